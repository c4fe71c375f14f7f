// The month-to-date cost summary of a metering point, from the same hourly use and prices as the consumption series,
// so the cost tab, the consumption screen and the spot prices agree.
import { COMPENSATION_SHARE, COMPENSATION_THRESHOLD } from './compensationRules';
import { serverConfig } from './config';
import { gridCostPerKwh, hourlyKwh } from './consumption';
import { countryOf, spotPriceAt, vatFactorOf, type PriceArea } from './prices';
import { localParts, toZonedIso, zonedToInstant } from './time';

const HOUR = 3_600_000;

export interface SummaryDeal {
  companyName: string;
  /** Per kWh without VAT, in the major unit. */
  markupPerKwh: number;
  /** Per month with VAT. */
  monthlyFee: number;
}

export interface SummaryInput {
  mpid: string;
  priceArea: PriceArea;
  gridOwnerName: string;
  elhubConsentStatus?: string;
  invoiceConsentStatus?: string;
  /** The household's contract, known once its invoices are collected. */
  deal?: SummaryDeal;
  nowMs: number;
}

const round = (value: number, digits = 2) => Math.round(value * 10 ** digits) / 10 ** digits;

const unitOf = (area: PriceArea) => (countryOf(area) === 'FI' ? '€' : 'kr');
const minorUnitOf = (area: PriceArea) => ({ NO: 'øre', SE: 'öre', DK: 'øre', FI: 'c' })[countryOf(area)];

interface Costs {
  kwh: number;
  spot: number;
  grid: number;
  markup: number;
  compensation: number;
}

/** What the hours in [from, to) cost; the monthly fee is charged by the share of `monthHours` that passed. */
export const costsBetween = (
  mpid: string,
  area: PriceArea,
  from: number,
  to: number,
  monthHours: number,
  deal?: SummaryDeal,
): Costs => {
  const timeZone = serverConfig.marketTimeZone;
  const vat = vatFactorOf(area);
  const compensated = countryOf(area) === 'NO';
  const costs: Costs = { kwh: 0, spot: 0, grid: 0, markup: 0, compensation: 0 };
  for (let hour = from; hour < to; hour += HOUR) {
    const used = hourlyKwh(mpid, hour, timeZone);
    const price = spotPriceAt(area, hour);
    costs.kwh += used;
    costs.spot += used * price * vat;
    costs.grid += used * gridCostPerKwh(area) * vat;
    if (deal) costs.markup += used * deal.markupPerKwh * vat;
    if (compensated)
      costs.compensation += used * Math.max(0, price - COMPENSATION_THRESHOLD) * COMPENSATION_SHARE * vat;
  }
  if (deal && monthHours > 0) costs.markup += (deal.monthlyFee * (to - from)) / HOUR / monthHours;
  return costs;
};

const totalOf = (costs: Costs) => costs.spot + costs.markup + costs.grid - costs.compensation;

const monthStart = (year: number, month: number) => zonedToInstant(year, month, 1, 0, serverConfig.marketTimeZone);

/**
 * The summary as the back end sends it. Without an active hub consent it has no readings: only the period and the
 * consent states.
 */
export const energySummary = (input: SummaryInput) => {
  const { mpid, priceArea, nowMs, deal } = input;
  const timeZone = serverConfig.marketTimeZone;
  const now = localParts(nowMs, timeZone);
  const start = monthStart(now.year, now.month);
  const measuredUntil = Math.max(start, Math.floor(nowMs / HOUR) * HOUR);
  const monthHours = (monthStart(now.year, now.month + 1) - start) / HOUR;
  const consentData: Record<string, string> = {};
  if (input.elhubConsentStatus) consentData.elhubConsentStatus = input.elhubConsentStatus;
  if (input.invoiceConsentStatus) consentData.invoiceConsentStatus = input.invoiceConsentStatus;
  const period = { startTime: toZonedIso(start, timeZone), endTime: toZonedIso(measuredUntil, timeZone), consentData };
  if (input.elhubConsentStatus !== 'Active') return period;

  const current = costsBetween(mpid, priceArea, start, measuredUntil, monthHours, deal);
  // The same stretch of last month: its first hours, as many as have passed of this one (at most the whole month).
  const previousStart = monthStart(now.year, now.month - 1);
  const previousHours = (start - previousStart) / HOUR;
  const elapsedHours = (measuredUntil - start) / HOUR;
  const previous = costsBetween(
    mpid,
    priceArea,
    previousStart,
    previousStart + Math.min(elapsedHours, previousHours) * HOUR,
    previousHours,
    deal,
  );
  const energyCost = totalOf(current);
  const previousCost = totalOf(previous);
  const unit = unitOf(priceArea);
  const summary: Record<string, unknown> = {
    ...period,
    savingFactor:
      previousCost > 0 && elapsedHours > 0 ? round(((energyCost - previousCost) / previousCost) * 100, 1) : 0,
    energyData: {
      energyCost: round(energyCost),
      estimatedEnergyCost: elapsedHours > 0 ? round((energyCost * monthHours) / elapsedHours) : 0,
      energyCostUnit: unit,
    },
    consumptionData: {
      consumption: round(current.kwh, 1),
      consumptionUnit: 'kWh',
      consumptionSpotCost: round(current.spot),
      consumptionSpotCostUnit: unit,
    },
    gridData: { gridCost: round(current.grid), gridCostUnit: unit, gridOwnerName: input.gridOwnerName },
  };
  if (deal) {
    summary.markupData = {
      markupCost: round(current.markup),
      markupCostUnit: unit,
      companyName: deal.companyName,
      currentMarkup: round(deal.markupPerKwh * vatFactorOf(priceArea) * 100, 2),
      currentMarkupUnit: `${minorUnitOf(priceArea)}/kWh`,
      currentMonthlyFee: deal.monthlyFee,
    };
  }
  if (countryOf(priceArea) === 'NO') {
    summary.compensationData = { compensationCost: round(current.compensation), compensationUnit: unit };
  }
  return summary;
};
