/*
 * Pins the suffix added to a colour for numeric and text opacities. For 0.3, 0.3 * 255 + 0.5
 * floors to 77, which is 4D.
 */
import { addOpacityToHex } from './addOpacityToHex';

describe('addOpacityToHex', () => {
  it.each([
    [0.5, '80'],
    [0.3, '4D'],
    [0.7, 'B3'],
    [1, 'FF'],
    [0, '00'],
    [0.05, '0D'],
    [0.02, '05'],
    [1.5, 'FF'],
    [-1, '00'],
    [Number.NaN, 'FF'],
    [undefined, 'FF'],
  ])('opacity %p appends %p', (opacity, alpha) => {
    expect(addOpacityToHex('#000A61', opacity)).toBe(`#000A61${alpha}`);
  });

  // Text without two hex digits in a row leaves the colour unchanged.
  it.each([
    ['80', '#000A6180'],
    ['x4d', '#000A61x4d'],
    ['g', '#000A61'],
    ['', '#000A61'],
  ])('a text alpha %p gives %p', (alpha, expected) => {
    expect(addOpacityToHex('#000A61', alpha)).toBe(expected);
  });
});
