export type AdviceTypeText = 'Good' | 'Normal' | 'Avoid' | (string & {});

export interface ForecastAdvice {
  from?: string | null;
  averagePrice?: number | null;
  type?: AdviceTypeText | null;
}

export interface PriceForecast {
  forecastAdvice?: (ForecastAdvice | null)[][] | null;
  priceUnits?: { currency?: string | null } | null;
}
