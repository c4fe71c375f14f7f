import { jwtDecode } from 'jwt-decode';

import type { AuthCredential } from '@/platform/auth';

export const GoogleAuthProvider = {
  credential: (idToken: string): AuthCredential => ({ providerId: 'google.com', idToken }),
};

export const AppleAuthProvider = {
  credential: (identityToken: string, nonce: string): AuthCredential => ({
    providerId: 'apple.com',
    idToken: identityToken,
    nonce,
  }),
};

/** The `email` claim of a provider token, read without verifying it; nothing when it has none. */
export const getTokenEmail = (token: string): string | undefined => {
  const { email } = jwtDecode<{ email?: unknown }>(token);
  return typeof email === 'string' && email !== '' ? email : undefined;
};
