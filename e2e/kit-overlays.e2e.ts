import { STANDIN, expect, openDevKit, seriousA11yViolations, test } from './support';

test.describe('kit overlays', () => {
  test.beforeEach(async ({ page }) => {
    await openDevKit(page, 'overlays');
  });

  test('the main modal opens and closes from its button and its backdrop', async ({ page, consoleErrors }) => {
    await page.getByTestId('devkit-overlays-open-main-modal').click();
    const body = page.getByTestId('devkit-main-modal-body');
    await expect(body).toBeVisible();
    await expect(body).toContainText('Restart the app');
    await page.getByRole('button', { name: 'Not now' }).click();
    await expect(body).toBeHidden();

    await page.getByTestId('devkit-overlays-open-main-modal').click();
    await expect(body).toBeVisible();
    // The backdrop fills the screen; press it beside the centred body.
    await page.getByTestId('devkit-main-modal-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(body).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('a snackbar slides in and leaves after its time', async ({ page, consoleErrors }) => {
    await page.getByTestId('devkit-overlays-snackbar-error').click();
    const bar = page.getByTestId('snackbar');
    await expect(bar).toBeVisible();
    await expect(bar).toHaveText('The error snackbar');
    // 3,000 ms on screen plus the two 1,000 ms slides.
    await expect(bar).toBeHidden({ timeout: 8000 });
    expect(consoleErrors).toEqual([]);
  });

  test('the bottom sheet opens and closes from its button and its backdrop', async ({ page, consoleErrors }) => {
    const sheet = page.getByTestId('devkit-overlays-sheet');
    await page.getByTestId('devkit-overlays-open-sheet').click();
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('A sheet on blue');
    // Sheet and backdrop span the window, not the padded page they are declared in.
    for (const part of ['bottom-sheet-backdrop', 'bottom-sheet-content']) {
      const box = await page.getByTestId(part).boundingBox();
      expect([box?.x, box?.width], part).toEqual([0, 390]);
    }
    await page.getByTestId('devkit-overlays-close-sheet').click();
    await expect(sheet).toBeHidden();

    await page.getByTestId('devkit-overlays-open-sheet').click();
    await expect(sheet).toBeVisible();
    // The sheet rests at 95 %: the backdrop shows only in the strip above it.
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 5 } });
    await expect(sheet).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('a dropdown opens its list and takes the picked item', async ({ page, consoleErrors }) => {
    const value = page.getByTestId('devkit-overlays-dropdown-value');
    await expect(value).toHaveText('Øst-Norge (NO1)');
    await page.getByTestId('devkit-overlays-dropdown').click();
    const panel = page.getByTestId('devkit-overlays-dropdown-panel');
    await expect(panel).toBeVisible();
    await page.getByTestId('devkit-overlays-dropdown-item-NO4').click();
    await expect(panel).toBeHidden();
    await expect(value).toHaveText('Nord-Norge (NO4)');
    expect(consoleErrors).toEqual([]);
  });

  test('a date-interval chip switches the resolution', async ({ page, consoleErrors }) => {
    const value = page.getByTestId('devkit-overlays-date-picker-value');
    await expect(value).toHaveText(/^Hour \d{4}-\d{2}-\d{2}$/);
    await page.getByTestId('datepicker-resolution-Month').click();
    await expect(value).toHaveText(/^Month \d{4}-\d{2}-\d{2}$/);
    await page.getByTestId('datepicker-resolution-Day').click();
    await expect(value).toHaveText(/^Day \d{4}-\d{2}-\d{2}$/);
    expect(consoleErrors).toEqual([]);
  });

  test('review prompt A: no store review in the browser keeps it open, "later" closes it', async ({
    page,
    consoleErrors,
  }) => {
    await page.getByTestId('devkit-overlays-open-review-a').click();
    const body = page.getByTestId('app-review-modal-a-body');
    await expect(body).toBeVisible();
    await page.getByTestId('app-review-modal-a-loving-it').click();
    await page.waitForTimeout(300);
    await expect(body).toBeVisible();
    await page.getByTestId('app-review-modal-a-later').click();
    await expect(body).toBeHidden();

    await page.getByTestId('devkit-overlays-open-review-a').click();
    await expect(body).toBeVisible();
    await page.getByTestId('app-review-modal-a-could-be-better').click();
    await expect(body).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('review prompt B closes from "no thanks"', async ({ page, consoleErrors }) => {
    await page.getByTestId('devkit-overlays-open-review-b').click();
    const body = page.getByTestId('app-review-modal-b-body');
    await expect(body).toBeVisible();
    await page.getByTestId('app-review-modal-b-no-thanks').click();
    await expect(body).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('the beta-tester sheet signs an e-mail up and closes with the success notice', async ({
    page,
    request,
    consoleErrors,
  }) => {
    await page.getByTestId('devkit-overlays-open-beta-sheet').click();
    const email = page.getByTestId('beta-tester-email');
    const submit = page.getByTestId('beta-tester-submit');
    await expect(email).toBeVisible();
    // Prefilled from the page's signed-in user.
    await expect(email).toHaveValue('ola.nordmann@example.com');
    await email.fill('ola@');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await email.fill('kari.nordmann@example.com');
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    await submit.click();

    // The success notice carries the "done" icon; the failure one would carry "report".
    await expect(page.getByTestId('snackbar').getByTestId('picture-done')).toBeVisible();
    await expect(email).toBeHidden();
    const requests = (await (await request.get(`${STANDIN}/__control/requests`)).json()) as {
      method: string;
      path: string;
      body: string;
    }[];
    const signUps = requests.filter(
      (entry) => entry.method === 'POST' && entry.path.endsWith('/public/api/newsletter/subscribe'),
    );
    expect(signUps.map((entry) => JSON.parse(entry.body) as unknown)).toEqual([
      { email: 'kari.nordmann@example.com', consentType: 'newsletter' },
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('open overlays have no serious accessibility violation', async ({ page }, testInfo) => {
    const overlays: [string, string, string][] = [
      ['devkit-overlays-open-main-modal', 'devkit-main-modal-body', 'devkit-main-modal-backdrop'],
      ['devkit-overlays-open-review-a', 'app-review-modal-a-body', 'app-review-modal-a-later'],
      ['devkit-overlays-open-review-b', 'app-review-modal-b-body', 'app-review-modal-b-no-thanks'],
      ['devkit-overlays-open-sheet', 'devkit-overlays-sheet', 'devkit-overlays-close-sheet'],
      ['devkit-overlays-open-beta-sheet', 'beta-tester-email', 'bottom-sheet-backdrop'],
      ['devkit-overlays-dropdown', 'devkit-overlays-dropdown-panel', 'devkit-overlays-dropdown-item-NO1'],
    ];
    for (const [open, shown, close] of overlays) {
      await page.getByTestId(open).click();
      await expect(page.getByTestId(shown)).toBeVisible();
      // Checked and kept once the entry animation has settled.
      await page.waitForTimeout(1200);
      await page.screenshot({ path: testInfo.outputPath(`${open.replace('devkit-overlays-', '')}.png`) });
      expect(await seriousA11yViolations(page), open).toEqual([]);
      await page.getByTestId(close).click({ position: { x: 5, y: 5 } });
      await expect(page.getByTestId(shown)).toBeHidden();
    }
    await page.getByTestId('devkit-overlays-snackbar-error').click();
    await expect(page.getByTestId('snackbar')).toBeVisible();
    expect(await seriousA11yViolations(page), 'snackbar').toEqual([]);
    await page.waitForTimeout(1200);
    await page.screenshot({ path: testInfo.outputPath('snackbar.png') });
    // The host sits at the foot of a page taller than the window: the bar still rises inside the window.
    const bar = await page.getByTestId('snackbar').boundingBox();
    expect(bar && bar.y > 844 / 2 && bar.y + bar.height <= 844).toBe(true);
  });
});
