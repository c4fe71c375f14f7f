/*
 * Covers the chip's two looks, its press and its tracking. Tracking is replaced by a spy before
 * each test and restored afterwards, so no event leaves the test and call counts start from zero.
 */
import { StyleSheet } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';

import { Tracking } from '@/core/tracking';

import { Chip } from '.';

let chipPress: jest.SpyInstance;
beforeEach(() => {
  // This promise never settles, so a chip that waited for tracking before calling `onPress` would
  // fail the press tests.
  chipPress = jest.spyOn(Tracking, 'chipPress').mockImplementation(() => new Promise<void>(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

describe('Chip', () => {
  it.each([
    [true, '#DCE8FA', '600'],
    [false, 'transparent', '400'],
  ])('active %p draws on %s with weight %s', async (isActive, background, weight) => {
    await render(<Chip testID="chip" text="Today" isActive={isActive} style={{ marginRight: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('chip').props.style)).toMatchObject({
      backgroundColor: background,
      marginRight: 4,
    });
    const text = screen.getByText('Today');
    expect(text.props.numberOfLines).toBe(1);
    // The weight is checked through the font family of the drawn text, where '600' appears as
    // Inter-SemiBold and '400' as Inter-Regular.
    expect(StyleSheet.flatten(text.props.style).fontFamily).toBe(weight === '600' ? 'Inter-SemiBold' : 'Inter-Regular');
  });

  it('tracks before telling the caller, also when already active', async () => {
    const onPress = jest.fn();
    await render(<Chip text="Tomorrow" isActive trackingId="tomorrow" onPress={onPress} />);
    await userEvent.setup().press(screen.getByText('Tomorrow'));
    expect(chipPress).toHaveBeenCalledWith('tomorrow');
    expect(onPress).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call.
    expect(chipPress.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);
  });

  // Both ids are falsy: the event is skipped, but the caller must still hear of the press.
  it.each([undefined, ''])('sends no event with the tracking id %p', async (trackingId) => {
    const onPress = jest.fn();
    await render(<Chip text="Hour" trackingId={trackingId} onPress={onPress} />);
    await userEvent.setup().press(screen.getByText('Hour'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(chipPress).not.toHaveBeenCalled();
  });
});
