import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { metrics } from '@/components/theme';

import { groupScene } from './art/groupScene';
import { rasterize } from './art/rasterize';
import { flatten, isGroup, type SceneNode } from './art/scene';
import { Illustration } from '.';

type HostNode = { type: string; props: Record<string, unknown>; children?: (HostNode | string)[] | null };

describe('GroupIllustration', () => {
  it('spans the screen at 305 high whatever size the caller passes, and takes the caller style', async () => {
    const props = { width: 100, height: 50, size: 12, color: 'red' } as object;
    await render(
      <Illustration illustration="groupIllustration" {...props} style={{ position: 'absolute', bottom: 0 }} />,
    );
    const canvas = screen.getByTestId('picture-groupIllustration');
    expect(canvas.props).toMatchObject({
      width: metrics.screenWidth,
      height: 305,
      fill: 'none',
      minX: 0,
      minY: 0,
      vbWidth: 375,
      vbHeight: 305,
      // No aspect setting: the standard fit, centred both ways.
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
    expect(StyleSheet.flatten(canvas.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      width: metrics.screenWidth,
    });
  });

  it('draws the young man’s blush at 0.48 × 0.48 × 0.48 of full strength', async () => {
    await render(<Illustration illustration="groupIllustration" />);
    const strengths: number[] = [];
    const walk = (node: HostNode | string, opacity: number) => {
      if (typeof node === 'string') return;
      const own = opacity * ((node.props.opacity as number | undefined) ?? 1);
      if (node.type === 'RNSVGEllipse') strengths.push(own);
      node.children?.forEach((child) => walk(child, own));
    };
    walk(screen.toJSON() as HostNode, 1);
    expect(strengths).toHaveLength(2);
    for (const strength of strengths) expect(strength).toBeCloseTo(0.110592, 6);
  });

  it('keeps to its palette: literal fills, two places of transparency, no strokes or clips', () => {
    const shapes = flatten(groupScene.nodes);
    const groups: SceneNode[] = [];
    const collect = (nodes: readonly SceneNode[]) =>
      nodes.forEach((node) => isGroup(node) && (groups.push(node), collect(node.children)));
    collect(groupScene.nodes);
    expect(groups).toHaveLength(3);
    for (const item of shapes) {
      expect(item.fill).toMatch(/^(white|#[0-9A-F]{6})$/);
      expect(item.stroke).toBeUndefined();
    }
    const seeThrough = shapes.filter((item) => item.alpha < 1);
    expect(new Set(seeThrough.map((item) => `${item.fill} ${item.alpha.toFixed(6)}`))).toEqual(
      new Set(['#E79980 0.110592', 'white 0.150000']),
    );
    expect(groupScene.defs).toBeUndefined();
  });

  // The canvas is the screen's width and 305 high; the view box "0 0 375 305" is fitted whole and centred.
  // Each row: screen width, columns left and right of the artwork that stay empty, rows above it that stay empty.
  it.each([
    // Exactly the box: both hands and the legs are cut at the canvas edges.
    [375, 0, 0, 0],
    // 26.5 of margin each side; the hands reach 16 and 17.3 into it, the outer 10.5 and 9.2 stay empty.
    [428, 10.5, 9.2, 0],
    // The picture never grows: 196.5 of margin each side.
    [768, 196.5 - 16, 196.5 - 17.3, 0],
    // s = 0.96: 360 × 292.8 with bands of 6.1 above and below.
    [360, 0, 0, 6.1],
    // s = 0.853333: 320 × 260.27 with bands of 22.37.
    [320, 0, 0, 22.37],
  ])('at a screen %d wide leaves %d left, %d right and %d above empty', (width, left, right, top) => {
    const image = rasterize(groupScene, '0 0 375 305', width, 305);
    const firstInked = Array.from({ length: width }, (_, x) => x).find((x) => image.columnInked(x)) ?? width;
    const lastInked = Array.from({ length: width }, (_, x) => width - 1 - x).find((x) => image.columnInked(x)) ?? -1;
    const firstRow = Array.from({ length: 305 }, (_, y) => y).find((y) => image.rowInked(y)) ?? 305;
    expect(firstInked).toBe(Math.floor(left));
    expect(width - 1 - lastInked).toBe(Math.floor(right));
    expect(firstRow).toBe(Math.floor(top));
    // The figures run on to the bottom of the canvas, in the lower band too.
    expect(image.rowInked(304)).toBe(true);
  });

  it('reaches into the side margins with the grandmother’s and the grandfather’s hands only', () => {
    const image = rasterize(groupScene, '0 0 375 305', 428, 305);
    const skin = [0xf6, 0xbf, 0x9b];
    const inkedRows = (x: number) => Array.from({ length: 305 }, (_, y) => y).filter((y) => image.alpha(x, y) === 255);
    for (const x of [12, 428 - 12]) {
      const rows = inkedRows(x);
      expect(rows.length).toBeGreaterThan(0);
      for (const y of rows) expect([...image.rgb(x, y)]).toEqual(skin);
    }
  });
});
