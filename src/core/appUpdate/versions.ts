import type { AppVersion } from './types';

export const parseVersion = (text: string | null | undefined): AppVersion => {
  const [major, minor, patch] = (text ?? '').split('.').map((part) => (part === '' ? Number.NaN : Number(part)));
  return { major, minor, patch };
};

const parts = (version: AppVersion) => [version.major, version.minor, version.patch];
const isWhole = (version: AppVersion) => parts(version).every((part) => Number.isFinite(part));

/** Whole versions, major then minor then patch; nothing when either does not parse. */
export const compareVersions = (a: AppVersion, b: AppVersion): number | null => {
  if (!isWhole(a) || !isWhole(b)) return null;
  for (const [left, right] of parts(a).map((part, index) => [part!, parts(b)[index]!])) {
    if (left !== right) return left! < right! ? -1 : 1;
  }
  return 0;
};

/** A window is open strictly between its two instants; a missing or unreadable bound keeps it shut. */
export const checkIsWithinTimeframe = (
  startTime: string | null | undefined,
  endTime: string | null | undefined,
  now = Date.now(),
): boolean => {
  if (!startTime || !endTime) return false;
  const start = Date.parse(startTime);
  const end = Date.parse(endTime);
  if (Number.isNaN(start) || Number.isNaN(end)) return false;
  return now > start && now < end;
};

/** A newer major, or a minor two (Android) or three (iOS) ahead; the patch never counts. */
export const shouldForceUpdate = (installed: AppVersion, latest: AppVersion, os: 'ios' | 'android'): boolean => {
  if (!isWhole(installed) || !isWhole(latest)) return false;
  if (latest.major! > installed.major!) return true;
  if (latest.major !== installed.major) return false;
  return latest.minor! >= installed.minor! + (os === 'android' ? 2 : 3);
};

/**
 * Within one major, the store's version is newer than the installed one and above the notice's minimum, each as a
 * whole version; never for an installed version the user dismissed.
 */
export const shouldRecommendUpdate = (
  installed: AppVersion,
  latest: AppVersion,
  minimum: AppVersion,
  dismissed: boolean,
): boolean => {
  if (dismissed) return false;
  if (!isWhole(installed) || !isWhole(latest) || !isWhole(minimum) || latest.major !== installed.major) return false;
  return compareVersions(latest, installed)! > 0 && compareVersions(latest, minimum)! > 0;
};
