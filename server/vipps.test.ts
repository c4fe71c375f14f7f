/*
 * Drives the Vipps login page of the test server over HTTP and checks the outcome: a refusal, or a
 * redirect carrying a code or an error. authUrl builds a valid request that the refusal cases
 * spoil one parameter at a time, and redirectOf takes a request through the login and unwraps its
 * redirect. Two tests post the page's hidden fields themselves, to alter one or to read the
 * answer's script. A login error set through the control address affects later logins, so its test
 * clears it before expecting a code.
 */
import { createHash } from 'node:crypto';

import { serverConfig } from './config';
import { CANCELLED_LOGIN } from './routes/vipps';
import { nodeFetch, passVippsLogin, withStandIn } from './testing';

const standIn = withStandIn();

const VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
/**
 * S256 in PKCE sends the verifier's SHA-256 as base64url without padding, which is what this
 * digest encoding yields.
 */
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');

/**
 * A string override replaces the parameter and null removes it, so { nonce: null } asks with no
 * nonce at all rather than an empty one.
 */
const authUrl = (overrides: Record<string, string | null> = {}) => {
  const query = new URLSearchParams({
    state: 'state-1',
    nonce: 'nonce-1',
    _audience: 'tavro-prod-client',
    code_challenge_method: 'S256',
    redirect_uri: 'zezove2://trigger',
    requested_flow: 'automatic_return_from_vipps_app',
    scope: 'api_version_2 openid address email name phoneNumber nin',
    client_id: 'tavro-prod-client',
    response_type: 'code',
    code_challenge: CHALLENGE,
  });
  for (const [name, value] of Object.entries(overrides)) {
    if (value === null) query.delete(name);
    else query.set(name, value);
  }
  return `${standIn.origin}/vipps/access-management-1.0/access/oauth2/auth?${query}`;
};

const redirectOf = async (url: string, action: 'accept' | 'cancel' = 'accept') => {
  const answer = await passVippsLogin(url, action);
  // A refusal where a redirect was expected throws with the server's status and text, so the
  // failing test shows the reason.
  if (!('redirect' in answer)) throw new Error(`Refused: ${answer.status} ${answer.text}`);
  return answer.redirect;
};

describe('Vipps authorisation page', () => {
  it.each([
    ['no nonce', { nonce: null }, 'nonce is required'],
    ['no state', { state: null }, 'state is required'],
    ['a plain challenge method', { code_challenge_method: 'plain' }, 'code_challenge_method must be S256'],
    ['another redirect address', { redirect_uri: 'https://attacker.example/cb' }, 'redirect_uri is not registered'],
    ['a scope without openid', { scope: 'name' }, 'scope must include openid'],
  ])('refuses a request with %s', async (_case, overrides, message) => {
    const answer = await passVippsLogin(authUrl(overrides));
    expect(answer).toMatchObject({ status: 400 });
    expect(JSON.parse((answer as { text: string }).text)).toEqual({ error: message });
  });

  it('hands out a code only when the user continues, with the sent state', async () => {
    const page = await (await nodeFetch(authUrl())).text();
    expect(page).toContain('Logg inn med Vipps');
    const redirect = await redirectOf(authUrl());
    // Compared by protocol and host because URL.origin is the text 'null' for an app's own scheme.
    expect(`${redirect.protocol}//${redirect.host}`).toBe('zezove2://trigger');
    expect(redirect.searchParams.get('state')).toBe('state-1');
    expect(redirect.searchParams.get('code')).toMatch(/^[\w-]{20,}$/);
  });

  it('re-checks the request at the continue press, so a changed redirect address gets nothing', async () => {
    const page = await (await nodeFetch(authUrl())).text();
    // The pattern relies on the order type, name, value in the markup and takes values as written
    // there, without decoding HTML entities.
    const form = new URLSearchParams(
      [...page.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)].map((m) => [m[1]!, m[2]!]),
    );
    // Changed after the page was served for the valid request, so the 400 has to come from the
    // handler of the post.
    form.set('redirect_uri', 'https://attacker.example/cb');
    form.set('action', 'accept');
    const answer = await nodeFetch(`${standIn.origin}/vipps/access-management-1.0/access/oauth2/auth/login`, {
      method: 'POST',
      body: form.toString(),
    });
    expect(answer.status).toBe(400);
  });

  it('a cancel returns the cancel description and no code', async () => {
    const redirect = await redirectOf(authUrl(), 'cancel');
    // Comparing the whole query also proves that no code is there, since an extra parameter would
    // fail the match.
    expect(Object.fromEntries(redirect.searchParams)).toEqual({
      error: 'access_denied',
      error_description: CANCELLED_LOGIN,
      state: 'state-1',
    });
  });

  it('ends logins with the error a test set, until it is cleared', async () => {
    const control = (body: unknown) =>
      nodeFetch(`${standIn.origin}/__control/vipps`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await control({ error: 'server error' })).status).toBe(400);
    expect((await control({ error: 'server_error', errorDescription: 'Vipps is down' })).status).toBe(200);
    const failed = await redirectOf(authUrl());
    expect(failed.searchParams.get('error_description')).toBe('Vipps is down');
    expect(failed.searchParams.has('code')).toBe(false);

    await control({ error: null });
    expect((await redirectOf(authUrl())).searchParams.has('code')).toBe(true);
  });

  it('posts the link to the framing app only at its own origins, and leaves for the scheme when not framed', async () => {
    const page = await (await nodeFetch(authUrl())).text();
    const form = new URLSearchParams(
      [...page.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)].map((m) => [m[1]!, m[2]!]),
    );
    form.set('action', 'accept');
    const answer = await (
      await nodeFetch(`${standIn.origin}/vipps/access-management-1.0/access/oauth2/auth/login`, {
        method: 'POST',
        body: form.toString(),
      })
    ).text();
    const script = /<script>([\s\S]*)<\/script>/.exec(answer)![1]!;
    const posted: { message: unknown; origin: string }[] = [];
    let replacedWith: string | undefined;
    // Runs the page's script with a fake window and document. As in a browser, an unframed window
    // is its own parent.
    const run = (framed: boolean) => {
      const window: Record<string, unknown> = {
        location: { replace: (url: string) => (replacedWith = url) },
      };
      const document = { getElementById: () => ({ style: {} }) };
      window.parent = framed
        ? { postMessage: (message: unknown, origin: string) => posted.push({ message, origin }) }
        : window;
      new Function('window', 'document', script)(window, document);
    };

    run(true);
    // One message per configured origin, in the configured order; a wildcard target would fail
    // here.
    expect(posted.map((entry) => entry.origin)).toEqual(serverConfig.appOrigins);
    expect(posted[0]!.message).toEqual({ type: 'app-link', url: expect.stringMatching(/^zezove2:\/\/trigger\?code=/) });
    expect(replacedWith).toBeUndefined();

    // Both runs share posted and replacedWith, so the framed run comes first, while replacedWith
    // is still undefined.
    run(false);
    expect(replacedWith).toMatch(/^zezove2:\/\/trigger\?code=.+&state=state-1$/);
  });
});
