import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { test as base, expect, type APIRequestContext, type Dialog, type Locator, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

import { e2eStandInPort } from '../scripts/e2eWorkers.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';

// Playwright's index of this worker among those running at once; 0 outside a worker.
const WORKER = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/** This worker's stand-in. */
export const STANDIN = `http://127.0.0.1:${e2eStandInPort(WORKER)}`;

/**
 * Serves a web export on `port` for this worker: the export was built against the first worker's stand-in, and
 * talks to this worker's.
 */
export const serveWebExport = (dir: string, port: number): Promise<Server> =>
  serveStatic(dir, port, {
    origins: [[`127.0.0.1:${e2eStandInPort(0)}`, `127.0.0.1:${e2eStandInPort(WORKER)}`]],
    hubPagesPort: e2eStandInPort(WORKER),
  });

const closeServer = (server: Server) =>
  new Promise<void>((done) => {
    server.close(() => done());
    server.closeAllConnections();
  });

/** A page that records console errors and uncaught page errors; each test checks them at its end. */
export const test = base.extend<{ consoleErrors: string[]; freshStandIn: void }, { workerServers: { app: string } }>({
  // The worker's own stand-in and app server, in the worker's process: a worker that ends takes them with it.
  workerServers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const dist = path.resolve('dist');
      if (!existsSync(path.join(dist, 'index.html')))
        throw new Error('no web export in dist/: run the tests with npm run e2e');
      // On a port the system picks: only the app's address (the `baseURL`) leads to it, and no fixed range can
      // run into another checkout's.
      const app = await serveWebExport(dist, 0);
      const appOrigin = `http://127.0.0.1:${(app.address() as AddressInfo).port}`;
      // The control routes answer this worker's app page; the stand-in reads the list as it loads, so it is loaded
      // here and with `require`, which Playwright compiles as it does this file.
      process.env.STANDIN_APP_ORIGINS = appOrigin;
      const { startStandIn } = require('../server/testing') as typeof import('../server/testing');
      const standIn = await startStandIn(e2eStandInPort(WORKER));
      await provide({ app: appOrigin });
      await closeServer(app);
      await standIn.stop();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ workerServers }, provide) => provide(workerServers.app),
  // A fixture, not a hook: a hook in this shared module would belong only to the first test file that loads it.
  freshStandIn: [
    async ({ request }, provide) => {
      await request.post(`${STANDIN}/__control/reset`);
      await provide();
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    await provide(errors);
  },
});

export { expect };

export const openDevKit = async (page: Page, section: string) => {
  await page.goto(`/?devkit=${section}`);
  await expect(page.getByTestId(`devkit-section-${section}`)).toBeVisible();
};

/**
 * Runs axe-core over the page (or the part under `include`) and returns the critical and serious violations,
 * one line per rule and element, so a failing check names what to mend.
 */
export const seriousA11yViolations = async (page: Page, include?: string) => {
  const builder = new AxeBuilder({ page });
  if (include) builder.include(include);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    );
};

/** Waits until a modal's body has slid into place, so it is looked at where it rests. */
export const modalInPlace = (page: Page, testId: string) =>
  inPlace(page, page.getByTestId(`${testId}-body`).filter({ visible: true }));

/** Waits until what slides in has come to rest: its place no longer changes between two looks. */
export const inPlace = async (page: Page, target: Locator) => {
  const place = async () => {
    const box = await target.boundingBox();
    return box ? `${box.x},${box.y}` : undefined;
  };
  await expect
    .poll(async () => {
      const before = await place();
      await page.waitForTimeout(100);
      return before !== undefined && before === (await place());
    })
    .toBe(true);
};

export type Account = { email: string } | 'anonymous';

/** Through the onboarding pages into the sign-in modal, then Google with `email`, or on without an account. */
export const signIn = async (page: Page, request: APIRequestContext, account: Account) => {
  if (account !== 'anonymous') {
    // Apple accounts sign in with Google here: the browser build has no Apple button.
    await request.put(`${STANDIN}/__control/accounts/${account.email}/provider`, { data: { provider: 'google.com' } });
    await request.put(`${STANDIN}/__control/identity/google`, { data: { email: account.email } });
  }
  // A device past its first start: the stored environment is the one the back ends know the token of.
  await page.addInitScript(() => {
    // The app's page only: a framed document (a PDF, a provider's page) may have no storage of its own.
    if (window === window.top) localStorage.setItem('tavro-storage\\environment', '"prod"');
  });
  await page.goto('/');
  for (const name of ['screen1', 'screen2', 'screen4']) {
    await expect(page.getByTestId(`onboarding-page-${name}`)).toBeInViewport({ ratio: 1 });
    await page.getByTestId('onboarding-button').click();
  }
  await expect(page.getByTestId('sign-in-google')).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400);
  if (account === 'anonymous') {
    await page.getByRole('button', { name: 'Kanskje senere' }).click();
    return;
  }
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const dialog = page.waitForRequest(/\/identity\/google\/signIn/, { timeout: 3_000 }).catch(() => null);
    await page.getByTestId('sign-in-google').click();
    if (await dialog) return;
  }
  throw new Error('The Google button never started a sign-in');
};

/** The requests the stand-in served on `path` with `method`. */
export const recorded = async (request: APIRequestContext, method: string, path: string) =>
  (
    (await (await request.get(`${STANDIN}/__control/requests?path=${encodeURIComponent(path)}`)).json()) as {
      method: string;
    }[]
  ).filter((entry) => entry.method === method);

/** Answers the next browser dialog (the stand-in of the system alert) and gives its text. */
export const answerDialog = (page: Page, accept: boolean) =>
  new Promise<string>((resolve) => {
    page.once('dialog', (dialog: Dialog) => {
      resolve(dialog.message());
      void (accept ? dialog.accept() : dialog.dismiss());
    });
  });

/**
 * A user with an account, signed in with Google on this device before, opens the app and lands on `lands` (the
 * Dashboard unless told): the session the stand-in's control surface issues is stored as the app stores it, so the
 * onboarding pages are not replayed. Journeys about the pager and the sign-in itself use `signIn`.
 */
export const openSignedIn = async (page: Page, email: string, lands = 'dashboard') => {
  // As through the pager: Apple accounts sign in with Google here.
  await page.request.put(`${STANDIN}/__control/accounts/${email}/provider`, { data: { provider: 'google.com' } });
  const answer = await page.request.post(`${STANDIN}/__control/auth/signIn`, {
    data: { provider: 'google.com', email },
  });
  expect(answer.ok(), await answer.text()).toBe(true);
  await page.addInitScript(
    (session) => {
      // Once per tab, and in the app's page only: a reload finds what the app kept since, a sign-out stays signed
      // out, and a framed document (a PDF, a provider's page) may have no storage of its own.
      if (window !== window.top || sessionStorage.getItem('e2e-session-stored') !== null) return;
      sessionStorage.setItem('e2e-session-stored', 'yes');
      localStorage.setItem('tavro-storage\\environment', '"prod"');
      localStorage.setItem('firebase-auth\\session', session);
    },
    await answer.text(),
  );
  await page.goto('/');
  await expect(page.getByTestId(lands)).toBeVisible();
};

/** Ola, a returning Norwegian user signed in with Google, opens the app on `lands` (the Dashboard unless told). */
export const signInAsOla = (page: Page, lands = 'dashboard') => openSignedIn(page, 'ola.nordmann@example.com', lands);

/** Waits for what an init script left on the page under `name` (a count, a text), and returns it. */
export const pageRecord = <T>(page: Page, name: string) =>
  page
    .waitForFunction((key) => {
      const value = (globalThis as Record<string, unknown>)[key];
      return value === undefined ? false : { value };
    }, name)
    .then(async (handle) => ((await handle.jsonValue()) as { value: T }).value);

/** Local date parts in Oslo at a moment (now by default), as the app and the stand-in see them. */
export const osloNow = (at: Date = new Date()) => {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Oslo',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      hourCycle: 'h23',
      timeZoneName: 'longOffset',
    })
      .formatToParts(at)
      .map(({ type, value }) => [type, value]),
  );
  return {
    y: parts.year,
    m: parts.month,
    d: parts.day,
    hour: Number(parts.hour),
    offset: parts.timeZoneName.replace('GMT', '') || '+00:00',
  };
};

/** Moves the browser's clock and the stand-in's to one moment; time runs on from there in both. */
export const setBothClocks = async (page: Page, at: Date) => {
  await page.request.put(`${STANDIN}/__control/clock`, { data: { now: at.toISOString() } });
  await page.clock.install({ time: at });
};

export interface ServedSpotSeries {
  spotPriceValues: number[];
  vatIncluded: boolean;
  vatFactor: number;
  startTime: string;
}

/** The hourly spot series the stand-in serves for an area on the Oslo day of `day`. */
export const servedSpotSeries = async (page: Page, area: string, day: Date) => {
  const { y, m, d } = osloNow(day);
  const answer = await page.request.get(`${STANDIN}/prod/cdn/v1/timeseries/${y}/${m}/${d}/spotprice-${area}`);
  return (await answer.json()) as ServedSpotSeries;
};

/** The three figures of a day in øre with VAT, the default settings, as whole numbers the tiles print. */
export const dayFigures = ({ spotPriceValues, vatIncluded, vatFactor }: ServedSpotSeries) => {
  const shown = spotPriceValues.map((value) => value * 100 * (vatIncluded ? 1 : vatFactor));
  const whole = (value: number) => value.toFixed(0).replace(/^-0$/, '0').replace('-', '\u2212');
  return {
    lowest: whole(Math.min(...shown)),
    average: whole(shown.reduce((sum, value) => sum + value, 0) / shown.length),
    highest: whole(Math.max(...shown)),
  };
};

export interface MessagingRegistration {
  token: string;
  uid: string;
  topics: string[];
}

/** The device registrations the stand-in's Cloud Messaging holds, with their topics. */
export const messagingRegistrations = async (page: Page) =>
  (await (await page.request.get(`${STANDIN}/__control/messaging`)).json()) as MessagingRegistration[];

/** A user without a location adds a Norwegian one by postcode and lands on the Dashboard. */
export const addFirstLocation = async (page: Page) => {
  await page.getByTestId('country-norway').click();
  await page.getByTestId('postcode-input').fill('0150');
  await expect(page.getByTestId('postcode-grid-owner')).toBeVisible();
  await page.getByTestId('nickname').fill('Hjemme');
  await page.getByTestId('save-location').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
};

/** A new anonymous user adds a first location by postcode and lands on the Dashboard. */
export const signInAnonymouslyWithLocation = async (page: Page, request: APIRequestContext) => {
  const parameters = { NewOnboarding: 'false', enableAnonymousLogin: 'true' };
  await request.put(`${STANDIN}/__control/remoteconfig`, { data: { parameters } });
  // The sign-in modal reads the configuration last activated on the device: one a first run activated.
  await page.addInitScript((active) => {
    if (localStorage.getItem('remote-config\\remoteConfig.active') === null) {
      localStorage.setItem('remote-config\\remoteConfig.active', active);
    }
  }, JSON.stringify(parameters));
  await signIn(page, request, 'anonymous');
  await addFirstLocation(page);
};

/** Whether the user sees the offline sheet: its title is on screen and nothing covers it. */
export const offlineSheetShown = (page: Page) =>
  page.evaluate(() => {
    const title = [...document.querySelectorAll('[data-testid="offline-sheet"] div')].find(
      (node) => node.textContent === 'Tilkoblingsfeil',
    );
    if (!title) return false;
    const box = title.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (y < 0 || y >= window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && title.contains(hit);
  });

/** Whether the element is on screen and on top where its middle is: what a user sees, not only what is mounted. */
export const seenOnTop = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  }, testId);
