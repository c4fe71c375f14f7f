import { settings } from '@/core/config';
import { asyncStorage } from '@/core/storage';
import { getFirstDeviceLocale } from '@/core/utils';
import { Tracking } from '@/core/tracking';
import { device } from '@/platform/device';
import { lookUpStoreVersion } from '@/platform/storeVersion';

import type { AppVersionCheck } from './types';
import { parseVersion } from './versions';

export const APP_UPDATE_DISMISSED_KEY = 'appUpdateDismissedVersion';

/** The country of the device's first locale, as the device gives it. */
export const getDeviceCountryCode = (): string | undefined => {
  try {
    return getFirstDeviceLocale()?.regionCode ?? undefined;
  } catch {
    return undefined;
  }
};

export const getInstalledVersionText = () => device.getAppVersion();

/** The installed and the store's latest version; nothing when the lookup fails. */
export const checkForUpdates = async (country: string): Promise<AppVersionCheck | undefined> => {
  try {
    const version = getInstalledVersionText();
    const answer = await lookUpStoreVersion({
      iosStoreURL: settings.iOSStoreURL,
      androidStoreURL: settings.androidStoreURL,
      version,
      country,
    });
    if (typeof answer.remote !== 'string') throw new Error('The store lookup named no version');
    return { installedVersion: parseVersion(version), latestVersion: parseVersion(answer.remote) };
  } catch (error) {
    await Tracking.handleError(error);
    return undefined;
  }
};

/** Whether the user dismissed a recommended update for the version installed now. */
export const isInstalledVersionDismissed = async () =>
  (await asyncStorage.getItem(APP_UPDATE_DISMISSED_KEY)) === getInstalledVersionText();

/** Keeps a recommendation away until the installed version changes. */
export const dismissAppUpdate = () => asyncStorage.setItem(APP_UPDATE_DISMISSED_KEY, getInstalledVersionText());
