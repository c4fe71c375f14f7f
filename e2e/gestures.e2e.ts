import type { Page } from '@playwright/test';

import { expect, openDevKit, test } from './support';

// Drags with the mouse in small steps, as a finger moves: the gesture library sees a pointer that travels.
const drag = async (
  page: Page,
  from: { x: number; y: number },
  by: { x: number; y: number },
  whileHeld?: () => Promise<void>,
) => {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 12 });
  await whileHeld?.();
  await page.mouse.up();
};

const topOf = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())?.y ?? NaN;

// The top once it has stopped moving: two reads 100 ms apart agree.
const settledTop = async (page: Page, testId: string) => {
  let last = NaN;
  await expect
    .poll(
      async () => {
        const now = await topOf(page, testId);
        const still = Math.abs(now - last) < 0.5;
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return last;
};

// The sheet's pan runs as a worklet through the animation library's event hook; the graph's pan on the JS thread.
test.describe('gestures in the browser', () => {
  test('a sheet dragged down a little springs back; dragged past the threshold it closes', async ({
    page,
    consoleErrors,
  }) => {
    await openDevKit(page, 'overlays');
    const sheet = page.getByTestId('devkit-overlays-sheet');
    await page.getByTestId('devkit-overlays-open-sheet').click();
    await expect(sheet).toBeVisible();
    const resting = await settledTop(page, 'bottom-sheet-content');
    expect(resting).toBeLessThan(100);

    // By the handle, a short way down: the sheet follows, then returns to its snap point.
    await drag(page, { x: 195, y: resting + 12 }, { x: 0, y: 120 }, async () => {
      await expect.poll(() => topOf(page, 'bottom-sheet-content')).toBeGreaterThan(resting + 60);
      await page.screenshot({ path: 'test-results/gestures-sheet-held-down.png' });
    });
    expect(Math.abs((await settledTop(page, 'bottom-sheet-content')) - resting)).toBeLessThan(1);
    await expect(sheet).toBeVisible();

    await drag(page, { x: 195, y: resting + 12 }, { x: 0, y: 600 });
    await expect(sheet).toBeHidden();
    await page.screenshot({ path: 'test-results/gestures-sheet-dragged-closed.png' });
    expect(consoleErrors).toEqual([]);
  });

  test('panning across the day graph moves the pointer to the hour under the finger', async ({
    page,
    consoleErrors,
  }) => {
    await openDevKit(page, 'charts');
    const legend = page.getByTestId('charts-graph-day-legend-value');
    const box = async (hour: number) => (await page.getByTestId(`charts-graph-day-bar-${hour}`).boundingBox())!;
    // The graph has no selection, so no legend, until a tap: the gestures are attached once the gesture library
    // has loaded after the page's first paint, and the graph draws the same meanwhile.
    await expect(legend).toHaveCount(0);
    await expect(async () => {
      await page.getByTestId('charts-graph-day-bar-17').click({ force: true });
      await expect(legend).toBeVisible({ timeout: 500 });
    }).toPass();
    const at17 = await legend.textContent();

    // 03:00 of the winter-day fixture is the negative hour: -2.31 øre.
    const [from, to] = [await box(17), await box(3)];
    const y = from.y + from.height - 4;
    await drag(page, { x: from.x + from.width / 2, y }, { x: to.x + to.width / 2 - (from.x + from.width / 2), y: 0 });
    await expect(legend).toHaveText('−2,31');
    expect(at17).not.toBe('−2,31');
    expect(consoleErrors).toEqual([]);
  });
});
