import Svg, { Circle, ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

/** A green disc with a zig-zag chart rising over lighter bands, with sparkles. */
export const QuizGraph = (props: SvgProps) => (
  <Svg width={89} height={84} viewBox="0 0 89 84" fill="none" {...props}>
    <Defs>
      <ClipPath id="quiz-graph-disc">
        <Circle cx={44.5} cy={42} r={42} />
      </ClipPath>
    </Defs>
    <Circle cx={44.5} cy={42} r={42} fill="#0DBF92" />
    <G clipPath="url(#quiz-graph-disc)">
      <Path d="M10 60 L30 44 L50 54 L74 26 L74 90 L10 90 Z" fill="#29F3C0" opacity={0.55} />
      <Path d="M30 44 L50 54 L50 90 L30 90 Z" fill="#005943" opacity={0.25} />
      <Path d="M74 26 L86 30 L86 90 L74 90 Z" fill="#005943" opacity={0.2} />
    </G>
    <Path d="M10 60 L30 44" stroke="#F4C128" strokeWidth={3} strokeLinecap="round" />
    <Path d="M30 44 L50 54" stroke="#FF8A3D" strokeWidth={3} strokeLinecap="round" />
    <Path d="M50 54 L74 26" stroke="#F4C128" strokeWidth={3} strokeLinecap="round" />
    {[
      [10, 60],
      [30, 44],
      [50, 54],
      [74, 26],
    ].map(([cx, cy]) => (
      <G key={`${cx}-${cy}`}>
        <Circle cx={cx} cy={cy} r={4.5} fill="#FF8A3D" />
        <Circle cx={cx} cy={cy} r={2} fill="#FFFFFF" />
      </G>
    ))}
    <Path d="M22 18 v8 M18 22 h8" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    <Path d="M62 12 v6 M59 15 h6" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    <Circle cx={40} cy={24} r={2.5} fill="#F4C128" />
  </Svg>
);
