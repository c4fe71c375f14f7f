import { expect, openDevKit, test } from './support';

// The contact sheet of every picture registry, on a light and a dark ground.
test('the picture contact sheet draws every key without a console error', async ({ page, consoleErrors }, testInfo) => {
  await openDevKit(page, 'pictures');
  const height = await page.getByTestId('devkit').evaluate((element) => element.scrollHeight);
  await page.setViewportSize({ width: 390, height: Math.min(Math.max(height, 844), 16_000) });
  await page.waitForTimeout(800);

  const sheets = [
    'icons-light',
    'icons-dark',
    'graphics-light',
    'graphics-dark',
    'illustrations-light',
    'illustrations-dark',
    'backgrounds',
  ];
  for (const sheet of sheets) {
    const block = page.getByTestId(`pictures-${sheet}`);
    await expect(block).toBeVisible();
    // Every cell holds a drawing that takes room: a missing or empty picture shows up as a zero box.
    const empty = await block.locator('[data-testid^="pictures-cell-"]').evaluateAll((cells) =>
      cells
        .filter((cell) => {
          const picture = cell.firstElementChild?.getBoundingClientRect();
          return !picture || picture.width < 1 || picture.height < 1;
        })
        .map((cell) => cell.getAttribute('data-testid')),
    );
    expect(empty).toEqual([]);
    await block.screenshot({ path: testInfo.outputPath(`pictures-${sheet}.png`) });
  }
  await page.screenshot({ path: testInfo.outputPath('pictures.png'), fullPage: true });
  expect(consoleErrors).toEqual([]);
});

// The family banner spans the screen at 305 high and fits its 375 × 305 box whole, centred: the hands reach
// 16 and 17.3 units past the box's sides, the young man's hair touches its top.
for (const [width, left, right, top] of [
  [428, 26.5 - 16, 26.5 - 17.3, 0],
  [320, -16 * (320 / 375), -17.3 * (320 / 375), (305 - (305 * 320) / 375) / 2],
] as const) {
  test(`the family banner fits its box into a screen ${width} wide`, async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width, height: 844 });
    await openDevKit(page, 'pictures');
    const canvas = page.getByTestId('pictures-illustrations-light').getByTestId('picture-groupIllustration');
    await expect(canvas).toBeVisible();
    const box = await canvas.evaluate((svg) => {
      const frame = svg.getBoundingClientRect();
      const shapes = [...svg.querySelectorAll('path, ellipse')].map((shape) => shape.getBoundingClientRect());
      return {
        width: frame.width,
        height: frame.height,
        left: Math.min(...shapes.map((r) => r.left)) - frame.left,
        right: frame.right - Math.max(...shapes.map((r) => r.right)),
        top: Math.min(...shapes.map((r) => r.top)) - frame.top,
      };
    });
    expect(box.width).toBe(width);
    expect(box.height).toBe(305);
    expect(box.left).toBeCloseTo(left, 0);
    expect(box.right).toBeCloseTo(right, 0);
    expect(box.top).toBeCloseTo(top, 0);
    expect(consoleErrors).toEqual([]);
  });
}
