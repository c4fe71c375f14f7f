import type { APIRequestContext, Page } from '@playwright/test';

import { seedUsers } from '../server/seed';
import nb from '../src/localisation/translations/nb.json';
import { expect, seriousA11yViolations, signIn, STANDIN, test } from './support';

// The stored flag the profile tab's access-code dialog sets; it is read once at start.
const DEVELOPER_FLAG = 'tavro-storage\\isDeveloper';

const OWN_KEYS = {
  // The web build takes the Android keys.
  Staging: 'standin-android-staging-key-000000000',
  Production: 'standin-android-production-key-000000',
};

const setOta = async (page: Page, body: unknown) => {
  const response = await page.request.put(`${STANDIN}/__control/ota`, { data: body });
  expect(response.status()).toBe(200);
};

// Developer mode as the profile tab's access-code dialog leaves it: the stored flag, read at the next start. Every
// environment the app stores is traced into the session, which outlives the restarts.
const startAs = async (page: Page, request: APIRequestContext, { developer }: { developer: boolean }) => {
  await page.addInitScript(
    ([flag, on]) => {
      if (on) localStorage.setItem(flag, 'true');
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function trace(this: Storage, key: string, value: string) {
        if (this === localStorage && key === 'tavro-storage\\environment') {
          sessionStorage.setItem(
            'stored-environments',
            `${sessionStorage.getItem('stored-environments') ?? ''}${value};`,
          );
        }
        setItem.call(this, key, value);
      };
    },
    [DEVELOPER_FLAG, developer] as const,
  );
  await signIn(page, request, { email: seedUsers.ola.email });
  await expect(page.getByTestId('dashboard')).toBeVisible();
};

test('developer mode: the label opens the developer screen, whose network log shows no token, code or verifier', async ({
  page,
  request,
  context,
  consoleErrors,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startAs(page, request, { developer: true });
  const label = page.getByTestId('environment-label');
  await expect(label).toHaveText('env: prod');
  await page.screenshot({ path: 'test-results/devtools-label.png' });
  await label.click();

  const screen = page.getByTestId('environment-switcher');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('Not available for build')).toBeVisible();
  await expect(screen.getByTestId('environment-prod')).toBeVisible();
  // The developer topic's switch is named in words, not by its translation key.
  await expect(screen).not.toContainText('notifications.settings');
  await expect(screen.getByText(nb.notifications.settings.DeveloperMode)).toBeVisible();
  await page.screenshot({ path: 'test-results/devtools-screen.png', fullPage: true });
  expect(await seriousA11yViolations(page)).toEqual([]);

  await screen.getByText('Show network logger').click();
  const log = page.getByTestId('network-log');
  await expect(log.getByTestId('network-log-entry').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/devtools-network-log.png' });

  // The sign-in answered with tokens, and every later request carried one: the log shows neither.
  const search = log.getByTestId('network-log-search');
  await search.fill('auth/signIn');
  const signInEntry = log.getByTestId('network-log-entry').first();
  await signInEntry.click();
  await expect(signInEntry.getByTestId('network-log-details')).toContainText('"idToken":"[redacted]"');
  await expect(signInEntry.getByTestId('network-log-details')).toContainText('"refreshToken":"[redacted]"');
  await search.fill('firestore/user');
  const userEntry = log.getByTestId('network-log-entry').first();
  await userEntry.click();
  await expect(userEntry.getByTestId('network-log-details')).toContainText('authorization: [redacted]');
  await page.screenshot({ path: 'test-results/devtools-network-log-details.png' });

  // The whole log, as its export hands it out.
  await search.fill('');
  await log.getByText('Export', { exact: true }).click();
  const exported = await page.evaluate(() => navigator.clipboard.readText());
  const records = JSON.parse(exported) as { url: string }[];
  expect(records.length).toBeGreaterThan(5);
  expect(exported).toContain('[redacted]');
  expect(exported).not.toMatch(/eyJ[\w-]{4,}\.[\w-]{4,}\./);
  expect(exported).not.toMatch(/Bearer (?!\[redacted\])/);
  expect(exported).not.toMatch(
    /\\"(idToken|refreshToken|accessToken|access_token|code|code_verifier)\\":\\"(?!\[redacted\])/,
  );
  expect(exported).not.toMatch(/[?&](code|code_verifier|id_token|access_token|key)=(?!%5Bredacted%5D)/);

  await page.getByText('Close', { exact: true }).first().click();
  await expect(log).toHaveCount(0);

  // A switch to another environment stores it, signs out and starts the app afresh on the onboarding pager.
  await screen.getByTestId('environment-t1').click();
  const restarted = page.waitForEvent('load');
  await screen.getByTestId('environment-switch').click();
  await restarted;
  await expect(page.getByTestId('onboarding-page-screen1')).toBeVisible();
  expect(await page.evaluate(() => sessionStorage.getItem('stored-environments'))).toContain('"t1";');
  expect(consoleErrors).toEqual([]);
});

test('a build without the access-code setting cannot enter developer mode: no label, no log', async ({
  page,
  request,
  consoleErrors,
}) => {
  await startAs(page, request, { developer: false });
  await expect(page.getByTestId('environment-label')).toHaveCount(0);

  // The hidden entry on the profile tab opens the code dialog, but no code opens developer mode.
  await page.getByTestId('profile-tab').click();
  const versionLine = page.getByTestId('version-line');
  for (let tap = 0; tap < 10; tap += 1) await versionLine.click();
  const dialog = page.getByTestId('environment-modal');
  await expect(dialog).toBeVisible();
  for (const code of ['0000', '1234']) {
    await dialog.getByTestId('environment-code').fill(code);
    await expect(dialog.getByTestId('environment-enter')).toBeDisabled();
  }
  await page.screenshot({ path: 'test-results/devtools-no-access-code.png' });
  expect(await page.evaluate(() => localStorage.getItem('tavro-storage\\isDeveloper'))).toBeNull();
  await page.keyboard.press('Escape');
  // Opened by name: the screen then has no network-log section, since no log was started.
  await page.evaluate(() =>
    (globalThis as { __tavroNavigation?: { navigate(name: string): void } }).__tavroNavigation?.navigate(
      'EnvironmentSwitcher',
    ),
  );
  const screen = page.getByTestId('environment-switcher');
  await expect(screen.getByText('Icon previewer', { exact: true }).first()).toBeVisible();
  await expect(screen.getByText('Show network logger')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('an update waiting for the restart is offered once; the restart installs it and the prompt stays away', async ({
  page,
  request,
  consoleErrors,
}) => {
  await startAs(page, request, { developer: true });
  // Nothing waits: a store build offers no restart.
  await expect(page.getByTestId('app-update-sheet')).not.toBeInViewport();
  await setOta(page, {
    running: { label: 'v4', deploymentKey: OWN_KEYS.Production },
    pending: { label: 'v5', deploymentKey: OWN_KEYS.Production },
  });
  await page.reload();
  const sheet = page.getByTestId('app-update-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('En oppdatering er klar!');
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/devtools-update-prompt.png' });

  await sheet.getByText('Oppdater appen').click();
  await page.waitForEvent('load');
  await expect(page.getByTestId('dashboard')).toBeVisible();
  expect((await (await page.request.get(`${STANDIN}/__control/ota`)).json()).running.label).toBe('v5');
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('app-update-sheet')).not.toBeInViewport();

  // The developer screen's copy knows the channel and switches it with a sync.
  await page.getByTestId('environment-label').click();
  const screen = page.getByTestId('environment-switcher');
  await expect(screen.getByText('Production', { exact: true })).toBeVisible();
  await screen.getByTestId('codepush-switch').click();
  await expect(screen.getByTestId('codepush-status')).toHaveText('UPDATE_INSTALLED');
  await expect(screen.getByText('Staging', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/devtools-codepush.png', fullPage: true });
  const ota = await (await page.request.get(`${STANDIN}/__control/ota`)).json();
  expect(ota.pending).toMatchObject({ deploymentKey: OWN_KEYS.Staging });
  expect(consoleErrors).toEqual([]);
});
