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
import type { AppVersionCheck } from './types';
import { useAppUpdateQuery } from './useAppUpdateQuery';

// A timer further out than this is set again on the way (browsers cut long delays short).
const MAX_TIMER_MS = 2 ** 31 - 1;

const platformOS = (): 'ios' | 'android' | 'web' =>
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';

/**
 * The notices combined with the store's version: what the update screen shows, the Dashboard banner, and whether a
 * store-version check runs. A notice window that opens or shuts while the app runs takes effect at that instant.
 */
export const useAppUpdate = () => {
  const language = useAppStore((state) => state.settings.language) || 'en';
  const { data: notices } = useAppUpdateQuery({ lang: language, enabled: true });
  const [loading, setLoading] = useState(true);
  const [versions, setVersions] = useState<AppVersionCheck | undefined>();
  const [dismissed, setDismissed] = useState(false);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (!notices) {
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
  }, [notices]);

  // The windows are looked at again whenever the notices change, and at each bound while the app runs.
  useEffect(() => setNow(Date.now()), [notices]);
  useEffect(() => {
    const next = getNextNoticeChange(notices, Date.now());
    if (next === undefined) return;
    const timer = setTimeout(() => setNow(Date.now()), Math.min(next - Date.now() + 1, MAX_TIMER_MS));
    return () => clearTimeout(timer);
  }, [notices, now]);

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
