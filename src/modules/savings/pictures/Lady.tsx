/*
 * Draws a figure in a fixed 82 by 170 view box, so another size scales the whole picture: 41 by 85
 * shows it at half size. Later shapes cover earlier ones, which is why the back of the hair comes
 * before the face and the fringe after it. The mask ends the legs at 170, though their path runs
 * on to 188.
 */
import Svg, { Circle, Defs, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Narrows width and height to numbers, where SvgProps alone would also allow strings such as
 * percentages.
 */
export type LadyProps = SvgProps & { width?: number; height?: number };

/** A smiling woman in a blue cardigan, seen from the head to the thighs. */
export const Lady = ({ width = 82, height = 170, ...props }: LadyProps) => (
  <Svg width={width} height={height} viewBox="0 0 82 170" fill="none" {...props}>
    <Defs>
      <Mask id="lady-mask" maskUnits="userSpaceOnUse" x={0} y={0} width={82} height={170}>
        <Rect width={82} height={170} fill="#FFFFFF" />
      </Mask>
    </Defs>
    <G mask="url(#lady-mask)">
      <Path d="M24 128h34l4 60H20z" fill="#0DBF92" />
      <Path d="M18 62c0-10 10-16 23-16s23 6 23 16l4 70H14z" fill="#C2D0FF" />
      <Path d="M14 70c2-14 12-22 20-22l-2 86H12zM68 70c-2-14-12-22-20-22l2 86h20z" fill="#192FFA" />
      <Path d="M10 74l-6 52h8l6-48zM72 74l6 52h-8l-6-48z" fill="#192FFA" />
      <Circle cx={7} cy={130} r={5} fill="#F2C6A9" />
      <Circle cx={75} cy={130} r={5} fill="#F2C6A9" />
      <Rect x={69} y={120} width={10} height={4} rx={2} fill="#000A61" />
      <Rect x={36} y={38} width={10} height={12} rx={3} fill="#F2C6A9" />
      <Path d="M20 24c0-14 9-22 21-22s21 8 21 22v14H20z" fill="#C2187A" />
      <Circle cx={41} cy={24} r={15} fill="#F2C6A9" />
      <Path d="M25 20c3-9 10-13 16-13s13 4 16 13c-8-3-20-3-32 0z" fill="#C2187A" />
      <Circle cx={35.5} cy={24} r={1.6} fill="#0D0D0F" />
      <Circle cx={46.5} cy={24} r={1.6} fill="#0D0D0F" />
      <Path d="M35 31c3 3 9 3 12 0" stroke="#0D0D0F" strokeWidth={1.5} strokeLinecap="round" />
    </G>
  </Svg>
);
