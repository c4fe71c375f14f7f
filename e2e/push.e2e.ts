import type { Page } from '@playwright/test';

import {
  dayFigures,
  expect,
  messagingRegistrations,
  osloNow,
  servedSpotSeries,
  setBothClocks,
  signInAsOla,
  STANDIN,
  test,
} from './support';

const send = async (page: Page, body: Record<string, unknown>) =>
  (
    (await (await page.request.post(`${STANDIN}/__control/messaging/send`, { data: body })).json()) as {
      delivered: number;
    }
  ).delivered;

const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const ref = (globalThis as { __tavroNavigation?: { getCurrentRoute(): unknown } }).__tavroNavigation;
    return ref?.getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;
  });

const rootRoutes = (page: Page) =>
  page.evaluate(() => {
    const ref = (globalThis as { __tavroNavigation?: { getRootState(): { routes: { name: string }[] } } })
      .__tavroNavigation;
    return ref?.getRootState().routes.map(({ name }) => name);
  });

test("a daily-price push is shown in the app, opens tomorrow's prices, and stops at sign-out", async ({
  page,
  context,
  consoleErrors,
}) => {
  await context.grantPermissions(['notifications']);
  // Past 13:00 in Oslo: tomorrow's prices are out, so the press has bars to open on.
  const { y, m, d, offset } = osloNow();
  const afternoon = new Date(`${y}-${m}-${d}T14:20:00${offset}`);
  await setBothClocks(page, afternoon);
  await signInAsOla(page);
  // The device registers and follows again the topics of Ola's notifications document.
  await expect
    .poll(async () => (await messagingRegistrations(page)).flatMap(({ topics }) => topics).sort())
    .toEqual(['DailyPriceUpdate_NO1', 'Language_NB']);
  const [device] = await messagingRegistrations(page);

  // A message with only a data part shows nothing; one to a topic the device does not follow reaches nobody.
  expect(await send(page, { topic: 'DailyPriceUpdate_NO1', data: { type: '1000' } })).toBe(1);
  expect(await send(page, { topic: 'PriceSpike_NO1', notification: { title: 'Høy pris' } })).toBe(0);

  await page.evaluate(() =>
    (globalThis as { __tavroNavigation?: { navigate(name: string): void } }).__tavroNavigation?.navigate('Spotprice'),
  );
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Spotprice');
  expect(
    await send(page, {
      topic: 'DailyPriceUpdate_NO1',
      notification: { title: 'Strømprisene for i morgen er klare', body: 'Se når strømmen er billigst i NO1.' },
      data: { type: '1000' },
    }),
  ).toBe(1);
  const banner = page.getByTestId('push-notifications');
  await expect(banner).toContainText('Strømprisene for i morgen er klare');
  await expect(banner.getByRole('button')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/push-foreground.png' });

  await banner.getByText('Strømprisene for i morgen er klare').click();
  await expect(banner).toHaveCount(0);
  await expect
    .poll(async () => await currentRoute(page))
    .toMatchObject({
      name: 'Dashboard',
      params: { showTomorrow: true },
    });
  // The press went back to the tab set under the open screen; it did not stack a second one.
  expect(await rootRoutes(page)).toEqual(['Tabs']);
  // The Dashboard shows tomorrow: its chip is on, and the bars and figures are tomorrow's series.
  const widget = page.getByTestId('spotprices-widget');
  await expect(widget.getByTestId('spotprices-widget-tomorrow')).toBeChecked();
  await expect(widget.getByTestId('spotprices-widget-today')).not.toBeChecked();
  const tomorrow = await servedSpotSeries(page, 'no1', new Date(afternoon.getTime() + 86_400_000));
  await expect(widget.locator('[data-testid^="spotprices-widget-graph-bar-"]')).toHaveCount(
    tomorrow.spotPriceValues.length,
  );
  const figures = dayFigures(tomorrow);
  for (const tile of ['lowest', 'average', 'highest'] as const) {
    await expect(widget.getByTestId(`statistics-${tile}`)).toContainText(new RegExp(`[^\\d.]${figures[tile]}\\s*øre$`));
  }
  await page.screenshot({ path: 'test-results/push-opened-tomorrow.png' });

  // A message of another type is taken away on press and opens nothing.
  await page.evaluate(() =>
    (globalThis as { __tavroNavigation?: { navigate(name: string): void } }).__tavroNavigation?.navigate('Spotprice'),
  );
  await send(page, { token: device!.token, notification: { title: 'Nyheter i appen' }, data: { type: '2000' } });
  await page.getByText('Nyheter i appen').click();
  await expect(page.getByText('Nyheter i appen')).toHaveCount(0);
  expect((await currentRoute(page))?.name).toBe('Spotprice');

  await page.evaluate(() => (globalThis as { __tavroSignOut?: () => Promise<void> }).__tavroSignOut?.());
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await expect.poll(() => messagingRegistrations(page)).toEqual([]);
  expect(await send(page, { uid: device!.uid, notification: { title: 'Til Ola' } })).toBe(0);
  expect(await send(page, { topic: 'DailyPriceUpdate_NO1', notification: { title: 'Til emnet' } })).toBe(0);
  expect(consoleErrors).toEqual([]);
});
