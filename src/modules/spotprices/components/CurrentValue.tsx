/*
 * Renders the time, amount and unit of one slot, picked by its position in `prices.data`. The
 * slot's start is read under the key that belongs to the resolution, and the amount is the spot
 * price, plus the grid part when the store's data set asks for it. When there is nothing to show,
 * the outer area is still drawn, so what lies below does not jump.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Typography } from '@/components/Typography';
import { formatNumber } from '@/components/formatValue';
import { SpotPriceResolution } from '@/core/graphql/enums';
import { dayjs, HOUR_MINUTES, periodInMs } from '@/core/utils';

import { useSpotpriceStore } from '../store';
import type { SpotpricePrices } from '../types';
import { getCurrencyDisplayUnit } from '../utils/currency';
import { slotKeyOf } from '../utils/prices';

import { useSpotpriceStyles } from './useSpotpriceStyles';

export interface CurrentValueProps {
  /**
   * Undefined, or a position outside `prices.data`, leaves the area empty.
   */
  activeIndex?: number;
  prices: SpotpricePrices;
  resolution: SpotPriceResolution;
  useCurrencyMajorUnit: boolean;
  valueColor?: string;
}

/**
 * NaN is also of type "number", so it is excluded explicitly.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/**
 * Minimum and maximum are both two, so 12 and 12.345 each get exactly two decimals. The table
 * formats its cells with this too, which keeps both displays alike.
 */
export const formatTwoDecimals = (value: number) =>
  formatNumber(value, { minimumFractionDigits: 2, maximumFractionDigits: 2 });

const formatSlotTime = (start: number, resolution: SpotPriceResolution) => {
  // An hour slot shows both ends: a start at 13:00 gives the range up to 14:00. The end is one
  // hour of elapsed time after the start.
  if (resolution === SpotPriceResolution.Hour) {
    return `${dayjs(start).format(HOUR_MINUTES)} - ${dayjs(start + periodInMs.hour).format(HOUR_MINUTES)}`;
  }
  return dayjs(start).format(resolution === SpotPriceResolution.Day ? 'MMM DD' : 'MMM');
};

/** Time, price and unit of the selected slot, in an area of fixed height. */
export const CurrentValue = ({
  activeIndex,
  prices,
  resolution,
  useCurrencyMajorUnit,
  valueColor,
}: CurrentValueProps) => {
  const { t } = useTranslation();
  const dataSet = useSpotpriceStore((state) => state.dataSet);
  const { styles } = useSpotpriceStyles();
  const row = activeIndex === undefined ? undefined : prices.data[activeIndex];
  const start = row?.[slotKeyOf(resolution)];

  let content = null;
  // The start is compared with undefined and the price tested as a number, so a price of 0 is
  // still shown.
  if (row && isNumber(row.spotPrice) && start !== undefined) {
    // A grid part that is missing, NaN or 0 leaves the spot price alone. With spot 10.5 and grid
    // 4.25 in the combined data set the value is 14.75.
    const withGrid = dataSet === 'spot-plus-grid' && isNumber(row.gridPrice) && row.gridPrice !== 0;
    const value = row.spotPrice + (withGrid ? (row.gridPrice ?? 0) : 0);
    // This picks only the label. The amount is not converted here, so the prices must already be
    // in the unit that `useCurrencyMajorUnit` names.
    const currencyUnit = getCurrencyDisplayUnit(prices.currency, { minor: !useCurrencyMajorUnit });
    content = (
      <View style={styles.currentValueContent}>
        <Typography.B1 testID="current-value-time" style={styles.currentValueTime}>
          {formatSlotTime(start, resolution)}
        </Typography.B1>
        <Typography.H1 testID="current-value" style={valueColor ? { color: valueColor } : undefined}>
          {formatTwoDecimals(value)}
        </Typography.H1>
        <Typography.B1 testID="current-value-unit" style={styles.currentValueUnit}>
          {t('spotprice.unit_label_template', { currencyUnit })}
        </Typography.B1>
      </View>
    );
  }
  return (
    <View testID="current-value-area" style={styles.currentValueContainer}>
      {content}
    </View>
  );
};
