import type { Locator, Page } from '@playwright/test';

import { seedUsers } from '../server/seed';

import {
  addFirstLocation,
  answerDialog,
  expect,
  messagingRegistrations,
  openSignedIn,
  seriousA11yViolations,
  signIn,
  test,
} from './support';

const followedBy = async (page: Page, uid: string) =>
  (await messagingRegistrations(page))
    .filter((entry) => entry.uid === uid)
    .flatMap(({ topics }) => topics)
    .sort();

const CARD = '[data-testid="notifications-permission-widget"]';

const lookAt = async (page: Page, card: Locator, name: string) => {
  await card.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `test-results/${name}.png` });
  expect(await seriousA11yViolations(page, CARD)).toEqual([]);
  // The title and the button share one row: neither is cut off or pushed out of the card.
  const [box, button, title] = await Promise.all([
    card.getByTestId('notifications-permission-widget-box').boundingBox(),
    card.getByRole('button').boundingBox(),
    card.getByText(/./).first().boundingBox(),
  ]);
  expect(button!.x + button!.width).toBeLessThanOrEqual(box!.x + box!.width);
  expect(title!.x + title!.width).toBeLessThanOrEqual(button!.x);
};

test('granted: the card stores the token, follows the area and language topics, and every copy goes', async ({
  page,
  context,
  consoleErrors,
}) => {
  await context.grantPermissions(['notifications']);
  const sven = seedUsers.sven;
  await openSignedIn(page, sven.email);
  const card = page.getByTestId('spotprices-widget').getByTestId('notifications-permission-widget');
  await expect(card).toContainText('Få en avisering när morgondagens spotpriser har publicerats.');
  await lookAt(page, card, 'notifications-card-dashboard');
  expect(await followedBy(page, sven.uid)).toEqual([]);

  await card.getByRole('button', { name: 'Slå på' }).click();
  await expect(card).toHaveCount(0);
  await expect.poll(() => followedBy(page, sven.uid)).toEqual(['DailyPriceUpdate_SE3', 'Language_SV']);

  // The spot price screen's copy follows the store: the token and both topics came back through the listeners.
  await page.getByTestId('spotprices-widget-learn-more').click();
  await expect(page.getByTestId('spotprice-screen')).toBeVisible();
  await expect(page.locator(CARD)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('refused: the settings alert, and the card stays on the spot price screen with its button usable', async ({
  page,
  context,
  consoleErrors,
}) => {
  await context.clearPermissions();
  await page.addInitScript(() => {
    // The user refuses the browser's prompt.
    Notification.requestPermission = async () => 'denied';
  });
  const mette = seedUsers.mette;
  await openSignedIn(page, mette.email);
  // Mette follows her area's daily topic but not the Danish language topic: the card is offered.
  await expect.poll(() => followedBy(page, mette.uid)).toEqual(['DailyPriceUpdate_DK1']);
  await page.getByTestId('spotprices-widget-learn-more').click();
  const screen = page.getByTestId('spotprice-screen');
  const card = screen.getByTestId('notifications-permission-widget');
  await expect(card).toContainText('Få besked, når morgendagens spotpriser er offentliggjort.');
  // It stands above the date picker.
  const [cardBox, graphBox] = await Promise.all([card.boundingBox(), screen.getByTestId('display-mode').boundingBox()]);
  expect(cardBox!.y + cardBox!.height).toBeLessThan(graphBox!.y);
  await lookAt(page, card, 'notifications-card-spotprice');

  const button = card.getByRole('button', { name: 'Slå til' });
  const cancelled = answerDialog(page, false);
  await button.click();
  expect(await cancelled).toBe('Tilladelse påkrævet\n\nSlå notifikationer til i dine indstillinger.');
  await expect(card).toBeVisible();
  await expect(button).toBeEnabled();
  expect(await followedBy(page, mette.uid)).toEqual(['DailyPriceUpdate_DK1']);

  // Pressed again, the alert comes back; its settings button finds no settings page in a browser, quietly.
  const accepted = answerDialog(page, true);
  await button.click();
  expect(await accepted).toContain('Tilladelse påkrævet');
  await expect(card).toBeVisible();
  await expect(button).toBeEnabled();
  expect(consoleErrors).toEqual([]);
});

test('preferences: a user without push tokens gets the card in place of the switches until the token is stored', async ({
  page,
  context,
  consoleErrors,
}) => {
  await context.grantPermissions(['notifications']);
  // A new user follows nothing yet: the sign-in stores no token, and the document has no token list.
  await signIn(page, page.request, { email: 'kari.ny@example.com' });
  await addFirstLocation(page);
  await page.getByTestId('profile-tab').click();
  await page.getByTestId('profile-tile-settings').click();
  const preferences = page.getByTestId('preferences');
  const card = preferences.getByTestId('notifications-permission-widget');
  await expect(card).toContainText('Få beskjed når morgendagens spotpriser er klare.');
  await expect(preferences.getByTestId('push-switches')).toHaveCount(0);
  await lookAt(page, card, 'notifications-card-preferences');

  await card.getByRole('button', { name: 'Slå på' }).click();
  await expect(card).toHaveCount(0);
  // The stored token brings the switches, with the two topics just followed switched on.
  await expect(preferences.getByTestId('push-switches')).toBeVisible();
  await expect(preferences.getByRole('switch', { name: 'Strømpriser i morgen' })).toBeChecked();
  await expect(preferences.getByRole('switch', { name: 'Høy strømpris' })).not.toBeChecked();
  const [device] = await messagingRegistrations(page);
  expect(device!.topics.sort()).toEqual(['DailyPriceUpdate_NO1', 'Language_NB']);
  await page.screenshot({ path: 'test-results/notifications-card-preferences-after.png' });
  expect(consoleErrors).toEqual([]);
});
