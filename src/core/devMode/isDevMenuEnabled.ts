import { getValueFromStorage, setValueInStorage } from '@/core/storage';

/** The stored developer flag as it is now; the profile tab reads it at every draw. */
export const readDeveloperFlag = (): boolean => {
  try {
    return getValueFromStorage<unknown>('isDeveloper') === true;
  } catch {
    // A stored text that is not JSON is not the boolean true.
    return false;
  }
};

/** Fixed when the app starts: switching developer mode applies from the next start. */
export const isDevMenuEnabled: boolean = readDeveloperFlag();

/** Developer mode stays on from here: nothing in the app turns it off. */
export const enterDeveloperMode = (): void => setValueInStorage('isDeveloper', true);
