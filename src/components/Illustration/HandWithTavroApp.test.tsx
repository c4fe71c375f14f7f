/*
 * Checks the hand-with-phone picture in both renditions: the vector drawing reached through
 * Illustration, and the Android component that shows a PNG. Rendering tests cover what the caller
 * can influence, which is the style. The remaining tests work on handWithAppScene itself, through
 * its structure or through pixels from rasterize, so they need no rendered component. The scene is
 * the common source: the PNG on disk has to match what rasterize makes of it now.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { handWithAppScene } from './art/handWithAppScene';
import { rasterize } from './art/rasterize';
import { isGroup, type SceneNode } from './art/scene';
import { HandWithTavroApp as RasterHandWithTavroApp } from './HandWithTavroApp.android';
import { Illustration } from '.';

/**
 * Typed as a plain object so that the spread passes the type check although the drawing props do
 * not offer these names.
 */
const ignored = { width: 100, height: 50, color: 'red', size: 9 } as object;

describe('HandWithTavroApp', () => {
  // A row holds the arguments of one run, so the nested style array needs its own wrapping
  // brackets to arrive as a single style argument.
  it.each([[{ width: 200, height: 120 }], [[{ width: 200 }, [{ height: 120 }]]], [undefined]])(
    'draws the vector picture with the caller style %j and nothing else of the caller',
    async (style) => {
      await render(<Illustration illustration="handWithTavroApp" {...ignored} style={style} />);
      const canvas = screen.getByTestId('picture-handWithTavroApp');
      // These values stand for "centre it and fit it whole": meetOrSlice 0 is the "meet" rule,
      // which scales until the tighter side fits and cuts nothing off.
      expect(canvas.props).toMatchObject({
        fill: 'none',
        vbWidth: 322,
        vbHeight: 356,
        align: 'xMidYMid',
        meetOrSlice: 0,
      });
      // No size of its own: a canvas without width and height fills the box it is given.
      expect(canvas.props.width).not.toBe(100);
      expect(canvas.props.height).not.toBe(50);
      expect(StyleSheet.flatten(canvas.props.style)).toMatchObject(
        style ? { width: 200, height: 120 } : { width: '100%', height: '100%' },
      );
    },
  );

  it.each([[{ width: 80, height: 90 }], [undefined]])(
    'on Android shows the raster picture, contained, with the caller style %j unchanged',
    async (style) => {
      await render(<RasterHandWithTavroApp {...ignored} style={style} />);
      const image = screen.toJSON() as { type: string; props: Record<string, unknown> };
      expect(image.type).toBe('Image');
      expect(image.props.resizeMode).toBe('contain');
      expect(image.props.source).toBeTruthy();
      expect(image.props.style).toEqual(style);
      expect(image.props.width).toBeUndefined();
    },
  );

  it('ships a raster picture that is the current rendition of the vector art', () => {
    const file = readFileSync(path.join(__dirname, 'hand-with-tavro-app.png'));
    // Twice the view box, 2 × 322 by 2 × 356. The comparison is byte for byte, so a change to the
    // scene, the rasterizer or its PNG encoding calls for a newly written file.
    const fresh = Buffer.from(rasterize(handWithAppScene, '0 0 322 356', 644, 712).png());
    expect(file.equals(fresh)).toBe(true);
  });

  it('holds three masks, two clips, one gradient and one group with an opacity', () => {
    const groups: SceneNode[] = [];
    // Depth first, with a group recorded before its children. Only drawn nodes are walked; groups
    // inside masks or clips are not counted.
    const walk = (nodes: readonly SceneNode[]) =>
      nodes.forEach((node) => isGroup(node) && (groups.push(node), walk(node.children)));
    walk(handWithAppScene.nodes);
    const { masks = {}, clipPaths = {}, linearGradients = {} } = handWithAppScene.defs ?? {};
    expect(
      Object.values(masks).map((shapes) => shapes.map((item) => ('fill' in item ? item.fill : undefined))),
    ).toEqual([['#D9D9D9'], ['#C4C4C4'], ['#C4C4C4']]);
    expect(Object.keys(clipPaths)).toHaveLength(2);
    expect(Object.values(linearGradients)).toEqual([
      expect.objectContaining({
        stops: [
          [0, '#FFC700', 0.43],
          [1, '#FFC700', 0.03],
        ],
      }),
    ]);
    expect(groups.filter((group) => isGroup(group) && group.opacity !== undefined)).toEqual([
      expect.objectContaining({ opacity: 0.3 }),
    ]);
    expect(groups.filter((group) => isGroup(group) && group.mask)).toHaveLength(3);
  });

  it('paints the thumb over bezel and screen, and lets the phone’s grey show faintly through the screen', () => {
    const image = rasterize(handWithAppScene, '0 0 322 356', 322, 356);
    const thumb = [0xe5, 0xaa, 0x93];
    // On the bezel's left edge and on the screen's what's-new card.
    for (const [x, y] of [
      [72, 236],
      [110, 232],
    ])
      expect([...image.rgb(x, y)]).toEqual(thumb);
    // The screen's own ground, seen through a mask of 85 %: darker than its colour, lighter than the phone body.
    const [r] = image.rgb(80, 100);
    // The bounds are 238 and 217. A mask of #D9D9D9 lets 217 / 255, about 0.85, through, so 238
    // over 217 would give roughly 235.
    expect(r).toBeLessThan(0xee);
    expect(r).toBeGreaterThan(0xd9);
  });
});
