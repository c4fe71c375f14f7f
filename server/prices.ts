// Deterministic day-ahead spot prices: same area and date always give the same series.
import { serverConfig } from './config';
import { dayOfYear, daysInMonth, hoursInLocalDay, localParts, startOfLocalDay, toZonedIso } from './time';

export const PRICE_AREAS = ['NO1', 'NO2', 'NO3', 'NO4', 'NO5', 'SE1', 'SE2', 'SE3', 'SE4', 'DK1', 'DK2', 'FI'] as const;
export type PriceArea = (typeof PRICE_AREAS)[number];

export const isPriceArea = (value: unknown): value is PriceArea =>
  typeof value === 'string' && (PRICE_AREAS as readonly string[]).includes(value);

export type Country = 'NO' | 'SE' | 'DK' | 'FI';
export const countryOf = (area: PriceArea) => area.slice(0, 2) as Country;

const currencyByCountry = {
  NO: { unit: 'NokDivKwh', code: 'NOK', perEur: 11.5 },
  SE: { unit: 'SekDivKwh', code: 'SEK', perEur: 11.4 },
  DK: { unit: 'DkkDivKwh', code: 'DKK', perEur: 7.46 },
  FI: { unit: 'EurDivKwh', code: 'EUR', perEur: 1 },
} as const;

export const currencyOf = (area: PriceArea) => currencyByCountry[countryOf(area)];

/** Households in Nordland, Troms and Finnmark pay no VAT on electricity. */
export const vatFactorOf = (area: PriceArea) => {
  if (area === 'NO4') return 1;
  return countryOf(area) === 'FI' ? 1.255 : 1.25;
};

// Yearly mean level in EUR/kWh: the south is coupled to the continent, the north has surplus hydro.
const areaLevel: Record<PriceArea, number> = {
  NO1: 0.075,
  NO2: 0.08,
  NO3: 0.035,
  NO4: 0.022,
  NO5: 0.07,
  SE1: 0.03,
  SE2: 0.032,
  SE3: 0.065,
  SE4: 0.085,
  DK1: 0.09,
  DK2: 0.092,
  FI: 0.06,
};

const southern = new Set<PriceArea>(['NO1', 'NO2', 'NO5', 'SE3', 'SE4', 'DK1', 'DK2', 'FI']);

/** A small stable hash in [0, 1). */
export const hashUnit = (text: string) => {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  h ^= h >>> 13;
  h = Math.imul(h, 0x5bd1e995);
  h ^= h >>> 15;
  return (h >>> 0) / 4294967296;
};

// Relative price by local hour: low at night, a morning and an evening peak.
const dailyShape = [
  0.78, 0.74, 0.71, 0.7, 0.72, 0.8, 0.98, 1.18, 1.26, 1.18, 1.08, 1.02, 0.97, 0.95, 0.97, 1.02, 1.12, 1.26, 1.32, 1.24,
  1.12, 1.02, 0.93, 0.85,
];

/** Sunny, windy summer weekend days in the south push midday prices below zero. */
export const hasNegativeMidday = (area: PriceArea, year: number, month: number, day: number) => {
  if (!southern.has(area) || month < 5 || month > 8) return false;
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  if (weekday !== 0 && weekday !== 6) return false;
  return hashUnit(`negative:${area}:${year}-${month}-${day}`) < 0.4;
};

const round = (value: number) => Math.round(value * 100000) / 100000;

/** Hourly prices of a local delivery day, in the area's currency per kWh without VAT. */
const memo = new Map<string, number[]>();

export const hourlyPrices = (area: PriceArea, year: number, month: number, day: number): number[] => {
  const key = `${area}:${year}-${month}-${day}`;
  const cached = memo.get(key);
  if (cached) return cached;
  const values = computeHourlyPrices(area, year, month, day);
  if (memo.size > 20_000) memo.clear();
  memo.set(key, values);
  return values;
};

const computeHourlyPrices = (area: PriceArea, year: number, month: number, day: number): number[] => {
  const tz = serverConfig.marketTimeZone;
  const start = startOfLocalDay(year, month, day, tz);
  const hours = hoursInLocalDay(year, month, day, tz);
  const season = 1 + 0.45 * Math.cos((2 * Math.PI * (dayOfYear(year, month, day) - 15)) / 365);
  const dayLevel = 0.75 + 0.5 * hashUnit(`day:${area}:${year}-${month}-${day}`);
  const negative = hasNegativeMidday(area, year, month, day);
  const { perEur } = currencyOf(area);
  const values: number[] = [];
  for (let i = 0; i < hours; i += 1) {
    const localHour = localParts(start + i * 3_600_000, tz).hour;
    const noise = 0.92 + 0.16 * hashUnit(`hour:${area}:${year}-${month}-${day}:${i}`);
    let eur = areaLevel[area] * season * dayLevel * dailyShape[localHour] * noise;
    if (negative && localHour >= 11 && localHour <= 15) {
      eur = -0.002 - 0.012 * hashUnit(`neg:${area}:${year}-${month}-${day}:${i}`);
    }
    values.push(round(eur * perEur));
  }
  return values;
};

const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;

export type SpotResolution = 'Hour' | 'Day' | 'Month';

export interface SpotSeries {
  priceArea: PriceArea;
  resolution: SpotResolution;
  startTime: string;
  endTime: string;
  unit: string;
  vatIncluded: boolean;
  vatFactor: number;
  spotPriceValues: number[];
}

/** The last delivery day published: tomorrow, in the market's time zone. */
export const lastPublishedDay = (nowMs: number) => {
  const p = localParts(nowMs, serverConfig.marketTimeZone);
  const next = new Date(Date.UTC(p.year, p.month - 1, p.day + 1));
  return { year: next.getUTCFullYear(), month: next.getUTCMonth() + 1, day: next.getUTCDate() };
};

const dayKey = (y: number, m: number, d: number) => y * 10000 + m * 100 + d;

export const FIRST_PUBLISHED_YEAR = 2015;

/**
 * The series of the period holding the given date, or null when no such file is published (before the first year, or
 * after tomorrow's delivery day).
 */
export const spotSeries = (
  area: PriceArea,
  resolution: SpotResolution,
  date: { year: number; month?: number; day?: number },
  nowMs: number,
): SpotSeries | null => {
  const tz = serverConfig.marketTimeZone;
  const last = lastPublishedDay(nowMs);
  const lastKey = dayKey(last.year, last.month, last.day);
  const { year } = date;
  const month = date.month ?? 1;
  const day = date.day ?? 1;
  if (year < FIRST_PUBLISHED_YEAR || dayKey(year, month, day) > lastKey) return null;

  let start: number;
  let end: number;
  let values: number[];
  if (resolution === 'Hour') {
    start = startOfLocalDay(year, month, day, tz);
    end = startOfLocalDay(year, month, day + 1, tz);
    values = hourlyPrices(area, year, month, day);
  } else if (resolution === 'Day') {
    start = startOfLocalDay(year, month, 1, tz);
    end = startOfLocalDay(year, month + 1, 1, tz);
    values = [];
    for (let d = 1; d <= daysInMonth(year, month) && dayKey(year, month, d) <= lastKey; d += 1) {
      values.push(round(mean(hourlyPrices(area, year, month, d))));
    }
  } else {
    start = startOfLocalDay(year, 1, 1, tz);
    end = startOfLocalDay(year + 1, 1, 1, tz);
    values = [];
    for (let m = 1; m <= 12 && dayKey(year, m, 1) <= lastKey; m += 1) {
      const daily: number[] = [];
      for (let d = 1; d <= daysInMonth(year, m) && dayKey(year, m, d) <= lastKey; d += 1) {
        daily.push(mean(hourlyPrices(area, year, m, d)));
      }
      values.push(round(mean(daily)));
    }
  }
  return {
    priceArea: area,
    resolution,
    startTime: toZonedIso(start, tz),
    endTime: toZonedIso(end, tz),
    unit: currencyOf(area).unit,
    vatIncluded: false,
    vatFactor: vatFactorOf(area),
    spotPriceValues: values,
  };
};

/** Mean spot price of the local hour holding the instant, in currency per kWh without VAT. */
export const spotPriceAt = (area: PriceArea, instantMs: number) => {
  const tz = serverConfig.marketTimeZone;
  const p = localParts(instantMs, tz);
  const start = startOfLocalDay(p.year, p.month, p.day, tz);
  const index = Math.floor((instantMs - start) / 3_600_000);
  const values = hourlyPrices(area, p.year, p.month, p.day);
  return values[Math.min(Math.max(index, 0), values.length - 1)];
};
