/*
 * Shows the app's chart components one below the other with fixed data, so their looks can be
 * compared from run to run. The module-level constants shape the shared fixtures once into what
 * each chart takes: categories for Graph, points for BarChart, and labelled items for the charting
 * kit. The component itself has no state and only lays them out. The test IDs are part of the
 * contract, since the section's test finds the charts and the day graph's bars through them.
 */
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BarChart, type BarChartPoint } from '@/components/BarChart';
import { AreaChart, BarChartKit, LineChart, PieChart, StackedBarChart } from '@/components/LazyCharts';
import { CircleChart, type CircleChartItem } from '@/components/CircleChart';
import { automaticallyCalculateCategoryYAxisPrecision, Graph, type GraphCategory } from '@/components/Graph';
import {
  autumnDstDay,
  formatDayLabel,
  formatHourLabel,
  formatMonthLabel,
  januaryDays,
  winterDay,
  WINTER_DAY_PRICES,
  yearMonths,
} from '@/components/Graph/graph.fixture';
import { colors } from '@/components/theme';
import { Text } from '@/components/Typography';

/**
 * Graph takes its look from the category, not from the data: the key names the field to read from
 * each point, here spotprice.
 */
const spotBars: GraphCategory[] = [
  {
    key: 'spotprice',
    color: '#FFC700',
    options: { chartType: 'bar', fractionDigits: 2, legendLabel: 'øre', yAxisLabel: 'øre', legendSymbol: 'dot' },
  },
];
/**
 * The options are spread separately because the outer spread copies only the reference. Setting
 * chartType on that shared object would turn the bar graphs into lines as well.
 */
const spotLine: GraphCategory[] = [{ ...spotBars[0], options: { ...spotBars[0].options, chartType: 'line' } }];

/**
 * The result depends on the data, so each Graph has to pass the same array here and in its data
 * prop; otherwise the axis would be worked out for other values.
 */
const withPrecision = (categories: GraphCategory[], data: Record<string, unknown>[]) =>
  automaticallyCalculateCategoryYAxisPrecision(categories, data);

/**
 * The last index is tested first, because 11 is odd and would otherwise come out green. The -6 at
 * index 7 puts a negative bar among the positive ones.
 */
const invoiceBars: BarChartPoint[] = [18, 24, 31, 27, 39, 22, 19, -6, 25, 33, 29, 36].map((value, i) => ({
  value,
  type: i === 11 ? 'dotted' : i % 2 ? 'green' : 'blue',
}));

/**
 * The four parts add up to 744.5, and the small fixed fee gives the circle one narrow slice. The
 * pie further down reuses this list.
 */
const gridCost: CircleChartItem[] = [
  { value: 212.4, color: colors.violet400, label: 'Night' },
  { value: 318.9, color: colors.yellow500, label: 'Day' },
  { value: 164.2, color: colors.azure500, label: 'Taxes' },
  { value: 49, color: colors.blue400, label: 'Fixed fee' },
];

/**
 * The array position is the hour, so index 3 is labelled '03'. That holds for a day of 24 hours
 * but would mislabel hours after a clock change.
 */
const hourItems = WINTER_DAY_PRICES.map((value, hour) => ({ value, label: String(hour).padStart(2, '0') }));
/**
 * The casts are needed because the fixture's fields are typed more loosely than the kit's items;
 * they check nothing at run time.
 */
const monthItems = yearMonths.map((point) => ({
  value: point.spotprice as number,
  label: formatMonthLabel(point.hour as number),
}));
/**
 * Six months keep the stacks wide enough to read. Each pairs a constant 38.5 with that month's
 * price, so differences in total height come from the price alone.
 */
const stackItems = yearMonths.slice(0, 6).map((point) => ({
  label: formatMonthLabel(point.hour as number),
  stacks: [
    { value: 38.5, color: colors.grayScale400 },
    { value: point.spotprice as number, color: '#FFC700' },
  ],
}));

/**
 * Children is typed as a plain string, so a title cannot hold nested elements.
 */
const Title = ({ children }: { children: string }) => (
  <Text variant="B1" weight="semibold">
    {children}
  </Text>
);

/** The chart kit over fixed spot price fixtures: a day with a negative hour, a 25-hour day, a month and a year. */
export function ChartsSection() {
  // Gesture handlers work only below a GestureHandlerRootView, so the section brings its own and
  // can be rendered alone, as its test does.
  return (
    <GestureHandlerRootView style={styles.section}>
      <Title>Graph: winter day, hourly bars</Title>
      <Graph
        testID="charts-graph-day"
        style={styles.graph}
        data={winterDay}
        categories={withPrecision(spotBars, winterDay)}
        xAxisDataKey="hour"
        formatXAxisLabel={formatHourLabel}
        showAverageLine
      />
      <Title>Graph: autumn clock change, 25 hours as a line</Title>
      <Graph
        testID="charts-graph-dst"
        style={styles.graph}
        data={autumnDstDay}
        categories={withPrecision(spotLine, autumnDstDay)}
        xAxisDataKey="hour"
        formatXAxisLabel={formatHourLabel}
      />
      <Title>Graph: a month of daily prices</Title>
      <Graph
        testID="charts-graph-month"
        style={styles.graph}
        data={januaryDays}
        categories={withPrecision(spotBars, januaryDays)}
        xAxisDataKey="hour"
        formatXAxisLabel={formatDayLabel}
      />
      <Title>Graph: a year of monthly prices</Title>
      <Graph
        testID="charts-graph-year"
        style={styles.graph}
        data={yearMonths}
        categories={withPrecision(spotLine, yearMonths)}
        xAxisDataKey="hour"
        formatXAxisLabel={formatMonthLabel}
        showAverageLine
      />

      <Title>BarChart</Title>
      <BarChart testID="charts-barchart" data={invoiceBars} containerStyle={styles.barChart} />
      <Title>CircleChart</Title>
      <CircleChart testID="charts-circlechart" data={gridCost} unit="kr" fullUnitName="Norwegian kroner" />

      <Title>Charting kit: area</Title>
      <AreaChart testID="charts-kit-area" data={hourItems} unit="øre" height={180} />
      <Title>Charting kit: line</Title>
      <LineChart testID="charts-kit-line" data={monthItems} unit="øre" height={180} />
      <Title>Charting kit: bars</Title>
      <BarChartKit testID="charts-kit-bar" data={monthItems} unit="øre" height={180} />
      <Title>Charting kit: stacked bars</Title>
      <StackedBarChart testID="charts-kit-stacked" stackData={stackItems} height={180} />
      <Title>Charting kit: pie</Title>
      <PieChart
        testID="charts-kit-pie"
        centerLabel="kr"
        data={gridCost.map((item) => ({ value: item.value, color: item.color ?? colors.blue400 }))}
      />
      <View style={styles.end} />
    </GestureHandlerRootView>
  );
}

/**
 * Graphs get a fixed height because the page scrolls and offers no height to fill; flex 0 keeps
 * them from growing or shrinking away from it.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  graph: { height: 260, flex: 0 },
  barChart: { height: 120 },
  end: { height: 24 },
});
