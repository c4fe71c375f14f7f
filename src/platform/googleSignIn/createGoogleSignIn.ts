/*
 * Runs Google Sign-In as one HTTP request to a dialog endpoint and turns the answer into an
 * account or a coded GoogleSignInError. The configuration must be set before signIn, which
 * otherwise rejects with SIGN_IN_REQUIRED. The running sign-in is remembered until it settles, and
 * a second one is refused meanwhile.
 */
import { settings } from '@/core/config';

import { timedFetch } from '../timeout';

import type { GoogleSignInConfiguration, GoogleSignInResult, GoogleSignInService } from './types';

export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const;

export class GoogleSignInError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

interface GoogleSignInDeps {
  /** Origin of the identity providers' dialogs, such as "http://127.0.0.1:4010/identity". */
  origin: string;
}

// A dialog answer that never comes must not hold the sign-in loader for good.
const fetchAnswer = timedFetch(settings.timeouts.authMs);

/** Google Sign-In against the test device's account at the stand-in's identity provider. */
export const createGoogleSignIn = ({ origin }: GoogleSignInDeps): GoogleSignInService => {
  let configuration: GoogleSignInConfiguration | null = null;
  let running: Promise<GoogleSignInResult> | null = null;

  const dialog = async (): Promise<GoogleSignInResult> => {
    if (!configuration) throw new GoogleSignInError('Google Sign-In is not configured', statusCodes.SIGN_IN_REQUIRED);
    const response = await fetchAnswer(`${origin}/google/signIn`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ webClientId: configuration.webClientId, scopes: configuration.scopes }),
    });
    // A body that is not JSON becomes null and is reported below with the HTTP status.
    const answer = (await response.json().catch(() => null)) as
      ({ cancelled?: boolean; error?: string } & Partial<GoogleSignInResult>) | null;
    if (!response.ok || !answer) {
      throw new GoogleSignInError(answer?.error ?? `Google sign-in failed (${response.status})`, 'SIGN_IN_FAILED');
    }
    // Tested before the account, so that a cancel is not reported as a missing account.
    if (answer.cancelled) throw new GoogleSignInError('The user cancelled the sign-in', statusCodes.SIGN_IN_CANCELLED);
    if (!answer.user) throw new GoogleSignInError('Google answered without an account', 'SIGN_IN_FAILED');
    return { idToken: typeof answer.idToken === 'string' ? answer.idToken : null, user: answer.user };
  };

  return {
    configure(next) {
      // Copies the scopes too, so later changes to the caller's array have no effect.
      configuration = { ...next, scopes: [...next.scopes] };
    },
    hasPlayServices: async () => true,
    signIn() {
      // One dialog at a time, as on the device.
      if (running) return Promise.reject(new GoogleSignInError('A sign-in is running', statusCodes.IN_PROGRESS));
      // Cleared on success and failure alike, so a cancelled dialog does not block the next. As
      // dialog is async, a missing configuration also arrives here as a rejection.
      running = dialog().finally(() => {
        running = null;
      });
      return running;
    },
    signOut: async () => undefined,
  };
};
