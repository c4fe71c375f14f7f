/*
 * Draws a fixed picture whose coordinates fit a 104 by 104 square. Width and height set both the
 * drawn size and the view box, so one unit stays one point. At width 60, for instance, the seal,
 * which spans 55 to 73, loses its right part.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Only style and testID are taken over from the Svg props: a caller's own viewBox would break the
 * link between size and crop.
 */
export type DiplomaProps = Pick<SvgProps, 'style' | 'testID'> & { width?: number; height?: number };

/**
 * A diploma held up by a hand. The view box equals the drawn size, so a smaller picture crops the drawing rather
 * than shrinking it.
 */
export const Diploma = ({ width = 104, height = 104, style, testID }: DiplomaProps) => (
  <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" style={style} testID={testID}>
    <Circle cx={52} cy={54} r={46} fill="#E6EBFC" />
    <Path d="M26 18h44l8 8v56H26z" fill="#FFFFFF" stroke="#C6CAD6" strokeWidth={1.5} />
    <Path d="M70 18v8h8" stroke="#C6CAD6" strokeWidth={1.5} />
    <Rect x={34} y={32} width={30} height={3} rx={1.5} fill="#A2A4AB" />
    <Rect x={34} y={41} width={36} height={3} rx={1.5} fill="#A2A4AB" />
    <Rect x={34} y={50} width={24} height={3} rx={1.5} fill="#A2A4AB" />
    <Path d="M56 72l-4 16 7-4 5 5 2-17zM66 72l2 16 5-5 6 3-4-15z" fill="#6598F1" />
    <Circle cx={64} cy={68} r={9} fill="#F4C128" />
    <Circle cx={64} cy={68} r={5} fill="#FCE292" />
    <Path d="M10 70c6-4 14-4 18 0v14c-5 3-12 3-18 0z" fill="#FAA5C1" />
    <Rect x={2} y={70} width={10} height={16} rx={2} fill="#192FFA" />
    <Circle cx={88} cy={24} r={2.5} fill="#FCE292" />
    <Circle cx={16} cy={34} r={2} fill="#FCE292" />
    <Path d="M90 46v8M86 50h8M20 12v6M17 15h6" stroke="#F4C128" strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);
