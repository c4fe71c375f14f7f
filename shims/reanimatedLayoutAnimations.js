// The animation library's layout animations (entering, exiting and layout transitions) on the web. Its component
// base inserts a style sheet with every preset's keyframes as it loads, and brings all of their code, although the
// app animates no mount, unmount or layout change: a component given one fails loudly instead.
const notInThisBuild = () => {
  throw new Error(
    'Layout animations (entering, exiting, layout) are not part of this web build: see shims/reanimatedLayoutAnimations.js',
  );
};

export const configureWebLayoutAnimations = () => {};
export const getReducedMotionFromConfig = notInThisBuild;
export const saveSnapshot = notInThisBuild;
export const startWebLayoutAnimation = notInThisBuild;
export const tryActivateLayoutTransition = notInThisBuild;
export const addHTMLMutationObserver = notInThisBuild;
