import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** A laughing woman holding up her phone, in a deep-blue circle. */
export const LadyWithBlueCircle = (props: SvgProps) => (
  <Svg width={226} height={226} viewBox="0 0 226 226" fill="none" {...props}>
    <Defs>
      <ClipPath id="ladyFrame">
        <Circle cx={113} cy={113} r={113} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#ladyFrame)">
      <Rect width={226} height={226} fill="#1E48D8" />
      <Circle cx={18} cy={196} r={96} fill="#374BFF" />
      <Circle cx={214} cy={30} r={84} fill="#374BFF" />
      {/* Hair behind the head and shoulders */}
      <Path d="M72 92c-6-34 14-58 42-58s46 22 40 56c-2 16 4 34 10 48-20 10-70 12-96 0 8-14 6-30 4-46z" fill="#C8432B" />
      {/* Jacket and the light top under it */}
      <Path d="M40 226c2-42 22-70 52-78l22 10 22-10c30 8 50 36 52 78H40z" fill="#0F2A8C" />
      <Path d="M92 148l22 10 22-10 4 78H88l4-78z" fill="#F4F1EA" />
      <Path d="M92 148l-8 30 16 6-6 42h-6l-4-78z M136 148l8 30-16 6 6 42h6l4-78z" fill="#16379F" />
      {/* Neck and face */}
      <Path d="M104 128h20v24l-10 8-10-8v-24z" fill="#EDB48E" />
      <Ellipse cx={114} cy={100} rx={30} ry={34} fill="#F6C9A8" />
      {/* Fringe */}
      <Path d="M82 96c0-26 14-42 34-42 18 0 30 12 32 30-14-2-28-10-36-20-6 14-16 24-30 32z" fill="#D9502F" />
      {/* Closed laughing eyes, cheeks and the open mouth */}
      <Path d="M98 100c3-4 8-4 11 0 M120 100c3-4 8-4 11 0" stroke="#3B2416" strokeWidth={2.6} strokeLinecap="round" />
      <Circle cx={98} cy={112} r={5} fill="#F19A86" opacity={0.6} />
      <Circle cx={132} cy={112} r={5} fill="#F19A86" opacity={0.6} />
      <Path d="M104 116c6 10 16 10 22 0z" fill="#7A1F1F" />
      <Path d="M107 117h16c-1 2-2 3-4 3h-8c-2 0-3-1-4-3z" fill="#FFFFFF" />
      {/* The raised arm with the phone at the right */}
      <Path d="M150 170c10-14 18-34 22-56l16 4c-2 28-12 52-26 66z" fill="#0F2A8C" />
      <Ellipse cx={181} cy={108} rx={10} ry={12} fill="#F6C9A8" />
      <Rect x={170} y={70} width={24} height={42} rx={5} fill="#1B1F3B" transform="rotate(12 182 91)" />
      <Rect x={173} y={75} width={18} height={31} rx={3} fill="#8FD3FF" transform="rotate(12 182 91)" />
      <Path d="M173 104c4-4 12-4 16 0v8h-16z" fill="#F6C9A8" />
    </G>
    {/* Sparkles beside her */}
    <Path d="M44 62l3 9 9 3-9 3-3 9-3-9-9-3 9-3z" fill="#FFD23F" />
    <Path d="M200 146l2 6 6 2-6 2-2 6-2-6-6-2 6-2z" fill="#FFD23F" />
    <Path d="M62 30l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill="#FFFFFF" />
    <Path d="M206 196l2 4 4 2-4 2-2 4-2-4-4-2 4-2z" fill="#FFFFFF" />
    <Circle cx={30} cy={120} r={3} fill="#FFFFFF" />
  </Svg>
);
