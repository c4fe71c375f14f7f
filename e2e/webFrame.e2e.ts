import { hubPersons, hubSeedUsers } from '../server/hubSeed';
import { expect, signIn, test } from './support';

const [kari] = hubSeedUsers;
const [kariPerson] = hubPersons();

// The hub's portal runs in the web view's frame: its scripts, forms and the app's injected script work, but the
// page cannot open windows or take the app's own page elsewhere.
test('a page in the web frame runs its scripts and forms, and can neither open windows nor move the app', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page, page.request, { email: kari!.email });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.goto('/?route=Consumption');
  await page.getByTestId('elhub-agree-and-continue').click();
  await expect(page.getByTestId('elhub-import')).toBeVisible();
  const portal = page.frameLocator('[data-testid="consumption-webview"]');
  await portal.getByLabel('Fødselsnummer (11 siffer)').fill(kariPerson!.nationalId);
  await portal.getByRole('button', { name: 'Logg inn' }).click();
  await expect(portal.getByRole('link', { name: 'Fortsett' })).toBeVisible();
  expect(consoleErrors).toEqual([]);

  const frame = page.frames().find((candidate) => candidate !== page.mainFrame() && candidate.url() !== 'about:blank')!;
  expect(await frame.evaluate(() => window.open('https://evil.example/') === null)).toBe(true);
  const moveApp = () => {
    try {
      window.top!.location.href = 'https://evil.example/';
      return 'moved';
    } catch {
      return 'refused';
    }
  };
  expect(await frame.evaluate(moveApp)).toBe('refused');
  await expect(page.getByTestId('elhub-import')).toBeVisible();
  expect(page.url()).not.toContain('evil.example');
  await page.screenshot({ path: 'test-results/web-frame-sandboxed.png' });
  // The browser says why it refused both, and nothing else went wrong.
  expect(consoleErrors.map((error) => /sandboxed/.test(error))).toEqual([true, true]);
});
