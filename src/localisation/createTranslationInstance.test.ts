/*
 * Drives a translation instance through lookups, language changes and reloads, with small tables
 * in place of the real ones. Reloads run the loader chain of cache, export and built-in tables;
 * the tests then read the shown text, the requests made to a mocked fetch and the entry left in
 * AsyncStorage. Storage is emptied and fetch set to fail before each test, so a test that wants an
 * export answer has to set it before it reloads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createTranslationInstance, reloadLanguageOf } from './createTranslationInstance';
import { cacheKey } from './loaders/cacheLoader';
import { EXPORT_TIMEOUT_MS, exportUrl } from './loaders/exportLoader';
import type { Resources } from './resources';
import type { TranslationTable } from './types';

const exportOptions = { baseUrl: 'http://export.test/translations', apiKey: 'abc123', format: 'nested' };

const en: TranslationTable = {
  greeting: 'Hello',
  only_english: 'English only',
  empty_everywhere: '',
  group: { leaf: 'Leaf {{name}}' },
};
/**
 * only_english is empty here, so a lookup falls through to the English text; empty_everywhere is
 * empty in both tables and ends as its key path.
 */
const nb: TranslationTable = {
  greeting: 'Hei',
  only_english: '',
  empty_everywhere: '',
  group: { leaf: 'Blad {{name}}' },
};
/**
 * fi holds the English table under its own code, while de has no table at all; the tests below use
 * both cases.
 */
const fixture: Resources = {
  en: { translations: en },
  fi: { translations: en },
  nb: { translations: nb },
};

/**
 * Gives a new instance on each call, so a text reloaded in one test does not show up in the next.
 */
const setUp = (language = 'nb') => createTranslationInstance({ language, exportOptions, resources: fixture }).instance;

type Answer = () => Promise<Response>;
/**
 * A string body is sent as it stands, which lets a test answer with text that is not JSON;
 * anything else is serialised. Each call builds a new Response, because a body can be read only
 * once.
 */
const json =
  (body: unknown, status = 200): Answer =>
  () =>
    Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));

let fetchMock: jest.Mock<Promise<Response>, [string, RequestInit?]>;
/**
 * Puts in a new mock each time, so the call count starts again from zero when a test changes the
 * answer midway.
 */
const answerExportWith = (answer: Answer) => {
  fetchMock = jest.fn((_url: string, _init?: RequestInit) => answer());
  globalThis.fetch = fetchMock as unknown as typeof fetch;
};

/**
 * Reads the stored entry under the loader's own key and unwraps its table, leaving the write time
 * aside; undefined means nothing was cached.
 */
const cachedTable = async (language: string) => {
  const stored = await AsyncStorage.getItem(cacheKey(language, 'translations'));
  return stored ? (JSON.parse(stored) as { table: TranslationTable }).table : undefined;
};

/**
 * Taken while the module loads, before the first beforeEach replaces the global, so that afterEach
 * can put the real one back.
 */
const realFetch = globalThis.fetch;
beforeEach(async () => {
  await AsyncStorage.clear();
  // With no answer set, a reload gets a network failure and moves on to the built-in table instead
  // of leaving the machine.
  answerExportWith(() => Promise.reject(new TypeError('Network request failed')));
});
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

describe('lookup', () => {
  // The group rows name a path that holds an object, not a text, and read as their key path just
  // as a missing key does. In cimode even a key with a text reads as its path.
  it.each([
    ['nb', 'greeting', 'Hei'],
    ['nb', 'only_english', 'English only'],
    ['nb', 'empty_everywhere', 'empty_everywhere'],
    ['nb', 'no.such.key', 'no.such.key'],
    ['fi', 'greeting', 'Hello'],
    ['en', 'only_english', 'English only'],
    ['cimode', 'greeting', 'greeting'],
    ['cimode', 'group.leaf', 'group.leaf'],
    ['nb', 'group', 'group'],
    ['en', 'group', 'group'],
  ])('in %s, %s reads %j', async (language, key, expected) => {
    const i18n = setUp('en');
    await i18n.changeLanguage(language);
    expect(i18n.t(key)).toBe(expected);
  });

  it('inserts values unchanged, slashes and ampersands too', () => {
    // i18next escapes inserted values for HTML by default, which would turn the slash, ampersand
    // and angle brackets into entities on a screen that shows plain text.
    expect(setUp().t('group.leaf', { name: 'Nord/Sør & <Vest>' })).toBe('Blad Nord/Sør & <Vest>');
  });

  it.each([
    ['group', true],
    ['group.leaf', true],
    ['only_english', true],
    ['group.missing', false],
    ['nothing', false],
  ])('exists(%s) is %s', (key, expected) => {
    expect(setUp().exists(key)).toBe(expected);
  });

  it('keeps the start language and answers at once, without waiting for a loader', () => {
    // Nothing is awaited here: initialisation has to be finished by the time the instance is
    // returned.
    const i18n = setUp('nb');
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('nb');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reloads only the language asked for, not its fallback', async () => {
    const i18n = setUp();
    await reloadLanguageOf(i18n, 'nb');
    // A second path, en.json, would show up here if the reload had taken the fallback language
    // along.
    expect(fetchMock.mock.calls.map(([url]) => new URL(url).pathname)).toEqual([
      '/translations/api/export/locale/nb.json',
    ]);
  });
});

describe('a table fetched when its language is chosen', () => {
  // Holds no nb or da table, so a change to either has to go through loadTable.
  const startTables: Resources = { en: { translations: en }, fi: { translations: en } };
  // Gives a promise that the test settles by hand, to fix the moment and the order in which tables
  // arrive.
  const deferred = () => {
    let settle = {
      resolve: (_table: TranslationTable) => undefined as void,
      reject: (_error: Error) => undefined as void,
    };
    // The executor runs at once, so settle already holds the real functions when the return below
    // spreads them; the placeholders are never called.
    const promise = new Promise<TranslationTable>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, ...settle };
  };
  // Returns the whole result and not just the instance, as some tests also wait for startTable.
  const lazySetUp = (language: string, loadTable: jest.Mock) =>
    createTranslationInstance({ language, exportOptions, resources: startTables, loadTable });

  it('the change waits for the table, then takes effect at once', async () => {
    const table = deferred();
    const loadTable = jest.fn(() => table.promise);
    const { instance: i18n } = lazySetUp('en', loadTable);

    const change = i18n.changeLanguage('nb');
    // Lets the queued change begin; its table is still pending, so the language and texts must be
    // the old ones.
    await Promise.resolve();
    expect(i18n.language).toBe('en');
    expect(i18n.t('greeting')).toBe('Hello');

    table.resolve(nb);
    await change;
    expect(i18n.language).toBe('nb');
    expect(i18n.t('greeting')).toBe('Hei');
    expect(i18n.t('only_english')).toBe('English only');

    await i18n.changeLanguage('en');
    await i18n.changeLanguage('nb');
    // The second change to nb finds the table already held and does not ask for it again.
    expect(loadTable).toHaveBeenCalledTimes(1);
  });

  it('a start language without a table of its own is held once its table arrives', async () => {
    const table = deferred();
    const { instance: i18n, startTable } = lazySetUp(
      'nb',
      jest.fn(() => table.promise),
    );
    // Until its own table arrives, the start language reads the English fallback.
    expect(i18n.t('greeting')).toBe('Hello');
    table.resolve(nb);
    await startTable;
    expect(i18n.t('greeting')).toBe('Hei');
  });

  it.each([
    ['arrives', undefined, []],
    ['cannot arrive', new Error('chunk failed'), ['en']],
  ])('when the start table %s, the first screen asks for English only in its place', async (_, failure, asked) => {
    const loadTable = jest.fn((language: string) =>
      language === 'nb' && failure ? Promise.reject(failure) : Promise.resolve(language === 'nb' ? nb : en),
    );
    const { instance: i18n, firstScreenTables } = createTranslationInstance({
      language: 'nb',
      exportOptions,
      resources: {},
      loadTable,
    });
    // On failure the promise rejects with the start table's own error, but only after English has
    // been fetched, so the lookup below can already read 'Hello'.
    await (failure ? expect(firstScreenTables).rejects.toBe(failure) : firstScreenTables);
    // The first call is the one for the start language nb and is dropped; what remains is empty
    // when nb arrives and just 'en' when it fails.
    expect(loadTable.mock.calls.map(([language]) => language).slice(1)).toEqual(asked);
    expect(i18n.t('greeting')).toBe(failure ? 'Hello' : 'Hei');
  });

  it('the last language asked for wins, even when an earlier table arrives later', async () => {
    const slow = deferred();
    const fast = deferred();
    const loadTable = jest.fn((language: string) => (language === 'nb' ? slow.promise : fast.promise));
    const { instance: i18n } = lazySetUp('en', loadTable);

    const first = i18n.changeLanguage('nb');
    // This change queues behind the one to nb. The da table is ready first, yet da is applied
    // last, so it is the language that stays.
    const second = i18n.changeLanguage('da');
    fast.resolve({ greeting: 'Hej' });
    slow.resolve(nb);
    await Promise.all([first, second]);
    expect(i18n.language).toBe('da');
    expect(i18n.t('greeting')).toBe('Hej');
  });

  it('a table that cannot arrive rejects the change, keeps the language, and is asked for again', async () => {
    // The first call fails and the second succeeds, so two calls prove that the failure was not
    // remembered. The failed change must not block the queue for the next one either.
    const loadTable = jest
      .fn<Promise<TranslationTable>, [string]>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(nb);
    const { instance: i18n } = lazySetUp('en', loadTable);

    await expect(i18n.changeLanguage('nb')).rejects.toThrow('chunk failed');
    expect(i18n.language).toBe('en');
    await i18n.changeLanguage('nb');
    expect(i18n.t('greeting')).toBe('Hei');
    expect(loadTable).toHaveBeenCalledTimes(2);
  });

  it('texts a reload brought before the table arrived stay', async () => {
    answerExportWith(json({ greeting: 'Hei fra eksporten' }));
    const table = deferred();
    const { instance: i18n } = lazySetUp(
      'en',
      jest.fn(() => table.promise),
    );
    await reloadLanguageOf(i18n, 'nb');
    const change = i18n.changeLanguage('nb');
    table.resolve(nb);
    await change;
    expect(i18n.t('greeting')).toBe('Hei fra eksporten');
  });
});

describe('loader chain: cache, export, built-in', () => {
  it('asks the export with format, key and fallback in that order, and caches its table', async () => {
    answerExportWith(json({ greeting: 'Hei fra eksporten' }));
    const i18n = setUp();
    await reloadLanguageOf(i18n, 'nb');

    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Compares the whole address as one string, so the order of the query parameters is part of
    // the check.
    expect(fetchMock.mock.calls[0][0]).toBe(
      'http://export.test/translations/api/export/locale/nb.json?format=nested&key=abc123&fallback=en',
    );
    expect(i18n.t('greeting')).toBe('Hei fra eksporten');
    // A reload replaces group by group: groups the answer lacks keep their texts.
    expect(i18n.t('group.leaf', { name: 'x' })).toBe('Blad x');
    // Only the export's own answer is cached, not the texts merged with it on the instance: the
    // group that still reads 'Blad x' is absent here.
    expect(await cachedTable('nb')).toEqual({ greeting: 'Hei fra eksporten' });
  });

  it('keeps only the texts of an answer: another leaf leaves the text held before', async () => {
    // The number, the boolean and the list are dropped leaf by leaf, and only group.leaf survives.
    // That is why greeting keeps 'Hei' and the cached table holds the group alone.
    answerExportWith(json({ greeting: 42, only_english: true, group: { leaf: 'Fra {{name}}', extra: ['a'] } }));
    const i18n = setUp();
    await reloadLanguageOf(i18n, 'nb');
    expect(i18n.t('greeting')).toBe('Hei');
    expect(i18n.t('only_english')).toBe('English only');
    expect(i18n.t('group.leaf', { name: 'x' })).toBe('Fra x');
    expect(await cachedTable('nb')).toEqual({ group: { leaf: 'Fra {{name}}' } });
  });

  it('answers from a cache entry younger than a day and asks the export again once it is older', async () => {
    // The faked clock decides the age of the cache entry. nextTick and setImmediate stay real so
    // that asynchronous work can still finish.
    jest.useFakeTimers({ now: new Date('2025-03-01T08:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    answerExportWith(json({ greeting: 'first' }));
    const i18n = setUp();
    await reloadLanguageOf(i18n, 'nb');
    answerExportWith(json({ greeting: 'second' }));

    jest.setSystemTime(new Date('2025-03-02T07:00:00Z')); // 23 hours on
    await reloadLanguageOf(i18n, 'nb');
    // The mock was replaced after the first reload, so no call on it means this reload was
    // answered from the cache.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(i18n.t('greeting')).toBe('first');

    jest.setSystemTime(new Date('2025-03-02T09:00:00Z')); // 25 hours on
    await reloadLanguageOf(i18n, 'nb');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(i18n.t('greeting')).toBe('second');
  });

  it('ignores a cached empty table and asks the export', async () => {
    // The entry is written as of now, so it can only be passed over for being empty, not for its
    // age.
    await AsyncStorage.setItem(cacheKey('nb', 'translations'), JSON.stringify({ writtenAt: Date.now(), table: {} }));
    answerExportWith(json({ greeting: 'fra eksporten' }));
    const i18n = setUp();
    await reloadLanguageOf(i18n, 'nb');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(i18n.t('greeting')).toBe('fra eksporten');
  });

  // The 500 row carries a usable greeting on purpose: it would appear on the instance if the
  // status were not looked at. The list and the bare text are valid JSON but no table, and the
  // last row is a table without a single text.
  it.each<[string, Answer]>([
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['a failure status', json({ greeting: 'server error page' }, 500)],
    ['a not-found status', json({}, 404)],
    ['a body that is not JSON', json('<html>maintenance</html>')],
    ['an empty table', json({})],
    ['a list', json(['greeting'])],
    ['a bare text', json('"greeting"')],
    ['no texts, only other leaves', json({ greeting: 5, only_english: ['x'], group: { leaf: null } })],
  ])('falls back to the built-in table on %s, caches it and asks no more that day', async (_, answer) => {
    answerExportWith(answer);
    const i18n = setUp();

    await reloadLanguageOf(i18n, 'nb');
    expect(i18n.t('greeting')).toBe('Hei');
    expect(await cachedTable('nb')).toEqual(nb);

    // The built-in table was cached by the first reload, so this one ends at the cache and the
    // request count stays at 1.
    await reloadLanguageOf(i18n, 'nb');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('gives up on the export after 2,000 ms and uses the built-in table', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const signals: (AbortSignal | null | undefined)[] = [];
    fetchMock = jest.fn((_url: string, init?: RequestInit) => {
      signals.push(init?.signal);
      // Never settles, so only the time-out can end the wait.
      return new Promise<Response>(() => undefined);
    });
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    const i18n = setUp();
    // Not awaited yet: under the fake clock the time-out fires only when the test advances it, and
    // waiting here would hang.
    const reload = reloadLanguageOf(i18n, 'nb');

    // Stops 1 ms short of the limit, where the request is out but nothing is cached yet; the next
    // single millisecond reaches it.
    await jest.advanceTimersByTimeAsync(EXPORT_TIMEOUT_MS - 1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(await cachedTable('nb')).toBeUndefined();

    await jest.advanceTimersByTimeAsync(1);
    await reload;
    expect(signals[0]?.aborted).toBe(true);
    expect(await cachedTable('nb')).toEqual(nb);
  });

  it('a slow body counts against the same time-out', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The status arrives at once but the body never does, so a timer cleared on the response alone
    // would leave this reload hanging.
    answerExportWith(() =>
      Promise.resolve({ ok: true, status: 200, text: () => new Promise<string>(() => undefined) } as Response),
    );
    const i18n = setUp();
    const reload = reloadLanguageOf(i18n, 'nb');
    await jest.advanceTimersByTimeAsync(EXPORT_TIMEOUT_MS);
    await reload;
    expect(await cachedTable('nb')).toEqual(nb);
  });

  it('fails when no loader answers, and the language keeps its texts', async () => {
    const i18n = setUp();
    // The change itself succeeds without a table and lookups read English; it is the reload that
    // has to reject, and it leaves no cache entry behind.
    await i18n.changeLanguage('de');
    await expect(reloadLanguageOf(i18n, 'de')).rejects.toThrow();
    expect(i18n.t('greeting')).toBe('Hello');
    expect(await cachedTable('de')).toBeUndefined();
  });
});

describe('language code on its way to the export', () => {
  it.each(['en', 'nb', 'da', 'sv'])('%s goes into the request path', (language) => {
    expect(new URL(exportUrl(exportOptions, language)).pathname).toBe(
      `/translations/api/export/locale/${language}.json`,
    );
  });

  // Two-letter form is not enough: fi and de are refused like the wrong case, the region suffix
  // and the texts that would alter the path or query.
  it.each([
    'fi',
    'de',
    'cimode',
    '',
    'NB',
    'n',
    'nb-NO',
    'nb/../../admin',
    '../secrets',
    'nb?key=other',
    'nb#',
    'en.json?x',
  ])('a stored %j never reaches the export', async (language) => {
    expect(() => exportUrl(exportOptions, language)).toThrow();
    // The reload may succeed, as for fi from the built-in tables, or reject, as for de. Both are
    // fine here, since only the absence of a request counts.
    await reloadLanguageOf(setUp(), language).catch(() => undefined);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a stored "fi" is answered by the built-in English table', async () => {
    const i18n = setUp();
    await i18n.changeLanguage('fi');
    await reloadLanguageOf(i18n, 'fi');
    expect(i18n.t('greeting')).toBe('Hello');
    // The English texts are cached under the key of fi, the language asked for.
    expect(await cachedTable('fi')).toEqual(en);
  });

  it('in "cimode" a reload asks no export and still shows the key paths', async () => {
    // An answer is set so that a request, if one were made, could also change the text shown.
    answerExportWith(json({ greeting: 'from the export' }));
    const i18n = setUp();
    await i18n.changeLanguage('cimode');
    await reloadLanguageOf(i18n, 'cimode').catch(() => undefined);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(i18n.t('greeting')).toBe('greeting');
  });

  it('strips a trailing slash from the base address', () => {
    // The pattern runs from the start of the address to the question mark, so a doubled slash
    // after the base would fail it.
    expect(exportUrl({ ...exportOptions, baseUrl: 'http://export.test/translations/' }, 'sv')).toMatch(
      /^http:\/\/export\.test\/translations\/api\/export\/locale\/sv\.json\?/,
    );
  });
});
