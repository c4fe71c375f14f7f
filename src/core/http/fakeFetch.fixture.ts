// Test-only: a fetch stand-in at the network boundary, with the sign-in answers of the Firebase stand-in.
import { settings } from '@/core/config';
import { auth } from '@/platform/auth';

export interface SeenRequest {
  method: string;
  url: string;
  path: string;
  headers: Headers;
  body: string;
}

/**
 * A route declines a request by returning undefined directly; by this type, an async route has to
 * answer every request it gets.
 */
type Route = (request: SeenRequest) => Response | Promise<Response> | undefined;

export const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

export const tokenAnswer = (accessToken: string, expiresIn = 3600) =>
  json({
    access_token: accessToken,
    refresh_token: 'refresh',
    expires_in: expiresIn,
    token_type: 'Bearer',
    id_token: null,
    userCreated: false,
  });

const FAR_FUTURE = 4_102_444_800_000;

const signInAnswer = (provider: string) => {
  // Provider 'google.com' gives uid 'ola-1' and token 'id-token-google.com'; 'anonymous' gives
  // 'anon-1', a null email and no provider data.
  const isAnonymous = provider === 'anonymous';
  return json({
    user: {
      uid: isAnonymous ? 'anon-1' : 'ola-1',
      isAnonymous,
      email: isAnonymous ? null : 'ola.nordmann@example.com',
      displayName: isAnonymous ? null : 'Ola Nordmann',
      providerData: isAnonymous ? [] : [{ providerId: provider, email: 'ola.nordmann@example.com' }],
    },
    idToken: `id-token-${provider}`,
    refreshToken: 'firebase-refresh',
    expiresAt: FAR_FUTURE,
  });
};

/** Replaces `globalThis.fetch`; `routes` answer in order, the first answer wins; anything else is a 404. */
export const installFakeFetch = (...routes: Route[]) => {
  const seen: SeenRequest[] = [];
  const fake = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // Turns a string, URL or Request, with or without init, into one form, so method and headers
    // are read the same way.
    const request = new Request(input, init);
    const url = new URL(request.url);
    const entry: SeenRequest = {
      method: request.method,
      url: request.url,
      path: url.pathname,
      headers: request.headers,
      body: request.body ? await request.text() : '',
    };
    // Sign-in is answered before recording and routing, so it neither shows up in the seen list
    // nor reaches a test's routes.
    if (
      url.href.startsWith(`${settings.firebaseOrigin}/auth/signIn`) ||
      url.href === new URL('/__control/auth/signIn', settings.firebaseOrigin).href
    ) {
      return signInAnswer((JSON.parse(entry.body) as { provider: string }).provider);
    }
    // Recorded before the routes run, so requests that end in the 404 are listed too.
    seen.push(entry);
    for (const route of routes) {
      const answer = await route(entry);
      if (answer) return answer;
    }
    return json({ error: 'Not found' }, 404);
  });
  globalThis.fetch = fake as typeof fetch;
  // The live array: requests made later appear in it without another call.
  return seen;
};

export const signInAs = async (kind: 'google' | 'anonymous' | 'nobody') => {
  // Ends any earlier session first, so cases do not leak into each other; 'nobody' stops here.
  await auth.signOut();
  if (kind === 'google') await auth.signInWithProvider('google.com');
  if (kind === 'anonymous') await auth.signInAnonymously();
};
