/*
 * Lays the forecast out as a head, one row per day and a colour legend. The table turns each day's
 * index and segments into a date and hands it to the row, which writes the label, the date and the
 * coloured cells. Formatting of prices, labels and colours is left to the helpers in
 * forecastFormat, so the code here decides just the layout and which cells are drawn.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Typography';
import { classColors, spacing } from '@/components/theme';
import { useAppStore } from '@/core/store';
import { dayjs, type ConfigType } from '@/core/utils';
import { getCurrencyDisplayUnit } from '@/modules/spotprices/widget';

import type { ForecastAdvice } from '../types';

import { getAdviceColours, getForecastPrice, getForecastRowDate, getForecastRowLabel } from './forecastFormat';

const SMALL_SCREEN_WIDTH = 375;

/** A window narrower than 375 units: the rows then name every day by its short weekday. */
export const isSmallScreen = (width: number = Dimensions.get('window').width) => width < SMALL_SCREEN_WIDTH;

/**
 * The order matters: a segment is matched to its label by position alone, so the first value of a
 * row belongs to 00-06 and the fourth to 18-24.
 */
const SEGMENT_LABELS = ['00-06', '06-12', '12-18', '18-24'];

export const TableHead = () => (
  <View style={styles.row}>
    <View style={styles.labelColumn} />
    <View style={styles.cells}>
      {SEGMENT_LABELS.map((label) => (
        <Text key={label} variant="C2" style={styles.headLabel}>
          {label}
        </Text>
      ))}
    </View>
  </View>
);

export type TableRowProps = {
  /**
   * Counts from 0 for the first row. The label is derived from it, and the test IDs of the row and
   * its cells are built on it.
   */
  index: number;
  /**
   * The table passes this as a millisecond timestamp, worked out from the row's index and its
   * segments.
   */
  date: ConfigType;
  /**
   * A null entry, or one without a type, gets no cell, whatever its price.
   */
  values: (ForecastAdvice | null)[];
  currency?: string | null;
};

export const TableRow = ({ index, date, values, currency }: TableRowProps) => {
  const { t } = useTranslation();
  // Falls back to English while no language is stored in the settings.
  const language = useAppStore((state) => state.settings.language) ?? 'en';
  // The width comes from the hook and not from the function's default argument, so the row renders
  // again with the right label when the window changes size, as on rotation.
  const small = isSmallScreen(useWindowDimensions().width);
  // Asks for the minor unit, such as øre for NOK, to match prices written in hundredths. An
  // undefined currency gives no unit, and the cell then holds the number alone.
  const unit = getCurrencyDisplayUnit(currency, { minor: true });
  // Background and text colour both come from the segment's type, so the price never decides the
  // colour. The cell's key and test ID use the position in the full list, so a skipped segment
  // does not renumber those after it.
  return (
    <View style={styles.row} testID={`forecast-row-${index}`}>
      <View style={styles.labelColumn}>
        <Text variant="C2" style={{ color: classColors.primary[800] }} testID={`forecast-row-${index}-label`}>
          {getForecastRowLabel(index, date, small, language, t)}
        </Text>
        <Text variant="C2" style={{ color: classColors.gray[500] }}>
          {dayjs(date).format('DD.MM')}
        </Text>
      </View>
      <View style={[styles.cells, styles.cellsRight]}>
        {values.map((segment, position) =>
          segment?.type ? (
            <View
              key={position}
              testID={`forecast-cell-${index}-${position}`}
              style={[styles.cell, { backgroundColor: getAdviceColours(segment.type).background }]}
            >
              <Text variant="C1" weight="semibold" style={{ color: getAdviceColours(segment.type).text }}>
                {String(getForecastPrice(segment.averagePrice))}
              </Text>
              {unit ? (
                <Text variant="C2" style={{ color: getAdviceColours(segment.type).text }}>
                  {unit}
                </Text>
              ) : null}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
};

/**
 * Names two colours, low and high; a cell of another colour has no entry here. Each text is a
 * darker shade of its square's colour family.
 */
export const TableFooter = () => {
  const { t } = useTranslation();
  return (
    <View style={styles.footer}>
      <View style={styles.legend}>
        <View style={[styles.square, { backgroundColor: classColors.secondary[500] }]} />
        <Text variant="C1" style={{ color: classColors.secondary[600] }}>
          {t('widget.seven_day_forecast.table.low_price')}
        </Text>
      </View>
      <View style={styles.legend}>
        <View style={[styles.square, { backgroundColor: classColors.error[300] }]} />
        <Text variant="C1" style={{ color: classColors.error[500] }}>
          {t('widget.seven_day_forecast.table.high_price')}
        </Text>
      </View>
    </View>
  );
};

export type SevenDayForecastTableProps = {
  /**
   * The outer list holds days in row order, the inner one a day's six-hour segments in the order
   * of the head's labels.
   */
  data: (ForecastAdvice | null)[][];
  currency?: string | null;
};

/** One row per day, one cell per six hours, coloured by the advice. */
export const SevenDayForecastTable = ({ data, currency }: SevenDayForecastTableProps) => (
  <View style={styles.table} testID="forecast-table">
    <TableHead />
    {data.map((values, index) => (
      <TableRow
        key={index}
        index={index}
        date={getForecastRowDate(index, values ?? []).valueOf()}
        values={values ?? []}
        currency={currency}
      />
    ))}
    <TableFooter />
  </View>
);

/**
 * The label column and the cells add up to 100% of the width. The head uses the same two styles as
 * the rows, which keeps its captions over the cells, so the two widths have to change together.
 */
const styles = StyleSheet.create({
  table: { gap: spacing.s8, marginTop: spacing.s12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  labelColumn: { width: '33%' },
  cells: { width: '67%', flexDirection: 'row', gap: spacing.s4 },
  cellsRight: { justifyContent: 'flex-end' },
  headLabel: { flex: 1, textAlign: 'center' },
  cell: { flex: 1, borderRadius: 8, alignItems: 'center', paddingVertical: spacing.s4 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.s12 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: spacing.s4 },
  square: { width: 10, height: 10, borderRadius: 2 },
});
