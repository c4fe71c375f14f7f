import { fireEvent, render, screen } from '@testing-library/react-native';

import { TestAuthProvider } from '@/modules/auth/AuthContext.fixture';

import { Widget } from '../Widget';

it('opens the sign-in modal through signIn, with no callback', async () => {
  const signIn = jest.fn();
  await render(
    <TestAuthProvider value={{ signIn, isAuthenticated: false }}>
      <Widget.SignIn />
    </TestAuthProvider>,
  );
  expect(screen.getByText('Get more out of Tavro')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }), { nativeEvent: {} });
  expect(signIn).toHaveBeenCalledTimes(1);
  // The press event would be taken for a callback and called after the sign-in.
  expect(signIn.mock.calls[0]).toEqual([]);
});
