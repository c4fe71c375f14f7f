/*
 * Drives the accordion through user presses and reads the outcome from the rendered tree and the
 * chevron's animated style. The clock is faked for each test, so a rotation moves only when a test
 * advances it. Presses go through the user-event helper, which needs the same fake clock to finish
 * its own waits.
 */
import { LayoutAnimation, Platform, StyleSheet, Text } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { spacing } from '@/components/theme';

import { Accordion } from '.';

/**
 * Platform.OS is assigned directly by the iOS test, which restoreAllMocks does not undo, so the
 * value is kept here and put back by hand.
 */
const original = Platform.OS;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Platform.OS = original;
});

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * The async act flushes the state updates and animation frames that the advanced timers trigger
 * before the next expectation reads the tree.
 */
const settle = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const renderAccordion = () =>
  render(
    <Accordion
      testID="acc"
      body={<Text>Heading</Text>}
      subBody={<Text>Details</Text>}
      containerStyle={{ borderRadius: 2 }}
    />,
  );

describe('Accordion', () => {
  it('starts closed with the chevron down, and opens on a press', async () => {
    await renderAccordion();
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.getByTestId('acc-chevron')).toHaveAnimatedStyle({ transform: [{ rotate: '0deg' }] });
    await user().press(screen.getByText('Heading'));
    expect(screen.getByText('Details')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Details').parent!.props.style).paddingTop).toBe(spacing.s16);
    await settle(400);
    expect(screen.getByTestId('acc-chevron')).toHaveAnimatedStyle({ transform: [{ rotate: '180deg' }] });
  });

  it('closes on a press on the open body too', async () => {
    await renderAccordion();
    await user().press(screen.getByText('Heading'));
    await user().press(screen.getByText('Details'));
    expect(screen.queryByText('Details')).toBeNull();
  });

  it('ends closed and back at 0deg after two quick presses', async () => {
    await renderAccordion();
    const u = user();
    await u.press(screen.getByText('Heading'));
    // 100 ms is a quarter of the 400 ms rotation, so the second press lands while the chevron is
    // still turning towards 180deg.
    await settle(100);
    await u.press(screen.getByText('Heading'));
    await settle(400);
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.getByTestId('acc-chevron')).toHaveAnimatedStyle({ transform: [{ rotate: '0deg' }] });
  });

  it('animates the layout on iOS only', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    Platform.OS = 'android';
    await renderAccordion();
    await user().press(screen.getByText('Heading'));
    expect(configureNext).not.toHaveBeenCalled();
    // The accordion is open by now, so this second press closes it: the layout animation is
    // configured for closing as well as opening.
    Platform.OS = 'ios';
    await user().press(screen.getByText('Heading'));
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });

  it('applies the caller style after the grey box', async () => {
    await renderAccordion();
    expect(StyleSheet.flatten(screen.getByTestId('acc').props.style)).toMatchObject({
      backgroundColor: '#F0F2F8',
      borderRadius: 2,
      overflow: 'hidden',
    });
  });
});
