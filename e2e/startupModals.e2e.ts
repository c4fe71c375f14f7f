/*
 * Drives one signed-in start with the review flag set, then reloads the same tab to check that a
 * prompt already shown and closed does not return.
 */
import { expect, signInAsOla, STANDIN, test } from './support';

test('the review prompt the remote flag picks opens once, before the bill review, and stays away after', async ({
  page,
  consoleErrors,
}) => {
  // Set before sign-in, because signInAsOla already loads the app.
  await page.request.put(`${STANDIN}/__control/remoteconfig`, {
    data: { parameters: { ShowReviewPopup: '2', RekkonVariant: '1', enableAnonymousLogin: 'true' } },
  });
  await signInAsOla(page);
  await expect(page.getByTestId('app-review-modal-b')).toBeVisible();
  await expect(page.getByTestId('app-review-modal-a')).toHaveCount(0);
  await expect(page.getByTestId('rekkon-modal')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/startup-review-b.png' });
  const shownAt = await page.evaluate(() => localStorage.getItem('hasSeenReviewModal'));
  // An entry that does not parse gives NaN, which fails this comparison too.
  expect(Date.now() - Date.parse(shownAt ?? '')).toBeLessThan(60_000);

  await page.getByTestId('app-review-modal-b-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('app-review-modal-b')).toHaveCount(0);
  // The reload keeps localStorage, and openSignedIn's init script skips a tab it has already
  // seeded.
  await page.reload();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // A count of zero passes at once, so a late modal gets time to appear first.
  await page.waitForTimeout(1_500);
  await expect(page.getByTestId('app-review-modal-b')).toHaveCount(0);
  // Ola's invoices are collected already: no bill-review invitation either.
  await expect(page.getByTestId('rekkon-modal')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
