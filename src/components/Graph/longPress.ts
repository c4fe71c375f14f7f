/** How long a press on a graph is held before it selects where it rests. */
export const LONG_PRESS_MIN_DURATION = 200;
