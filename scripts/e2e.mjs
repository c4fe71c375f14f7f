#!/usr/bin/env node
// npm run e2e [playwright args]: builds the web export, then runs the browser tests against it and the stand-in.
// `npm run e2e -- e2e/kit.e2e.ts` runs one file; STANDIN_PORT and E2E_APP_PORT move the ports.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';
import { findChromium } from './findChromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found: install it (Debian/Ubuntu: sudo apt-get install -y chromium) or name it with CHROMIUM_PATH.',
  );
  process.exit(1);
}

const { seconds } = buildWeb({ quiet: true });
console.log(`web export built (${seconds.toFixed(1)} s)`);
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
