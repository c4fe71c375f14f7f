import type { TextStyle } from 'react-native';

import { fontSizes, normalize, useTheme } from '@/components/theme';
import { defaultStyles } from '@/components/Typography';

import { formatChartYLabel } from './chartLabels';

/** Shared look of the charting kit: axis text in the kit's face, light rules, the kit's blues. */
export const useChartTheme = () => {
  const { palette } = useTheme();
  // The face must be named: vector text falls back to a serif font in the browser.
  const axisText: TextStyle & { fontSize: number } = {
    fontFamily: defaultStyles.C2.fontFamily,
    fontSize: fontSizes.C2 * 0.75,
    color: palette.blue600,
  };
  return {
    palette,
    axisText,
    yAxisLabelWidth: normalize(38),
    rulesColor: palette.grayScale300,
    axisColor: palette.grayScale400,
    seriesColor: palette.blue400,
    secondaryColor: palette.green400,
    cursorColor: palette.blue500,
    tooltipBackground: palette.blue500,
    tooltipText: palette.grayScale100,
    noOfSections: 5,
  };
};

export type ChartTheme = ReturnType<typeof useChartTheme>;

/** Axes and rules as every chart of the kit draws them. */
export const getAxisDefaults = (theme: ChartTheme) =>
  ({
    noOfSections: theme.noOfSections,
    rulesColor: theme.rulesColor,
    rulesType: 'solid',
    xAxisColor: theme.axisColor,
    yAxisColor: 'transparent',
    yAxisTextStyle: theme.axisText,
    xAxisLabelTextStyle: theme.axisText,
    yAxisLabelWidth: theme.yAxisLabelWidth,
    // Under the lowest rule, so they never run into points or bars below zero.
    xAxisLabelsAtBottom: true,
    formatYLabel: formatChartYLabel,
  }) as const;
