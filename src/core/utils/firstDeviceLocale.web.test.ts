/*
 * Compares the browser reader of the first locale with the localisation library's own answer under
 * the same simulated browser, so a difference between the two fails here. The cases replace the
 * global navigator and a Platform flag, and the hook after each test puts both back.
 */
import { Platform } from 'expo-modules-core';
// The library's browser module, which Jest's native resolution would otherwise pass over.
import ExpoLocalization from 'expo-localization/build/ExpoLocalization.js';

import { getFirstDeviceLocale } from './firstDeviceLocale.web';

/**
 * Holds the whole property descriptor, so a getter is restored as a getter; undefined when the
 * runtime has no navigator, and the hook then deletes the replacement.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  // Also undoes replaceProperty.
  jest.restoreAllMocks();
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

const inBrowser = (navigator: { languages?: readonly string[]; language?: string }) => {
  jest.replaceProperty(Platform, 'isDOMAvailable', true);
  // Without `configurable`, the hook could neither restore nor delete the property.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
};

const libraryFirstLocale = () => {
  const [first] = ExpoLocalization.getLocales();
  return { languageTag: first.languageTag, regionCode: first.regionCode };
};

describe("the browser's first locale, as the localisation library reads it", () => {
  it.each([
    ['nb-NO', 'NO'],
    ['nb', null],
    ['da-DK', 'DK'],
    ['sv-SE', 'SE'],
    ['fi-FI', 'FI'],
    ['EN-us', 'US'],
    ['zh-Hant-TW', 'TW'],
    ['es-419', '419'],
    ['de-CH-1996', 'CH'],
    ['en-GB-oed', null],
    ['en_US', null],
    ['x-private', null],
    ['', null],
  ])('%p has the region %p', (tag, region) => {
    // The other languages differ from the tag, so reading the wrong entry would show. The tag is
    // kept as written while the region is normalised: "EN-us" gives "US". An empty first entry
    // still counts, as the list is not empty.
    inBrowser({ languages: [tag, 'en-US'], language: 'sv-SE' });
    const read = getFirstDeviceLocale();
    expect(read).toEqual({ languageTag: tag, regionCode: region });
    expect(read).toEqual(libraryFirstLocale());
  });

  it.each([
    ['an empty language list', { languages: [], language: 'da-DK' }, 'da-DK'],
    ['no language list', { language: 'sv-SE' }, 'sv-SE'],
    ['no language at all', { languages: [], language: '' }, Intl.DateTimeFormat().resolvedOptions().locale],
  ])('falls back as the library does with %s', (_, navigator, tag) => {
    inBrowser(navigator);
    expect(getFirstDeviceLocale()?.languageTag).toBe(tag);
    expect(getFirstDeviceLocale()).toEqual(libraryFirstLocale());
  });

  it("reads the date formatter's locale where there is no page", () => {
    jest.replaceProperty(Platform, 'isDOMAvailable', false);
    expect(getFirstDeviceLocale()).toEqual(libraryFirstLocale());
    expect(getFirstDeviceLocale()?.languageTag).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });
});
