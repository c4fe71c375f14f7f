import { LineChart, type LineChartProps } from './LineChart';
import { useChartTheme } from './useChartTheme';

/** Line chart with the area under it shaded from the series colour to nearly clear. */
export const AreaChart = (props: LineChartProps) => {
  const { seriesColor, palette } = useChartTheme();
  const color = props.color ?? seriesColor;
  return (
    <LineChart
      areaChart
      startFillColor={color}
      endFillColor={palette.grayScale100}
      startOpacity={0.43}
      endOpacity={0.03}
      {...props}
      color={color}
    />
  );
};
