/*
 * Checks `readRingAnimation` from both sides: the real loader file must give one exact ring
 * description, and copies of it with one part changed must be refused. The refusal cases pass
 * through `withRing`, so the imported file read by the first test keeps its content.
 */
import loaderAnimation from './loaderAnimation.json';
import { readRingAnimation, type LottieFile } from './ringAnimation';

const file = loaderAnimation as unknown as LottieFile;
const EASE = 'cubic-bezier(0.6, 0, 0.4, 1)';

/** The loader's file with one part of its ring's group changed. */
const withRing = (change: (items: Record<string, unknown>[], layer: Record<string, unknown>) => void): LottieFile => {
  // The table's changes edit objects in place and the imported JSON is one shared object, so
  // without this deep copy a change would leak into later cases.
  const copy = JSON.parse(JSON.stringify(loaderAnimation));
  change(copy.layers[0].shapes[0].it, copy.layers[0]);
  return copy;
};

describe('readRingAnimation', () => {
  it('reads the loader file as the ring the web draws: a 150 wide ring on 200, turning once while its end swings out and back', () => {
    // The radius 75 is half the circle's width of 150. The last step of each list is 'linear'
    // because no keyframe follows it to shape a curve.
    expect(readRingAnimation(file)).toEqual({
      size: { width: 200, height: 200 },
      centre: [100, 100],
      radius: 75,
      strokeWidth: 14,
      color: 'rgba(25, 47, 250, 1)',
      roundCaps: true,
      duration: 2000,
      turn: [
        // Both handles on the diagonal: an even pace.
        { at: 0, value: 0, easing: 'cubic-bezier(0.5, 0.5, 0.5, 0.5)' },
        { at: 1, value: 360, easing: 'linear' },
      ],
      trimEnd: [
        { at: 0, value: 12, easing: EASE },
        { at: 0.5, value: 70, easing: EASE },
        { at: 1, value: 12, easing: 'linear' },
      ],
    });
  });

  // Items are picked by position: 0 circle, 1 trim, 2 stroke. Splicing at 3 puts the fill before
  // the transform, so the kinds read 'el,tm,st,fl,tr' and fail the comparison.
  it.each([
    ['a second layer', (_: unknown, layer: Record<string, unknown>) => Object.assign(layer, { ty: 0 })],
    ['an ellipse', (items: Record<string, unknown>[]) => Object.assign(items[0], { s: { a: 0, k: [150, 100] } })],
    ['a fill beside the stroke', (items: Record<string, unknown>[]) => items.splice(3, 0, { ty: 'fl' })],
    [
      'a trim that starts elsewhere',
      (items: Record<string, unknown>[]) => Object.assign(items[1], { o: { a: 0, k: 90 } }),
    ],
    ['a see-through stroke', (items: Record<string, unknown>[]) => Object.assign(items[2], { o: { a: 0, k: 50 } })],
    ['a ring drawn anticlockwise', (items: Record<string, unknown>[]) => Object.assign(items[0], { d: 3 })],
    [
      'a growing layer',
      (_: unknown, layer: Record<string, unknown>) =>
        Object.assign(layer.ks as object, { s: { a: 1, k: [{ t: 0, s: [50, 50, 100] }] } }),
    ],
  ])('refuses a file with %s, which the web drawing would not show', (_, change) => {
    // Each message from `unsupported` ends this way, so a case proves the refusal but not which
    // check made it.
    expect(() => readRingAnimation(withRing(change as never))).toThrow(/the web drawing does not show/);
  });
});
