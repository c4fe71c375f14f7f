import { expect, openDevKit, test } from './support';

const PLAYER_WASM = '/wasm/dotlottie-player.wasm';
const PLAYER_WORKER = '/wasm/dotlottie-worker.js';

test('the loader plays its animation on a runtime fetched from the app itself', async ({
  page,
  consoleErrors,
}, testInfo) => {
  const foreign: string[] = [];
  const runtimeFetches: string[] = [];
  const workerFetches: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Object and inline URLs stay inside the page.
    if (url.protocol === 'blob:' || url.protocol === 'data:') return;
    if (url.hostname !== '127.0.0.1') foreign.push(request.url());
    if (url.pathname.endsWith('.wasm')) runtimeFetches.push(request.url());
    if (url.pathname === PLAYER_WORKER) workerFetches.push(request.url());
  });
  const runtime = page.waitForResponse((response) => new URL(response.url()).pathname === PLAYER_WASM);
  const workerScript = page.waitForResponse((response) => new URL(response.url()).pathname === PLAYER_WORKER);

  await openDevKit(page, 'display');
  const response = await runtime;
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toBe('application/wasm');
  expect(new URL(response.url()).origin).toBe(new URL(page.url()).origin);
  const script = await workerScript;
  expect(script.status()).toBe(200);
  expect(script.headers()['content-type']).toContain('javascript');
  expect(new URL(script.url()).origin).toBe(new URL(page.url()).origin);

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

  // Every loader on the page shares the one download of each, and the one worker.
  expect(runtimeFetches).toEqual([response.url()]);
  expect(workerFetches).toEqual([script.url()]);
  expect(page.workers()).toHaveLength(1);
  expect(foreign).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('without its worker script the loader shows its glyph alone and reaches no other host', async ({ page }) => {
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol !== 'blob:' && url.protocol !== 'data:' && url.hostname !== '127.0.0.1')
      foreign.push(request.url());
  });
  // Our static host answers a missing file with the app page.
  await page.route(`**${PLAYER_WORKER}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html></html>' }),
  );
  const asked = page.waitForRequest((request) => new URL(request.url()).pathname === PLAYER_WORKER);

  await openDevKit(page, 'display');
  await asked;
  const loader = page.getByTestId('display-loader');
  await expect(loader.getByTestId('loader-glyph')).toBeVisible();
  const box = await loader.getByTestId('loader-animation').boundingBox();
  expect(box).toMatchObject({ width: 100, height: 100 });
  // Given time to fail, the player draws nothing and looks nowhere else.
  await page.waitForTimeout(500);
  await expect(loader.getByTestId('loader-animation').locator('canvas')).toHaveCount(0);
  expect(foreign).toEqual([]);
});
