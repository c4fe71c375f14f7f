// Public reference data: grid companies, postcodes, grid tariffs and the price forecast.
import { standInNow } from '../clock';
import { serverConfig } from '../config';
import { emptyConsumption, type Resolution } from '../consumption';
import {
  FIRST_PUBLISHED_YEAR,
  hourlyPrices,
  lastPublishedDay,
  vatFactorOf,
  type Country,
  type PriceArea,
} from '../prices';
import { gridTariffAt } from '../gridPrices';
import { GRID_OWNERS, POSTAL_CODES } from '../reference';
import { localParts, startOfLocalDay } from '../time';

import { badInput, notFound, readPeriod } from './context';

const HOUR = 3_600_000;
const DAY = 86_400_000;

/** Currency, VAT and energy unit of an area, as every priced answer states them. */
export const priceUnitsOf = (area: PriceArea) => emptyConsumption(area).priceUnits;

export const round = (value: number, digits: number) => Math.round(value * 10 ** digits) / 10 ** digits;

export interface PostalPlace {
  city: string;
  /** Official municipality and county numbers, kept for Norway where the marketplace lists local grids. */
  municipalityId?: number;
  countyId?: number;
}

const POSTAL_PLACES: Record<string, PostalPlace> = {
  '0150': { city: 'Oslo', municipalityId: 301, countyId: 3 },
  '0561': { city: 'Oslo', municipalityId: 301, countyId: 3 },
  '1405': { city: 'Langhus', municipalityId: 3207, countyId: 32 },
  '3040': { city: 'Drammen', municipalityId: 3301, countyId: 33 },
  '4006': { city: 'Stavanger', municipalityId: 1103, countyId: 11 },
  '5003': { city: 'Bergen', municipalityId: 4601, countyId: 46 },
  '7010': { city: 'Trondheim', municipalityId: 5001, countyId: 50 },
  '9008': { city: 'Tromsø', municipalityId: 5501, countyId: 55 },
  '11120': { city: 'Stockholm' },
  '21115': { city: 'Malmö' },
  '97231': { city: 'Luleå' },
  '8000': { city: 'Aarhus C' },
  '2100': { city: 'København Ø' },
  '00100': { city: 'Helsinki' },
};

export const postalPlace = (postCode: string): PostalPlace => POSTAL_PLACES[postCode] ?? { city: '' };

/** A metering grid area code in the 16-character EIC form, stable for a grid company and price area. */
const meteringGridArea = (gln: string, area: PriceArea) => `50Y${area}${gln.slice(-8)}A${area.slice(-1)}`.slice(0, 16);

export const gridOwnersByPostalCode = (country: Country) =>
  POSTAL_CODES[country].map((entry) => ({
    ...entry,
    city: postalPlace(entry.postCode).city,
    countryCode: country,
    mga: meteringGridArea(entry.gln, entry.priceArea),
  }));

export const gridOwnersOf = (area: PriceArea) =>
  GRID_OWNERS.filter((owner) => owner.priceAreas.includes(area)).map((owner) => ({
    gln: owner.gln,
    name: owner.name,
    countryCode: owner.country,
  }));

const slotKey = (instant: number, resolution: Resolution, timeZone: string) => {
  if (resolution === 'Hour') return String(instant);
  const p = localParts(instant, timeZone);
  return resolution === 'Day' ? `${p.year}-${p.month}-${p.day}` : `${p.year}-${p.month}`;
};

export const gridPriceByGln = (data: { gln: string; from: string; to: string; resolution?: Resolution | null }) => {
  if (!/^\d{13}$/.test(data.gln)) throw badInput('gln must be 13 digits');
  const owner = GRID_OWNERS.find((candidate) => candidate.gln === data.gln);
  if (!owner) throw notFound('Unknown grid company');
  const resolution = data.resolution ?? 'Hour';
  const { from, to } = readPeriod({ ...data, resolution });
  const tz = serverConfig.marketTimeZone;
  // Hours are summed into the slot of their local day or month, so DST days keep their 23 or 25 hours.
  const slots: { key: string; date: string; sum: number; hours: number }[] = [];
  for (let hour = from; hour < to; hour += HOUR) {
    const key = slotKey(hour, resolution, tz);
    let slot = slots[slots.length - 1];
    if (!slot || slot.key !== key) {
      slot = { key, date: new Date(hour).toISOString(), sum: 0, hours: 0 };
      slots.push(slot);
    }
    slot.sum += gridTariffAt(owner, hour);
    slot.hours += 1;
  }
  return {
    gln: owner.gln,
    from: new Date(from).toISOString(),
    to: new Date(to).toISOString(),
    gridPrices: slots.map((slot) => ({ date: slot.date, price: round(slot.sum / slot.hours, 4) })),
    priceUnits: priceUnitsOf(owner.priceAreas[0]),
  };
};

const FORECAST_DAYS = 7;
const MAX_FORECAST_DAYS = 14;
// A day is good or to avoid when its mean lies this far below or above the period's.
const ADVICE_BAND = 0.1;

const readForecastPeriod = (data: { from?: string | null; to?: string | null }, nowMs: number) => {
  const tz = serverConfig.marketTimeZone;
  const today = localParts(nowMs, tz);
  const from = data.from ? Date.parse(data.from) : startOfLocalDay(today.year, today.month, today.day, tz);
  const to = data.to ? Date.parse(data.to) : from + FORECAST_DAYS * DAY;
  if (Number.isNaN(from) || Number.isNaN(to)) throw badInput('from and to must be ISO 8601 date-times');
  if (from >= to) throw badInput('from must be before to');
  if (to - from > MAX_FORECAST_DAYS * DAY) throw badInput(`A forecast covers at most ${MAX_FORECAST_DAYS} days`);
  if (localParts(from, tz).year < FIRST_PUBLISHED_YEAR) throw badInput('No prices before the first published year');
  return { from, to };
};

/** Day by day advice over the period: published prices up to tomorrow, the price model's forecast after that. */
export const forecastByPricearea = (data: { priceArea: PriceArea; from?: string | null; to?: string | null }) => {
  const nowMs = standInNow();
  const { from, to } = readForecastPeriod(data, nowMs);
  const tz = serverConfig.marketTimeZone;
  const last = lastPublishedDay(nowMs);
  const lastKey = last.year * 10000 + last.month * 100 + last.day;
  const start = localParts(from, tz);
  // On the basis its priceUnits name, as the forecast file: what a household pays, VAT included where it applies.
  const vatFactor = vatFactorOf(data.priceArea);
  const days: { date: string; source: string; average: number; lowest: number; highest: number }[] = [];
  for (let i = 0; startOfLocalDay(start.year, start.month, start.day + i, tz) < to; i += 1) {
    const p = localParts(startOfLocalDay(start.year, start.month, start.day + i, tz), tz);
    const values = hourlyPrices(data.priceArea, p.year, p.month, p.day).map((value) => value * vatFactor);
    days.push({
      date: `${p.year}-${String(p.month).padStart(2, '0')}-${String(p.day).padStart(2, '0')}`,
      source: p.year * 10000 + p.month * 100 + p.day <= lastKey ? 'Actual' : 'Forecast',
      average: round(values.reduce((sum, v) => sum + v, 0) / values.length, 4),
      lowest: round(Math.min(...values), 5),
      highest: round(Math.max(...values), 5),
    });
  }
  const mean = days.reduce((sum, day) => sum + day.average, 0) / days.length;
  const low = round(mean * (1 - ADVICE_BAND), 4);
  const high = round(mean * (1 + ADVICE_BAND), 4);
  return {
    priceArea: data.priceArea,
    forecastAdvice: days.map((day) => ({
      ...day,
      advice: day.average < low ? 'Good' : day.average > high ? 'Avoid' : 'Normal',
    })),
    priceUnits: priceUnitsOf(data.priceArea),
    segmentOptions: [
      { advice: 'Good', from: null, to: low },
      { advice: 'Normal', from: low, to: high },
      { advice: 'Avoid', from: high, to: null },
    ],
  };
};

const SEGMENT_HOURS = 6;

/**
 * The static file of the forecast: seven days from the date, four six-hour segments each, advised by the bands. Its
 * figures are what a household pays for the energy, VAT included where the area has it (as `priceUnits.vat` says),
 * the basis on which the app shows the day's prices by default; the app adds nothing to them.
 */
export const segmentForecast = (priceArea: PriceArea, year: number, month: number, day: number) => {
  const tz = serverConfig.marketTimeZone;
  const vatFactor = vatFactorOf(priceArea);
  const days = Array.from({ length: FORECAST_DAYS }, (_, offset) => {
    const start = startOfLocalDay(year, month, day + offset, tz);
    const p = localParts(start, tz);
    const sums = [0, 0, 0, 0];
    const counts = [0, 0, 0, 0];
    // Segments follow the wall clock: on a DST day one of them is an hour shorter or longer.
    const starts = [start, 0, 0, 0, startOfLocalDay(p.year, p.month, p.day + 1, tz)];
    hourlyPrices(priceArea, p.year, p.month, p.day).forEach((value, index) => {
      const segment = Math.floor(localParts(start + index * HOUR, tz).hour / SEGMENT_HOURS);
      if (counts[segment] === 0) starts[segment] = start + index * HOUR;
      sums[segment] += value;
      counts[segment] += 1;
    });
    return sums.map((sum, segment) => ({
      from: new Date(starts[segment]).toISOString(),
      to: new Date(starts[segment + 1]).toISOString(),
      averagePrice: round((sum / Math.max(counts[segment], 1)) * vatFactor, 5),
    }));
  });
  const all = days.flat();
  const mean = all.reduce((sum, segment) => sum + segment.averagePrice, 0) / all.length;
  const last = lastPublishedDay(standInNow());
  const lastStart = startOfLocalDay(last.year, last.month, last.day + 1, tz);
  return {
    priceArea,
    forecastAdvice: days.map((segments) =>
      segments.map((segment) => ({
        ...segment,
        type:
          segment.averagePrice < mean * (1 - ADVICE_BAND)
            ? 'Good'
            : segment.averagePrice > mean * (1 + ADVICE_BAND)
              ? 'Avoid'
              : 'Normal',
        dataSource: Date.parse(segment.from) < lastStart ? 'Actual' : 'Forecast',
        loss: 0,
      })),
    ),
    priceUnits: priceUnitsOf(priceArea),
    segmentOptions: { segmentSize: SEGMENT_HOURS },
  };
};
