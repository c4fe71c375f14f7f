export type AuthDisplay = 'loader' | 'onboarding' | 'app';

/** What the sign-in provider shows in place of everything it wraps. */
export const getAuthDisplay = ({
  initialising,
  isLoggingIn,
  hasUser,
}: {
  initialising: boolean;
  isLoggingIn: boolean;
  hasUser: boolean;
}): AuthDisplay => {
  if (initialising || isLoggingIn) return 'loader';
  return hasUser ? 'app' : 'onboarding';
};
