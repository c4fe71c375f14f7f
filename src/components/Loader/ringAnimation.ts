// The loader's animation file holds one ring: a stroked circle whose trimmed end swings out and back while the
// layer turns. The web draws that ring itself (LoaderAnimation.web.tsx) instead of running an animation player,
// so this reads what it needs from the file and refuses anything else the file might come to hold.

type Value<T> = { a: 0; k: T } | { a: 1; k: Keyframe<T>[] };
type Keyframe<T> = { t: number; s: T; i?: { x: number[]; y: number[] }; o?: { x: number[]; y: number[] } };
type Shape = { ty: string; [key: string]: unknown };
type Layer = { ty: number; ks: Record<string, unknown>; shapes?: Shape[] };
export type LottieFile = { fr: number; ip: number; op: number; w: number; h: number; layers: Layer[] };

export type RingStep = { at: number; value: number; easing: string };

export type RingAnimation = {
  /** The artboard the ring is drawn on, and the ring's centre, radius and stroke in its units. */
  size: { width: number; height: number };
  centre: [number, number];
  radius: number;
  strokeWidth: number;
  color: string;
  roundCaps: boolean;
  /** One loop at speed 1, in ms. */
  duration: number;
  /** The layer's turn in degrees, and the trimmed end in percent of the ring, over one loop (`at` from 0 to 1). */
  turn: RingStep[];
  trimEnd: RingStep[];
};

const unsupported = (what: string): never => {
  throw new Error(`the loader's animation file holds ${what}, which the web drawing does not show`);
};

const fixed = <T>(value: Value<T> | undefined, what: string): T =>
  value && value.a === 0 ? value.k : unsupported(`an animated or missing ${what}`);

const steps = (value: Value<number[]> | Value<number> | undefined, what: string, first: number, last: number) => {
  if (!value) return unsupported(`no ${what}`);
  if (value.a === 0) {
    const constant = Array.isArray(value.k) ? value.k[0] : value.k;
    return [{ at: 0, value: constant, easing: 'linear' }];
  }
  return (value.k as Keyframe<number[]>[]).map((keyframe, index, all) => {
    const next = all[index + 1];
    // A segment's curve: this keyframe's out tangent and the next one's in tangent, as CSS writes it.
    const easing =
      next && keyframe.o && keyframe.i
        ? `cubic-bezier(${keyframe.o.x[0]}, ${keyframe.o.y[0]}, ${keyframe.i.x[0]}, ${keyframe.i.y[0]})`
        : 'linear';
    return { at: (keyframe.t - first) / (last - first), value: keyframe.s[0], easing };
  });
};

const rgba = ([r, g, b, a]: number[]) =>
  `rgba(${[r, g, b].map((channel) => Math.round(channel * 255)).join(', ')}, ${a ?? 1})`;

export const readRingAnimation = (file: LottieFile): RingAnimation => {
  const [layer, ...others] = file.layers;
  if (!layer || others.length > 0 || layer.ty !== 4) unsupported('other layers than one shape layer');
  const [group, ...moreShapes] = layer.shapes ?? [];
  if (!group || moreShapes.length > 0 || group.ty !== 'gr') unsupported('other shapes than one group');
  const items = group.it as Shape[];
  const kinds = items.map((item) => item.ty).join(',');
  if (kinds !== 'el,tm,st,tr') unsupported(`a group of ${kinds} rather than a trimmed, stroked circle`);
  const [ellipse, trim, stroke] = items;

  const [width, height] = fixed(ellipse.s as Value<number[]>, 'circle size');
  if (width !== height) unsupported('an ellipse');
  if (ellipse.d === 3) unsupported('a ring drawn anticlockwise');
  if (fixed(stroke.o as Value<number>, 'stroke opacity') !== 100) unsupported('a see-through stroke');
  if (fixed(trim.s as Value<number>, 'trim start') !== 0 || fixed(trim.o as Value<number>, 'trim offset') !== 0)
    unsupported('a trim that does not start at the top');
  if (fixed(layer.ks.a as Value<number[]>, 'anchor').some(Boolean)) unsupported('a moved anchor');
  if (fixed(layer.ks.s as Value<number[]>, 'scale').some((percent) => percent !== 100)) unsupported('a scale');
  if (fixed(layer.ks.o as Value<number>, 'opacity') !== 100) unsupported('a see-through layer');
  const [x, y] = fixed(layer.ks.p as Value<number[]>, 'position');
  const [cx, cy] = fixed(ellipse.p as Value<number[]>, 'circle position');

  return {
    size: { width: file.w, height: file.h },
    centre: [x + cx, y + cy],
    radius: width / 2,
    strokeWidth: fixed(stroke.w as Value<number>, 'stroke width'),
    color: rgba(fixed(stroke.c as Value<number[]>, 'stroke colour')),
    roundCaps: stroke.lc === 2,
    duration: ((file.op - file.ip) / file.fr) * 1000,
    turn: steps(layer.ks.r as Value<number[]>, 'turn', file.ip, file.op),
    trimEnd: steps(trim.e as Value<number[]>, 'trim end', file.ip, file.op),
  };
};
