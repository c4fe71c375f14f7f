/*
 * Checks the cost comparison card as it is reached through Widget: first its own title, button
 * text and row layout, then that a caller's title, name and style replace them. The name is not
 * drawn, so it is read from the tracking call that a press makes.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Tracking } from '@/core/tracking';

import { Widget } from '../Widget';

/**
 * The panel's parent is the view that carries the merged style. A wrapper added between the two
 * would make this read the wrong view.
 */
const contentStyle = () => StyleSheet.flatten(screen.getByTestId('cost-comparison-panel').parent?.props.style);

describe('Widget.CostComparison', () => {
  let widgetPress: jest.SpyInstance;
  beforeEach(() => {
    // The spy replaces the real call with one that resolves at once, and keeps the reported name
    // for the assertions.
    widgetPress = jest.spyOn(Tracking, 'widgetPress').mockResolvedValue(undefined);
  });
  afterEach(() => widgetPress.mockRestore());

  it('is the agreement teaser under its own title and name', async () => {
    const onPress = jest.fn();
    await render(<Widget.CostComparison testID="teaser" onPress={onPress} />);
    expect(screen.getByText('Are you paying too much?')).toBeOnTheScreen();
    expect(screen.getByText('Compare invoice')).toBeOnTheScreen();
    expect(contentStyle()).toMatchObject({ flexDirection: 'row' });
    await fireEvent.press(screen.getByTestId('teaser'));
    expect(widgetPress).toHaveBeenCalledWith('CostComparison');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("lets a caller's title, name and style win, and passes the rest on", async () => {
    await render(
      <Widget.CostComparison
        testID="teaser"
        title="Check your deal"
        name="DealCheck"
        style={{ flexDirection: 'column' }}
        invertBackgroundColor
        onPress={() => undefined}
      />,
    );
    expect(screen.getByText('Check your deal')).toBeOnTheScreen();
    expect(screen.queryByText('Are you paying too much?')).toBeNull();
    expect(contentStyle()).toMatchObject({ flexDirection: 'column' });
    // The component does not handle invertBackgroundColor itself, so this colour shows that the
    // remaining props reach the card.
    expect(StyleSheet.flatten(screen.getByTestId('teaser-box').props.style)).toMatchObject({
      backgroundColor: '#DCE8FA',
    });
    await fireEvent.press(screen.getByTestId('teaser'));
    expect(widgetPress).toHaveBeenCalledWith('DealCheck');
  });
});
