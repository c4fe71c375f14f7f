/*
 * Follows remote config values from a served response to the flags in the store. Each start loads
 * the store, the service and the tracking in a module registry of their own; activate then serves
 * parameters through a replaced fetch and has the service take them in, and fetchRemoteConfig
 * brings them into the store. The order matters, since the store shows new values only after that
 * last read. The final test skips this path and hands readRemoteConfigFlags a small fake service.
 */
import { storage } from '@/core/storage';

import { initialRemoteConfig, readRemoteConfigFlags } from './useRemoteConfig';

type Module = typeof import('./useRemoteConfig');
type Service = typeof import('@/platform/remoteConfig');

/**
 * Kept because serve assigns to the global directly, which restoreAllMocks does not undo.
 */
const realFetch = globalThis.fetch;

/**
 * Builds a new Response for each call, as a body can be read only once.
 */
const serve = (parameters: Record<string, string>) => {
  globalThis.fetch = jest.fn(async () => new Response(JSON.stringify({ parameters }))) as typeof fetch;
};

/** A fresh app start: developer mode is read once, when the modules load. */
const start = (developer?: unknown) => {
  // The isolateModules callback returns nothing, so the modules leave through this variable. All
  // come from one registry, so a spy on this tracking is seen by this store.
  let loaded: { store: Module; service: Service; tracking: typeof import('@/core/tracking') } | undefined;
  jest.isolateModules(() => {
    const isolatedStorage = require('@/core/storage/storage') as typeof import('@/core/storage/storage');
    // Must be written before the modules below load. As JSON, the boolean true is stored bare and
    // the text 'true' keeps its quotes, which lets a test tell them apart.
    if (developer !== undefined) isolatedStorage.storage.set('isDeveloper', JSON.stringify(developer));
    loaded = {
      store: require('./useRemoteConfig') as Module,
      service: require('@/platform/remoteConfig') as Service,
      tracking: require('@/core/tracking') as typeof import('@/core/tracking'),
    };
  });
  return loaded!;
};

const activate = async (app: ReturnType<typeof start>, parameters: Record<string, string>) => {
  serve(parameters);
  // With no minimum interval, a second activation in the same test fetches again instead of
  // keeping the first values.
  await app.service.remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0, fetchTimeMillis: 3_000 });
  await app.service.remoteConfig.fetchAndActivate();
};

/**
 * Values are texts whatever their meaning: '2' is expected as a number, 'true' as a boolean and
 * the lists as JSON.
 */
const all = {
  RekkonVariant: '2',
  EnabledNotifications: '["PriceSpike","PriceDrop"]',
  ShowReviewPopup: '1',
  ElhubDowntime: 'true',
  EloverblikkDowntime: 'true',
  DanishUserAccessList: '["a@example.com"]',
  NewOnboarding: 'true',
  SevenDayForecastModule: 'true',
  enableAnonymousLogin: 'false',
  enableSavingsTab: 'true',
  EnableDanishCostTab: 'true',
};

beforeEach(() => storage.clearAll());
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('useRemoteConfig', () => {
  it('holds the initial values until the first read', () => {
    const { store } = start();
    // The state holds the function beside the flags, and toEqual would fail on the extra key.
    const { fetchRemoteConfig, ...flags } = store.useRemoteConfig.getState();
    expect(flags).toEqual(initialRemoteConfig);
    expect(typeof fetchRemoteConfig).toBe('function');
  });

  // Nothing is activated first, so the flags expected here are what the service gives for keys
  // without a value.
  it('reads false, 0 or empty for every key on a first start, anonymous sign-in included', async () => {
    const { store } = start();
    await store.useRemoteConfig.getState().fetchRemoteConfig();
    const { fetchRemoteConfig: _, ...flags } = store.useRemoteConfig.getState();
    expect(flags).toEqual({
      rekkonVariantActive: 0,
      enabledNotifications: [],
      reviewModalActive: 0,
      elhubDowntime: false,
      eloverblikkDowntime: false,
      danishUserAccessList: [],
      newOnboardingActive: false,
      sevenDayForecastActive: false,
      enableAnonymousLogin: false,
      enableSavingsTab: false,
      enableDanishCostTab: false,
    });
  });

  it('maps every remote key to its field', async () => {
    const app = start();
    await activate(app, all);
    await app.store.useRemoteConfig.getState().fetchRemoteConfig();
    expect(app.store.useRemoteConfig.getState()).toMatchObject({
      rekkonVariantActive: 2,
      enabledNotifications: ['PriceSpike', 'PriceDrop'],
      reviewModalActive: 1,
      elhubDowntime: true,
      eloverblikkDowntime: true,
      danishUserAccessList: ['a@example.com'],
      newOnboardingActive: true,
      sevenDayForecastActive: true,
      enableAnonymousLogin: false,
      enableSavingsTab: true,
      enableDanishCostTab: true,
    });
  });

  // The first text fails to parse; the second parses, but to an object, so a parse check alone
  // would let it through.
  it.each([
    ['a list text that is not JSON', '[PriceSpike'],
    ['JSON that is not a list', '{"a":1}'],
  ])('keeps every previous value and reports %s', async (_, badList) => {
    const app = start();
    await activate(app, { RekkonVariant: '2', ElhubDowntime: 'true' });
    await app.store.useRemoteConfig.getState().fetchRemoteConfig();
    const before = app.store.useRemoteConfig.getState();
    const reported = jest.spyOn(app.tracking.Tracking, 'handleError');

    // The variant and the downtime change along with the bad list, so a store that took over the
    // good values one by one would be caught.
    await activate(app, { RekkonVariant: '0', ElhubDowntime: 'false', DanishUserAccessList: badList });
    await expect(app.store.useRemoteConfig.getState().fetchRemoteConfig()).resolves.toBeUndefined();

    // Compares identity, not content: the failed read may not even replace the state with an equal
    // copy.
    expect(app.store.useRemoteConfig.getState()).toBe(before);
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('drops list entries that are not texts', async () => {
    const app = start();
    await activate(app, { EnabledNotifications: '["PriceSpike", 3, null]' });
    await app.store.useRemoteConfig.getState().fetchRemoteConfig();
    expect(app.store.useRemoteConfig.getState().enabledNotifications).toEqual(['PriceSpike']);
  });

  // Only a stored boolean true forces the forecast on. The other two flags keep their remote
  // values in each case, which shows that developer mode does not spread to them.
  it.each([
    ['on', true, true],
    ['off', false, false],
    ['a stored text', 'true', false],
  ])('developer mode %s: the forecast flag reads %p', async (_, stored, forced) => {
    const app = start(stored);
    await activate(app, { SevenDayForecastModule: 'false', ElhubDowntime: 'false', enableSavingsTab: 'true' });
    await app.store.useRemoteConfig.getState().fetchRemoteConfig();
    expect(app.store.useRemoteConfig.getState()).toMatchObject({
      sevenDayForecastActive: forced,
      elhubDowntime: false,
      enableSavingsTab: true,
    });
  });

  it('reads developer mode once, at start', async () => {
    const app = start();
    storage.set('isDeveloper', 'true');
    await app.store.useRemoteConfig.getState().fetchRemoteConfig();
    expect(app.store.useRemoteConfig.getState().sevenDayForecastActive).toBe(false);
  });
});

describe('readRemoteConfigFlags', () => {
  // Keys left out read as false, 0 or the empty text, so a test names just the ones it is about.
  // The cast is needed because only getValue is provided.
  const fake = (texts: Record<string, string>) =>
    ({
      getValue: (key: string) => ({
        asBoolean: () => texts[key] === 'true',
        asNumber: () => Number(texts[key] ?? 0),
        asString: () => texts[key] ?? '',
        getSource: () => 'remote' as const,
      }),
    }) as unknown as import('@/platform/remoteConfig').RemoteConfigService;

  it('reads an empty list text as an empty list', () => {
    // JSON.parse throws on an empty text, so this input has to be told apart from a malformed
    // list.
    expect(readRemoteConfigFlags(fake({ EnabledNotifications: '' }), false).enabledNotifications).toEqual([]);
  });
});
