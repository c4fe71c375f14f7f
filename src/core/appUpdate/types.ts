/**
 * Describes the data on its way from the content service and the store lookup to the update screen
 * and banner. Notices carry time windows as text, and a null bound keeps a notice from showing.
 * The decision drops the windows and passes on only texts and links.
 */
export interface AppUpdateNotice {
  title: string | null;
  subTitle: string | null;
  startTime: string | null;
  endTime: string | null;
}

export interface MandatoryAppUpdateNotice extends AppUpdateNotice {
  ctaTitle: string | null;
  /**
   * Null sends the user to the platform's store page instead.
   */
  ctaLink: string | null;
}

export interface RecommendedAppUpdateNotice extends MandatoryAppUpdateNotice {
  /**
   * Without it the update is never recommended.
   */
  minVersion: string | null;
  cta2Link: string | null;
  cta2Title: string | null;
}

export interface AppUpdateNotices {
  mandatoryAppUpdate: MandatoryAppUpdateNotice | null;
  recommendedAppUpdate: RecommendedAppUpdateNotice | null;
  appBannerNotification: AppUpdateNotice | null;
  fullAppNotification: AppUpdateNotice | null;
}

export interface AppVersion {
  major?: number;
  minor?: number;
  patch?: number;
}

export interface AppVersionCheck {
  installedVersion: AppVersion;
  latestVersion: AppVersion;
}

export interface AppUpdateData {
  title: string | null;
  subTitle: string | null;
  ctaLink?: string | null;
  ctaTitle?: string | null;
  cta2Link?: string | null;
  cta2Title?: string | null;
}

export interface AppBannerData {
  title: string | null;
  subTitle: string | null;
}
