// The stand-in's own clock: tests move it to a moment of their choosing; a reset brings back the real time.
let offsetMs = 0;

export const standInNow = () => Date.now() + offsetMs;

/** Sets the clock to the given instant, from which it runs on; null returns to the real time. */
export const setStandInClock = (instantMs: number | null) => {
  offsetMs = instantMs === null ? 0 : instantMs - Date.now();
};
