/*
 * Checks both header buttons through their shared behaviour: the accessible name, the margin on
 * their own side and one call per press.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { spacing } from '@/components/theme';

import { backButton, closeButton } from './headerOptions';

it.each([
  ['back', backButton, 'Gå tilbake', { marginLeft: spacing.s12 }],
  ['close', closeButton, 'Lukk', { marginRight: spacing.s12 }],
])('the %s button is named in the app language and keeps the side margin', async (_kind, make, label, margin) => {
  const onPress = jest.fn();
  // The maker returns a component, not an element, so it is called once here and then rendered as
  // `Button`.
  const Button = make(onPress, label);
  await render(<Button />);
  const button = screen.getByRole('button', { name: label });
  expect(StyleSheet.flatten(button.props.style)).toMatchObject(margin);
  await fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
