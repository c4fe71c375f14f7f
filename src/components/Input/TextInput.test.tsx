/*
 * Checks what TextInput passes to the native field and how it lays out its row. Styles are
 * flattened before comparison because they arrive as arrays in which later entries win. The row
 * and the outer container are reached through the field's parents, so the tests depend on that
 * nesting. The placeholder tests send layout events by hand, as the test renderer measures nothing
 * itself.
 */
import { createRef } from 'react';
import { StyleSheet, Text, TextInput as NativeTextInput } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { fontSizes, spacing } from '@/components/theme';

import { TextInput } from '.';

const field = () => screen.getByTestId('field');
const fieldStyle = () => StyleSheet.flatten(field().props.style);

describe('TextInput', () => {
  it('shows a caption and a bordered row, and passes a controlled value through', async () => {
    const onChangeText = jest.fn();
    await render(<TextInput testID="field" label="Nickname" value="Home" onChangeText={onChangeText} />);
    expect(StyleSheet.flatten(screen.getByText('Nickname').props.style)).toMatchObject({
      fontSize: fontSizes.B2,
      fontFamily: 'Inter-Regular',
      paddingBottom: spacing.s12,
    });
    // The field starts from the value "Home", so one typed letter reports the whole new text and
    // not just the letter.
    await userEvent.setup().type(field(), 's');
    expect(onChangeText).toHaveBeenLastCalledWith('Homes');
    // The caller holds the value: nothing typed sticks until it passes a new one.
    expect(field().props.value).toBe('Home');
    expect(fieldStyle()).toMatchObject({
      fontSize: fontSizes.B1,
      color: '#00052E',
      fontFamily: 'Inter-Medium',
      flex: 1,
    });
  });

  it('selects all text on focus and uses the faded placeholder colour by default', async () => {
    await render(<TextInput testID="field" noLabel />);
    // The last two digits are the alpha channel: 80 in hexadecimal is 128 of 255, about half.
    expect(field().props).toMatchObject({ selectTextOnFocus: true, editable: true, placeholderTextColor: '#00052E80' });
  });

  it('is read-only and faded when disabled, caption and border unchanged', async () => {
    await render(<TextInput testID="field" label="Code" disabled value="1234" />);
    expect(field().props).toMatchObject({ editable: false, selectTextOnFocus: false });
    // Only the field fades. The caption has no opacity of its own, and neither of its styles
    // changes with the disabled state.
    expect(fieldStyle().opacity).toBe(0.4);
    expect(StyleSheet.flatten(screen.getByText('Code').props.style).opacity).toBeUndefined();
  });

  it('aligns right for rtl without reordering icons and suffix', async () => {
    await render(
      <TextInput
        testID="field"
        noLabel
        inputDirection="rtl"
        endAdornment="m²"
        leftIcon={<Text>L</Text>}
        rightIcon={<Text>R</Text>}
      />,
    );
    // The alignment is given both as a native prop and as a style, and the two have to agree.
    expect(field().props.textAlign).toBe('right');
    expect(fieldStyle().textAlign).toBe('right');
    const row = field().parent!;
    // Icons sit in spacing wrappers; read the text inside them.
    const textOf = (node: (typeof row.children)[number]): string =>
      typeof node === 'string' ? node : node.children.map(textOf).join('');
    // The field is recognised by identity and the other children by their text. No placeholder is
    // given, so the row holds no measuring text, only these four.
    const order = row.children.map((child) => (child === field() ? 'field' : textOf(child)));
    expect(order).toEqual(['L', 'field', '\u00a0m²', 'R']);
  });

  it('draws the suffix as a space and its text on one line in the typed style', async () => {
    await render(<TextInput testID="field" noLabel endAdornment="kWh" />);
    const suffix = screen.getByText('\u00a0kWh');
    expect(suffix.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(suffix.props.style)).toMatchObject({ fontSize: fontSizes.B1, color: '#00052E' });
  });

  it('lets the caller styles and native inputs win', async () => {
    // disabled and editable contradict each other on purpose: the native prop is applied later and
    // has to win, just as the caller's opacity beats the disabled one.
    await render(
      <TextInput
        testID="field"
        noLabel
        disabled
        editable
        placeholderTextColor="#111111"
        containerStyle={{ paddingBottom: 0 }}
        inputContainerStyle={{ borderColor: '#222222' }}
        inputStyle={{ opacity: 1, color: '#333333' }}
      />,
    );
    expect(field().props).toMatchObject({ editable: true, placeholderTextColor: '#111111' });
    expect(fieldStyle()).toMatchObject({ opacity: 1, color: '#333333' });
    const row = field().parent!;
    expect(StyleSheet.flatten(row.props.style).borderColor).toBe('#222222');
    // The outer container is two levels up: the field sits in the row, and the row in the
    // container.
    expect(StyleSheet.flatten(row.parent!.props.style).paddingBottom).toBe(0);
  });

  it('forwards its reference to the native field', async () => {
    const ref = createRef<NativeTextInput>();
    await render(<TextInput testID="field" ref={ref} noLabel />);
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
  });

  describe('a placeholder longer than its field', () => {
    const HINT = 'For example "Main Street 1" or "Cabin"';
    // Reports the width of the field first and then the natural width of the hint, the two numbers
    // that the scale is made from. The measuring text is hidden from accessibility, so it is found
    // only when hidden elements are included.
    const layOut = async (fieldWidth: number, hintWidth: number) => {
      await fireEvent(field(), 'layout', { nativeEvent: { layout: { width: fieldWidth, height: 40, x: 0, y: 0 } } });
      const hint = screen.getByText(HINT, { includeHiddenElements: true });
      await fireEvent(hint, 'layout', { nativeEvent: { layout: { width: hintWidth, height: 20, x: 0, y: 0 } } });
    };

    // 300 fits in 330, so the scale stays 1. 400 in 330 gives 0.825. 500 in 200 would give 0.4,
    // which is raised to the lower limit of 0.6.
    it.each([
      ['fits: the text size stays', 330, 300, fontSizes.B1],
      ['is drawn smaller until it fits', 330, 400, (fontSizes.B1 * 330) / 400],
      ['is never drawn below six tenths', 200, 500, fontSizes.B1 * 0.6],
    ])('%s', async (_case, fieldWidth, hintWidth, fontSize) => {
      await render(<TextInput testID="field" noLabel value="" placeholder={HINT} />);
      await layOut(fieldWidth, hintWidth);
      expect(fieldStyle().fontSize).toBeCloseTo(fontSize);
    });

    it('gives typed text its own size back, and keeps the hint from screen readers', async () => {
      // No value is passed here, so the component's own record of the typed text has to tell it
      // that the field is no longer empty.
      await render(<TextInput testID="field" noLabel placeholder={HINT} />);
      await layOut(330, 400);
      expect(fieldStyle().fontSize).toBeLessThan(fontSizes.B1);
      await userEvent.setup().type(field(), 'Hytta');
      expect(fieldStyle().fontSize).toBe(fontSizes.B1);
      // The query skips hidden elements, so finding nothing shows that the measuring text is not
      // exposed to screen readers.
      expect(screen.queryByText(HINT)).toBeNull();
    });
  });
});
