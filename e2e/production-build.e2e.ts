import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './support';

// Strings that survive minification in the crash-reporting SDK's session replay (and its canvas part) and its
// feedback widget; none of them may reach a browser from a production build.
const LEFT_OUT_CODE = [
  ['session replay', '__rrweb_original__'],
  ['feedback widget', 'sentry-feedback'],
] as const;

const outDir = path.resolve('dist-production');
// Beside the journeys' own app port, so checkouts that run side by side keep apart.
const port = Number(process.env.E2E_APP_PORT ?? 8090) + 5;
const origin = `http://127.0.0.1:${port}`;
let server: ChildProcess | undefined;

test.beforeAll(async ({ request }) => {
  test.setTimeout(240_000);
  const build = spawnSync('node', ['scripts/build-web.mjs', outDir], {
    env: { ...process.env, EXPO_PUBLIC_ENV: 'production' },
    encoding: 'utf8',
  });
  expect(build.status, build.stderr).toBe(0);
  server = spawn('node', ['scripts/static-server.mjs', outDir, String(port)], { stdio: 'ignore' });
  await expect
    .poll(() =>
      request.get(origin).then(
        (r) => r.ok(),
        () => false,
      ),
    )
    .toBe(true);
});
test.afterAll(() => {
  server?.kill();
});

test('a production build holds no kit page, and its crash reporter comes without replay or feedback', async ({
  page,
  consoleErrors,
}) => {
  const scripts = new Map<string, string>();
  page.on('response', async (response) => {
    if (response.url().endsWith('.js')) scripts.set(response.url(), await response.text());
  });
  const reporterLoaded = page.waitForResponse(/browserReporter-[0-9a-f]+\.js$/);

  // The kit's own address opens the app, not the kit.
  await page.goto(`${origin}/?devkit=all`);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await reporterLoaded;
  await expect.poll(() => [...scripts.keys()].some((url) => url.includes('browserReporter-'))).toBe(true);

  const chunks = readdirSync(path.join(outDir, '_expo/static/js/web'));
  expect(chunks.filter((name) => name.startsWith('DevKit'))).toEqual([]);
  expect([...scripts.keys()].filter((url) => url.includes('DevKit'))).toEqual([]);
  await expect(page.getByTestId('devkit')).toHaveCount(0);
  for (const [part, marker] of LEFT_OUT_CODE) {
    const carriers = [...scripts].filter(([, body]) => body.includes(marker)).map(([url]) => url);
    expect(carriers, `${part} code loaded`).toEqual([]);
  }
  expect(consoleErrors).toEqual([]);
});

// Strings that survive minification in code the app never runs: its GraphQL documents are parsed when they are
// generated, and it only validates with zod.
const UNCALLED_CODE = [
  ['GraphQL parser', 'Unexpected character: '],
  ['GraphQL tag', 'fragment with name'],
  ["Apollo's development diagnostics", 'getApolloClientMemoryInternals'],
  ["zod's schema compiler", 'z.compile does not support'],
  ["zod's JSON-schema writer", '[toJSONSchema]: Non-representable'],
] as const;

test('no chunk of a production build carries a GraphQL parser, Apollo diagnostics or zod code the app never calls', () => {
  const dir = path.join(outDir, '_expo/static/js/web');
  const chunks = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => [name, readFileSync(path.join(dir, name), 'utf8')] as const);
  expect(chunks.length).toBeGreaterThan(0);
  for (const [part, marker] of UNCALLED_CODE) {
    const carriers = chunks.filter(([, body]) => body.includes(marker)).map(([name]) => name);
    expect(carriers, `${part} shipped`).toEqual([]);
  }
});
