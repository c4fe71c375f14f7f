/*
 * Checks the built-in tables in two stages: first as plain data, then through the app's own
 * translation instance. Every table is flattened once into a map from key path to leaf, and the
 * data checks compare those maps with English, the listed key paths and the fixed texts. The
 * instance checks share one instance and change its language as they go, so a test starts in the
 * language the one before it left.
 */
import i18n from '@/localisation';

import { catalogueKeys } from './catalogueKeys.fixture';
import { fixedTexts } from './fixedTexts.fixture';
import { tableGroups as catalogueGroups } from './tableGroups.fixture';
import { tables as builtIn } from './builtInTables.fixture';
import type { TranslationTable } from './types';

// The names callers pass; a text may use no other.
const placeholderNames = [
  'amount',
  'appVersion',
  'buildNumber',
  'currency',
  'currencyUnit',
  'majorCurrencyUnit',
  'minorCurrencyUnit',
  'date',
  'energy',
  'month',
  'period',
  'number',
  'numberOfDeals',
  'relativeValue',
  'step',
  'length',
  'score',
  'total',
  'value',
];

// The intro route's header shows what an empty entry yields.
const emptyOnPurpose = ['home_profile.intro.title'];

const tables: Record<string, TranslationTable> = builtIn;
const en = builtIn.en;
const otherLanguages = ['nb', 'da', 'sv'];

/** Every leaf by key path; a leaf that is not a text is kept as it is, so the checks can name it. */
const leaves = (node: unknown, path: string[] = [], into = new Map<string, unknown>()) => {
  // An array is not walked into but kept as a leaf, so the text check reports it. An empty group
  // leaves no entry at all.
  if (typeof node === 'object' && node !== null && !Array.isArray(node)) {
    for (const [name, child] of Object.entries(node)) leaves(child, [...path, name], into);
  } else {
    // The recursion fills one shared map: { a: { b: 'x' } } ends as the single entry 'a.b' with
    // 'x'.
    into.set(path.join('.'), node);
  }
  return into;
};

/**
 * Takes what stands between the braces as it is, so '{{ amount }}' gives the name with its spaces,
 * which matches no listed name.
 */
const placeholders = (text: string) => new Set([...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((match) => match[1]));

const leafMaps = Object.fromEntries(Object.entries(tables).map(([language, table]) => [language, leaves(table)]));
const englishPaths = [...leafMaps.en.keys()];

describe('the four tables', () => {
  it.each(otherLanguages)('%s has exactly the key paths of English', (language) => {
    const paths = [...leafMaps[language].keys()];
    // Wrapped in a labelled object so a failure prints the paths themselves and says which side
    // lacks them.
    expect({ missing: englishPaths.filter((path) => !leafMaps[language].has(path)) }).toEqual({ missing: [] });
    expect({ extra: paths.filter((path) => !leafMaps.en.has(path)) }).toEqual({ extra: [] });
  });

  // Comparing the tables with each other misses a path that all four lack.
  it.each(Object.keys(tables))('%s holds exactly the listed key paths', (language) => {
    const paths = leafMaps[language];
    const listed = new Set(catalogueKeys);
    expect({
      missing: catalogueKeys.filter((path) => !paths.has(path)),
      extra: [...paths.keys()].filter((path) => !listed.has(path)),
    }).toEqual({ missing: [], extra: [] });
  });

  it('the list of key paths names each path once, group by group in table order', () => {
    const duplicates = catalogueKeys.filter((path, index) => catalogueKeys.indexOf(path) !== index);
    // Keeps a group only where it differs from the path before it, so a group split into two runs
    // shows up twice: a.x, a.y, b.x, a.z gives a, b, a and fails.
    const groups = catalogueKeys
      .map((path) => path.split('.')[0])
      .filter((group, index, all) => index === 0 || all[index - 1] !== group);
    expect({ duplicates, groups }).toEqual({ duplicates: [], groups: catalogueGroups });
  });

  it.each(Object.keys(tables))('every leaf of %s is a non-empty text', (language) => {
    // A failure lists path and value together; an empty text passes here only for the paths named
    // as empty on purpose.
    const faulty = [...leafMaps[language]].filter(
      ([path, text]) => typeof text !== 'string' || (text.length === 0 && !emptyOnPurpose.includes(path)),
    );
    expect(faulty).toEqual([]);
  });

  it.each(Object.keys(tables))('the rows meant to be empty are empty in %s', (language) => {
    // Paths whose group English does not hold are left out, because their lookup would give
    // undefined instead of an empty text.
    const present = emptyOnPurpose.filter((path) => path.split('.')[0] in en);
    expect(present.map((path) => leafMaps[language].get(path))).toEqual(present.map(() => ''));
  });

  it('English uses only placeholder names that callers pass, well formed', () => {
    const faulty = [...leafMaps.en].filter(([, text]) => {
      const value = String(text);
      const names = [...placeholders(value)];
      // With the well-formed placeholders removed, leftover double braces betray a broken one:
      // '{{amount}' yields no name above, but its '{{' stays in the rest.
      const rest = value.replace(/\{\{[A-Za-z]+\}\}/g, '');
      return names.some((name) => !placeholderNames.includes(name)) || rest.includes('{{') || rest.includes('}}');
    });
    expect(faulty).toEqual([]);
  });

  it.each(otherLanguages)('%s uses no placeholder that the English row does not pass', (language) => {
    const faulty = [...leafMaps[language]]
      .filter(([path, text]) => {
        // A path that English lacks allows no placeholder. The check runs one way: a translation
        // may leave out a placeholder that English uses, but may not add one.
        const allowed = placeholders(String(leafMaps.en.get(path) ?? ''));
        const value = String(text);
        const rest = value.replace(/\{\{[A-Za-z]+\}\}/g, '');
        return (
          [...placeholders(value)].some((name) => !allowed.has(name)) || rest.includes('{{') || rest.includes('}}')
        );
      })
      .map(([path, text]) => ({ path, text, english: leafMaps.en.get(path) }));
    expect(faulty).toEqual([]);
  });

  it.each(Object.keys(tables))('%s keeps the texts that are fixed word for word', (language) => {
    const lang = language as keyof (typeof fixedTexts)[string];
    // A fixed path that the table lacks is reported too, since undefined differs from the fixed
    // text.
    const differing = Object.entries(fixedTexts)
      .filter(([path, texts]) => leafMaps[language].get(path) !== texts[lang])
      .map(([path, texts]) => `${path}: ${String(leafMaps[language].get(path))} (fixed: ${texts[lang]})`);
    expect(differing).toEqual([]);
  });

  it.each(Object.keys(tables))('%s holds catalogue groups only, in table order', (language) => {
    const groups = Object.keys(tables[language]);
    expect(groups.filter((group) => !catalogueGroups.includes(group))).toEqual([]);
    // Filtering the catalogue by the groups present gives them in catalogue order, so this fails
    // on a wrong order even when every group is known.
    expect(groups).toEqual(catalogueGroups.filter((group) => groups.includes(group)));
    expect(groups).toEqual(Object.keys(en));
  });

  // Worked out while the tests are being collected, because the choice between running and
  // skipping is made then.
  const complete = catalogueGroups.every((group) => group in en);
  (complete ? it : it.skip)('holds every catalogue group', () => {
    for (const table of Object.values(tables)) expect(Object.keys(table)).toEqual(catalogueGroups);
  });
});

describe('the built-in tables in the instance', () => {
  // Leaves the shared instance in English after the last test, which ends in the key path
  // language.
  afterAll(() => i18n.changeLanguage('en'));

  it('Finnish reads the English table', async () => {
    // Awaited, so the language's table is in place before the first lookup.
    await i18n.changeLanguage('fi');
    expect(i18n.t('countries.norway.name')).toBe('Norway');
    await i18n.changeLanguage('nb');
    expect(i18n.t('countries.norway.name')).toBe('Norge');
  });

  it('a currency code names a group only when the app has its units', () => {
    expect(i18n.exists('utilities.currencies.nok')).toBe(true);
    expect(i18n.exists('utilities.currencies.gbp')).toBe(false);
  });

  it.each([
    ['en', 'App version 2.27.73 (77)'],
    ['nb', 'App versjon 2.27.73 (77)'],
    ['da', 'Appversion 2.27.73 (77)'],
    ['sv', 'Appversion 2.27.73 (77)'],
  ])('the version line in %s reads %s', async (language, expected) => {
    await i18n.changeLanguage(language);
    expect(i18n.t('my_profile.app_version', { appVersion: '2.27.73', buildNumber: '77' })).toBe(expected);
  });

  it('a translation that leaves a placeholder out still shows no braces', async () => {
    await i18n.changeLanguage('nb');
    const title = i18n.t('dashboard.energy_summary.title', { period: 'mars' });
    expect(title).not.toMatch(/[{}]|mars/);
    // Equal to the text without any period, so the passed value leaves no trace, not even a stray
    // space.
    expect(title).toBe(i18n.t('dashboard.energy_summary.title'));
  });

  it('"cimode" shows the key paths of the tab tooltip', async () => {
    await i18n.changeLanguage('cimode');
    // No table is consulted for this language; t gives back the path it was asked for.
    expect(['title', 'subtitle', 'link'].map((leaf) => i18n.t(`dashboard.new_tab_tooltip.${leaf}`))).toEqual([
      'dashboard.new_tab_tooltip.title',
      'dashboard.new_tab_tooltip.subtitle',
      'dashboard.new_tab_tooltip.link',
    ]);
  });
});
