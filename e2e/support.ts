import { test as base, expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

export const STANDIN = `http://127.0.0.1:${process.env.STANDIN_PORT ?? 4010}`;

/** A page that records console errors and uncaught page errors; each test checks them at its end. */
export const test = base.extend<{ consoleErrors: string[]; freshStandIn: void }>({
  // A fixture, not a hook: a hook in this shared module would belong only to the first test file that loads it.
  freshStandIn: [
    async ({ request }, provide) => {
      await request.post(`${STANDIN}/__control/reset`);
      await provide();
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    await provide(errors);
  },
});

export { expect };

export const openDevKit = async (page: Page, section: string) => {
  await page.goto(`/?devkit=${section}`);
  await expect(page.getByTestId(`devkit-section-${section}`)).toBeVisible();
};

/**
 * Runs axe-core over the page (or the part under `include`) and returns the critical and serious violations,
 * one line per rule and element, so a failing check names what to mend.
 */
export const seriousA11yViolations = async (page: Page, include?: string) => {
  const builder = new AxeBuilder({ page });
  if (include) builder.include(include);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    );
};
