/*
 * Exercises the remote config service against a faked fetch and the key-value stores it really
 * uses. Services are created afresh in the tests, but by default they share one store, so both
 * stores are emptied before each test and the real fetch and timers are put back afterwards.
 */
import { settings } from '@/core/config';
import { storage } from '@/core/storage';

import { createRemoteConfig, remoteConfigStore } from './remoteConfig';

const realFetch = globalThis.fetch;
let calls: string[] = [];

/**
 * Each call installs a new fake, while the addresses asked for keep adding up in the shared list
 * until the next test.
 */
const serve = (parameters: unknown, status = 200) => {
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    calls.push(String(input));
    return new Response(JSON.stringify({ parameters }), { status });
  }) as typeof fetch;
};

beforeEach(() => {
  storage.clearAll();
  remoteConfigStore.clearAll();
  calls = [];
});
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

describe('remote config service', () => {
  it('reads false, 0 and empty before anything was activated', () => {
    const service = createRemoteConfig();
    const value = service.getValue('ElhubDowntime');
    expect([value.asBoolean(), value.asNumber(), value.asString(), value.getSource()]).toEqual([
      false,
      0,
      '',
      'static',
    ]);
    expect(service.getAll()).toEqual({});
  });

  it('fetches from the stand-in and serves the values only once activated', async () => {
    serve({ RekkonVariant: '2', ElhubDowntime: 'true' });
    const service = createRemoteConfig();

    await service.fetch();
    expect(calls).toEqual([`${settings.firebaseOrigin}/remoteconfig`]);
    // Fetched but not yet activated, so the key still reads as missing.
    expect(service.getValue('RekkonVariant').asNumber()).toBe(0);

    await expect(service.activate()).resolves.toBe(true);
    expect(service.getValue('RekkonVariant').asNumber()).toBe(2);
    expect(service.getValue('ElhubDowntime').asBoolean()).toBe(true);
    // Nothing new was fetched since, so a second activation has nothing to change.
    await expect(service.activate()).resolves.toBe(false);
  });

  it('keeps the activated values on the device for the next start', async () => {
    serve({ NewOnboarding: 'true' });
    await createRemoteConfig().fetchAndActivate();

    // A second service on the same store stands for the app's next start: it has fetched nothing
    // itself and reads what the first one activated.
    const nextStart = createRemoteConfig();
    expect(nextStart.getValue('NewOnboarding').asBoolean()).toBe(true);
    expect(Object.keys(nextStart.getAll())).toEqual(['NewOnboarding']);
  });

  // The two readings are independent: 'on' is true yet 0 as a number, and '2.5' is a number yet
  // not true.
  it.each([
    ['true', true, 0],
    ['1', true, 1],
    ['on', true, 0],
    ['false', false, 0],
    ['0', false, 0],
    ['2.5', false, 2.5],
    ['', false, 0],
    ['abc', false, 0],
  ])('reads %p as %p and %p', async (text, asBoolean, asNumber) => {
    serve({ key: text });
    const service = createRemoteConfig();
    await service.fetchAndActivate();
    expect(service.getValue('key').asBoolean()).toBe(asBoolean);
    expect(service.getValue('key').asNumber()).toBe(asNumber);
    expect(service.getValue('key').asString()).toBe(text);
  });

  it('asks the server again only after the minimum fetch interval', async () => {
    // Only the clock needs to be under control here; the timeout functions stay real because the
    // service uses them to limit a fetch.
    jest.useFakeTimers({ now: 1_000_000, doNotFake: ['setTimeout', 'clearTimeout'] });
    serve({ a: '1' });
    const service = createRemoteConfig();
    await service.setConfigSettings({ minimumFetchIntervalMillis: 1_800_000, fetchTimeMillis: 3_000 });

    await service.fetch();
    // One millisecond short of the interval the stored values still answer; at exactly 1,800,000
    // the server is asked again.
    jest.setSystemTime(1_000_000 + 1_799_999);
    await service.fetch();
    expect(calls).toHaveLength(1);

    jest.setSystemTime(1_000_000 + 1_800_000);
    await service.fetch();
    expect(calls).toHaveLength(2);
  });

  it('rejects a failed or timed-out fetch and keeps the active values', async () => {
    serve({ a: '1' });
    const service = createRemoteConfig();
    await service.fetchAndActivate();

    serve({}, 503);
    // With the default interval the values fetched just above would still count as fresh, and the
    // failing server would never be asked.
    await service.setConfigSettings({ minimumFetchIntervalMillis: 0, fetchTimeMillis: 3_000 });
    await expect(service.fetch()).rejects.toThrow('503');

    // This fetch never settles by itself; only the abort signal ends it, so the rejection proves
    // that the 20 ms limit works.
    globalThis.fetch = jest.fn(
      (_input: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ) as typeof fetch;
    await service.setConfigSettings({ minimumFetchIntervalMillis: 0, fetchTimeMillis: 20 });
    await expect(service.fetchAndActivate()).rejects.toThrow('aborted');

    expect(service.getValue('a').asString()).toBe('1');
  });
});

it('moves the copies an older installation kept in the shared store into its own, leaving the shared store JSON only', () => {
  // Written before the service is created, because the move happens during creation.
  storage.set('remoteConfig.active', JSON.stringify({ RekkonVariant: '2' }));
  storage.set('remoteConfig.fetchedAt', '1767000000000');
  const service = createRemoteConfig();
  expect(service.getValue('RekkonVariant').asNumber()).toBe(2);
  expect(storage.getAllKeys()).toEqual([]);
});
