/*
 * Exercises the card through rendered output: who receives a press, in what order tracking and the
 * caller run, where the information button lands, and how loading and style props change the box.
 * Tracking is replaced before each test by a spy that writes to the same list as the caller's
 * handler, which makes their order checkable. The elements are found by ids the card derives from
 * its testID, such as card-box and card-info, so most tests pass testID="card".
 */
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { palette, spacing } from '@/components/theme';
import { Tracking } from '@/core/tracking';

import Widget from '.';

/**
 * The cards are rendered with no theme provider around them, so the expected colours are read from
 * the default palette.
 */
const light = palette.default;
let widgetPress: jest.SpyInstance;
/**
 * Shared by the tracking spy and the onPress mock; emptied before each test so that entries do not
 * carry over.
 */
let calls: string[];

beforeEach(() => {
  calls = [];
  // Never settles: the card must not wait for analytics.
  widgetPress = jest.spyOn(Tracking, 'widgetPress').mockImplementation((name) => {
    calls.push(`track:${name}`);
    return new Promise<void>(() => undefined);
  });
});

// Puts the real method back, so the next beforeEach spies on it afresh, and a throwing
// implementation set by one test does not reach the next.
afterEach(() => widgetPress.mockRestore());

/**
 * The box takes an array of its own style followed by containerStyle; flattening gives the values
 * that win.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('card-box').props.style);

describe('Widget', () => {
  it('tracks the press first, then calls onPress with the event', async () => {
    const onPress = jest.fn(() => calls.push('onPress'));
    await render(
      <Widget testID="card" name="EnergySummary" onPress={onPress}>
        <Typography>Content</Typography>
      </Widget>,
    );
    // The text has no handler of its own: fireEvent climbs from it to the nearest ancestor that
    // handles a press, here the card.
    await fireEvent.press(screen.getByText('Content'), { nativeEvent: { pageX: 1 } });

    expect(calls).toEqual(['track:EnergySummary', 'onPress']);
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.objectContaining({ pageX: 1 }) }),
    );
  });

  it('passes a long name whole to tracking, which cuts the event name', async () => {
    // 41 characters, and the card must hand over all of them.
    const name = 'AVeryLongWidgetNameThatGoesOnAndOnForever';
    await render(<Widget testID="card" name={name} onPress={() => undefined} />);
    await fireEvent.press(screen.getByTestId('card'));
    expect(widgetPress).toHaveBeenCalledWith(name);
  });

  it('still calls onPress when tracking throws', async () => {
    // A synchronous throw never yields a promise, so the catch on the promise cannot help: this
    // goes through the try block in trackWidgetPress.
    widgetPress.mockImplementation(() => {
      throw new Error('analytics down');
    });
    const onPress = jest.fn();
    await render(<Widget testID="card" name="SpotPrices" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is inert without onPress', async () => {
    await render(
      <Widget testID="card" name="SpotPrices" title="Spot prices">
        <Typography>Content</Typography>
      </Widget>,
    );
    // Without onPress the frame is a plain View with no press handler, so the event finds nothing
    // to call and tracking is not reached.
    await fireEvent.press(screen.getByText('Content'));
    expect(widgetPress).not.toHaveBeenCalled();
  });

  it('gives the information button its own presses', async () => {
    const onPress = jest.fn();
    const infoIconAction = jest.fn();
    await render(
      <Widget testID="card" name="SpotPrices" title="Prices" infoIconAction={infoIconAction} onPress={onPress} />,
    );
    // The button is drawn after the card's frame as its sibling, so a press that climbs from it
    // does not pass the card's handler.
    await fireEvent.press(screen.getByTestId('card-info'));

    expect(infoIconAction).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(widgetPress).not.toHaveBeenCalled();
  });

  it('lays the information button over its slot once the card, title row and slot are laid out, unseen before', async () => {
    await render(
      <Widget testID="card" name="SpotPrices" title="Prices" infoIconAction={jest.fn()} onPress={jest.fn()} />,
    );
    const infoStyle = () => StyleSheet.flatten(screen.getByTestId('card-info-place').props.style);
    // Stands in for the native layout pass, which does not run in tests. The card reads only x and
    // y; the width and height of 10 are filler.
    const layout = (testID: string, x: number, y: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x, y, width: 10, height: 10 } } });

    expect(infoStyle()).toMatchObject({ opacity: 0 });
    await layout('card-box', 0, 2);
    await layout('card-title-row', 16, 16);
    // Two of the three places are known, which is not enough: box, row and slot must all have
    // reported.
    expect(infoStyle()).toMatchObject({ opacity: 0 });
    await layout('card-info-slot', 60, 1);
    // Each layout is relative to its parent, so the offsets add up: top is 2 + 16 + 1 = 19, and
    // left is 0 + 16 + 60 plus the gap the slot keeps before the icon.
    expect(infoStyle()).toMatchObject({
      position: 'absolute',
      left: 0 + 16 + 60 + spacing.s4,
      top: 2 + 16 + 1,
      opacity: 1,
    });
  });

  it('lets pressable content take its own presses', async () => {
    const onPress = jest.fn();
    const onButton = jest.fn();
    await render(
      <Widget testID="card" name="SignIn" onPress={onPress}>
        <Button title="Sign in" onPress={onButton} />
      </Widget>,
    );
    // The climb from the label stops at the button's own handler, so one press does not also open
    // the card.
    await fireEvent.press(screen.getByText('Sign in'));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner instead of the children while loading, keeps the title row and stays pressable', async () => {
    const onPress = jest.fn();
    await render(
      <Widget
        testID="card"
        name="SpotPrices"
        title="Prices"
        infoIconAction={() => undefined}
        isLoading
        onPress={onPress}
      >
        <Typography>Content</Typography>
      </Widget>,
    );
    // The children are left out of the tree while loading, not merely covered.
    expect(screen.queryByText('Content')).toBeNull();
    // The spinner is hidden from screen readers: the content area says it is busy.
    expect(screen.getByTestId('card-loading', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Prices')).toBeOnTheScreen();
    expect(screen.getByTestId('card-info')).toBeOnTheScreen();

    // isLoading changes only the content area; the press handler depends on onPress alone.
    await fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the title in B2 semibold blue600', async () => {
    await render(<Widget name="SpotPrices" title="Prices" />);
    // The card sets weight 600 and the colour; the font family follows from the weight inside
    // Typography.
    expect(StyleSheet.flatten(screen.getByText('Prices').props.style)).toMatchObject({
      color: light.blue600,
      fontFamily: 'Inter-SemiBold',
    });
  });

  // Each row is the flag and the background expected for it; the radius stays 10 in both.
  it.each([
    [false, light.grayScale100],
    [true, light.blue100],
  ])('with invertBackgroundColor %s is drawn on %s', async (invertBackgroundColor, backgroundColor) => {
    await render(<Widget testID="card" name="SpotPrices" invertBackgroundColor={invertBackgroundColor} />);
    expect(boxStyle()).toMatchObject({ backgroundColor, borderRadius: 10 });
  });

  it('lets containerStyle win over its own box and style reach the content area', async () => {
    await render(
      <Widget
        testID="card"
        name="EnergySummary"
        invertBackgroundColor
        containerStyle={{ backgroundColor: 'transparent', padding: 0 }}
        style={{ gap: 3 }}
      >
        <View testID="content" />
      </Widget>,
    );
    // invertBackgroundColor is set as well, so this also shows that containerStyle beats the
    // colour the flag picks.
    expect(boxStyle()).toMatchObject({ backgroundColor: 'transparent', padding: 0 });
    // The children's direct parent is the view that receives style, while containerStyle goes to
    // the box around it.
    const contentArea = screen.getByTestId('content').parent;
    expect(StyleSheet.flatten(contentArea?.props.style)).toMatchObject({ gap: 3 });
  });

  it('has no title row without title and information action', async () => {
    await render(
      <Widget testID="card" name="SpotPrices">
        <View testID="content" />
      </Widget>,
    );
    const box = screen.getByTestId('card-box');
    // The content area is the box's only child; a title row, even an empty one, would make two.
    expect(box.children).toHaveLength(1);
  });
});
