#!/usr/bin/env node
// npm run bench:web: bundle weight of the web export, and time from navigation start to the root mounted at
// 4x CPU throttle (median of 7), beside a bare react-native-web page built the same way.
import {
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
import { spawnSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import { buildWeb } from './build-web.mjs';
import { expoEnv } from './expoEnv.mjs';
import { findChromium } from './findChromium.mjs';
import { serveStatic } from './static-server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 7;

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

// The bare page: the same Expo/Metro export of a root that renders one view and marks itself mounted.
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
import { useEffect } from 'react';
import { Text, View } from 'react-native';
function App() {
  useEffect(() => { performance.mark('root-mounted'); }, []);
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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const timeMount = async (browser, url) => {
  const samples = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    const mounted = await page.waitForFunction(
      () => performance.getEntriesByName('root-mounted')[0]?.startTime ?? false,
      undefined,
      { timeout: 60_000 },
    );
    samples.push(await mounted.jsonValue());
    await context.close();
  }
  return { median: median(samples), samples };
};

const appDir = buildWeb({ quiet: true }).outDir;
const bareDir = buildBare();
const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install it or set CHROMIUM_PATH.');
  process.exit(1);
}

const appServer = await serveStatic(appDir, 8091);
const bareServer = await serveStatic(bareDir, 8092);
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  const rows = [
    ['Tavro', appDir, await timeMount(browser, 'http://127.0.0.1:8091/')],
    ['bare react-native-web', bareDir, await timeMount(browser, 'http://127.0.0.1:8092/')],
  ];
  const kib = (bytes) => `${(bytes / 1024).toFixed(0).padStart(6)} KiB`;
  console.log('\npage                    start-up JS raw / gzip    all JS raw / gzip      mount (median of 7, 4x CPU)');
  for (const [name, dir, timing] of rows) {
    const startup = weigh(startupFiles(dir));
    const all = weigh(jsFiles(dir));
    console.log(
      `${name.padEnd(22)}  ${kib(startup.raw)} ${kib(startup.gzip)}    ${kib(all.raw)} ${kib(all.gzip)}  ${timing.median.toFixed(0).padStart(6)} ms   [${timing.samples.map((s) => s.toFixed(0)).join(', ')}]`,
    );
  }
} finally {
  await browser.close();
  appServer.close();
  bareServer.close();
}
if (existsSync(path.join(root, '.bench'))) rmSync(path.join(root, '.bench', 'bare', 'node_modules'), { force: true });
