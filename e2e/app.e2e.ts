import type { Page } from '@playwright/test';

import type { CrashReportingService } from '@/platform/crashReporting/types';

import { expect, openDevKit, STANDIN, test } from './support';

test('the root mounts without a console error', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // Give late effects a moment to report.
  await page.waitForTimeout(500);
  expect(consoleErrors).toEqual([]);
});

test('a request through the time-series instance reaches the stand-in and back', async ({
  page,
  request,
  consoleErrors,
}) => {
  await openDevKit(page, 'network');
  await page.getByTestId('devkit-network-fetch').click();
  await expect(page.getByTestId('devkit-network-result')).toHaveText('24 points');

  const recorded = await (await request.get(`${STANDIN}/__control/requests?path=/prod/cdn/`)).json();
  expect(recorded).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ method: 'GET', path: '/prod/cdn/v1/timeseries/2026/01/15/spotprice-no1' }),
    ]),
  );
  expect(consoleErrors).toEqual([]);
});

test('a failing back end reaches the caller as an HTTP error', async ({ page, request }) => {
  // No limit on the count: the HTTP client retries a 503 on its own before it gives up.
  await request.post(`${STANDIN}/__control/faults`, { data: { method: 'GET', path: '/prod/cdn/*', status: 503 } });
  await openDevKit(page, 'network');
  await page.getByTestId('devkit-network-fetch').click();
  await expect(page.getByTestId('devkit-network-result')).toContainText('failed:');
  await expect(page.getByTestId('devkit-network-result')).toContainText('503');
});

interface SentEnvelope {
  items: { header: { type?: string }; payload: unknown }[];
}

const ID_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJvbGEtMSJ9.c2lnbmF0dXJlLXZhbHVl';

/**
 * The id of the crash-reporting module in the start-up bundle: the app shell does not start the reporter yet, so
 * the test reaches it through the bundler's module registry.
 */
const crashReportingModuleId = async (page: Page): Promise<number> => {
  const sources = await page.locator('script[src]').evaluateAll((scripts) =>
    scripts.map((script) => (script as HTMLScriptElement).src),
  );
  for (const source of sources) {
    const text = await (await page.request.get(source)).text();
    const module = text
      .split('__d(function')
      .find((block) => block.includes('"crashReporting"') && block.includes('requestIdleCallback'));
    const id = module?.match(/\},(\d+),\[[\d,]*\]\);?\s*$/)?.[1];
    if (id) return Number(id);
  }
  throw new Error('crash-reporting module not found in the start-up scripts');
};

test('a crash in the web build reaches the stand-in scrubbed, with the reporter fetched after start-up', async ({
  page,
  request,
  consoleErrors,
}) => {
  const scripts: string[] = [];
  page.on('request', (sent) => {
    if (sent.resourceType() === 'script') scripts.push(sent.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  const startupScripts = scripts.length;
  const id = await crashReportingModuleId(page);

  await page.evaluate(
    ({ moduleId, token }) => {
      const registry = globalThis as unknown as { __r: (id: number) => { crashReporting: CrashReportingService } };
      const { crashReporting } = registry.__r(moduleId);
      crashReporting.init();
      crashReporting.addBreadcrumb({
        category: 'fetch',
        message: `POST /user/api/token/firebase assertion=${token}`,
        data: { url: '/user/api/user?access_token=secret-1', headers: { authorization: `Bearer ${token}` } },
      });
      crashReporting.setUser({ id: 'ola-1' });
      crashReporting.captureException(new Error(`Request refused for Bearer ${token}`));
      // Thrown while the reporter may still be on its way: heard all the same.
      setTimeout(() => {
        throw new Error(`Uncaught with Bearer ${token}`);
      }, 0);
    },
    { moduleId: id, token: ID_TOKEN },
  );

  const sentEvents = async () =>
    ((await (await request.get(`${STANDIN}/__control/crashes`)).json()) as SentEnvelope[])
      .flatMap((envelope) => envelope.items)
      .filter((item) => item.header.type === 'event')
      .map((item) => item.payload as { exception?: { values: { value?: string }[] }; user?: { id?: string } });
  await expect.poll(async () => (await sentEvents()).length, { timeout: 15_000 }).toBe(2);

  const events = await sentEvents();
  expect(events.map((event) => event.exception?.values[0].value).sort()).toEqual([
    'Request refused for Bearer [Filtered]',
    'Uncaught with Bearer [Filtered]',
  ]);
  expect(events.map((event) => event.user?.id)).toEqual(['ola-1', 'ola-1']);
  const text = JSON.stringify(events);
  expect(text).toContain('assertion=[Filtered]');
  expect(text).not.toContain(ID_TOKEN);
  expect(text).not.toContain('secret-1');
  // The reporter came as a script of its own once asked for, not with the start-up ones.
  expect(scripts.length).toBeGreaterThan(startupScripts);
  expect(consoleErrors).toEqual([`Error: Uncaught with Bearer ${ID_TOKEN}`]);
});
