import { View } from 'react-native';
import { BarChart, type barDataItem, type BarChartPropsType } from 'react-native-gifted-charts';

import { ChartTooltip } from './ChartTooltip';
import { getAxisDefaults, useChartTheme, type ChartTheme } from './useChartTheme';
import { useMeasuredWidth } from './useMeasuredWidth';

export interface BarChartKitProps extends BarChartPropsType {
  unit?: string;
  fractionDigits?: number;
  testID?: string;
}

export const getBarDefaults = (
  theme: ChartTheme,
  { unit, fractionDigits, testID }: Pick<BarChartKitProps, 'unit' | 'fractionDigits' | 'testID'>,
): BarChartPropsType => ({
  frontColor: theme.seriesColor,
  ...getAxisDefaults(theme),
  barBorderTopLeftRadius: 2,
  barBorderTopRightRadius: 2,
  initialSpacing: 8,
  endSpacing: 8,
  adjustToWidth: true,
  isAnimated: false,
  focusBarOnPress: true,
  focusedBarConfig: { color: theme.cursorColor },
  leftShiftForTooltip: 20,
  renderTooltip: (item: barDataItem) => (
    <ChartTooltip
      value={item.value}
      label={item.label}
      unit={unit}
      fractionDigits={fractionDigits}
      testID={testID ? `${testID}-tooltip` : undefined}
    />
  ),
});

/** The kit's bar chart with the app's look; a pressed bar is highlighted and shows its value. */
export const BarChartKit = ({ unit, fractionDigits, testID, ...props }: BarChartKitProps) => {
  const theme = useChartTheme();
  const { width, onLayout } = useMeasuredWidth();
  return (
    <View testID={testID} onLayout={onLayout}>
      {width > 0 ? (
        <BarChart
          {...getBarDefaults(theme, { unit, fractionDigits, testID })}
          width={width - theme.yAxisLabelWidth}
          parentWidth={width}
          {...props}
        />
      ) : null}
    </View>
  );
};
