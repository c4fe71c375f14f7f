#!/usr/bin/env node
// npm run e2e [playwright args]: builds the web export, then runs the browser tests against it and the stand-in.
// `npm run e2e -- e2e/kit.e2e.ts` runs one file; STANDIN_PORT moves the stand-ins' ports, E2E_WORKERS the
// number of workers. A run that includes the production build's journey builds that export in the background
// meanwhile.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb, startProductionBuild } from './build-web.mjs';
import { findChromium } from './findChromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const PRODUCTION_JOURNEY = 'production-build';

// Named test files limit the run to them; otherwise (grep, project or no arguments) every file may run.
const needsProductionBuild = (args) => {
  const files = args.filter((arg) => /\.e2e\.ts$|^e2e[\\/]/.test(arg));
  return !args.includes('--list') && (files.length === 0 || files.some((file) => file.includes(PRODUCTION_JOURNEY)));
};

const PRODUCTION_STATUS = path.join(root, 'test-results', 'production-build.json');

/** Starts the production export for a run of every browser test, which `runBrowserTests` then waits for. */
export const startProductionBuildAhead = () => ({
  ...startProductionBuild(PRODUCTION_STATUS),
  statusFile: PRODUCTION_STATUS,
});

/**
 * Builds the web export, runs Playwright with `args` and resolves to its exit status. `production`: the production
 * export already on its way (`startProductionBuildAhead`); otherwise it starts here when the run needs it.
 */
export async function runBrowserTests(args, chromium, production = undefined) {
  try {
    const { seconds, reused } = buildWeb({ quiet: true, reuse: true });
    console.log(reused ? 'web export kept: made from the same inputs' : `web export built (${seconds.toFixed(1)} s)`);
    production ??= needsProductionBuild(args) ? startProductionBuildAhead() : undefined;
    const playwright = spawn('npx', ['playwright', 'test', ...args], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        ...(production ? { E2E_PRODUCTION_BUILD: production.statusFile } : {}),
      },
    });
    return await new Promise((resolve) => playwright.once('close', (code) => resolve(code ?? 1)));
  } finally {
    // A run that ended before its tests waited for the export does not leave it building.
    production?.stop();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      'No Chromium found: install it (Debian/Ubuntu: sudo apt-get install -y chromium) or name it with CHROMIUM_PATH.',
    );
    process.exit(1);
  }
  process.exit(await runBrowserTests(process.argv.slice(2), chromium));
}
