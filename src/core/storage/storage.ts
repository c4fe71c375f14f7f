import { createStore } from './createStore';

export type { KeyValueStore } from './KeyValueStore';

export const storage = createStore('tavro-storage', false);
export const authStorage = createStore('auth', true);
export const queryStorage = createStore(undefined, true);

/** The parsed JSON stored under `key`; nothing when the key is missing or holds the empty text. */
export const getValueFromStorage = <T = unknown>(key: string): T | undefined => {
  const text = storage.getString(key);
  if (text === undefined || text === '') return undefined;
  return JSON.parse(text) as T;
};

export const setValueInStorage = (key: string, value: unknown): void => {
  storage.set(key, JSON.stringify(value));
};

/** Synchronous adapter through which persisted state stores keep their JSON text in `storage`. */
export const storeStorageHandler = {
  setItem: (name: string, value: string): void => storage.set(name, value),
  getItem: (name: string): string | null => storage.getString(name) ?? null,
  removeItem: (name: string): void => storage.remove(name),
};
