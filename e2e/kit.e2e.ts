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

test('only the faces the kit draws with are fetched', async ({ page }) => {
  const faces: string[] = [];
  page.on('request', (request) => {
    const face = /\/Inter-(\w+?)\.[0-9a-f]+\.woff2$/.exec(request.url())?.[1];
    if (face) faces.push(face);
  });
  await openDevKit(page, 'controls');
  await page.waitForLoadState('networkidle');
  expect([...new Set(faces)].sort()).toEqual(['Medium', 'Regular', 'SemiBold']);
});

// Every text of these parts lies inside its own box: what a phone user saw spill, wrap or collapse before.
test('fields, tiles, tariff hours and table rows keep their texts inside their boxes', async ({ page }) => {
  const inside = (outer: { x: number; y: number; width: number; height: number } | null, inner: typeof outer) =>
    !!outer &&
    !!inner &&
    inner.width > 0 &&
    inner.x >= outer.x - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5;

  await openDevKit(page, 'controls');
  const unitField = page.getByTestId('controls-input-unit');
  const frame = await unitField.locator('xpath=..').boundingBox();
  const suffix = await unitField.locator('xpath=..').getByText('m²').boundingBox();
  expect(inside(frame, suffix), 'the unit stands inside the field').toBe(true);
  expect(inside(frame, await unitField.boundingBox()), 'the input stays in its frame').toBe(true);

  await openDevKit(page, 'display');
  for (const tile of ['low', 'average', 'high', 'plain', 'da-low', 'da-average', 'da-high']) {
    const box = page.getByTestId(`display-circle-${tile}`);
    const outer = await box.boundingBox();
    for (const text of await box.getByText(/./).all()) {
      expect(inside(outer, await text.boundingBox()), `${tile}: ${await text.textContent()}`).toBe(true);
    }
  }
  // "Gennemsnit" is wider than its tile: it stays whole, on the indicator's line, and the value stays level.
  const average = page.getByTestId('display-circle-da-average');
  const caption = average.getByText('Gennemsnit');
  const dot = (await average.getByTestId('display-circle-da-average-icon').boundingBox())!;
  const label = (await caption.boundingBox())!;
  expect(dot.x + dot.width, 'the indicator stands before the caption').toBeLessThanOrEqual(label.x);
  expect(Math.abs(dot.y + dot.height / 2 - (label.y + label.height / 2)), 'on one line, centred').toBeLessThanOrEqual(
    1.5,
  );
  const clip = (await caption.locator('xpath=..').boundingBox())!;
  expect(label.x + label.width, 'the caption is not cut').toBeLessThanOrEqual(clip.x + clip.width + 0.5);
  const oneLine = (await page.getByTestId('display-circle-da-low').getByText('Lavest').boundingBox())!;
  expect(label.height, 'the caption keeps to one line').toBeLessThan(oneLine.height * 1.5);
  const valueOf = (tile: string) => page.getByTestId(`display-circle-da-${tile}`).getByText('95').boundingBox();
  expect((await valueOf('average'))!.y).toBeCloseTo((await valueOf('low'))!.y, 0);
  // One line per period: a range that broke in the middle would add lines.
  const hours = page.getByTestId('display-tariff-night-hours');
  const { lines, height, lineHeight } = await hours.evaluate((element) => ({
    lines: (element.textContent ?? '').split('\n').length,
    height: element.getBoundingClientRect().height,
    lineHeight: parseFloat(getComputedStyle(element).lineHeight),
  }));
  expect(Math.round(height / lineHeight)).toBe(lines);
  // The indicator square keeps clear of the time beside it.
  const row = page.getByTestId('display-table-row-3');
  const indicator = await row.getByTestId(/^picture-indicator/).boundingBox();
  const time = await row.getByText(/^\d\d:\d\d$/).boundingBox();
  expect(time!.x - (indicator!.x + indicator!.width)).toBeGreaterThanOrEqual(4);
});
