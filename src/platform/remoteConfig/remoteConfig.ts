/*
 * Keeps remote parameters in two stored copies, the fetched one and the active one, and serves
 * values only from the active one. A fetch fills the first copy, and activating copies it over the
 * second, so values change only when the caller chooses. Both copies live in the store, so
 * services on the same store see the same values, while the fetch settings belong to each service.
 */
import { settings } from '@/core/config';
import { createStore, storage, type KeyValueStore } from '@/core/storage';

import type { RemoteConfigService, RemoteConfigSettings, RemoteConfigValue } from './types';

const ACTIVE_KEY = 'remoteConfig.active';
const FETCHED_KEY = 'remoteConfig.fetched';
const FETCHED_AT_KEY = 'remoteConfig.fetchedAt';

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

type Parameters = Record<string, string>;

/**
 * An undefined text means the key is missing and gives the source 'static'; an empty text is a
 * real value with the source 'remote', though both read false, 0 and ''.
 */
const makeValue = (text: string | undefined): RemoteConfigValue => ({
  asBoolean: () => (text === undefined ? false : TRUE_TEXTS.has(text.trim().toLowerCase())),
  asNumber: () => {
    if (text === undefined || text.trim() === '') return 0;
    const value = Number(text);
    return Number.isNaN(value) ? 0 : value;
  },
  asString: () => text ?? '',
  getSource: () => (text === undefined ? 'static' : 'remote'),
});

/**
 * A copy that is missing or does not parse counts as absent, so a fetch asks the server again and
 * readers get the defaults.
 */
const readParameters = (store: KeyValueStore, key: string): Parameters | undefined => {
  const text = store.getString(key);
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as Parameters) : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Numbers and booleans become text, so 2 is kept as '2'; null, lists and nested objects are
 * dropped. Readers can therefore rely on string values.
 */
const onlyTexts = (input: unknown): Parameters => {
  const parameters: Parameters = {};
  if (input && typeof input === 'object') {
    for (const [key, value] of Object.entries(input)) {
      if (typeof value === 'string') parameters[key] = value;
      else if (typeof value === 'number' || typeof value === 'boolean') parameters[key] = String(value);
    }
  }
  return parameters;
};

/** Remote config keeps its copies in an instance of its own, apart from the app's JSON values. */
export const remoteConfigStore = createStore('remote-config', false);

// Installations from before kept the copies in the shared store: they move here once, unchanged.
const moveLegacyCopies = (store: KeyValueStore) => {
  for (const key of [ACTIVE_KEY, FETCHED_KEY, FETCHED_AT_KEY]) {
    const text = storage.getString(key);
    if (text === undefined) continue;
    // A copy already in the new store wins over the old one, which is removed either way.
    if (store.getString(key) === undefined) store.set(key, text);
    storage.remove(key);
  }
};

export const createRemoteConfig = (store: KeyValueStore = remoteConfigStore): RemoteConfigService => {
  moveLegacyCopies(store);
  // Until settings are given, the interval is 12 hours and the time limit one minute.
  let config: RemoteConfigSettings = { minimumFetchIntervalMillis: 43_200_000, fetchTimeMillis: 60_000 };

  const fetchValues = async () => {
    const fetchedAt = Number(store.getString(FETCHED_AT_KEY) ?? 0);
    if (readParameters(store, FETCHED_KEY) && Date.now() - fetchedAt < config.minimumFetchIntervalMillis) return;

    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), config.fetchTimeMillis);
    try {
      const response = await globalThis.fetch(`${settings.firebaseOrigin}/remoteconfig`, {
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`Remote config fetch failed with status ${response.status}`);
      const body = (await response.json()) as { parameters?: unknown };
      // Reached only after a successful answer, so a failed fetch leaves the earlier copy and its
      // time untouched.
      store.set(FETCHED_KEY, JSON.stringify(onlyTexts(body.parameters)));
      store.set(FETCHED_AT_KEY, String(Date.now()));
    } finally {
      // Cleared only after the body has been read, so the time limit covers the download as well
      // as the headers.
      clearTimeout(timer);
    }
  };

  const activate = async () => {
    const fetched = store.getString(FETCHED_KEY);
    // The copies are compared as text, so fetching identical parameters again activates nothing.
    if (fetched === undefined || fetched === store.getString(ACTIVE_KEY)) return false;
    store.set(ACTIVE_KEY, fetched);
    return true;
  };

  return {
    async setConfigSettings(next) {
      config = { ...next };
    },
    fetch: fetchValues,
    activate,
    async fetchAndActivate() {
      await fetchValues();
      return activate();
    },
    getAll() {
      const active = readParameters(store, ACTIVE_KEY) ?? {};
      return Object.fromEntries(Object.entries(active).map(([key, text]) => [key, makeValue(text)]));
    },
    getValue(key) {
      const active = readParameters(store, ACTIVE_KEY) ?? {};
      // The own-property check keeps a key such as 'toString' from finding a member every object
      // inherits.
      return makeValue(Object.prototype.hasOwnProperty.call(active, key) ? active[key] : undefined);
    },
  };
};

export const remoteConfig: RemoteConfigService = createRemoteConfig();
