import type { AuthUser } from '@/core/auth';

export type SignInProviderName = 'google' | 'apple';

export interface AuthContextValue {
  /** Opens the sign-in modal; `onProviderLogin` runs when a Google or Apple sign-in from it ends. */
  signIn: (onProviderLogin?: () => void) => void;
  /** Ends the session; rejects after the last step when any step failed. */
  signOut: () => Promise<void>;
  closeModal: () => void;
  user: AuthUser | null;
  isLoggingIn: boolean;
  /** A user with a Google or Apple sign-in; never an anonymous one. */
  isAuthenticated: boolean;
}
