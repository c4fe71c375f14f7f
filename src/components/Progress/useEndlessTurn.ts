import { useEffect } from 'react';
import {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** A style that turns its view round at an even pace, one turn per `turnMs`, until unmounted. */
export const useEndlessTurn = (turnMs: number) => {
  const rotation = useSharedValue(0);

  useEffect(() => {
    rotation.value = withRepeat(withTiming(360, { duration: turnMs, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(rotation);
  }, [rotation, turnMs]);

  return useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
};
