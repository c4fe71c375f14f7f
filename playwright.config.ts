import { defineConfig } from '@playwright/test';

import { e2eWorkers } from './scripts/e2eWorkers.mjs';
import { findChromium } from './scripts/findChromium.mjs';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e',
  // Every test starts from a fresh stand-in and browser context, so tests of one file spread over the workers too.
  // Each worker starts its own stand-in and app server (e2e/support.ts); the app's address is its `baseURL`.
  fullyParallel: true,
  workers: e2eWorkers(),
  retries: 0,
  timeout: 60_000,
  // First paints of the web export can take seconds on a loaded machine; a check waits for them.
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    locale: 'nb-NO',
    timezoneId: 'Europe/Oslo',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? findChromium() ?? undefined,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
});
