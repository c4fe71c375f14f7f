import { expect, openDevKit, test } from './support';

const PLAYER_WASM = '/wasm/dotlottie-player.wasm';

test('the loader plays its animation on a runtime fetched from the app itself', async ({
  page,
  consoleErrors,
}, testInfo) => {
  const foreign: string[] = [];
  const runtimeFetches: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Object and inline URLs stay inside the page.
    if (url.protocol === 'blob:' || url.protocol === 'data:') return;
    if (url.hostname !== '127.0.0.1') foreign.push(request.url());
    if (url.pathname.endsWith('.wasm')) runtimeFetches.push(request.url());
  });
  const runtime = page.waitForResponse((response) => new URL(response.url()).pathname === PLAYER_WASM);

  await openDevKit(page, 'display');
  const response = await runtime;
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toBe('application/wasm');
  expect(new URL(response.url()).origin).toBe(new URL(page.url()).origin);

  const canvas = page.getByTestId('display-loader').getByTestId('loader-animation').locator('canvas');
  await expect(canvas).toBeVisible();
  // The player pauses while off screen.
  await canvas.scrollIntoViewIfNeeded();
  const box = await canvas.boundingBox();
  expect(box?.width).toBeGreaterThan(0);
  expect(box?.height).toBeGreaterThan(0);
  await expect(page.getByTestId('display-loader').getByTestId('loader-glyph')).toBeVisible();

  // A frame as an image, and whether any of its pixels is painted.
  const frame = () =>
    canvas.evaluate((element: HTMLCanvasElement) => {
      const blank = document.createElement('canvas');
      blank.width = element.width;
      blank.height = element.height;
      const image = element.toDataURL();
      return { image, painted: element.width > 0 && image !== blank.toDataURL() };
    });
  await expect.poll(async () => (await frame()).painted, { timeout: 10_000 }).toBe(true);
  const first = await frame();
  await page.waitForTimeout(300);
  const second = await frame();
  expect(second.painted).toBe(true);
  expect(second.image).not.toBe(first.image);
  await page.getByTestId('display-loaders').screenshot({ path: testInfo.outputPath('loaders.png') });

  // Every loader on the page shares the one download.
  expect(runtimeFetches).toEqual([response.url()]);
  expect(foreign).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
