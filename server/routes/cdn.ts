/*
 * Answers requests for price areas, grid companies, postcodes, forecasts and price series with
 * JSON. The date in a series path decides both the period and the resolution, and the file name
 * after it decides between spot and grid prices. Path parts are checked before they are cast or
 * used for a lookup, and a part that fails its check ends in the same 404.
 */
import { Hono, type Context } from 'hono';

import { PRICE_AREAS, isPriceArea, spotSeries, type PriceArea, type SpotResolution } from '../prices';
import { gridSeries } from '../gridPrices';
import { segmentForecast } from '../graphql/reference';
import { GRID_OWNERS, POSTAL_CODES } from '../reference';
import { standInNow } from '../clock';
import { fail } from '../http';
import { isValidDate } from '../time';
import type { Country } from '../prices';

const notFound = (c: Context) => fail(c, 404, 'Not found');

/**
 * Fewer segments ask for a longer period in coarser steps: `2026/02/03` gives hours, `2026/02`
 * days and `2026` months. An empty list gives null, as the missing year fails the pattern.
 * Segments after the third are ignored here, so a caller with a free path must limit their number.
 */
const parseDatePath = (segments: string[]) => {
  const [y, m, d] = segments;
  if (!/^\d{4}$/.test(y) || (m !== undefined && !/^\d{2}$/.test(m)) || (d !== undefined && !/^\d{2}$/.test(d))) {
    return null;
  }
  const year = Number(y);
  const month = m === undefined ? undefined : Number(m);
  const day = d === undefined ? undefined : Number(d);
  // Missing parts count as 1 for this check alone, so `2026/02` is tested as 1 February 2026.
  if (!isValidDate(year, month ?? 1, day ?? 1)) return null;
  const resolution: SpotResolution = day !== undefined ? 'Hour' : month !== undefined ? 'Day' : 'Month';
  return { year, month, day, resolution };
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

  app.get('/v1/forecast/:y/:m/:d/:area', (c) => {
    const date = parseDatePath([c.req.param('y'), c.req.param('m'), c.req.param('d')]);
    const area = c.req.param('area');
    // Paths spell the area in lower case and the code in upper case, so `no1` passes and `NO1` is
    // a 404.
    if (!date || date.day === undefined || area !== area.toLowerCase() || !isPriceArea(area.toUpperCase())) {
      return notFound(c);
    }
    return c.json(segmentForecast(area.toUpperCase() as PriceArea, date.year, date.month as number, date.day));
  });

  app.get('/v1/timeseries/*', (c) => {
    const rest = c.req.path.split('/v1/timeseries/')[1] ?? '';
    const segments = rest.split('/');
    // `pop` shortens `segments` to the date alone: `2026/02/spotprice-no1` leaves `2026` and `02`,
    // a month in daily steps.
    const file = segments.pop() ?? '';
    const date = parseDatePath(segments);
    if (!date || segments.length === 0 || segments.length > 3) return notFound(c);
    const spot = /^spotprice-([a-z0-9]+)$/.exec(file);
    if (spot) {
      const area = spot[1].toUpperCase();
      if (!isPriceArea(area)) return notFound(c);
      const series = spotSeries(area as PriceArea, date.resolution, date, standInNow());
      return series ? c.json(series) : notFound(c);
    }
    const grid = /^gridprice-(\d{13})$/.exec(file);
    if (grid) {
      // The pattern checks only that the company number has 13 digits; a number without a series
      // becomes a 404 through the empty result.
      const series = gridSeries(grid[1], date.resolution, date, standInNow());
      return series ? c.json(series) : notFound(c);
    }
    return notFound(c);
  });

  return app;
};
