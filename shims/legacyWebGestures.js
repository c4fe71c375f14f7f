// Stands in on the web for react-native-gesture-handler's legacy implementation (built on hammerjs), which runs
// only after `enableLegacyWebImplementation()`: the app never calls it, so its handlers and hammerjs stay out.
const leftOut = () => {
  throw new Error('react-native-gesture-handler: the legacy web implementation is not part of this build');
};

export default class LegacyWebGestureHandler {
  constructor() {
    leftOut();
  }
}

export const createGestureHandler = leftOut;
export const getHandler = leftOut;
export const dropGestureHandler = leftOut;
