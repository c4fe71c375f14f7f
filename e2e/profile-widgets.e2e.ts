/*
 * Checks three cards by content and by measured geometry: the sign-in invitation, the home profile
 * in the location editor, and the cost-comparison teaser. Expected texts come from the translation
 * files and expected answers mostly from the seed, so both sides follow the same data. The first
 * two are reached through the profile tab, the teaser through the dev kit's display page. Layout
 * checks compare bounding boxes in a window 390 pixels wide, so a different viewport would break
 * their numbers.
 */
import type { Page } from '@playwright/test';

import { seedUsers } from '../server/seed';
import da from '../src/localisation/translations/da.json';
import nb from '../src/localisation/translations/nb.json';
import {
  expect,
  openDevKit,
  openSignedIn,
  seriousA11yViolations,
  signInAnonymouslyWithLocation,
  test,
} from './support';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/widgets-${name}.png` });

const openProfileTab = async (page: Page) => {
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByTestId('profile-tab').click();
  await expect(page.getByTestId('my-profile')).toBeVisible();
};

/**
 * `locationId` must belong to the signed-in user, or its tile is never found. It ends with the
 * editor open, so callers can go straight to the widget.
 */
const openEditor = async (page: Page, locationId: string) => {
  await openProfileTab(page);
  await page.getByTestId('profile-tile-locations').click();
  await page.getByTestId(`location-tile-${locationId}-edit`).click();
  await expect(page.getByTestId('location-without-postal-code')).toBeVisible();
};

test('an anonymous user is invited to sign in on the profile tab, and its button opens the sign-in modal', async ({
  page,
  request,
  consoleErrors,
}) => {
  await signInAnonymouslyWithLocation(page, request);
  await openProfileTab(page);
  const widget = page.getByTestId('sign-in-widget');
  await expect(widget).toContainText(nb.login.widget.title);
  await expect(widget).toContainText(nb.login.widget.body);
  // It heads the tab, above the tiles.
  const [card, tiles] = await Promise.all([widget.boundingBox(), page.getByTestId('profile-tile-help').boundingBox()]);
  // The card's lower edge, its top plus its height, may touch the top of the help tile but not
  // pass it. `boundingBox` gives null for an element that is not visible, which would throw here.
  expect(card!.y + card!.height).toBeLessThanOrEqual(tiles!.y);
  expect(card!.x).toBeGreaterThanOrEqual(0);
  expect(card!.x + card!.width).toBeLessThanOrEqual(390);
  await shot(page, 'profile-tab-anonymous');
  expect(await seriousA11yViolations(page, '[data-testid="sign-in-widget"]')).toEqual([]);

  // The button is looked up inside the card by its translated name, so another button on the tab
  // with the same text cannot be pressed by mistake.
  await widget.getByRole('button', { name: nb.login.widget.button }).click();
  // `ratio: 1` asks for the whole button on screen; the default accepts any visible part.
  await expect(page.getByTestId('sign-in-google')).toBeInViewport({ ratio: 1 });
  // Already anonymous: the modal does not offer to go on without an account.
  await expect(page.getByRole('button', { name: 'Kanskje senere' })).toHaveCount(0);
  await page.waitForTimeout(400);
  await shot(page, 'profile-tab-sign-in-modal');
  expect(consoleErrors).toEqual([]);
});

test('a provider user sees no sign-in card', async ({ page }) => {
  await openSignedIn(page, seedUsers.sven.email);
  await openProfileTab(page);
  await expect(page.getByTestId('profile-tile-help')).toBeVisible();
  // The wait for the help tile comes first. On a tab that has not rendered yet, a count of zero
  // would pass without proving anything.
  await expect(page.getByTestId('sign-in-widget')).toHaveCount(0);
});

/**
 * Six rows stand for the seven questions counted below, so the percentage cannot be worked out
 * from the rows. `as const` makes these names the required keys of `expected`, so a row without an
 * expectation does not compile.
 */
const ROWS = ['house_type', 'living_area', 'persons', 'heating_type', 'water_heating', 'devices'] as const;

test('the location editor lists the selected location home profile as the stand-in holds it', async ({
  page,
  consoleErrors,
}) => {
  const mette = seedUsers.mette;
  const location = mette.locations[0]!;
  const profile = location.homeProfile;
  await openSignedIn(page, mette.email);
  await openEditor(page, location.id);

  // The seven questions, judged from the seed.
  const answered = [
    Boolean(profile.house_type),
    Boolean(profile.living_area),
    Boolean(profile.persons),
    'heating_type_primary' in profile,
    Array.isArray(profile.heating_type_other),
    Array.isArray(profile.hotwater_type),
    'appliances' in profile || 'cooking' in profile,
  ].filter(Boolean).length;
  const widget = page.getByTestId('home-profile-widget');
  await expect(widget).toContainText(da.my_profile.settings_list.home_profile);
  await expect(widget).toContainText(da.widget.homeprofile.body);
  // The share is rounded to a whole percent: four answers of seven give 57.14, shown as 57%, and
  // five give 71%. In the count above, a key tested with `in` counts even when its value is null,
  // and an empty list counts as an answer, while a living area of 0 does not.
  await expect(page.getByTestId('home-profile-percentage')).toHaveText(`${Math.round((answered / 7) * 100)}%`);

  const notSet = da.home_profile.widget.not_set;
  // A `value` of null means the row has no value element at all; a string must be its exact text.
  // The `answered` flags are written by hand, so a change to the seeded profile needs a change
  // here as well.
  const expected: Record<(typeof ROWS)[number], { answered: boolean; value: string | null }> = {
    house_type: {
      answered: true,
      value: da.home_profile.house_type[profile.house_type as keyof typeof da.home_profile.house_type],
    },
    living_area: { answered: true, value: `${profile.living_area} m2` },
    persons: { answered: true, value: String(profile.persons) },
    heating_type: { answered: false, value: notSet },
    water_heating: { answered: true, value: null },
    devices: { answered: false, value: notSet },
  };
  for (const row of ROWS) {
    const item = page.getByTestId(`home-profile-row-${row}`);
    // The marker's test id carries the state, so a row in the wrong state gives a count of zero.
    await expect(
      item.getByTestId(`home-profile-row-${row}-${expected[row].answered ? 'answered' : 'open'}`),
    ).toHaveCount(1);
    const value = item.getByTestId(`home-profile-row-${row}-value`);
    if (expected[row].value === null) await expect(value).toHaveCount(0);
    else await expect(value).toHaveText(expected[row].value!);
  }

  // Every row and the caret sit inside the screen.
  for (const row of ROWS) {
    // Measured one row at a time: the left edge may not be negative, and left plus width may not
    // pass 390.
    const box = await page.getByTestId(`home-profile-row-${row}`).boundingBox();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(390);
  }
  await page.getByTestId('home-profile-widget').scrollIntoViewIfNeeded();
  await shot(page, 'location-editor-home-profile');
  expect(await seriousA11yViolations(page, '[data-testid="home-profile-widget"]')).toEqual([]);

  // A press on an open row asks its question.
  await page.getByTestId('home-profile-row-heating_type').click();
  await expect(page.getByTestId('home-profile-heating-primary')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a complete profile shows no bar, and the nickname example fits its field', async ({ page }) => {
  const ola = seedUsers.ola;
  await openSignedIn(page, ola.email);
  await openEditor(page, ola.locations[0]!.id);
  const widget = page.getByTestId('home-profile-widget');
  await expect(widget).toContainText(nb.widget.homeprofile.body_complete);
  await expect(page.getByTestId('home-profile-progress')).toHaveCount(0);
  // The bar is gone and no row is marked open: the two signs of a complete profile must agree.
  await expect(widget.locator('[data-testid$="-open"]')).toHaveCount(0);

  const field = page.getByTestId('nickname');
  // The placeholder shows only in an empty field, so the saved nickname is cleared first.
  await field.fill('');
  await expect(field).toHaveAttribute('placeholder', nb.my_profile.my_location_details.nickname_example);
  // The whole example shows: the field is at least as wide as its placeholder text.
  const fits = await field.evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d')!;
    // The canvas must use the field's own weight, size and family; its default font would give a
    // width unrelated to what is drawn.
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // `clientWidth` includes the padding but not the border, so both paddings come off. A field
    // 300 wide with 12 on each side leaves 276 for the text.
    const inner = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return { text: context.measureText(input.placeholder).width, inner };
  });
  expect(fits.text).toBeLessThanOrEqual(fits.inner);
  await shot(page, 'location-editor-complete');
});

test('the cost-comparison teaser holds its picture and panel inside the card', async ({ page, consoleErrors }) => {
  await openDevKit(page, 'display');
  const card = page.getByTestId('display-widget-cost-comparison');
  // Boxes are measured relative to the viewport, so the scrolling is done before the first one is
  // taken. A scroll between these and the title's box would make them incomparable.
  await card.scrollIntoViewIfNeeded();
  const texts = nb.dashboard.widgets.cost_comparison.medium;
  await expect(card).toContainText(texts.title);
  await expect(card.getByRole('button', { name: texts.compare_button_text })).toBeVisible();
  const [box, panel, picture] = await Promise.all([
    page.getByTestId('display-widget-cost-comparison-box').boundingBox(),
    card.getByTestId('cost-comparison-panel').boundingBox(),
    card.getByTestId('cost-comparison-picture').boundingBox(),
  ]);
  // Anchored to the card's bottom right corner, half the window wide, clear of the picture.
  expect(Math.round(panel!.x + panel!.width)).toBe(Math.round(box!.x + box!.width));
  // Rounding absorbs fractions of a pixel: edges at 373.6 and 374.4 both count as 374.
  expect(Math.round(panel!.y + panel!.height)).toBe(Math.round(box!.y + box!.height));
  // Half of the 390 pixel window.
  expect(Math.round(panel!.width)).toBe(195);
  const title = await card.getByText(texts.title).boundingBox();
  // The panel may begin right under the title but not overlap it, and on the next line the picture
  // must end before the panel starts.
  expect(panel!.y).toBeGreaterThanOrEqual(title!.y + title!.height);
  expect(picture!.x + picture!.width).toBeLessThanOrEqual(panel!.x);
  await card.screenshot({ path: 'test-results/widgets-cost-comparison.png' });
  expect(await seriousA11yViolations(page, '[data-testid="display-widget-cost-comparison"]')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
