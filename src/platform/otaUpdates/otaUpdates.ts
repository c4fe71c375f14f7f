/*
 * Talks to an update service over HTTP and turns its loosely typed JSON answers into the app's
 * update types. Requests go through one helper that raises an error on a non-2xx status, so the
 * methods deal only with successful answers.
 */
import { settings } from '@/core/config';

import { restartApp as reloadApp } from '../appRestart';
import { withTimeout } from '../timeout';
import { type OtaUpdates, type UpdatePackage } from './types';

const TIMEOUT_MS = 15_000;

/**
 * The presence of a body picks the method: without one it is a GET, while even an empty object
 * makes it a POST.
 */
const call = async <T>(path: string, body?: unknown): Promise<T> => {
  const response = await withTimeout(TIMEOUT_MS, (signal) =>
    globalThis.fetch(`${settings.otaOrigin}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal,
    }),
  );
  if (!response.ok) throw new Error(`The update service answered ${response.status}`);
  return (await response.json()) as T;
};

const readPackage = (value: unknown): UpdatePackage | null => {
  if (!value || typeof value !== 'object') return null;
  const { label, deploymentKey, description } = value as Record<string, unknown>;
  if (typeof label !== 'string' || typeof deploymentKey !== 'string') return null;
  return { label, deploymentKey, description: typeof description === 'string' ? description : '' };
};

/** The update service of the browser build and the tests: the stand-in's over-the-air channel. */
export const otaUpdates: OtaUpdates = {
  getRunningUpdate: async () => readPackage((await call<{ package?: unknown }>('/running')).package),
  getPendingUpdate: async () => readPackage((await call<{ package?: unknown }>('/pending')).package),
  sync: async (options, onStatus) => {
    const { statuses, error } = await call<{ statuses?: unknown; error?: string }>('/sync', options);
    // The statuses come together in one answer, so they are replayed in order once the request has
    // finished, and before an error is raised. With [5, 7, 8, 1] the callback runs four times and
    // the promise resolves to 1.
    const reported = Array.isArray(statuses) ? statuses.filter((s): s is number => typeof s === 'number') : [];
    reported.forEach((status) => onStatus?.(status));
    if (error) throw new Error(error);
    const last = reported.at(-1);
    if (last === undefined) throw new Error('The update service reported no status');
    return last;
  },
  restartApp: async () => {
    // The service has to accept the restart first: if this call fails, the app is not reloaded.
    await call('/restart', {});
    await reloadApp();
  },
};
