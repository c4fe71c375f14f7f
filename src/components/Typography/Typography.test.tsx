/*
 * Checks the two text components side by side: Typography, which takes React Native styles and the
 * theme's font sizes, and Text, which takes Tailwind classes and its own fixed sizes. Most tests
 * render one text, find it by its words and compare the merged style. The platform tests switch
 * Platform.OS by hand and put it back afterwards, because the weight is written into the style
 * only on iOS.
 */
import { Platform, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { fontSizes } from '@/components/theme';

import { Text, Typography, defaultStyles } from '.';

/**
 * Finds the element by its words, so each text within one render has to be different.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Typography', () => {
  it('draws H1 at the scaled 42 in the semibold face and the text colour', async () => {
    await render(<Typography.H1>Title</Typography.H1>);
    expect(styleOf('Title')).toMatchObject({
      fontSize: fontSizes.H1,
      fontFamily: 'Inter-SemiBold',
      color: '#0D0D0F',
    });
  });

  it('is B1 without a type', async () => {
    await render(<Typography>Body</Typography>);
    expect(styleOf('Body')).toMatchObject({ fontSize: fontSizes.B1, fontFamily: 'Inter-Regular' });
  });

  // All rows use H1, whose own face is semibold, so the face seen comes from the caller's weight.
  // The word "bold" has no case in the mapping and ends in the regular face, as 400 does.
  it.each([
    ['700', 'Inter-SemiBold'],
    ['600', 'Inter-SemiBold'],
    ['500', 'Inter-Medium'],
    ['normal', 'Inter-Light'],
    ['400', 'Inter-Regular'],
    ['bold', 'Inter-Regular'],
  ] as const)('picks the face for the caller weight %s', async (fontWeight, face) => {
    await render(<Typography.H1 style={{ fontWeight }}>Weighted</Typography.H1>);
    expect(styleOf('Weighted').fontFamily).toBe(face);
  });

  // The weight mapping would turn "normal" into Inter-Light. It is applied only to a caller's
  // weight, so the variant's own face stands.
  it('keeps C2 in the regular face although its own weight is "normal"', async () => {
    await render(<Typography.C2>Caption</Typography.C2>);
    expect(styleOf('Caption')).toMatchObject({ fontFamily: 'Inter-Regular', fontSize: fontSizes.C2 });
  });

  it('reads the caller weight from a list of styles', async () => {
    // The weight sits in the second entry, so it is found only if the list is merged first.
    await render(<Typography.B2 style={[{ color: 'red' }, { fontWeight: '500' }]}>Listed</Typography.B2>);
    expect(styleOf('Listed')).toMatchObject({ fontFamily: 'Inter-Medium', color: 'red' });
  });

  it('lets the caller style win over the variant', async () => {
    // The caller's style is the last layer, so even its font family beats the one chosen from the
    // weight.
    await render(<Typography.H3 style={{ color: '#123456', fontSize: 11, fontFamily: 'Mono' }}>Mine</Typography.H3>);
    expect(styleOf('Mine')).toMatchObject({ color: '#123456', fontSize: 11, fontFamily: 'Mono' });
  });

  it('caps font scaling at 1.3 unless the caller says otherwise, and passes text inputs on', async () => {
    await render(
      <>
        <Typography.C1 numberOfLines={1}>Capped</Typography.C1>
        <Typography.C1 maxFontSizeMultiplier={2}>Loose</Typography.C1>
      </>,
    );
    // Also shows that other text props, here numberOfLines, reach the native element.
    expect(screen.getByText('Capped').props).toMatchObject({ maxFontSizeMultiplier: 1.3, numberOfLines: 1 });
    expect(screen.getByText('Loose').props.maxFontSizeMultiplier).toBe(2);
  });

  describe('weight by platform', () => {
    // Platform is one object shared by the whole test file, so its value is kept here and restored
    // after each test.
    const original = Platform.OS;
    afterEach(() => {
      Platform.OS = original;
    });

    it('keeps the weight on iOS', async () => {
      Platform.OS = 'ios';
      await render(<Typography.H1>Ios</Typography.H1>);
      // On iOS the variant's own 600 stays in the style next to the semibold face.
      expect(styleOf('Ios').fontWeight).toBe('600');
    });

    // The web resolver keeps an earlier layer's weight when a later one is undefined: no layer may set it.
    it.each(['android', 'web'] as const)('leaves the weight out on %s so the face alone carries it', async (os) => {
      Platform.OS = os;
      await render(<Typography.H1>Other</Typography.H1>);
      // The layers are looked at one by one, before merging. The "in" check also finds a weight
      // that is present but undefined, which a merged value could not tell from a missing one.
      const layers = [screen.getByText('Other').props.style].flat(Infinity);
      expect(layers.filter((layer) => layer && 'fontWeight' in layer)).toEqual([]);
      expect(styleOf('Other').fontFamily).toBe('Inter-SemiBold');
    });

    it('still lets a caller weight through elsewhere', async () => {
      Platform.OS = 'web';
      await render(<Typography.C1 style={{ fontWeight: '500' }}>Mine</Typography.C1>);
      // The weight arrives through the caller's own style layer, and the face is chosen to match
      // it.
      expect(styleOf('Mine')).toMatchObject({ fontWeight: '500', fontFamily: 'Inter-Medium' });
    });
  });

  it('offers the variant defaults to other drawings', () => {
    // The exact comparison fixes the shape that users of the exported table depend on.
    expect(defaultStyles.C1).toEqual({ fontSize: fontSizes.C1, fontWeight: '400', fontFamily: 'Inter-Regular' });
  });
});

describe('Text', () => {
  it('draws C1 semibold at 14 with line height 19 in the text colour', async () => {
    await render(
      <Text variant="C1" weight="semibold">
        Small
      </Text>,
    );
    // Compares the whole style, so an added property such as a font weight would fail here. The
    // line height is 14 * 1.4 = 19.6, rounded down.
    expect(styleOf('Small')).toEqual({
      fontFamily: 'Inter-SemiBold',
      lineHeight: 19,
      fontSize: 14,
      letterSpacing: 0,
      color: '#0D0D0F',
    });
  });

  // Line heights are 130 percent for headings and 140 for the rest, cut to whole numbers: 32 gives
  // 41.6 and so 41, 12 gives 16.8 and so 16.
  it.each([
    ['H1', 32, 41],
    ['H2', 24, 31],
    ['H3', 22, 28],
    ['B1', 18, 25],
    ['B2', 16, 22],
    ['C1', 14, 19],
    ['C2', 12, 16],
  ] as const)('%s is %i with line height %i', async (variant, fontSize, lineHeight) => {
    await render(<Text variant={variant}>Sized</Text>);
    expect(styleOf('Sized')).toMatchObject({ fontSize, lineHeight, fontFamily: 'Inter-Regular' });
  });

  it('never sets a weight of its own', async () => {
    await render(
      <Text variant="B1" weight="bold">
        Bold
      </Text>,
    );
    // Boldness has to come from the font family alone.
    expect(styleOf('Bold')).toMatchObject({ fontFamily: 'Inter-Bold' });
    expect(styleOf('Bold').fontWeight).toBeUndefined();
  });

  it('takes class strings, composed ones and records from the caller', async () => {
    // Kept in a variable so that the class name is put together at run time.
    const tone = 'secondary-600';
    await render(
      <>
        <Text variant="B2" style="text-secondary-600">
          Class
        </Text>
        <Text variant="B2" style={`bg-${tone} text-white`}>
          Composed
        </Text>
        <Text variant="B2" style={[{ 'text-error-300': true, underline: false }, { lineHeight: 30 }]}>
          Record
        </Text>
      </>,
    );
    expect(styleOf('Class').color).toBe('#005943');
    expect(styleOf('Composed')).toMatchObject({ backgroundColor: '#005943', color: '#fff' });
    // In a record, keys with a true value apply as classes and false ones are dropped. The 30
    // replaces the 22 that B2 would have.
    expect(styleOf('Record')).toMatchObject({ color: '#B0003B', lineHeight: 30 });
  });

  it('does not share the Typography scale', async () => {
    await render(
      <>
        <Text variant="H1">Small scale</Text>
        <Typography.H1>Large scale</Typography.H1>
      </>,
    );
    // The same variant name gives a fixed 32 in one component and the theme's size in the other.
    expect(styleOf('Small scale').fontSize).toBe(32);
    expect(styleOf('Large scale').fontSize).toBe(fontSizes.H1);
  });
});
