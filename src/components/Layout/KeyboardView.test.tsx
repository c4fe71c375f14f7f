/*
 * Checks how far the keyboard-aware view shifts its content and when it stays where it is.
 * Keyboard subscriptions, the window size and the focused field are all replaced with mocks, so a
 * test chooses a field position, fires a keyboard event by hand and reads the target passed to the
 * spied animation call. The mocks are installed before each test and restored after it, so the
 * view has to be rendered inside the test body to subscribe through them.
 */
import { Animated, Dimensions, Keyboard, StyleSheet, Text, TextInput, type KeyboardEvent } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { KeyboardView } from '.';

type Handler = (event: KeyboardEvent) => void;
/**
 * Holds the handlers still subscribed, by event name; removing one swaps in a filtered array, so
 * later events no longer reach it.
 */
let listeners: Record<string, Handler[]>;
let removed: string[];
let timing: jest.SpyInstance;

const emit = (name: string, keyboardHeight = 0) =>
  listeners[name]?.forEach((handler) =>
    handler({ endCoordinates: { height: keyboardHeight, screenX: 0, screenY: 0, width: 0 } } as KeyboardEvent),
  );

const focusFieldAt = (top: number, height: number) =>
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => callback(0, top, 300, height),
  } as never);

beforeEach(() => {
  listeners = {};
  removed = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
    (listeners[name] ??= []).push(handler);
    return {
      remove: () => {
        removed.push(name);
        listeners[name] = listeners[name].filter((h) => h !== handler);
      },
    };
  }) as never);
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => jest.restoreAllMocks());

const renderView = () =>
  render(
    <KeyboardView scrollViewProps={{ testID: 'scroll', keyboardShouldPersistTaps: 'handled' }}>
      <Text>Form</Text>
    </KeyboardView>,
  );

describe('KeyboardView', () => {
  it('moves up by exactly the covered part, and back down when the keyboard hides', async () => {
    await renderView();
    focusFieldAt(600, 50); // bottom at 650; keyboard top at 800 - 300 = 500
    emit('keyboardDidShow', 300);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: -150, duration: 1000 });
    emit('keyboardDidHide');
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 0, duration: 1000 });
  });

  it('stays put when the focused field is above the keyboard, or nothing has the focus', async () => {
    await renderView();
    focusFieldAt(100, 50);
    emit('keyboardDidShow', 300);
    // The first event leaves 800 - 300 - 150 = 350 free, so nothing moves; this one covers the
    // early return when no field is focused.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(null as never);
    emit('keyboardDidShow', 300);
    expect(timing).not.toHaveBeenCalled();
  });

  it('stops listening once it has closed', async () => {
    const { unmount } = await renderView();
    await unmount();
    // Sorted so that the order in which the cleanup removes the two subscriptions does not matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    // With a live handler this field would need a move of 500 - 750 = -250, so silence proves the
    // unsubscription.
    focusFieldAt(700, 50);
    emit('keyboardDidShow', 300);
    expect(timing).not.toHaveBeenCalled();
  });

  it('hands scroll inputs to the scroll view and lets containerStyle replace the frame style', async () => {
    await render(
      <KeyboardView containerStyle={{ padding: 3 }} scrollViewProps={{ testID: 'scroll' }}>
        <Text>Form</Text>
      </KeyboardView>,
    );
    const frame = screen.getByTestId('scroll').parent!;
    const style = StyleSheet.flatten(frame.props.style);
    expect(style.padding).toBe(3);
    expect(style.flex).toBeUndefined();
  });
});
