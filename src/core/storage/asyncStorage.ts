import AsyncStorage from '@react-native-async-storage/async-storage';

/** The asynchronous device store of small values the shell keeps across starts ("modalState", "APP_ERROR"). */
export const asyncStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItems: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
