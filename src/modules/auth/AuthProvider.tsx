import { Fragment, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useOpenedOnce } from '@/components/hooks';
import { useModal } from '@/components/Modal';
import { Loader } from '@/components/Loader';
import { clearTokenStore } from '@/core/api';
import { auth, getTokenEmail, googleSignIn, type AuthUser } from '@/core/auth';
import { settings } from '@/core/config';
import { clearGraphQLStore } from '@/core/graphql/client';
import { showFailureSnackbar } from '@/core/notices';
import { releasePushRegistration } from '@/core/push';
import { clearQueryCache } from '@/core/query';
import { useRemoteConfig } from '@/core/remoteConfig';
import { supportMessenger } from '@/core/services';
import { loginSupportMessengerUser } from '@/core/supportMessenger';
import { resetAppStore, useAppStore } from '@/core/store';
import { Tracking } from '@/core/tracking';
import { useMutateLocations } from '@/core/user';
import type { LocationBody } from '@/types/typing';

import { AuthContext } from './AuthContext';
import { SignInModal } from './components/SignInModal';
import { getAuthDisplay } from './getAuthDisplay';
import { createLoginWithProvider } from './loginWithProvider';
import { isSignInCancel, signInApple, signInGoogle } from './providerSignIn';
import { Login } from './screens/Login/Login';
import { runSignOut, SignOutError } from './signOutSequence';
import type { AuthContextValue, SignInProviderName } from './types';

const GOOGLE_SCOPES = ['email', 'profile'];

export const hasProvider = (user: AuthUser | null): boolean => Boolean(user && user.providerData.length > 0);

/** Keeps the messenger's identity equal to the Firebase user: out first, then in as that user. */
const identifyMessenger = (user: AuthUser | null) => {
  const logout = supportMessenger.logout();
  const done = user ? logout.then(() => loginSupportMessengerUser(user.uid)) : logout;
  done.catch((error: unknown) => Tracking.handleError(error));
};

export const AuthProvider = ({ children }: { children: ReactNode }) => {
  const [initialising, setInitialising] = useState(true);
  const [isLoggingIn, setIsLoggingIn] = useState(false);
  const [user, setUser] = useState<AuthUser | null>(null);
  const onProviderLogin = useRef<(() => void) | undefined>(undefined);
  const { visible, showModal, hideModal } = useModal();
  const signInShown = useOpenedOnce(visible);
  const enableAnonymousLogin = useRemoteConfig((state) => state.enableAnonymousLogin);
  const { mutateAsync: postLocations } = useMutateLocations();
  // A new value builds the app anew, as a sign-in does: after a sign-out that failed, with the caches it cleared.
  const [appBuild, setAppBuild] = useState(0);

  googleSignIn.configure({ scopes: GOOGLE_SCOPES, webClientId: settings.googleWebClientId });

  // Before the first paint: a user the service already knows on registering goes straight to the app, without a
  // painted frame of this loader and the wait for the next one.
  useLayoutEffect(() => {
    const detach = auth.onAuthStateChanged((next) => {
      setUser(next);
      identifyMessenger(next);
      setInitialising(false);
    });
    useRemoteConfig
      .getState()
      .fetchRemoteConfig()
      .catch(() => Tracking.handleError(new Error('Failed to fetch remote config')));
    return detach;
  }, []);

  const login = useMemo(
    () =>
      createLoginWithProvider({
        getCurrentUser: () => auth.currentUser,
        signInWithCredential: (credential) => auth.signInWithCredential(credential),
        linkWithCredential: (credential) => auth.linkWithCredential(credential),
        fetchSignInMethodsForEmail: (email) => auth.fetchSignInMethodsForEmail(email),
        getTokenEmail,
        getLocations: () => Object.values(useAppStore.getState().locations),
        // The back end takes the records as they stand in the locations document.
        postLocations: (locations) => postLocations(locations.map((location) => ({ ...location }) as LocationBody)),
        // The device's token and topics leave with the outgoing user; the incoming one registers anew.
        leaveAccount: () => releasePushRegistration().catch((error: unknown) => Tracking.handleError(error)),
      }),
    [postLocations],
  );

  const closeModal = useCallback(() => {
    onProviderLogin.current = undefined;
    hideModal();
  }, [hideModal]);

  const signInWithProvider = async (provider: SignInProviderName) => {
    setIsLoggingIn(true);
    try {
      const loginThenCallback: typeof login = async (credential) => {
        try {
          return await login(credential);
        } finally {
          onProviderLogin.current?.();
        }
      };
      await (provider === 'google' ? signInGoogle(loginThenCallback) : signInApple(loginThenCallback));
    } catch (error) {
      if (!isSignInCancel(error)) {
        void Tracking.handleError(error);
        showFailureSnackbar();
      }
    } finally {
      closeModal();
      setIsLoggingIn(false);
    }
  };

  const signInAnonymously = async () => {
    setIsLoggingIn(true);
    try {
      await auth.signInAnonymously();
    } catch (error) {
      void Tracking.handleError(error);
      showFailureSnackbar();
    } finally {
      closeModal();
      setIsLoggingIn(false);
    }
  };

  const signIn = useCallback(
    (callback?: () => void) => {
      onProviderLogin.current = callback;
      showModal();
    },
    [showModal],
  );

  const signOut = useCallback(
    () =>
      runSignOut(
        [
          // First, while the user is still signed in: the device's token and topics are the user's to give up,
          // and its calls must not run between the cache clearing and the sign-out.
          { name: 'push', run: releasePushRegistration },
          { name: 'graphql', run: clearGraphQLStore },
          { name: 'query cache', run: clearQueryCache },
          { name: 'token store', run: clearTokenStore },
          { name: 'support messenger', run: () => supportMessenger.logout() },
          { name: 'firebase', run: () => auth.signOut() },
          { name: 'google', run: () => googleSignIn.signOut() },
          { name: 'app store', run: resetAppStore },
          // A screen that drew again during the steps above refetched as the outgoing user; with nobody signed in
          // now, nothing fetched after this clear can carry that user's data.
          { name: 'query cache after sign-out', run: clearQueryCache },
          { name: 'tracking', run: () => Tracking.signOut() },
        ],
        Tracking.handleError,
        'firebase',
      ).catch((error: unknown) => {
        // Still signed in, with the caches cleared: the user hears of it, and the app reads its data again.
        if (error instanceof SignOutError && !error.signedOut) {
          showFailureSnackbar();
          identifyMessenger(auth.currentUser);
          setAppBuild((build) => build + 1);
        }
        throw error;
      }),
    [],
  );

  const value = useMemo<AuthContextValue>(
    () => ({ signIn, signOut, closeModal, user, isLoggingIn, isAuthenticated: hasProvider(user) }),
    [signIn, signOut, closeModal, user, isLoggingIn],
  );

  // Browser journeys sign out where no screen offers it; never in a production build.
  useEffect(() => {
    if (settings.ENV === 'production') return;
    const holder = globalThis as { __tavroSignOut?: () => Promise<void> };
    holder.__tavroSignOut = signOut;
    return () => {
      if (holder.__tavroSignOut === signOut) delete holder.__tavroSignOut;
    };
  }, [signOut]);

  const display = getAuthDisplay({ initialising, isLoggingIn, hasUser: user !== null });

  return (
    <AuthContext.Provider value={value}>
      {display === 'loader' ? (
        <Loader flex context="Auth" />
      ) : (
        <>
          {display === 'app' ? <Fragment key={appBuild}>{children}</Fragment> : <Login />}
          {signInShown ? (
            <SignInModal
              visible={visible}
              onHide={hideModal}
              onGoogle={() => void signInWithProvider('google')}
              onApple={() => void signInWithProvider('apple')}
              onAnonymous={() => void signInAnonymously()}
              showAnonymous={user === null && enableAnonymousLogin}
            />
          ) : null}
        </>
      )}
    </AuthContext.Provider>
  );
};
