/*
 * Checks the switch wrapper's tracking, event forwarding and colour rules through the props that
 * reach the rendered platform switch. Tracking is spied on and `Platform.OS` is assigned directly,
 * so both are put back after each test. The kit's `thumbColor` and the track's on colour are read
 * back as `thumbTintColor` and `onTintColor`.
 */
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Tracking } from '@/core/tracking';

import { Switch } from '.';

let switchValueChange: jest.SpyInstance;
const original = Platform.OS;
beforeEach(() => {
  // The promise never settles, so a handler that waited for tracking would never reach the caller.
  // It must still be a promise, because the switch calls `catch` on the result.
  switchValueChange = jest
    .spyOn(Tracking, 'switchValueChange')
    .mockImplementation(() => new Promise<void>(() => undefined));
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo a plain assignment, so the platform is reset by hand.
  Platform.OS = original;
});

describe('Switch', () => {
  it('tracks the new value first, then calls the caller, without keeping the value', async () => {
    const onValueChange = jest.fn();
    await render(<Switch testID="sw" value={false} trackingId="notifications" onValueChange={onValueChange} />);
    await fireEvent(screen.getByTestId('sw'), 'valueChange', true);
    expect(switchValueChange).toHaveBeenCalledWith('notifications', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
    // call.
    expect(switchValueChange.mock.invocationCallOrder[0]).toBeLessThan(onValueChange.mock.invocationCallOrder[0]);
    // The parent did not pass a new value, so the switch still shows the old one.
    expect(screen.getByTestId('sw').props.value).toBe(false);
  });

  it.each([undefined, ''])('sends no event with the tracking id %p', async (trackingId) => {
    const onValueChange = jest.fn();
    await render(<Switch testID="sw" value trackingId={trackingId} onValueChange={onValueChange} />);
    await fireEvent(screen.getByTestId('sw'), 'valueChange', false);
    // Without a usable id only the tracking is skipped; the caller still gets the new value.
    expect(onValueChange).toHaveBeenCalledWith(false);
    expect(switchValueChange).not.toHaveBeenCalled();
  });

  it('passes the caller onChange to the platform switch', async () => {
    const onChange = jest.fn();
    await render(<Switch testID="sw" value onChange={onChange} />);
    await fireEvent(screen.getByTestId('sw'), 'change', { nativeEvent: { value: false } });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, '#DCE8FA'],
    [false, '#FFFFFF'],
  ])('on iOS draws the kit colours (on: %p)', async (value, thumb) => {
    Platform.OS = 'ios';
    await render(<Switch testID="sw" value={value} />);
    const { props } = screen.getByTestId('sw');
    expect(props.thumbTintColor).toBe(thumb);
    // The kit sets a track colour for the on state alone, so the off case has none to compare.
    if (value) expect(props.onTintColor).toBe('#192FFA');
  });

  it('keeps the platform colours on Android', async () => {
    Platform.OS = 'android';
    await render(<Switch testID="sw" value />);
    const { props } = screen.getByTestId('sw');
    expect(props.thumbTintColor).toBeUndefined();
    expect(props.onTintColor).toBeUndefined();
  });

  it('lets the caller colours win', async () => {
    Platform.OS = 'ios';
    await render(<Switch testID="sw" value thumbColor="#123456" />);
    expect(screen.getByTestId('sw').props.thumbTintColor).toBe('#123456');
  });
});
