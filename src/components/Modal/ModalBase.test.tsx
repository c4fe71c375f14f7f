/*
 * Runs ModalBase through the modal library on a fake clock and checks what its caller relies on:
 * content, backdrop presses and the hide callback. Each change of isVisible is a rerender followed
 * by settle, because showing and hiding finish only after animations.
 */
import { Text } from 'react-native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalBase } from './ModalBase';

// The overlay's animations end in promises: let the clock and the microtasks run in turns.
const settle = async () => {
  // Twenty steps of 100 ms give each transition 2000 ms. One single jump would not do, since a
  // timer started from a promise callback needs a later advance to fire.
  for (let step = 0; step < 20; step++) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
};

describe('ModalBase', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmount while the clock is still fake, so no overlay animation outlives the test.
  afterEach(async () => {
    // Unmounting comes first, while the timers it touches are still fake; then leftovers are
    // dropped before the real clock returns.
    await cleanup();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('shows its content and hands a backdrop press to the caller', async () => {
    const onBackdropPress = jest.fn();
    const onModalHide = jest.fn();
    const view = await render(
      <ModalBase isVisible onBackdropPress={onBackdropPress} onModalHide={onModalHide}>
        <Text>Hello</Text>
      </ModalBase>,
    );
    await settle();
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);

    await view.rerender(
      <ModalBase isVisible={false} onBackdropPress={onBackdropPress} onModalHide={onModalHide}>
        <Text>Hello</Text>
      </ModalBase>,
    );
    // The hide callback is expected after the exit animation, not at the rerender itself.
    await settle();
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it('starting closed draws nothing, then opens, closes and opens again as one that started open', async () => {
    const onModalHide = jest.fn();
    const modal = (isVisible: boolean) => (
      <ModalBase isVisible={isVisible} onModalHide={onModalHide}>
        <Text>Hello</Text>
      </ModalBase>
    );
    const view = await render(modal(false));
    await settle();
    // The whole tree is null, so not even a hidden frame or backdrop is mounted before the first
    // opening.
    expect(view.toJSON()).toBeNull();

    await view.rerender(modal(true));
    await settle();
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.getByTestId('modal-backdrop')).toBeOnTheScreen();

    await view.rerender(modal(false));
    await settle();
    // Exactly one call also shows that starting closed was not reported as a hide.
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hello')).toBeNull();

    await view.rerender(modal(true));
    await settle();
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });
});
