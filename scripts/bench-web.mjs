#!/usr/bin/env node
// npm run bench:web: bundle weight of the production web export, and at 4x CPU throttle (median of 7) the first
// paint and the time from navigation start to the dashboard's spot price bars for a signed-in seeded user, cold
// (no persisted caches) and warm (caches persisted by an earlier visit), beside a bare react-native-web page built
// the same way (and the bare page again with the compile hint the app build adds). Also, as the browser saw them:
// the JavaScript requested before the bars (gzip), the root's mount to the bars, and the taps answered after
// start-up (a location chosen in the picker to the new area's bars; Hour, Day and Month on the spot price screen),
// each with its longest task. Ports: BENCH_APP_PORT (else APP_PORT), BENCH_BARE_PORT (else the next one) and the
// one after it, STANDIN_PORT. BENCH_LOCALE: the device's locale (nb-NO).
import {
  cpSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
  existsSync,
} from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { spawn, spawnSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import { addCompileHints, buildWeb } from './build-web.mjs';
import { expoEnv } from './expoEnv.mjs';
import { findChromium } from './findChromium.mjs';
import { PRODUCTION_BUILD } from './productionBuild.mjs';
import { standInPort } from './standinEnv.mjs';
import { serveStatic } from './static-server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 7;
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? process.env.APP_PORT ?? 8091);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? APP_PORT + 1);
const BARE_HINTED_PORT = BARE_PORT + 1;
const STANDIN_PORT = standInPort();
const STANDIN = `http://127.0.0.1:${STANDIN_PORT}`;
// Set by the dashboard's spot price widget in the frame after its bars are first laid out with data.
const BARS_MARK = 'dashboard-spotprices-painted';
const ROOT_MARK = 'root-mounted';
const SEEDED_USER = 'ola.nordmann@example.com';
// The seeded user's own: a Norwegian device, which starts in the Norwegian table, as the app's users mostly do.
// BENCH_LOCALE measures another (an English device starts in the English table, then fetches the user's).
const DEVICE = { viewport: { width: 390, height: 844 }, locale: process.env.BENCH_LOCALE ?? 'nb-NO' };
// What an earlier visit persists beside the sign-in: a cold start has none of it.
const PERSISTED_CACHE = /REACT_QUERY_OFFLINE_CACHE|apollo-cache-persist/;

const jsFiles = (dir) =>
  readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => file.endsWith('.js') && statSync(file).isFile());

// Everything the page loads before its root can mount: the scripts named by index.html.
const startupFiles = (dir) => {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+\.js)"/g)].map(([, src]) => path.join(dir, src));
};

const weigh = (files) =>
  files.reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );

// The bare page: the same Expo/Metro export of a root that renders one text.
const buildBare = () => {
  const dir = path.join(root, '.bench', 'bare');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'bare', private: true, main: 'index.js' }));
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
function App() {
  return <View style={{ flex: 1 }}><Text>bare</Text></View>;
}
registerRootComponent(App);
`,
  );
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: dir,
    env: { ...process.env, ...expoEnv },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`bare export failed:\n${result.stdout}\n${result.stderr}`);
  return path.join(dir, 'dist');
};

// The bare page with the app's compile hint too, shown beside it; the ratios stay to the plain one.
const hintedCopy = (dir) => {
  const hinted = `${dir}-hinted`;
  rmSync(hinted, { recursive: true, force: true });
  cpSync(dir, hinted, { recursive: true });
  addCompileHints(hinted);
  return hinted;
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// One traced visit: every resource, mark and long task from navigation start, for finding what the bars wait on.
const WATERFALL = process.argv.includes('--waterfall');

const traceOnce = async (browser, url, storageState) => {
  const context = await browser.newContext({ storageState, ...DEVICE });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const long = [];
    globalThis.__benchLongTasks = long;
    new PerformanceObserver((list) => long.push(...list.getEntries())).observe({ type: 'longtask', buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, BARS_MARK, {
    timeout: 60_000,
  });
  const entries = await page.evaluate(() => {
    const short = (name) =>
      name
        .replace(globalThis.location.origin, '')
        .replace(/^https?:\/\/[^/]+/, '')
        .slice(0, 90);
    return [
      ...performance.getEntriesByType('resource').map((e) => ({
        at: e.startTime,
        end: e.responseEnd,
        what: `${e.initiatorType} ${short(e.name)}`,
      })),
      ...performance.getEntriesByType('mark').map((e) => ({ at: e.startTime, what: `mark ${e.name}` })),
      ...performance.getEntriesByType('paint').map((e) => ({ at: e.startTime, what: e.name })),
      ...globalThis.__benchLongTasks.map((e) => ({
        at: e.startTime,
        end: e.startTime + e.duration,
        what: 'long task',
      })),
    ].sort((a, b) => a.at - b.at);
  });
  await context.close();
  return entries;
};

const printTrace = (label, entries) => {
  console.log(`\n${label}`);
  for (const { at, end, what } of entries) {
    const span = end === undefined ? '' : ` -> ${end.toFixed(0).padStart(5)} (${(end - at).toFixed(0)})`;
    console.log(`  ${at.toFixed(0).padStart(5)}${span.padEnd(18)} ${what}`);
  }
};

const firstPaint = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false;

// On a loaded machine the browser now and then loses a page; that sample is taken again, with what it had
// recorded dropped.
const CRASHED = /Target crashed|Target page, context or browser has been closed/;
const sampleWithRetry = async (samples, take) => {
  for (let attempt = 1; ; attempt += 1) {
    const lengths = Object.fromEntries(Object.entries(samples).map(([key, list]) => [key, list.length]));
    try {
      return await take();
    } catch (error) {
      if (attempt >= 3 || !CRASHED.test(String(error?.message))) throw error;
      for (const [key, length] of Object.entries(lengths)) samples[key].length = length;
      console.error(`a page crashed (${String(error.message).split('\n')[0]}): its sample is taken again`);
    }
  }
};

// One sample per fresh context at 4x CPU: first paint and, where asked, the time of the bars mark.
const timePage = async (browser, url, { storageState, bars = false } = {}) => {
  const samples = { paint: [], bars: [], rootToBars: [], scriptsBeforeBars: [] };
  for (let i = 0; i < RUNS; i += 1) {
    await sampleWithRetry(samples, async () => {
      const context = await browser.newContext({ storageState, ...DEVICE });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(url);
      samples.paint.push(await (await page.waitForFunction(firstPaint, undefined, { timeout: 60_000 })).jsonValue());
      if (bars) {
        const mark = await page.waitForFunction(
          (name) => performance.getEntriesByName(name)[0]?.startTime ?? false,
          BARS_MARK,
          { timeout: 60_000 },
        );
        const barsAt = await mark.jsonValue();
        samples.bars.push(barsAt);
        const { rootAt, scripts } = await page.evaluate(
          ([root, at]) => ({
            rootAt: performance.getEntriesByName(root)[0]?.startTime,
            scripts: performance
              .getEntriesByType('resource')
              .filter((e) => e.startTime < at && new URL(e.name).pathname.endsWith('.js'))
              .map((e) => new URL(e.name).pathname),
          }),
          [ROOT_MARK, barsAt],
        );
        if (rootAt !== undefined) samples.rootToBars.push(barsAt - rootAt);
        samples.scriptsBeforeBars.push(scripts);
      }
      await context.close();
    });
  }
  return samples;
};

// In the page before it loads: when the last tap went down, and every long task.
const watchTaps = () => {
  const holder = globalThis;
  holder.__benchLongTasks = [];
  new PerformanceObserver((list) => holder.__benchLongTasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  });
  globalThis.addEventListener('pointerdown', (event) => (holder.__benchTapAt = event.timeStamp), true);
};

// The bars of a chart as drawn: their heights, in order; empty while the chart has none.
const barsOf = (testId) =>
  [...(globalThis.document.querySelector(`[data-testid="${testId}"]`)?.querySelectorAll('rect') ?? [])]
    .map((rect) => rect.getAttribute('height'))
    .join(',');

// Taps a control and waits, frame by frame, for the chart to be drawn with other bars than before the tap: the
// time from the tap to that frame, and the longest task in between.
const tapUntilBarsChange = async (page, control, chart) => {
  const before = await page.evaluate(barsOf, chart);
  await control.click();
  const { ms, longest } = await page
    .waitForFunction(
      ([testId, previous]) =>
        new Promise((resolve) => {
          const look = () => {
            const now = globalThis.__benchBarsOf(testId);
            if (now === '' || now === previous) {
              globalThis.requestAnimationFrame(look);
              return;
            }
            const tapAt = globalThis.__benchTapAt;
            const at = performance.now();
            const tasks = globalThis.__benchLongTasks.filter((task) => task.startTime + task.duration > tapAt);
            resolve({ ms: at - tapAt, longest: Math.max(0, ...tasks.map((task) => task.duration)) });
          };
          globalThis.requestAnimationFrame(look);
        }),
      [chart, before],
      { timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue());
  return { ms, longest };
};

const RESOLUTIONS = ['Day', 'Month', 'Hour'];

// One warm visit per sample at 4x CPU: another location chosen in the picker, then the spot price screen's
// resolutions in turn. Each sample picks the location the last one left unselected.
const timeTaps = async (browser, url, storageState) => {
  const samples = {
    location: [],
    locationTask: [],
    ...Object.fromEntries(
      RESOLUTIONS.flatMap((r) => [
        [r, []],
        [`${r}Task`, []],
      ]),
    ),
  };
  for (let i = 0; i < RUNS; i += 1) {
    await sampleWithRetry(samples, async () => {
      const context = await browser.newContext({ storageState, ...DEVICE });
      const page = await context.newPage();
      await page.addInitScript(`(${watchTaps})(); globalThis.__benchBarsOf = ${barsOf};`);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(url);
      await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, BARS_MARK, {
        timeout: 60_000,
      });
      await page.getByTestId('location-pill').click();
      const other = page.locator('[data-testid^="select-location-"][aria-checked="false"]').first();
      await other.waitFor();
      // The sheet rises before it takes a tap as a person would make it.
      await page.waitForTimeout(800);
      const location = await tapUntilBarsChange(page, other, 'spotprices-widget-graph');
      samples.location.push(location.ms);
      samples.locationTask.push(location.longest);

      await page.getByTestId('spotprices-widget-learn-more').click();
      await page.waitForFunction(barsOf, 'spotprice-graph', { timeout: 60_000 });
      await page.waitForTimeout(1000);
      for (const resolution of RESOLUTIONS) {
        const control = page.getByTestId(`datepicker-resolution-${resolution}`);
        const { ms, longest } = await tapUntilBarsChange(page, control, 'spotprice-graph');
        samples[resolution].push(ms);
        samples[`${resolution}Task`].push(longest);
        await page.waitForTimeout(500);
      }
      await context.close();
    });
  }
  return samples;
};

// Signs the seeded user in through the app, as a person would, and keeps what the browser stored.
const signedInStorage = async (browser, url) => {
  await fetch(`${STANDIN}/__control/reset`, { method: 'POST' });
  await fetch(`${STANDIN}/__control/identity/google`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: SEEDED_USER }),
  });
  const context = await browser.newContext(DEVICE);
  const page = await context.newPage();
  await page.goto(url);
  for (const screen of ['screen1', 'screen2', 'screen4']) {
    await page.getByTestId(`onboarding-page-${screen}`).waitFor();
    // The pager settles before its button moves on.
    await page.waitForTimeout(500);
    await page.getByTestId('onboarding-button').click();
  }
  await page.getByTestId('sign-in-google').click();
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, BARS_MARK, {
    timeout: 60_000,
  });
  // The cache persisters write on a short throttle.
  await page.waitForTimeout(3000);
  const warm = await context.storageState({ indexedDB: true });
  await context.close();
  const cold = {
    ...warm,
    origins: warm.origins.map((origin) => ({
      ...origin,
      localStorage: origin.localStorage.filter(({ name }) => !PERSISTED_CACHE.test(name)),
      indexedDB: (origin.indexedDB ?? []).filter(({ name }) => !PERSISTED_CACHE.test(name)),
    })),
  };
  return { cold, warm };
};

const standInAnswers = () =>
  fetch(`${STANDIN}/__control/reset`, { method: 'POST' }).then(
    (r) => r.ok,
    () => false,
  );

const startStandIn = async () => {
  // Another one on the port would answer in its place, with another checkout's code.
  if (await standInAnswers()) throw new Error(`port ${STANDIN_PORT} already answers: stop what runs there first`);
  // Its own process group: npx hands the server to child processes, and all of them stop with the bench.
  const child = spawn('npx', ['tsx', 'server/main.ts', '--port', String(STANDIN_PORT)], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  });
  child.stop = () => process.kill(-child.pid, 'SIGTERM');
  for (let i = 0; i < 120; i += 1) {
    if (await standInAnswers()) return child;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  child.stop();
  throw new Error(`the stand-in did not answer on port ${STANDIN_PORT}`);
};

// The export the production build's journey read, when nothing it is made from changed since.
const appDir = buildWeb({ ...PRODUCTION_BUILD, quiet: true, reuse: true }).outDir;
const bareDir = WATERFALL ? undefined : buildBare();
const bareHintedDir = bareDir ? hintedCopy(bareDir) : undefined;
const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install it or set CHROMIUM_PATH.');
  process.exit(1);
}

const standIn = await startStandIn();
const appServer = await serveStatic(appDir, APP_PORT);
const bareServer = bareDir ? await serveStatic(bareDir, BARE_PORT) : undefined;
const bareHintedServer = bareHintedDir ? await serveStatic(bareHintedDir, BARE_HINTED_PORT) : undefined;
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
const waterfall = async (appUrl) => {
  const states = await signedInStorage(browser, appUrl);
  printTrace('cold', await traceOnce(browser, appUrl, states.cold));
  printTrace('warm', await traceOnce(browser, appUrl, states.warm));
};

const benchmark = async (appUrl) => {
  const bare = await timePage(browser, `http://127.0.0.1:${BARE_PORT}/`);
  const bareHinted = await timePage(browser, `http://127.0.0.1:${BARE_HINTED_PORT}/`);
  const signedIn = await signedInStorage(browser, appUrl).catch((error) => {
    console.error(`No dashboard bars after sign-in (${error.message.split('\n')[0]}): their times are left out.`);
    return undefined;
  });
  const coldRuns = signedIn
    ? await timePage(browser, appUrl, { storageState: signedIn.cold, bars: true })
    : await timePage(browser, appUrl);
  const warmRuns = signedIn ? await timePage(browser, appUrl, { storageState: signedIn.warm, bars: true }) : undefined;
  const taps = signedIn ? await timeTaps(browser, appUrl, signedIn.warm) : undefined;

  const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
  const weights = (dir) => {
    const startup = weigh(startupFiles(dir));
    const all = weigh(jsFiles(dir));
    return `start-up JS ${kib(startup.raw)} raw / ${kib(startup.gzip)} gzip, all JS ${kib(all.raw)} raw / ${kib(all.gzip)} gzip`;
  };
  const barePaint = median(bare.paint);
  const line = (label, samples) =>
    `  ${label.padEnd(26)} ${median(samples).toFixed(0).padStart(6)} ms  ${(median(samples) / barePaint).toFixed(2)}x bare  [${samples.map((s) => s.toFixed(0)).join(', ')}]`;
  console.log(`\nmedians of ${RUNS} at 4x CPU; ratios to the bare page's first paint\n`);
  console.log(`bare react-native-web: ${weights(bareDir)}`);
  console.log(line('first paint', bare.paint));
  console.log(line('first paint, compile hint', bareHinted.paint));
  console.log(`\nTavro, production build: ${weights(appDir)}`);
  console.log(line(signedIn ? 'first paint (cold)' : 'first paint (signed out)', coldRuns.paint));
  if (warmRuns) {
    console.log(line('dashboard bars, cold', coldRuns.bars));
    console.log(line('dashboard bars, warm', warmRuns.bars));
    const plain = (label, samples) =>
      `  ${label.padEnd(26)} ${median(samples).toFixed(0).padStart(6)} ms  [${samples.map((s) => s.toFixed(0)).join(', ')}]`;
    console.log(plain('root mounted to bars, cold', coldRuns.rootToBars));
    console.log(plain('root mounted to bars, warm', warmRuns.rootToBars));
    for (const [label, runs] of [
      ['cold', coldRuns],
      ['warm', warmRuns],
    ]) {
      // The most any sample fetched: a chunk asked for late in one visit still counts.
      const lists = runs.scriptsBeforeBars.map((paths) => [...new Set(paths)]);
      const widest = lists.reduce((most, paths) => (paths.length > most.length ? paths : most), []);
      const files = widest.map((pathname) => path.join(appDir, decodeURIComponent(pathname)));
      const { raw, gzip } = weigh(files.filter((file) => existsSync(file)));
      console.log(
        `  JS before the bars, ${label}: ${kib(raw)} raw / ${kib(gzip)} gzip in ${widest.length} files (${widest.map((p) => path.basename(p)).join(' ')})`,
      );
    }
  }
  if (taps) {
    console.log(`\nTaps after start-up, warm (tap to the frame with the new bars; longest task in between)`);
    const tap = (label, samples, tasks) =>
      `  ${label.padEnd(26)} ${median(samples).toFixed(0).padStart(6)} ms  longest task ${median(tasks).toFixed(0).padStart(4)} ms (max ${Math.max(...tasks).toFixed(0)})  [${samples.map((s) => s.toFixed(0)).join(', ')}]`;
    console.log(tap('location chosen in picker', taps.location, taps.locationTask));
    for (const resolution of RESOLUTIONS) {
      console.log(tap(`spot price screen, ${resolution}`, taps[resolution], taps[`${resolution}Task`]));
    }
  }
};

console.log(
  `load average: ${readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).join(' ')}; device locale ${DEVICE.locale}`,
);
try {
  const appUrl = `http://127.0.0.1:${APP_PORT}/`;
  await (WATERFALL ? waterfall(appUrl) : benchmark(appUrl));
} finally {
  await browser.close();
  appServer.close();
  bareServer?.close();
  bareHintedServer?.close();
  standIn.stop();
}
if (existsSync(path.join(root, '.bench'))) rmSync(path.join(root, '.bench', 'bare', 'node_modules'), { force: true });
