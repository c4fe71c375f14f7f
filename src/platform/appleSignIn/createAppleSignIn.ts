import { v4 as uuidv4 } from 'uuid';

import { settings } from '@/core/config';

import { timedFetch } from '../timeout';

import type { AppleCredentialState, AppleSignInResponse, AppleSignInService } from './types';

/** Apple's code for a dialog the user closed. */
export const APPLE_CANCEL_CODE = '1001';

export class AppleSignInError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'AppleSignInError';
  }
}

interface AppleSignInDeps {
  origin: string;
  isSupported: boolean;
}

// A dialog answer that never comes must not hold the sign-in loader for good.
const fetchAnswer = timedFetch(settings.timeouts.authMs);

/** Sign in with Apple against the test device's Apple ID at the stand-in's identity provider. */
export const createAppleSignIn = ({ origin, isSupported }: AppleSignInDeps): AppleSignInService => ({
  isSupported,
  async performRequest() {
    if (!isSupported) throw new AppleSignInError('Sign in with Apple is not available', '1000');
    // Apple binds the identity token to this request's nonce.
    const nonce = uuidv4();
    const response = await fetchAnswer(`${origin}/apple/signIn`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ nonce }),
    });
    const answer = (await response.json().catch(() => null)) as {
      cancelled?: boolean;
      error?: string;
      idToken?: unknown;
      user?: { id: string; email: string; givenName: string | null; familyName: string | null };
    } | null;
    if (!response.ok || !answer) {
      throw new AppleSignInError(answer?.error ?? `Apple sign-in failed (${response.status})`, '1004');
    }
    if (answer.cancelled || !answer.user)
      throw new AppleSignInError('The user cancelled the sign-in', APPLE_CANCEL_CODE);
    const result: AppleSignInResponse = {
      user: answer.user.id,
      identityToken: typeof answer.idToken === 'string' ? answer.idToken : null,
      nonce,
      email: answer.user.email,
      fullName: { givenName: answer.user.givenName, familyName: answer.user.familyName },
    };
    return result;
  },
  async getCredentialStateForUser(user) {
    const response = await fetchAnswer(`${origin}/apple/credentialState?user=${encodeURIComponent(user)}`);
    if (!response.ok) throw new AppleSignInError(`Credential state failed (${response.status})`, '1004');
    const { state } = (await response.json()) as { state: AppleCredentialState };
    return state;
  },
});
