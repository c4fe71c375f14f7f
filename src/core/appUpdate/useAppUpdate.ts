import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { useAppStore } from '@/core/store';
import { Tracking } from '@/core/tracking';

import {
  checkForUpdates,
  dismissAppUpdate,
  getDeviceCountryCode,
  isInstalledVersionDismissed,
} from './checkForUpdates';
import { getAppUpdateData, getBannerData, getNextNoticeChange } from './getAppUpdateData';
import type { AppUpdateNotices, AppVersionCheck } from './types';
import { useAppUpdateQuery } from './useAppUpdateQuery';

// A timer further out than this is set again on the way (browsers cut long delays short).
const MAX_TIMER_MS = 2 ** 31 - 1;

const platformOS = (): 'ios' | 'android' | 'web' =>
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';

const sameNotices = (a: AppUpdateNotices, b: AppUpdateNotices | undefined) =>
  b !== undefined && JSON.stringify(a) === JSON.stringify(b);

/**
 * The notices last delivered. Notices that say the same as the ones before (most often none at all, in a newly
 * chosen language) are no change: the store's version is not looked up again for them, and the loader stays away.
 */
const useDeliveredNotices = (notices: AppUpdateNotices | undefined) => {
  const [delivered, setDelivered] = useState(notices);
  if (notices !== undefined && notices !== delivered && !sameNotices(notices, delivered)) setDelivered(notices);
  return delivered;
};

/**
 * The notices combined with the store's version: what the update screen shows, the Dashboard banner, and whether a
 * store-version check runs. A notice window that opens or shuts while the app runs takes effect at that instant.
 */
export const useAppUpdate = () => {
  const language = useAppStore((state) => state.settings.language) || 'en';
  const { data: notices } = useAppUpdateQuery({ lang: language, enabled: true });
  const delivered = useDeliveredNotices(notices);
  const [loading, setLoading] = useState(true);
  const [versions, setVersions] = useState<AppVersionCheck | undefined>();
  const [dismissed, setDismissed] = useState(false);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (!delivered) {
      setLoading(false);
      return;
    }
    let current = true;
    setLoading(true);
    const run = async () => {
      const [check, wasDismissed] = await Promise.all([
        checkForUpdates(getDeviceCountryCode() ?? 'no'),
        isInstalledVersionDismissed().catch((error: unknown) => {
          void Tracking.handleError(error);
          return false;
        }),
      ]);
      if (!current) return;
      if (check) setVersions(check);
      setDismissed(wasDismissed);
    };
    run()
      .catch((error: unknown) => Tracking.handleError(error))
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [delivered]);

  // The windows are looked at again whenever the notices change, and at each bound while the app runs.
  useEffect(() => setNow(Date.now()), [delivered]);
  useEffect(() => {
    const next = getNextNoticeChange(delivered, Date.now());
    if (next === undefined) return;
    const timer = setTimeout(() => setNow(Date.now()), Math.min(next - Date.now() + 1, MAX_TIMER_MS));
    return () => clearTimeout(timer);
  }, [delivered, now]);

  const updateData = useMemo(
    () => (notices ? getAppUpdateData({ notices, versions, os: platformOS(), now, dismissed }) : undefined),
    [notices, versions, now, dismissed],
  );
  const bannerData = useMemo(() => getBannerData(notices, now), [notices, now]);

  const dismiss = useCallback(async () => {
    await dismissAppUpdate();
    setDismissed(true);
  }, []);

  return { updateData, bannerData, loading, dismiss };
};
