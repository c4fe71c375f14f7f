import { View } from 'react-native';
import { BarChart, type barDataItem, type BarChartPropsType } from 'react-native-gifted-charts';

import { EDGE_SPACING, fitChartLabels, getEdgeSpacing } from './chartLabels';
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

// Share of a slot that a bar fills; the rest is the gap to the next one.
const BAR_SHARE = 0.6;

/** The kit's bar chart with the app's look; a pressed bar is highlighted and shows its value. */
export const BarChartKit = ({ unit, fractionDigits, testID, ...props }: BarChartKitProps) => {
  const theme = useChartTheme();
  const { width, onLayout } = useMeasuredWidth();
  const items = props.stackData ?? props.data ?? [];
  // The bars fill the plot from edge to edge: the kit's own fitting leaves part of it empty.
  const plotWidth = width - theme.yAxisLabelWidth;
  const count = Math.max(items.length, 1);
  const roughSlot = (plotWidth - 2 * EDGE_SPACING) / count;
  const edge = getEdgeSpacing(items, theme, roughSlot * BAR_SHARE);
  // The kit follows every plain bar with a gap, and a stack with a gap only between stacks.
  const slot = (plotWidth - 2 * edge) / (props.stackData ? count - (1 - BAR_SHARE) : count);
  const labelSlot = (props.barWidth ?? slot * BAR_SHARE) + (props.spacing ?? slot * (1 - BAR_SHARE));
  return (
    <View testID={testID} onLayout={onLayout}>
      {width > 0 ? (
        <BarChart
          {...getBarDefaults(theme, { unit, fractionDigits, testID })}
          width={plotWidth}
          parentWidth={width}
          // The kit runs its rules and axis past the plot by the end spacing: they stop at the frame.
          rulesLength={plotWidth}
          xAxisLength={plotWidth}
          initialSpacing={edge}
          endSpacing={edge}
          barWidth={slot * BAR_SHARE}
          spacing={slot * (1 - BAR_SHARE)}
          {...props}
          data={props.data ? fitChartLabels(props.data, labelSlot, theme) : undefined}
          stackData={props.stackData ? fitChartLabels(props.stackData, labelSlot, theme) : undefined}
        />
      ) : null}
    </View>
  );
};
