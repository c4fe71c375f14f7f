import { Hono, type Context } from 'hono';

import { PRICE_AREAS, isPriceArea, spotSeries, type PriceArea, type SpotResolution } from '../prices';
import { GRID_OWNERS, POSTAL_CODES } from '../reference';
import { fail } from '../http';
import { serverConfig } from '../config';
import { hoursInLocalDay, isValidDate, localParts, startOfLocalDay, daysInMonth } from '../time';
import type { Country } from '../prices';

const notFound = (c: Context) => fail(c, 404, 'Not found');

const parseDatePath = (segments: string[]) => {
  const [y, m, d] = segments;
  if (!/^\d{4}$/.test(y) || (m !== undefined && !/^\d{2}$/.test(m)) || (d !== undefined && !/^\d{2}$/.test(d))) {
    return null;
  }
  const year = Number(y);
  const month = m === undefined ? undefined : Number(m);
  const day = d === undefined ? undefined : Number(d);
  if (!isValidDate(year, month ?? 1, day ?? 1)) return null;
  const resolution: SpotResolution = day !== undefined ? 'Hour' : month !== undefined ? 'Day' : 'Month';
  return { year, month, day, resolution };
};

const gridSeries = (gln: string, date: NonNullable<ReturnType<typeof parseDatePath>>) => {
  const owner = GRID_OWNERS.find((candidate) => candidate.gln === gln);
  if (!owner) return null;
  const tz = serverConfig.marketTimeZone;
  const { year, resolution } = date;
  const month = date.month ?? 1;
  const day = date.day ?? 1;
  const { day: dayRate, night, peak } = owner.tariff;
  // Danish grids: night 0-6, peak 17-21; the others: night 22-6.
  const dayValue = (h: number) => {
    if (peak !== undefined) return h < 6 ? night : h >= 17 && h < 21 ? peak : dayRate;
    return h >= 6 && h < 22 ? dayRate : night;
  };
  const dailyMean = Array.from({ length: 24 }, (_, h) => dayValue(h)).reduce((sum, v) => sum + v, 0) / 24;
  let values: number[];
  if (resolution === 'Hour') {
    const start = startOfLocalDay(year, month, day, tz);
    values = Array.from({ length: hoursInLocalDay(year, month, day, tz) }, (_, i) =>
      dayValue(localParts(start + i * 3_600_000, tz).hour),
    );
  } else if (resolution === 'Day') {
    values = Array.from({ length: daysInMonth(year, month) }, () => Math.round(dailyMean * 10000) / 10000);
  } else {
    values = Array.from({ length: 12 }, () => Math.round(dailyMean * 10000) / 10000);
  }
  const currency = { NO: 'NokDivKwh', SE: 'SekDivKwh', DK: 'DkkDivKwh', FI: 'EurDivKwh' }[owner.country];
  return {
    gln,
    resolution,
    unit: currency,
    vatIncluded: false,
    vatFactor: owner.priceAreas.includes('NO4') ? 1 : owner.country === 'FI' ? 1.255 : 1.25,
    gridPriceValues: values,
    additionalCosts: values.map(() => (owner.country === 'NO' ? 0.0979 : owner.country === 'DK' ? 0.0072 : 0.0439)),
  };
};

/** The static time-series service: files by path; anything that is not a published file is a 404. */
export const cdnRoutes = () => {
  const app = new Hono();

  app.get('/v1/pricearea', (c) => c.json([...PRICE_AREAS]));

  app.get('/v1/gridOwner/:country/:list', (c) => {
    const country = c.req.param('country');
    if (!['no', 'se', 'dk', 'fi'].includes(country)) return notFound(c);
    const code = country.toUpperCase() as Country;
    if (c.req.param('list') === 'gridOwners') {
      return c.json({
        gridOwners: GRID_OWNERS.filter((o) => o.country === code).map(({ gln, name }) => ({ gln, name })),
      });
    }
    if (c.req.param('list') === 'postalCodeLookup') return c.json({ postalCodeLookup: POSTAL_CODES[code] });
    return notFound(c);
  });

  app.get('/v1/timeseries/*', (c) => {
    const rest = c.req.path.split('/v1/timeseries/')[1] ?? '';
    const segments = rest.split('/');
    const file = segments.pop() ?? '';
    const date = parseDatePath(segments);
    if (!date || segments.length === 0 || segments.length > 3) return notFound(c);
    const spot = /^spotprice-([a-z0-9]+)$/.exec(file);
    if (spot) {
      const area = spot[1].toUpperCase();
      if (!isPriceArea(area)) return notFound(c);
      const series = spotSeries(area as PriceArea, date.resolution, date, Date.now());
      return series ? c.json(series) : notFound(c);
    }
    const grid = /^gridprice-(\d{13})$/.exec(file);
    if (grid) {
      const series = gridSeries(grid[1], date);
      return series ? c.json(series) : notFound(c);
    }
    return notFound(c);
  });

  return app;
};
