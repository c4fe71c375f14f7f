/*
 * Checks that the keys the app reads have a text in the English table. Literal keys are found by
 * scanning the source files with regular expressions; composed keys come from the listed families.
 * Both are then looked up by key path in the same table, where an empty text counts as missing.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { keyFamilies } from './keyFamilies';
import { tableGroups } from './tableGroups.fixture';
import { tables } from './builtInTables.fixture';

const en = tables.en;

const SRC = join(__dirname, '..');

/**
 * Walks the folders depth first and returns full paths; test files are left out, since their keys
 * may be made up.
 */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

/**
 * The first group holds the opening quote and the second the key, so a pattern may not put a
 * capturing group before this part. \x60 stands for the backtick, which would end the template
 * literal here.
 */
const QUOTED = String.raw`(['"\x60])((?:\\.|(?!\1)[^\\])*?)\1`;
const patterns = [
  // t('…'), i18n.t('…'), props.t("…")
  new RegExp(String.raw`(?<![\w$])(?:[\w$]+\.)?t\(\s*` + QUOTED, 'g'),
  // i18nKey="…" or i18nKey={'…'}
  new RegExp(String.raw`\bi18nKey=\{?\s*` + QUOTED, 'g'),
];

/** Literal keys passed to the translate function; keys built at run time are the families' business. */
const extractKeys = (source: string) =>
  patterns.flatMap((pattern) =>
    [...source.matchAll(pattern)].map((match) => match[2]).filter((key) => !key.includes('${')),
  );

/**
 * A missing segment gives undefined, and the optional chaining carries that to the end instead of
 * throwing.
 */
const lookup = (path: string): unknown =>
  path.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], en);

const isText = (value: unknown) => typeof value === 'string' && value.length > 0;
const groupOf = (path: string) => path.split('.')[0];

it('finds the literal keys and skips composed ones', () => {
  const source = [
    `const a = t('onboarding.next_button');`,
    `i18n.t("errors.something_went_wrong", { x: 1 });`,
    `<Trans i18nKey="snackbar.success.location_added" />`,
    `<Trans i18nKey={'countries.norway.name'} />`,
    'title={t(`dashboard.energy_usage.cost`)}',
    't(`price_areas.${code}`);',
    `format('not.a.key'); const at = set('no.key'); t(labelKey);`,
    `t( 'dashboard.accordion.add_new_location' )`,
  ].join('\n');
  // Grouped by pattern, not by source line: the t() calls come first, then the i18nKey attributes.
  expect(extractKeys(source)).toEqual([
    'onboarding.next_button',
    'errors.something_went_wrong',
    'dashboard.energy_usage.cost',
    'dashboard.accordion.add_new_location',
    'snackbar.success.location_added',
    'countries.norway.name',
  ]);
});

describe('keys read by the app exist in the English table', () => {
  const used = sourceFiles(SRC)
    .filter((file) => !file.startsWith(join(SRC, 'localisation')))
    .flatMap((file) => extractKeys(readFileSync(file, 'utf8')).map((key) => ({ key, file: relative(SRC, file) })));

  it('every literal key of the source is a text', () => {
    // A group whose table is not written yet is not held against its readers.
    const missing = used.filter(({ key }) => groupOf(key) in en && !isText(lookup(key)));
    // Catches a misspelt group, which the check above passes over because the group is not in the
    // English table either.
    const unknownGroups = used.filter(({ key }) => !tableGroups.includes(groupOf(key)));
    expect({ missing, unknownGroups }).toEqual({ missing: [], unknownGroups: [] });
  });

  describe.each(keyFamilies.map((family) => [family.prefix, family] as const))('family %s', (prefix, family) => {
    // Skipped only while the family's whole group is not written yet.
    const present = groupOf(prefix) in en;
    // The skipped form keeps the family visible in the test report.
    (present ? it : it.skip)('has a text for every listed value', () => {
      expect(family.values.filter((value) => !isText(lookup(prefix + value)))).toEqual([]);
    });
  });
});
