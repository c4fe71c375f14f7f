import { getValueFromStorage } from '@/core/storage';

const readDeveloperFlag = (): boolean => {
  try {
    return getValueFromStorage<unknown>('isDeveloper') === true;
  } catch {
    // A stored text that is not JSON is not the boolean true.
    return false;
  }
};

/** Fixed when the app starts: switching developer mode applies from the next start. */
export const isDevMenuEnabled: boolean = readDeveloperFlag();
