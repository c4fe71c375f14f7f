import type { GraphCategory } from '@/components/Graph';
import { SpotPriceResolution } from '@/core/graphql/enums';
import { dayjs, type ConfigType } from '@/core/utils';

import type { CurrencyCode } from '../types';
import { getCurrencyDisplayUnit } from '../utils/currency';

// Slot starts come as instants: their local fields are read from the date, without a date formatter per label.
const localDate = (value: ConfigType) => (typeof value === 'number' ? new Date(value) : dayjs(value).toDate());

/** X-axis label of a slot start: hour "HH", day of month without a leading zero, month number 1-12. */
export const formatLabel = (value?: ConfigType | null, resolution: SpotPriceResolution | string = 'Hour'): string => {
  if (value === undefined || value === null) return '00';
  switch (resolution) {
    case SpotPriceResolution.Hour:
      return String(localDate(value).getHours()).padStart(2, '0');
    case SpotPriceResolution.Day:
      return String(localDate(value).getDate());
    case SpotPriceResolution.Month:
      return String(localDate(value).getMonth() + 1);
    default:
      return String(value);
  }
};

/** The category with the currency's unit as its axis and pointer label. */
export const formatCurrencyLabels = (
  category: GraphCategory,
  currency: CurrencyCode | string | undefined,
  useCurrencyMajorUnit: boolean,
  extraOptions: Partial<GraphCategory['options']> = {},
): GraphCategory => {
  const unit = getCurrencyDisplayUnit(currency, { minor: !useCurrencyMajorUnit });
  return { ...category, options: { ...category.options, yAxisLabel: unit, legendLabel: unit, ...extraOptions } };
};
