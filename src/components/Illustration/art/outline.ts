// Builders of outline path data for the drawn illustrations. Every builder writes absolute
// commands only, so a drawing's extent can be read straight off its numbers.

export type Point = readonly [number, number];

const n = (value: number) => {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
};
const pt = ([x, y]: Point) => `${n(x)} ${n(y)}`;

/** A closed polygon through the points. */
export const polygon = (points: readonly Point[]) => `M${points.map(pt).join('L')}Z`;

/** A closed smooth outline through the points (Catmull-Rom turned into cubic curves). */
export const blob = (points: readonly Point[], tension = 1) => {
  const count = points.length;
  const at = (index: number) => points[(index + count) % count];
  let d = `M${pt(points[0])}`;
  for (let i = 0; i < count; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2: Point = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return `${d}Z`;
};

/** A closed outline that runs smoothly through the inner points and turns sharp at the corners. */
export const shape = (points: readonly (Point | { corner: Point })[]) => {
  const plain = points.map((p) => ('corner' in p ? p.corner : p));
  const count = plain.length;
  const sharp = points.map((p) => 'corner' in p);
  const at = (index: number) => plain[(index + count) % count];
  let d = `M${pt(plain[0])}`;
  for (let i = 0; i < count; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const t1 = sharp[i] ? 0 : 1;
    const t2 = sharp[(i + 1) % count] ? 0 : 1;
    const c1: Point = [p1[0] + ((p2[0] - p0[0]) / 6) * t1, p1[1] + ((p2[1] - p0[1]) / 6) * t1];
    const c2: Point = [p2[0] - ((p3[0] - p1[0]) / 6) * t2, p2[1] - ((p3[1] - p1[1]) / 6) * t2];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return `${d}Z`;
};

// A quarter of a circle as a cubic curve: the standard control distance.
const KAPPA = 0.5523;

/** An ellipse as four curves, clockwise on screen, or anticlockwise with `reverse`. */
export const ellipse = (cx: number, cy: number, rx: number, ry = rx, reverse = false) => {
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  if (!reverse) {
    return (
      `M${pt([cx, cy - ry])}` +
      `C${pt([cx + kx, cy - ry])} ${pt([cx + rx, cy - ky])} ${pt([cx + rx, cy])}` +
      `C${pt([cx + rx, cy + ky])} ${pt([cx + kx, cy + ry])} ${pt([cx, cy + ry])}` +
      `C${pt([cx - kx, cy + ry])} ${pt([cx - rx, cy + ky])} ${pt([cx - rx, cy])}` +
      `C${pt([cx - rx, cy - ky])} ${pt([cx - kx, cy - ry])} ${pt([cx, cy - ry])}Z`
    );
  }
  return (
    `M${pt([cx, cy - ry])}` +
    `C${pt([cx - kx, cy - ry])} ${pt([cx - rx, cy - ky])} ${pt([cx - rx, cy])}` +
    `C${pt([cx - rx, cy + ky])} ${pt([cx - kx, cy + ry])} ${pt([cx, cy + ry])}` +
    `C${pt([cx + kx, cy + ry])} ${pt([cx + rx, cy + ky])} ${pt([cx + rx, cy])}` +
    `C${pt([cx + rx, cy - ky])} ${pt([cx + kx, cy - ry])} ${pt([cx, cy - ry])}Z`
  );
};

/** A ring filled by the non-zero rule: the inner outline runs against the outer one. */
export const ring = (cx: number, cy: number, outer: number, inner: number) =>
  ellipse(cx, cy, outer) + ellipse(cx, cy, inner, inner, true);

/** A rectangle with rounded corners, clockwise. */
export const roundedRect = (x: number, y: number, w: number, h: number, r = 0) => {
  const q = Math.min(r, w / 2, h / 2);
  if (q <= 0)
    return polygon([
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ]);
  const k = q * (1 - KAPPA);
  return (
    `M${pt([x + q, y])}L${pt([x + w - q, y])}C${pt([x + w - k, y])} ${pt([x + w, y + k])} ${pt([x + w, y + q])}` +
    `L${pt([x + w, y + h - q])}C${pt([x + w, y + h - k])} ${pt([x + w - k, y + h])} ${pt([x + w - q, y + h])}` +
    `L${pt([x + q, y + h])}C${pt([x + k, y + h])} ${pt([x, y + h - k])} ${pt([x, y + h - q])}` +
    `L${pt([x, y + q])}C${pt([x, y + k])} ${pt([x + k, y])} ${pt([x + q, y])}Z`
  );
};

/**
 * A limb or any tube along a line of points: the outline of the line drawn at the given widths
 * (one per point), with rounded ends.
 */
export const tube = (line: readonly Point[], widths: number | readonly number[]) => {
  const width = (i: number) => (typeof widths === 'number' ? widths : widths[i]);
  const left: Point[] = [];
  const right: Point[] = [];
  line.forEach((p, i) => {
    const prev = line[Math.max(0, i - 1)];
    const next = line[Math.min(line.length - 1, i + 1)];
    const dx = next[0] - prev[0];
    const dy = next[1] - prev[1];
    const length = Math.hypot(dx, dy) || 1;
    const half = width(i) / 2;
    left.push([p[0] - (dy / length) * half, p[1] + (dx / length) * half]);
    right.push([p[0] + (dy / length) * half, p[1] - (dx / length) * half]);
  });
  const cap = (p: Point, toward: Point, half: number): Point => {
    const dx = p[0] - toward[0];
    const dy = p[1] - toward[1];
    const length = Math.hypot(dx, dy) || 1;
    return [p[0] + (dx / length) * half * 0.9, p[1] + (dy / length) * half * 0.9];
  };
  const last = line.length - 1;
  return blob([
    ...left,
    cap(line[last], line[last - 1] ?? line[last], width(last) / 2),
    ...right.reverse(),
    cap(line[0], line[1] ?? line[0], width(0) / 2),
  ]);
};

/** A curved stroke drawn as a fill: thin at both ends, `thickness` in the middle. */
export const curve = (from: Point, via: Point, to: Point, thickness: number) =>
  tube([from, via, to], [thickness * 0.55, thickness, thickness * 0.55]);

/** Moves and scales a list of points. */
export const place = (points: readonly Point[], [x, y]: Point, scale = 1, flip = false): Point[] =>
  points.map(([px, py]) => [x + (flip ? -px : px) * scale, y + py * scale]);
