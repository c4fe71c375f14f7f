import type { APIRequestContext, Page } from '@playwright/test';

import { STANDIN, expect, openDevKit, seriousA11yViolations, test } from './support';

test.describe('kit overlays', () => {
  // Each test starts on a newly opened overlays page, so none depends on what another left open.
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

    // Opening it a second time also shows that closing has reset the modal.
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
      // A part without a box gives two undefined values, so the comparison fails and names the
      // part instead of throwing on a missing box.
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
    // This text stands outside the list, so it shows that the choice reached the page and not just
    // the panel.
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
    // Only the shape of the date is matched, so the result does not depend on the day the test
    // runs.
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
    // Staying open is no event to wait for. The pause gives a modal that closes by mistake time to
    // do so before the check.
    await page.waitForTimeout(300);
    await expect(body).toBeVisible();
    await page.getByTestId('app-review-modal-a-later').click();
    await expect(body).toBeHidden();

    await page.getByTestId('devkit-overlays-open-review-a').click();
    await expect(body).toBeVisible();
    // Unlike the loving answer, this one must close the prompt by itself.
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
    // An address without a domain must block the button, and completing it must free the button
    // again, so the check follows each edit.
    await email.fill('ola@');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await email.fill('kari.nordmann@example.com');
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    await submit.click();

    // The success notice carries the "done" icon; the failure one would carry "report".
    await expect(page.getByTestId('snackbar').getByTestId('picture-done')).toBeVisible();
    await expect(email).toBeHidden();
    // Read after the success notice has appeared, so the sign-up has already been answered and
    // recorded.
    const requests = (await (await request.get(`${STANDIN}/__control/requests`)).json()) as {
      method: string;
      path: string;
      body: string;
    }[];
    // Matches the end of the path, so the prefix in front of it does not matter.
    const signUps = requests.filter(
      (entry) => entry.method === 'POST' && entry.path.endsWith('/public/api/newsletter/subscribe'),
    );
    // Whole bodies are compared: exactly one sign-up, carrying the typed address and not the
    // prefilled one.
    expect(signUps.map((entry) => JSON.parse(entry.body) as unknown)).toEqual([
      { email: 'kari.nordmann@example.com', consentType: 'newsletter' },
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('open overlays have no serious accessibility violation', async ({ page }, testInfo) => {
    // Each row holds the button that opens an overlay, the element that shows it is open, and the
    // element that closes it.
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
      // The prefix is cut from the file name, so "devkit-overlays-open-sheet" is kept as
      // "open-sheet.png" in this test's own output folder.
      await page.screenshot({ path: testInfo.outputPath(`${open.replace('devkit-overlays-', '')}.png`) });
      // The second argument to `expect` names the overlay in the failure, since one loop checks
      // them all.
      expect(await seriousA11yViolations(page), open).toEqual([]);
      // The position counts from the closing element's own top left corner. On a backdrop that is
      // the corner of the screen, clear of the content, where a press in the middle could land on
      // the sheet. Waiting for the overlay to hide keeps it from covering the next button.
      await page.getByTestId(close).click({ position: { x: 5, y: 5 } });
      await expect(page.getByTestId(shown)).toBeHidden();
    }
    // The snackbar stays out of the loop because it leaves by itself and has no closing element to
    // press.
    await page.getByTestId('devkit-overlays-snackbar-error').click();
    const snackbar = page.getByTestId('snackbar');
    await expect(snackbar).toBeVisible();
    // The host sits at the foot of a page taller than the window: the bar still rises inside the window. It shows
    // for three seconds, less than a check of the whole page can take on a busy machine: it is measured as soon as
    // it has risen, and checked on its own.
    await expect
      .poll(async () => {
        // A missing box counts as not ready and is tried again. The top must be below 422 and the
        // bottom no lower than 844: a bar 48 high passes at y 780, ending at 828, but not at y
        // 820, ending at 868.
        const bar = await snackbar.boundingBox();
        return bar !== null && bar.y > 844 / 2 && bar.y + bar.height <= 844;
      })
      .toBe(true);
    await page.screenshot({ path: testInfo.outputPath('snackbar.png') });
    expect(await seriousA11yViolations(page, '[data-testid="snackbar"]'), 'snackbar').toEqual([]);
  });
});

type Recorded = { method: string; path: string; body: string };
/**
 * Counts attempts, not successes: a sign-up refused with an error is in the request list too. The
 * bodies stay JSON text for the caller to parse.
 */
const newsletterSignUps = async (request: APIRequestContext) =>
  ((await (await request.get(`${STANDIN}/__control/requests`)).json()) as Recorded[]).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/public/api/newsletter/subscribe'),
  );

/** The top of the open sheet's content, in window pixels. */
const sheetTop = async (page: Page) => (await page.getByTestId('bottom-sheet-content').boundingBox())?.y ?? NaN;

test.describe('kit information and marketing sheets', () => {
  test.beforeEach(async ({ page }) => {
    await openDevKit(page, 'overlays');
  });

  test('each sheet opens at its height, reads whole and passes the accessibility rules', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    // The first name completes the opening button's test id and also serves as screenshot name and
    // key in `tops`. The second is the test id that shows the sheet is open.
    const sheets: [string, string][] = [
      ['grid-sheet', 'grid-info-sheet'],
      ['switch-sheet', 'switch-plan-sheet'],
      ['invoice-sheet', 'invoice-compare-sheet'],
      ['newsletter-sheet', 'coming-soon-email'],
      ['learn-more-sheet', 'learn-more-voded-sheet'],
      ['voded-soon-sheet', 'voded-coming-soon-sheet'],
      // The kit's plain sheet, at the default 95 %, for the heights below.
      ['sheet', 'devkit-overlays-sheet'],
    ];
    // The tops are collected in the loop and compared after it, because each comparison needs two
    // sheets and they are never open together.
    const tops: Record<string, number> = {};
    for (const [open, shown] of sheets) {
      await page.getByTestId(`devkit-overlays-open-${open}`).click();
      await expect(page.getByTestId(shown)).toBeVisible();
      // A sheet measured while still sliding would give a top that is too low on the screen, so it
      // settles first.
      await page.waitForTimeout(1200);
      tops[open] = await sheetTop(page);
      await page.screenshot({ path: testInfo.outputPath(`${open}.png`) });
      expect(await seriousA11yViolations(page), open).toEqual([]);
      // And its foot, scrolled to.
      await page.mouse.move(195, 500);
      // The wheel scrolls what lies under the pointer, which was just moved to the middle of the
      // window's width, over the sheet. The distance is generous, as scrolling stops at the end of
      // the content.
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(600);
      await page.screenshot({ path: testInfo.outputPath(`${open}-end.png`) });
      // Pressing 5 pixels from the top hits the backdrop even above the tallest sheet: at 98 % the
      // strip left over is 844 * 0.02, about 17 pixels.
      await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 5 } });
      await expect(page.getByTestId(shown)).toBeHidden();
    }
    // The grid sheet keeps 95 % though its host passes 40 %; the deal sheet takes its host's 98 %.
    expect(Math.abs(tops['grid-sheet'] - tops.sheet)).toBeLessThanOrEqual(1);
    // A sheet at 98 % starts higher than one at 95 % by 3 % of the window, 844 * 0.03 or about
    // 25.3 pixels. One pixel of rounding is allowed.
    expect(Math.abs(tops.sheet - tops['switch-sheet'] - 844 * 0.03)).toBeLessThanOrEqual(1);
    expect(consoleErrors).toEqual([]);
  });

  test('the deal sheet names the deal, selects it and closes', async ({ page, consoleErrors }) => {
    await page.getByTestId('devkit-overlays-open-switch-sheet').click();
    const sheet = page.getByTestId('switch-plan-sheet');
    await expect(sheet).toContainText('Spotpris Pluss');
    await expect(sheet).toContainText('Fjordkraft');
    await expect(sheet).toContainText('Bindingstid 12 måneder');
    await expect(page.getByTestId('switch-plan-select')).toHaveText('Bytt til Spotpris Pluss');
    await page.getByTestId('switch-plan-select').click();
    await expect(sheet).toBeHidden();
    // The page shows the deal it was handed, so this proves the choice was passed on and the sheet
    // did not merely close.
    await expect(page.getByTestId('devkit-overlays-selected-deal')).toHaveText('Selected deal: Spotpris Pluss');
    expect(consoleErrors).toEqual([]);
  });

  // Each row gives the sheet to open, the button in it, the query values its link must carry and
  // the fragment it must end with. The loop below registers one test for each row.
  const links: [string, string, Record<string, string>, string][] = [
    ['invoice-sheet', 'invoice-compare-open', { source: 'tavro', utm_campaign: 'check' }, '#blikunde/fakturasjekk'],
    [
      'learn-more-sheet',
      'learn-more-voded-get-started',
      { source: 'tavro-appen', utm_campaign: 'switch' },
      '#blikunde/innhentinformasjon',
    ],
  ];
  for (const [open, button, query, hash] of links) {
    test(`the ${open} button opens the maker's page outside the app`, async ({ page, context, consoleErrors }) => {
      await page.getByTestId(`devkit-overlays-open-${open}`).click();
      // Waiting for the new page starts before the press and is awaited after it. Started later,
      // it could miss a page that had already opened.
      const opened = context.waitForEvent('page');
      await page.getByTestId(button).click();
      const outside = await opened;
      // A new page is reported before it has finished loading, so its address is read only after
      // the load.
      await outside.waitForLoadState();
      const url = new URL(outside.url());
      expect(`${url.origin}${url.pathname}`).toBe(`${STANDIN}/web/`);
      // Only the listed keys are compared, in whatever order they come. Extra parameters are
      // tolerated, but a missing or different value fails.
      expect(Object.fromEntries([...url.searchParams].filter(([key]) => key in query))).toEqual(query);
      expect(url.hash).toBe(hash);
      // The app stays where it was, the sheet still open.
      await expect(page.getByTestId(button)).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the newsletter sheet signs up once for a double press, with the success notice', async ({
    page,
    request,
    consoleErrors,
  }, testInfo) => {
    // The answer is held back, so the second press lands while the first is in flight.
    await request.post(`${STANDIN}/__control/faults`, {
      data: { path: '/prod/public/api/newsletter/subscribe', method: 'POST', delayMs: 1500, times: 1 },
    });
    await page.getByTestId('devkit-overlays-open-newsletter-sheet').click();
    const email = page.getByTestId('coming-soon-email');
    const submit = page.getByTestId('coming-soon-submit');
    // Prefilled from the page's signed-in user.
    await expect(email).toHaveValue('ola.nordmann@example.com');
    await email.fill('kari@');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await email.fill('kari.nordmann@example.com');
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

    await submit.click();
    // Seeing the busy state first proves that the first request is still in flight when the second
    // press comes.
    await expect(submit).toHaveAttribute('aria-busy', 'true');
    await page.screenshot({ path: testInfo.outputPath('newsletter-busy.png') });
    // `force` skips Playwright's wait for a pressable button. Without it the press could be held
    // back until the answer had come, and the test would no longer cover a double press.
    await submit.click({ force: true });

    await expect(page.getByTestId('snackbar').getByTestId('picture-done')).toBeVisible();
    await expect(email).toBeHidden();
    await page.screenshot({ path: testInfo.outputPath('newsletter-done.png') });
    // A single entry shows that the second press sent nothing.
    expect((await newsletterSignUps(request)).map((entry) => JSON.parse(entry.body) as unknown)).toEqual([
      { email: 'kari.nordmann@example.com', consentType: 'newsletter' },
    ]);
    expect(await (await request.get(`${STANDIN}/__control/newsletter`)).json()).toEqual(['kari.nordmann@example.com']);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed newsletter sign-up shows the failure notice and keeps the sheet with the address', async ({
    page,
    request,
    consoleErrors,
  }, testInfo) => {
    // The fault applies once and is set before the sheet opens, so the single press below meets
    // it.
    await request.post(`${STANDIN}/__control/faults`, {
      data: { path: '/prod/public/api/newsletter/subscribe', method: 'POST', status: 503, times: 1 },
    });
    await page.getByTestId('devkit-overlays-open-newsletter-sheet').click();
    const email = page.getByTestId('coming-soon-email');
    await expect(email).toHaveValue('ola.nordmann@example.com');
    await page.getByTestId('coming-soon-submit').click();

    await expect(page.getByTestId('snackbar').getByTestId('picture-report')).toBeVisible();
    // A sheet that closed in spite of the failure would need a moment to slide away, so the checks
    // that it is still there come after a pause.
    await page.waitForTimeout(1200);
    await page.screenshot({ path: testInfo.outputPath('newsletter-failed.png') });
    await expect(email).toBeVisible();
    await expect(email).toHaveValue('ola.nordmann@example.com');
    // The button must be free again, so the user can retry with the address still filled in.
    await expect(page.getByTestId('coming-soon-submit')).not.toHaveAttribute('aria-disabled', 'true');
    // The attempt arrived once, with no automatic retry, and the empty list below shows that
    // nothing was stored.
    expect(await newsletterSignUps(request)).toHaveLength(1);
    expect(await (await request.get(`${STANDIN}/__control/newsletter`)).json()).toEqual([]);
    // The browser logs the refused request itself.
    expect(consoleErrors.filter((line) => !line.includes('503'))).toEqual([]);
  });

  test('the newsletter sheet tells what the newsletter is about from its info icon', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await page.getByTestId('devkit-overlays-open-newsletter-sheet').click();
    await page.getByTestId('coming-soon-about-newsletter').click();
    const modal = page.getByTestId('about-newsletter-modal');
    await expect(modal).toBeVisible();
    // The modal settles first, so the picture and the accessibility check see it in its final
    // state.
    await page.waitForTimeout(800);
    await page.screenshot({ path: testInfo.outputPath('newsletter-about.png') });
    expect(await seriousA11yViolations(page), 'about newsletter').toEqual([]);
    await page.getByRole('button', { name: 'Lukk' }).click();
    await expect(modal).toBeHidden();
    // Closing the modal must uncover the sheet it was opened from, not close both.
    await expect(page.getByTestId('coming-soon-email')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
