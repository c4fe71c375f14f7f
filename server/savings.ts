// The savings summary of a metering point: beat-the-spot, the trend against last year, the deal and the grid's
// capacity step, computed from the same hourly use and prices as the consumption and price answers.
import { serverConfig } from './config';
import { hourlyKwh } from './consumption';
import { userConsents, userLocations } from './domain';
import { dealsFor, findProduct } from './graphql/marketPlace';
import { hourlyPrices, isPriceArea, vatFactorOf, type PriceArea } from './prices';
import type { State } from './state';
import { localParts, startOfLocalDay, toZonedIso, zonedToInstant } from './time';

const HOUR = 3_600_000;

/** Capacity steps of the Norwegian grid fee: the mean of the month's three highest daily peaks, kWh/h. */
export const CAPACITY_STEPS = [
  { fromKwh: 0, toKwh: 2, fee: 130 },
  { fromKwh: 2, toKwh: 5, fee: 190 },
  { fromKwh: 5, toKwh: 10, fee: 305 },
  { fromKwh: 10, toKwh: 15, fee: 420 },
  { fromKwh: 15, toKwh: 20, fee: 535 },
  { fromKwh: 20, toKwh: 25, fee: 650 },
  { fromKwh: 25, toKwh: 50, fee: 1040 },
  { fromKwh: 50, toKwh: 75, fee: 1640 },
  { fromKwh: 75, toKwh: 100, fee: 2240 },
] as const;

const PEAK_DAYS = 3;

/** The deal assumed for a household whose invoices the back end may not read. */
const ASSUMED_DEAL = 'Norda Spot';

const round = (value: number, digits: number) => Math.round(value * 10 ** digits) / 10 ** digits;

export interface MeteredHour {
  start: number;
  kwh: number;
  price: number;
}

const tz = () => serverConfig.marketTimeZone;

/** Every metered hour from `from` until `to`, with the spot price of that hour (currency per kWh without VAT). */
export const meteredHours = (mpid: string, area: PriceArea, from: number, to: number): MeteredHour[] => {
  const hours: MeteredHour[] = [];
  let day = { key: '', start: 0, values: [] as number[] };
  for (let start = from; start < to; start += HOUR) {
    const p = localParts(start, tz());
    const key = `${p.year}-${p.month}-${p.day}`;
    if (day.key !== key) {
      day = {
        key,
        start: startOfLocalDay(p.year, p.month, p.day, tz()),
        values: hourlyPrices(area, p.year, p.month, p.day),
      };
    }
    const price = day.values[Math.round((start - day.start) / HOUR)] ?? day.values[day.values.length - 1];
    hours.push({ start, kwh: hourlyKwh(mpid, start, tz()), price });
  }
  return hours;
};

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** Cost at the period's mean spot price less the cost at each hour's price, with VAT; and the use under the mean. */
export const beatTheSpot = (hours: MeteredHour[], vatFactor: number) => {
  if (hours.length === 0) return { saving: 0, savingConsumptionFactor: 0 };
  const mean = sum(hours.map((hour) => hour.price)) / hours.length;
  const total = sum(hours.map((hour) => hour.kwh));
  const under = sum(hours.filter((hour) => hour.price < mean).map((hour) => hour.kwh));
  return {
    saving: round(sum(hours.map((hour) => hour.kwh * (mean - hour.price))) * vatFactor, 2),
    savingConsumptionFactor: total > 0 ? round(under / total, 4) : 0,
  };
};

/** The highest hour of each of the month's days, the month's highest `PEAK_DAYS` of them in date order. */
export const monthPeaks = (hours: MeteredHour[]) => {
  const daily = new Map<string, { start: number; kwh: number }>();
  for (const hour of hours) {
    const p = localParts(hour.start, tz());
    const key = `${p.year}-${p.month}-${p.day}`;
    const best = daily.get(key);
    if (!best || hour.kwh > best.kwh) daily.set(key, { start: hour.start, kwh: hour.kwh });
  }
  return [...daily.values()]
    .sort((a, b) => b.kwh - a.kwh)
    .slice(0, PEAK_DAYS)
    .sort((a, b) => a.start - b.start)
    .map((peak) => ({ consumptionKwh: round(peak.kwh, 2), time: new Date(peak.start).toISOString() }));
};

export const capacityStepOf = (meanPeakKwh: number) =>
  CAPACITY_STEPS.findIndex((step) => meanPeakKwh < step.toKwh) >= 0
    ? CAPACITY_STEPS.findIndex((step) => meanPeakKwh < step.toKwh)
    : CAPACITY_STEPS.length - 1;

/** Where the peaks lie in their step: the lower, middle or upper third. */
export const directionIn = (meanPeakKwh: number, step: { fromKwh: number; toKwh: number }) => {
  const position = (meanPeakKwh - step.fromKwh) / (step.toKwh - step.fromKwh);
  if (position < 1 / 3) return 'lowRange';
  return position < 2 / 3 ? 'midRange' : 'highRange';
};

const tariffSavingOf = (hours: MeteredHour[]) => {
  const peaks = monthPeaks(hours);
  const meanPeak = peaks.length ? sum(peaks.map((peak) => peak.consumptionKwh)) / peaks.length : 0;
  const index = capacityStepOf(meanPeak);
  const step = CAPACITY_STEPS[index];
  const above = CAPACITY_STEPS[Math.min(index + 1, CAPACITY_STEPS.length - 1)];
  return {
    peaks: peaks.map(({ consumptionKwh }) => ({ consumptionKwh })),
    directionFee: directionIn(meanPeak, step),
    currentFromKwh: step.fromKwh,
    currentToKwh: step.toKwh,
    currentFee: `${step.fee} kr`,
    aboveFee: `${above.fee} kr`,
    // The step above costs this much more: kept low, it is saved; one more peak, it is added.
    saving: above.fee - step.fee,
  };
};

/** The household's deal against the market's: its place among the deals it may take, and the monthly saving. */
const vendorSavingOf = (
  state: State,
  uid: string,
  mpid: string,
  area: PriceArea,
  readsInvoices: boolean,
  nowMs: number,
) => {
  const latest = readsInvoices
    ? (state.invoices.get(uid) ?? [])
        .filter((invoice) => invoice.mpid === mpid && invoice.kind === 'electricity')
        .sort((a, b) => b.periodEnd.localeCompare(a.periodEnd))[0]
    : undefined;
  const current = findProduct(latest?.productName ?? ASSUMED_DEAL);
  const open = dealsFor(mpid, area, nowMs).filter(
    (deal) => !deal.cabinProduct && deal.applicableToCustomers !== 'members',
  );
  const index = open.findIndex((deal) => deal.productName === current?.productName);
  if (index < 0) return null;
  return {
    ranking: index + 1,
    saving: round((open[index].totalPowerCost - open[0].totalPowerCost) / 12, 2),
  };
};

const monthStartOf = (instantMs: number) => {
  const p = localParts(instantMs, tz());
  return zonedToInstant(p.year, p.month, 1, 0, tz());
};

/** The same local wall-clock time one year earlier. */
const yearBefore = (instantMs: number) => {
  const p = localParts(instantMs, tz());
  return zonedToInstant(p.year - 1, p.month, p.day, p.hour, tz());
};

/** What was saved by beating the spot price in each whole month since `from`, counting the months that saved. */
const savedSince = (mpid: string, area: PriceArea, from: number, until: number) => {
  let saved = 0;
  for (let start = monthStartOf(from); start < until;) {
    const p = localParts(start, tz());
    const end = Math.min(zonedToInstant(p.year, p.month + 1, 1, 0, tz()), until);
    saved += Math.max(0, beatTheSpot(meteredHours(mpid, area, start, end), vatFactorOf(area)).saving);
    start = zonedToInstant(p.year, p.month + 1, 1, 0, tz());
  }
  return round(saved, 2);
};

export type SavingsLookup =
  { ok: true; summary: Record<string, unknown> } | { ok: false; status: 404; problem: string };

/** The savings summary of the user's metering point as the back end reports it at `nowMs`. */
export const savingsSummary = (state: State, uid: string, mpid: string, nowMs: number): SavingsLookup => {
  const location = userLocations(state, uid).find((entry) => entry.meterNumber === mpid);
  if (!location || !isPriceArea(location.priceArea)) {
    return { ok: false, status: 404, problem: 'No location with that metering point' };
  }
  const area = location.priceArea;
  const consents = userConsents(state, uid);
  const hub = consents.find((entry) => entry.consentType === 'ElhubConsent' && entry.mpid === mpid);
  const invoiceConsent = consents.some((entry) => entry.consentType === 'FetchInvoice' && entry.accepted);
  const readsInvoices = invoiceConsent && state.apiUsers.get(uid)?.hasSsn === true;
  const measuredUntil = Math.floor(nowMs / HOUR) * HOUR;
  const endTime = toZonedIso(measuredUntil, tz());
  const changeVendorSaving = vendorSavingOf(state, uid, mpid, area, readsInvoices, nowMs);

  if (hub?.consentStatus !== 'Active') {
    // Without the meter's readings only the deal can be judged; the rest waits for the consent.
    return {
      ok: true,
      summary: {
        endTime,
        beatSpot: { saving: 0, savingConsumptionFactor: 0 },
        compareConsumption: null,
        changeVendorSaving,
        tariffSaving: { peaks: [] },
        potentialSaving: null,
        historicalSaving: null,
      },
    };
  }

  const monthStart = monthStartOf(measuredUntil);
  const hours = meteredHours(mpid, area, monthStart, measuredUntil);
  const lastYear = meteredHours(mpid, area, yearBefore(monthStart), yearBefore(measuredUntil));
  const thisMonth = sum(hours.map((hour) => hour.kwh));
  const thisMonthLastYear = sum(lastYear.map((hour) => hour.kwh));
  const tariffSaving = tariffSavingOf(hours);
  const consentFrom = Date.parse(hub.lastChanged);
  const historical = Number.isNaN(consentFrom) ? 0 : savedSince(mpid, area, consentFrom, monthStart);
  const gridPart = tariffSaving.directionFee === 'highRange' ? 0 : tariffSaving.saving;

  return {
    ok: true,
    summary: {
      endTime,
      beatSpot: beatTheSpot(hours, vatFactorOf(area)),
      compareConsumption: {
        consumptionThisMonth: round(thisMonth, 2),
        consumptionThisMonthLastYear: round(thisMonthLastYear, 2),
        consumptionFactor:
          thisMonthLastYear > 0 ? round(Math.abs(thisMonth - thisMonthLastYear) / thisMonthLastYear, 4) : 0,
        consumptionUnit: 'kWh',
      },
      changeVendorSaving,
      tariffSaving,
      potentialSaving: { saving: round(gridPart + Math.max(changeVendorSaving?.saving ?? 0, 0), 2) },
      historicalSaving: {
        saving: historical,
        savingFrom: Number.isNaN(consentFrom) ? null : toZonedIso(monthStartOf(consentFrom), tz()),
      },
    },
  };
};
