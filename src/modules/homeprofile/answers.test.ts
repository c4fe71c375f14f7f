/*
 * Pins down the three answer helpers with tables of cases: ticking a list, reading the area field
 * and filling in device counts. Each row gives a case name, the input and the expected result, so
 * a new edge case is one more row.
 */
import { getDeviceCounts, readLivingArea, toggleSelection } from './answers';

describe('ticking the multi-select lists', () => {
  it.each([
    ['ticking appends at the end', ['radiators'], 'floor_heat', ['radiators', 'floor_heat']],
    ['unticking keeps the order of the rest', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['unticking the only one leaves the list empty', ['a'], 'a', []],
  ])('%s', (_case, selected, value, next) => {
    expect(toggleSelection(selected, value)).toEqual(next);
  });
});

describe('the living area field', () => {
  it.each([
    ['a number', '140', 140],
    ['an emptied field', '', 0],
    ['a lone zero', '0', 0],
    ['a fifth digit is cut', '12345', 1234],
    ['signs and separators are dropped', '1.20-', 120],
  ])('%s', (_case, text, area) => {
    expect(readLivingArea(text)).toBe(area);
  });
});

describe('the device counts', () => {
  const devices = ['fridges', 'freezers', 'fridge_freezers'];
  it.each([
    ['nothing stored: every device at 0', undefined, { fridges: 0, freezers: 0, fridge_freezers: 0 }],
    ['some stored', { freezers: 2 }, { fridges: 0, freezers: 2, fridge_freezers: 0 }],
    [
      'a stored device not listed stays, after the others',
      { wine_cooler: 1, fridges: 1 },
      { fridges: 1, freezers: 0, fridge_freezers: 0, wine_cooler: 1 },
    ],
  ])('%s', (_case, stored, counts) => {
    const result = getDeviceCounts(stored, devices);
    // toEqual compares keys and values but ignores key order, so this check alone would pass with
    // the devices shuffled.
    expect(result).toEqual(counts);
    // The order is part of the result, since the device screen lists the entries as they come. In
    // the last case wine_cooler is stored first yet must end up last.
    expect(Object.keys(result)).toEqual(Object.keys(counts));
  });
});
