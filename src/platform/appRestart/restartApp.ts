import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

/** Starts the app afresh: a new process state, the stored values kept. */
export const restartApp = async (): Promise<void> => {
  try {
    await Updates.reloadAsync();
  } catch {
    // Development builds have no update runtime to reload through.
    DevSettings.reload();
  }
};
