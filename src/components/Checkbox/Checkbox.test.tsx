/*
 * Checks the checkbox as a control that keeps no state: a press reports the opposite value, while
 * the icon on screen still follows the value the caller passed. The other cases cover the icon's
 * size, the disabled look, the order of caller styles and the empty title. The icon is looked up
 * by ids such as `picture-checkbox`, which name the picture drawn and so reveal the state.
 */
import { StyleSheet, Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';

import { spacing } from '@/components/theme';

import { Checkbox } from '.';

/**
 * The style reaches the element as an array with the caller's part last, so it must be flattened
 * before a single key can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Checkbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with value %p reports %p and keeps showing the caller value', async (value, next) => {
    const onValueChange = jest.fn();
    await render(<Checkbox testID="box" value={value} onValueChange={onValueChange} title="Terms" />);
    await userEvent.setup().press(screen.getByText('Terms'));
    expect(onValueChange).toHaveBeenCalledWith(next);
    // `value` is not changed after the press, so the picture for the old value must still be
    // there.
    expect(screen.queryByTestId(value ? 'picture-checkboxSelected' : 'picture-checkbox')).toBeTruthy();
  });

  it.each([
    ['large', spacing.s48],
    ['medium', spacing.s32],
    ['small', spacing.s24],
  ] as const)('draws the %s icon at its size', async (variant, size) => {
    await render(<Checkbox testID="box" variant={variant} onValueChange={jest.fn()} />);
    // The canvas keeps the exact size; its style may round it to whole points.
    expect(screen.getByTestId('picture-checkbox').props).toMatchObject({ width: size, height: size });
    expect(styleOf('picture-checkbox').opacity).toBe(1);
    // The row's right padding is the same number as the icon's size, so it changes with the
    // variant too.
    expect(styleOf('box').paddingRight).toBe(size);
  });

  it('dims only the icon when disabled and ignores presses', async () => {
    const onValueChange = jest.fn();
    await render(<Checkbox testID="box" disabled onValueChange={onValueChange} title="Off" />);
    await userEvent.setup().press(screen.getByText('Off'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(styleOf('picture-checkbox').opacity).toBe(0.5);
    // An undefined opacity on the title shows that the 0.5 sits on the icon alone.
    expect(StyleSheet.flatten(screen.getByText('Off').props.style).opacity).toBeUndefined();
  });

  it('draws title then children, and lets caller styles win', async () => {
    await render(
      <Checkbox
        testID="box"
        onValueChange={jest.fn()}
        title="Title"
        titleStyle={{ color: 'navy' }}
        containerStyle={{ paddingRight: 0 }}
      >
        <Text>Child</Text>
      </Checkbox>,
    );
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
      color: 'navy',
      paddingLeft: spacing.s10,
    });
    expect(screen.getByText('Child')).toBeTruthy();
    expect(styleOf('box').paddingRight).toBe(0);
  });

  it('draws no title when it is empty', async () => {
    await render(<Checkbox testID="box" onValueChange={jest.fn()} title="" />);
    // The empty string is falsy and yields no text element, which leaves the icon as the row's
    // only child.
    expect(screen.getByTestId('box').children).toHaveLength(1);
  });
});
