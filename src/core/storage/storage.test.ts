/*
 * Exercises the JSON helpers, the adapter for persisted state and the separation of the main and
 * auth stores. The stores are module-level instances shared by the tests, so both are cleared
 * before each one.
 */
import { authStorage, getValueFromStorage, setValueInStorage, storage, storeStorageHandler } from './storage';

beforeEach(() => {
  storage.clearAll();
  authStorage.clearAll();
});

describe('getValueFromStorage', () => {
  // The last two rows show that the result is the parsed value: `"qa"` loses its quotes and `true`
  // becomes a boolean.
  it.each([
    ['missing key', undefined, undefined],
    ['empty text', '', undefined],
    ['JSON text', '"qa"', 'qa'],
    ['JSON boolean', 'true', true],
  ])('%s reads as %p', (_name, stored, expected) => {
    if (stored !== undefined) storage.set('k', stored);
    expect(getValueFromStorage('k')).toBe(expected);
  });

  it('gives back the boolean stored by setValueInStorage, not its text', () => {
    setValueInStorage('isDeveloper', true);
    // The raw text is checked as well, to pin the stored format apart from the round trip.
    expect(storage.getString('isDeveloper')).toBe('true');
    expect(getValueFromStorage('isDeveloper')).toBe(true);
  });

  // There is no fallback: a caller reading text written without `setValueInStorage` gets the parse
  // error.
  it('fails on text that is not JSON', () => {
    storage.set('k', 'not json');
    expect(() => getValueFromStorage('k')).toThrow(SyntaxError);
  });
});

describe('storeStorageHandler', () => {
  it('returns null for a missing key and the text unchanged otherwise', () => {
    // The store itself reports a missing key as undefined; the adapter turns that into null.
    expect(storeStorageHandler.getItem('spotprice-storage')).toBeNull();
    storeStorageHandler.setItem('spotprice-storage', '{"state":{},"version":0}');
    expect(storeStorageHandler.getItem('spotprice-storage')).toBe('{"state":{},"version":0}');
    storeStorageHandler.removeItem('spotprice-storage');
    expect(storeStorageHandler.getItem('spotprice-storage')).toBeNull();
  });
});

// Wiping the credentials must keep the settings, which works because the two stores have different
// ids.
it('clearing the auth store leaves the main store', () => {
  setValueInStorage('environment', 'qa');
  setValueInStorage('isDeveloper', true);
  authStorage.set('tavroToken', 'abc');
  authStorage.set('tavroExpires', '1700000000000');
  authStorage.clearAll();
  expect(authStorage.getString('tavroToken')).toBeUndefined();
  expect(authStorage.getString('tavroExpires')).toBeUndefined();
  expect(getValueFromStorage('environment')).toBe('qa');
  expect(getValueFromStorage('isDeveloper')).toBe(true);
});
