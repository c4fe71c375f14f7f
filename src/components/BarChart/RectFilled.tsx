/*
 * Draws a solid bar centred in its slot: a rounded rectangle for a standing bar, a path for a
 * hanging one, since rx would round all four corners.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { svgTestProps } from '@/components/Graph';

import type { RectProps } from './types';
import { useRectColor } from './useRectColor';

export const RECT_WIDTH = 16;

const CORNER_RADIUS = 8;

/** A bar square at its top and rounded at its bottom, so a short one still reads as hanging from the divider. */
export const getHangingBarPath = (x: number, width: number, height: number) => {
  // Half the width keeps the two corners from overlapping, and the height keeps the sides from
  // running above the top: at width 16 and height 3 the radius is 3 and the sides shrink to
  // nothing.
  const r = Math.min(CORNER_RADIUS, width / 2, height);
  return [
    `M ${x} 0`,
    `H ${x + width}`,
    `V ${height - r}`,
    `Q ${x + width} ${height} ${x + width - r} ${height}`,
    `H ${x + r}`,
    `Q ${x} ${height} ${x} ${height - r}`,
    'Z',
  ].join(' ');
};

export const RectFilled = ({
  type,
  containerWidth,
  height,
  isActive,
  barWidth = RECT_WIDTH,
  hanging = false,
  testID,
}: RectProps) => {
  const { fill } = useRectColor(type, isActive);
  const x = (containerWidth - barWidth) / 2;
  return (
    <Svg width={containerWidth} height={height} {...svgTestProps(testID)}>
      {hanging ? (
        <Path d={getHangingBarPath(x, barWidth, height)} fill={fill} />
      ) : (
        <Rect x={x} y={0} width={barWidth} height={height} rx={CORNER_RADIUS} fill={fill} />
      )}
    </Svg>
  );
};
