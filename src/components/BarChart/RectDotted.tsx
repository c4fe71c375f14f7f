/*
 * Draws a dashed, rounded bar centred in its slot.
 */
import Svg, { Rect } from 'react-native-svg';

import { svgTestProps } from '@/components/Graph';

import { RECT_WIDTH } from './RectFilled';
import type { RectProps } from './types';
import { useRectColor } from './useRectColor';

export const RectDotted = ({ containerWidth, height, isActive, barWidth = RECT_WIDTH, testID }: RectProps) => {
  const { fill, stroke } = useRectColor('dotted', isActive);
  // The 2-wide stroke straddles the edge, so y = 1 keeps its top inside: height 40 paints from 0
  // to 39. Heights below 3 are held at 0.
  return (
    <Svg width={containerWidth} height={height} {...svgTestProps(testID)}>
      <Rect
        x={(containerWidth - barWidth) / 2}
        y={1}
        width={barWidth}
        height={Math.max(height - 3, 0)}
        rx={7}
        stroke={stroke}
        strokeWidth={2}
        strokeDasharray="2 2"
        fill={fill ?? 'none'}
      />
    </Svg>
  );
};
