/*
 * Checks the radio button's press handling, layout and disabled look, and then the mark alone,
 * through the rendered tree. Styles are compared after flattening, because the component passes
 * them as arrays in which a later entry overrides an earlier one.
 */
import { StyleSheet } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';

import { RadioButton, RadioIcon } from '.';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RadioButton', () => {
  it('passes the press on and keeps showing the caller state', async () => {
    const onPress = jest.fn();
    await render(<RadioButton testID="radio" value="Yes" onPress={onPress} />);
    await userEvent.setup().press(screen.getByText('Yes'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0]).toBeDefined();
    // A press changes nothing by itself: the component keeps no state, so the mark stays unchecked
    // until the caller passes a new `active`.
    expect(screen.getByTestId('radio').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('spreads a left label and the mark apart; a right label follows the mark', async () => {
    const { rerender } = await render(<RadioButton testID="radio" value="Left" style={{ padding: 2 }} />);
    expect(styleOf('radio')).toMatchObject({ justifyContent: 'space-between', padding: 2 });
    expect(typeof screen.getByTestId('radio').children[0]).not.toBe('string');
    await rerender(<RadioButton testID="radio" value="Right" labelPosition="right" labelStyle={{ color: 'red' }} />);
    // The spreading style is added for a left label only, so here the key is absent rather than
    // set to another value.
    expect(styleOf('radio').justifyContent).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Right').props.style)).toMatchObject({ color: 'red' });
  });

  it('fades and ignores presses when disabled, whatever the caller style says', async () => {
    const onPress = jest.fn();
    // The caller's opacity of 1 has to lose to 0.4, which works only while the disabled style
    // stands after the caller's in the list.
    await render(<RadioButton testID="radio" value="No" disabled onPress={onPress} style={{ opacity: 1 }} />);
    await userEvent.setup().press(screen.getByText('No'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('radio').opacity).toBe(0.4);
  });
});

describe('RadioIcon', () => {
  // The columns are the state, the border colour and the number of dots; an inactive mark has no
  // dot view at all, not a hidden one.
  it.each([
    [false, '#C6CAD6', 0],
    [true, '#0E1E2E', 1],
  ])('active %p has border %s and %i dots', async (active, border, dots) => {
    await render(<RadioIcon active={active} />);
    const tree = screen.toJSON() as unknown as {
      props: { style: object };
      children: { props: { style: object } }[] | null;
    };
    expect(StyleSheet.flatten(tree.props.style)).toMatchObject({
      width: 20,
      height: 20,
      borderColor: border,
      borderWidth: 1,
    });
    // `children` is null when nothing is drawn inside, which has to count as zero.
    expect(tree.children?.length ?? 0).toBe(dots);
    if (active) {
      expect(StyleSheet.flatten(tree.children![0].props.style)).toMatchObject({
        width: 12,
        height: 12,
        backgroundColor: '#0E1E2E',
      });
    }
  });
});
