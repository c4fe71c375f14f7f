/*
 * Picks a bar's theme colours from its type and selection. A missing type counts as gray, which
 * ignores selection. Only dotted has a stroke, and while inactive it has no fill, so its renderer
 * must handle undefined.
 */
import { useTheme } from '@/components/theme';

import type { BarChartPointType } from './types';

export interface RectColor {
  fill?: string;
  stroke?: string;
}

export const useRectColor = (type: BarChartPointType = 'gray', isActive: boolean): RectColor => {
  const { palette } = useTheme();
  switch (type) {
    case 'blue':
      return { fill: isActive ? palette.blue400 : palette.blue200 };
    case 'green':
      return { fill: isActive ? palette.green400 : palette.green200 };
    case 'dotted':
      return isActive ? { fill: palette.blue100, stroke: palette.blue400 } : { stroke: palette.blue200 };
    default:
      return { fill: palette.blue100 };
  }
};
