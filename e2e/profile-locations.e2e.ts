import type { APIRequestContext, Page } from '@playwright/test';

import { GRID_OWNERS, POSTAL_CODES } from '../server/reference';
import { seedUsers } from '../server/seed';
import nb from '../src/localisation/translations/nb.json';
import { answerDialog, expect, recorded, seriousA11yViolations, signIn, STANDIN, test } from './support';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/profile-${name}.png` });

/** The `location` input of every `UpdateLocation` the stand-in served. */
const savedLocations = async (request: APIRequestContext) => {
  // The log keeps each body as the raw text that was sent, so it is parsed a second time below.
  // Every GraphQL operation shares this one path; only `operationName` tells a location save from
  // the other calls.
  const served = (await (await request.get(`${STANDIN}/__control/requests?path=/prod/graphql`)).json()) as {
    body: string;
  }[];
  // The result keeps the order of the log, so index 0 is the earliest save. With no save served
  // the list is empty, which the delete test uses as proof that an edit was dropped.
  return served
    .map((entry) => JSON.parse(entry.body) as { operationName?: string; variables?: { location?: unknown } })
    .filter((body) => body.operationName === 'UpdateLocation')
    .map((body) => body.variables!.location as Record<string, unknown>);
};

/**
 * A click on a locator that matches several elements throws. The visibility filter narrows it to
 * the header in view, should a screen beneath keep its own header in the DOM.
 */
const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).click();

/**
 * `fill` replaces the whole value, so a second call does not append: '015' followed by '0150'
 * leaves '0150' in the field.
 */
const typePostcode = async (page: Page, postcode: string) => {
  await page.getByTestId('postcode-input').fill(postcode);
};

/**
 * Gives a list because one postcode can be served by several companies: '1405' yields two entries.
 * Postcodes are compared as strings, so the leading zero of '0150' counts.
 */
const ownersOf = (country: 'NO' | 'DK', postCode: string) =>
  POSTAL_CODES[country].filter((entry) => entry.postCode === postCode);

test.describe('adding a first location by postcode', () => {
  // Runs ahead of each test body, so the flags are set before `signIn`. The values are the strings
  // 'false' and 'true', not booleans.
  test.beforeEach(async ({ request }) => {
    // The default name comes with the new onboarding; these users type their own.
    await request.put(`${STANDIN}/__control/remoteconfig`, {
      data: { parameters: { NewOnboarding: 'false', enableAnonymousLogin: 'true' } },
    });
  });

  // `as const` keeps `country` as the literal 'NO' or 'DK' that `ownersOf` accepts. Each row has
  // its own email, so neither test meets a user the other has already given a location.
  for (const { country, button, postCode, email } of [
    { country: 'NO', button: 'norway', postCode: '0150', email: 'kari.ny@example.com' },
    { country: 'DK', button: 'denmark', postCode: '8000', email: 'freja.ny@example.com' },
  ] as const) {
    test(`a new Google user in ${country} types ${postCode}, gets its area and company, and lands on the Dashboard`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      // Only the first entry is used, so the postcodes in the table must have a single company. A
      // postcode missing from the reference data leaves `match` undefined and fails at its first
      // use.
      const [match] = ownersOf(country, postCode);
      await signIn(page, request, { email });
      await expect(page.getByTestId('add-location-where')).toBeVisible();
      await shot(page, 'add-location-where');
      await page.getByTestId(`country-${button}`).click();
      await expect(page.getByTestId('location-with-postal-code')).toBeVisible();
      // The incomplete postcode is '015' for Norway and '800' for Denmark. Neither may give an
      // area or open the way to saving.
      await typePostcode(page, postCode.slice(0, 3));
      await expect(page.getByTestId('postcode-price-area')).toHaveCount(0);
      await expect(page.getByTestId('save-location')).toBeDisabled();
      await shot(page, `postcode-${country}-three-digits`);
      await typePostcode(page, postCode);
      // The area's code is looked for in parentheses inside a longer text, while the company name
      // on the next line must be the whole text.
      await expect(page.getByTestId('postcode-price-area')).toContainText(`(${match!.priceArea})`);
      await expect(page.getByTestId('postcode-grid-owner')).toHaveText(match!.gridOwnerName);
      await page.getByTestId('nickname').fill('Hjemme');
      await shot(page, `postcode-${country}-found`);
      expect(await seriousA11yViolations(page)).toEqual([]);
      // `click` waits until the button is enabled, so this step also proves that a found postcode
      // and a nickname are enough to save.
      await page.getByTestId('save-location').click();
      await expect(page.getByTestId('dashboard')).toBeVisible();
      // Read only once the Dashboard is up. Straight after the click the save might not have been
      // served yet, and the single read would give an empty list.
      const [saved] = await savedLocations(request);
      expect(saved).toMatchObject({
        nickName: 'Hjemme',
        priceArea: match!.priceArea,
        gln: match!.gln,
        gridOwnerName: match!.gridOwnerName,
      });
      // `toMatchObject` ignores extra keys, so the absence of `meterNumber` needs its own check.
      // The flow without a postcode differs: there the key is sent as null.
      expect(saved).not.toHaveProperty('meterNumber');
      expect(consoleErrors).toEqual([]);
    });
  }

  test('an unknown postcode says so; one served by two companies offers the choice', async ({ page, request }) => {
    await signIn(page, request, { email: 'per.ny@example.com' });
    await page.getByTestId('country-norway').click();
    // Four digits make a complete postcode, so this reaches the lookup and its error message,
    // unlike the three-digit case above.
    await typePostcode(page, '9999');
    await expect(page.getByText('Fant ikke postnummeret! Prøv igjen.')).toBeVisible();
    await shot(page, 'postcode-not-found');

    // Checks the reference data before the screen. If '1405' no longer had two companies, the test
    // would stop here with a clear cause instead of at a missing control.
    const shared = ownersOf('NO', '1405');
    expect(shared).toHaveLength(2);
    await typePostcode(page, '1405');
    await page.getByTestId('postcode-grid-company').click();
    // Given an array, `toHaveText` checks number, text and order together: exactly two radios,
    // sorted by name, whatever order the reference data lists them in.
    const names = [...shared.map((entry) => entry.gridOwnerName)].sort((a, b) => a.localeCompare(b));
    await expect(page.getByRole('radio')).toHaveText(names);
    // The pause serves only the screenshot; the checks after it wait by themselves.
    await page.waitForTimeout(400);
    await shot(page, 'postcode-two-companies');
    // Takes the second name in sorted order, so a screen that simply saved the first company would
    // fail at the last check.
    const chosen = shared.find((entry) => entry.gridOwnerName === names[1])!;
    // Before a pick the control shows its prompt, so neither of the two companies is chosen on the
    // user's behalf.
    await expect(page.getByTestId('postcode-grid-company-value')).toHaveText(
      nb.my_profile.my_location_details.choose_grid,
    );
    await page.getByTestId(`postcode-grid-company-item-${chosen.gln}`).click();
    await expect(page.getByTestId('postcode-grid-company-value')).toHaveText(chosen.gridOwnerName);
    await page.getByTestId('nickname').fill('Langhus');
    // The pick is checked by its value first; the panel must then be gone, so the screenshot and
    // the accessibility scan see the form without it.
    await expect(page.getByTestId('postcode-grid-company-panel')).toBeHidden();
    await shot(page, 'postcode-company-chosen');
    expect(await seriousA11yViolations(page)).toEqual([]);
    await page.getByTestId('save-location').click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    expect((await savedLocations(request))[0]).toMatchObject({ gln: chosen.gln, gridOwnerName: chosen.gridOwnerName });
  });
});

test.describe('adding a location without a postcode', () => {
  // The `area` literals also serve as keys: `nb.price_areas[area]` gives the Norwegian label the
  // screen should show, while the save is checked against the bare code, such as 'SE1'.
  for (const { country, button, account, area } of [
    { country: 'SE', button: 'sweden', account: { email: 'astrid.ny@example.com' }, area: 'SE1' },
    { country: 'FI', button: 'finland', account: { email: 'aino.uusi@example.com' }, area: 'FI' },
  ] as const) {
    test(`a new Google user in ${country} starts on ${area}`, async ({ page, request, consoleErrors }) => {
      await signIn(page, request, account);
      await page.getByTestId(`country-${button}`).click();
      await expect(page.getByTestId('location-without-postal-code')).toBeVisible();
      await expect(page.getByTestId('price-area')).toContainText(nb.price_areas[area]);
      // The area is already filled in and no company is picked in this test, so the nickname is
      // the one thing that stands between the user and saving.
      await expect(page.getByTestId('save-location')).toBeDisabled();
      await page.getByTestId('nickname').fill('Stuga');
      await shot(page, `without-postcode-${country}`);
      expect(await seriousA11yViolations(page)).toEqual([]);
      await page.getByTestId('save-location').click();
      await expect(page.getByTestId('dashboard')).toBeVisible();
      // `meterNumber` must be present and null: `toMatchObject` does not accept a missing key in
      // place of null.
      expect((await savedLocations(request))[0]).toMatchObject({
        nickName: 'Stuga',
        priceArea: area,
        gln: '',
        gridOwnerName: '',
        meterNumber: null,
      });
      expect(consoleErrors).toEqual([]);
    });
  }
});

/**
 * Needs a signed-in user who already has a location, since it starts by waiting for the Dashboard.
 * The closing check means callers can use the location tiles at once.
 */
const openLocations = async (page: Page) => {
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByTestId('profile-tab').click();
  await page.getByTestId('profile-tile-locations').click();
  await expect(page.getByTestId('my-locations')).toBeVisible();
};

/**
 * Both constants rely on the order of the seeded list. Index 0 is the location that starts out
 * selected and index 1 is not; reordering the seed would break the delete tests.
 */
const cabin = seedUsers.ola.locations[1]!;
const home = seedUsers.ola.locations[0]!;

test('editing a location: the leave guard, a new name, and a move to another country', async ({
  page,
  request,
  consoleErrors,
}) => {
  await signIn(page, request, { email: seedUsers.ola.email });
  await openLocations(page);
  await shot(page, 'my-locations');
  expect(await seriousA11yViolations(page)).toEqual([]);
  await page.getByTestId(`location-tile-${cabin.id}-edit`).click();
  await expect(page.getByTestId('location-without-postal-code')).toBeVisible();
  await expect(page.getByTestId('grid-company')).toContainText(cabin.gridOwnerName);
  // Nothing has been changed yet, so there is nothing to save, even though the form opens
  // complete.
  await expect(page.getByTestId('save-location')).toBeDisabled();
  await shot(page, 'edit-location');
  expect(await seriousA11yViolations(page)).toEqual([]);

  // The changed name makes the form dirty, so going back asks first. The dialog's second button
  // stays on the form and its main button leaves without saving.
  await page.getByTestId('nickname').fill('Hytta på fjellet');
  await back(page);
  await expect(page.getByTestId('unsaved-changes-modal-body')).toBeVisible();
  await shot(page, 'leave-guard');
  await page.getByTestId('unsaved-changes-modal-second').click();
  await expect(page.getByTestId('location-without-postal-code')).toBeVisible();
  // Having stayed, the user still has the unsaved name, so the next attempt to leave must ask
  // again.
  await back(page);
  await page.getByTestId('unsaved-changes-modal-main').click();
  await expect(page.getByTestId('my-locations')).toBeVisible();

  // A move to Denmark drops the Norwegian company: a Danish one must be chosen.
  await page.getByTestId(`location-tile-${cabin.id}-edit`).click();
  await page.getByTestId('nickname').fill('Sommerhuset');
  await page.getByTestId('price-area').click();
  await page.getByTestId('price-area-item-DK1').click();
  // Name and area have both changed, yet saving is still blocked because the company is now
  // missing.
  await expect(page.getByTestId('save-location')).toBeDisabled();
  await page.getByTestId('grid-company').click();
  // Takes the first Danish company that covers DK1, so the item is sure to belong to the area just
  // picked. If none did, `danish` would be undefined and the next line would throw.
  const danish = GRID_OWNERS.filter((owner) => owner.country === 'DK' && owner.priceAreas.includes('DK1'))[0]!;
  await page.getByTestId(`grid-company-item-${danish.gln}`).click();
  await shot(page, 'edit-location-abroad');
  await page.getByTestId('save-location').click();
  await expect(page.getByText('Adressen er lagt til!')).toBeVisible();
  await expect(page.getByTestId('my-locations')).toBeVisible();
  // The first save in the log must be 'Sommerhuset'. Had the abandoned 'Hytta på fjellet' been
  // sent, it would sit at index 0 and fail here. `toEqual` also rejects extra fields, and the
  // unchanged id shows that the location was updated in place.
  expect((await savedLocations(request))[0]).toEqual({
    id: cabin.id,
    nickName: 'Sommerhuset',
    priceArea: 'DK1',
    gln: danish.gln,
    gridOwnerName: danish.name,
    meterNumber: null,
  });
  expect(consoleErrors).toEqual([]);
});

test('deleting locations: the next one is selected, the last one cannot go', async ({ page, request }) => {
  await signIn(page, request, { email: seedUsers.ola.email });
  await openLocations(page);
  await expect(page.getByTestId(`location-tile-${home.id}`)).toHaveAttribute('aria-checked', 'true');
  // The selected home has a meter number: its own question.
  await page.getByTestId(`location-tile-${home.id}-edit`).click();
  // Set up before the click and awaited after it. The dialog holds the page until it is answered,
  // and awaiting it here would wait for a dialog that nothing has opened.
  const question = answerDialog(page, true);
  await page.getByTestId('delete-location').click();
  expect(await question).toContain('Slette adressen?');
  await expect(page.getByTestId('my-locations')).toBeVisible();
  await expect(page.getByTestId(`location-tile-${home.id}`)).toHaveCount(0);
  // With the selected location gone, the selection must move on to the cabin without a press.
  await expect(page.getByTestId(`location-tile-${cabin.id}`)).toHaveAttribute('aria-checked', 'true');
  expect(await recorded(request, 'DELETE', `/prod/user/api/location/${home.id}`)).toHaveLength(1);
  await shot(page, 'my-locations-after-delete');

  await page.getByTestId(`location-tile-${cabin.id}-edit`).click();
  // The dialog is accepted this time too, yet the location must stay: the answer only closes a
  // notice.
  const refusal = answerDialog(page, true);
  await page.getByTestId('delete-location').click();
  expect(await refusal).toContain('Kan ikke fjerne adressen');
  await expect(page.getByTestId('location-without-postal-code')).toBeVisible();
  // The refusal happens in the app itself, so no DELETE for the cabin may reach the server.
  expect(await recorded(request, 'DELETE', `/prod/user/api/location/${cabin.id}`)).toHaveLength(0);
});

test('deleting a location with unsaved edits: the delete wins and the list is reloaded first', async ({
  page,
  request,
  consoleErrors,
}) => {
  await signIn(page, request, { email: seedUsers.ola.email });
  await openLocations(page);
  await page.getByTestId(`location-tile-${cabin.id}-edit`).click();
  await page.getByTestId('nickname').fill('Hytta som skal bort');
  // Proves the form is dirty. Without that, the missing leave dialog further down would prove
  // nothing.
  await expect(page.getByTestId('save-location')).toBeEnabled();
  // The list's reload is slow: the editor goes back only once it has the list without the cabin.
  await request.post(`${STANDIN}/__control/faults`, {
    data: { method: 'POST', path: '/prod/graphql', delayMs: 1_500, times: 1 },
  });
  const question = answerDialog(page, true);
  // The delay covers one GraphQL request only, so it is set just before this click; set earlier, a
  // request from opening the screens could use it up.
  await page.getByTestId('delete-location').click();
  expect(await question).toContain(nb.my_profile.my_locations.delete_location);
  await expect(page.getByTestId('my-locations')).toBeVisible();
  // `count()` reads once. `toHaveCount(0)` would keep retrying through the 1,500 ms delay and pass
  // even if the old list with the cabin had been shown first.
  expect(await page.getByTestId(`location-tile-${cabin.id}`).count()).toBe(0);
  // Guards against a list that lacks the cabin merely because it is empty.
  await expect(page.getByTestId(`location-tile-${home.id}`)).toBeVisible();
  await expect(page.getByTestId('unsaved-changes-modal-body')).toHaveCount(0);
  expect(await recorded(request, 'DELETE', `/prod/user/api/location/${cabin.id}`)).toHaveLength(1);
  // The typed name must not be saved on the way out, neither before nor after the delete.
  expect(await savedLocations(request)).toEqual([]);
  await shot(page, 'deleted-with-unsaved-edits');
  expect(consoleErrors).toEqual([]);
});
