import type { Page } from '@playwright/test';

import { STANDIN, expect, recorded, seriousA11yViolations, signInAsOla, test } from './support';

// The journeys sign in to the production environment of the stand-in.
const IDENTIFY = '/prod/user/api/identify/vipps';
const CONSENT = '/prod/user/api/consent';

type Navigation = { navigate(name: string): void; getCurrentRoute(): { name: string } | undefined };
/** The identity step opened over the Dashboard, as the invoice and bank-account screens open it. */
const openIdentityStep = async (page: Page) => {
  // The function runs in the page, where the casts vanish; it throws if the app has not yet put
  // its navigation object on globalThis.
  await page.evaluate(() =>
    (globalThis as unknown as { __tavroNavigation: Navigation }).__tavroNavigation.navigate('Auth'),
  );
  await expect(page.getByTestId('auth')).toBeVisible();
};

const currentRoute = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as { __tavroNavigation: Navigation }).__tavroNavigation.getCurrentRoute()?.name,
  );

/**
 * A frame locator is looked up anew at each use, so it may be made before the iframe exists.
 */
const vippsPage = (page: Page) => page.frameLocator('[data-testid="auth-web-view"]');

test.describe('Vipps identity step', () => {
  test('the logo while the address is made, then the authorisation page inside the app', async ({
    page,
    consoleErrors,
  }) => {
    // Holds the challenge's digest while a test flag is set, so the preparing state stays on screen.
    await page.addInitScript(() => {
      const subtle = crypto.subtle;
      // Bound to its owner, because the browser's digest throws when called without the
      // SubtleCrypto object as this.
      const digest = subtle.digest.bind(subtle);
      const held = globalThis as unknown as { holdDigest?: Promise<void>; releaseDigest?: () => void };
      subtle.digest = async (...args: Parameters<SubtleCrypto['digest']>) => {
        // Checked at each call, so digests made before the flag is set pass straight through.
        if (held.holdDigest) await held.holdDigest;
        return digest(...args);
      };
    });
    await signInAsOla(page);
    await page.evaluate(() => {
      const held = globalThis as unknown as { holdDigest?: Promise<void>; releaseDigest?: () => void };
      // The promise's executor runs at once, so releaseDigest is set before evaluate returns. The
      // enclosing function returns nothing; returning the promise would make evaluate wait for a
      // release that comes later in this test.
      held.holdDigest = new Promise<void>((resolve) => (held.releaseDigest = resolve));
    });
    await openIdentityStep(page);
    await expect(page.getByTestId('auth-preparing')).toBeVisible();
    await expect(page.getByTestId('picture-vippsLogo')).toBeVisible();
    await page.screenshot({ path: 'test-results/vipps-preparing.png' });
    const logo = (await page.getByTestId('picture-vippsLogo').boundingBox())!;
    // Centred on the screen.
    expect(Math.abs(logo.x + logo.width / 2 - 195)).toBeLessThanOrEqual(2);
    expect(Math.abs(logo.y + logo.height / 2 - 422)).toBeLessThanOrEqual(2);

    await page.evaluate(() => (globalThis as unknown as { releaseDigest: () => void }).releaseDigest());
    const frame = vippsPage(page);
    await expect(frame.getByRole('heading', { name: 'Logg inn med Vipps' })).toBeVisible();
    await expect(frame.getByRole('button', { name: 'Fortsett' })).toBeInViewport({ ratio: 1 });
    await expect(frame.getByRole('button', { name: 'Avbryt' })).toBeInViewport({ ratio: 1 });
    const address = new URL((await page.getByTestId('auth-web-view').getAttribute('src'))!);
    expect(address.origin + address.pathname).toBe(`${STANDIN}/vipps/access-management-1.0/access/oauth2/auth`);
    expect(address.searchParams.get('redirect_uri')).toBe('zezove2://trigger');
    expect(address.searchParams.get('code_challenge_method')).toBe('S256');
    await page.screenshot({ path: 'test-results/vipps-authorisation-page.png' });
    expect(await seriousA11yViolations(page, '[data-testid="auth"]')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('continuing identifies the user and posts the invoice consent', async ({ page, request, consoleErrors }) => {
    await signInAsOla(page);
    await openIdentityStep(page);
    await vippsPage(page).getByRole('button', { name: 'Fortsett' }).click();

    // The consent is posted some time after the click, so it is polled for. The identification
    // comes before it, so by then it can be read directly.
    await expect.poll(async () => (await recorded(request, 'POST', CONSENT)).length).toBe(1);
    const [identification] = await recorded(request, 'POST', IDENTIFY);
    expect(identification).toBeDefined();
    expect(await recorded(request, 'POST', IDENTIFY)).toHaveLength(1);
    const [consent] = (await recorded(request, 'POST', CONSENT)) as unknown as { body: string }[];
    expect(JSON.parse(consent!.body)).toMatchObject({ consentType: 'FetchInvoice', accepted: true });
    // The invoice branch ends on the confirmation that the collection has started.
    await expect(page.getByTestId('invoice-consent-success')).toBeVisible();
    expect(await currentRoute(page)).toBe('InvoiceConsentSuccess');
    await page.screenshot({ path: 'test-results/vipps-identified.png' });
    const user = await (await request.get(`${STANDIN}/__control/requests?path=${IDENTIFY}`)).json();
    // The recorded body holds redacted values for the code and the verifier, so only their
    // presence and the order of the fields are checked.
    expect(user[0].body).toMatch(/code=redacted-.*grant_type=authorization_code.*code_verifier=redacted-/);
    expect(consoleErrors).toEqual([]);
  });

  test('a cancel in Vipps goes back and posts nothing', async ({ page, request, consoleErrors }) => {
    await signInAsOla(page);
    await openIdentityStep(page);
    await vippsPage(page).getByRole('button', { name: 'Avbryt' }).click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    // A count of zero means the screen has left the page, not merely been covered by the
    // Dashboard.
    await expect(page.getByTestId('auth')).toHaveCount(0);
    expect(await currentRoute(page)).toBe('Dashboard');
    expect(await recorded(request, 'POST', IDENTIFY)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('an error of Vipps opens the error screen, whose retry returns', async ({ page, request, consoleErrors }) => {
    await request.put(`${STANDIN}/__control/vipps`, {
      data: { error: 'server_error', errorDescription: 'Vipps is not available' },
    });
    await signInAsOla(page);
    await openIdentityStep(page);
    await vippsPage(page).getByRole('button', { name: 'Fortsett' }).click();

    await expect(page.getByTestId('auth-error')).toBeVisible();
    await expect(page.getByTestId('auth')).toHaveCount(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/vipps-auth-error.png' });
    expect(await seriousA11yViolations(page, '[data-testid="auth-error"]')).toEqual([]);
    expect(await recorded(request, 'POST', IDENTIFY)).toEqual([]);

    await page.getByTestId('auth-error').getByRole('button', { name: 'Prøv igjen' }).click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    expect(await currentRoute(page)).toBe('Dashboard');
    expect(consoleErrors).toEqual([]);
  });

  test('a refused identification opens the error screen and posts no consent', async ({
    page,
    request,
    consoleErrors,
  }) => {
    await request.post(`${STANDIN}/__control/faults`, { data: { path: IDENTIFY, method: 'POST', status: 503 } });
    await signInAsOla(page);
    await openIdentityStep(page);
    await vippsPage(page).getByRole('button', { name: 'Fortsett' }).click();
    await expect(page.getByTestId('auth-error')).toBeVisible();
    // Exactly one post: the refused identification has not been repeated by the time the error
    // screen shows.
    expect(await recorded(request, 'POST', IDENTIFY)).toHaveLength(1);
    expect(await recorded(request, 'POST', CONSENT)).toEqual([]);
    // The browser itself logs the 503 response as a console error, so that line is expected and
    // any other still fails the test.
    expect(consoleErrors.filter((error) => !/status of 503/.test(error))).toEqual([]);
  });

  test('a forged redirect is refused: another sender is ignored, a wrong state opens the error screen', async ({
    page,
    request,
    consoleErrors,
  }) => {
    await signInAsOla(page);
    await openIdentityStep(page);
    await expect(vippsPage(page).getByRole('button', { name: 'Fortsett' })).toBeVisible();
    // Running script inside the frame takes a Frame object, which a frame locator does not give.
    // The button seen above means the frame has already loaded the authorisation page.
    const vipps = page.frames().find((candidate) => candidate.url().startsWith(`${STANDIN}/vipps/`))!;

    // The app's own window is not the authorisation page: its link is not taken.
    await page.evaluate(() =>
      window.postMessage({ type: 'app-link', url: 'zezove2://trigger?error_description=forged' }, '*'),
    );
    // An ignored message leaves nothing to wait for, so a fixed pause gives the app time to react
    // if it were going to.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('auth-web-view')).toBeVisible();

    // A page at the authorisation origin hands a code with a state this screen never sent.
    await vipps.evaluate(() =>
      window.parent.postMessage({ type: 'app-link', url: 'zezove2://trigger?code=forged-code&state=not-ours' }, '*'),
    );
    await expect(page.getByTestId('auth-error')).toBeVisible();
    // The wrong state ends the step before the code is used, so no identification is sent.
    expect(await recorded(request, 'POST', IDENTIFY)).toEqual([]);
    expect(await recorded(request, 'POST', CONSENT)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
