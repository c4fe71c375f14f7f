/*
 * Runs FormInput in a real form with a zod schema, so typing passes through the change handler and
 * the validation before it reaches the border and the message. Each test renders the form afresh.
 * Error messages are awaited because the resolver answers asynchronously.
 */
import { StyleSheet, Text } from 'react-native';
import { zodResolver } from '@hookform/resolvers/zod';
import { render, screen, userEvent } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { FormInput, type TextInputProps } from '.';

const schema = z.object({ email: z.string().email('Enter a valid e-mail') });
type Values = z.infer<typeof schema>;

const Form = ({ showErrorMessage, inputProps }: { showErrorMessage?: boolean; inputProps?: TextInputProps }) => {
  // Validating on every change brings errors up while typing, with no submit or blur needed.
  const { control } = useForm<Values>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: { email: '' },
  });
  return (
    <FormInput
      control={control}
      name="email"
      showErrorMessage={showErrorMessage}
      leftIcon={<Text>own</Text>}
      inputProps={{ testID: 'email', noLabel: true, leftIcon: <Text>ignored</Text>, ...inputProps }}
    />
  );
};

/**
 * Relies on the bordered row being the direct parent of the native field; a wrapper in between
 * would break the lookup.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('email').parent!.props.style);

describe('FormInput', () => {
  it('shows the schema message and a red border for an invalid value', async () => {
    await render(<Form showErrorMessage />);
    await userEvent.setup().type(screen.getByTestId('email'), 'not-an-email');
    const message = await screen.findByText('Enter a valid e-mail');
    expect(StyleSheet.flatten(message.props.style).color).toBe('#B0003B');
    expect(StyleSheet.flatten(message.parent!.props.style).alignItems).toBe('flex-end');
    expect(rowStyle()).toMatchObject({ borderColor: '#B0003B', borderWidth: 1 });
    expect(screen.getByTestId('email').props.value).toBe('not-an-email');
  });

  it('looks valid without showErrorMessage', async () => {
    await render(<Form />);
    // This value is just as invalid, but without the flag the row keeps its normal grey border.
    await userEvent.setup().type(screen.getByTestId('email'), 'nope');
    expect(screen.queryByText('Enter a valid e-mail')).toBeNull();
    expect(rowStyle().borderColor).toBe('#C6CAD6');
  });

  it('clears the error once the value is valid', async () => {
    await render(<Form showErrorMessage />);
    const user = userEvent.setup();
    await user.type(screen.getByTestId('email'), 'a@b');
    await screen.findByText('Enter a valid e-mail');
    await user.type(screen.getByTestId('email'), '.no');
    expect(screen.queryByText('Enter a valid e-mail')).toBeNull();
  });

  it('lets inputProps replace the error border, but shows its own left icon only', async () => {
    await render(<Form showErrorMessage inputProps={{ inputContainerStyle: { borderColor: '#00FF00' } }} />);
    await userEvent.setup().type(screen.getByTestId('email'), 'x');
    await screen.findByText('Enter a valid e-mail');
    // The caller's container style replaces the error style as a whole, whereas the left icon in
    // inputProps loses to the component's own.
    expect(rowStyle().borderColor).toBe('#00FF00');
    expect(screen.getByText('own')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});
