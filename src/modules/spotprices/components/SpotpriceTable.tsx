/*
 * Shows the period's prices as rows with a time, an amount and a bar, below the readout of the
 * active slot. The helpers decide per row what amount to show, and across all rows which are the
 * extremes and where the bar track begins and ends. The component runs these first, formats all
 * the amounts to find one column width, and only then draws the rows. The store's data set decides
 * throughout whether the grid part counts.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { type IconName } from '@/components/Icon';
import { ProgressBar } from '@/components/Progress';
import { Table } from '@/components/Table';
import { Typography } from '@/components/Typography';
import { useTheme } from '@/components/theme';
import { SpotPriceResolution } from '@/core/graphql/enums';
import { dayjs, type ConfigType } from '@/core/utils';
import { useActiveGraphIndex } from '@/modules/common';

import { useSpotpriceStore } from '../store';
import type { SpotpriceDataSet, SpotpriceDetailsItem, SpotpricePrices } from '../types';
import { getCurrencyDisplayUnit } from '../utils/currency';
import { slotKeyOf } from '../utils/prices';

import { CurrentValue, formatTwoDecimals } from './CurrentValue';
import { getPriceColumnWidth, useSpotpriceStyles } from './useSpotpriceStyles';

export interface SpotpriceTableProps {
  prices: SpotpricePrices;
  /**
   * Selects the row field holding the slot start, the time format and the header of the time
   * column.
   */
  resolution: SpotPriceResolution;
  fromPeriod: ConfigType;
  useCurrencyMajorUnit: boolean;
  currentValueTextColor?: string;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);
/**
 * Missing and NaN both become 0, so sums and comparisons stay ordinary numbers.
 */
const orZero = (value: number | undefined) => (isNumber(value) ? value : 0);

/** What a row shows: the spot price, or in the combined data set the spot price with a non-zero grid part. */
export const getRowValue = (row: SpotpriceDetailsItem, dataSet: SpotpriceDataSet): number | undefined => {
  // The spot price is returned as it is, possibly undefined, which the table shows as an empty
  // text.
  if (dataSet !== 'spot-plus-grid') return row.spotPrice;
  // Spot 10 with grid 2.5 gives 12.5, and a missing spot price with grid 2.5 gives 2.5. With a
  // grid part of 0 or none, the spot price is returned unchanged, so a row with neither stays
  // undefined instead of turning into 0.
  return isNumber(row.gridPrice) && row.gridPrice !== 0 ? orZero(row.spotPrice) + row.gridPrice : row.spotPrice;
};

/**
 * Unlike `getRowValue` this always yields a number, because comparing with undefined is false both
 * ways. A row without prices therefore takes part in the ranking as 0.
 */
const comparedValue = (row: SpotpriceDetailsItem, dataSet: SpotpriceDataSet) =>
  dataSet === 'spot-plus-grid' ? orZero(row.spotPrice) + orZero(row.gridPrice) : orZero(row.spotPrice);

/** Positions of the cheapest and the dearest row; among equal values the earliest wins. */
export const getLowestHighest = (rows: SpotpriceDetailsItem[], dataSet: SpotpriceDataSet) => {
  // Both positions start at the first row. For an empty list the loop does not run and 0 is
  // returned for both.
  let lowest = 0;
  let highest = 0;
  rows.forEach((row, index) => {
    const value = comparedValue(row, dataSet);
    // The strict comparison keeps the earlier row on a tie: values 5, 3, 3, 8 give lowest 1 and
    // highest 3. If all are equal, both stay 0.
    if (value < comparedValue(rows[lowest], dataSet)) lowest = index;
    if (value > comparedValue(rows[highest], dataSet)) highest = index;
  });
  return { lowest, highest };
};

/** The bar track's ends: the period's statistics, or the row totals where a statistic is exactly 0. */
export const getBarScale = (prices: SpotpricePrices) => {
  // Needed only when a statistic is 0. An empty list would then give Infinity and -Infinity, but
  // `SpotpriceComponent` does not render the table without spot prices.
  const totals = prices.data.map((row) => orZero(row.totalPrice));
  // Each end is decided on its own: with minimum 0, maximum 9 and row totals 4, 7 and 8, the track
  // runs from 4 to 9.
  const { minimum, maximum } = prices.stats;
  return {
    minValue: minimum.value !== 0 ? minimum.value : Math.min(...totals),
    maxValue: maximum.value !== 0 ? maximum.value : Math.max(...totals),
  };
};

export const formatTime = (row: SpotpriceDetailsItem, resolution: SpotPriceResolution): string => {
  const start = row[slotKeyOf(resolution)];
  // A row without a start under this resolution's key gets an empty time cell.
  if (start === undefined) return '';
  const date = dayjs(start);
  // Measures the written-out name in the current locale, so the choice between full and short form
  // follows the language.
  const longName = (format: string) => date.format(format).length > 4;
  switch (resolution) {
    case SpotPriceResolution.Hour:
      // Only the hours are shown, and the end is one hour of elapsed time later: a start at 23:00
      // reads "23 - 00".
      return `${date.format('HH')} - ${dayjs(start + 3_600_000).format('HH')}`;
    case SpotPriceResolution.Day:
      // In English, "June" has four letters and stays whole, as in "5. June", while "September" is
      // cut, as in "5. Sep".
      return date.format(longName('MMMM') ? 'D. MMM' : 'D. MMMM');
    case SpotPriceResolution.Month:
      // The same length rule as for days, without the day number.
      return date.format(longName('MMMM') ? 'MMM' : 'MMMM');
    default:
      return '';
  }
};

/**
 * Typed as a full record, so a resolution added to the enum does not compile until it has a header
 * here.
 */
const timeHeaderKeys: Record<SpotPriceResolution, string> = {
  [SpotPriceResolution.Hour]: 'spotprice.table_view.time_header_hour',
  [SpotPriceResolution.Day]: 'spotprice.table_view.time_header_day',
  [SpotPriceResolution.Month]: 'spotprice.table_view.time_header_month',
};

/** The period as a table: one row per slot with its price and a bar between the period's lowest and highest. */
export const SpotpriceTable = ({
  prices,
  resolution,
  fromPeriod,
  useCurrencyMajorUnit,
  currentValueTextColor,
}: SpotpriceTableProps) => {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const dataSet = useSpotpriceStore((state) => state.dataSet);
  const { styles, indicatorArrowColor, tableColors } = useSpotpriceStyles();
  const key = slotKeyOf(resolution);
  // Only the index is taken, not the setter: the rows have no press handler, so the table shows
  // the selection without changing it.
  const { activeIndex } = useActiveGraphIndex(
    resolution,
    [resolution, dayjs(fromPeriod).valueOf()],
    prices.data.map((row) => row[key]),
  );

  // Worked out once for all rows; doing it inside the row loop would rescan the list for each row.
  const { lowest, highest } = getLowestHighest(prices.data, dataSet);
  const scale = getBarScale(prices);
  const currencyUnit = getCurrencyDisplayUnit(prices.currency, { minor: !useCurrencyMajorUnit });
  // Formatted ahead of the rows because the column width depends on all the texts. Position n here
  // belongs to row n.
  const valueTexts = prices.data.map((row) => {
    const value = getRowValue(row, dataSet);
    return isNumber(value) ? formatTwoDecimals(value) : '';
  });
  // One width for every row, so the bars start at the same place whatever the length of the
  // amount.
  const valueWidth = { width: getPriceColumnWidth(valueTexts) };

  const getRowIconProps = (position: number): { icon?: IconName; iconColor: string } => {
    let icon: IconName | undefined;
    let iconColor = tableColors.currentValueIndicatorArrow;
    // Tested before the lowest, so when all rows are equal, and both positions are 0, the first
    // row gets the high icon.
    if (position === highest) {
      icon = 'indicatorHighRounded';
      iconColor = indicatorArrowColor.highest;
    } else if (position === lowest) {
      icon = 'indicatorLowRounded';
      iconColor = indicatorArrowColor.lowest;
    }
    // Comes last so that the active row's icon replaces a high or low one. The colour is left
    // alone, so an active highest row keeps the colour of the highest.
    if (position === activeIndex) icon = 'indicatorMediumRounded';
    return { icon, iconColor };
  };

  return (
    <View testID="spotprice-table">
      <CurrentValue
        activeIndex={activeIndex}
        prices={prices}
        resolution={resolution}
        useCurrencyMajorUnit={useCurrencyMajorUnit}
        valueColor={currentValueTextColor}
      />
      <Table style={styles.table} selectedIndex={activeIndex}>
        <Table.Row header style={{ backgroundColor: palette.background100 }}>
          <Table.Cell style={styles.timeTableCell}>{t(timeHeaderKeys[resolution])}</Table.Cell>
          <Table.Cell align="left">
            {t(
              dataSet === 'spot-plus-grid'
                ? 'spotprice.table_view.spot_plus_grid_price_header_template'
                : 'spotprice.table_view.price_header_template',
              { currencyUnit },
            )}
          </Table.Cell>
        </Table.Row>
        {prices.data.map((row, position) => {
          // Feeds the bar, where a missing value counts as 0, while the text beside it stays
          // empty.
          const value = getRowValue(row, dataSet);
          const active = position === activeIndex;
          // Applied to both the time and the amount, so the active row is marked across its cells.
          const textStyle = active ? styles.selectedTableCellText : undefined;
          return (
            <Table.Row
              key={position}
              testID={`spotprice-table-row-${position}`}
              {...getRowIconProps(position)}
              style={active ? styles.selectedTableCellRow : undefined}
            >
              <Table.Cell style={styles.timeTableCell} textStyle={textStyle}>
                {formatTime(row, resolution)}
              </Table.Cell>
              <Table.Cell contentContainerStyle={styles.priceTableCell}>
                <Typography.B2
                  testID={`spotprice-table-value-${position}`}
                  numberOfLines={1}
                  style={[styles.priceTableCellText, valueWidth, textStyle]}
                >
                  {valueTexts[position]}
                </Typography.B2>
                <ProgressBar
                  testID={`spotprice-table-bar-${position}`}
                  currentValue={orZero(value)}
                  minValue={scale.minValue}
                  maxValue={scale.maxValue}
                  color={dataSet === 'spot-plus-grid' ? palette.violet500 : palette.yellow400}
                />
              </Table.Cell>
            </Table.Row>
          );
        })}
      </Table>
    </View>
  );
};
