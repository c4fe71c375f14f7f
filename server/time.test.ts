/*
 * Checks localParts, which works from offsets cached per UTC day, against intlParts, which asks
 * Intl afresh at each instant, over three days around a clock or calendar change in each zone.
 */
import { intlParts, localParts } from './time';

describe('local wall-clock time', () => {
  it.each([
    ['Europe/Oslo', '2025-03-29T00:00:00Z'],
    ['Europe/Oslo', '2025-10-25T00:00:00Z'],
    ['Australia/Lord_Howe', '2025-04-05T00:00:00Z'],
    ['America/St_Johns', '2025-11-01T00:00:00Z'],
    ['Pacific/Apia', '2011-12-29T00:00:00Z'],
    ['Africa/Casablanca', '2025-02-22T00:00:00Z'],
  ])('in %s around %s matches the zone’s rules minute by minute', (timeZone, from) => {
    const start = Date.parse(from);
    const mismatches: string[] = [];
    // The 67-second step shifts the second as well as the minute, so samples do not all fall on
    // whole minutes.
    for (let instant = start; instant < start + 3 * 86_400_000; instant += 60_000 + 7_000) {
      const expected = intlParts(instant, timeZone);
      const actual = localParts(instant, timeZone);
      const same = (['year', 'month', 'day', 'hour', 'minute', 'second'] as const).every(
        (key) => actual[key] === expected[key],
      );
      if (!same) mismatches.push(new Date(instant).toISOString());
    }
    expect(mismatches).toEqual([]);
  });
});
