/*
 * Feeds language tags through a mocked getLocales and checks the app language chosen. Just the
 * first two characters count, so "nb_NO" works like "nb-NO", while "nn" and "no" get English.
 */
import * as Localization from 'expo-localization';

import { getDeviceLocale } from './locale';

afterEach(() => jest.restoreAllMocks());

describe('getDeviceLocale', () => {
  it.each([
    ['nb-NO', 'nb'],
    ['nb_NO', 'nb'],
    ['da-DK', 'da'],
    ['sv-SE', 'sv'],
    ['en-US', 'en'],
    ['fi-FI', 'en'],
    ['nn-NO', 'en'],
    ['no-NO', 'en'],
    ['', 'en'],
  ])('%p gives %p', (languageTag, expected) => {
    jest.spyOn(Localization, 'getLocales').mockReturnValue([{ languageTag } as Localization.Locale]);
    expect(getDeviceLocale()).toBe(expected);
  });

  it('gives English when the platform reports no locale', () => {
    // The empty list becomes an empty tag, which matches no app language.
    jest.spyOn(Localization, 'getLocales').mockReturnValue([] as unknown as ReturnType<typeof Localization.getLocales>);
    expect(getDeviceLocale()).toBe('en');
  });
});
