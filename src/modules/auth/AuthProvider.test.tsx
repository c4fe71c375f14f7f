/*
 * Drives the provider against a test server, from the onboarding pager through the sign-in modal
 * to the wrapped app, and checks what sign-in and sign-out leave behind. A probe inside the
 * provider copies the context value into a module variable, which lets a test call `signOut`
 * directly. The Firebase session, the query cache and the collected notices outlive a render, so
 * the hooks around each test reset them. Failures come from server faults, the device account's
 * settings or one-time mocks of a single step.
 */
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useEffect, useState } from 'react';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { auth } from '@/core/auth';
import { subscribeSnackbar, type SnackbarDetails } from '@/core/notices';
import { queryClient } from '@/core/query';
import { supportMessenger } from '@/core/services';
import { initialState, useAppStore } from '@/core/store';
import { Tracking } from '@/core/tracking';

import { withStandIn } from '../../../server/testing';
import { AuthProvider } from './AuthProvider';
import { useAuth } from './AuthContext';

const standIn = withStandIn();

/**
 * Undefined until the wrapped app first draws. It keeps the last value after the loader or the
 * onboarding has replaced the app.
 */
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

/**
 * The modal opens on the third press. The button is looked up anew for each press, so a pager that
 * has drawn a new one in between still gets the press.
 */
const openModalAndPressGoogle = async () => {
  for (let press = 0; press < 3; press += 1) await fireEvent.press(await screen.findByTestId('onboarding-button'));
  await fireEvent.press(await screen.findByTestId('sign-in-google'));
};

/**
 * Each entry from the server carries its own `events` list, so two entries holding [a, b] and [c]
 * flatten to the names [a, b, c].
 */
const eventNames = async () =>
  ((await standIn.control.analytics()) as { events: { name: string }[] }[]).flatMap(({ events }) =>
    events.map(({ name }) => name),
  );

/**
 * Events may reach the server after the screen has changed, so this polls up to 40 times, 100 ms
 * apart: about four seconds plus the requests. The closing `expect` runs on the last list read, so
 * a timeout fails with that list in the message.
 */
const waitForEvents = async (names: string[]) => {
  for (let tries = 0; tries < 40; tries += 1) {
    if (names.every((name) => eventsSeen.includes(name))) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
    eventsSeen = await eventNames();
  }
  expect(eventsSeen).toEqual(expect.arrayContaining(names));
};
/**
 * Declared below the function that uses it, which works because the function runs only inside
 * tests, after the module has been evaluated.
 */
let eventsSeen: string[] = [];

// Analytics collection is on, as after a granted tracking permission.
beforeAll(async () => {
  await Tracking.initialize();
  await new Promise((resolve) => setTimeout(resolve, 50));
});

let notices: SnackbarDetails[] = [];
let stopListening: () => void = () => undefined;
beforeEach(async () => {
  notices = [];
  eventsSeen = [];
  stopListening = subscribeSnackbar((details) => notices.push(details));
  signedIn = undefined;
  await auth.signOut();
});
afterEach(async () => {
  // The listener goes first, so a notice raised by the clean-up is not added to this test's list.
  stopListening();
  // The client is shared by the tests of this module; data left in it could be served to the next
  // test's user.
  queryClient.clear();
  await auth.signOut();
});

describe('the sign-in provider', () => {
  it('shows the pager to nobody, and the app once Google signs the user in', async () => {
    supportMessenger.clearCalls();
    await renderProvider();
    await openModalAndPressGoogle();
    expect(await screen.findByTestId('app', {}, { timeout: 10_000 })).toHaveTextContent('ola.nordmann@example.com');
    expect(signedIn?.isAuthenticated).toBe(true);
    expect(notices).toEqual([]);
    await waitForEvents(['login', 'user_sign_in_google']);
    // The messenger follows the Firebase user: out, then in as that user.
    expect(supportMessenger.calls.slice(-2)).toEqual([
      { method: 'logout', args: [] },
      { method: 'loginUser', args: [{ userId: auth.currentUser!.uid }] },
    ]);
  });

  it('tells the user when the credential step fails, and leaves nobody signed in', async () => {
    // The fault sits on the Firebase call, after the Google dialog has delivered its token, so the
    // failure comes from the credential step.
    await standIn.control.addFault({ method: 'POST', path: '/firebase/auth/signInWithIdp', status: 500 });
    await renderProvider();
    await openModalAndPressGoogle();
    // The loader replaces the onboarding while the sign-in runs. Finding the onboarding therefore
    // means the attempt has ended, and the notice, raised before `isLoggingIn` is cleared, is in
    // the list by then.
    expect(await screen.findByTestId('onboarding', {}, { timeout: 10_000 })).toBeTruthy();
    expect(notices).toEqual([expect.objectContaining({ textKey: 'errors.something_went_wrong' })]);
    expect(auth.currentUser).toBeNull();
    // No sign-in was made, so none is reported: the report comes only after the credential step.
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    expect(await eventNames()).not.toContain('login');
  });

  it('says nothing when the user closes the Google dialog', async () => {
    // A cancel rejects too, but `isSignInCancel` keeps it from the snackbar and the error report;
    // the `finally` block still closes the modal and brings the onboarding back.
    await standIn.control.setDeviceAccount('google', { cancel: true });
    await renderProvider();
    await openModalAndPressGoogle();
    expect(await screen.findByTestId('onboarding', {}, { timeout: 10_000 })).toBeTruthy();
    expect(notices).toEqual([]);
  });

  it('signs out past a failing messenger logout, clears the store, and reports the failure', async () => {
    // With the user signed in before the render, the auth listener brings up the app without
    // passing through the modal.
    await auth.signInWithProvider('google.com', 'ola.nordmann@example.com');
    await renderProvider();
    await screen.findByTestId('app', {}, { timeout: 10_000 });
    useAppStore.getState().setSettings({ language: 'sv' });
    // The provider itself calls `logout` when a user appears. The spy is set only after the app is
    // on screen, or that call would use up the single rejection meant for the sign-out.
    const logout = jest.spyOn(supportMessenger, 'logout').mockRejectedValueOnce(new Error('messenger down'));
    await act(async () => {
      await expect(signedIn!.signOut()).rejects.toThrow('support messenger');
    });
    // `firebase` comes after the messenger in the sequence, so a null user here shows that the
    // later steps ran in spite of the failure.
    expect(auth.currentUser).toBeNull();
    expect(useAppStore.getState().settings).toEqual(initialState.settings);
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    logout.mockRestore();
  });

  it('tells the user when Firebase does not sign out, and keeps them signed in with their data, the app built anew', async () => {
    await auth.signInWithProvider('google.com', 'ola.nordmann@example.com');
    // Counts mounts, not draws: the effect has an empty dependency list, so a redraw adds nothing,
    // while a new key on the wrapped tree adds one.
    let builds = 0;
    const App = () => {
      useEffect(() => {
        builds += 1;
      }, []);
      return <Probe />;
    };
    await render(
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <AuthProvider>
            <App />
          </AuthProvider>
        </SafeAreaProvider>
      </QueryClientProvider>,
    );
    await screen.findByTestId('app', {}, { timeout: 10_000 });
    useAppStore.getState().setSettings({ language: 'sv' });
    // Just one call rejects, so the sign-out in `afterEach` still works and the next test starts
    // with nobody signed in.
    const firebase = jest.spyOn(auth, 'signOut').mockRejectedValueOnce(new Error('device store full'));
    await act(async () => {
      // Unlike a messenger failure, a failure of the `firebase` step ends the sequence, and
      // `signedOut: false` is what makes the provider show the notice and build the app again.
      await expect(signedIn!.signOut()).rejects.toMatchObject({ signedOut: false });
    });
    expect(auth.currentUser?.email).toBe('ola.nordmann@example.com');
    // The steps after the failed one did not run: the documents' slices are still the user's.
    expect(useAppStore.getState().settings.language).toBe('sv');
    expect(notices).toEqual([expect.objectContaining({ textKey: 'errors.something_went_wrong' })]);
    expect(screen.getByTestId('app')).toHaveTextContent('ola.nordmann@example.com');
    // One mount when the app first shows and one when the failed sign-out raises the key from 0 to
    // 1.
    expect(builds).toBe(2);
    firebase.mockRestore();
  });

  it("keeps none of the user's server data when a screen refetches while the sign-out runs", async () => {
    await auth.signInWithProvider('google.com', 'ola.nordmann@example.com');
    // Filled in by `Profile` as it draws, so the mocked messenger step can force a redraw from
    // outside the component.
    let rerender: () => void = () => undefined;
    // A screen of the signed-in app whose query reads as whoever is signed in, as the user API does.
    const Profile = () => {
      const [, setCount] = useState(0);
      rerender = () => setCount((count) => count + 1);
      // The key carries no uid, so an entry that stayed in the cache would be served to whoever
      // signs in next.
      const { data } = useQuery({
        queryKey: ['profile'],
        queryFn: async () => {
          const user = auth.currentUser;
          // Once Firebase has signed out, a refetch fails here and brings no user data into the
          // cache.
          if (!user) throw new Error('Nobody is signed in');
          await user.getIdToken();
          return { email: user.email };
        },
      });
      return <Text testID="profile">{data?.email ?? ''}</Text>;
    };
    await render(
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <AuthProvider>
            <Probe />
            <Profile />
          </AuthProvider>
        </SafeAreaProvider>
      </QueryClientProvider>,
    );
    expect(await screen.findByText('ola.nordmann@example.com', {}, { timeout: 10_000 })).toBeTruthy();
    // The screen draws again between the cache clearing and the Firebase sign-out, and its refetch completes there.
    const logout = jest.spyOn(supportMessenger, 'logout').mockImplementationOnce(async () => {
      rerender();
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    // Outside act: React draws as it would in the app, while the sequence awaits its steps.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      await signedIn!.signOut();
    } finally {
      // Restored even when the sign-out throws, so the queries below and later tests run with act
      // support again.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    // Looks at the cache itself, since the screen no longer shows the profile. Turning all entries
    // into one text finds the address under any key and at any depth.
    const held = queryClient
      .getQueryCache()
      .getAll()
      .map(({ state }) => state.data);
    expect(JSON.stringify(held)).not.toContain('ola.nordmann@example.com');
    logout.mockRestore();
  });
});
