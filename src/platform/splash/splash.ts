import * as SplashScreen from 'expo-splash-screen';

export interface SplashService {
  /** Hides the launch screen; rejects when there was none to hide. */
  hide(options?: { fade?: boolean }): Promise<void>;
  readonly calls: readonly { fade: boolean }[];
}

const calls: { fade: boolean }[] = [];

export const splash: SplashService = {
  calls,
  async hide({ fade = false } = {}) {
    calls.push({ fade });
    SplashScreen.setOptions({ fade, duration: fade ? 250 : 0 });
    await SplashScreen.hideAsync();
  },
};
