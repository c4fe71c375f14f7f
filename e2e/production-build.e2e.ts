import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { APIRequestContext, Page } from '@playwright/test';

import { PRODUCTION_BUILD } from '../scripts/productionBuild.mjs';
import { seedUsers } from '../server/seed';
import { tables } from '../src/localisation/builtInTables.fixture';
import { expect, openSignedIn, serveWebExport, signIn, STANDIN, test } from './support';

// Strings that survive minification in the crash-reporting SDK's session replay (and its canvas part) and its
// feedback widget; none of them may reach a browser from a production build.
// Likewise for code of the animation and gesture libraries that the app never runs: the layout-animation presets
// and screen transitions (all of the animation library was kept when the gesture library asked for it as a
// whole), and the gesture library's legacy implementation with hammerjs.
const LEFT_OUT_CODE = [
  ['session replay', '__rrweb_original__'],
  ['feedback widget', 'sentry-feedback'],
  ['layout-animation presets', /presetName\s*=\s*["']BounceIn["']/],
  ['web layout animations', 'ReanimatedPredefinedWebAnimationsStyle'],
  ['CSS animations', 'ReanimatedCSSStyleTag'],
  ['screen transitions', /["']horizontalSwipe["']/],
  ['legacy web gestures', 'hammer.input'],
] as const;

const outDir = path.resolve(PRODUCTION_BUILD.outDir);
let server: Server | undefined;
let origin = '';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJvbGEtMSJ9.c2lnbmF0dXJlLXZhbHVl';
const BARS_MARK = 'dashboard-spotprices-painted';

// One build for the file's tests, which run in order on one worker.
test.describe.configure({ mode: 'default' });
// eslint-disable-next-line no-empty-pattern
test.use({ baseURL: async ({}, provide) => provide(origin) });

/** The outcome of a build of the production export: the one the run started ahead, or one built here. */
const built = async (): Promise<{ status: number; output: string }> => {
  const ahead = process.env.E2E_PRODUCTION_BUILD;
  if (ahead) {
    await expect.poll(() => existsSync(ahead), { timeout: 330_000, intervals: [1_000] }).toBe(true);
    return JSON.parse(readFileSync(ahead, 'utf8')) as { status: number; output: string };
  }
  const build = spawn('node', ['scripts/build-web.mjs', outDir, '--reuse'], {
    env: { ...process.env, ...PRODUCTION_BUILD.settings },
  });
  let output = '';
  build.stderr.on('data', (chunk) => (output += chunk));
  const status = await new Promise<number>((resolve) => build.once('close', (code) => resolve(code ?? 1)));
  return { status, output };
};

test.beforeAll(async () => {
  test.setTimeout(360_000);
  const { status, output } = await built();
  expect(status, output).toBe(0);
  // A port the system picks, as for the workers' own app servers.
  server = await serveWebExport(outDir, 0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
test.afterAll(async () => {
  server?.closeAllConnections();
  await new Promise((done) => server?.close(done));
});

// What the page runs before its first paint: the scripts its HTML names. The app itself, and what it shares with
// the features' chunks, come as preloads that run behind the spinner.
const STARTUP_SCRIPTS_GZIP_BUDGET = 250 * 1024;

test('the page runs only the runtime and the renderer before its first paint; the app and the chunk it shares with the features come behind the spinner', async ({
  page,
  consoleErrors,
}) => {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map(([, src]) => src);
  expect(scripts.filter((src) => /__common-|AppEntry-/.test(src))).toEqual([]);
  const gzip = scripts.reduce(
    (sum, src) => sum + gzipSync(readFileSync(path.join(outDir, src)), { level: 9 }).length,
    0,
  );
  expect(gzip).toBeLessThanOrEqual(STARTUP_SCRIPTS_GZIP_BUDGET);

  const shared = /<link rel="preload" href="([^"]+__common-[0-9a-f]+\.js)"[^>]*data-shared-chunk/.exec(html)?.[1];
  const sharedRan = shared ? page.waitForResponse((response) => response.url().endsWith(shared)) : undefined;
  await page.goto('/');
  await expect(page.getByTestId('onboarding-page-screen1')).toBeVisible();
  if (sharedRan) expect((await sharedRan).ok()).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('a production build holds no kit page, no unused animation or legacy gesture code, and its crash reporter comes without replay or feedback; each chunk asks to be compiled as it streams in', async ({
  page,
  consoleErrors,
}) => {
  const scripts = new Map<string, string>();
  page.on('response', (response) => {
    // A chunk still arriving as the test ends has no body to read any more, and nothing left to check.
    if (response.url().endsWith('.js')) {
      response.text().then(
        (body) => scripts.set(response.url(), body),
        () => undefined,
      );
    }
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
    const carriers = [...scripts]
      .filter(([, body]) => (typeof marker === 'string' ? body.includes(marker) : marker.test(body)))
      .map(([url]) => url);
    expect(carriers, `${part} code loaded`).toEqual([]);
  }
  // Without its hint, a chunk is compiled function by function on the page's thread as the app starts.
  const unhinted = [...scripts]
    .filter(
      ([url, body]) => url.includes('/_expo/static/js/web/') && !body.startsWith('//# allFunctionsCalledOnLoad\n'),
    )
    .map(([url]) => url);
  expect(unhinted).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

// Strings that survive minification in code the app never runs: its GraphQL documents are parsed when they are
// generated, it only validates with zod, it draws no bubble chart and renders no navigation link.
const UNCALLED_CODE = [
  ['bubble charts', 'Regression not defined (degenerate data)'],
  ['navigation links', "Couldn't find a screen to navigate to"],
  ['GraphQL parser', 'Unexpected character: '],
  ['GraphQL tag', 'fragment with name'],
  ["Apollo's development diagnostics", 'getApolloClientMemoryInternals'],
  ["zod's schema compiler", 'z.compile does not support'],
  ["zod's JSON-schema writer", '[toJSONSchema]: Non-representable'],
] as const;

test('no chunk of a production build carries a GraphQL parser, Apollo diagnostics, zod, chart or link code the app never calls', () => {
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

// Integration names are strings that survive minification. The first ones are what the app's reports need; the
// others are SDK parts it never uses, which ship when the SDK is started through its `init` or the bundler cannot trim
// the SDK's core (its instrumentation of other libraries, such as Supabase and LangChain, then comes along).
const REPORTER_INTEGRATIONS = [
  'EventFilters',
  'Breadcrumbs',
  'GlobalHandlers',
  'LinkedErrors',
  'Dedupe',
  'HttpContext',
];
const UNUSED_INTEGRATIONS = [
  'BrowserTracing',
  'BrowserSession',
  'BrowserApiErrors',
  'FunctionToString',
  'Supabase',
  'LangChain',
];

test('the crash reporter chunk holds the integrations its reports use and none of the others', () => {
  const dir = path.join(outDir, '_expo/static/js/web');
  const [reporter, ...more] = readdirSync(dir).filter((name) => /^browserReporter-[0-9a-f]+\.js$/.test(name));
  expect(more).toEqual([]);
  const body = readFileSync(path.join(dir, reporter), 'utf8');
  const named = (name: string) => body.includes(`"${name}"`) || body.includes(`'${name}'`);
  expect(REPORTER_INTEGRATIONS.filter((name) => !named(name))).toEqual([]);
  expect(UNUSED_INTEGRATIONS.filter(named)).toEqual([]);
});

/** The exception texts of the error reports the stand-in's crash intake was sent. */
const reportedFailures = async (request: APIRequestContext) =>
  (
    (await (await request.get(`${STANDIN}/__control/crashes`)).json()) as {
      items: { header: { type?: string }; payload: { exception?: { values?: { value?: string }[] } } | null }[];
    }[]
  )
    .flatMap(({ items }) => items)
    .filter(({ header }) => header.type === 'event')
    .flatMap(({ payload }) => payload?.exception?.values?.map(({ value }) => value) ?? []);

/** When, from navigation start, the crash reporter's chunk was asked for; undefined while it was not. */
const chunkRequestedAt = (page: Page, name: string) =>
  page.evaluate(
    (prefix) => performance.getEntriesByType('resource').find((entry) => entry.name.includes(prefix))?.startTime,
    `/${name}-`,
  );

/** Signs in, opens the dashboard as a returning user's first screen, and gives the time its bars were drawn. */
const barsDrawnAt = async (page: Page, request: APIRequestContext) => {
  await signIn(page, request, { email: 'ola.nordmann@example.com' });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.reload();
  return page
    .waitForFunction((name) => performance.getEntriesByName(name, 'mark')[0]?.startTime, BARS_MARK)
    .then((handle) => handle.jsonValue());
};

test('on the dashboard the crash reporter arrives after the bars are drawn, and reports what nobody caught', async ({
  page,
  request,
  consoleErrors,
}) => {
  const barsAt = await barsDrawnAt(page, request);
  await expect.poll(() => chunkRequestedAt(page, 'browserReporter')).toBeGreaterThan(barsAt);
  // At the first idle moment after the bars, not at the end of the wait for a screen that never says it is drawn.
  expect((await chunkRequestedAt(page, 'browserReporter'))! - barsAt).toBeLessThan(4_000);

  await page.evaluate((token) => {
    setTimeout(() => {
      throw new Error(`Thrown refusal for Bearer ${token}`);
    });
    void Promise.reject(new Error(`Rejected refusal for Bearer ${token}`));
  }, TOKEN);
  await expect
    .poll(() => reportedFailures(request))
    .toEqual(
      expect.arrayContaining(['Thrown refusal for Bearer [Filtered]', 'Rejected refusal for Bearer [Filtered]']),
    );
  expect(JSON.stringify(await reportedFailures(request))).not.toContain(TOKEN);
  expect(consoleErrors.filter((error) => !error.includes('refusal for Bearer'))).toEqual([]);
});

test('on the dashboard the sheet and gesture libraries arrive after the bars are drawn, and the location picker opens with them', async ({
  page,
  request,
  consoleErrors,
}) => {
  const barsAt = await barsDrawnAt(page, request);
  for (const chunk of ['sheetParts', 'GraphGestureDetector']) {
    await expect.poll(() => chunkRequestedAt(page, chunk)).toBeGreaterThan(barsAt);
    // At the first idle moment after the bars.
    expect((await chunkRequestedAt(page, chunk))! - barsAt).toBeLessThan(4_000);
  }
  await page.getByTestId('location-pill').click();
  await expect(page.getByTestId('select-location-sheet')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

// Strings that survive minification in the GraphQL client library and what comes with it: Apollo's cache and its
// error addresses, the cache-persistence wrapper, graphql's syntax-tree visitor and the observables.
const GRAPHQL_LIBRARY = [
  ['Apollo cache', 'ROOT_QUERY'],
  ["Apollo's errors", 'go.apollo.dev'],
  ['cache persistence', '[apollo-cache-persist]'],
  ['graphql', 'Invalid AST Node'],
  ['observables', '@@observable'],
] as const;

/** The scripts the page asked for, in order, with when it asked; their text is read from the export. */
const requestedScripts = async (page: Page) =>
  (
    await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter(({ name }) => new URL(name).pathname.endsWith('.js'))
        .map(({ name, startTime }) => ({ path: new URL(name).pathname, startTime })),
    )
  ).map((script) => ({ ...script, body: readFileSync(path.join(outDir, script.path), 'utf8') }));

const carriersOf = (scripts: { path: string; body: string }[]) =>
  GRAPHQL_LIBRARY.map(([part, marker]) => ({
    part,
    in: scripts.filter(({ body }) => body.includes(marker)).map(({ path: script }) => path.basename(script)),
  }));

test('on the dashboard the GraphQL client library arrives after the bars are drawn, and the location pill then names the selected location', async ({
  page,
  request,
  consoleErrors,
}) => {
  const barsAt = await barsDrawnAt(page, request);
  const early = (await requestedScripts(page)).filter(({ startTime }) => startTime < barsAt);
  expect(early.length).toBeGreaterThan(0);
  expect(carriersOf(early).filter((carrier) => carrier.in.length > 0)).toEqual([]);

  await expect(page.getByTestId('location-pill-name')).toHaveText('Storgata 12');
  // What it looked for did come, later: every part of the library was in what the page had asked for by then.
  expect(carriersOf(await requestedScripts(page)).filter((carrier) => carrier.in.length === 0)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a failure nobody caught before the crash reporter arrives is reported, and brings it at once', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-page-screen1')).toBeVisible();
  // The first screen is not the dashboard: without a failure the reporter would wait for several seconds.
  expect(await chunkRequestedAt(page, 'browserReporter')).toBeUndefined();
  const thrownAt = await page.evaluate((token) => {
    setTimeout(() => {
      throw new Error(`Early refusal for Bearer ${token}`);
    });
    return performance.now();
  }, TOKEN);
  await expect.poll(() => reportedFailures(request)).toEqual(['Early refusal for Bearer [Filtered]']);
  expect((await chunkRequestedAt(page, 'browserReporter'))! - thrownAt).toBeLessThan(2_000);
});

// The routes' lazy screens: every module the navigation's route and tab tables import on demand. The bundler names
// a lazy chunk after the file it was asked for (a module's folder after its index file).
const NAVIGATION = path.resolve('src/modules/shell');
const routeChunkNames = () => {
  const sources = readdirSync(NAVIGATION, { recursive: true })
    .map((name) => path.join(NAVIGATION, String(name)))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
  const targets = sources.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/import\('@\/([^']+)'\)/g)].map(([, target]) => target),
  );
  return new Set(
    targets.map((target) => {
      const file = path.resolve('src', target);
      return existsSync(file) && statSync(file).isDirectory() ? 'index' : path.basename(file);
    }),
  );
};

test('before the dashboard draws its bars, the page asks for no chunk of a route the dashboard does not show', async ({
  page,
  request,
  consoleErrors,
}) => {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const pageScripts = new Set([...html.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map(([, name]) => name));
  const names = routeChunkNames();
  // What only the lazy chunks share is theirs too: the page names it with the chunks that need it.
  const lazyShared = JSON.parse(
    /<script type="application\/json" id="lazy-shared-chunk">([^<]+)<\/script>/.exec(html)?.[1] ?? 'null',
  ) as { href: string; for: string[] } | null;
  const lazySharedChunk = lazyShared ? path.basename(lazyShared.href) : undefined;
  const routeChunks = readdirSync(path.join(outDir, '_expo/static/js/web')).filter(
    (file) => file === lazySharedChunk || (!pageScripts.has(file) && names.has(file.replace(/-[0-9a-f]+\.js$/, ''))),
  );
  // The savings and cost tabs and the feature modules at least: a renamed chunk would leave nothing to look for.
  expect(routeChunks.length).toBeGreaterThanOrEqual(names.size);
  // The tabs beside the dashboard share parts that the dashboard does not draw.
  expect(lazyShared?.for.length).toBeGreaterThan(1);
  const requestedRouteChunks = (until?: number) =>
    page.evaluate(
      ([chunks, at]) =>
        performance
          .getEntriesByType('resource')
          .filter(({ startTime }) => at === null || startTime < at)
          .map(({ name }) => new URL(name).pathname.split('/').pop()!)
          .filter((name) => chunks.includes(name)),
      [routeChunks, until ?? null] as const,
    );

  const barsAt = await barsDrawnAt(page, request);
  expect(await requestedRouteChunks(barsAt)).toEqual([]);

  // The same look sees a route's chunk once its screen is opened, with what the lazy chunks share.
  await page.getByTestId('cost-tab').click();
  await expect
    .poll(() => requestedRouteChunks())
    .toEqual(expect.arrayContaining([expect.stringMatching(/^costScreens-[0-9a-f]+\.js$/)]));
  await page.getByTestId('profile-tab').click();
  await expect(page.getByTestId('my-profile')).toBeVisible();
  expect(await requestedRouteChunks()).toEqual(expect.arrayContaining([lazySharedChunk]));
  expect(consoleErrors).toEqual([]);
});

/** Every key path of the tables, each as the screen would show it when no table held its text. */
const keyPaths = (node: unknown, path: string[] = []): string[] =>
  typeof node === 'object' && node !== null
    ? Object.entries(node).flatMap(([name, child]) => keyPaths(child, [...path, name]))
    : [path.join('.')];
const KEY_PATHS = keyPaths(tables.en);
const ENGLISH_TABLE = /\/en-[0-9a-f]+\.js$/;

for (const [language, locale, user] of [
  ['nb', 'nb-NO', seedUsers.ola],
  ['sv', 'sv-SE', seedUsers.sven],
  ['da', 'da-DK', seedUsers.mette],
] as const) {
  test.describe(`a device in ${locale}`, () => {
    test.use({ locale });

    test(`the dashboard draws its bars with every text from the ${language} table, and the English table is asked for only after them`, async ({
      page,
      consoleErrors,
    }) => {
      // English is held back until the screen has been read: any text the start table lacks shows its key path.
      let release = () => undefined as void;
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(ENGLISH_TABLE, async (route) => {
        await released;
        await route.continue();
      });
      const englishAsked = page.waitForRequest(ENGLISH_TABLE);
      await openSignedIn(page, user.email);
      const barsAt = await page
        .waitForFunction((name) => performance.getEntriesByName(name, 'mark')[0]?.startTime, BARS_MARK)
        .then((handle) => handle.jsonValue());
      await englishAsked;

      const shown = await page.evaluate(() =>
        [
          document.body.innerText,
          ...[...document.querySelectorAll('[aria-label]')].map((node) => node.getAttribute('aria-label')),
        ].join('\n'),
      );
      expect(shown).toContain(
        (tables[language].spot_price_tab as { screen: { header: { title: string } } }).screen.header.title,
      );
      expect(KEY_PATHS.filter((key) => shown.includes(key))).toEqual([]);

      await page.screenshot({ path: `test-results/first-screen-without-english-${language}.png` });

      release();
      await expect.poll(() => chunkRequestedAt(page, 'en')).toBeGreaterThan(barsAt);
      expect(consoleErrors).toEqual([]);
    });
  });
}
