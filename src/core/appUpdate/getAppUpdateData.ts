import { settings } from '@/core/config';

import type { AppBannerData, AppUpdateData, AppUpdateNotices, AppVersionCheck } from './types';
import { checkIsWithinTimeframe, parseVersion, shouldForceUpdate, shouldRecommendUpdate } from './versions';

export interface AppUpdateDecisionInput {
  notices: AppUpdateNotices;
  /** Nothing while the store lookup has not answered, or when it failed. */
  versions?: AppVersionCheck;
  os: 'ios' | 'android' | 'web';
  now: number;
  /** The installed version's text equals the one the user dismissed a recommendation for. */
  dismissed: boolean;
}

// Every platform but iOS takes the Android store page.
const storePage = (os: AppUpdateDecisionInput['os']) =>
  os === 'ios' ? settings.iOSStoreURL : settings.androidStoreURL;

/**
 * What the update screen shows, first match wins: the full notice (needs no store version), a mandatory update the
 * versions force, a recommended one they allow; nothing otherwise.
 */
export const getAppUpdateData = ({ notices, versions, os, now, dismissed }: AppUpdateDecisionInput) => {
  const within = (notice: { startTime: string | null; endTime: string | null } | null) =>
    notice !== null && checkIsWithinTimeframe(notice.startTime, notice.endTime, now);
  const { fullAppNotification: full, mandatoryAppUpdate: mandatory, recommendedAppUpdate: recommended } = notices;
  if (full && within(full)) return { title: full.title, subTitle: full.subTitle } satisfies AppUpdateData;
  if (!versions) return undefined;
  const { installedVersion, latestVersion } = versions;
  const platform = os === 'ios' ? 'ios' : 'android';
  if (mandatory && within(mandatory) && shouldForceUpdate(installedVersion, latestVersion, platform)) {
    return {
      title: mandatory.title,
      subTitle: mandatory.subTitle,
      ctaTitle: mandatory.ctaTitle,
      ctaLink: mandatory.ctaLink ?? storePage(os),
    } satisfies AppUpdateData;
  }
  if (recommended && within(recommended)) {
    if (!recommended.minVersion) return undefined;
    if (shouldRecommendUpdate(installedVersion, latestVersion, parseVersion(recommended.minVersion), dismissed)) {
      return {
        title: recommended.title,
        subTitle: recommended.subTitle,
        ctaLink: recommended.ctaLink ?? storePage(os),
        ctaTitle: recommended.ctaTitle,
        cta2Link: recommended.cta2Link,
        cta2Title: recommended.cta2Title,
      } satisfies AppUpdateData;
    }
  }
  return undefined;
};

export const getBannerData = (notices: AppUpdateNotices | undefined, now: number): AppBannerData | undefined => {
  const banner = notices?.appBannerNotification;
  if (!banner || !checkIsWithinTimeframe(banner.startTime, banner.endTime, now)) return undefined;
  return { title: banner.title, subTitle: banner.subTitle };
};

/** The next instant after `now` at which a notice's window opens or shuts, so the decision can be made again. */
export const getNextNoticeChange = (notices: AppUpdateNotices | undefined, now: number): number | undefined => {
  if (!notices) return undefined;
  const bounds = Object.values(notices)
    .flatMap((notice) => (notice ? [notice.startTime, notice.endTime] : []))
    .map((bound) => (bound ? Date.parse(bound) : Number.NaN))
    .filter((bound) => Number.isFinite(bound) && bound >= now);
  return bounds.length > 0 ? Math.min(...bounds) : undefined;
};
