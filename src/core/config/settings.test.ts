/*
 * Checks how the developer access code is read, and that the build settings stay in one module and
 * agree with the README. The latter tests read the sources as text, so a stray read or an
 * undocumented variable fails them without any code being run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const loadWith = (code: string | undefined) => {
  const saved = process.env.EXPO_PUBLIC_DEVELOPER_ACCESS_CODE;
  // Deleted rather than assigned, because Node would store undefined as the text "undefined".
  if (code === undefined) delete process.env.EXPO_PUBLIC_DEVELOPER_ACCESS_CODE;
  else process.env.EXPO_PUBLIC_DEVELOPER_ACCESS_CODE = code;
  try {
    let loaded: typeof import('./settings') | undefined;
    // The settings are read when the module loads, so each case needs a fresh copy.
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

describe('the build settings', () => {
  const root = path.resolve(__dirname, '../../..');
  // Needs at least one character after the prefix, so a wildcard mention such as `EXPO_PUBLIC_*`
  // is not taken for a variable.
  const variables = (text: string) => new Set(text.match(/EXPO_PUBLIC_[A-Z0-9_]+/g) ?? []);
  const sourceFiles = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(file);
      // Test files are left out, as this one names such variables itself.
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
    });

  it('are read in this one module', () => {
    const readElsewhere = sourceFiles(path.join(root, 'src'))
      .filter((file) => file !== path.join(__dirname, 'settings.ts'))
      .filter((file) => /process\.env\.EXPO_PUBLIC_/.test(readFileSync(file, 'utf8')))
      .map((file) => path.relative(root, file));
    expect(readElsewhere).toEqual([]);
  });

  it('are each listed in the README, and the README lists no other', () => {
    const read = variables(readFileSync(path.join(__dirname, 'settings.ts'), 'utf8'));
    const section = /## Settings\n([\s\S]*?)\n## /.exec(readFileSync(path.join(root, 'README.md'), 'utf8'))?.[1] ?? '';
    // Sorted on both sides, so the README may list them in its own order.
    expect([...variables(section)].sort()).toEqual([...read].sort());
  });
});
