/*
 * Checks sign-in with Google and Apple tokens and the linking of an anonymous account, over HTTP.
 * The identity routes play the device dialog and yield a provider token, which the Firebase routes
 * then take for sign-in or linking. Which Google account the dialog returns is set through the
 * control interface, so that call has to come before the token is fetched.
 */
import { nodeFetch, withStandIn } from './testing';

const standIn = withStandIn();

/**
 * Expects a JSON answer for errors too. The token is the caller's own ID token, needed for
 * linking; fields that are undefined, such as a missing nonce, drop out of the body.
 */
const post = async (path: string, body: unknown, token?: string) => {
  const response = await nodeFetch(`${standIn.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
};

const googleToken = async () =>
  (await post('/identity/google/signIn', { webClientId: 'tavro-web-client.apps.local' })).body.idToken as string;

describe('provider sign-in and account linking', () => {
  it('signs a known Google account in, and creates an account on a first sign-in', async () => {
    const known = await post('/firebase/auth/signInWithIdp', {
      providerId: 'google.com',
      idToken: await googleToken(),
    });
    expect(known.body).toMatchObject({ isNewUser: false, user: { email: 'ola.nordmann@example.com' } });

    // Nina is not among the accounts yet, so this token takes the path that creates one.
    await standIn.control.setDeviceAccount('google', { email: 'nina.ny@example.com', displayName: 'Nina Ny' });
    const fresh = await post('/firebase/auth/signInWithIdp', {
      providerId: 'google.com',
      idToken: await googleToken(),
    });
    expect(fresh.body).toMatchObject({ isNewUser: true, user: { email: 'nina.ny@example.com', isAnonymous: false } });
  });

  it('answers a cancelled dialog as a cancel', async () => {
    await standIn.control.setDeviceAccount('google', { cancel: true });
    const answer = await post('/identity/google/signIn', { webClientId: 'tavro-web-client.apps.local' });
    expect(answer.body).toEqual({ cancelled: true });
  });

  // Both link attempts use the same anonymous ID token: the refused one must leave the account as
  // it was, so that the second can still succeed.
  it('links a new e-mail to an anonymous account, which keeps its uid; an e-mail in use is refused', async () => {
    const anonymous = await post('/firebase/auth/signIn', { provider: 'anonymous' });
    // The device still holds Ola's account here, whose e-mail already belongs to a user.
    const taken = await post(
      '/firebase/auth/link',
      { providerId: 'google.com', idToken: await googleToken() },
      anonymous.body.idToken,
    );
    expect(taken).toMatchObject({ status: 400, body: { error: 'credential-already-in-use' } });

    await standIn.control.setDeviceAccount('google', { email: 'nina.ny@example.com' });
    const lookupBefore = await nodeFetch(`${standIn.origin}/firebase/auth/signInMethods?email=nina.ny@example.com`);
    // The empty list shows that nobody holds the address yet, not even after the first test signed
    // Nina in.
    expect(await lookupBefore.json()).toEqual({ signInMethods: [] });
    const linked = await post(
      '/firebase/auth/link',
      { providerId: 'google.com', idToken: await googleToken() },
      anonymous.body.idToken,
    );
    expect(linked.body.user).toMatchObject({
      uid: anonymous.body.user.uid,
      isAnonymous: false,
      email: 'nina.ny@example.com',
    });
    // The capitals check that the lookup ignores case.
    const lookupAfter = await nodeFetch(`${standIn.origin}/firebase/auth/signInMethods?email=NINA.NY@example.com`);
    expect(await lookupAfter.json()).toEqual({ signInMethods: ['google.com'] });
  });

  it.each([
    ['a forged token', 'google.com', 'eyJhbGciOiJIUzI1NiJ9.eyJlbWFpbCI6ImFAYi5ubyJ9.c2ln', undefined],
    ['an Apple token with another nonce', 'apple.com', null, 'other-nonce'],
  ])('refuses %s', async (_case, providerId, token, nonce) => {
    // A null token in the table means a real Apple token is fetched, bound to 'the-nonce'. It is
    // then sent with 'other-nonce', so the mismatch is the reason for the refusal.
    const idToken = token ?? ((await post('/identity/apple/signIn', { nonce: 'the-nonce' })).body.idToken as string);
    const answer = await post('/firebase/auth/signInWithIdp', { providerId, idToken, nonce });
    expect(answer.status).toBe(400);
  });
});
