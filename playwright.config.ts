import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/findChromium.mjs';
import { standInPort as readStandInPort } from './scripts/standinEnv.mjs';

const appPort = Number(process.env.E2E_APP_PORT ?? 8090);
const standInPort = readStandInPort();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  // First paints of the web export can take seconds on a loaded machine; a check waits for them.
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    locale: 'nb-NO',
    timezoneId: 'Europe/Oslo',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? findChromium() ?? undefined,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: [
    {
      command: `npx tsx server/main.ts --port ${standInPort}`,
      port: standInPort,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/static-server.mjs dist ${appPort}`,
      port: appPort,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
