import { View } from 'react-native';
import { LineChart as KitLineChart, type LineChartPropsType, type lineDataItem } from 'react-native-gifted-charts';

import { fitChartLabels, getEdgeSpacing } from './chartLabels';
import { ChartTooltip } from './ChartTooltip';
import { getAxisDefaults, useChartTheme, type ChartTheme } from './useChartTheme';
import { useMeasuredWidth } from './useMeasuredWidth';

export interface LineChartProps extends LineChartPropsType {
  /** Unit after the value in the cursor's tooltip. */
  unit?: string;
  fractionDigits?: number;
  testID?: string;
}

const POINTER_LABEL_WIDTH = 110;

export const getLineDefaults = (
  theme: ChartTheme,
  { unit, fractionDigits, testID }: Pick<LineChartProps, 'unit' | 'fractionDigits' | 'testID'>,
): LineChartPropsType => ({
  color: theme.seriesColor,
  thickness: 2,
  dataPointsColor: theme.seriesColor,
  dataPointsRadius: 3,
  ...getAxisDefaults(theme),
  isAnimated: false,
  pointerConfig: {
    pointerColor: theme.cursorColor,
    pointerStripColor: theme.cursorColor,
    pointerStripWidth: 1,
    radius: 5,
    pointerLabelWidth: POINTER_LABEL_WIDTH,
    autoAdjustPointerLabelPosition: true,
    activatePointersOnLongPress: false,
    pointerLabelComponent: (items: lineDataItem[]) => (
      <ChartTooltip
        value={items[0]?.value}
        label={items[0]?.label}
        unit={unit}
        fractionDigits={fractionDigits}
        testID={testID ? `${testID}-tooltip` : undefined}
      />
    ),
  },
});

/** The kit's line chart with the app's look, a cursor and a value tooltip. */
export const LineChart = ({ unit, fractionDigits, testID, pointerConfig, ...props }: LineChartProps) => {
  const theme = useChartTheme();
  const { width, onLayout } = useMeasuredWidth();
  const defaults = getLineDefaults(theme, { unit, fractionDigits, testID });
  const items = props.data ?? [];
  // Points spread over the whole plot, with room at both ends for half a label.
  const plotWidth = width - theme.yAxisLabelWidth;
  const edge = getEdgeSpacing(items, theme);
  const spacing = (plotWidth - 2 * edge) / Math.max(items.length - 1, 1);
  return (
    <View testID={testID} onLayout={onLayout}>
      {width > 0 ? (
        <KitLineChart
          {...defaults}
          width={plotWidth}
          parentWidth={width}
          // The kit runs its rules and axis past the plot by the end spacing: they stop at the frame.
          rulesLength={plotWidth}
          xAxisLength={plotWidth}
          initialSpacing={edge}
          endSpacing={edge}
          spacing={spacing}
          adjustToWidth={false}
          {...props}
          data={props.data ? fitChartLabels(props.data, props.spacing ?? spacing, theme) : undefined}
          pointerConfig={
            pointerConfig === undefined ? defaults.pointerConfig : { ...defaults.pointerConfig, ...pointerConfig }
          }
        />
      ) : null}
    </View>
  );
};
