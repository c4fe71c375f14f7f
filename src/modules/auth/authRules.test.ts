/*
 * Checks the rules behind signing in and out as plain functions, without rendering: what is
 * displayed, whether a credential signs in or links, how the sign-out sequence treats a failing
 * step, and which errors count as a cancel. The credential and sign-out cases inject fakes that
 * append to a list, so the order of the steps is compared along with the result. Each case builds
 * its own fakes and shares no changing state with the others.
 */
import type { AuthCredential, AuthUser } from '@/core/auth';
import type { LocationRecord } from '@/core/store';

import { getAuthDisplay } from './getAuthDisplay';
import { createLoginWithProvider } from './loginWithProvider';
import { isSignInCancel } from './providerSignIn';
import { runSignOut, SignOutError } from './signOutSequence';

describe('what the sign-in provider shows', () => {
  // Either flag outranks the user: (false, true, true) gives the loader although somebody is
  // signed in. The user decides only when both flags are false.
  it.each([
    [true, false, false, 'loader'],
    [true, false, true, 'loader'],
    [false, true, true, 'loader'],
    [false, true, false, 'loader'],
    [false, false, false, 'onboarding'],
    [false, false, true, 'app'],
  ] as const)('initialising %s, logging in %s, user %s: %s', (initialising, isLoggingIn, hasUser, shown) => {
    expect(getAuthDisplay({ initialising, isLoggingIn, hasUser })).toBe(shown);
  });
});

describe('the credential step', () => {
  const user = (isAnonymous: boolean): AuthUser =>
    ({ uid: 'u1', isAnonymous, email: null, displayName: null, providerData: [] }) as unknown as AuthUser;
  const location = { id: 'l1', nickName: 'Hjem', priceArea: 'NO1', gln: '1', gridOwnerName: 'Elvia' } as LocationRecord;
  const credential: AuthCredential = { providerId: 'google.com', idToken: 'token' };

  // The three arguments choose the branch that `login` takes. `calls` records the asynchronous
  // steps in order; the plain getters leave no entry.
  const setUp = (current: AuthUser | null, methods: string[], email: string | undefined) => {
    const calls: string[] = [];
    const login = createLoginWithProvider({
      getCurrentUser: () => current,
      signInWithCredential: async () => {
        calls.push('signIn');
        return { user: user(false), isNewUser: false };
      },
      linkWithCredential: async () => {
        calls.push('link');
        return user(false);
      },
      fetchSignInMethodsForEmail: async (address) => {
        calls.push(`lookup:${address}`);
        return methods;
      },
      getTokenEmail: () => email,
      getLocations: () => [location],
      // The entry lists the posted ids joined by commas, so the single location gives `post:l1`
      // and an empty post would give `post:`.
      postLocations: async (locations) => void calls.push(`post:${locations.map(({ id }) => id).join()}`),
      leaveAccount: async () => void calls.push('leave'),
    });
    return { login, calls };
  };

  // Only an anonymous user gets the e-mail lookup. With no methods found, the length is 0 and the
  // account is linked; with ['google.com'] it is 1, so the user is left first and then replaced.
  // `leave` must precede `signIn`, because the outgoing user has to be signed in still, and it is
  // absent when there is nobody to leave.
  it.each([
    ['nobody signed in', null, [], 'a@b.no', ['signIn'], 'signedIn'],
    ['a provider user', user(false), [], 'a@b.no', ['leave', 'signIn'], 'signedIn'],
    [
      'an anonymous user, e-mail without account',
      user(true),
      [],
      'a@b.no',
      ['lookup:a@b.no', 'link', 'post:l1'],
      'linked',
    ],
    [
      'an anonymous user, e-mail with account',
      user(true),
      ['google.com'],
      'a@b.no',
      ['lookup:a@b.no', 'leave', 'signIn'],
      'signedIn',
    ],
  ] as const)('%s', async (_case, current, methods, email, expectedCalls, action) => {
    // `as const` makes the table's arrays readonly, and the copy gives `setUp` the mutable array
    // it asks for.
    const { login, calls } = setUp(current, [...methods], email);
    await expect(login(credential)).resolves.toMatchObject({ action });
    expect(calls).toEqual(expectedCalls);
  });

  it('fails for an anonymous user when the token has no e-mail, and signs nobody in', async () => {
    const { login, calls } = setUp(user(true), [], undefined);
    await expect(login(credential)).rejects.toThrow('no e-mail');
    // The e-mail is checked before the lookup, so the anonymous user has lost nothing when the
    // login rejects.
    expect(calls).toEqual([]);
  });

  it('keeps the link when posting the locations fails', async () => {
    const login = createLoginWithProvider({
      getCurrentUser: () => user(true),
      signInWithCredential: jest.fn(),
      linkWithCredential: async () => user(false),
      fetchSignInMethodsForEmail: async () => [],
      getTokenEmail: () => 'a@b.no',
      getLocations: () => [location],
      // Posting comes after the link, which cannot be taken back by a failed request, so `login`
      // swallows this rejection.
      postLocations: async () => {
        throw new Error('500');
      },
      leaveAccount: async () => undefined,
    });
    // `isNewUser` is set to true for any link; it is not read from a Firebase answer.
    await expect(login(credential)).resolves.toEqual({ action: 'linked', isNewUser: true });
  });
});

describe('the sign-out sequence', () => {
  const names = [
    'graphql',
    'query cache',
    'token store',
    'support messenger',
    'firebase',
    'google',
    'app store',
    'tracking',
  ];

  // `firebase` is not among the failing cases because its failure, as the provider uses the
  // sequence, stops the steps after it; the provider's tests cover that. The null case is the run
  // without failure.
  it.each([[null], ['support messenger'], ['graphql'], ['tracking']])(
    'with a failure at %s every step still runs, and only a failure rejects',
    async (failing) => {
      const ran: string[] = [];
      const reported: unknown[] = [];
      const steps = names.map((name) => ({
        name,
        run: async () => {
          // Recorded before the throw, so the failing step appears in `ran` too and the full list
          // is expected in each case.
          ran.push(name);
          if (name === failing) throw new Error(`${name} failed`);
        },
      }));
      const outcome = runSignOut(steps, (error) => reported.push(error));
      if (failing) await expect(outcome).rejects.toBeInstanceOf(SignOutError);
      else await expect(outcome).resolves.toBeUndefined();
      expect(ran).toEqual(names);
      // A failing step is passed to the reporter once, in addition to the rejection the caller
      // gets.
      expect(reported).toHaveLength(failing ? 1 : 0);
    },
  );
});

// A match silences both the notice and the error report in the provider, so other codes must give
// false. Errors without a code, and null, must give false without throwing.
it.each([
  [{ code: 'SIGN_IN_CANCELLED' }, true],
  [{ code: '1001' }, true],
  [{ code: 'PLAY_SERVICES_NOT_AVAILABLE' }, false],
  [new Error('no token'), false],
  [null, false],
])('a failure %p counts as a cancel: %s', (error, cancel) => {
  expect(isSignInCancel(error)).toBe(cancel);
});
