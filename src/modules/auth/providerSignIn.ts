import {
  APPLE_CANCEL_CODE,
  AppleAuthProvider,
  appleSignIn,
  GoogleAuthProvider,
  googleSignIn,
  statusCodes,
  type AuthCredential,
} from '@/core/auth';
import { Tracking } from '@/core/tracking';

import type { LoginOutcome } from './loginWithProvider';
import type { SignInProviderName } from './types';

/** A closed Google or Apple dialog: the user changed their mind, nothing to tell them. */
export const isSignInCancel = (error: unknown): boolean => {
  const code = (error as { code?: unknown } | null)?.code;
  return code === statusCodes.SIGN_IN_CANCELLED || code === APPLE_CANCEL_CODE;
};

type Login = (credential: AuthCredential) => Promise<LoginOutcome>;

// Analytics never decide a sign-in: a failed report is only reported.
const reportSignIn = (record: object, method: SignInProviderName, isNewUser: boolean) =>
  Tracking.signIn(record, method, isNewUser).catch((error: unknown) => Tracking.handleError(error));

export const signInGoogle = async (login: Login): Promise<void> => {
  await googleSignIn.hasPlayServices();
  const { idToken, user } = await googleSignIn.signIn();
  if (typeof idToken !== 'string') throw new Error('Google gave no ID token');
  const { isNewUser } = await login(GoogleAuthProvider.credential(idToken));
  await reportSignIn(user, 'google', isNewUser);
};

/** Resolves without signing in when Apple does not report the credential as authorised. */
export const signInApple = async (login: Login): Promise<void> => {
  const response = await appleSignIn.performRequest({
    requestedOperation: 'LOGIN',
    requestedScopes: ['FULL_NAME', 'EMAIL'],
  });
  const state = await appleSignIn.getCredentialStateForUser(response.user);
  if (state !== 'AUTHORIZED') return;
  if (typeof response.identityToken !== 'string') throw new Error('Apple gave no identity token');
  const { isNewUser } = await login(AppleAuthProvider.credential(response.identityToken, response.nonce));
  await reportSignIn({ id: response.user, ...(response.email ? { email: response.email } : {}) }, 'apple', isNewUser);
};
