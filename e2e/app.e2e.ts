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
  // `arrayContaining` lets other requests recorded under the same prefix pass, as long as this one
  // is among them.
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
