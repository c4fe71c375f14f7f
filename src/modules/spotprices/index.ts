// The spot price feature: price series, view settings and the views the dashboard shares; the spot price screen
// itself comes through `@/modules/spotprices/screens`, loaded when first shown.
export {
  gridPricesKeys,
  spotpricesKeys,
  structureGridPricesData,
  structureSpotpriceData,
  useGridPricesQuery,
  useSpotpricesQuery,
  prefetchSpotprices,
  isBeforeTomorrowsRelease,
  isSpotpricesLoadError,
  PRICES_STALE_TIME,
} from './queries';
export {
  buildSummaryStats,
  calculatePricesWithVat,
  capitalize,
  formatSpotpricesDetailsData,
  getSlotStart,
  getTariffLevels,
  isTruthy,
} from './utils/prices';
export type { VatOptions } from './utils/prices';
export { convertUnitToCurrency, getCurrencyDisplayUnit, getCurrencyOfPriceArea } from './utils/currency';
export { defaultSpotpriceSettings, useSpotpriceStore } from './store';
export type { SpotpriceStore } from './store';
export type {
  CurrencyCode,
  CurrencyDisplayOptions,
  GridPricesData,
  PriceSeriesUnit,
  SpotpriceData,
  SpotpriceDataSet,
  SpotpriceDetailsItem,
  SpotpriceDisplayMode,
  SpotpricePrices,
  SpotpriceSettings,
  SummaryStats,
  TariffLevel,
} from './types';
export {
  ComingSoonModal,
  CurrentValue,
  DisplayModeSelector,
  formatCurrencyLabels,
  formatLabel,
  SettingsBottomSheet,
  SettingsSwitch,
  SpotpriceComponent,
  SpotpriceGraph,
  SpotpricesLoadError,
  SpotpriceTable,
  Statistics,
  Tariffs,
  useSpotpriceStyles,
} from './components';
export type { StatisticsProps, TariffsProps } from './components';
