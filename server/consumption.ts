// Deterministic metered consumption per metering point, priced with the area's spot series.
import { currencyOf, hashUnit, spotPriceAt, vatFactorOf, type PriceArea } from './prices';
import { nightChargingSince } from './seed';
import { dayOfYear, localParts, zonedToInstant } from './time';

const HOUR = 3_600_000;

// Relative use by local hour: night low, morning and evening peaks.
const hourShape = [
  0.62, 0.58, 0.56, 0.55, 0.57, 0.68, 0.95, 1.25, 1.22, 1.02, 0.92, 0.9, 0.92, 0.9, 0.9, 0.98, 1.12, 1.32, 1.42, 1.38,
  1.28, 1.15, 0.95, 0.76,
];

/** Yearly use of a metering point: Norwegian homes heat with electricity and use far more than Danish ones. */
export const yearlyKwh = (mpid: string) => {
  const spread = hashUnit(`yearly:${mpid}`);
  return mpid.startsWith('707057') ? 12000 + 10000 * spread : 3000 + 2500 * spread;
};

/** Grid tariff and levies per kWh without VAT, folded into the cost of each hour. */
export const gridCostPerKwh = (area: PriceArea) =>
  ({ NO: 0.42, SE: 0.45, DK: 1.05, FI: 0.07 })[area.slice(0, 2) as 'NO'];

const CHARGER_KW = 7.4;

/** An electric car charged after midnight, most nights, from the day the household got it. */
const nightChargingKwh = (mpid: string, instantMs: number, localHour: number) => {
  const since = nightChargingSince[mpid];
  if (!since || instantMs < Date.parse(since) || localHour < 1 || localHour > 4) return 0;
  const night = Math.floor(instantMs / 86_400_000);
  if (hashUnit(`charge:${mpid}:${night}`) < 0.25) return 0;
  return localHour === 4 ? CHARGER_KW * 0.4 : CHARGER_KW;
};

export const hourlyKwh = (mpid: string, instantMs: number, timeZone: string) => {
  const p = localParts(instantMs, timeZone);
  const season = 1 + 0.55 * Math.cos((2 * Math.PI * (dayOfYear(p.year, p.month, p.day) - 15)) / 365);
  const noise = 0.8 + 0.4 * hashUnit(`use:${mpid}:${Math.floor(instantMs / HOUR)}`);
  return (yearlyKwh(mpid) / 8760) * season * hourShape[p.hour] * noise + nightChargingKwh(mpid, instantMs, p.hour);
};

export type Resolution = 'Hour' | 'Day' | 'Month';

const nextSlotStart = (start: number, resolution: Resolution, timeZone: string) => {
  if (resolution === 'Hour') return start + HOUR;
  const p = localParts(start, timeZone);
  return resolution === 'Day'
    ? zonedToInstant(p.year, p.month, p.day + 1, 0, timeZone)
    : zonedToInstant(p.year, p.month + 1, 1, 0, timeZone);
};

const round = (value: number, digits: number) => Math.round(value * 10 ** digits) / 10 ** digits;

export const consumptionSeries = (
  mpid: string,
  area: PriceArea,
  from: number,
  to: number,
  resolution: Resolution,
  timeZone: string,
  nowMs: number,
) => {
  const vatFactor = vatFactorOf(area);
  const measuredUntil = Math.floor(nowMs / HOUR) * HOUR;
  const entries: { date: string; consumption: number; cost: number }[] = [];
  let total = 0;
  let totalCost = 0;
  for (let start = from; start < to; start = nextSlotStart(start, resolution, timeZone)) {
    const end = Math.min(nextSlotStart(start, resolution, timeZone), to, measuredUntil);
    if (end <= start) break;
    let kwh = 0;
    let cost = 0;
    for (let hour = start; hour < end; hour += HOUR) {
      const used = hourlyKwh(mpid, hour, timeZone);
      kwh += used;
      cost += used * (spotPriceAt(area, hour) + gridCostPerKwh(area)) * vatFactor;
    }
    total += kwh;
    totalCost += cost;
    entries.push({ date: new Date(start).toISOString(), consumption: round(kwh, 3), cost: round(cost, 2) });
  }
  return {
    overview: { consumption: round(total, 3), cost: round(totalCost, 2) },
    priceUnits: priceUnitsOf(area),
    consumption: entries,
  };
};

const priceUnitsOf = (area: PriceArea) => {
  const vatFactor = vatFactorOf(area);
  return {
    currency: currencyOf(area).code,
    vat: { rate: round(vatFactor - 1, 3), hasVAT: vatFactor > 1 },
    energyUnit: 'kWh',
  };
};

/** What the back end holds for a metering point whose readings it may not fetch. */
export const emptyConsumption = (area: PriceArea) => ({
  overview: { consumption: 0, cost: 0 },
  priceUnits: priceUnitsOf(area),
  consumption: [],
});

const SHARES = {
  heating: 0.52,
  water_heating: 0.16,
  appliances: 0.1,
  fridges_freezers: 0.07,
  cooking: 0.06,
  extras: 0.09,
};

/** Where a home's electricity goes in a month, from its meter when it has one, else from its home profile. */
export const consumptionBreakdown = (
  location: { priceArea: PriceArea; meterNumber?: string | null; homeProfile?: Record<string, unknown> },
  nowMs: number,
) => {
  const profile = location.homeProfile ?? {};
  const area = Number(profile.living_area) > 0 ? Number(profile.living_area) : 100;
  const perSquareMetre = profile.house_type === 'apartment' ? 95 : 130;
  const estimated = area * perSquareMetre * (location.priceArea.startsWith('NO') ? 1 : 0.45);
  const yearly = location.meterNumber ? yearlyKwh(location.meterNumber) : estimated;
  const price =
    (spotPriceAt(location.priceArea, nowMs) + gridCostPerKwh(location.priceArea)) * vatFactorOf(location.priceArea);
  const overview = Object.fromEntries(
    Object.entries(SHARES).map(([category, share]) => {
      // The energy is the year's share, as the total is, so the screen's twelfths add up; the cost is the month's.
      const value = yearly * share;
      return [
        category,
        { percentage: round(share * 100, 1), value: round(value, 1), cost: round((value / 12) * price, 2) },
      ];
    }),
  );
  return {
    isEstimated: !location.meterNumber,
    overview,
    consumption: round(yearly, 1),
    estimatedConsumption: round(estimated, 1),
  };
};
