import type { Page } from '@playwright/test';

import { expect, STANDIN, test } from './support';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/profile-${name}.png` });

/** Signs in as a new Google user through the onboarding pages. */
const signInNewUser = async (page: Page, request: import('@playwright/test').APIRequestContext, email: string) => {
  await request.put(`${STANDIN}/__control/identity/google`, { data: { email } });
  await page.goto('/');
  for (const name of ['screen1', 'screen2', 'screen4']) {
    await expect(page.getByTestId(`onboarding-page-${name}`)).toBeInViewport({ ratio: 1 });
    await page.getByTestId('onboarding-button').click();
  }
  await expect(page.getByTestId('sign-in-google')).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400);
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const dialog = page.waitForRequest(/\/identity\/google\/signIn/, { timeout: 3_000 }).catch(() => null);
    await page.getByTestId('sign-in-google').click();
    if (await dialog) return;
  }
  throw new Error('The Google button never started a sign-in');
};

test('a new Google user in Norway types a real postcode, saves, and lands on the Dashboard tab', async ({
  page,
  request,
  consoleErrors,
}) => {
  await signInNewUser(page, request, 'kari.ny@example.com');
  await expect(page.getByTestId('add-location-where')).toBeVisible();
  await shot(page, 'add-location-where');
  await page.getByTestId('country-norway').click();
  await expect(page.getByTestId('location-with-postal-code')).toBeVisible();
  await page.getByTestId('postcode-input').fill('015');
  await shot(page, 'postcode-typing');
  await page.getByTestId('postcode-input').fill('0150');
  await expect(page.getByTestId('postcode-price-area')).toBeVisible();
  await shot(page, 'postcode-found');
  await page.getByTestId('nickname').fill('Hjemme');
  await page.getByTestId('save-location').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await shot(page, 'dashboard-after-add');
  expect(consoleErrors).toEqual([]);
});
