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
