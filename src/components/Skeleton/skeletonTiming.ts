import type { DimensionValue } from 'react-native';

export type SkeletonProps = {
  /** Width of the block. */
  w?: DimensionValue;
  /** Height of the block. */
  h?: DimensionValue;
  /** Corner radius. */
  bR?: number;
  /** Horizontal margin on both sides. */
  mX?: number;
  color?: string;
  /** Duration in ms of one fade, out or back in. */
  speed?: number;
  /** Place in a staggered sequence: the block starts that many steps late. */
  stagger?: number;
  testID?: string;
};

export const DEFAULT_SPEED = 800;
export const STAGGER_STEP_MS = 60;
export const DIMMED_OPACITY = 0.4;

/** One fade's length and the block's start delay, with unusable inputs read as the defaults. */
export const pulseTiming = (speed: number, stagger: number) => ({
  duration: Number.isFinite(speed) ? Math.max(1, speed) : DEFAULT_SPEED,
  delay: Number.isFinite(stagger) ? Math.max(0, stagger) * STAGGER_STEP_MS : 0,
});
