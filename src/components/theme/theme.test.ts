/*
 * Checks the theme module from three sides: the palette values, the lengths scaled by `normalize`,
 * and the styles that `tw` makes from class strings. Colours and font sizes exist in two
 * vocabularies, records and classes, and several tests pin where these differ so that nobody
 * merges them. The last block scans the app's source and compares `tw` with an instance built by
 * the package's own entry.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { create as createFromEntry } from 'twrnc';

import { colors, defaultTheme, fontSizes, normalize, palette, spacing, tw, useTheme } from '@/components/theme';
import { twConfig } from '@/components/theme/tw';

describe('palette and theme', () => {
  it('always hands out the light theme', () => {
    const theme = useTheme();
    expect(theme).toBe(defaultTheme);
    expect(theme.dark).toBe(false);
    expect(theme.palette.grayScale600).toBe('#0D0D0F');
    expect(theme.colors).toEqual({
      primary: '#FFFFFF',
      background: '#FFFFFF',
      card: '#F0F2F8',
      text: '#0D0D0F',
      border: '#0D0D0F',
      notification: '#B0003B',
    });
  });

  // Both key lists are sorted before comparing, so the order of declaration may differ. The
  // pattern rejects short forms such as '#FFF' and lower-case digits.
  it('has 56 names in both palettes, each a six-digit upper-case hex colour', () => {
    const names = Object.keys(palette.default);
    expect(names).toHaveLength(56);
    expect(Object.keys(palette.dark).sort()).toEqual([...names].sort());
    for (const value of [...Object.values(palette.default), ...Object.values(palette.dark)]) {
      expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it('keeps step numbers as names, not as lightness', () => {
    expect(palette.default.grayScale700).toBe('#F5F5FA');
    expect(palette.default.blue800).toBe('#E6EBFC');
    expect(palette.dark.grayScale300).toBe('#68696F');
  });

  it('adds the fixed brand colours to the light palette', () => {
    expect(colors.grayScale500).toBe('#5E5F66');
    expect(colors.services).toEqual({ vipps: '#FF5B24', bankId: '#39134C' });
    expect(colors.socialButtons.appleBackground).toBe('#000000');
  });
});

describe('scales', () => {
  // The expected values go through `normalize` as well, since the scale depends on the window size
  // reported when the module loads, and literal numbers would tie the test to one size.
  it('builds spacing and font sizes through normalize', () => {
    expect(spacing.s16).toBe(normalize(16));
    expect(spacing.s96).toBe(normalize(96));
    expect(fontSizes.H1).toBe(normalize(42));
    expect(fontSizes.C2).toBe(normalize(16));
  });

  // `toBe` tells 0 from -0, so the last line also requires a plain zero.
  it('scales negative lengths too and is pure', () => {
    expect(normalize(-18)).toBe(-normalize(18));
    expect(normalize(10)).toBe(normalize(10));
    expect(normalize(0)).toBe(0);
  });
});

describe('class-string colours', () => {
  it.each([
    ['text-gray-500', { color: '#68696F' }],
    ['text-gray-700', { color: '#0E1E2E' }],
    ['text-gray-800', { color: '#0D0D0F' }],
    ['text-error-300', { color: '#B0003B' }],
    ['bg-primary-100', { backgroundColor: '#F0F2F8' }],
    ['bg-secondary-600', { backgroundColor: '#005943' }],
    ['border-warning-500', { borderColor: '#F4C128' }],
  ])('%s resolves to its own value', (classes, expected) => {
    expect(tw.style(classes)).toEqual(expected);
  });

  // The same step can mean different colours: `gray-500` is '#68696F' but `grayScale500` is
  // '#5E5F66'. Equal colours can also sit on different steps, as `error-300` and `red400` do with
  // '#B0003B'.
  it('differs from the palette where the two vocabularies disagree', () => {
    expect(tw.color('gray-500')).not.toBe(colors.grayScale500);
    expect(tw.color('gray-700')).not.toBe(colors.grayScale700);
    expect(tw.color('error-300')).toBe(colors.red400);
  });

  // `classColors` replaces the standard colours instead of extending them, so red and blue do not
  // exist. The other three name steps their group lacks: `primary` jumps from 500 to 800,
  // `secondary` from 200 to 400, and `error` ends at 500. An unknown class gives an empty style,
  // not an error.
  it.each(['text-red-500', 'bg-blue-400', 'text-primary-600', 'bg-secondary-300', 'text-error-600'])(
    'does not know %s',
    (classes) => {
      expect(tw.style(classes)).toEqual({});
    },
  );

  // Class lengths do not pass through `normalize`: `px-4` is 4 steps of 4 points, so 16 on any
  // screen.
  it('keeps the standard classes', () => {
    expect(tw`flex-1 px-4`).toEqual({ flexGrow: 1, flexShrink: 1, flexBasis: '0%', paddingLeft: 16, paddingRight: 16 });
    expect(tw.style('absolute', 'w-1/2', 'opacity-30')).toEqual({ position: 'absolute', width: '50%', opacity: 0.3 });
    expect(tw.style('border-l-[20px]')).toEqual({ borderLeftWidth: 20 });
  });

  // A class record adds the keys whose value is true, so `p-2` leaves no padding. `text-white`
  // sets a colour first, and the style record after it replaces that with '#123456'.
  it('merges class records and style records, later inputs winning', () => {
    const bg = 'secondary-500';
    expect(tw.style(`bg-${bg}`, { 'text-white': true, 'p-2': false }, { color: '#123456' })).toEqual({
      backgroundColor: '#0DBF92',
      color: '#123456',
    });
  });
});

describe('class-string font sizes', () => {
  it.each([
    ['text-h1', 32],
    ['text-h2', 24],
    ['text-h3', 22],
    ['text-b1', 18],
    ['text-b2', 16],
    ['text-c1', 14],
    ['text-c2', 12],
  ])('%s is %i points with no letter spacing', (classes, size) => {
    expect(tw.style(classes)).toEqual({ fontSize: size, letterSpacing: 0 });
  });

  // The two can never meet: `h1` is fixed at 32, while `H1` is 42 times a scale of at least 0.85,
  // so 35.7 or more before rounding.
  it('does not share the record-styled scale', () => {
    expect(tw.style('text-h1').fontSize).not.toBe(fontSizes.H1);
  });
});

describe('the class-string instance', () => {
  // Every fixed class string in the app's source, drawn by the instance the package's entry would build.
  const sourceFiles = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(file);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
    });
  // The path goes two folders up to `src`, and the set drops strings that occur more than once.
  const classStrings = [
    ...new Set(
      sourceFiles(path.resolve(__dirname, '../..')).flatMap((file) => {
        const source = readFileSync(file, 'utf8');
        // Templates with a `$` in them are skipped, because their classes are known only at run
        // time.
        const literals = [...source.matchAll(/tw`([^`$]*)`/g)].map((match) => match[1]);
        // Takes the quoted strings between `tw.style(` and the first closing parenthesis.
        const styleCalls = [...source.matchAll(/tw\.style\(([^)]*)\)/g)].flatMap((match) =>
          [...match[1].matchAll(/'([^']*)'/g)].map((quoted) => quoted[1]),
        );
        const textSizes = [...source.matchAll(/sizeClass: '([^']*)'/g)].map((match) => match[1]);
        return [...literals, ...styleCalls, ...textSizes];
      }),
    ),
  ];

  it('styles what the package entry would, for every class string in the app', () => {
    // Without this, a scan that found nothing would let the loop below pass with no comparison
    // made.
    expect(classStrings.length).toBeGreaterThan(10);
    const reference = createFromEntry(twConfig);
    // The class string is put on both sides so that a failure shows which one differs.
    for (const classes of classStrings)
      expect([classes, tw.style(classes)]).toEqual([classes, reference.style(classes)]);
  });
});
