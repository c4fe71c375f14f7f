/*
 * Checks how a price and its currency become one line of text, with the localisation set up by
 * import alone.
 */
import '@/localisation';

import { getPriceText } from './orderTexts';

/**
 * Spelled as an escape because in the source it would look like an ordinary space.
 */
const NBSP = '\u00a0';

describe('the price line', () => {
  it.each<[string, unknown, string, string]>([
    ['a whole price has no decimals', 349, 'NOK', '349 kr'],
    ['thousands are grouped with a no-break space', 1249.5, 'NOK', `1${NBSP}249,5 kr`],
    ['at most two decimals, after a comma', 99.999, 'NOK', '100 kr'],
    ['two decimals kept', 12.34, 'NOK', '12,34 kr'],
    ['the currency of the product', 105, 'EUR', '105 Euro'],
    ['a price that is no number', '349', 'NOK', ''],
    ['no price', undefined, 'NOK', ''],
  ])('%s', (_name, price, currency, text) => {
    expect(getPriceText(price, currency)).toBe(text);
  });
});
