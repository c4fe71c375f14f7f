import { expect, openDevKit, seriousA11yViolations, test } from './support';

// The development kit page, section by section: each draws without a console error and is kept as a screenshot.
for (const section of ['controls', 'overlays', 'charts', 'display'] as const) {
  test(`kit section "${section}" draws without a console error`, async ({ page, consoleErrors }, testInfo) => {
    await openDevKit(page, section);
    // The kit page scrolls inside its own view: grow the window to the content so the shot holds every state.
    const height = await page.getByTestId('devkit').evaluate((element) => element.scrollHeight);
    await page.setViewportSize({ width: 390, height: Math.min(Math.max(height, 844), 12_000) });
    await page.waitForTimeout(800);
    await page.screenshot({ path: testInfo.outputPath(`${section}.png`), fullPage: true });
    expect(consoleErrors).toEqual([]);
  });

  test(`kit section "${section}" has no serious accessibility violation`, async ({ page }) => {
    await openDevKit(page, section);
    expect(await seriousA11yViolations(page)).toEqual([]);
  });
}

test('tapping an hour bar shows that hour in the pointer legend', async ({ page, consoleErrors }) => {
  await openDevKit(page, 'charts');
  const graph = page.getByTestId('charts-graph-day');
  await expect(graph).toBeVisible();
  // 03:00 of the winter-day fixture is the negative hour: -2.31 øre.
  await page.getByTestId('charts-graph-day-bar-3').click({ force: true });
  await expect(page.getByTestId('charts-graph-day-legend-value')).toHaveText('−2,31');
  await page.getByTestId('charts-graph-day-bar-17').click({ force: true });
  await expect(page.getByTestId('charts-graph-day-legend-value')).not.toHaveText('−2,31');
  expect(consoleErrors).toEqual([]);
});

test('the widget card takes presses and the table moves its selected hour', async ({ page }) => {
  await openDevKit(page, 'display');
  await page.getByTestId('display-widget').click();
  await expect(page.getByTestId('display-widget-presses')).toHaveText('Card presses: 1');
  await page.getByTestId('display-table-next').click();
  await expect(page.getByTestId('display-table-row-1')).toBeVisible();
});
