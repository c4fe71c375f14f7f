/*
 * Pins how an instant is matched to a slot of a price graph, above all on the days when the clock
 * changes. The slot search gets explicit instants and offsets, so its hourly cases do not depend
 * on the device's zone; the fallback cases read the local clock.
 */
import { findCurrentSlotIndex, getCurrentGraphIndex } from './useActiveGraphIndex';

const at = (iso: string) => Date.parse(iso);
/**
 * Steps by elapsed hours, not by clock hours, so a 23-hour or 25-hour day is just a different
 * count.
 */
const hourly = (start: string, count: number) => Array.from({ length: count }, (_, i) => at(start) + i * 3_600_000);

describe('the slot that holds now', () => {
  // On 25 October 02:10 comes twice: with +02:00 it is 2 h 10 min after the start, slot 2, and
  // with +01:00 it is 3 h 10 min after, slot 3.
  it.each`
    now                            | start                          | count | index
    ${'2026-03-29T01:59:59+01:00'} | ${'2026-03-29T00:00:00+01:00'} | ${23} | ${1}
    ${'2026-03-29T03:00:00+02:00'} | ${'2026-03-29T00:00:00+01:00'} | ${23} | ${2}
    ${'2026-03-29T23:20:00+02:00'} | ${'2026-03-29T00:00:00+01:00'} | ${23} | ${22}
    ${'2026-10-25T02:10:00+02:00'} | ${'2026-10-25T00:00:00+02:00'} | ${25} | ${2}
    ${'2026-10-25T02:10:00+01:00'} | ${'2026-10-25T00:00:00+02:00'} | ${25} | ${3}
    ${'2026-10-25T23:59:59+01:00'} | ${'2026-10-25T00:00:00+02:00'} | ${25} | ${24}
    ${'2026-10-26T00:00:00+01:00'} | ${'2026-10-25T00:00:00+02:00'} | ${25} | ${undefined}
    ${'2026-10-24T23:59:59+02:00'} | ${'2026-10-25T00:00:00+02:00'} | ${25} | ${undefined}
  `('at $now: slot $index of the day from $start', ({ now, start, count, index }) => {
    expect(findCurrentSlotIndex('Hour', hourly(start, count), at(now))).toBe(index);
  });

  it('ends a day or a month where the next one starts, the last one a calendar step after its start', () => {
    const days = [at('2026-10-24T00:00:00+02:00'), at('2026-10-25T00:00:00+02:00')];
    // This instant is 24.5 hours after the last start, so an end fixed at 24 hours would miss it.
    expect(findCurrentSlotIndex('Day', days, at('2026-10-25T23:30:00+01:00'))).toBe(1);
    expect(findCurrentSlotIndex('Day', days, at('2026-10-26T00:00:00+01:00'))).toBeUndefined();
    const months = [at('2026-01-01T00:00:00+01:00'), at('2026-02-01T00:00:00+01:00')];
    expect(findCurrentSlotIndex('Month', months, at('2026-02-28T23:59:00+01:00'))).toBe(1);
    expect(findCurrentSlotIndex('Month', months, at('2026-03-01T00:00:00+01:00'))).toBeUndefined();
  });

  it('for a period without now, takes the position of the local clock', () => {
    const yesterday = hourly('2026-12-27T00:00:00+01:00', 24);
    // 13 is the local hour, which holds where the tests run at +01:00.
    expect(getCurrentGraphIndex('Hour', new Date('2026-12-28T13:40:00+01:00'), yesterday)).toBe(13);
    expect(getCurrentGraphIndex('Day', new Date('2026-12-31T13:40:00+01:00'))).toBe(30);
    expect(getCurrentGraphIndex('Day', new Date('2026-12-01T00:10:00+01:00'))).toBe(0);
    expect(getCurrentGraphIndex('Month', new Date('2026-12-28T13:40:00+01:00'))).toBe(11);
  });
});
