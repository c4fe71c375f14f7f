import { nodeFetch, withStandIn } from '../../../server/testing';

import { device } from '@/platform/device';

import { checkForUpdates } from './checkForUpdates';
import { parseVersion } from './versions';
import { APP_UPDATE_QUERY, fetchAppUpdateNotices } from './useAppUpdateQuery';

const standIn = withStandIn();

const setNotices = (documents: object[]) =>
  nodeFetch(`${standIn.origin}/__control/content/notices`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ documents }),
  });

const window = { startTime: '2026-01-01T00:00:00Z', endTime: '2027-01-01T00:00:00Z' };

// The expected winner sits in the middle, so taking the first or last document fails. Priority 5
// beats 1, and December beats November between the two fives. Its subtitle exists only in English,
// which shows that the fallback works per field: "nb" gets a Norwegian title with an English
// subtitle.
beforeEach(() =>
  setNotices([
    { _type: 'appBannerNotification', priority: 1, title: { en: 'Low', nb: 'Lav' }, ...window },
    {
      _type: 'appBannerNotification',
      priority: 5,
      _updatedAt: '2026-12-01T00:00:00Z',
      title: { en: 'Maintenance tonight', nb: 'Vedlikehold i natt' },
      subTitle: { en: 'The app may be slow' },
      ...window,
    },
    {
      _type: 'appBannerNotification',
      priority: 5,
      _updatedAt: '2026-11-01T00:00:00Z',
      title: { en: 'Older' },
      ...window,
    },
  ]),
);

it.each([
  ['nb', 'Vedlikehold i natt', 'The app may be slow'],
  ['en', 'Maintenance tonight', 'The app may be slow'],
  ['cimode', 'Maintenance tonight', 'The app may be slow'],
  // A language that tries to reach into the query text is only ever a value.
  ['nb] | order(x)[0]{"title": "hijacked"}, "x": *[0', 'Maintenance tonight', 'The app may be slow'],
])('the notices in %s: the top priority, updated last, in that language or English', async (lang, title, sub) => {
  const notices = await fetchAppUpdateNotices(lang);
  expect(notices.appBannerNotification).toEqual({ title, subTitle: sub, ...window });
  expect(notices.mandatoryAppUpdate).toBeNull();
  const [request] = await standIn.control.requests('/content/cdn/');
  // One query text for every language.
  expect(request!.query.query).toBe(APP_UPDATE_QUERY);
  // The language travels JSON-encoded in its own `$lang` parameter, so parsing must give back the
  // exact string, brackets and quotes included.
  expect(JSON.parse(request!.query.$lang!)).toBe(lang);
});

it('rejects when the content service fails', async () => {
  await standIn.control.addFault({ path: '/content/*', status: 503 });
  // A string given to `toThrow` matches part of the message, so the status has to appear in the
  // error.
  await expect(fetchAppUpdateNotices('nb')).rejects.toThrow('503');
});

it("takes the store's version for the device's country, and nothing when the lookup fails", async () => {
  await nodeFetch(`${standIn.origin}/__control/content/store`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ version: '1.3.2' }),
  });
  // The installed version depends on the device module, so the expectation is worked out from it
  // instead of being fixed.
  await expect(checkForUpdates('NO')).resolves.toEqual({
    installedVersion: parseVersion(device.getAppVersion()),
    latestVersion: { major: 1, minor: 3, patch: 2 },
  });
  // Added after the successful lookup, so the same call now fails; it resolves to nothing because
  // `checkForUpdates` catches the error.
  await standIn.control.addFault({ path: '/store/lookup', status: 500 });
  await expect(checkForUpdates('NO')).resolves.toBeUndefined();
});
