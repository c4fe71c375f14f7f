import { test as base, expect, type Page } from '@playwright/test';

export const STANDIN = `http://127.0.0.1:${process.env.STANDIN_PORT ?? 4010}`;

/** A page that records console errors and uncaught page errors; each test checks them at its end. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    await provide(errors);
  },
});

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__control/reset`);
});

export { expect };

export const openDevKit = async (page: Page, section: string) => {
  await page.goto(`/?devkit=${section}`);
  await expect(page.getByTestId(`devkit-section-${section}`)).toBeVisible();
};
