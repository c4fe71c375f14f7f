/*
 * Builds the parts of a face as filled paths. Points are written in face units around the centre
 * of the face, with y growing downwards, and a Frame turns them into picture coordinates, so one
 * set of numbers serves any size, place or mirroring. Small helpers place ellipses, blobs and
 * curves through the frame; the feature functions combine them and return nodes from back to
 * front. The caller picks the features and joins their lists, which fixes what covers what.
 */
import { blob, curve, ellipse, shape, type Point } from './outline';
import type { PathNode } from './scene';

// The shared look of the faces: drawn in a unit where the face is 20 wide and 24.6 high, then placed.

export type Frame = {
  p: (point: Point) => Point;
  ps: (points: readonly Point[]) => Point[];
  /** A length along x and along y. */
  kx: number;
  /**
   * Both lengths stay positive in a flipped frame, since they scale radii and thicknesses.
   */
  ky: number;
};

/**
 * Mirrors first, then scales and shifts. With centre 120, 80 and scale 1.5, the point -9.8, 2
 * lands on 105.3, 83, or on 134.7, 83 when flipped. Without ky the scale is the same both ways.
 */
export const frame = ([cx, cy]: Point, kx: number, ky = kx, flip = false): Frame => ({
  p: ([x, y]) => [cx + (flip ? -x : x) * kx, cy + y * ky],
  ps: (points) => points.map(([x, y]) => [cx + (flip ? -x : x) * kx, cy + y * ky] as Point),
  kx,
  ky,
});

/**
 * The centre goes through the frame, the radii through its scales alone. As fill follows ry, a
 * caller who wants ry to equal rx has to pass undefined for it.
 */
export const ellipseIn = (f: Frame, [x, y]: Point, rx: number, ry = rx, fill: string): PathNode => {
  const [cx, cy] = f.p([x, y]);
  return { d: ellipse(cx, cy, rx * f.kx, ry * f.ky), fill };
};

export const blobIn = (f: Frame, points: readonly Point[], fill: string): PathNode => ({ d: blob(f.ps(points)), fill });

/**
 * The thickness follows the smaller scale, so a stretched face does not get heavy lines: 1.15 at
 * scales 2 and 1.5 becomes 1.725.
 */
export const curveIn = (f: Frame, from: Point, via: Point, to: Point, thickness: number, fill: string): PathNode => ({
  d: curve(f.p(from), f.p(via), f.p(to), thickness * Math.min(f.kx, f.ky)),
  fill,
});

/** Both sides of a feature drawn on the left of the face. */
export const pair = (make: (side: 1 | -1) => PathNode[]): PathNode[] => [...make(1), ...make(-1)];

const FACE: Point[] = [
  [0, -12.3],
  [7, -10.8],
  [9.8, -5],
  [9.8, 2],
  [7.2, 8.6],
  [3.4, 11.8],
  [0, 12.6],
  [-3.4, 11.8],
  [-7.2, 8.6],
  [-9.8, 2],
  [-9.8, -5],
  [-7, -10.8],
];
/**
 * Seven points follow the lower outline of FACE, then three lead back higher up, leaving a
 * crescent 3.2 units deep at the chin. A change to FACE's jaw has to be repeated here.
 */
const JAW_SHADE: Point[] = [
  [-9.8, 1.6],
  [-7.2, 8.6],
  [-3.4, 11.8],
  [0, 12.6],
  [3.4, 11.8],
  [7.2, 8.6],
  [9.8, 1.6],
  [7.2, 6.4],
  [0, 9.4],
  [-7.2, 6.4],
];

export const faceShape = (f: Frame, skin: string, shade: string): PathNode[] => [
  blobIn(f, FACE, skin),
  blobIn(f, JAW_SHADE, shade),
  // The lit cheeks over the shade keep the jaw line soft.
  blobIn(
    f,
    [
      [-8.8, 0],
      [-5, 7.2],
      [0, 8.6],
      [5, 7.2],
      [8.8, 0],
      [0, 2],
    ],
    skin,
  ),
];

/**
 * The earring's top at 4.4 sits just under the ear's lower end at 4.3. Without an earring colour
 * it is left out.
 */
export const ears = (f: Frame, skin: string, inner: string, earring?: string): PathNode[] =>
  pair((side) => [
    ellipseIn(f, [side * 9.9, 1], 2.3, 3.3, skin),
    ellipseIn(f, [side * 10.1, 1.2], 1.1, 1.9, inner),
    ...(earring ? [ellipseIn(f, [side * 10.2, 5.3], 0.9, 0.9, earring)] : []),
  ]);

/**
 * The neck starts at y 5, well above the chin at 12.6, so a face painted after it leaves no gap.
 * The width is half the neck, and the length counts from y 9: the default 10 ends it at 19. The
 * shadow reaches 14.6, so it shows below the chin, and it stays there whatever the length.
 */
export const neck = (f: Frame, skin: string, shadow: string, length = 10, width = 4.8): PathNode[] => [
  {
    d: shape([
      { corner: f.p([-width, 5]) },
      { corner: f.p([width, 5]) },
      f.p([width + 0.2, 9 + length * 0.6]),
      { corner: f.p([width + 0.6, 9 + length]) },
      { corner: f.p([-width - 0.6, 9 + length]) },
      f.p([-width - 0.2, 9 + length * 0.6]),
    ]),
    fill: skin,
  },
  blobIn(
    f,
    [
      [-width, 8.5],
      [0, 11.2],
      [width, 8.5],
      [width, 12.5],
      [0, 14.6],
      [-width, 12.5],
    ],
    shadow,
  ),
];

/**
 * The middle point is higher than the ends, -3.1 against -1.2, which bends the closed eyes
 * upwards.
 */
export const laughingEyes = (f: Frame, color = '#101A26'): PathNode[] =>
  pair((side) => [curveIn(f, [side * 6.6, -1.2], [side * 4, -3.1], [side * 1.5, -1.2], 1.15, color)]);

/**
 * The look is added after mirroring the sides, so both pupils shift the same way: 0.8, 0 puts them
 * at -3.2 and 4.8.
 */
export const openEyes = (f: Frame, pupil: string, look: Point = [0, 0.2]): PathNode[] =>
  pair((side) => [
    ellipseIn(f, [side * 4, -1.6], 2.5, 2.3, 'white'),
    ellipseIn(f, [side * 4 + look[0], -1.6 + look[1]], 1.15, 1.2, pupil),
  ]);

/** One eye open on the viewer's left, the other closed in a wink. */
export const winkingEyes = (f: Frame, pupil: string, color = '#101A26'): PathNode[] => [
  ellipseIn(f, [-4, -1.6], 2.5, 2.3, 'white'),
  ellipseIn(f, [-3.8, -1.3], 1.15, 1.2, pupil),
  curveIn(f, [6.4, -1.8], [4, -0.6], [1.6, -1.8], 1.2, color),
];

/**
 * The lighter-weight line in the under colour goes first, so the brow covers it where they meet.
 */
export const brows = (f: Frame, color: string, under?: string): PathNode[] =>
  pair((side) => [
    ...(under ? [curveIn(f, [side * 6.8, -4.6], [side * 4.2, -5.5], [side * 1.9, -4.8], 0.9, under)] : []),
    curveIn(f, [side * 7, -5.6], [side * 4.3, -6.7], [side * 1.8, -5.9], 1.3, color),
  ]);

export const noseDots = (f: Frame, color: string): PathNode[] =>
  pair((side) => [ellipseIn(f, [side * 1.05, 3.2], 0.55, 0.5, color)]);

export const blushSpots = (f: Frame, color: string): PathNode[] =>
  pair((side) => [ellipseIn(f, [side * 6.3, 4.2], 2, 1.3, color)]);

/**
 * Outline and inside are required; a part whose tone is missing is not drawn.
 */
export type SmileTones = {
  outline: string;
  inside: string;
  throat?: string;
  tongue?: string;
  tongueLight?: string;
  teeth?: string;
  teethLine?: string;
};

const MOUTH: Point[] = [
  [-5.4, 4.7],
  [0, 5.2],
  [5.4, 4.7],
  [4.2, 8.2],
  [0, 10.3],
  [-4.2, 8.2],
];

/** A wide open laugh: outline, inside, throat, tongue and the upper teeth. */
export const openSmile = (f: Frame, tones: SmileTones, width = 1): PathNode[] => {
  // Stretches about the middle of the face and leaves heights alone: at width 0.8 the mouth corner
  // moves from 5.4 to 4.32.
  const w = (points: Point[]) => points.map(([x, y]) => [x * width, y] as Point);
  // Points 0 and 2 are the mouth's upper corners, marked as corners while the others are passed
  // plain. They are picked by index, so the order of the points in MOUTH and in the teeth matters.
  return [
    { d: shape(f.ps(w(MOUTH)).map((p, i) => (i === 0 || i === 2 ? { corner: p } : p))), fill: tones.outline },
    blobIn(
      f,
      w([
        [-4.6, 5.4],
        [0, 5.8],
        [4.6, 5.4],
        [3.6, 8],
        [0, 9.6],
        [-3.6, 8],
      ]),
      tones.inside,
    ),
    ...(tones.throat
      ? [
          blobIn(
            f,
            w([
              [-2.2, 6.6],
              [2.2, 6.6],
              [1.6, 8],
              [-1.6, 8],
            ]),
            tones.throat,
          ),
        ]
      : []),
    ...(tones.tongue
      ? [
          blobIn(
            f,
            w([
              [-2.9, 8.5],
              [0, 7.4],
              [2.9, 8.5],
              [1.6, 9.3],
              [0, 9.5],
              [-1.6, 9.3],
            ]),
            tones.tongue,
          ),
        ]
      : []),
    ...(tones.tongueLight ? [ellipseIn(f, [0.9 * width, 8.3], 0.9 * width, 0.35, tones.tongueLight)] : []),
    ...(tones.teeth
      ? [
          {
            d: shape(
              f
                .ps(
                  w([
                    [-4.6, 5.4],
                    [0, 5.8],
                    [4.6, 5.4],
                    [4.1, 6.5],
                    [0, 6.9],
                    [-4.1, 6.5],
                  ]),
                )
                .map((p, i) => (i === 0 || i === 2 ? { corner: p } : p)),
            ),
            fill: tones.teeth,
          },
        ]
      : []),
    ...(tones.teethLine ? [curveIn(f, [-3.6, 6.4], [0, 6.8], [3.6, 6.4], 0.25, tones.teethLine)] : []),
  ];
};

// Hair outlines that several figures share.
const SIDE_FRINGE: Point[] = [
  [-10.8, 1],
  [-11, -8],
  [-6.4, -13.6],
  [1, -14.8],
  [8, -12.9],
  [11, -7.6],
  [10.8, 0],
  [8.6, -6.6],
  [4.8, -9.1],
  [-0.8, -9.4],
  [-5.4, -7.6],
  [-8.8, -3],
];
/**
 * Runs slightly below the fringe's lower edge, for instance -8.4 against -9.1 at x 4.8, so the
 * shade also shows beneath the hair.
 */
const FRINGE_SHADE: Point[] = [
  [-10.4, -1],
  [-9.6, -6.4],
  [-5.4, -8.6],
  [-0.6, -9.8],
  [5, -9.7],
  [8.8, -7.2],
  [4.8, -8.4],
  [-0.8, -8.6],
  [-5.6, -6.9],
  [-8.6, -3.4],
];
/**
 * Encloses the whole width of the face, 12.8 against 9.8 either side, so it belongs behind the
 * face and would cover it if painted later.
 */
export const BOB_BACK: Point[] = [
  [-12, 2],
  [-12.8, -7],
  [-8, -14.6],
  [0, -16],
  [8, -14.6],
  [12.8, -7],
  [12, 2],
  [12.8, 10.8],
  [9, 12],
  [-9, 12],
  [-12.8, 10.8],
];

/** A fringe swept to one side, shaded along its lower edge, with a lit strand when `highlight` is given. */
export const sideFringe = (f: Frame, tone: string, shade: string, highlight?: string): PathNode[] => [
  blobIn(f, SIDE_FRINGE, tone),
  blobIn(f, FRINGE_SHADE, shade),
  ...(highlight ? [curveIn(f, [-6.8, -10.4], [-2.6, -12.6], [2.8, -13.2], 0.9, highlight)] : []),
];
