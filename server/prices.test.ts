/*
 * Checks the generated spot prices for the properties callers depend on: the number of values per
 * period, local day boundaries, repeatability, plausible levels between areas and seasons, and the
 * limit of what is published. Prices come from hashes of area and date, so the assertions compare
 * shapes and ranges instead of listing prices.
 */
import { hasNegativeMidday, hourlyPrices, spotSeries } from './prices';

/**
 * Months count from zero here, so this is 15 June 2026, which makes 16 June the last published
 * day. A fixed moment keeps the results independent of when the tests run.
 */
const NOW = Date.UTC(2026, 5, 15, 10);

describe('spot price series', () => {
  it.each([
    ['a normal day', 2024, 3, 15, 24],
    ['the spring DST day', 2024, 3, 31, 23],
    ['the autumn DST day', 2024, 10, 27, 25],
    ['the spring DST day of 2026', 2026, 3, 29, 23],
  ])('has one value per local hour on %s', (_, year, month, day, hours) => {
    const series = spotSeries('NO1', 'Hour', { year, month, day }, NOW);
    expect(series?.spotPriceValues).toHaveLength(hours);
  });

  it('starts the day at local midnight in Oslo', () => {
    // The Oslo offset applies to a Swedish area too, as the series share one market time zone.
    expect(spotSeries('SE3', 'Hour', { year: 2024, month: 7, day: 1 }, NOW)?.startTime).toBe(
      '2024-07-01T00:00:00+02:00',
    );
  });

  it('gives the same series for the same area and date, and different ones for other areas', () => {
    expect(hourlyPrices('NO2', 2025, 1, 20)).toEqual(hourlyPrices('NO2', 2025, 1, 20));
    expect(hourlyPrices('NO2', 2025, 1, 20)).not.toEqual(hourlyPrices('NO4', 2025, 1, 20));
  });

  it('is dearer in the south than in the north, and in winter than in summer', () => {
    const mean = (v: number[]) => v.reduce((a, b) => a + b, 0) / v.length;
    const month = (area: 'NO1' | 'NO4', m: number) =>
      mean(spotSeries(area, 'Day', { year: 2025, month: m }, NOW)!.spotPriceValues);
    // The area levels are 0.075 and 0.022, a ratio of about 3.4, which leaves room for the daily
    // variation above the factor of 2.
    expect(month('NO1', 1)).toBeGreaterThan(month('NO4', 1) * 2);
    expect(month('NO1', 1)).toBeGreaterThan(month('NO1', 7));
  });

  it('has a night low and an evening peak', () => {
    const values = hourlyPrices('DK1', 2025, 2, 12);
    // On a 24-hour day the index is the local hour. The shape gives 1.32 at 18 and 0.70 at 3, a
    // gap the hourly noise of 0.92 to 1.08 cannot close.
    expect(values[18]).toBeGreaterThan(values[3]);
  });

  it('dips below zero on some summer middays in a southern area, never in the north', () => {
    const negativeDays: string[] = [];
    for (let month = 1; month <= 12; month += 1) {
      // Stopping at 28 keeps each date valid in February too.
      for (let day = 1; day <= 28; day += 1) {
        if (hourlyPrices('DK1', 2025, month, day).some((v) => v < 0)) negativeDays.push(`${month}-${day}`);
        expect(hasNegativeMidday('NO4', 2025, month, day)).toBe(false);
      }
    }
    expect(negativeDays.length).toBeGreaterThan(0);
    expect(negativeDays.every((d) => ['5', '6', '7', '8'].includes(d.split('-')[0]))).toBe(true);
  });

  it('gives a month one value per day and a year one value per month, up to the last published day', () => {
    expect(spotSeries('FI', 'Day', { year: 2024, month: 2 }, NOW)?.spotPriceValues).toHaveLength(29);
    expect(spotSeries('FI', 'Month', { year: 2024 }, NOW)?.spotPriceValues).toHaveLength(12);
    // June 2026 is cut off after the 16th. The year below still counts June, as a mean of those 16
    // days.
    expect(spotSeries('FI', 'Day', { year: 2026, month: 6 }, NOW)?.spotPriceValues).toHaveLength(16);
    expect(spotSeries('FI', 'Month', { year: 2026 }, NOW)?.spotPriceValues).toHaveLength(6);
  });

  it('publishes tomorrow but not the day after', () => {
    expect(spotSeries('NO1', 'Hour', { year: 2026, month: 6, day: 16 }, NOW)).not.toBeNull();
    expect(spotSeries('NO1', 'Hour', { year: 2026, month: 6, day: 17 }, NOW)).toBeNull();
  });

  it.each([
    ['NO1', 'NokDivKwh', 1.25],
    ['NO4', 'NokDivKwh', 1],
    ['SE3', 'SekDivKwh', 1.25],
    ['DK2', 'DkkDivKwh', 1.25],
    ['FI', 'EurDivKwh', 1.255],
  ] as const)('labels %s in %s with VAT factor %s, VAT not included', (area, unit, vatFactor) => {
    const series = spotSeries(area, 'Hour', { year: 2025, month: 3, day: 3 }, NOW);
    expect(series).toMatchObject({ unit, vatFactor, vatIncluded: false });
  });
});
