import type { SpotPriceResolution } from '@/core/graphql/enums';

/** Unit of a price series answer. */
export type PriceSeriesUnit = 'Nok' | 'NokDivKwh' | 'Sek' | 'SekDivKwh' | 'Dkk' | 'DkkDivKwh' | 'Eur' | 'EurDivKwh';

export type CurrencyCode = 'NOK' | 'SEK' | 'DKK' | 'EUR';

/** The spot price file as the static service delivers it: major currency unit per kWh. */
export interface SpotpriceAnswer {
  spotPriceValues: number[];
  unit: PriceSeriesUnit | string;
  vatIncluded?: boolean;
  vatFactor?: number;
  startTime?: string;
  [field: string]: unknown;
}

/** The grid price file as delivered: tariff and further costs per slot, major currency unit per kWh. */
export interface GridPricesAnswer {
  gridPriceValues: number[];
  additionalCosts?: number[];
  unit: PriceSeriesUnit | string;
  vatIncluded?: boolean;
  vatFactor?: number;
  [field: string]: unknown;
}

/** The spot series as screens read it: values in the minor unit (øre, öre, cent) per kWh. */
export interface SpotpriceData extends SpotpriceAnswer {
  currency?: CurrencyCode;
}

/** The grid series as screens read it: values in the minor unit per kWh. */
export interface GridPricesData extends GridPricesAnswer {
  additionalCosts: number[];
  currency?: CurrencyCode;
}

export type TariffLevel = 'low' | 'high' | 'peak';

export type SlotKey = 'hour' | 'day' | 'month';

/** One slot of the spot price views; its start (epoch ms) stands under the resolution's key. */
export interface SpotpriceDetailsItem {
  hour?: number;
  day?: number;
  month?: number;
  spotPrice?: number;
  gridPrice?: number;
  totalPrice?: number;
  tariff?: TariffLevel;
}

export interface SummaryStats {
  minimum: { value: number };
  average: { value: number };
  maximum: { value: number };
}

export interface CurrencyDisplayOptions {
  /** The minor unit (øre, cent); the major one otherwise. */
  minor?: boolean;
  /** The full word; the short label otherwise. */
  full?: boolean;
}

export type SpotpriceDataSet = 'spotprices' | 'spot-plus-grid';

export type SpotpriceDisplayMode = 'bar-chart' | 'line-chart' | 'table';

export interface SpotpriceSettings {
  includeVAT: boolean;
  chartStartsAtZero: boolean;
  averageLineVisible: boolean;
  useCurrencyMajorUnit: boolean;
  includeAdditionalCosts: boolean;
}

/** A period's slot rows as the graph and the table take them. */
export interface SpotpricePrices {
  data: SpotpriceDetailsItem[];
  stats: SummaryStats;
  currency?: CurrencyCode;
}

export type { SpotPriceResolution };
