/*
 * Checks the date chip helpers against a clock held at NOW: which chips a strip holds for each
 * resolution, how they are labelled, which one counts as active and at which index a selected date
 * stands. The expectations share one layout, oldest chip first and the end date's own day, month
 * or year last, so an index is found by counting back from the end. The last test covers the
 * memoised builder, whose strips sit in a module-level map and so outlive a single test.
 */
import { i18n } from '@/localisation';
import { SpotPriceResolution } from '@/core/graphql/enums';
import { dayjs } from '@/core/utils';

import { generateLowerChips, getActiveTileIndex, getLowerChips, isTileActive } from './chips';

// Local dates, so the expectations hold in whatever zone the process runs.
const NOW = new Date(2026, 5, 20, 10, 30);

describe('date chips', () => {
  // The dayjs locale is global to the process, and the month names below are spelled out in
  // English.
  beforeAll(() => dayjs.locale('en'));
  // The day labels and the strip cache both read the current time, so a running clock would make
  // the results depend on the day of the run.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('offers 40 days up to tomorrow, ending with tomorrow and today', () => {
    const tomorrow = dayjs(NOW).add(1, 'day').toDate();
    const chips = generateLowerChips(SpotPriceResolution.Hour, tomorrow);

    expect(chips).toHaveLength(40);
    expect(chips[39]).toEqual({ text: i18n.t('datepicker.tomorrow'), value: new Date(2026, 5, 21) });
    expect(chips[38]).toEqual({ text: i18n.t('datepicker.today'), value: new Date(2026, 5, 20) });
    // 39 days before 21 June: 21 days back is 31 May, and 18 more is 13 May.
    expect(chips[0].value).toEqual(new Date(2026, 4, 13));
    expect(getActiveTileIndex(NOW, tomorrow, SpotPriceResolution.Hour)).toBe(38);
    expect(isTileActive(chips[38].value, NOW, SpotPriceResolution.Hour)).toBe(true);
    expect(isTileActive(chips[39].value, NOW, SpotPriceResolution.Hour)).toBe(false);
  });

  // A month name of up to four letters stays whole and a longer one takes its short form: "June"
  // has four, "September" becomes "Sep". None of these dates is NOW's today or tomorrow, which
  // would replace the label with a word.
  it.each([
    ['2026-06-05', '05 June'],
    ['2026-05-05', '05 May'],
    ['2026-09-05', '05 Sep'],
    ['2026-01-05', '05 Jan'],
  ])('labels the day %s as "%s" in English', (date, label) => {
    const chips = generateLowerChips(SpotPriceResolution.Hour, dayjs(date).toDate());
    expect(chips[chips.length - 1].text).toBe(label);
  });

  it('offers 12 months ending with the end date month, at their starts', () => {
    const chips = generateLowerChips(SpotPriceResolution.Day, new Date(2026, 2, 17, 15));
    expect(chips.map((chip) => chip.text)).toEqual([
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
      'January',
      'February',
      'March',
    ]);
    expect(chips[11].value).toEqual(new Date(2026, 2, 1));
    // Eleven months before March 2026 is April 2025, so the strip crosses a year although its
    // labels show the month alone.
    expect(chips[0].value).toEqual(new Date(2025, 3, 1));
  });

  it('offers three years ending with the end date year', () => {
    const chips = generateLowerChips(SpotPriceResolution.Month, NOW);
    expect(chips).toEqual([
      { text: '2024', value: new Date(2024, 0, 1) },
      { text: '2025', value: new Date(2025, 0, 1) },
      { text: '2026', value: new Date(2026, 0, 1) },
    ]);
  });

  // The unit is one step coarser than the resolution's name: Hour compares days, Day compares
  // months and Month compares years.
  it.each([
    [SpotPriceResolution.Hour, '2026-06-20T23:59:00', true],
    [SpotPriceResolution.Hour, '2026-06-19T23:59:00', false],
    [SpotPriceResolution.Day, '2026-06-01T00:00:00', true],
    [SpotPriceResolution.Day, '2026-07-01T00:00:00', false],
    [SpotPriceResolution.Month, '2026-12-31T23:00:00', true],
    [SpotPriceResolution.Month, '2025-12-31T23:00:00', false],
  ])('matches by the chip unit of %s (%s → %s)', (resolution, date, active) => {
    expect(isTileActive(dayjs(date).toDate(), NOW, resolution)).toBe(active);
  });

  it.each([
    // Today's chip whatever the hour of the two: tomorrow is the last chip, today the one before.
    [SpotPriceResolution.Hour, '2026-06-21T09:00:00', '2026-06-20T10:00:00', 38],
    [SpotPriceResolution.Hour, '2026-06-21T09:00:00', '2026-06-20T08:00:00', 38],
    [SpotPriceResolution.Hour, '2026-06-21T00:00:00', '2026-06-20T23:59:00', 38],
    [SpotPriceResolution.Hour, '2026-06-21T00:00:00', '2026-06-21T13:00:00', 39],
    // Across the autumn clock change (a 25-hour day) and the spring one (23 hours).
    [SpotPriceResolution.Hour, '2026-10-26T00:00:00', '2026-10-25T12:00:00', 38],
    [SpotPriceResolution.Hour, '2026-03-30T00:00:00', '2026-03-29T12:00:00', 38],
    [SpotPriceResolution.Day, '2026-06-01T00:00:00', '2026-05-31T23:00:00', 10],
    [SpotPriceResolution.Day, '2026-06-19T00:00:00', '2026-03-20T00:00:00', 8],
    [SpotPriceResolution.Month, '2026-06-19T00:00:00', '2025-01-01T00:00:00', 1],
  ])('places %s from %s to %s at %i', (resolution, end, selected, index) => {
    // The index is length − 1 − whole units between the two starts: June back to March is 3
    // months, so 12 − 1 − 3 = 8. Without going to the starts first, 09:00 back to 10:00 the day
    // before is only 23 hours, which counts as 0 days and would give 39.
    expect(getActiveTileIndex(dayjs(selected).toDate(), dayjs(end).toDate(), resolution)).toBe(index);
  });

  it('builds a strip once a day for each resolution, end date and language', () => {
    const end = dayjs(NOW).add(1, 'day').toDate();
    const days = getLowerChips(SpotPriceResolution.Hour, end);
    expect(days).toEqual(generateLowerChips(SpotPriceResolution.Hour, end));
    // A different Date object with the same time yields the very same array, since the key holds
    // the milliseconds and not the object.
    expect(getLowerChips(SpotPriceResolution.Hour, new Date(end))).toBe(days);

    const months = getLowerChips(SpotPriceResolution.Day, end);
    dayjs.locale('nb');
    try {
      expect(getLowerChips(SpotPriceResolution.Day, end)[11].text).toBe('juni');
    } finally {
      dayjs.locale('en');
    }
    // The switch to "nb" added an entry under its own key and left the English one in place, so
    // the first array comes back.
    expect(getLowerChips(SpotPriceResolution.Day, end)).toBe(months);

    // The next day today is the last chip, and tomorrow is no longer before it.
    jest.setSystemTime(end);
    expect(getLowerChips(SpotPriceResolution.Hour, end)[39].text).toBe(i18n.t('datepicker.today'));
  });
});
