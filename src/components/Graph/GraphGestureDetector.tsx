import { useMemo, type ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { LONG_PRESS_MIN_DURATION } from './longPress';

export type GraphGestureProps = {
  /** Selects the point under a horizontal position in the graph. */
  select: (x: number) => void;
  enableTapToSelect: boolean;
  testID?: string;
  children: ReactElement;
};

/** A pan, tap and long press over the graph's view, each selecting the point under the finger. */
export const GraphGestureDetector = ({ select, enableTapToSelect, testID, children }: GraphGestureProps) => {
  // One gesture for as long as what it selects from stays the same: a new one is attached to the view anew.
  const gesture = useMemo(() => {
    const gestureId = (name: string) => `${testID ?? 'graph'}-${name}`;
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId(gestureId('pan'))
      .onUpdate((event) => select(event.x))
      .onEnd((event) => {
        if (enableTapToSelect) select(event.x);
      });
    const tap = Gesture.Tap()
      .runOnJS(true)
      .withTestId(gestureId('tap'))
      .enabled(enableTapToSelect)
      .onEnd((event, success) => {
        if (success) select(event.x);
      });
    const longPress = Gesture.LongPress()
      .runOnJS(true)
      .withTestId(gestureId('longPress'))
      .minDuration(LONG_PRESS_MIN_DURATION)
      .onStart((event) => select(event.x));
    return Gesture.Simultaneous(pan, tap, longPress);
  }, [select, enableTapToSelect, testID]);

  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
};
