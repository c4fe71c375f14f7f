// Shared by the invoice and deal journeys: the households of the stand-in and what it serves them.
import type { Page } from '@playwright/test';

import { STANDIN, expect, signIn } from './support';

export const API = `${STANDIN}/prod/user/api`;

export const HOUSEHOLDS = {
  astrid: { email: 'astrid.haugen@example.com', meter: '707057500061111111' },
  sigrid: { email: 'sigrid.lunde@example.com', meter: '707057500062222222' },
  per: { email: 'per.dahl@example.com', meter: '707057500063333333' },
  liv: { email: 'liv.berg@example.com', meter: '707057500064444444' },
  nora: { email: 'nora.bakke@example.com', meter: '707057500065555555' },
  emil: { email: 'emil.strand@example.com', meter: '707057500066666666' },
} as const;

type Navigation = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  getCurrentRoute(): { name: string } | undefined;
  getRootState(): { routes: { name: string; state?: unknown }[] };
};

/** Opens a route the way a press elsewhere in the app would. */
export const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (globalThis as unknown as { __tavroNavigation: Navigation }).__tavroNavigation.navigate(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );

export const goBack = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __tavroNavigation: Navigation }).__tavroNavigation.goBack());

/** The names of the root stack's routes, bottom first. */
export const rootRoutes = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __tavroNavigation: Navigation }).__tavroNavigation
      .getRootState()
      .routes.map((route) => route.name),
  );

export const currentRoute = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as { __tavroNavigation: Navigation }).__tavroNavigation.getCurrentRoute()?.name,
  );

/** What the stand-in serves a household on a user API path, read with the household's own token. */
export const served = async <T>(page: Page, email: string, path: string): Promise<T> => {
  const signInAnswer = await page.request.post(`${STANDIN}/__control/auth/signIn`, {
    data: { provider: 'google.com', email },
  });
  const { idToken } = (await signInAnswer.json()) as { idToken: string };
  const token = await page.request.post(`${API}/token/firebase`, {
    form: { grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer', assertion: idToken },
  });
  const { access_token } = (await token.json()) as { access_token: string };
  const answer = await page.request.get(`${API}${path}`, { headers: { authorization: `Bearer ${access_token}` } });
  return (await answer.json()) as T;
};

/** Signs a household in with Google and waits for the Dashboard. */
export const signInAs = async (page: Page, email: string) => {
  // The bill-review invitation of a household without the invoice consent was shown on this device already.
  await page.addInitScript(() => localStorage.setItem('hasSeenRekkonModal', new Date().toISOString()));
  await signIn(page, page.request, { email });
  await expect(page.getByTestId('dashboard')).toBeVisible();
};

/** A number as the app writes it in Norwegian, with ordinary spaces. */
export const nb = (value: number, maximumFractionDigits = 2) =>
  new Intl.NumberFormat('nb-NO', { maximumFractionDigits }).format(value).replace(/\u00a0/g, ' ');
