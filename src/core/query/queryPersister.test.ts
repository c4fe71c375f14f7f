/*
 * Checks the throttled write, the restore and the removal of the saved query cache, with fake
 * timers standing in for the one-second wait.
 */
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { queryStorage } from '@/core/storage';

import { QUERY_CACHE_KEY, queryPersister } from './index';

const snapshot = (n: number): PersistedClient => ({
  timestamp: n,
  buster: '',
  clientState: { queries: [], mutations: [] },
});

beforeEach(() => {
  jest.useFakeTimers();
  queryStorage.clearAll();
});
afterEach(() => jest.useRealTimers());

it('writes the latest cache once per second and restores it', async () => {
  // The first call starts the timer; the second only replaces the waiting snapshot, so one write
  // stores number 2.
  queryPersister.persistClient(snapshot(1));
  queryPersister.persistClient(snapshot(2));
  expect(queryStorage.getString(QUERY_CACHE_KEY)).toBeUndefined();
  jest.advanceTimersByTime(1000);
  expect(await queryPersister.restoreClient()).toEqual(snapshot(2));
});

// Empty text returns before parsing; the corrupt one fails in JSON.parse and its entry is deleted.
it.each([
  ['missing', undefined],
  ['empty', ''],
  ['corrupt', '{not json'],
])('restores nothing from a %s entry', async (_case, text) => {
  if (text !== undefined) queryStorage.set(QUERY_CACHE_KEY, text);
  expect(await queryPersister.restoreClient()).toBeUndefined();
});

it('removing drops a write still waiting', async () => {
  queryPersister.persistClient(snapshot(3));
  await queryPersister.removeClient();
  // Passes the throttle time, so a timer that survived the removal would have written by now.
  jest.advanceTimersByTime(1000);
  expect(queryStorage.getString(QUERY_CACHE_KEY)).toBeUndefined();
});
