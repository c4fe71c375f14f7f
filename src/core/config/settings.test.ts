const loadWith = (code: string | undefined) => {
  const saved = process.env.EXPO_PUBLIC_DEVELOPER_ACCESS_CODE;
  if (code === undefined) delete process.env.EXPO_PUBLIC_DEVELOPER_ACCESS_CODE;
  else process.env.EXPO_PUBLIC_DEVELOPER_ACCESS_CODE = code;
  try {
    let loaded: typeof import('./settings') | undefined;
    jest.isolateModules(() => {
      loaded = require('./settings') as typeof import('./settings');
    });
    return loaded!.settings.developerAccessCode;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_DEVELOPER_ACCESS_CODE;
    else process.env.EXPO_PUBLIC_DEVELOPER_ACCESS_CODE = saved;
  }
};

describe('developer access code', () => {
  it.each([
    ['configured', '4711', '4711'],
    ['not configured', undefined, null],
    ['configured empty', '', null],
  ])('%s gives %p', (_, code, expected) => {
    expect(loadWith(code)).toBe(expected);
  });
});
