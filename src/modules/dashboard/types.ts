/**
 * Shapes of the forecast and compensation answers, with nearly everything optional so that readers
 * must handle gaps; string & {} accepts unknown advice types while editors still suggest the three
 * known ones.
 */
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

export interface CompensationByMpid {
  compensationThisMonth?: number;
  compensationLastMonth?: number;
  compensationRulesThisMonth?: {
    thresholdPrice?: number;
    compensationRate?: number;
    volumeLimit?: number;
    vatFactor?: number;
  };
}
