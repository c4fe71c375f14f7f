import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { auth } from '@/core/auth';
import { subscribeSnackbar, type SnackbarDetails } from '@/core/notices';
import { queryClient } from '@/core/query';
import { supportMessenger } from '@/core/services';
import { initialState, useAppStore } from '@/core/store';

import { withStandIn } from '../../../server/testing';
import { AuthProvider } from './AuthProvider';
import { useAuth } from './AuthContext';

const standIn = withStandIn();

let signedIn: ReturnType<typeof useAuth> | undefined;
const Probe = () => {
  signedIn = useAuth();
  return <Text testID="app">{signedIn.user?.email ?? 'anonymous'}</Text>;
};

const renderProvider = () =>
  render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <AuthProvider>
          <Probe />
        </AuthProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );

const openModalAndPressGoogle = async () => {
  for (let press = 0; press < 3; press += 1) await fireEvent.press(await screen.findByTestId('onboarding-button'));
  await fireEvent.press(await screen.findByTestId('sign-in-google'));
};

let notices: SnackbarDetails[] = [];
let stopListening: () => void = () => undefined;
beforeEach(async () => {
  notices = [];
  stopListening = subscribeSnackbar((details) => notices.push(details));
  signedIn = undefined;
  await auth.signOut();
});
afterEach(async () => {
  stopListening();
  queryClient.clear();
  await auth.signOut();
});

describe('the sign-in provider', () => {
  it('shows the pager to nobody, and the app once Google signs the user in', async () => {
    await renderProvider();
    await openModalAndPressGoogle();
    expect(await screen.findByTestId('app', {}, { timeout: 10_000 })).toHaveTextContent('ola.nordmann@example.com');
    expect(signedIn?.isAuthenticated).toBe(true);
    expect(notices).toEqual([]);
  });

  it('tells the user when the credential step fails, and leaves nobody signed in', async () => {
    await standIn.control.addFault({ method: 'POST', path: '/firebase/auth/signInWithIdp', status: 500 });
    await renderProvider();
    await openModalAndPressGoogle();
    expect(await screen.findByTestId('onboarding', {}, { timeout: 10_000 })).toBeTruthy();
    expect(notices).toEqual([expect.objectContaining({ textKey: 'errors.something_went_wrong' })]);
    expect(auth.currentUser).toBeNull();
  });

  it('says nothing when the user closes the Google dialog', async () => {
    await standIn.control.setDeviceAccount('google', { cancel: true });
    await renderProvider();
    await openModalAndPressGoogle();
    expect(await screen.findByTestId('onboarding', {}, { timeout: 10_000 })).toBeTruthy();
    expect(notices).toEqual([]);
  });

  it('signs out past a failing messenger logout, clears the store, and reports the failure', async () => {
    await auth.signInWithProvider('google.com', 'ola.nordmann@example.com');
    await renderProvider();
    await screen.findByTestId('app', {}, { timeout: 10_000 });
    useAppStore.getState().setSettings({ language: 'sv' });
    const logout = jest.spyOn(supportMessenger, 'logout').mockRejectedValueOnce(new Error('messenger down'));
    await act(async () => {
      await expect(signedIn!.signOut()).rejects.toThrow('support messenger');
    });
    expect(auth.currentUser).toBeNull();
    expect(useAppStore.getState().settings).toEqual(initialState.settings);
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    logout.mockRestore();
  });
});
