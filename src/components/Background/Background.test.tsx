/*
 * Checks which drawing and fill colour a background name and shape lead to, and how an
 * illustration is placed over them. The drawings are found by their own picture test IDs, so a
 * lookup that picks the wrong one fails by name. Unknown names are tried as well as known ones,
 * since the lookups must fall back rather than throw.
 */
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Background, IllustratedBackground, getBackgroundColor, type BackgroundName, type BackgroundShape } from '.';

/**
 * Flattening merges the style array in order, later entries winning, so the tests see the values
 * that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('getBackgroundColor', () => {
  it.each([
    ['blue', '#000A61'],
    ['blue30', '#000A61'],
    ['lightBlue', '#192FFA'],
    ['green', '#005943'],
    ['yellow', '#FCE292'],
    ['aquamarine', '#29F3C0'],
    ['purple', '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ])('%s fills with %s', (background, color) => {
    // The last two rows hold the fallback: an unknown name and a missing one both give white.
    expect(getBackgroundColor(background)).toBe(color);
  });
});

describe('Background', () => {
  it.each<[BackgroundName | undefined, BackgroundShape | undefined, string, string]>([
    ['green', undefined, 'picture-blank', '#005943'],
    ['green', 'squares-curved', 'picture-aquamarineSquaresCurved', '#005943'],
    ['aquamarine', 'squares-curved', 'picture-aquamarineSquaresCurved', '#29F3C0'],
    ['yellow', 'squares', 'picture-blank', '#FCE292'],
    ['yellow', 'dots', 'picture-yellowDots', '#FCE292'],
    ['lightBlue', 'dots', 'picture-blueDots', '#192FFA'],
    ['blue', 'triangle', 'picture-blueTriangle', '#000A61'],
    ['blue30', 'darkBlueLightning', 'picture-darkBlueLightning', '#000A61'],
    ['blue30', 'blueLightning', 'picture-blank', '#000A61'],
    ['purple' as BackgroundName, 'dots', 'picture-blank', '#FFFFFF'],
    [undefined, undefined, 'picture-blank', '#FFFFFF'],
  ])('%s with %s draws %s on %s', async (background, shape, drawing, color) => {
    // No testID is passed, so the drawing answers to its own one. Yellow with squares shows the
    // rule for a mismatch: squares exists for other names but not for yellow, so the blank drawing
    // comes up, still filled with yellow's #FCE292.
    await render(<Background background={background} shape={shape} />);
    expect(styleOf(drawing)).toMatchObject({ backgroundColor: color, position: 'absolute', overflow: 'hidden' });
  });

  it('lets the caller style come after the backdrop colour', async () => {
    // The backgroundColor is given on purpose: it clashes with the name's own colour, so only the
    // right order of styles gives tomato.
    await render(<Background background="blue" style={{ backgroundColor: 'tomato', borderRadius: 8 }} />);
    expect(styleOf('picture-blank')).toMatchObject({ backgroundColor: 'tomato', borderRadius: 8 });
  });
});

describe('IllustratedBackground', () => {
  it('draws the backdrop and the illustration as two siblings pinned to the bottom centre', async () => {
    await render(
      <View testID="parent">
        <IllustratedBackground background="green" illustration="family" />
      </View>,
    );
    const parent = screen.getByTestId('parent');
    // Two direct children mean that no wrapper sits between them and the parent, whose box both
    // are positioned against.
    expect(parent.children).toHaveLength(2);
    expect(styleOf('picture-blank').backgroundColor).toBe('#005943');
    const placed = styleOf('picture-family');
    expect(placed).toMatchObject({ position: 'absolute', bottom: 0, alignSelf: 'center' });
    // The centre position must set neither edge, because an edge would pin the picture to that
    // side instead of letting alignSelf centre it.
    expect(placed.left).toBeUndefined();
    expect(placed.right).toBeUndefined();
  });

  it.each([
    ['left', { left: 0 }],
    ['right', { right: 0 }],
  ] as const)('pins the illustration %s', async (illustrationPosition, edge) => {
    await render(<IllustratedBackground illustration="sofa" illustrationPosition={illustrationPosition} />);
    expect(styleOf('picture-sofa')).toMatchObject({ bottom: 0, ...edge });
    // Without a background name no backdrop is drawn at all, not even the blank white one that
    // Background alone would give.
    expect(screen.queryByTestId('picture-blank')).toBeNull();
  });

  it('draws only the backdrop without an illustration', async () => {
    await render(<IllustratedBackground background="yellow" shape="dots" />);
    expect(screen.getByTestId('picture-yellowDots')).toBeTruthy();
    // toJSON gives an array when there are several root nodes, so a single object shows that
    // nothing was drawn beside the backdrop.
    expect(screen.toJSON()).not.toBeInstanceOf(Array);
  });

  it('applies the illustration style after the placement', async () => {
    // bottom: 20 replaces the pinned bottom: 0, while position: 'absolute' survives because the
    // caller leaves it out.
    await render(<IllustratedBackground illustration="power" illustrationStyle={{ bottom: 20, width: 50 }} />);
    expect(styleOf('picture-power')).toMatchObject({ bottom: 20, width: 50, position: 'absolute' });
  });
});
