// Test-only: the sign-in context of a signed-in user, without the sign-in provider and its services.
import type { ReactNode } from 'react';

import type { AuthUser } from '@/core/auth';

import { AuthContext } from './AuthContext';
import type { AuthContextValue } from './types';

/**
 * The spread comes last, so an override replaces a field whole: `{ providerData: [] }` gives a
 * user without providers who still has the same uid and e-mail.
 */
export const testAuthUser = (overrides: Partial<AuthUser> = {}): AuthUser => ({
  uid: 'test-user',
  isAnonymous: false,
  email: 'test.user@example.com',
  displayName: 'Test User',
  providerData: [{ providerId: 'google.com', email: 'test.user@example.com' }],
  getIdToken: async () => 'id-token',
  ...overrides,
});

/**
 * `value` replaces just the fields it names. `isAuthenticated` is not derived from `user`, so a
 * signed-out case has to pass both.
 */
export const TestAuthProvider = ({
  children,
  value = {},
}: {
  children: ReactNode;
  value?: Partial<AuthContextValue>;
}) => (
  <AuthContext.Provider
    value={{
      signIn: () => undefined,
      signOut: async () => undefined,
      closeModal: () => undefined,
      user: testAuthUser(),
      isLoggingIn: false,
      isAuthenticated: true,
      ...value,
    }}
  >
    {children}
  </AuthContext.Provider>
);
