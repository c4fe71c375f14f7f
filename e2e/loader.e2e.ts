import { expect, openDevKit, test } from './support';

test('the loader turns the ring of its animation by itself, drawn by the page with nothing fetched for it', async ({
  page,
  consoleErrors,
}, testInfo) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (/\.(wasm|lottie)$|worker/i.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  await openDevKit(page, 'display');
  const loader = page.getByTestId('display-loader');
  const ring = loader.getByTestId('loader-animation').locator('circle');
  await expect(ring).toBeVisible();
  await expect(loader.getByTestId('loader-glyph')).toBeVisible();
  // The ring itself never holds still, so the loader around it is what is scrolled to and pictured.
  await loader.scrollIntoViewIfNeeded();
  expect(await ring.evaluate((circle) => getComputedStyle(circle).stroke)).toBe('rgb(25, 47, 250)');

  // The ring's drawing fills each loader's area, the small one's too (its box as laid out, before it turns).
  for (const [testID, side] of [
    ['display-loader', 100],
    ['display-loader-small', 48],
  ] as const) {
    const drawing = page.getByTestId(testID).getByTestId('loader-animation').locator('svg');
    const size = await drawing.evaluate((svg) => ({ width: svg.clientWidth, height: svg.clientHeight }));
    expect(size).toEqual({ width: side, height: side });
  }

  // Both its turn and its swinging end run from the start, looping.
  const running = () =>
    ring.evaluate((circle) =>
      [circle, (circle as SVGCircleElement).ownerSVGElement]
        .flatMap((element) => element?.getAnimations() ?? [])
        .map((animation) => ({
          state: animation.playState,
          loops: animation.effect?.getTiming().iterations,
        })),
    );
  await expect.poll(running).toEqual([
    { state: 'running', loops: Infinity },
    { state: 'running', loops: Infinity },
  ]);
  const first = await loader.screenshot();
  await page.waitForTimeout(300);
  expect((await loader.screenshot()).equals(first)).toBe(false);
  await page.getByTestId('display-loaders').screenshot({ path: testInfo.outputPath('loaders.png') });

  expect(fetched).toEqual([]);
  expect(page.workers()).toHaveLength(0);
  expect(consoleErrors).toEqual([]);
});
