/*
 * Tests the public Illustration component together with the scenes behind it. Rendering tests read
 * the canvas props and its flattened style to see which size wins, the picture's own or the
 * caller's. Pixel tests rasterize a scene at one pixel per unit, so their coordinates are scene
 * units. The last tests guard the registry: its number of keys, that they draw, and what an
 * unknown key gives.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ASSET_ILLUSTRATION_NAMES } from './art/assetIllustrationNames';
import { assetScene } from './art/assetScenes';
import { manWavingScene } from './art/manWavingScene';
import { mirraScene } from './art/mirraScene';
import { rasterize } from './art/rasterize';
import { isGroup } from './art/scene';
import { Illustration, illustrationNames, type IllustrationName } from '.';

/**
 * Flattened because the canvas may hold its style as nested arrays, where a later entry overrides
 * an earlier one.
 */
const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Illustration', () => {
  it.each([
    ['mirra', 51, 51, undefined],
    ['manWaving', 266, 299, 266],
  ] as const)('draws %s at its fixed size whatever the caller passes', async (key, width, height, viewBoxWidth) => {
    const sizes = { width: 10, height: 20, viewBox: '0 0 1 1', size: 5 } as object;
    await render(<Illustration illustration={key} {...sizes} style={{ margin: 4, width: 30, height: 30 }} />);
    const canvas = screen.getByTestId(`picture-${key}`);
    expect(canvas.props).toMatchObject({ width, height, fill: 'none' });
    // Mirra has no view box, so undefined is the expected value and also shows that the caller's
    // viewBox did not get through.
    expect(canvas.props.vbWidth).toBe(viewBoxWidth);
    // The caller's margin survives while its 30 × 30 loses to the fixed size.
    expect(boxOf(`picture-${key}`)).toMatchObject({ width, height, margin: 4 });
  });

  it('shows nothing of the avatar outside its circle, so the corners stay transparent', () => {
    // Pixel 4, 4 lies 21 units from the centre on both axes, about 29.7 away, which is beyond the
    // radius of 25.5.
    const image = rasterize(mirraScene, '0 0 51 51', 51, 51);
    for (const [x, y] of [
      [0, 0],
      [50, 0],
      [0, 50],
      [50, 50],
      [4, 4],
      [46, 46],
    ])
      expect(image.alpha(x, y)).toBe(0);
    for (const [x, y] of [
      [25, 1],
      [25, 49],
      [1, 25],
      [49, 25],
      [25, 25],
    ])
      expect(image.alpha(x, y)).toBe(255);
  });

  it('draws the waving man as one layer of opaque fills across the whole width of its box', () => {
    expect(manWavingScene.nodes.every((node) => !isGroup(node) && node.opacity === undefined)).toBe(true);
    const image = rasterize(manWavingScene, '0 0 266 299', 266, 299);
    // Columns count from 0, so 265 is the last of 266, as 298 is the last of 299 rows.
    expect(image.columnInked(0)).toBe(true);
    expect(image.columnInked(265)).toBe(true);
    expect(image.rowInked(298)).toBe(true);
  });

  it.each(ASSET_ILLUSTRATION_NAMES)(
    'draws %s at 240 × 200 with its view box unless the caller sizes it',
    async (key) => {
      await render(<Illustration illustration={key} />);
      expect(screen.getByTestId(`picture-${key}`).props).toMatchObject({ vbWidth: 240, vbHeight: 200, fill: 'none' });
      expect(boxOf(`picture-${key}`)).toMatchObject({ width: 240, height: 200 });
    },
  );

  it('gives every picture-file illustration artwork of its own', () => {
    const artwork = ASSET_ILLUSTRATION_NAMES.map((key) => JSON.stringify(assetScene(key).nodes));
    expect(new Set(artwork).size).toBe(ASSET_ILLUSTRATION_NAMES.length);
    // The length is that of the JSON text, not a number of nodes; it catches artwork that is empty
    // or nearly so.
    for (const nodes of artwork) expect(nodes.length).toBeGreaterThan(1000);
  });

  it('applies the caller style after its own', async () => {
    await render(<Illustration illustration="ladyInvoice" style={{ width: 90, height: 80 }} />);
    expect(boxOf('picture-ladyInvoice')).toMatchObject({ width: 90, height: 80 });
  });

  it('holds the 25 keys, every one of which draws', async () => {
    const keys = Object.keys(illustrationNames) as IllustrationName[];
    // Four drawn pictures plus the 21 names of ASSET_ILLUSTRATION_NAMES.
    expect(keys).toHaveLength(25);
    await render(
      <>
        {keys.map((key) => (
          <Illustration key={key} illustration={key} />
        ))}
      </>,
    );
    for (const key of keys) expect(screen.getByTestId(`picture-${key}`)).toBeTruthy();
  });

  it('draws nothing for an unknown key', async () => {
    await render(<Illustration illustration={'unknown' as IllustrationName} />);
    expect(screen.toJSON()).toBeNull();
  });
});
