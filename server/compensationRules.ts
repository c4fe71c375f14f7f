/**
 * Norway's electricity compensation as the back end applies it: 90 % of the spot price above 73 øre/kWh without VAT,
 * for at most 5,000 kWh a month. One source for every answer that credits it.
 */
export const COMPENSATION_RULES = { thresholdPrice: 73, compensationRate: 90, volumeLimit: 5000 } as const;

/** The threshold in kroner per kWh without VAT. */
export const COMPENSATION_THRESHOLD = COMPENSATION_RULES.thresholdPrice / 100;

/** The share of the price above the threshold that is refunded. */
export const COMPENSATION_SHARE = COMPENSATION_RULES.compensationRate / 100;
