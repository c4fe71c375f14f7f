/*
 * Checks the grid price series by calling the builder directly with a fixed time, then checks the
 * statuses of the files served over HTTP. The direct tests cover tariff hours, VAT, days when the
 * clocks change, and daily and monthly means. Only the last block starts a server, so the others
 * need no network.
 */
import { gridSeries } from './gridPrices';
import { seedUsers } from './seed';
import { startStandIn, nodeFetch, type RunningStandIn } from './testing';

const NOW = Date.parse('2026-12-28T10:00:00Z');
const ELVIA = seedUsers.ola.locations[0].gln;
const N1 = seedUsers.mette.locations[0].gln;
const RADIUS = '5790000705689';

/**
 * The assertion drops the null that an unknown grid company or a year out of range would give, so
 * callers must pass a known GLN and a published year.
 */
const hourly = (gln: string, year: number, month: number, day: number) =>
  gridSeries(gln, 'Hour', { year, month, day }, NOW)!;

describe('grid price files', () => {
  // The last pair counts the hours at each rate: 00-06 and 22-24 make 8 at night, 06-22 makes 16.
  // On Saturday no day rate is expected, so its count is 0.
  it.each([
    ['a Norwegian weekday: night 22-06, day 06-22', ELVIA, [2026, 12, 28], 0.1945, 0.2945, [8, 16]],
    ['a Norwegian Saturday: the night rate all day', ELVIA, [2026, 12, 26], 0.1945, undefined, [24, 0]],
  ] as const)('%s, published with VAT', (_, gln, [y, m, d], night, day, [nights, days]) => {
    const series = hourly(gln, y, m, d);
    expect(series).toMatchObject({ unit: 'NokDivKwh', vatIncluded: true, vatFactor: 1.25 });
    expect(series.gridPriceValues.filter((v) => v === night)).toHaveLength(nights);
    expect(series.gridPriceValues.filter((v) => v === day)).toHaveLength(days);
    // Electricity tax and the Enova levy, with VAT.
    expect(new Set(series.additionalCosts)).toEqual(new Set([0.1016]));
  });

  it.each([
    ['winter', 1, [0.1315, 0.3944, 1.1834]],
    ['summer', 7, [0.1315, 0.1972, 0.5128]],
  ])('a Danish %s day: low 00-06, high, peak 17-21, without VAT', (_, month, [low, high, peak]) => {
    const series = hourly(RADIUS, 2026, month, 14);
    expect(series).toMatchObject({ unit: 'DkkDivKwh', vatIncluded: false, vatFactor: 1.25 });
    // Compares position by position, so the hours themselves are pinned: 6 + 11 + 4 + 3 = 24, with
    // the high rate on both sides of the peak.
    expect(series.gridPriceValues).toEqual([
      ...Array(6).fill(low),
      ...Array(11).fill(high),
      ...Array(4).fill(peak),
      ...Array(3).fill(high),
    ]);
    expect(series.additionalCosts).toEqual(Array(24).fill(0.129));
  });

  it('the VAT-free north: published with VAT at factor 1', () => {
    expect(hourly('7080010009013', 2026, 12, 28)).toMatchObject({ vatIncluded: true, vatFactor: 1 });
  });

  // The clocks go forward in March and back in October, so the local day lasts 23 or 25 hours and
  // the file follows it.
  it.each([
    ['2026/03/29', 23],
    ['2026/10/25', 25],
  ])('on %s the hourly file has %i values', (date, count) => {
    const [year, month, day] = date.split('/').map(Number);
    expect(hourly(N1, year, month, day).gridPriceValues).toHaveLength(count);
  });

  it('by the day: one mean per day, weekends cheaper in Norway; by the month: twelve means', () => {
    const days = gridSeries(ELVIA, 'Day', { year: 2026, month: 12 }, NOW)!.gridPriceValues;
    expect(days).toHaveLength(31);
    expect(days[25]).toBeLessThan(days[27]); // Saturday 26th against Monday 28th
    expect(gridSeries(ELVIA, 'Month', { year: 2026 }, NOW)!.gridPriceValues).toHaveLength(12);
  });

  describe('served', () => {
    let standIn: RunningStandIn;
    beforeAll(async () => {
      standIn = await startStandIn();
    });
    afterAll(() => standIn.stop());
    const status = async (path: string) => (await nodeFetch(`${standIn.origin}/t1/cdn/v1/timeseries/${path}`)).status;

    it.each([
      ["a seeded household's grid company", `2026/12/28/gridprice-${ELVIA}`, 200],
      ['a GLN without a series', '2026/12/28/gridprice-7080000000007', 404],
      ['a GLN that is not 13 digits', '2026/12/28/gridprice-70800', 404],
      ['a year before the first published one', `2014/12/28/gridprice-${ELVIA}`, 404],
    ])('%s: %s answers %i', async (_, path, expected) => {
      expect(await status(path)).toBe(expected);
    });
  });
});
