/*
 * Drives the dropdown as a user would, pressing the field, a row or the backdrop, and reads the
 * outcome from the field's text, the flattened styles and the presence of the panel. Fake timers
 * stand in for the real clock, so every press that opens or closes the panel is followed by
 * `settle` before the result is read. Rerenders with new props cover when the choice is kept and
 * when it is replaced or dropped.
 */
import { StyleSheet, Text } from 'react-native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { metrics } from '@/components/theme';

import { Dropdown } from './Dropdown';
import type { DropdownItem } from './types';

/**
 * The third item has an empty text, so the field and the row have to fall back to its value, NO3.
 */
const areas: DropdownItem[] = [
  { text: 'Oslo', value: 'NO1' },
  { text: 'Kristiansand', value: 'NO2' },
  { text: '', value: 'NO3' },
];

// The overlay's fades end in promises: let the clock and the microtasks run in turns.
const settle = async () => {
  // Ten steps of 100 ms move the clock 1000 ms in all. One jump of 1000 ms would not do the same:
  // a timer that is set only after a promise resolves would not exist yet when the clock moves.
  for (let step = 0; step < 10; step++) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
};

const field = () => screen.getByTestId('area');
const fieldValue = () => screen.getByTestId('area-value');
/**
 * Leaves the panel fully faded in. On a disabled field the press does nothing, and the same helper
 * then proves that no panel appears.
 */
const open = async () => {
  await fireEvent.press(field());
  await settle();
};

describe('Dropdown', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmount while the clock is still fake, so no overlay animation outlives the test.
  afterEach(async () => {
    await cleanup();
    // Comes after the unmount, which may itself leave timers, and before the real clock returns.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('opens on a press, reports the chosen row with its place and closes', async () => {
    const onChangedValueIndex = jest.fn();
    await render(
      <Dropdown
        testID="area"
        data={areas}
        placeholder="Choose"
        onChangedValueIndex={onChangedValueIndex}
        title="Areas"
      />,
    );
    expect(fieldValue()).toHaveTextContent('Choose');
    // A closed panel is absent from the tree, not just invisible, so its absence can be used below
    // as the proof of closing.
    expect(screen.queryByTestId('area-panel')).toBeNull();

    await open();
    expect(screen.getByText('Areas')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('area-item-NO2'));
    await settle();

    // The place counts from 0 in the list passed as `data`: NO2 is the second item, hence 1.
    expect(onChangedValueIndex).toHaveBeenCalledWith('NO2', 1, 'Kristiansand');
    expect(fieldValue()).toHaveTextContent('Kristiansand');
    expect(screen.queryByTestId('area-panel')).toBeNull();
  });

  it('marks the chosen row and closes on a backdrop press', async () => {
    await render(<Dropdown testID="area" data={areas} initialItem={areas[0]} activeIconElement={<Text>✓</Text>} />);
    await open();
    expect(StyleSheet.flatten(screen.getByTestId('area-item-NO1').props.style).backgroundColor).toBe('#DCE8FA');
    expect(StyleSheet.flatten(screen.getByTestId('area-item-NO2').props.style).backgroundColor).toBe('#FFFFFF');
    expect(screen.getAllByText('✓')).toHaveLength(1);
    // Text content joins the row's label and the icon after it, so this pins both the icon and its
    // position.
    expect(screen.getByTestId('area-item-NO1')).toHaveTextContent('Oslo✓');

    await fireEvent.press(screen.getByTestId('area-backdrop'));
    await settle();
    expect(screen.queryByTestId('area-panel')).toBeNull();
  });

  it('shows the value of a row without text, in the list and in the field', async () => {
    await render(<Dropdown testID="area" data={areas} initialItem={areas[2]} />);
    expect(fieldValue()).toHaveTextContent('NO3');
    await open();
    expect(screen.getByTestId('area-item-NO3')).toHaveTextContent('NO3');
  });

  it('shows the placeholder for an initial item that is not among the items', async () => {
    // NO5 is not in `areas`, so the starting choice is left empty instead of showing Bergen, which
    // could not be found in the list.
    await render(
      <Dropdown testID="area" data={areas} placeholder="Choose" initialItem={{ text: 'Bergen', value: 'NO5' }} />,
    );
    expect(fieldValue()).toHaveTextContent('Choose');
  });

  it('shows the placeholder whatever is chosen when asked to', async () => {
    await render(
      <Dropdown testID="area" data={areas} placeholder="Choose" shouldDisplayPlaceholder initialItem={areas[0]} />,
    );
    expect(fieldValue()).toHaveTextContent('Choose');
  });

  it('follows the initial item only when its value changes', async () => {
    const view = await render(<Dropdown testID="area" data={areas} initialItem={areas[0]} />);
    await open();
    await fireEvent.press(screen.getByTestId('area-item-NO2'));
    await settle();

    // The spread makes a new object with the same value, NO1. The effect in the dropdown runs
    // again but finds no new value, so the user's pick of NO2 stays.
    await view.rerender(<Dropdown testID="area" data={areas} initialItem={{ ...areas[0] }} />);
    expect(fieldValue()).toHaveTextContent('Kristiansand');

    // Now the value goes from NO1 to NO3, which counts as the caller moving the choice and
    // replaces the user's pick.
    await view.rerender(<Dropdown testID="area" data={areas} initialItem={areas[2]} />);
    expect(fieldValue()).toHaveTextContent('NO3');
  });

  it('drops the choice when the items no longer hold it, but not for a rebuilt equal list', async () => {
    const view = await render(<Dropdown testID="area" data={areas} initialItem={areas[1]} placeholder="Choose" />);
    // Every item is a new object here, yet texts and values are the same, so the content key is
    // unchanged and the choice survives.
    await view.rerender(
      <Dropdown testID="area" data={areas.map((item) => ({ ...item }))} initialItem={areas[1]} placeholder="Choose" />,
    );
    expect(fieldValue()).toHaveTextContent('Kristiansand');

    // Only NO1 is left in the list, so the choice NO2 is cleared, though `initialItem` still names
    // it.
    await view.rerender(<Dropdown testID="area" data={[areas[0]]} initialItem={areas[1]} placeholder="Choose" />);
    expect(fieldValue()).toHaveTextContent('Choose');
  });

  it('ignores presses while disabled and draws the field dimmed', async () => {
    await render(<Dropdown testID="area" data={areas} disabled />);
    await open();
    expect(screen.queryByTestId('area-panel')).toBeNull();
    expect(StyleSheet.flatten(field().props.style).opacity).toBe(0.4);
  });

  it('shows the empty content for an empty list, and the panel stays within 70 % of the screen', async () => {
    await render(<Dropdown testID="area" data={[]} emptyListContent={<Text>Nothing here</Text>} />);
    await open();
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('area-panel').props.style).maxHeight).toBe(metrics.screenHeight * 0.7);
  });

  it('keeps the width of its first layout when the chosen text changes', async () => {
    await render(<Dropdown testID="area" data={areas} initialItem={areas[0]} />);
    // The test renderer computes no layout, so the measured width has to be sent by hand.
    await fireEvent(field(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 50 } } });
    await open();
    await fireEvent.press(screen.getByTestId('area-item-NO2'));
    await settle();
    // "Kristiansand" is longer than "Oslo", but the field stays at the 180 measured while "Oslo"
    // was shown.
    expect(StyleSheet.flatten(field().props.style).width).toBe(180);
  });

  it('lets the caller style win over the field look', async () => {
    // Both properties are also set by the field itself, so this fails if `containerStyle` stops
    // being the last entry in the style array.
    await render(
      <Dropdown testID="area" data={areas} containerStyle={{ backgroundColor: '#000A61', borderRadius: 0 }} />,
    );
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ backgroundColor: '#000A61', borderRadius: 0 });
  });
});
