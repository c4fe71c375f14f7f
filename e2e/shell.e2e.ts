import type { Page } from '@playwright/test';

import { expect, test } from './support';

const signInWithGoogle = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  for (let step = 0; step < 2; step += 1) await page.getByTestId('onboarding-button').click();
  await page.getByTestId('onboarding-button').click();
  await page.getByTestId('sign-in-google').click();
};

test('a returning Norwegian user lands on the Dashboard tab', async ({ page, consoleErrors }) => {
  await signInWithGoogle(page);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-dashboard.png' });
  expect(consoleErrors).toEqual([]);
});
