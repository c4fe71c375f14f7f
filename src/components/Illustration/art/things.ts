/*
 * Builds each object as filled paths from a position and a size, with the path data coming from
 * the outline helpers. Array order is painting order, so a later part covers an earlier one, and
 * several joints rely on such an overlap. The y axis points down, so objects standing on a base
 * line subtract their heights from it. Many measures are fractions of the given size and scale
 * with it, while plain numbers keep their thickness at every size. The builders keep no state and
 * share only the palette.
 */
import { blob, ellipse, polygon, ring, roundedRect, shape, tube, type Point } from './outline';
import type { PathNode } from './scene';

// Objects and grounds for the illustrations that stand in for picture files, in the house palette.

export const BLUE = '#192FFA';
export const LIGHT_BLUE = '#AFCEFA';
export const PALE_BLUE = '#DCE8FA';
export const NAVY = '#00052E';
export const GREEN = '#0DBF92';
export const AQUA = '#29F3C0';
export const ORANGE = '#FFA62B';
export const YELLOW = '#FCE292';
export const MAGENTA = '#E21559';

/** A soft round ground behind a scene. */
export const backdrop = (cx: number, cy: number, rx: number, ry: number, fill = PALE_BLUE): PathNode => ({
  d: blob([
    [cx, cy - ry],
    [cx + rx * 0.8, cy - ry * 0.7],
    [cx + rx, cy + ry * 0.05],
    [cx + rx * 0.7, cy + ry * 0.75],
    [cx, cy + ry],
    [cx - rx * 0.75, cy + ry * 0.7],
    [cx - rx, cy],
    [cx - rx * 0.7, cy - ry * 0.75],
  ]),
  fill,
});

/**
 * A strip 3 high and centred on y, so it covers y - 1.5 to y + 1.5, with ends rounded by half its
 * height. x2 has to be the larger end, since the width is x2 - x1.
 */
export const floor = (x1: number, x2: number, y: number, fill = LIGHT_BLUE): PathNode => ({
  d: roundedRect(x1, y - 1.5, x2 - x1, 3, 1.5),
  fill,
});

/** A park bench seen from the front: the back rest behind the sitter, the seat and legs. */
export const benchBack = (x: number, seatY: number, width: number): PathNode[] => [
  { d: roundedRect(x, seatY - 34, width, 8, 3), fill: GREEN },
  { d: roundedRect(x, seatY - 22, width, 8, 3), fill: GREEN },
  { d: roundedRect(x + 12, seatY - 36, 5, 36, 2), fill: '#008C69' },
  { d: roundedRect(x + width - 17, seatY - 36, 5, 36, 2), fill: '#008C69' },
];
/**
 * Separate from benchBack so that a figure can be painted between the two. The legs come first and
 * the seat covers their tops, from 2 above seatY to 7 below it. The seat sticks out 4 beyond the
 * back rest on both sides.
 */
export const benchSeat = (x: number, seatY: number, width: number, floorY: number): PathNode[] => [
  { d: roundedRect(x + 10, seatY, 6, floorY - seatY, 2), fill: '#005943' },
  { d: roundedRect(x + width - 16, seatY, 6, floorY - seatY, 2), fill: '#005943' },
  { d: roundedRect(x - 4, seatY - 2, width + 8, 9, 3), fill: '#008C69' },
];

/**
 * Every part goes through the same lean, so the text lines stay parallel to the sheet's edges.
 * With tilt 1 and h 50, a point at height 0 stays put, one at 25 moves 3 to the right and one at
 * 50 moves 6. h must not be zero, as it divides.
 */
export const invoice = (x: number, y: number, w: number, h: number, tilt = 0): PathNode[] => {
  // A slight lean: the lower edge shifts sideways by `tilt` × 6.
  const quad = (x1: number, y1: number, x2: number, y2: number) =>
    polygon(
      (
        [
          [x1, y1],
          [x2, y1],
          [x2, y2],
          [x1, y2],
        ] as Point[]
      ).map(([px, py]) => [x + px + tilt * (py / h) * 6, y + py]),
    );
  // The white sheet comes first because the rest lies on it. For h 50 the header ends at 10 and
  // the text lines start at 17, 24 and 31, each 2.4 thick whatever the size.
  return [
    { d: quad(0, 0, w, h), fill: '#FFFFFF' },
    { d: quad(0, 0, w, h * 0.2), fill: BLUE },
    ...[0.34, 0.48, 0.62].map((t) => ({ d: quad(w * 0.14, h * t, w * 0.86, h * t + 2.4), fill: LIGHT_BLUE })),
    { d: quad(w * 0.5, h * 0.78, w * 0.86, h * 0.78 + 4), fill: ORANGE },
  ];
};

/**
 * The rings sit on one diagonal and the stroke runs along the other. With size 100 around the
 * origin, the rings are centred at (-28, -28) and (28, 28), and the stroke goes from (36, -46) to
 * (-36, 46).
 */
export const percent = (cx: number, cy: number, size: number, fill = BLUE): PathNode[] => [
  { d: ring(cx - size * 0.28, cy - size * 0.28, size * 0.2, size * 0.09), fill },
  { d: ring(cx + size * 0.28, cy + size * 0.28, size * 0.2, size * 0.09), fill },
  {
    d: tube(
      [
        [cx + size * 0.36, cy - size * 0.46],
        [cx - size * 0.36, cy + size * 0.46],
      ],
      size * 0.13,
    ),
    fill,
  },
];

/**
 * The lighter disc on top leaves a rim of 0.28 r. For r 10 the rim is 2.8 wide, and the bar in the
 * middle is 2.4 by 8.4.
 */
export const coin = (cx: number, cy: number, r: number): PathNode[] => [
  { d: ellipse(cx, cy, r), fill: '#F4C128' },
  { d: ellipse(cx, cy, r * 0.72), fill: YELLOW },
  { d: roundedRect(cx - r * 0.12, cy - r * 0.42, r * 0.24, r * 0.84, r * 0.1), fill: '#F4C128' },
];

/**
 * The screen's inset is taken from the width in both directions, so a taller phone keeps the same
 * frame: w 50 gives 5 at the sides and 6 at the top and bottom. h must exceed 0.24 w to leave any
 * screen. The cards are placed by fractions of h.
 */
export const phone = (x: number, y: number, w: number, h: number): PathNode[] => [
  { d: roundedRect(x, y, w, h, w * 0.18), fill: NAVY },
  { d: roundedRect(x + w * 0.1, y + w * 0.12, w * 0.8, h - w * 0.24, w * 0.1), fill: PALE_BLUE },
  { d: roundedRect(x + w * 0.2, y + h * 0.2, w * 0.6, h * 0.2, w * 0.06), fill: '#FFFFFF' },
  { d: roundedRect(x + w * 0.2, y + h * 0.46, w * 0.6, h * 0.12, w * 0.06), fill: AQUA },
  { d: roundedRect(x + w * 0.2, y + h * 0.62, w * 0.6, h * 0.12, w * 0.06), fill: '#FFFFFF' },
];

/**
 * The base is painted last and starts 3 above the desk, while the lid ends 2 above it, so they
 * overlap by 1 and no gap shows. For w 100 the lid is 84 wide, and the base widens from 100 to
 * 108.
 */
export const laptop = (cx: number, deskY: number, w: number): PathNode[] => [
  {
    d: polygon([
      [cx - w * 0.42, deskY - w * 0.62],
      [cx + w * 0.42, deskY - w * 0.62],
      [cx + w * 0.42, deskY - 2],
      [cx - w * 0.42, deskY - 2],
    ]),
    fill: '#A2A4AB',
  },
  { d: ellipse(cx, deskY - w * 0.33, w * 0.06), fill: '#F0F2F8' },
  {
    d: shape([
      { corner: [cx - w * 0.5, deskY - 3] },
      { corner: [cx + w * 0.5, deskY - 3] },
      { corner: [cx + w * 0.54, deskY + 1] },
      { corner: [cx - w * 0.54, deskY + 1] },
    ]),
    fill: '#5E5F66',
  },
];

/**
 * y is the upper edge of the top. The legs start at that same height, 8 in from either end, and
 * the 7 high board painted over them hides the joint.
 */
export const desk = (x1: number, x2: number, y: number, floorY: number): PathNode[] => [
  { d: roundedRect(x1 + 8, y, 6, floorY - y, 2), fill: '#005943' },
  { d: roundedRect(x2 - 14, y, 6, floorY - y, 2), fill: '#005943' },
  { d: roundedRect(x1, y, x2 - x1, 7, 2.5), fill: GREEN },
];

/**
 * Bars grow upwards from baseY and start 1.5 widths apart, which leaves half a width between them:
 * width 10 puts them at x, x + 15 and x + 30. Colours repeat when there are more bars than
 * colours, so with two colours the third bar takes the first again. An empty colour list leaves
 * the fill undefined.
 */
export const bars = (
  x: number,
  baseY: number,
  heights: readonly number[],
  width: number,
  colors: readonly string[],
): PathNode[] =>
  heights.map((h, i) => ({
    d: roundedRect(x + i * width * 1.5, baseY - h, width, h, width * 0.3),
    fill: colors[i % colors.length],
  }));

/**
 * The tail starts 1 above the lower edge so that it joins the body without a seam, and its tip
 * hangs 9 below at any size. For w 100 the left tail spans 18 to 36 with its tip at 14, and the
 * right one spans 64 to 82 with its tip at 86.
 */
export const speechBubble = (x: number, y: number, w: number, h: number, fill: string, tailLeft = true): PathNode[] => [
  { d: roundedRect(x, y, w, h, h * 0.35), fill },
  {
    d: polygon(
      tailLeft
        ? [
            [x + w * 0.18, y + h - 1],
            [x + w * 0.36, y + h - 1],
            [x + w * 0.14, y + h + 9],
          ]
        : [
            [x + w * 0.64, y + h - 1],
            [x + w * 0.82, y + h - 1],
            [x + w * 0.86, y + h + 9],
          ],
    ),
    fill,
  },
  ...[0.3, 0.5, 0.7].map((t) => ({ d: ellipse(x + w * t, y + h / 2, h * 0.09), fill: '#FFFFFF' })),
];

/**
 * The points follow the outline in turn, down the left side and back up the right, so their order
 * matters. The bolt is as high as size and 0.68 of it wide: 50 by 34 for size 50.
 */
export const bolt = (cx: number, cy: number, size: number, fill = YELLOW): PathNode => ({
  d: polygon([
    [cx + size * 0.12, cy - size * 0.5],
    [cx - size * 0.34, cy + size * 0.08],
    [cx - size * 0.02, cy + size * 0.08],
    [cx - size * 0.14, cy + size * 0.5],
    [cx + size * 0.34, cy - size * 0.1],
    [cx + size * 0.02, cy - size * 0.1],
  ]),
  fill,
});

/**
 * The roof goes first and the walls cover its lower edge. For w 50 the ridge is 55 above the base,
 * the roof's edge is at 31 and the walls reach 33, with eaves of 6 on both sides.
 */
export const house = (cx: number, baseY: number, w: number): PathNode[] => [
  {
    d: polygon([
      [cx - w * 0.62, baseY - w * 0.62],
      [cx, baseY - w * 1.1],
      [cx + w * 0.62, baseY - w * 0.62],
    ]),
    fill: LIGHT_BLUE,
  },
  { d: roundedRect(cx - w * 0.5, baseY - w * 0.66, w, w * 0.66, 2), fill: BLUE },
  { d: roundedRect(cx - w * 0.12, baseY - w * 0.34, w * 0.24, w * 0.34, 1.5), fill: PALE_BLUE },
];

/**
 * The pot is painted last, over the lower ends of the leaves, which stop at its rim 0.3 h above
 * the floor. For h 50 the pot is 15 high, 16 wide at the rim and 12 at the floor.
 */
export const plant = (x: number, floorY: number, h: number): PathNode[] => [
  {
    d: blob([
      [x, floorY - h],
      [x + h * 0.22, floorY - h * 0.6],
      [x + h * 0.1, floorY - h * 0.3],
      [x - h * 0.1, floorY - h * 0.3],
      [x - h * 0.22, floorY - h * 0.6],
    ]),
    fill: GREEN,
  },
  {
    d: blob([
      [x - h * 0.32, floorY - h * 0.72],
      [x - h * 0.08, floorY - h * 0.4],
      [x - h * 0.18, floorY - h * 0.3],
    ]),
    fill: '#008C69',
  },
  {
    d: blob([
      [x + h * 0.32, floorY - h * 0.72],
      [x + h * 0.18, floorY - h * 0.3],
      [x + h * 0.08, floorY - h * 0.4],
    ]),
    fill: '#008C69',
  },
  {
    d: shape([
      { corner: [x - h * 0.16, floorY - h * 0.3] },
      { corner: [x + h * 0.16, floorY - h * 0.3] },
      { corner: [x + h * 0.12, floorY] },
      { corner: [x - h * 0.12, floorY] },
    ]),
    fill: ORANGE,
  },
];

/**
 * Two lists, so that a sitter can be painted after the back and before the front. The back reaches
 * 6 below seatY, where the seat cushion covers its edge. The arms stick out 8 beyond x and x + w,
 * so the sofa takes up w + 16.
 */
export const sofa = (x: number, seatY: number, w: number, floorY: number): { back: PathNode[]; front: PathNode[] } => ({
  back: [{ d: roundedRect(x, seatY - 40, w, 46, 12), fill: '#6598F1' }],
  front: [
    { d: roundedRect(x - 8, seatY - 16, 22, floorY - seatY + 10, 8), fill: BLUE },
    { d: roundedRect(x + w - 14, seatY - 16, 22, floorY - seatY + 10, 8), fill: BLUE },
    { d: roundedRect(x + 8, seatY, w - 16, 14, 5), fill: BLUE },
    { d: roundedRect(x + 2, floorY - 4, 5, 6, 1), fill: NAVY },
    { d: roundedRect(x + w - 7, floorY - 4, 5, 6, 1), fill: NAVY },
  ],
});

/**
 * The windows, lamp and wheels lie on the body, so it is painted first. baseY is not the lowest
 * point: for w 100 the wheels are centred 4 above it with a radius of 10, and reach 6 below. The
 * lamp sits at the right end, from 90 to 98.
 */
export const car = (x: number, baseY: number, w: number, fill = AQUA): PathNode[] => [
  {
    d: shape([
      [x + w * 0.2, baseY - w * 0.34],
      [x + w * 0.62, baseY - w * 0.36],
      [x + w * 0.78, baseY - w * 0.2],
      { corner: [x + w, baseY - w * 0.16] },
      { corner: [x + w, baseY - w * 0.04] },
      { corner: [x, baseY - w * 0.04] },
      { corner: [x, baseY - w * 0.18] },
    ]),
    fill,
  },
  {
    d: polygon([
      [x + w * 0.26, baseY - w * 0.3],
      [x + w * 0.44, baseY - w * 0.31],
      [x + w * 0.44, baseY - w * 0.2],
      [x + w * 0.2, baseY - w * 0.2],
    ]),
    fill: PALE_BLUE,
  },
  {
    d: polygon([
      [x + w * 0.48, baseY - w * 0.31],
      [x + w * 0.6, baseY - w * 0.31],
      [x + w * 0.7, baseY - w * 0.2],
      [x + w * 0.48, baseY - w * 0.2],
    ]),
    fill: PALE_BLUE,
  },
  { d: roundedRect(x + w * 0.9, baseY - w * 0.14, w * 0.08, w * 0.04, 1), fill: YELLOW },
  ...[0.24, 0.76].flatMap((t) => [
    { d: ellipse(x + w * t, baseY - w * 0.04, w * 0.1), fill: NAVY },
    { d: ellipse(x + w * t, baseY - w * 0.04, w * 0.045), fill: '#A2A4AB' },
  ]),
];
