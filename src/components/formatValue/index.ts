export {
  DEFAULT_LOCALE,
  formatNumber,
  formatPercentage,
  formatToLocales,
  formatValue,
  sumArray,
  toTwoDecimals,
} from './formatValue';
export type { FormatValueOptions, FormatValueType } from './formatValue';
