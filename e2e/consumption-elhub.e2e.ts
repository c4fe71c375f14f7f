import type { FrameLocator, Page } from '@playwright/test';

import { KARI_POINTS, MAKER_PARTY_ID, NILS_POINTS, hubPersons, hubSeedUsers } from '../server/hubSeed';
import nb from '../src/localisation/translations/nb.json';
import { STANDIN, answerDialog, expect, recorded, seriousA11yViolations, signIn, test } from './support';

const [kari, nils] = hubSeedUsers;
const [kariPerson, nilsPerson] = hubPersons();
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/elhub-${name}.png` });

type Household = {
  locations: { id: string; meterNumber: string | null; nickName: string; priceArea: string; pendingElhub?: boolean }[];
  consents: { consentType: string; mpid: string; consentStatus: string }[];
};
const household = async (page: Page, uid: string) =>
  (await (await page.request.get(`${STANDIN}/__control/hub/households/${uid}`)).json()) as Household;

const portal = (page: Page): FrameLocator => page.frameLocator('[data-testid="consumption-webview"]');

/** Signs in, opens consumption, goes through the steps and the national login to the metering-point list. */
const loginToPortal = async (page: Page, email: string, nationalId: string) => {
  await signIn(page, page.request, { email });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.goto('/?route=Consumption');
  await expect(page.getByTestId('elhub-steps-to-consent')).toBeVisible();
  await page.getByTestId('elhub-agree-and-continue').click();
  await expect(page.getByTestId('elhub-import')).toBeVisible();
  const frame = portal(page);
  await frame.getByLabel('Fødselsnummer (11 siffer)').fill(nationalId);
  await frame.getByRole('button', { name: 'Logg inn' }).click();
};

test('a Norwegian household without a metering point grants Elhub access and is approved', async ({
  page,
  consoleErrors,
}) => {
  // The consent turns active mid-journey: the start-up invitation it brings could come over the date picker.
  await page.addInitScript(() => localStorage.setItem('hasSeenRekkonModal', new Date().toISOString()));
  await loginToPortal(page, kari!.email, kariPerson!.nationalId);
  // The first visit passes the portal's welcome page.
  await portal(page).getByRole('link', { name: 'Fortsett' }).click();
  const list = page.getByTestId('elhub-meter-points');
  await expect(list).toBeVisible();
  await shot(page, 'meter-points');
  expect(await seriousA11yViolations(page, '[data-testid="elhub-meter-points"]')).toEqual([]);

  // The injected script ran in the portal page: the app got the list the page itself fetched.
  const home = page.getByTestId(`meter-point-${KARI_POINTS.home}`);
  await expect(home).toContainText('Kirkeveien 5');
  await expect(home).toContainText('Kari Nordmann');
  // Shared already, and someone else's point: no way to grant either.
  await expect(page.getByTestId(`grant-${KARI_POINTS.shared}`)).toBeDisabled();
  await expect(page.getByTestId(`grant-${KARI_POINTS.shared}`)).toContainText(
    nb.consumption_sharing.import_consumption.access_granted,
  );
  await expect(page.getByTestId(`meter-point-${KARI_POINTS.other}`)).toContainText(
    nb.consumption_sharing.import_consumption.not_your_metering_point,
  );
  await expect(page.getByTestId(`grant-${KARI_POINTS.other}`)).toHaveCount(0);

  await page.getByTestId(`grant-${KARI_POINTS.home}`).click();
  await expect(page.getByTestId('collecting-consumption')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('picture-presentation')).toBeVisible();
  await shot(page, 'collecting');
  expect(await seriousA11yViolations(page)).toEqual([]);

  // The back end holds the location with the point, its consent under way, and the portal the maker's access.
  const after = await household(page, kari!.uid);
  const location = after.locations.find((entry) => entry.meterNumber === KARI_POINTS.home);
  expect(location).toMatchObject({ id: kari!.locations[0]!.id, nickName: 'Kirkeveien\u00a05', priceArea: 'NO1' });
  expect(location?.pendingElhub).toBe(true);
  expect(after.consents).toContainEqual(
    expect.objectContaining({ consentType: 'ElhubConsent', mpid: KARI_POINTS.home, consentStatus: 'Processing' }),
  );
  const person = await (await page.request.get(`${STANDIN}/__control/hub/persons/${kariPerson!.nationalId}`)).json();
  expect(person.pending).toEqual([]);
  const granted = person.meteringPoints.find(
    (point: { meteringPointId: string }) => point.meteringPointId === KARI_POINTS.home,
  );
  expect(granted.accessParties).toEqual([MAKER_PARTY_ID]);
  const approvals = await recorded(
    page.request,
    'POST',
    '/hubs/elhub/appserver-plugin/resources/meteringpoints/approveaccess',
  );
  expect(approvals).toHaveLength(1);

  // Home, and once the hub has answered, the household's consumption: yesterday by hour, then month and year.
  await page.getByTestId('collecting-consumption').getByRole('button').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.request.put(`${STANDIN}/__control/consents/${KARI_POINTS.home}`, { data: { consentStatus: 'Active' } });
  for (const [index, resolution] of (['Hour', 'Day', 'Month'] as const).entries()) {
    const served = page.waitForResponse(
      (response) =>
        response.url().includes('/graphql') &&
        (response.request().postData() ?? '').includes('ConsumptionByMeterpointId'),
    );
    if (index === 0) await page.goto('/?route=Consumption');
    else await page.getByTestId(`datepicker-resolution-${resolution}`).click();
    const answer = await served;
    const sent = JSON.parse(answer.request().postData()!) as {
      variables: { data: { mpid: string; resolution: string } };
    };
    expect(sent.variables.data).toMatchObject({ mpid: KARI_POINTS.home, resolution });
    const series = (
      (await answer.json()) as { data: { consumptionByMeterpointId: { overview: { consumption: number } } } }
    ).data.consumptionByMeterpointId;
    const kwh = `${new Intl.NumberFormat('nb-NO', { maximumFractionDigits: 2 }).format(series.overview.consumption)} kWh`;
    await expect(page.getByTestId('consumption-chart')).toBeVisible();
    expect((await page.getByTestId('energy-usage-kwh').textContent())?.replace(/\s/g, ' ')).toBe(
      kwh.replace(/\s/g, ' '),
    );
  }
  expect(consoleErrors).toEqual([]);
});

test('the maker’s request for the chosen point is approved when another of its requests comes first', async ({
  page,
}) => {
  await loginToPortal(page, nils!.email, nilsPerson!.nationalId);
  // Nils has been to the portal before: straight to the list.
  await expect(page.getByTestId(`meter-point-${NILS_POINTS.home}`)).toBeVisible();
  await page.getByTestId(`grant-${NILS_POINTS.home}`).click();
  await expect(page.getByTestId('collecting-consumption')).toBeVisible({ timeout: 20_000 });
  const person = await (await page.request.get(`${STANDIN}/__control/hub/persons/${nilsPerson!.nationalId}`)).json();
  // Only the chosen point's request was approved: the older one and the other party's wait still.
  expect(person.pending).toEqual([
    { partyId: expect.not.stringMatching(MAKER_PARTY_ID), meteringPointIds: [NILS_POINTS.home] },
    { partyId: MAKER_PARTY_ID, meteringPointIds: [NILS_POINTS.older] },
  ]);
});

test('the portal refusing the approval ends on the error view, and no consent turns active', async ({ page }) => {
  await page.request.post(`${STANDIN}/__control/faults`, {
    data: { method: 'POST', path: '/hubs/elhub/appserver-plugin/resources/meteringpoints/approveaccess', status: 500 },
  });
  await loginToPortal(page, nils!.email, nilsPerson!.nationalId);
  await page.getByTestId(`grant-${NILS_POINTS.home}`).click();
  await expect(page.getByTestId('offline-alert')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('collecting-consumption')).toHaveCount(0);
  await expect(page.getByTestId('picture-error')).toBeVisible();
  await shot(page, 'approval-refused');
  expect(await seriousA11yViolations(page)).toEqual([]);
  const after = await household(page, nils!.uid);
  expect(after.consents.filter((consent) => consent.consentStatus === 'Active')).toEqual([]);
});

test('a point in another price area offers the three choices, and cancel keeps the list', async ({ page }) => {
  await loginToPortal(page, kari!.email, kariPerson!.nationalId);
  await portal(page).getByRole('link', { name: 'Fortsett' }).click();
  await expect(page.getByTestId(`meter-point-${KARI_POINTS.cabin}`)).toBeVisible();
  // The cabin has no house number: its street stands alone.
  await expect(page.getByTestId(`meter-point-${KARI_POINTS.cabin}`)).toContainText('Fjellstølen');
  const dialog = answerDialog(page, false);
  await page.getByTestId(`grant-${KARI_POINTS.cabin}`).click();
  expect(await dialog).toContain(nb.elhub.priceareawarning.title);
  await expect(page.getByTestId('elhub-meter-points')).toBeVisible();
  expect(await recorded(page.request, 'POST', `/prod/user/api/location/elhubconsent/${KARI_POINTS.cabin}`)).toEqual([]);
});

test('the app’s script runs in the portal’s pages only: it reports a page error, and leaves the login alone', async ({
  page,
}) => {
  await signIn(page, page.request, { email: kari!.email });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.goto('/?route=ElhubStepsToConsent');
  await expect(page.getByTestId('elhub-steps-to-consent')).toBeVisible();
  await shot(page, 'steps');
  expect(await seriousA11yViolations(page, '[data-testid="elhub-steps-to-consent"]')).toEqual([]);
  await page.getByTestId('elhub-agree-and-continue').click();
  await expect.poll(() => page.frames().some((entry) => entry.url().includes('/authorize/selector'))).toBe(true);
  // On the national login the page's own fetch is untouched.
  const login = page.frames().find((entry) => entry.url().includes('/authorize/selector'))!;
  expect(await login.evaluate(() => window.fetch.toString().includes('[native code]'))).toBe(true);
  await portal(page).getByLabel('Fødselsnummer (11 siffer)').fill(kariPerson!.nationalId);
  await portal(page).getByRole('button', { name: 'Logg inn' }).click();

  // The first-login page: a link to another site opens outside the app; the frame stays on the portal.
  await page.context().route('https://elhub.test/**', (route) => route.fulfill({ body: 'Om Elhub' }));
  const popup = page.waitForEvent('popup');
  await portal(page).getByRole('link', { name: 'Les mer om Elhub' }).click();
  expect((await popup).url()).toContain('elhub.test/om-elhub');
  await expect(portal(page).getByRole('link', { name: 'Fortsett' })).toBeVisible();
  const welcome = page.frames().find((entry) => entry.url().includes('/hubs/elhub/'))!;
  // Before the portal's own script, the app's hooked the page's fetch.
  expect(await welcome.evaluate(() => window.fetch.toString().includes('[native code]'))).toBe(false);

  // An error the portal page does not handle ends the flow in the error view.
  await welcome.evaluate(() => {
    setTimeout(() => {
      throw new Error('Portal broke');
    }, 0);
  });
  await expect(page.getByTestId('offline-alert')).toBeVisible();
});
