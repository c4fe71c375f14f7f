/*
 * Pins the rules that decide which update notice is shown, first the version and time-window
 * checks alone, then the decision built on them. The time is passed in as a fixed noon, so no test
 * depends on the clock. Helpers build notices whose texts carry the name of their kind, which lets
 * a single title tell which notice won.
 */
import { getAppUpdateData, getBannerData, getNextNoticeChange } from './getAppUpdateData';
import type { AppUpdateNotices } from './types';
import { checkIsWithinTimeframe, parseVersion, shouldForceUpdate, shouldRecommendUpdate } from './versions';

const NOW = Date.parse('2026-12-28T12:00:00Z');
/**
 * Two hours either side of `NOW`, while `SHUT` ended a week before it.
 */
const OPEN = { startTime: '2026-12-28T10:00:00Z', endTime: '2026-12-28T14:00:00Z' };
const SHUT = { startTime: '2026-12-20T10:00:00Z', endTime: '2026-12-21T10:00:00Z' };
const v = parseVersion;

describe('versions', () => {
  // The platforms differ in how far behind an installation may fall: from 2.3.0, a store at 2.5.0
  // forces Android alone, and 2.6.0 forces iOS too. A newer major version forces both. An
  // incomplete or unreadable installed version, such as "2.3" or "2.x.0", forces nothing even with
  // a newer major version in the store.
  it.each([
    // installed, latest, android, ios
    ['2.3.0', '2.5.0', true, false],
    ['2.3.0', '2.6.0', true, true],
    ['2.9.9', '3.0.0', true, true],
    ['3.0.0', '2.9.0', false, false],
    ['2.3.0', '2.4.9', false, false],
    ['2.3', '3.0.0', false, false],
    ['2.x.0', '3.0.0', false, false],
  ])('installed %s, store %s: forced on Android %s, on iOS %s', (installed, latest, android, ios) => {
    expect(shouldForceUpdate(v(installed), v(latest), 'android')).toBe(android);
    expect(shouldForceUpdate(v(installed), v(latest), 'ios')).toBe(ios);
  });

  // A newer patch is enough to recommend (2.3.0 to 2.3.1), but a newer major version is not
  // recommended. The minimum is compared with the store's version as well: with both at 2.5.0
  // nothing is recommended, while a minimum of 2.4.0 lets 2.5.0 through. An unreadable minimum
  // such as "soon" also gives none.
  it.each([
    // installed, latest, minimum, dismissed, recommended
    ['3.0.0', '3.1.0', '2.5.0', false, true],
    ['2.3.0', '2.5.0', '2.4.0', false, true],
    ['2.3.0', '2.5.0', '2.4.0', true, false],
    ['2.3.0', '2.3.1', '2.3.0', false, true],
    ['2.3.0', '2.3.0', '2.0.0', false, false],
    ['2.5.0', '2.4.0', '2.0.0', false, false],
    ['2.27.73', '2.27.72', '2.0.0', false, false],
    ['2.3.0', '2.5.0', '2.5.0', false, false],
    ['2.3.0', '3.0.0', '2.0.0', false, false],
    ['2.3.0', '2.5.0', 'soon', false, false],
  ])('installed %s, store %s, minimum %s, dismissed %s: recommended %s', (installed, latest, min, dismissed, want) => {
    expect(shouldRecommendUpdate(v(installed), v(latest), v(min), dismissed)).toBe(want);
  });

  // Both bounds are exclusive: a window that starts or ends exactly at noon is shut at noon. A
  // missing or unreadable bound shuts it as well.
  it.each([
    ['2026-12-28T12:00:00Z', '2026-12-28T13:00:00Z', false],
    ['2026-12-28T11:00:00Z', '2026-12-28T12:00:00Z', false],
    ['2026-12-28T11:59:59Z', '2026-12-28T12:00:01Z', true],
    [null, '2026-12-28T13:00:00Z', false],
    ['2026-12-28T11:00:00Z', 'tomorrow', false],
  ])('a window from %s to %s is open at noon: %s', (start, end, open) => {
    expect(checkIsWithinTimeframe(start, end, NOW)).toBe(open);
  });
});

const notice = (window: typeof OPEN, name: string) => ({ title: `${name} title`, subTitle: `${name} text`, ...window });
/**
 * Each kind named in `parts` gets that window and the others are null. `extra` overrides fields of
 * the recommended notice only. The mandatory notice has no link, so the store page has to fill in.
 * The banner stays null here, and its test adds one itself.
 */
const notices = (
  parts: Partial<Record<keyof AppUpdateNotices, typeof OPEN>>,
  extra: object = {},
): AppUpdateNotices => ({
  fullAppNotification: parts.fullAppNotification ? notice(parts.fullAppNotification, 'full') : null,
  mandatoryAppUpdate: parts.mandatoryAppUpdate
    ? { ...notice(parts.mandatoryAppUpdate, 'mandatory'), ctaTitle: 'Oppdater', ctaLink: null }
    : null,
  recommendedAppUpdate: parts.recommendedAppUpdate
    ? {
        ...notice(parts.recommendedAppUpdate, 'recommended'),
        ctaTitle: 'Oppdater',
        ctaLink: 'https://example.com/app',
        cta2Title: 'Ikke nå',
        cta2Link: 'https://example.com/later',
        minVersion: '2.4.0',
        ...extra,
      }
    : null,
  appBannerNotification: null,
});
const versions = (installed: string, latest: string) => ({ installedVersion: v(installed), latestVersion: v(latest) });

describe('the decision', () => {
  // With 2.3.0 installed and 2.5.0 in the store, a mandatory update is forced on Android but not
  // on iOS. The same pair of notices therefore gives "mandatory" in one row and "recommended" in
  // the other.
  it.each([
    ['the full notice wins over the others', { fullAppNotification: OPEN, mandatoryAppUpdate: OPEN }, 'ios', 'full'],
    [
      'a mandatory notice that forces',
      { mandatoryAppUpdate: OPEN, recommendedAppUpdate: OPEN },
      'android',
      'mandatory',
    ],
    [
      'a mandatory notice that does not force gives way',
      { mandatoryAppUpdate: OPEN, recommendedAppUpdate: OPEN },
      'ios',
      'recommended',
    ],
    ['notices outside their windows', { fullAppNotification: SHUT, mandatoryAppUpdate: SHUT }, 'android', undefined],
  ] as const)('%s', (_case, parts, os, winner) => {
    const data = getAppUpdateData({
      notices: notices(parts),
      versions: versions('2.3.0', '2.5.0'),
      os,
      now: NOW,
      dismissed: false,
    });
    // An undefined winner stays undefined through `&&`, which matches the missing title when there
    // is no data.
    expect(data?.title).toBe(winner && `${winner} title`);
  });

  // Without `versions` the decision stops right after the full notice, so even an open mandatory
  // notice yields nothing.
  it('shows the full notice without a store version, and nothing else', () => {
    expect(
      getAppUpdateData({ notices: notices({ fullAppNotification: OPEN }), os: 'ios', now: NOW, dismissed: false }),
    ).toEqual({ title: 'full title', subTitle: 'full text' });
    expect(
      getAppUpdateData({ notices: notices({ mandatoryAppUpdate: OPEN }), os: 'android', now: NOW, dismissed: false }),
    ).toBeUndefined();
  });

  // The store is at 3.0.0 because a newer major version forces the update on both platforms, so
  // each row reaches the link fallback.
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=app.tavro'],
    ['ios', 'https://apps.apple.com/no/app/tavro/id0000000000'],
  ] as const)("sends a mandatory update without a link on %s to the platform's store page", (os, link) => {
    const data = getAppUpdateData({
      notices: notices({ mandatoryAppUpdate: OPEN }),
      versions: versions('2.3.0', '3.0.0'),
      os,
      now: NOW,
      dismissed: false,
    });
    expect(data).toEqual({
      title: 'mandatory title',
      subTitle: 'mandatory text',
      ctaTitle: 'Oppdater',
      ctaLink: link,
    });
  });

  // Each row spoils one condition of a recommendation that would otherwise appear. The store's
  // 2.2.0 in the last row is below the installed 2.3.0.
  it.each([
    ['without a minimum version', { minVersion: null }, false, '2.5.0', OPEN],
    ['once dismissed', {}, true, '2.5.0', OPEN],
    ['outside its time window', {}, false, '2.5.0', SHUT],
    ['when the store has an older version than the installed one', {}, false, '2.2.0', OPEN],
  ])('yields no recommendation %s', (_case, extra, dismissed, latest, window) => {
    const input = { versions: versions('2.3.0', latest), os: 'ios' as const, now: NOW, dismissed };
    expect(getAppUpdateData({ ...input, notices: notices({ recommendedAppUpdate: window }, extra) })).toBeUndefined();
  });

  it('recommends with the same notice inside its window, so the cases above fail for their own reason', () => {
    const input = { versions: versions('2.3.0', '2.5.0'), os: 'ios' as const, now: NOW, dismissed: false };
    expect(getAppUpdateData({ ...input, notices: notices({ recommendedAppUpdate: OPEN }) })?.title).toBe(
      'recommended title',
    );
  });

  // At noon the 10:00 start has passed, so the 14:00 end is the next change. Asked at exactly
  // 14:00, the banner is already gone, because the end is exclusive.
  it('shows the banner in its window and names the next bound to look again at', () => {
    const withBanner = { ...notices({}), appBannerNotification: notice(OPEN, 'banner') };
    expect(getBannerData(withBanner, NOW)).toEqual({ title: 'banner title', subTitle: 'banner text' });
    expect(getBannerData(withBanner, Date.parse(OPEN.endTime))).toBeUndefined();
    expect(getNextNoticeChange(withBanner, NOW)).toBe(Date.parse(OPEN.endTime));
  });
});
