// The gesture library's web handlers for gestures the app never asks for (pinch, rotation, fling, manual and hover:
// it pans, taps, long-presses and lets lists scroll). The library's table of web handlers would bring all of them and
// their detectors; a handler asked for here fails loudly instead.
export default class UnusedWebGesture {
  constructor() {
    throw new Error(
      'Pinch, rotation, fling, manual and hover gestures are not part of this web build: see shims/unusedWebGestures.js',
    );
  }
}
