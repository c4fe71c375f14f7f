/*
 * Turns item values into SVG paths in two steps: `getArcAngles` splits the sweep by each value's
 * share, and `getArcPath` writes each piece as an arc around the canvas centre. Later items are
 * painted first, so the first item ends up on top.
 */
import { useMemo } from 'react';
import Svg, { Path, type PathProps } from 'react-native-svg';

import { svgTestProps } from '@/components/Graph';
import { colors } from '@/components/theme';

import { getArcAngles, getArcPath } from './angles';
import type { CircleChartItem } from './types';

export const DEFAULT_RADIUS = 90;
export const DEFAULT_STROKE_WIDTH = 20;

export interface CircleChartArcsProps {
  data: CircleChartItem[];
  /**
   * Side of the square canvas. Radius plus half the stroke must fit in half of it: 90 + 10 against
   * 125 by default.
   */
  size?: number;
  radius?: number;
  strokeWidth?: number;
  /**
   * Degrees from straight up, growing clockwise; expected to be smaller than `endAngle`.
   */
  startAngle?: number;
  endAngle?: number;
  strokeLinecap?: PathProps['strokeLinecap'];
  testID?: string;
}

export const CircleChartArcs = ({
  data,
  size = 250,
  radius = DEFAULT_RADIUS,
  strokeWidth = DEFAULT_STROKE_WIDTH,
  startAngle = -125,
  endAngle = 125,
  strokeLinecap = 'round',
  testID,
}: CircleChartArcsProps) => {
  // Depends on the identity of `data`: an array changed in place keeps the old arcs.
  const arcs = useMemo(
    () =>
      getArcAngles(
        data.map((item) => item.value),
        startAngle,
        endAngle,
      ).map((angles, index) => ({
        index,
        color: data[index].color ?? colors.blue400,
        d: getArcPath(size / 2, size / 2, radius, angles.startAngle, angles.endAngle),
      })),
    [data, size, radius, startAngle, endAngle],
  );
  return (
    <Svg width={size} height={size} {...svgTestProps(testID)}>
      {/* Last item first: where round caps overlap, each item lies over the one after it. */}
      {[...arcs].reverse().map((arc) => (
        <Path
          key={arc.index}
          {...svgTestProps(testID ? `${testID}-arc-${arc.index}` : undefined)}
          d={arc.d}
          stroke={arc.color}
          strokeWidth={strokeWidth}
          strokeLinecap={strokeLinecap}
          fill="none"
        />
      ))}
    </Svg>
  );
};
