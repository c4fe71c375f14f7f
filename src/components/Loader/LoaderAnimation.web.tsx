import { useCallback } from 'react';
import { View } from 'react-native';

import type { LoaderAnimationProps } from './LoaderAnimation';
import loaderAnimation from './loaderAnimation.json';
import { readRingAnimation, type LottieFile, type RingStep } from './ringAnimation';

// The ring of the animation file, drawn by the browser: an animation player would bring a worker script and a
// runtime to fetch and start while the app starts, for one turning arc. The turn runs on the compositor, so the
// ring keeps turning while the page's thread is busy.
const ring = readRingAnimation(loaderAnimation as unknown as LottieFile);
const [cx, cy] = ring.centre;
// Lengths along the ring in percent of it, as the file's trim gives them.
const RING_LENGTH = 100;

const keyframes = (steps: RingStep[], frame: (value: number) => Keyframe) =>
  steps.map(({ at, value, easing }) => ({ ...frame(value), offset: at, easing }));

const animateOnMount =
  (frames: Keyframe[], duration: number) =>
  (element: Element | null): (() => void) | undefined => {
    if (!element || frames.length < 2) return undefined;
    const animation = element.animate(frames, { duration, iterations: Infinity });
    return () => animation.cancel();
  };

export const LoaderAnimation = ({ width, height, speed }: LoaderAnimationProps) => {
  const duration = ring.duration / speed;
  const turn = useCallback(
    (element: SVGSVGElement | null) =>
      animateOnMount(
        keyframes(ring.turn, (degrees) => ({ transform: `rotate(${degrees}deg)` })),
        duration,
      )(element),
    [duration],
  );
  const trim = useCallback(
    (element: SVGCircleElement | null) =>
      animateOnMount(
        keyframes(ring.trimEnd, (percent) => ({ strokeDasharray: `${percent} ${RING_LENGTH}` })),
        duration,
      )(element),
    [duration],
  );
  const firstTrim = ring.trimEnd[0]?.value ?? RING_LENGTH;
  return (
    <View testID="loader-animation" style={{ width, height }}>
      <svg
        ref={turn}
        viewBox={`0 0 ${ring.size.width} ${ring.size.height}`}
        width="100%"
        height="100%"
        style={{ display: 'block', transform: `rotate(${ring.turn[0]?.value ?? 0}deg)` }}
        aria-hidden
      >
        <circle
          ref={trim}
          cx={cx}
          cy={cy}
          r={ring.radius}
          fill="none"
          stroke={ring.color}
          strokeWidth={ring.strokeWidth}
          strokeLinecap={ring.roundCaps ? 'round' : 'butt'}
          pathLength={RING_LENGTH}
          strokeDasharray={`${firstTrim} ${RING_LENGTH}`}
          // The file's ring starts at the top; a circle's path starts on its right.
          transform={`rotate(-90 ${cx} ${cy})`}
        />
      </svg>
    </View>
  );
};
