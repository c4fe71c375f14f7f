/*
 * Checks the price card's pure rules with plain values and fixed instants, without rendering. The
 * tests follow the card's own path: a day's prices are ranked against their quartile cuts, the
 * slot holding the current time is found, and the resulting level picks card type, title and
 * colour. Instants carry explicit UTC offsets, so the expected slots on days with a clock change
 * are unambiguous.
 */
import { CardType } from './kit/cardKinds';
import {
  calculateRelativePrice,
  determineCardType,
  determineUnit,
  getCardTitleKey,
  getCurrentEntryIndex,
  getQuartileCuts,
  getTextColor,
  RelativePrice,
} from './spotpriceCardRules';

/**
 * By default VAT is already included, so the prices pass through unchanged and the factor plays no
 * part.
 */
const day = (values: number[], vatIncluded = true, vatFactor = 1.25) => ({
  spotPriceValues: values,
  vatIncluded,
  vatFactor,
});

/**
 * Each value equals its rank in the day, so cuts and counts can be read off directly.
 */
const ascending = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('the day is ranked by its quartiles', () => {
  it.each([
    // n values 1..n ascending: the cuts are the sorted values at floor(n/4), floor(n/2), floor(3n/4).
    [24, [7, 13, 19], { low: 7, mediumLow: 6, mediumHigh: 6, high: 5 }],
    [23, [6, 12, 18], { low: 6, mediumLow: 6, mediumHigh: 6, high: 5 }],
    [25, [7, 13, 19], { low: 7, mediumLow: 6, mediumHigh: 6, high: 6 }],
  ])('%i values: cuts %j', (n, cuts, counts) => {
    // Shuffled so the ranking cannot lean on the series' order.
    const values = ascending(n).sort((a, b) => ((a * 7) % n) - ((b * 7) % n));
    // For 24 values the cuts sit at sorted indexes 6, 12 and 18, which hold 7, 13 and 19. So 1 to
    // 7 are low, 8 to 13 and 14 to 19 are the middle levels, and 20 to 24 are high.
    expect(getQuartileCuts(values)).toEqual(cuts);
    const ranked = calculateRelativePrice(day(values))!;
    const count = (level: RelativePrice) => ranked.filter((entry) => entry.relativePrice === level).length;
    expect({
      low: count(RelativePrice.LOW),
      mediumLow: count(RelativePrice.MEDIUM_LOW),
      mediumHigh: count(RelativePrice.MEDIUM_HIGH),
      high: count(RelativePrice.HIGH),
    }).toEqual(counts);
    // Each entry keeps its place in the series.
    expect(ranked.map((entry) => entry.hour)).toEqual(ascending(n).map((i) => i - 1));
    expect(ranked.map((entry) => entry.price)).toEqual(values);
  });

  it('a value equal to a cut takes the lower level, so a flat day is all low', () => {
    const ranked = calculateRelativePrice(day(Array(24).fill(87.6)))!;
    // All three cuts are 87.6, and the lowest cut is compared first.
    expect(new Set(ranked.map((entry) => entry.relativePrice))).toEqual(new Set([RelativePrice.LOW]));
    // The three 2s equal the low cut and stay low, 3 equals the middle cut, 5 equals the high cut,
    // and only 6 lies above them all.
    const cutValues = [1, 2, 2, 2, 3, 4, 5, 6];
    // cuts: sorted[2] = 2, sorted[4] = 3, sorted[6] = 5
    expect(calculateRelativePrice(day(cutValues))!.map((entry) => entry.relativePrice)).toEqual([
      'low',
      'low',
      'low',
      'low',
      'medium_low',
      'medium_high',
      'medium_high',
      'high',
    ]);
  });

  it.each([
    [false, 1.25, [100, 40], [125, 50]],
    [true, 1.25, [100, 40], [100, 40]],
    [false, 1, [100, 40], [100, 40]],
  ])('VAT included %s with factor %s: %j becomes %j, ranked on the shown values', (included, factor, values, shown) => {
    // The six extra values give the ranking room: with 100 and 40 alone, the two upper cuts would
    // both be 100 and the 100 would rank only medium low.
    const ranked = calculateRelativePrice(day([...values, 60, 70, 80, 90, 50, 30], included, factor))!;
    expect(ranked.slice(0, 2).map((entry) => entry.price)).toEqual(shown);
    // The highest hour is high and the lowest low, with or without VAT.
    expect(ranked.slice(0, 2).map((entry) => entry.relativePrice)).toEqual(['high', 'low']);
  });

  // Undefined means there is no data, while an empty list means a day without slots; the latter
  // returns before any cut is taken.
  it('no series, no ranking; an empty series, no entries', () => {
    expect(calculateRelativePrice(undefined)).toBeUndefined();
    expect(calculateRelativePrice(day([]))).toEqual([]);
  });
});

describe('the slot that holds now', () => {
  // Europe/Oslo: 29 March 2026 has 23 hours (02:00 is skipped), 25 October 2026 has 25 (02:00 comes twice).
  it.each([
    ['ordinary day, 10:20', '2026-12-15T00:00:00+01:00', '2026-12-15T10:20:00+01:00', 10],
    ['ordinary day, first minute', '2026-12-15T00:00:00+01:00', '2026-12-15T00:00:00+01:00', 0],
    ['short day, 01:59', '2026-03-29T00:00:00+01:00', '2026-03-29T01:59:00+01:00', 1],
    ['short day, 03:00 is the third slot', '2026-03-29T00:00:00+01:00', '2026-03-29T03:00:00+02:00', 2],
    ['short day, 23:30 is the last slot', '2026-03-29T00:00:00+01:00', '2026-03-29T23:30:00+02:00', 22],
    ['long day, the first 02:30', '2026-10-25T00:00:00+02:00', '2026-10-25T02:30:00+02:00', 2],
    ['long day, the second 02:30', '2026-10-25T00:00:00+02:00', '2026-10-25T02:30:00+01:00', 3],
    ['long day, 23:30 is the last slot', '2026-10-25T00:00:00+02:00', '2026-10-25T23:30:00+01:00', 24],
  ])('%s: slot %#', (_case, start, now, slot) => {
    // The series must be as long as the day, or the last slot of the 25-hour day would not exist.
    const hours = start.startsWith('2026-03-29') ? 23 : start.startsWith('2026-10-25') ? 25 : 24;
    // On the long day, the second 02:30 lies three and a half hours after midnight, so it falls in
    // slot 3, although the clock reads 2.
    expect(getCurrentEntryIndex({ spotPriceValues: ascending(hours), startTime: start }, new Date(now))).toBe(slot);
  });

  it.each([
    ['a series shorter than the day', '2026-12-15T00:00:00+01:00', 10, '2026-12-15T10:20:00+01:00'],
    ["yesterday's series", '2026-12-14T00:00:00+01:00', 24, '2026-12-15T10:20:00+01:00'],
  ])('%s holds no entry for now', (_case, start, hours, now) => {
    // Ten slots from midnight end at 10:00, so 10:20 is past them; the result is undefined, not
    // the nearest slot.
    expect(
      getCurrentEntryIndex({ spotPriceValues: ascending(hours), startTime: start }, new Date(now)),
    ).toBeUndefined();
  });

  it('the short day 23:00 entry exists and is the one shown', () => {
    const values = ascending(23);
    const index = getCurrentEntryIndex(
      { spotPriceValues: values, startTime: '2026-03-29T00:00:00+01:00' },
      new Date('2026-03-29T23:10:00+02:00'),
    );
    // The index is a position, not a clock hour: 23:10 is slot 22 on this day. Its price of 23
    // lies above the high cut of 18.
    const entry = calculateRelativePrice(day(values))![index!];
    expect(entry).toEqual({ hour: 22, price: 23, relativePrice: RelativePrice.HIGH });
  });
});

describe('the level decides the card', () => {
  it.each([
    [RelativePrice.HIGH, CardType.WARNING, 'savings_tab.spotprice_card.title.high', 'text-error-300'],
    [RelativePrice.LOW, CardType.SUCCESS, 'savings_tab.spotprice_card.title.low', 'text-secondary-600'],
    [RelativePrice.MEDIUM_LOW, CardType.NEUTRAL, 'savings_tab.spotprice_card.title.neutral', 'text-gray-700'],
    [RelativePrice.MEDIUM_HIGH, CardType.NEUTRAL, 'savings_tab.spotprice_card.title.neutral', 'text-gray-700'],
    [undefined, CardType.NEUTRAL, 'savings_tab.spotprice_card.title.neutral', 'text-gray-700'],
  ])('%s: %s, %s, %s', (level, type, title, color) => {
    // Both middle levels and a missing level share the neutral look.
    expect([determineCardType(level), getCardTitleKey(level), getTextColor(level)]).toEqual([type, title, color]);
  });

  it.each([
    ['EurDivKwh', 'cent/kWh'],
    ['NokDivKwh', 'øre/kWh'],
    ['SekDivKwh', 'øre/kWh'],
    [undefined, 'øre/kWh'],
  ])('unit %s reads %s', (unit, label) => {
    // Only the euro unit reads as cent; any other, or none, falls back to øre.
    expect(determineUnit(unit)).toBe(label);
  });
});
