// Path builders for the pictures whose shapes follow from a few numbers (flags, rings, triangles, bolts).

const r2 = (n: number) => Math.round(n * 100) / 100;

export type Point = readonly [number, number];

export const polygon = (points: readonly Point[]) => `M${points.map(([x, y]) => `${r2(x)} ${r2(y)}`).join('L')}Z`;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** A point at `radius` from the centre, `degrees` clockwise from pointing right (screen coordinates). */
export const polar = (cx: number, cy: number, radius: number, degrees: number): Point => [
  cx + radius * Math.cos(toRadians(degrees)),
  cy + radius * Math.sin(toRadians(degrees)),
];

/** A piece of a ring between two radii, from one angle clockwise to another. */
export const ringArc = (cx: number, cy: number, outer: number, inner: number, from: number, to: number) => {
  const large = (to - from + 360) % 360 > 180 ? 1 : 0;
  const [ox1, oy1] = polar(cx, cy, outer, from);
  const [ox2, oy2] = polar(cx, cy, outer, to);
  const [ix1, iy1] = polar(cx, cy, inner, to);
  const [ix2, iy2] = polar(cx, cy, inner, from);
  return (
    `M${r2(ox1)} ${r2(oy1)}A${outer} ${outer} 0 ${large} 1 ${r2(ox2)} ${r2(oy2)}` +
    `L${r2(ix1)} ${r2(iy1)}A${inner} ${inner} 0 ${large} 0 ${r2(ix2)} ${r2(iy2)}Z`
  );
};

/** An equilateral triangle of the given side about its centre, turned by `degrees`. */
export const triangle = (cx: number, cy: number, side: number, degrees = 0) => {
  const radius = side / Math.sqrt(3);
  return polygon([0, 120, 240].map((a) => polar(cx, cy, radius, a - 90 + degrees)));
};

/** A square of the given side about its centre, turned by `degrees`. */
export const square = (cx: number, cy: number, side: number, degrees = 0) => {
  const radius = side / Math.SQRT2;
  return polygon([45, 135, 225, 315].map((a) => polar(cx, cy, radius, a + degrees)));
};

/** A disc as a path, for shapes that join a disc to other outlines. */
export const disc = (cx: number, cy: number, r: number) =>
  `M${r2(cx - r)} ${r2(cy)}a${r} ${r} 0 1 0 ${r2(2 * r)} 0a${r} ${r} 0 1 0 ${r2(-2 * r)} 0Z`;

/** A plus sign of arm length `size` and bar width `bar`, centred, with rounded ends. */
export const plusSign = (cx: number, cy: number, size: number, bar: number) => {
  const h = size / 2;
  const b = bar / 2;
  return polygon([
    [cx - b, cy - h],
    [cx + b, cy - h],
    [cx + b, cy - b],
    [cx + h, cy - b],
    [cx + h, cy + b],
    [cx + b, cy + b],
    [cx + b, cy + h],
    [cx - b, cy + h],
    [cx - b, cy + b],
    [cx - h, cy + b],
    [cx - h, cy - b],
    [cx - b, cy - b],
  ]);
};

/**
 * The six-cornered lightning bolt of the backgrounds, 280 wide and 440 high with its box at `x`, `y`: a stroke from
 * the top towards the lower left, a horizontal step in the middle, a second stroke down to a point left of centre.
 */
export const BOLT_WIDTH = 280;
export const BOLT_HEIGHT = 440;
export const bolt = (x: number, y: number) =>
  polygon([
    [x + 150, y],
    [x + 280, y],
    [x + 190, y + 190],
    [x + 262, y + 190],
    [x + 96, y + 440],
    [x, y + 232],
  ]);

/** The proportions of the Nordic cross in a 22 by 16 flag: the upright bar towards the hoist. */
export const nordicCross = (width: number, height: number, bar: number, centreX: number) => {
  const top = (height - bar) / 2;
  const left = centreX - bar / 2;
  return `M0 ${r2(top)}H${r2(width)}V${r2(top + bar)}H0Z M${r2(left)} 0H${r2(left + bar)}V${height}H${r2(left)}Z`;
};
