// A fresh module registry per case: `config` is chosen once, when the module first loads.
const loadConfig = (storedEnvironment?: string) => {
  let loaded: (typeof import('./configs') & { store: typeof import('@/core/storage') }) | undefined;
  jest.isolateModules(() => {
    const store = require('@/core/storage') as typeof import('@/core/storage');
    store.storage.clearAll();
    if (storedEnvironment !== undefined) store.storage.set('environment', storedEnvironment);
    loaded = { ...(require('./configs') as typeof import('./configs')), store };
  });
  return loaded!;
};

describe('environment choice', () => {
  it('runs on prod when nothing is stored', () => {
    const { config, configs } = loadConfig();
    expect(config).toEqual(configs.prod);
    expect(config.auth.vipps.providerName).toBe('vipps');
  });

  it('uses the qa block with the test Vipps client when qa is stored', () => {
    const { config, configs } = loadConfig('"qa"');
    expect(config.api).toEqual(configs.qa.api);
    expect(config.api.baseUrl).not.toBe(configs.prod.api.baseUrl);
    expect(config.auth.vipps.providerName).toBe('vippsmt');
    expect(config.auth.vipps.url).toBe(configs.t1.auth.vipps.url);
    expect(Object.fromEntries(config.auth.vipps.params).client_id).toBe(
      Object.fromEntries(configs.t1.auth.vipps.params).client_id,
    );
  });

  it.each([
    ['text that is not JSON', 'qa'],
    ['another name', '"staging"'],
    ['the empty text', ''],
  ])('runs on prod when the stored value is %s', (_case, stored) => {
    const { config, configs } = loadConfig(stored);
    expect(config).toEqual(configs.prod);
  });

  it('keeps the first choice for the life of the process', () => {
    const { config, configs, store } = loadConfig();
    store.setValueInStorage('environment', 't1');
    expect(store.getValueFromStorage('environment')).toBe('t1');
    expect(config.api.baseUrl).toBe(configs.prod.api.baseUrl);
  });
});

it('every base address ends in "/" and the user API sits under /api/', () => {
  const { configs } = loadConfig();
  for (const block of Object.values(configs)) {
    for (const url of Object.values(block.api)) expect(url.endsWith('/')).toBe(true);
    expect(new URL(block.api.baseUrl).pathname.endsWith('/api/')).toBe(true);
  }
});

it('the invoice comparison link carries the campaign and the fragment', () => {
  const { urls } = loadConfig();
  const url = new URL(urls.invoiceComparsion);
  expect(url.searchParams.get('utm_medium')).toBe('comparison');
  expect(url.searchParams.get('utm_campaign')).toBe('check');
  expect(url.searchParams.get('source')).toBe(url.searchParams.get('utm_source'));
  expect(url.hash).toBe('#blikunde/fakturasjekk');
});

it.each([
  ['http://127.0.0.1:4010/web', 'http://127.0.0.1:4010/web/'],
  ['https://www.tavro.app/', 'https://www.tavro.app/'],
  ['https://www.tavro.app/kunde/side', 'https://www.tavro.app/kunde/side/'],
])('a page at %s keeps the path of the setting', (origin, page) => {
  expect(loadConfig().pageAt(origin).toString()).toBe(page);
});

it('the invoice comparison link opens under the configured address', () => {
  const { urls } = loadConfig();
  expect(new URL(urls.invoiceComparsion).pathname).toBe('/web/');
});
