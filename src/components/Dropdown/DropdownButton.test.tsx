/*
 * Pins the order in which the field picks what to show: a forced placeholder, the text, the value,
 * then the placeholder again.
 */
import { getDropdownFieldText } from './DropdownButton';

describe('getDropdownFieldText', () => {
  // The row with 0 would fail if the value were tested for truthiness, as it would then give
  // "Pick".
  it.each([
    ['the text', { text: 'Oslo', value: 'NO1' }, false, 'Oslo'],
    ['the value when the text is empty', { text: '', value: 'NO3' }, false, 'NO3'],
    ['a value of 0', { text: '', value: 0 }, false, 0],
    ['the placeholder for an empty value', { text: '', value: '' }, false, 'Pick'],
    ['the placeholder without a choice', undefined, false, 'Pick'],
    ['the placeholder when asked to, whatever is chosen', { text: 'Oslo', value: 'NO1' }, true, 'Pick'],
  ])('shows %s', (_case, item, shouldDisplayPlaceholder, expected) => {
    expect(getDropdownFieldText(item, 'Pick', shouldDisplayPlaceholder)).toBe(expected);
  });
});
