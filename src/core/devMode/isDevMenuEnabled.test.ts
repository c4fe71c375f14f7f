/**
 * Proves that the flag is fixed at module load: each row writes raw text to the store, then loads
 * the module afresh. Both requires share one isolated registry; only text that parses to the
 * boolean true enables the menu.
 */
const loadAtStart = (stored?: string) => {
  let enabled: boolean | undefined;
  jest.isolateModules(() => {
    const { storage } = require('@/core/storage/storage') as typeof import('@/core/storage/storage');
    storage.clearAll();
    if (stored !== undefined) storage.set('isDeveloper', stored);
    enabled = (require('./isDevMenuEnabled') as typeof import('./isDevMenuEnabled')).isDevMenuEnabled;
  });
  return enabled;
};

describe('isDevMenuEnabled', () => {
  it.each([
    [undefined, false],
    ['true', true],
    ['false', false],
    ['"true"', false],
    ['1', false],
    ['', false],
    ['{not json', false],
  ])('stored %p reads %p', (stored, expected) => {
    expect(loadAtStart(stored)).toBe(expected);
  });
});
