import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { bolt, square, triangle, type Point } from './geometry';
import type { BackgroundDrawingProps } from './types';

// Decorative patterns behind coloured boxes. Each takes only `style`, whose first entry is the ground colour; the
// canvas fills its holder without taking room in its layout, and the view box is fitted and centred in it, so
// shapes beyond the box show wherever the holder reaches past the fitted box. The canvas's full size is spelt out:
// the native renderer assumes it for a canvas without one, the browser does not.

const styles = StyleSheet.create({
  container: { position: 'absolute', overflow: 'hidden', flex: 1 },
  fill: { width: '100%', height: '100%' },
  bolt: {
    height: '100%',
    width: '100%',
    position: 'absolute',
    overflow: 'hidden',
    justifyContent: 'flex-end',
    pointerEvents: 'none',
  },
  boltAtRight: { alignItems: 'flex-end' },
  // A fixed canvas in a lower holder keeps its size and is cut, rather than squeezed as the browser would.
  boltCanvas: { flexShrink: 0 },
});

type Square = readonly [cx: number, cy: number, side: number, turn: number];
type Dot = readonly [cx: number, cy: number, r: number];

const squares = (list: readonly Square[]) => list.map(([cx, cy, side, turn]) => square(cx, cy, side, turn)).join('');

/** `count` dots of radius `r` from `start`, `step` apart along `direction` (a unit vector). */
const dotRow = (start: Point, direction: Point, step: number, count: number, r: number): Dot[] =>
  Array.from({ length: count }, (_, i) => [start[0] + direction[0] * step * i, start[1] + direction[1] * step * i, r]);

const pattern = (name: string, viewBox: string, children: ReactNode) => {
  const Shape = ({ style, testID }: BackgroundDrawingProps) => (
    <Svg
      testID={testID ?? `picture-${name}`}
      viewBox={viewBox}
      fill="none"
      style={[styles.container, styles.fill, style]}
    >
      {children}
    </Svg>
  );
  Shape.displayName = name;
  return Shape;
};

export const Blank = ({ style, testID }: BackgroundDrawingProps) => (
  <Svg testID={testID ?? 'picture-blank'} fill="none" style={[styles.container, styles.fill, style]} />
);

const AQUAMARINE = '#0DBF92';
const GREEN = '#008C69';

export const AquamarineSquares = pattern(
  'aquamarineSquares',
  '0 0 316 303',
  <G opacity={0.5}>
    <Path
      d={squares([
        [255.5, 66.5, 133, 0],
        [148, 152, 112, 45],
        [45, 268, 90, 0],
      ])}
      fill={AQUAMARINE}
    />
  </G>,
);

const CURVED_ARC: readonly Square[] = [
  [66, 416, 133, 0],
  [172, 298, 112, 45],
  [252, 186, 90, 0],
  [196, 88, 66, 30],
  [118, 22.5, 45, 0],
];

export const AquamarineSquaresCurved = pattern(
  'aquamarineSquaresCurved',
  '0 0 285 468',
  <G opacity={0.5}>
    <Path d={squares(CURVED_ARC)} fill={AQUAMARINE} />
  </G>,
);

// The same arc with smaller squares, bowing out to the left.
const GREEN_ARC: readonly Square[] = [
  [218, 346, 116, 0],
  [124, 246, 97, 45],
  [39.5, 160, 79, 0],
  [86, 74, 58, 30],
  [160, 19.5, 39, 0],
];

export const GreenSquares = pattern(
  'greenSquares',
  '0 0 278 392',
  <G opacity={0.5}>
    <Path d={squares(GREEN_ARC)} fill={GREEN} />
  </G>,
);

// Two of the green arcs winding about the middle: one low on the left, one turned half a turn.
export const GreenSquaresVortex = pattern(
  'greenSquaresVortex',
  '0 0 363 580',
  <>
    <G opacity={0.5} transform="translate(0 200)">
      <Path d={squares(GREEN_ARC)} fill={GREEN} />
    </G>
    <G opacity={0.5} transform="rotate(180 181.5 290) translate(0 200)">
      <Path d={squares(GREEN_ARC)} fill={GREEN} />
    </G>
  </>,
);

const RISING: Point = [0.64, -0.77];
const BLUE_DOTS: Dot[] = [
  ...dotRow([-6, 600], RISING, 74, 7, 25),
  ...dotRow([60, 628], RISING, 50, 9, 14),
  ...dotRow([210, 560], RISING, 78, 4, 25),
];

export const BlueDots = pattern(
  'blueDots',
  '0 0 355 594',
  <G opacity={0.3}>
    {BLUE_DOTS.map(([cx, cy, r]) => (
      <Circle key={`${cx} ${cy}`} cx={cx} cy={cy} r={r} fill="#0013AD" />
    ))}
  </G>,
);

// Rows at 45 degrees; `offset` moves a row across the diagonal, towards the lower right when positive.
const diagonal: Point = [Math.SQRT1_2, -Math.SQRT1_2];
const across = (offset: number, along: number): Point => [
  -20 + offset * Math.SQRT1_2 + along * Math.SQRT1_2,
  480 + offset * Math.SQRT1_2 - along * Math.SQRT1_2,
];
const YELLOW_DOTS: Dot[] = [
  ...dotRow(across(0, 0), diagonal, 117, 6, 53),
  ...dotRow(across(100, 20), diagonal, 100, 6, 27),
  ...dotRow(across(-100, -30), diagonal, 100, 6, 27),
  ...dotRow(across(160, 90), diagonal, 88, 5, 15),
  ...dotRow(across(-160, -40), diagonal, 88, 6, 15),
  ...dotRow(across(230, 250), diagonal, 90, 2, 27),
  ...dotRow(across(-230, 40), diagonal, 90, 3, 27),
];

export const YellowDots = pattern(
  'yellowDots',
  '0 0 375 580',
  <G opacity={0.3}>
    {YELLOW_DOTS.map(([cx, cy, r]) => (
      <Circle key={`${cx} ${cy}`} cx={cx} cy={cy} r={r} fill="#CCBF50" />
    ))}
  </G>,
);

const TRIANGLE_BLUE = '#0014C7';
const CORNER_TRIANGLE = triangle(326, 38, 124, 12);

// Always 161 high and as wide as its holder; the triangle is clipped to the header boxes' rounded corners.
export const BlueTriangle = ({ style, testID }: BackgroundDrawingProps) => (
  <Svg
    testID={testID ?? 'picture-blueTriangle'}
    width="100%"
    height={161}
    viewBox="0 0 355 161"
    fill="none"
    style={[styles.container, style]}
  >
    <Defs>
      <ClipPath id="blueTriangleFrame">
        <Rect width="100%" height={161} rx={10} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#blueTriangleFrame)">
      <Path d={CORNER_TRIANGLE} fill={TRIANGLE_BLUE} />
    </G>
  </Svg>
);

export const BlueTriangles = pattern(
  'blueTriangles',
  '0 0 355 292',
  <Path d={CORNER_TRIANGLE + triangle(346, 172, 124, 40) + triangle(24, 282, 124, 75)} fill={TRIANGLE_BLUE} />,
);

export const BlueTrianglesCurved = pattern(
  'blueTrianglesCurved',
  '0 0 374 457',
  <Path
    d={[
      triangle(352, 38, 88, 10),
      triangle(340, 150, 124, 38),
      triangle(226, 222, 88, 70),
      triangle(150, 452, 172, 20),
      triangle(70, 300, 151, 95),
      triangle(46, 420, 124, 55),
    ].join('')}
    fill={TRIANGLE_BLUE}
  />,
);

// The bolt's left tip on the horizontal middle of the view box; it runs past the right and bottom edges.
export const BlueEnergySymbol = pattern('blueEnergySymbol', '-200 -50 400 422', <Path d={bolt(0, 0)} fill="#000F94" />);

// The two bolts sit unscaled on a canvas of fixed size at the foot of their own full-size view, which carries the
// ground colour. Each takes a tone apart from that ground, so that it shows on it.
export const BlueLightning = ({ style, testID }: BackgroundDrawingProps) => (
  <View testID={testID ?? 'picture-blueLightning'} style={[styles.bolt, style]}>
    <Svg width={254} height={422} viewBox="0 0 254 422" fill="none" style={styles.boltCanvas}>
      <Path d={bolt(-26, 0)} fill="#000F94" />
    </Svg>
  </View>
);

export const DarkBlueLightning = ({ style, testID }: BackgroundDrawingProps) => (
  <View
    testID={testID ?? 'picture-darkBlueLightning'}

    style={[styles.bolt, styles.boltAtRight, style]}
  >
    <Svg width={241} height={422} viewBox="0 0 241 422" fill="none" style={styles.boltCanvas}>
      <Path d={bolt(0, 0)} fill="#00052E" />
    </Svg>
  </View>
);
