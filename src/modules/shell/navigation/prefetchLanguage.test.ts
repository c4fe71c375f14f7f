/*
 * Feeds document reads to the callback from `createLanguagePrefetch` and checks which language
 * tables it asks for. Each case lists the reads in order and every request expected, so an extra
 * request fails just as a missing one does.
 */
import * as Localization from 'expo-localization';

import type { DocumentsRead } from '@/modules/documents';

import { createLanguagePrefetch } from './prefetchLanguage';

afterEach(() => jest.restoreAllMocks());

const settings = (language?: string) => ({ language }) as NonNullable<DocumentsRead['settings']>;

describe("the settings document's language table asked for as the documents are read", () => {
  it.each<[string, DocumentsRead[], string[]]>([
    [
      'the language it names, once, whatever is read after it',
      [{}, { settings: settings('nb') }, { settings: settings('sv') }],
      ['nb'],
    ],
    ['Finnish, which shows in English', [{ settings: settings('fi') }], ['en']],
    ['the device language when it names none', [{ settings: settings(undefined) }], ['da']],
    ['nothing while no settings document is read', [{}, { user: { FCMtokens: [] } as DocumentsRead['user'] }], []],
  ])('%s', (_, reads, asked) => {
    // The device tag is `da-DK`, so an expected `da` can only come from the device fallback, cut
    // down to its language.
    jest.spyOn(Localization, 'getLocales').mockReturnValue([{ languageTag: 'da-DK' } as Localization.Locale]);
    const prefetch = jest.fn();
    const onRead = createLanguagePrefetch(prefetch);
    for (const read of reads) onRead(read);
    expect(prefetch.mock.calls.map(([language]) => language)).toEqual(asked);
  });
});
