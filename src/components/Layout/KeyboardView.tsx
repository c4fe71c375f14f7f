/*
 * Slides its content up when the keyboard would cover the focused text field, and back to zero
 * when the keyboard hides. The effect subscribes to both keyboard events on mount; showing the
 * keyboard leads to an asynchronous measurement of the field, and the result drives one animated
 * offset used as the frame's vertical translation. Children are drawn in a scroll view inside that
 * frame.
 */
import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  Platform,
  TextInput,
  type KeyboardEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

export const KEYBOARD_ANIMATION_DURATION = 1000;

export type KeyboardViewProps = {
  children?: ReactNode;
  scrollViewProps?: ScrollViewProps;
  /** Replaces the moving frame's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The scroll view, for a host that scrolls it itself. */
  scrollRef?: Ref<ScrollView>;
};

type Measurable = {
  measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => void;
};

/**
 * React Native's web build has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export const KeyboardView = ({ children, scrollViewProps, containerStyle, scrollRef }: KeyboardViewProps) => {
  // Kept in a ref so re-renders reuse the same value: a new one would drop the current position
  // and make the effect subscribe again.
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const moveTo = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: KEYBOARD_ANIMATION_DURATION, useNativeDriver }).start();

    const handleKeyboardDidShow = (event: KeyboardEvent) => {
      const windowHeight = Dimensions.get('window').height;
      const keyboardHeight = event.endCoordinates.height;
      // The browser build has no focus registry: nothing to measure there.
      const focused = TextInput.State?.currentlyFocusedInput?.() as unknown as Measurable | null | undefined;
      if (!focused?.measureInWindow) return;
      focused.measureInWindow((_x, top, _width, height) => {
        // Space left between the field's bottom and the keyboard's top: 800 - 300 - (600 + 50) =
        // -150, which is used directly as the upward translation.
        const free = windowHeight - keyboardHeight - (top + height);
        // Only a covered field moves the frame, and only by the covered part.
        if (free < 0) moveTo(free);
      });
    };
    const handleKeyboardDidHide = () => moveTo(0);

    const shown = Keyboard.addListener('keyboardDidShow', handleKeyboardDidShow);
    const hidden = Keyboard.addListener('keyboardDidHide', handleKeyboardDidHide);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [offset]);

  return (
    <Animated.View style={[containerStyle ?? { flex: 1 }, { transform: [{ translateY: offset }] }]}>
      <ScrollView ref={scrollRef} {...scrollViewProps}>
        {children}
      </ScrollView>
    </Animated.View>
  );
};

export default KeyboardView;
