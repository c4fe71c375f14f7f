/*
 * Builds the marker of the selected step: a vertical line for the SVG canvas and a legend box laid
 * over it. Both hang on the same slot centre x. The legend goes through a fixed order, in which
 * rows are collected and formatted, their text gives the box width, and the width gives its left
 * edge.
 */
import { StyleSheet, View } from 'react-native';
import { Line } from 'react-native-svg';

import { formatNumber } from '@/components/formatValue';
import { normalize, spacing, type Theme } from '@/components/theme';
import { Typography } from '@/components/Typography';

import { getLegendBoxLeft, getLegendBoxWidth, getLegendRows, LEGEND_SYMBOL_GAP, LEGEND_SYMBOL_SIZE } from './geometry';
import type { GraphCategory, GraphDataPoint } from './types';

export interface GeneratePointerInput {
  selectedIndex: number | undefined;
  data: GraphDataPoint[];
  categories: GraphCategory[];
  selectionColor: string;
  startGraphX: number;
  step: number;
  graphHeight: number;
  startGraphY: number;
  theme: Theme;
  width: number;
  testID?: string;
}

/**
 * The same number serves as minimum and maximum, so values are both padded and rounded to it;
 * undefined leaves the digits to the formatter's defaults.
 */
export const formatLegendValue = (value: number, fractionDigits: number | undefined) =>
  formatNumber(value, { minimumFractionDigits: fractionDigits, maximumFractionDigits: fractionDigits });

/** The pointer line (vector) and the legend box (a view over the canvas) of the selected step. */
export const generatePointer = ({
  selectedIndex,
  data,
  categories,
  selectionColor,
  startGraphX,
  step,
  graphHeight,
  startGraphY,
  theme,
  width,
  testID,
}: GeneratePointerInput) => {
  // Also covers an index with no point behind it, such as one kept from a longer data set.
  if (selectedIndex === undefined || !data[selectedIndex]) return undefined;
  const { palette } = theme;
  // Middle of the slot: with startGraphX 40 and step 10, index 2 gives 40 + 20 + 5 = 65.
  const x = startGraphX + step * selectedIndex + step / 2;
  // Formatted here because the box is measured from the text as shown, not from the number.
  const rows = getLegendRows(selectedIndex, data, categories).map((row) => ({
    ...row,
    valueText: formatLegendValue(row.value, row.fractionDigits),
  }));
  const boxWidth = getLegendBoxWidth(rows);
  // The number of categories matters because with two of them the box must end one label column
  // earlier.
  const left = getLegendBoxLeft(x, boxWidth, { startGraphX, width }, categories.length);
  const symbolSize = normalize(LEGEND_SYMBOL_SIZE);

  // Runs from the top edge of the canvas, above the plot, so that it reaches the legend box.
  const line = (
    <Line key="pointer" x1={x} x2={x} y1={0} y2={startGraphY + graphHeight} stroke={selectionColor} strokeWidth={1} />
  );
  // pointerEvents "none" lets a finger on the box still reach the graph beneath. Font scaling is
  // off in the texts because the box has a computed width, which enlarged text would outgrow.
  const legend = (
    <View
      testID={testID ? `${testID}-legend` : undefined}
      pointerEvents="none"
      style={[styles.box, { left, width: boxWidth, backgroundColor: selectionColor }]}
    >
      {rows.map((row, index) => (
        <View key={`${row.color}-${index}`} style={styles.row}>
          <View
            style={{
              width: symbolSize,
              height: symbolSize,
              marginRight: normalize(LEGEND_SYMBOL_GAP),
              borderWidth: 0.5,
              borderColor: palette.grayScale100,
              backgroundColor: row.color,
              borderRadius: row.symbol === 'square' ? 1 : symbolSize / 2,
            }}
          />
          <Typography.B1 allowFontScaling={false} style={[styles.value, { color: palette.grayScale100 }]}>
            <Typography.B1
              allowFontScaling={false}
              testID={testID ? `${testID}-legend-value${index ? `-${index}` : ''}` : undefined}
              style={[styles.value, { color: palette.grayScale100 }]}
            >
              {row.valueText}
            </Typography.B1>
            {row.label ? (
              <Typography.C1 allowFontScaling={false} style={{ color: palette.grayScale100 }}>
                {` ${row.label}`}
              </Typography.C1>
            ) : null}
          </Typography.B1>
        </View>
      ))}
    </View>
  );
  return { line, legend };
};

/**
 * The box is positioned absolutely, so it takes no room in the layout and its left counts from the
 * parent's edge.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    borderRadius: 4,
    paddingVertical: spacing.s4,
    paddingHorizontal: spacing.s12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  value: { fontWeight: '700' },
});
