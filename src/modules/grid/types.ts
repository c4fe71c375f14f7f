/**
 * Describes a month's grid cost as received and the rows drawn from it. The currency literal tells
 * the two country shapes apart: NOK comes with night and day periods, DKK with low, high and peak.
 * Many received fields may be null or absent, so readers must check them before calculating.
 */
export type TimeRange = { fromHour: number; toHour: number };

export interface DistributionPeriod {
  cost?: number | null;
  pricePerKwh?: number | null;
  costPercentage?: number | null;
  timeRange?: TimeRange[] | null;
}

export interface GridInsightTaxes {
  totalCost: number;
  pricePerKwh: number;
}

export interface NorwegianFixedFee {
  /**
   * The step may be present without a fee, so finding a step doesn't guarantee an amount; its two
   * kWh bounds are required.
   */
  currentStep?: { fee?: number | null; fromKwh: number; toKwh: number } | null;
  averagePeakConsumptionKwh?: number | null;
  peaks?: { dateTime: string; consumptionKwh: number }[] | null;
}

interface GridInsightBase {
  firstDayOfConsumption?: string | null;
  lastDayOfConsumption?: string | null;
  taxes?: GridInsightTaxes | null;
}

export interface NorwegianGridInsight extends GridInsightBase {
  currency: 'NOK';
  consumptionCost: { electricityDistribution: { night: DistributionPeriod; day: DistributionPeriod } };
  fixedFee?: NorwegianFixedFee | null;
}

export interface DanishGridInsight extends GridInsightBase {
  currency: 'DKK';
  consumptionCost: {
    electricityDistribution: { low: DistributionPeriod; high: DistributionPeriod; peak: DistributionPeriod };
  };
  fixedFee?: { fee?: number | null } | null;
}

/** As the back end sends it; a currency of neither kind matches neither. */
export type GridInsightResponse =
  | NorwegianGridInsight
  | DanishGridInsight
  | (GridInsightBase & { currency?: string | null; consumptionCost?: unknown; fixedFee?: unknown });

export enum GridInsightCurrency {
  NOK = 'NOK',
  DKK = 'DKK',
}

/**
 * Holds finished display text: value, price and share are strings, so sums have to be made before
 * a row is built. Without a timerange the screen draws no hours line.
 */
export interface DistributionCostRow {
  icon: 'moon' | 'sun' | 'exclamation';
  style: { darkTone: string; lightTone: string };
  value: string;
  costPerKwh: string;
  timerange?: string;
  percentageOfTotal: string;
}
