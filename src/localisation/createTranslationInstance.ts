import i18next, { type i18n as I18n, type Module } from 'i18next';
import ChainedBackend, { type ChainedBackendOptions } from 'i18next-chained-backend';

import { fallbackLanguage } from './languages';
import { BuiltInLoader } from './loaders/builtInLoader';
import { CacheLoader } from './loaders/cacheLoader';
import { ExportLoader, type ExportLoaderOptions } from './loaders/exportLoader';
import { defaultNS, resources as builtInResources, type Resources } from './resources';

export interface TranslationInstanceOptions {
  /** The instance to set up; the process-wide one is i18next's default instance. */
  instance?: I18n;
  language: string;
  exportOptions: ExportLoaderOptions;
  resources?: Resources;
  modules?: Module[];
}

/** i18next keeps the tables it is given and replaces groups in them on reload, so it gets its own copy of the frame. */
const copyFrame = (tables: Resources): Resources =>
  Object.fromEntries(Object.entries(tables).map(([language, namespaces]) => [language, { ...namespaces }]));

export const createTranslationInstance = ({
  instance = i18next.createInstance(),
  language,
  exportOptions,
  resources = builtInResources,
  modules = [],
}: TranslationInstanceOptions) => {
  instance.use(ChainedBackend);
  for (const module of modules) instance.use(module);

  const backend: ChainedBackendOptions = {
    // Chain order: device cache, remote export, built-in tables; an answer is written into the cache.
    backends: [new CacheLoader(), new ExportLoader(exportOptions), new BuiltInLoader(resources)],
    cacheHitMode: 'none',
  };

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
    nsSeparator: false,
    initAsync: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    backend,
  });

  return { instance, initialised };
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
