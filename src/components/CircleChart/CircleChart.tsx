/*
 * Lays out a ring with its total in the middle and a legend underneath, each of which can be
 * switched off. The items feed all three: their sum gives the centre figure, `CircleChartArcs`
 * turns them into arcs, and the legend lists them in data order. The centre texts sit in an
 * overlay with the same `size` as the arcs' canvas, so both share one centre point.
 */
import { StyleSheet, View } from 'react-native';

import { formatToLocales, sumArray } from '@/components/formatValue';
import { spacing } from '@/components/theme';
import { Typography } from '@/components/Typography';

import { CircleChartArcs, DEFAULT_RADIUS, DEFAULT_STROKE_WIDTH, type CircleChartArcsProps } from './CircleChartArcs';

/**
 * The arc props are part of this interface because radius, stroke and angles are passed straight
 * on to the arcs.
 */
export interface CircleChartProps extends CircleChartArcsProps {
  /**
   * Turning this off also removes the centre texts, since they live inside the chart's block.
   */
  showChart?: boolean;
  showMainLabel?: boolean;
  showMainLabelValue?: boolean;
  /**
   * Shown in place of the total. An empty string counts as no label.
   */
  customMainLabel?: string;
  fullUnitName?: string;
  showLabels?: boolean;
  /**
   * Follows each value in the legend only; the centre uses `fullUnitName`.
   */
  unit?: string;
}

// Share of the hole's diameter the texts may use: a text as wide as the hole would touch the ring at its ends.
const HOLE_SHARE = 0.85;

/**
 * `size` is given its default here and handed to both the canvas and the overlay. If the two
 * differed, the texts would no longer sit in the middle of the ring.
 */
export const CircleChart = ({
  data,
  size = 250,
  showChart = true,
  showMainLabel = true,
  showMainLabelValue = true,
  customMainLabel,
  fullUnitName,
  showLabels = true,
  unit,
  testID,
  ...arcProps
}: CircleChartProps) => {
  const total = sumArray(data.map((item) => item.value));
  // The centre texts stay inside the ring's hole: a long unit name wraps instead of running over the arcs.
  const { radius = DEFAULT_RADIUS, strokeWidth = DEFAULT_STROKE_WIDTH } = arcProps;
  // The stroke lies half inside and half outside the radius, so the hole's radius is 90 - 20 / 2 =
  // 80 by default and the texts get 2 * 80 * 0.85 = 136. The lower bound of 0 covers a stroke
  // wider than twice the radius.
  const hole = Math.max(0, 2 * (radius - strokeWidth / 2) * HOLE_SHARE);
  // Forced to a boolean so that an empty label never ends up as a bare string in the `&&` of the
  // markup.
  const showValueLine = showMainLabelValue || !!customMainLabel;
  return (
    <View style={styles.container} testID={testID}>
      {showChart && (
        <View style={styles.chart}>
          <CircleChartArcs data={data} size={size} testID={testID ? `${testID}-arcs` : undefined} {...arcProps} />
          {showMainLabel && (
            <View style={[styles.centre, { width: size, height: size }]}>
              {showValueLine && (
                <Typography.H2
                  testID={testID ? `${testID}-total` : undefined}
                  numberOfLines={1}
                  style={[styles.centred, { maxWidth: hole }]}
                >
                  {customMainLabel ? customMainLabel : formatToLocales(total)}
                </Typography.H2>
              )}
              {fullUnitName ? (
                <Typography.B1 numberOfLines={2} style={[styles.unitName, styles.centred, { maxWidth: hole }]}>
                  {fullUnitName}
                </Typography.B1>
              ) : null}
            </View>
          )}
        </View>
      )}
      {showLabels && (
        <View style={styles.legend}>
          {data.map((item, index) => (
            <View
              key={`${item.label}-${index}`}
              style={styles.entry}
              testID={testID ? `${testID}-legend-${index}` : undefined}
            >
              <View style={[styles.dot, item.color ? { backgroundColor: item.color } : null]} />
              <View>
                <Typography.C1>{item.label}</Typography.C1>
                <Typography.B2 style={styles.value}>
                  {unit ? `${formatToLocales(item.value)} ${unit}` : formatToLocales(item.value)}
                </Typography.B2>
              </View>
            </View>
          ))}
        </View>
      )}
    </View>
  );
};

/**
 * The negative chart margins take back blank canvas: by default the ring reaches 90 + 10 = 100
 * from the centre of a 250 square, which leaves 25 above it, and more below, where the arc is
 * open.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  chart: { alignSelf: 'center', marginTop: -spacing.s24, marginBottom: -spacing.s32 },
  centre: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  unitName: { fontWeight: '600' },
  centred: { textAlign: 'center' },
  legend: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s24,
    paddingBottom: spacing.s8,
  },
  dot: { width: 10, height: 10, borderRadius: 5, top: 1.5, marginRight: spacing.s8 },
  value: { fontWeight: '700' },
});

export default CircleChart;
