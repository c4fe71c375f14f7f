import type { Page } from '@playwright/test';

import { expect, signInAsOla, STANDIN, test } from './support';

/**
 * The offset is counted from the moment of the call, and a negative one lies in the past:
 * `iso(-60_000)` is one minute ago.
 */
const iso = (offsetMs: number) => new Date(Date.now() + offsetMs).toISOString();
const OPEN = () => ({ startTime: iso(-60 * 60_000), endTime: iso(60 * 60_000) });

const setContent = async (page: Page, storeVersion: string, documents: object[]) => {
  expect((await page.request.put(`${STANDIN}/__control/content/store`, { data: { version: storeVersion } })).ok()).toBe(
    true,
  );
  expect((await page.request.put(`${STANDIN}/__control/content/notices`, { data: { documents } })).ok()).toBe(true);
};

test('a forced update blocks the app with its store button and no way past it', async ({ page, consoleErrors }) => {
  await setContent(page, '3.0.0', [
    {
      _type: 'mandatoryAppUpdate',
      title: { en: 'Update required', nb: 'Oppdatering kreves' },
      subTitle: { en: 'This version is no longer supported.', nb: 'Denne versjonen støttes ikke lenger.' },
      ctaTitle: { en: 'Update', nb: 'Oppdater nå' },
      ...OPEN(),
    },
  ]);
  await signInAsOla(page, 'app-update');
  await expect(page.getByTestId('app-update-title')).toHaveText('Oppdatering kreves');
  await expect(page.getByTestId('app-update-subtitle')).toHaveText('Denne versjonen støttes ikke lenger.');
  await expect(page.getByTestId('app-update-cta')).toHaveText('Oppdater nå');
  await expect(page.getByTestId('app-update-dismiss')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/app-update-forced.png' });
  expect(consoleErrors).toEqual([]);
});

test('a recommended update is dismissed and stays away for this installed version', async ({ page }) => {
  await setContent(page, '2.28.0', [
    {
      _type: 'recommendedAppUpdate',
      title: { en: 'New version' },
      subTitle: { en: 'Better price graphs are ready.', nb: 'Bedre prisgrafer er klare.' },
      ctaTitle: { en: 'Update', nb: 'Oppdater' },
      cta2Title: { en: 'Not now', nb: 'Ikke nå' },
      minVersion: '2.27.80',
      ...OPEN(),
    },
  ]);
  await signInAsOla(page, 'app-update');
  // The title has no Norwegian text: English stands in.
  await expect(page.getByTestId('app-update-title')).toHaveText('New version');
  await page.screenshot({ path: 'test-results/app-update-recommended.png' });
  await page.getByTestId('app-update-dismiss').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // The reload drops what the page held in memory, so the dismissal has to come from something
  // that outlasts a page load.
  await page.reload();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // A count of zero passes at once, before a late notice could appear. The pause gives it time to
  // show up and fail the test.
  await page.waitForTimeout(1_500);
  await expect(page.getByTestId('app-update')).toHaveCount(0);
});

test('a maintenance notice blocks the app until its end time, and the banner shows on the Dashboard', async ({
  page,
}) => {
  await setContent(page, '2.27.73', [
    {
      _type: 'fullAppNotification',
      title: { en: 'Maintenance', nb: 'Vedlikehold' },
      subTitle: { nb: 'Vi er straks tilbake.' },
      startTime: iso(-60_000),
      endTime: iso(20_000),
    },
    {
      _type: 'appBannerNotification',
      title: { nb: 'Planlagt vedlikehold i natt' },
      subTitle: { nb: 'Appen kan være treg mellom 01 og 03.' },
      ...OPEN(),
    },
  ]);
  // The store lookup is down: the maintenance notice does not need it.
  await page.request.post(`${STANDIN}/__control/faults`, { data: { path: '/store/lookup', status: 503 } });
  await signInAsOla(page, 'app-update');
  await expect(page.getByTestId('app-update-title')).toHaveText('Vedlikehold');
  // With no button of any kind the user cannot leave the notice; it has to go away by itself.
  await expect(page.getByTestId('app-update').getByRole('button')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/app-update-maintenance.png' });
  // The notice ends 20 seconds after it was written, so the Dashboard can take about that long to
  // appear. The 30 second limit leaves room beyond it.
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('maintenance-banner')).toContainText('Planlagt vedlikehold i natt');
  await page.screenshot({ path: 'test-results/app-update-banner.png' });
});
