/*
 * Renders graphics and backgrounds and inspects the element that carries the drawing's `picture-`
 * test id: its size, view box, style and paints. The cases go through `Graphic` and `Background`,
 * except the celebration icon, which is rendered directly. Where a table has a key column, it
 * names the drawing that must appear, so a wrong choice of drawing fails at the lookup, before a
 * size or colour is compared. The cases share no state, since each one renders its own tree.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Background, type BackgroundName, type BackgroundShape } from '@/components/Background';
import { Graphic, type GraphicProps } from '@/components/Graphic';

import { paintsOf } from '../../../test/svgPaint';

import { CelebrationIcon } from './graphics';

/**
 * `getByTestId` throws when no element or more than one matches, so this lookup is itself a check.
 * The id comes from the drawing's own name, which holds as long as no case passes a `testID`:
 * `graphicCanvas` would put that in its place.
 */
const canvas = (key: string) => screen.getByTestId(`picture-${key}`);
/**
 * A style may arrive as a nested array; flattening merges it from first to last, so the value read
 * here is the one that wins.
 */
const styleOf = (key: string) => StyleSheet.flatten(canvas(key).props.style);

describe('graphic sizes', () => {
  // The key stands apart from the props because `graphic` may be left out, and then the wordmark
  // is expected. Sizes follow two rules. Drawings with default parameters take the caller's box,
  // and an undefined width falls back, so `bars` stays 53 by 40. Drawings with a fixed canvas,
  // such as `elhub` at 80 by 81, must not move even when asked for 10 by 10.
  it.each<[string, GraphicProps, string, [number, number]]>([
    ['the wordmark by default', {}, 'logoTavro', [51, 24]],
    ['the wordmark in a sheet', { width: 84, height: 36 }, 'logoTavro', [84, 36]],
    ['a width left undefined keeps the default', { graphic: 'bars', width: undefined }, 'bars', [53, 40]],
    ['Vipps', { graphic: 'loginVipps' }, 'loginVipps', [189, 19]],
    ['BankID', { graphic: 'loginBankID' }, 'loginBankID', [191, 20]],
    ['PIN field', { graphic: 'pinAccess' }, 'pinAccess', [145, 38]],
    ['error picture', { graphic: 'error' }, 'error', [109, 120]],
    ['error picture twice as large', { graphic: 'error', width: 218, height: 240 }, 'error', [218, 240]],
    ['Elhub ignores a size', { graphic: 'elhub', width: 10, height: 10 }, 'elhub', [80, 81]],
    ['rocket ignores a size', { graphic: 'rocket', width: 10, height: 10 }, 'rocket', [80, 81]],
    ['bench ignores a size', { graphic: 'blueBench', width: 100, height: 100 }, 'blueBench', [336, 294]],
    ['hand and phone', { graphic: 'handWithTavroApp' }, 'handWithTavroApp', [76, 80]],
    ['invoice breakdown', { graphic: 'invoiceBreakdown' }, 'invoiceBreakdown', [64, 64]],
    ['launched rocket', { graphic: 'launchedRocket' }, 'launchedRocket', [140, 139]],
    ['man with a laptop', { graphic: 'manWithPc' }, 'manWithPc', [227, 235]],
    ['presentation in the notice row', { graphic: 'presentation', width: 50, height: 52 }, 'presentation', [50, 52]],
    ['the rocket girl', { graphic: 'rocketGirlNavy' }, 'rocketGirlNavy', [120, 120]],
    ['the large rocket girl at twice its size', { graphic: 'rocketGirlNavyLarge' }, 'rocketGirlNavyLarge', [240, 240]],
    [
      'the large rocket girl in the caller’s box',
      { graphic: 'rocketGirlNavyLarge', width: 90, height: 90 },
      'rocketGirlNavyLarge',
      [90, 90],
    ],
  ])('%s', async (_, props, key, [width, height]) => {
    await render(<Graphic {...props} />);
    expect(canvas(key).props).toMatchObject({ width, height });
  });

  // react-native-svg splits `viewBox` into `vbWidth`, `vbHeight` and offsets on the host element.
  // An undefined `vbWidth` therefore means the drawing has no view box and keeps its own units: a
  // larger canvas adds room around the error picture without enlarging it.
  it.each([
    ['error', undefined],
    ['handWithTavroApp', undefined],
    ['elhub', undefined],
    ['invoiceBreakdown', 77],
    ['presentation', 109],
    ['blueBench', 336],
  ] as const)('%s has a view box %s wide', async (graphic, vbWidth) => {
    await render(<Graphic graphic={graphic} />);
    expect(canvas(graphic).props.vbWidth).toBe(vbWidth);
  });

  // Covers both sizes missing and both given. At 96 by 98 the view box must stay 48 by 49, which
  // makes the scale exactly 2; if it grew with the canvas, the picture would not scale at all.
  it.each([
    [{}, [48, 49]],
    [{ width: 96, height: 98 }, [96, 98]],
  ])('draws the celebration icon with %j at %j', async (size, [width, height]) => {
    await render(<CelebrationIcon {...size} />);
    expect(canvas('celebrationIcon').props).toMatchObject({ width, height, vbWidth: 48, vbHeight: 49 });
  });
});

describe('graphic props', () => {
  // The margin is a marker that no drawing sets itself. `elhub` and `rocket` take no props, so it
  // has nowhere to go and must come out undefined; the others pass `style` on through
  // `graphicCanvas`.
  it.each([
    ['logoTavro', true],
    ['error', true],
    ['blueBench', true],
    ['presentation', true],
    ['elhub', false],
    ['rocket', false],
  ] as const)('%s keeps the caller style: %s', async (graphic, kept) => {
    await render(<Graphic graphic={graphic} style={{ marginTop: 5 }} />);
    expect(styleOf(graphic).marginTop).toBe(kept ? 5 : undefined);
  });

  // The last column holds just the leading paints, in drawing order. For the PIN field that is the
  // pill, filled with `color`, and then the marks, stroked with `secondColor`; changing one tone
  // must leave the other at its default. The bars give the outer tone before the middle one.
  it.each<[string, GraphicProps, string[]]>([
    ['wordmark by default', { graphic: 'logoTavro' }, ['#192FFA']],
    ['wordmark in white', { color: '#FFFFFF' }, ['#FFFFFF']],
    ['Vipps in white', { graphic: 'loginVipps' }, ['#FFFFFF']],
    ['BankID in a caller colour, logo included', { graphic: 'loginBankID', color: '#39134C' }, ['#39134C']],
    ['PIN field by default', { graphic: 'pinAccess' }, ['#F0F2F8', '#A2A4AB']],
    ['PIN field, field only', { graphic: 'pinAccess', color: '#192FFA' }, ['#192FFA', '#A2A4AB']],
    ['PIN field, marks only', { graphic: 'pinAccess', secondColor: '#192FFA' }, ['#F0F2F8', '#192FFA']],
    ['bars in the light theme', { graphic: 'bars' }, ['#000A61', '#AFCEFA']],
    ['error ignores a colour', { graphic: 'error', color: '#29F3C0' }, ['#000A61']],
    ['bench ignores a colour', { graphic: 'blueBench', color: '#29F3C0' }, ['#C2C4CD']],
    ['presentation ignores a colour', { graphic: 'presentation', color: '#29F3C0' }, ['#000A61']],
  ])('%s', async (_, props, firstPaints) => {
    await render(<Graphic {...props} />);
    // The row without `graphic` draws the wordmark, so the lookup needs the same fallback.
    const key = props.graphic ?? 'logoTavro';
    // Cutting the list to the expected length lets a drawing go on with further colours: the error
    // picture starts with its navy disc and has many more paints after it.
    expect(paintsOf(canvas(key)).slice(0, firstPaints.length)).toEqual(firstPaints);
  });

  it.each([
    [undefined, '#192FFA'],
    ['#0DBF92', '#0DBF92'],
  ])('launched rocket hull with colour %s is %s and nothing else follows', async (color, hull) => {
    await render(<Graphic graphic="launchedRocket" color={color} />);
    const paints = paintsOf(canvas('launchedRocket'));
    expect(paints).toContain(hull);
    // These three colours belong to the picture and must survive a change of hull colour;
    // `arrayContaining` accepts them in any order and among others.
    expect(paints).toEqual(expect.arrayContaining(['#FFDF7E', '#F4C128', '#F5F5FA']));
    expect(paints.filter((paint) => paint === hull)).toHaveLength(1);
  });

  // The 80 per cent is opacity, not size. Set once on a group it fades the picture as a whole,
  // whereas the same value on separate shapes would let overlapping ones show through each other.
  it('draws the hand-and-phone picture at 80 per cent as one group', async () => {
    await render(<Graphic graphic="handWithTavroApp" />);
    // The canvas's first child is the group react-native-svg wraps around its content, so the
    // drawing's own group sits one level further down.
    const [group] = (canvas('handWithTavroApp').children[0] as { children: { props: { opacity?: number } }[] })
      .children;
    expect(group.props.opacity).toBe(0.8);
  });
});

describe('background shapes', () => {
  // The ground follows the background name and the paints follow the drawing: green and aquamarine
  // share `aquamarineSquaresCurved` with the same `#0DBF92`, on different grounds. Without a shape
  // the `blank` drawing appears and paints nothing.
  it.each<[BackgroundName, BackgroundShape | undefined, string, string, string[]]>([
    ['green', undefined, 'blank', '#005943', []],
    ['green', 'squares-curved', 'aquamarineSquaresCurved', '#005943', ['#0DBF92']],
    ['aquamarine', 'squares-curved', 'aquamarineSquaresCurved', '#29F3C0', ['#0DBF92']],
    ['green', 'squares-vortex', 'greenSquaresVortex', '#005943', ['#008C69']],
    ['yellow', 'dots', 'yellowDots', '#FCE292', ['#CCBF50']],
    ['lightBlue', 'dots', 'blueDots', '#192FFA', ['#0013AD']],
    ['blue', 'triangles', 'blueTriangles', '#000A61', ['#0014C7']],
    ['blue', 'energy-symbol', 'blueEnergySymbol', '#000A61', ['#000F94']],
  ])('%s with %s draws %s on %s', async (background, shape, key, ground, paints) => {
    await render(<Background background={background} shape={shape} />);
    // The renderer appends its own flex to a sized canvas; placement is absolute, so it plays no part.
    expect(styleOf(key)).toMatchObject({
      backgroundColor: ground,
      position: 'absolute',
      overflow: 'hidden',
      width: '100%',
      height: '100%',
    });
    // The ground is a style and not a paint, so it is absent from this list. The comparison is
    // exact here, unlike the one for graphics, and an extra colour fails.
    expect(paintsOf(canvas(key))).toEqual(paints);
  });

  it.each([
    ['blue', 'blueLightning', 'blueLightning'],
    ['blue30', 'darkBlueLightning', 'darkBlueLightning'],
  ] as const)('%s bolt stands apart from its ground', async (background, shape, key) => {
    await render(<Background background={background} shape={shape} />);
    const ground = styleOf(key).backgroundColor;
    expect(ground).toBe('#000A61');
    const [bolt] = paintsOf(canvas(key));
    // Needed before the next check: with no paint at all `bolt` would be undefined, which also
    // differs from the ground and would pass.
    expect(bolt).toBeDefined();
    expect(bolt).not.toBe(ground);
  });

  // `align` decides whether `alignItems` is checked: for `flex-end` it must be present, for
  // `flex-start` the spread adds nothing and the property is left open.
  it.each([
    ['blueLightning', 254, 'flex-start'],
    ['darkBlueLightning', 241, 'flex-end'],
  ] as const)('%s keeps a fixed canvas at the foot of its view', async (shape, width, align) => {
    await render(<Background background={shape === 'blueLightning' ? 'blue' : 'blue30'} shape={shape} />);
    const view = canvas(shape);
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({
      width: '100%',
      height: '100%',
      justifyContent: 'flex-end',
      ...(align === 'flex-end' ? { alignItems: 'flex-end' } : {}),
    });
    // The test id sits on the outer view here, and the canvas is its first child. Canvas and view
    // box have equal measures, 254 by 422 for `blueLightning`, so the bolt is drawn at scale 1
    // however large the view becomes.
    const svg = view.children[0] as { props: Record<string, unknown> };
    expect(svg.props).toMatchObject({ width, height: 422, vbWidth: width, vbHeight: 422 });
  });

  // Only the width follows the holder; the height stays at the view box's 161. The caller's radius
  // must join the ground colour in the style, not replace it.
  it('keeps the header triangle 161 high across its holder', async () => {
    await render(<Background background="blue" shape="triangle" style={{ borderRadius: 10 }} />);
    expect(canvas('blueTriangle').props).toMatchObject({ width: '100%', height: 161, vbWidth: 355, vbHeight: 161 });
    expect(styleOf('blueTriangle')).toMatchObject({ backgroundColor: '#000A61', borderRadius: 10 });
  });

  // Blue normally gives `#000A61`, so reading the caller's red back shows that the caller's style
  // is merged last.
  it('lets a caller colour and offsets win over the ground', async () => {
    await render(<Background background="blue" shape="triangles" style={{ backgroundColor: '#E21559', right: 0 }} />);
    expect(styleOf('blueTriangles')).toMatchObject({ backgroundColor: '#E21559', right: 0 });
  });
});
