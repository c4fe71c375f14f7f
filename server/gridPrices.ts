// Grid companies' energy tariffs by hour, and the grid price files of the static time-series service.
import { serverConfig } from './config';
import { FIRST_PUBLISHED_YEAR, vatFactorOf, type SpotResolution } from './prices';
import { GRID_OWNERS, type GridOwner } from './reference';
import { daysInMonth, hoursInLocalDay, localParts, startOfLocalDay } from './time';

const HOUR = 3_600_000;

const round4 = (value: number) => Math.round(value * 10000) / 10000;

const isWeekend = (year: number, month: number, day: number) => {
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return weekday === 0 || weekday === 6;
};

/** Danish grids charge their winter rates from October to March. */
const isDanishSummer = (month: number) => month >= 4 && month <= 9;

/** Energy tariff of the local hour holding the instant, per kWh without VAT and without the additional costs. */
export const gridTariffAt = ({ tariff }: GridOwner, instantMs: number): number => {
  const { year, month, day, hour } = localParts(instantMs, serverConfig.marketTimeZone);
  switch (tariff.schedule) {
    case 'flat':
      return tariff.day;
    case 'dayNight':
      return hour >= 7 && hour < 22 ? tariff.day : tariff.night;
    case 'timeOfUse': {
      const rates = isDanishSummer(month) && tariff.summer ? tariff.summer : tariff;
      if (hour < 6) return tariff.night;
      return hour >= 17 && hour < 21 ? (rates.peak ?? rates.day) : rates.day;
    }
    default:
      // Night rate from 22 to 06 and all weekend.
      return !isWeekend(year, month, day) && hour >= 6 && hour < 22 ? tariff.day : tariff.night;
  }
};

export interface GridSeries {
  gln: string;
  resolution: SpotResolution;
  unit: string;
  vatIncluded: boolean;
  vatFactor: number;
  gridPriceValues: number[];
  additionalCosts: number[];
}

const unitOf = { NO: 'NokDivKwh', SE: 'SekDivKwh', DK: 'DkkDivKwh', FI: 'EurDivKwh' } as const;

const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;

/** Tariffs of every hour of a local day. */
const dayTariffs = (owner: GridOwner, year: number, month: number, day: number) => {
  const tz = serverConfig.marketTimeZone;
  const start = startOfLocalDay(year, month, day, tz);
  return Array.from({ length: hoursInLocalDay(year, month, day, tz) }, (_, i) => gridTariffAt(owner, start + i * HOUR));
};

/**
 * The grid file of the period holding the date: per hour, or the mean per day or per month, with the additional
 * costs beside each value. Nothing for a grid company without a series or a date outside the published years.
 */
export const gridSeries = (
  gln: string,
  resolution: SpotResolution,
  date: { year: number; month?: number; day?: number },
  nowMs: number,
): GridSeries | null => {
  const owner = GRID_OWNERS.find((candidate) => candidate.gln === gln);
  if (!owner) return null;
  const { year } = date;
  // Tariffs are set for a calendar year and announced ahead of it.
  if (year < FIRST_PUBLISHED_YEAR || year > localParts(nowMs, serverConfig.marketTimeZone).year + 1) return null;
  const month = date.month ?? 1;
  let excluded: number[];
  if (resolution === 'Hour') {
    excluded = dayTariffs(owner, year, month, date.day ?? 1);
  } else if (resolution === 'Day') {
    excluded = Array.from({ length: daysInMonth(year, month) }, (_, d) => mean(dayTariffs(owner, year, month, d + 1)));
  } else {
    excluded = Array.from({ length: 12 }, (_, m) =>
      mean(Array.from({ length: daysInMonth(year, m + 1) }, (_, d) => dayTariffs(owner, year, m + 1, d + 1)).flat()),
    );
  }
  const vatFactor = vatFactorOf(owner.priceAreas[0]);
  const published = (value: number) => round4(owner.tariff.publishedWithVat ? value * vatFactor : value);
  return {
    gln,
    resolution,
    unit: unitOf[owner.country],
    vatIncluded: owner.tariff.publishedWithVat,
    vatFactor,
    gridPriceValues: excluded.map(published),
    additionalCosts: excluded.map(() => published(owner.tariff.additionalCosts)),
  };
};
