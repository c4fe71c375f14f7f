/** The description Vipps sends back when the user stops the login. */
export const CANCELLED_LOGIN = 'User cancelled the login';

export type AuthRedirectCheck =
  { action: 'close' } | { action: 'fail' } | { action: 'identify'; code: string } | { action: 'none' };

/**
 * What the identity step does with the parameters of a redirect. `sentState` is the state of the address this
 * screen made, none when it made none: a code is taken only when it comes back with that state, so a link that
 * another page or an older flow sent can never have its code posted.
 */
export const checkAuthRedirect = (
  params: Readonly<Record<string, string | undefined>> | undefined,
  sentState: string | undefined,
): AuthRedirectCheck => {
  const description = params?.error_description;
  if (description === CANCELLED_LOGIN) return { action: 'close' };
  if (description) return { action: 'fail' };
  const code = params?.code;
  if (!code) return { action: 'none' };
  if (sentState && params.state === sentState) return { action: 'identify', code };
  return { action: 'fail' };
};
