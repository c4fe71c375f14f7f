/*
 * Checks the spot price forecast against figures worked out again from its own segments and from
 * the published day prices. The first block calls the forecast function directly and tests its
 * shape, its advice bands and a short day. The second starts a local server once for all its
 * cases, fixes the clock in each case, and reads the forecast and the price series over HTTP. Both
 * are brought onto one VAT basis before they are compared, and the GraphQL forecast is then held
 * to the same prices. The clock is reset before the server stops.
 */
import { setStandInClock } from './clock';
import { forecastByPricearea, segmentForecast } from './graphql/reference';
import { nodeFetch, startStandIn, type RunningStandIn } from './testing';
import type { PriceArea } from './prices';
import { localParts } from './time';

describe('the forecast file', () => {
  it.each(['NO1', 'SE3', 'FI'] as const)('%s: seven days of four segments, advised by the bands', (area) => {
    const forecast = segmentForecast(area, 2025, 3, 28);
    expect(forecast.forecastAdvice).toHaveLength(7);
    const segments = forecast.forecastAdvice.flat();
    expect(forecast.forecastAdvice.every((day) => day.length === 4)).toBe(true);
    // Each segment weighs the same here, whatever its length in hours. With a mean of 100, a
    // segment below 90 is "Good", one above 110 is "Avoid" and the rest are "Normal".
    const mean = segments.reduce((sum, s) => sum + s.averagePrice, 0) / segments.length;
    for (const segment of segments) {
      const band = segment.averagePrice < mean * 0.9 ? 'Good' : segment.averagePrice > mean * 1.1 ? 'Avoid' : 'Normal';
      expect(segment.type).toBe(band);
    }
    // 30 March is 23 hours long in Europe: its segments still start on the local hours 00, 06, 12, 18.
    expect(forecast.forecastAdvice[2].map((s) => new Date(s.from).toISOString())).toEqual([
      '2025-03-29T23:00:00.000Z',
      '2025-03-30T04:00:00.000Z',
      '2025-03-30T10:00:00.000Z',
      '2025-03-30T16:00:00.000Z',
    ]);
  });
});

describe('the forecast file beside the day’s prices', () => {
  let standIn: RunningStandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(async () => {
    setStandInClock(null);
    await standIn.stop();
  });

  const get = async <T>(path: string) => (await (await nodeFetch(`${standIn.origin}/prod/cdn/v1/${path}`)).json()) as T;
  // The series path needs the local date, which can differ from the UTC one: 2025-10-24T22:00Z is
  // already 2025/10/25 in Oslo.
  const osloDay = (instant: string) => {
    const p = localParts(Date.parse(instant), 'Europe/Oslo');
    return [p.year, String(p.month).padStart(2, '0'), String(p.day).padStart(2, '0')].join('/');
  };

  interface Segment {
    from: string;
    to: string;
    averagePrice: number;
    dataSource: string;
  }
  interface Forecast {
    forecastAdvice: Segment[][];
    priceUnits: { vat: { rate: number; hasVAT: boolean } };
  }
  interface Series {
    startTime: string;
    spotPriceValues: number[];
    vatIncluded: boolean;
    vatFactor: number;
  }

  /** Turns a series' figures onto the basis the forecast's priceUnits name. */
  const toBasisOf = (vat: Forecast['priceUnits']['vat'], series: Series) =>
    vat.hasVAT === series.vatIncluded ? 1 : vat.hasVAT ? series.vatFactor : 1 / series.vatFactor;

  // On 25 October 2025, tomorrow (the 25-hour 26th) is the last published day: three days are "Actual".
  it.each(['NO1', 'NO4', 'SE3', 'DK2', 'FI'])(
    '%s: says in priceUnits.vat whether its figures hold VAT, and its actual segments are the day’s hours on that basis',
    async (area) => {
      setStandInClock(Date.parse('2025-10-25T12:00:00Z'));
      const forecast = await get<Forecast>(`forecast/2025/10/24/${area.toLowerCase()}`);
      const { vat } = forecast.priceUnits;
      const actual = forecast.forecastAdvice.flat().filter((segment) => segment.dataSource === 'Actual');
      // Four segments for each of the 24th, 25th and 26th; the days after that must not be marked
      // "Actual".
      expect(actual).toHaveLength(12);
      for (const segment of actual) {
        const series = await get<Series>(`timeseries/${osloDay(segment.from)}/spotprice-${area.toLowerCase()}`);
        const start = Date.parse(series.startTime);
        // Hours are picked by instant, not by index, because the 26th has 25 of them: its hour at
        // index 6 is 05:00 local time and still belongs to the first segment, which therefore
        // holds seven hours.
        const inSegment = series.spotPriceValues.filter((_, hour) => {
          const at = start + hour * 3_600_000;
          return at >= Date.parse(segment.from) && at < Date.parse(segment.to);
        });
        // The series names its own VAT; the forecast's figures stand on the basis its priceUnits name.
        const toForecastBasis = toBasisOf(vat, series);
        const mean = inSegment.reduce((sum, value) => sum + value, 0) / inSegment.length;
        expect(segment.averagePrice).toBeCloseTo(mean * toForecastBasis, 4);
      }
      // The GraphQL forecast stands on the same basis: its 26 October is the day's 25 hours.
      const byDay = forecastByPricearea({ priceArea: area as PriceArea, from: '2025-10-24T00:00:00+02:00' });
      expect(byDay.priceUnits.vat).toEqual(vat);
      const series = await get<Series>(`timeseries/2025/10/26/spotprice-${area.toLowerCase()}`);
      const factor = toBasisOf(vat, series);
      const sunday = byDay.forecastAdvice.find((entry) => entry.date === '2025-10-26')!;
      expect(sunday.source).toBe('Actual');
      // The day's average is taken over its 25 hours, not over its four segments, which differ in
      // length on this day.
      expect(sunday.average).toBeCloseTo((series.spotPriceValues.reduce((sum, v) => sum + v, 0) / 25) * factor, 3);
      expect(sunday.highest).toBeCloseTo(Math.max(...series.spotPriceValues) * factor, 4);
      // What a household pays: with VAT wherever the area has it, the app's default basis.
      expect(vat.hasVAT).toBe(area !== 'NO4');
      expect(vat.rate).toBeCloseTo(area === 'FI' ? 0.255 : area === 'NO4' ? 0 : 0.25, 5);
    },
  );
});
