import Svg, { Rect } from 'react-native-svg';

import { svgTestProps } from '@/components/Graph';

import type { RectProps } from './types';
import { useRectColor } from './useRectColor';

export const RECT_WIDTH = 16;

export const RectFilled = ({ type, containerWidth, height, isActive, barWidth = RECT_WIDTH, testID }: RectProps) => {
  const { fill } = useRectColor(type, isActive);
  return (
    <Svg width={containerWidth} height={height} {...svgTestProps(testID)}>
      <Rect x={(containerWidth - barWidth) / 2} y={0} width={barWidth} height={height} rx={8} fill={fill} />
    </Svg>
  );
};
