import i18next, { type i18n as I18n, type Module } from 'i18next';
import ChainedBackend, { type ChainedBackendOptions } from 'i18next-chained-backend';

import { fallbackLanguage } from './languages';
import { BuiltInLoader } from './loaders/builtInLoader';
import { CacheLoader } from './loaders/cacheLoader';
import { ExportLoader, type ExportLoaderOptions } from './loaders/exportLoader';
import {
  defaultNS,
  loadBuiltInTable,
  resources as builtInResources,
  type Resources,
  type TableLoader,
} from './resources';

export interface TranslationInstanceOptions {
  /** The instance to set up; the process-wide one is i18next's default instance. */
  instance?: I18n;
  language: string;
  exportOptions: ExportLoaderOptions;
  /** The tables held from the start. */
  resources?: Resources;
  /** Fetches the built-in table of any other language. */
  loadTable?: TableLoader;
  modules?: Module[];
}

/** Said on the instance's store when a table that lookups read arrives after some text was drawn without it. */
const TABLE_ARRIVED = 'tableArrived';

// The typings leave out that the store is an event emitter like the instance, whose bound screens hear it.
type StoreEvents = { emit: (event: string, ...args: unknown[]) => void };

/** i18next keeps the tables it is given and replaces groups in them on reload, so it gets its own copy of the frame. */
const copyFrame = (tables: Resources): Resources =>
  Object.fromEntries(Object.entries(tables).map(([language, namespaces]) => [language, { ...namespaces }]));

export const createTranslationInstance = ({
  instance = i18next.createInstance(),
  language,
  exportOptions,
  resources = builtInResources,
  loadTable = loadBuiltInTable,
  modules = [],
}: TranslationInstanceOptions) => {
  instance.use(ChainedBackend);
  for (const module of modules) instance.use(module);

  const backend: ChainedBackendOptions = {
    // Chain order: device cache, remote export, built-in tables; an answer is written into the cache.
    backends: [new CacheLoader(), new ExportLoader(exportOptions), new BuiltInLoader(resources, loadTable)],
    cacheHitMode: 'none',
  };

  // Whether a text fell back to its key path while a table its lookup reads (its language's or English) was not
  // held: only then does that table's arrival draw the screens again.
  let missedWithoutTable = false;
  const lookupTablesAbsent = () =>
    (instance.languages ?? []).some((code) => !instance.hasResourceBundle(code, defaultNS));

  const initialised = instance.init({
    resources: copyFrame(resources),
    ns: [defaultNS],
    defaultNS,
    fallbackNS: false,
    lng: language,
    fallbackLng: fallbackLanguage,
    // An empty text falls back to English, then to the key path.
    returnEmptyString: false,
    returnNull: false,
    // A group path is no text: it reads as its key path, as a missing key does.
    returnedObjectHandler: (key: string) => key,
    parseMissingKeyHandler: (key: string, defaultValue?: string) => {
      if (!missedWithoutTable && lookupTablesAbsent()) missedWithoutTable = true;
      return defaultValue ?? key;
    },
    nsSeparator: false,
    initAsync: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false, bindI18nStore: TABLE_ARRIVED },
    backend,
  });

  // Once per language: a table that failed to arrive is asked for again on the next change.
  const fetching = new Map<string, Promise<void>>();
  const holdTable = (language: string): Promise<void> => {
    if (instance.hasResourceBundle(language, defaultNS)) return Promise.resolve();
    const pending = loadTable(language);
    if (!pending) return Promise.resolve();
    let held = fetching.get(language);
    if (!held) {
      held = pending.then(
        (table) => {
          // Texts a reload brought in the meantime stay.
          instance.addResourceBundle(language, defaultNS, table, true, false);
          if (missedWithoutTable && instance.languages?.includes(language)) {
            missedWithoutTable = false;
            (instance.store as unknown as StoreEvents).emit(TABLE_ARRIVED, language);
          }
        },
        (error: unknown) => {
          fetching.delete(language);
          throw error;
        },
      );
      fetching.set(language, held);
    }
    return held;
  };

  // A change waits for its language's table, then takes effect at once; changes apply in the order asked, so the
  // last one asked wins even when an earlier table arrives later. One whose table cannot arrive rejects.
  const switchTo = instance.changeLanguage.bind(instance);
  let queue: Promise<unknown> = Promise.resolve();
  instance.changeLanguage = (language, callback) => {
    const change = queue.then(async () => {
      if (language) await holdTable(language);
      return switchTo(language, callback);
    });
    queue = change.catch(() => undefined);
    return change;
  };

  /** Resolves once the table of the language the instance started in is held (at once when it came with the app). */
  const startTable = holdTable(language);

  /**
   * Resolves once the first screen can draw: in the start language, or, when its table cannot arrive, in English,
   * and then rejects with the start table's failure. English failing too is left to a later request for it.
   */
  const firstScreenTables = startTable.catch(async (error: unknown) => {
    await holdTable(fallbackLanguage).catch(() => undefined);
    throw error;
  });

  return { instance, initialised, startTable, firstScreenTables, holdTable };
};

// The typings leave it out, but the callback receives the loaders' errors.
type ReloadWithErrors = (languages: string[], namespaces: string[], callback: (error?: unknown) => void) => unknown;

/** Runs the loader chain for one language only (a plain code would also reload its fallback). */
export const reloadLanguageOf = (instance: I18n, language: string) =>
  new Promise<void>((resolve, reject) => {
    const reload = instance.reloadResources.bind(instance) as unknown as ReloadWithErrors;
    reload([language], [defaultNS], (error) => (error ? reject(toError(error)) : resolve()));
  });

const toError = (error: unknown) => {
  const first: unknown = Array.isArray(error) ? error[0] : error;
  return first instanceof Error ? first : new Error(String(first));
};
