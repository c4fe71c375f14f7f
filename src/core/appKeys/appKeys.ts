import { getValueFromStorage, setValueInStorage, asyncStorage } from '@/core/storage';

/** A value under one of the shell's keys of the asynchronous device store; nothing when it is not there. */
export const readAppKey = (key: string): Promise<string | null> => asyncStorage.getItem(key);
export const writeAppKey = (key: string, text: string): Promise<void> => asyncStorage.setItem(key, text);
export const removeAppKeys = (keys: string[]): Promise<void> => asyncStorage.removeItems(keys);

/** The stored "environment", whatever it holds; nothing when it cannot be read. */
export const readStoredEnvironment = (): unknown => {
  try {
    return getValueFromStorage<unknown>('environment');
  } catch {
    return undefined;
  }
};

export const storeEnvironment = (environment: string): void => setValueInStorage('environment', environment);
