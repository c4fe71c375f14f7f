// The state compensation and the grid insight of a metering point, from the same hourly use and spot prices as the
// consumption, savings and cost answers, so every screen of a household agrees.
import { COMPENSATION_RULES, COMPENSATION_SHARE, COMPENSATION_THRESHOLD } from './compensationRules';
import { serverConfig } from './config';
import { countryOf, vatFactorOf, type PriceArea } from './prices';
import { CAPACITY_STEPS, capacityStepOf, meteredHours, monthPeaks, type MeteredHour } from './savings';
import { localParts, toZonedIso, zonedToInstant } from './time';

const HOUR = 3_600_000;

const round = (value: number, digits = 2) => Math.round(value * 10 ** digits) / 10 ** digits;
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
const tz = () => serverConfig.marketTimeZone;

const monthStart = (year: number, month: number) => zonedToInstant(year, month, 1, 0, tz());

/** The month's compensation before VAT, in kroner: hours in order until the volume cap is used up. */
export const compensationOf = (hours: MeteredHour[]) => {
  let counted = 0;
  let amount = 0;
  for (const hour of hours) {
    const kwh = Math.min(hour.kwh, Math.max(0, COMPENSATION_RULES.volumeLimit - counted));
    counted += kwh;
    amount += kwh * Math.max(0, hour.price - COMPENSATION_THRESHOLD) * COMPENSATION_SHARE;
  }
  return round(amount);
};

/** This month so far (the hours that have ended) and the whole of last month, with this month's rules. */
export const compensationByMpid = (mpid: string, area: PriceArea, nowMs: number) => {
  const now = localParts(nowMs, tz());
  const start = monthStart(now.year, now.month);
  const measuredUntil = Math.max(start, Math.floor(nowMs / HOUR) * HOUR);
  const previousStart = monthStart(now.year, now.month - 1);
  return {
    compensationThisMonth: compensationOf(meteredHours(mpid, area, start, measuredUntil)),
    compensationLastMonth: compensationOf(meteredHours(mpid, area, previousStart, start)),
    compensationRulesThisMonth: { ...COMPENSATION_RULES, vatFactor: vatFactorOf(area) },
  };
};

type Range = { fromHour: number; toHour: number };

interface Period {
  name: string;
  pricePerKwh: number;
  timeRange: Range[];
}

// Distribution prices per kWh in kroner; the grid companies of the seeded households.
const NORWEGIAN_PERIODS: Period[] = [
  {
    name: 'night',
    pricePerKwh: 0.3575,
    timeRange: [
      { fromHour: 0, toHour: 6 },
      { fromHour: 22, toHour: 24 },
    ],
  },
  { name: 'day', pricePerKwh: 0.4775, timeRange: [{ fromHour: 6, toHour: 22 }] },
];
const DANISH_PERIODS: Period[] = [
  { name: 'low', pricePerKwh: 0.1465, timeRange: [{ fromHour: 0, toHour: 6 }] },
  {
    name: 'high',
    pricePerKwh: 0.4395,
    timeRange: [
      { fromHour: 6, toHour: 17 },
      { fromHour: 21, toHour: 24 },
    ],
  },
  { name: 'peak', pricePerKwh: 1.3185, timeRange: [{ fromHour: 17, toHour: 21 }] },
];
/** Public taxes per kWh: the electricity tax and the energy fund in Norway, the electricity tax in Denmark. */
const TAX_PER_KWH = { NO: 0.1769, DK: 0.761 } as const;
export const DANISH_FIXED_FEE = 43.75;

/** Months back from this one that the back end keeps insights for. */
export const GRID_INSIGHT_MONTHS = 13;

const periodOf = (periods: Period[], hour: number) =>
  periods.find((period) => period.timeRange.some((range) => hour >= range.fromHour && hour < range.toHour))!;

export type GridInsightLookup =
  { ok: true; insight: Record<string, unknown> } | { ok: false; status: 400 | 404; problem: string };

/** The grid insight of a Norwegian or Danish metering point for the month "YYYYMM", up to the hour that ended. */
export const gridInsight = (mpid: string, area: PriceArea, monthText: string, nowMs: number): GridInsightLookup => {
  const match = /^(\d{4})(\d{2})$/.exec(monthText);
  const year = Number(match?.[1]);
  const month = Number(match?.[2]);
  if (!match || month < 1 || month > 12) return { ok: false, status: 400, problem: 'The month is YYYYMM' };
  const country = countryOf(area);
  if (country !== 'NO' && country !== 'DK') return { ok: false, status: 404, problem: 'No grid insight here' };
  const now = localParts(nowMs, tz());
  const back = (now.year - year) * 12 + (now.month - month);
  if (back < 0 || back >= GRID_INSIGHT_MONTHS) return { ok: false, status: 404, problem: 'No grid insight that month' };

  const start = monthStart(year, month);
  const end = Math.min(monthStart(year, month + 1), Math.floor(nowMs / HOUR) * HOUR);
  const hours = meteredHours(mpid, area, start, end);
  if (hours.length === 0) return { ok: false, status: 404, problem: 'No consumption yet that month' };

  const periods = country === 'NO' ? NORWEGIAN_PERIODS : DANISH_PERIODS;
  const kwhBy = new Map<string, number>(periods.map((period) => [period.name, 0]));
  for (const hour of hours) {
    const name = periodOf(periods, localParts(hour.start, tz()).hour).name;
    kwhBy.set(name, kwhBy.get(name)! + hour.kwh);
  }
  const costs = periods.map((period) => round(kwhBy.get(period.name)! * period.pricePerKwh));
  const distribution = sum(costs);
  const electricityDistribution = Object.fromEntries(
    periods.map((period, index) => [
      period.name,
      {
        cost: costs[index],
        pricePerKwh: period.pricePerKwh,
        costPercentage: distribution > 0 ? round((costs[index] / distribution) * 100, 1) : 0,
        timeRange: period.timeRange,
      },
    ]),
  );
  const kwh = sum(hours.map((hour) => hour.kwh));
  const taxes = { totalCost: round(kwh * TAX_PER_KWH[country]), pricePerKwh: TAX_PER_KWH[country] };
  const day = (instant: number) => toZonedIso(instant, tz()).slice(0, 10);
  const base = {
    firstDayOfConsumption: day(hours[0].start),
    lastDayOfConsumption: day(hours[hours.length - 1].start),
    consumptionCost: { electricityDistribution },
    taxes,
  };
  if (country === 'DK') {
    return { ok: true, insight: { currency: 'DKK', ...base, fixedFee: { fee: DANISH_FIXED_FEE } } };
  }
  const peaks = monthPeaks(hours);
  const average = peaks.length ? round(sum(peaks.map((peak) => peak.consumptionKwh)) / peaks.length) : 0;
  const step = CAPACITY_STEPS[capacityStepOf(average)];
  return {
    ok: true,
    insight: {
      currency: 'NOK',
      ...base,
      fixedFee: {
        currentStep: { fee: step.fee, fromKwh: step.fromKwh, toKwh: step.toKwh },
        averagePeakConsumptionKwh: average,
        peaks: peaks.map((peak) => ({
          dateTime: toZonedIso(Date.parse(peak.time), tz()),
          consumptionKwh: peak.consumptionKwh,
        })),
      },
    },
  };
};
