import { segmentForecast } from './graphql/reference';

describe('the forecast file', () => {
  it.each(['NO1', 'SE3', 'FI'] as const)('%s: seven days of four segments, advised by the bands', (area) => {
    const forecast = segmentForecast(area, 2025, 3, 28);
    expect(forecast.forecastAdvice).toHaveLength(7);
    const segments = forecast.forecastAdvice.flat();
    expect(forecast.forecastAdvice.every((day) => day.length === 4)).toBe(true);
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
