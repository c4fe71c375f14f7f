import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

const CX = 125.4693;
const CY = 113.616;

const BARS = [
  { x: 52, height: 70 },
  { x: 80, height: 104 },
  { x: 170, height: 88 },
  { x: 198, height: 130 },
];

/** The app on a phone in one hand, coins beside it and a pie chart outside the green circle. */
export const TavroAppWithGraphInGreenCircle = (props: SvgProps) => (
  <Svg width={273} height={227} viewBox="0 0 273 227" fill="none" {...props}>
    <Defs>
      <ClipPath id="appFrame">
        <Circle cx={CX} cy={CY} r={113} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#appFrame)">
      <Rect x={CX - 113} y={0} width={226} height={227} fill="#21C29A" />
      {BARS.map(({ x, height }) => (
        <Rect key={x} x={x} y={227 - height} width={20} height={height} rx={4} fill="#09DFA9" />
      ))}
      {/* The hand under the phone */}
      <Path d="M96 227c-2-30 4-54 18-66l40-6c8 20 8 48 4 72z" fill="#F2B48C" />
      {/* Phone with the app's lightning on its light screen */}
      <Rect x={98} y={34} width={64} height={128} rx={12} fill="#193971" />
      <Rect x={104} y={44} width={52} height={104} rx={6} fill="#EEF2FF" />
      <Path
        d="M134 62 L116 100 H130 L124 132 L146 88 H132 Z"
        fill="#FFD23F"
        stroke="#E8B400"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M92 136c6-8 14-8 18-2l-4 22c-8 2-16-6-14-20z" fill="#F2B48C" />
      {/* The second hand at the lower right */}
      <Path d="M178 227c0-20 8-34 22-40 10-4 18 4 16 14l-6 26z" fill="#E9A77E" />
      <Ellipse cx={204} cy={190} rx={9} ry={6} fill="#F2B48C" transform="rotate(-30 204 190)" />
    </G>
    {/* Coins at the left; the lower one crosses the circle's edge */}
    <Ellipse cx={40} cy={98} rx={20} ry={20} fill="#F5B82E" />
    <Ellipse cx={40} cy={98} rx={13} ry={13} fill="#E09B12" />
    <Path d="M37 90h6v16h-6z" fill="#F5B82E" />
    <Ellipse cx={24} cy={150} rx={24} ry={24} fill="#F5B82E" />
    <Ellipse cx={24} cy={150} rx={16} ry={16} fill="#E09B12" />
    <Path d="M21 140h6v20h-6z" fill="#F5B82E" />
    {/* The pie chart outside the circle at the right */}
    <G>
      <Path d="M251 58 L251.0 37.0 A21 21 0 0 1 271.3 63.4 Z" fill="#192FFA" />
      <Path d="M251 58 L271.3 63.4 A21 21 0 0 1 240.5 76.2 Z" fill="#E21559" />
      <Path d="M251 58 L240.5 76.2 A21 21 0 0 1 232.0 49.1 Z" fill="#FF8A3D" />
      <Path d="M251 58 L232.0 49.1 A21 21 0 0 1 251.0 37.0 Z" fill="#FFD23F" />
    </G>
    <Path d="M70 18h5v8h8v5h-8v8h-5v-8h-8v-5h8z" fill="#FFFFFF" />
    <Path d="M222 128h4v6h6v4h-6v6h-4v-6h-6v-4h6z" fill="#BFD0FF" />
    <Path d="M180 20h4v6h6v4h-6v6h-4v-6h-6v-4h6z" fill="#FFFFFF" />
    <Path d="M22 40h3v5h5v3h-5v5h-3v-5h-5v-3h5z" fill="#BFD0FF" />
  </Svg>
);
