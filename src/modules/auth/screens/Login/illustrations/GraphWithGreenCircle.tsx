/*
 * Draws a fixed chart whose bars, line and arrow are cut to a circle, with three plus signs
 * painted afterwards outside that clip. The caller's props are spread last, so they override the
 * default size, and the viewBox scales the drawing to fit.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Bars stand on the bottom edge, so y is 227 minus the height: 52 gives a top at 175. Each x is
 * also the React key and must be unique.
 */
const BARS = [
  { x: 30, height: 52 },
  { x: 62, height: 78 },
  { x: 94, height: 60 },
  { x: 126, height: 96 },
  { x: 158, height: 122 },
  { x: 190, height: 150 },
];

/**
 * SVG's y grows downwards, so 132 to 96 climbs and 96 to 150 falls. The last point is also written
 * into the arrow's path; move both together.
 */
const POINTS = [
  [22, 132],
  [70, 96],
  [118, 150],
  [150, 118],
] as const;

/** Prices that climb, fall and turn up again, on a mint circle. */
export const GraphWithGreenCircle = (props: SvgProps) => (
  <Svg width={227} height={227} viewBox="0 0 227 227" fill="none" {...props}>
    <Defs>
      <ClipPath id="graphFrame">
        <Circle cx={113.5} cy={113.616} r={113} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#graphFrame)">
      <Rect width={227} height={227} fill="#29F3C0" />
      {BARS.map(({ x, height }) => (
        <Rect key={x} x={x} y={227 - height} width={22} height={height} rx={4} fill="#21C29A" />
      ))}
      <Path
        d={`M-4 150 L${POINTS.map(([x, y]) => `${x} ${y}`).join(' L')} L176 92`}
        stroke="#FFFFFF"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {/* The arrow the line turns into */}
      <Path d="M150 118 L186 76" stroke="#374BFF" strokeWidth={14} strokeLinecap="round" />
      <Path d="M166 58 L206 52 L198 92 Z" fill="#192FFA" stroke="#192FFA" strokeWidth={6} strokeLinejoin="round" />
      {POINTS.map(([x, y]) => (
        <G key={x}>
          <Circle cx={x} cy={y} r={9} fill="#FFFFFF" />
          <Circle cx={x} cy={y} r={4.5} fill="#192FFA" />
        </G>
      ))}
      <Circle cx={46} cy={52} r={6} fill="#B8FBEA" />
      <Circle cx={112} cy={40} r={4} fill="#B8FBEA" />
    </G>
    <Path d="M80 22h6v8h8v6h-8v8h-6v-8h-8v-6h8z" fill="#FFFFFF" />
    <Path d="M28 82h4v6h6v4h-6v6h-4v-6h-6v-4h6z" fill="#FFFFFF" />
    <Path d="M206 126h4v6h6v4h-6v6h-4v-6h-6v-4h6z" fill="#FFFFFF" />
  </Svg>
);
