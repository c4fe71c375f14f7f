/*
 * Drives the selector with fake timers, so the delay between a press and the colour change can be
 * stepped through exactly. Tracking is replaced by a spy before each test, and the selector's
 * parts are found by ids built from its testID, such as sel-highlight and sel-week. Because the
 * tests hand in activeKey themselves, they can tell apart what follows that prop (the marked
 * segment) from what moves on a press alone (the highlight). The last block calls the style hook
 * directly and checks the sizes it works out.
 */
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Tracking } from '@/core/tracking';

import { TOGGLE_SELECTOR_ITEM_HEIGHT, ToggleSelector, useToggleSelectorStyles, type ToggleSelectorOption } from '.';

/**
 * The month option has no colour, which the test of the first-colour fallback relies on.
 */
const items: ToggleSelectorOption[] = [
  { key: 'day', title: 'Day', color: '#AAAAAA', icon: <Text>D</Text> },
  { key: 'week', title: 'Week', color: '#BBBBBB', icon: <Text>W</Text> },
  { key: 'month', title: 'Month', icon: <Text>M</Text> },
];

const highlight = () => StyleSheet.flatten(screen.getByTestId('sel-highlight').props.style);
const segment = (key: string) => screen.getByTestId(`sel-${key}`);
/**
 * Comparing with true makes a segment without any accessibility state count as enabled.
 */
const isDisabled = (key: string) => segment(key).props.accessibilityState?.disabled === true;

let selectorToggle: jest.SpyInstance;
beforeEach(() => {
  // Has to come before the render, so that the timers the selector starts are fake ones.
  jest.useFakeTimers();
  // The selector chains a catch on the result, so the spy must return a promise. This one stays
  // pending, which shows that the selector doesn't wait for tracking before it tells the caller.
  selectorToggle = jest.spyOn(Tracking, 'selectorToggle').mockImplementation(() => new Promise<void>(() => undefined));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const press = async (key: string) => {
  // User events pause on timers between touch down and touch up. With fake timers those pauses end
  // only if the clock is moved for them.
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(segment(key));
};
const wait = async (ms: number) => {
  // Timer callbacks set state, and act applies the resulting render before the next assertion
  // reads the tree.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('ToggleSelector', () => {
  it('starts on the active option, in its colour, with that segment not pressable', async () => {
    await render(<ToggleSelector testID="sel" items={items} activeKey="week" />);
    expect(highlight().backgroundColor).toBe('#BBBBBB');
    expect(isDisabled('week')).toBe(true);
    expect(isDisabled('day')).toBe(false);
  });

  it('falls back to the first option when the active key matches none, marking no segment', async () => {
    await render(<ToggleSelector testID="sel" items={items} activeKey="year" />);
    // The highlight needs some position and takes index 0, while segments compare their own key
    // with activeKey and so none is marked.
    expect(highlight().backgroundColor).toBe('#AAAAAA');
    expect(items.map(({ key }) => isDisabled(key))).toEqual([false, false, false]);
  });

  it('tracks first, then tells the caller, and changes colour when the slide ends', async () => {
    const onToggle = jest.fn();
    await render(<ToggleSelector testID="sel" items={items} activeKey="day" onToggle={onToggle} trackingId="period" />);
    await press('week');
    expect(selectorToggle).toHaveBeenCalledWith('period', 'week');
    expect(onToggle).toHaveBeenCalledWith('week');
    // Jest numbers calls across all mocks with one counter, so the lower number ran first.
    expect(selectorToggle.mock.invocationCallOrder[0]).toBeLessThan(onToggle.mock.invocationCallOrder[0]);
    // The press has been handled, but the colour timer of 200 ms is still running.
    expect(highlight().backgroundColor).toBe('#AAAAAA');
    await wait(200);
    expect(highlight().backgroundColor).toBe('#BBBBBB');
  });

  it('keeps no copy of the choice: the marked segment follows activeKey only', async () => {
    const onToggle = jest.fn();
    await render(<ToggleSelector testID="sel" items={items} activeKey="day" onToggle={onToggle} />);
    await press('month');
    expect(onToggle).toHaveBeenCalledWith('month');
    // The caller here ignores onToggle and leaves activeKey at day, so day stays the disabled
    // segment.
    expect(isDisabled('day')).toBe(true);
    expect(isDisabled('month')).toBe(false);
    // No trackingId was given, so nothing is reported.
    expect(selectorToggle).not.toHaveBeenCalled();
  });

  it('ignores a press on the active segment', async () => {
    const onToggle = jest.fn();
    await render(<ToggleSelector testID="sel" items={items} activeKey="day" onToggle={onToggle} trackingId="period" />);
    await press('day');
    expect(onToggle).not.toHaveBeenCalled();
    expect(selectorToggle).not.toHaveBeenCalled();
  });

  it('ends in the second colour after two quick presses', async () => {
    await render(<ToggleSelector testID="sel" items={items} activeKey="month" />);
    await press('week');
    // The second press comes while the first colour change is pending. Each press has its own
    // timer, and the one started last also fires last.
    await wait(50);
    await press('day');
    await wait(200);
    expect(highlight().backgroundColor).toBe('#AAAAAA');
  });

  it('slides the highlight along the measured track', async () => {
    await render(<ToggleSelector testID="sel" items={items} activeKey="day" />);
    // A track of 300 shared by three options gives 100 each, so month, at index 2, sits at 200.
    await fireEvent(screen.getByTestId('sel'), 'layout', { nativeEvent: { layout: { width: 300, height: 50 } } });
    await press('month');
    await wait(400);
    expect(screen.getByTestId('sel-highlight')).toHaveAnimatedStyle({ transform: [{ translateX: 200 }] });
  });

  it('follows a new activeKey from the caller, and a colourless option takes the first colour', async () => {
    const { rerender } = await render(<ToggleSelector testID="sel" items={items} activeKey="day" />);
    // No press happens here: the highlight has to move because the prop changed.
    await rerender(<ToggleSelector testID="sel" items={items} activeKey="month" />);
    await wait(200);
    expect(isDisabled('month')).toBe(true);
    expect(highlight().backgroundColor).toBe('#AAAAAA');
  });

  it('shows titles across and icons down', async () => {
    const { rerender } = await render(<ToggleSelector testID="sel" items={items} activeKey="day" />);
    expect(screen.getByText('Week')).toBeTruthy();
    expect(screen.queryByText('W')).toBeNull();
    await rerender(<ToggleSelector testID="sel" items={items} activeKey="day" vertical />);
    // A vertical segment still carries its title as the accessibility label, but no text element
    // shows it.
    expect(screen.queryByText('Week')).toBeNull();
    expect(screen.getByText('W')).toBeTruthy();
  });

  it('draws an empty pill without options', async () => {
    await render(
      <View>
        <ToggleSelector testID="sel" items={[]} style={{ marginTop: 4 }} />
      </View>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('sel').props.style)).toMatchObject({
      height: TOGGLE_SELECTOR_ITEM_HEIGHT,
      marginTop: 4,
    });
  });
});

describe('useToggleSelectorStyles', () => {
  it('sizes a vertical track to one segment per option', () => {
    const H = TOGGLE_SELECTOR_ITEM_HEIGHT;
    // Called without a render, which works only while nothing it runs here uses React's own hooks.
    const styles = useToggleSelectorStyles(3, true);
    // Three segments of H each make the length, and the highlight takes a third of it, written as
    // a percentage.
    expect(styles.container).toMatchObject({ height: 3 * H, width: H, borderRadius: H / 2, flexDirection: 'column' });
    expect(styles.activeItemHighlight).toMatchObject({ height: `${100 / 3}%` });
  });

  it('does not divide by zero without options', () => {
    // A count of 0 is treated as 1, so the share is 100 / 1; a plain division would give an
    // infinite percentage.
    expect(useToggleSelectorStyles(0).activeItemHighlight).toMatchObject({ width: '100%' });
  });
});
