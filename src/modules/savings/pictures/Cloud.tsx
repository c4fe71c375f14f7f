/*
 * Draws three overlapping circles in one colour behind a mask with 12-unit corners. Two circles
 * reach past the right edge, at 245, and the mask cuts them there. Caller props come last and so
 * override the default size.
 */
import Svg, { Circle, Defs, Mask, Rect, G, type SvgProps } from 'react-native-svg';

export type CloudProps = SvgProps & { color?: string };

/** Round shapes rising from the bottom right, cut to the card's rounded corner. */
export const Cloud = ({ color = '#ACBDF7', ...props }: CloudProps) => (
  <Svg width={245} height={130} viewBox="0 0 245 130" fill="none" {...props}>
    <Defs>
      <Mask id="cloud-mask" maskUnits="userSpaceOnUse" x={0} y={0} width={245} height={130}>
        <Rect width={245} height={130} rx={12} fill="#FFFFFF" />
      </Mask>
    </Defs>
    <G mask="url(#cloud-mask)" fill={color}>
      <Circle cx={91} cy={124} r={40} />
      <Circle cx={254} cy={41} r={40} />
      <Circle cx={185.5} cy={114.5} r={93.5} />
    </G>
  </Svg>
);
