/*
 * Turns a few measurements into filled path nodes for bodies, limbs, hands and glasses. Body parts
 * take picture coordinates and pass their points to the outline functions, while roundGlasses and
 * dot place theirs through a face Frame. Where a builder returns several nodes, they run from back
 * to front, so callers spread them and keep that order.
 */
import { ellipseIn, type Frame } from './face';
import { ellipse, polygon, ring, shape, tube, type Point } from './outline';
import type { PathNode } from './scene';

// Bodies, limbs and accessories shared by the figures of the drawn illustrations.

export type TorsoSpec = {
  /** Centre of the shoulders' line. */
  x: number;
  /**
   * Y of the shoulder line; y grows downward, so waistY and bottom are larger.
   */
  top: number;
  /**
   * Half the width at the shoulders, measured from x; it also sets how far they slope.
   */
  shoulder: number;
  waistY: number;
  /**
   * Half the width at waistY.
   */
  waist: number;
  bottom: number;
  /**
   * Half the width at the bottom edge.
   */
  hem: number;
};

/**
 * The shoulder points sit 0.38 of shoulder below top: shoulder 31 at top 131 puts them at y
 * 142.78.
 */
export const torso = ({ x, top, shoulder, waistY, waist, bottom, hem }: TorsoSpec, fill: string): PathNode => ({
  d: shape([
    [x - shoulder * 0.55, top],
    [x + shoulder * 0.55, top],
    [x + shoulder, top + shoulder * 0.38],
    [x + waist, waistY],
    { corner: [x + hem, bottom] },
    { corner: [x - hem, bottom] },
    [x - waist, waistY],
    [x - shoulder, top + shoulder * 0.38],
  ]),
  fill,
});

/** A limb along its joints with a hand or foot at its end. */
export const limb = (joints: readonly Point[], width: number, fill: string, taper = 0.85): PathNode => ({
  d: tube(
    joints,
    joints.map((_, i) => width * (1 - ((1 - taper) * i) / Math.max(1, joints.length - 1))),
  ),
  fill,
});

/**
 * limb draws no hand itself, so callers add this just past the last joint, as at y 214 for a
 * sleeve ending at 206.
 */
export const hand = ([x, y]: Point, r: number, fill: string): PathNode => ({ d: ellipse(x, y, r, r * 1.15), fill });

/** An open hand with spread fingers, pointing up (or down with `down`). */
export const openHand = ([x, y]: Point, r: number, fill: string, angle = 0): PathNode[] => {
  const fingers = [-58, -24, 0, 24, 56].map((degrees, i) => {
    // Zero degrees points up and positive angles turn clockwise, since y is subtracted below.
    const a = ((degrees + angle) * Math.PI) / 180;
    // The outer two are shorter: with r 7.6 the first reaches 11.4, a middle one 14.82.
    const length = r * (i === 0 ? 1.5 : i === 4 ? 1.4 : 1.95);
    // Starting inside the palm leaves no gap at the finger's root.
    const start: Point = [x + Math.sin(a) * r * 0.6, y - Math.cos(a) * r * 0.6];
    const end: Point = [x + Math.sin(a) * length, y - Math.cos(a) * length];
    return { d: tube([start, end], r * 0.55), fill };
  });
  return [{ d: ellipse(x, y, r, r), fill }, ...fingers];
};

/** Legs as two trouser tubes from the hips downward. */
export const legs = (x: number, top: number, bottom: number, half: number, fill: string, shade: string): PathNode[] => [
  {
    d: tube(
      [
        [x - half * 0.5, top],
        [x - half * 0.55, bottom],
      ],
      half * 1.05,
    ),
    fill,
  },
  {
    d: tube(
      [
        [x + half * 0.5, top],
        [x + half * 0.55, bottom],
      ],
      half * 1.05,
    ),
    fill,
  },
  {
    d: polygon([
      [x - 1, top + half * 0.6],
      [x + 1, top + half * 0.6],
      [x + 0.6, bottom],
      [x - 0.6, bottom],
    ]),
    fill: shade,
  },
];

/** Round glasses: white rims as rings, a bridge, short temples and glare bands at 0.15. */
export const roundGlasses = (f: Frame, radius: number, tint: boolean): PathNode[] => {
  // Scaled by kx alone, so the lenses stay round where kx and ky differ.
  const r = radius * f.kx;
  const rim = 0.9 * f.kx;
  const [lx, ly] = f.p([-4.3, -1.4]);
  const [rx, ry] = f.p([4.3, -1.4]);
  const glare = (cx: number, cy: number): PathNode[] => [
    {
      d: polygon([
        [cx - r * 0.55, cy + r * 0.1],
        [cx + r * 0.05, cy - r * 0.5],
        [cx + r * 0.3, cy - r * 0.32],
        [cx - r * 0.32, cy + r * 0.32],
      ]),
      fill: 'white',
      opacity: 0.15,
    },
    {
      d: polygon([
        [cx - r * 0.2, cy + r * 0.55],
        [cx + r * 0.5, cy - r * 0.12],
        [cx + r * 0.6, cy + r * 0.02],
        [cx - r * 0.06, cy + r * 0.66],
      ]),
      fill: 'white',
      opacity: 0.15,
    },
  ];
  // Rims come after the lens layers to cover their edges. Glare on a tinted lens stacks two 0.15
  // layers, giving 0.2775 white.
  return [
    ...(tint
      ? [
          { d: ellipse(lx, ly, r), fill: 'white', opacity: 0.15 },
          { d: ellipse(rx, ry, r), fill: 'white', opacity: 0.15 },
        ]
      : []),
    ...glare(lx, ly),
    ...glare(rx, ry),
    { d: ring(lx, ly, r + rim / 2, r - rim / 2), fill: 'white' },
    { d: ring(rx, ry, r + rim / 2, r - rim / 2), fill: 'white' },
    {
      d: tube(
        [
          [lx + r, ly - 0.3],
          [(lx + rx) / 2, ly - r * 0.3],
          [rx - r, ry - 0.3],
        ],
        rim * 0.9,
      ),
      fill: 'white',
    },
    { d: tube([[lx - r, ly - 0.5], f.p([-9.9, -2.4])], rim), fill: 'white' },
    { d: tube([[rx + r, ry - 0.5], f.p([9.9, -2.4])], rim), fill: 'white' },
  ];
};

export const dot = (f: Frame, at: Point, r: number, fill: string) => ellipseIn(f, at, r, r, fill);
