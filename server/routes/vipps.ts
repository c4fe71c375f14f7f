import { Hono } from 'hono';

import { serverConfig } from '../config';
import { fail } from '../http';
import { randomToken } from '../identity';
import { vippsIdentity } from '../seed';
import type { State } from '../state';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

/** The authorisation page of the identity provider, test or production host. */
export const vippsRoutes = (getState: () => State, host: 'test' | 'prod') => {
  const app = new Hono();
  const clientId = host === 'test' ? serverConfig.vipps.testClientId : serverConfig.vipps.prodClientId;

  app.get('/access-management-1.0/access/oauth2/auth', (c) => {
    const q = c.req.query();
    if (q.client_id !== clientId) return fail(c, 400, 'Unknown client_id');
    if (q._audience !== undefined && q._audience !== clientId) return fail(c, 400, '_audience must equal client_id');
    if (q.response_type !== 'code') return fail(c, 400, 'response_type must be code');
    if (q.code_challenge_method !== 'S256') return fail(c, 400, 'code_challenge_method must be S256');
    if (!q.code_challenge || !/^[A-Za-z0-9_-]{43}$/.test(q.code_challenge)) {
      return fail(c, 400, 'code_challenge must be an unpadded base64url SHA-256 digest');
    }
    if (!q.state) return fail(c, 400, 'state is required');
    // Only the registered redirect address: the code must not be handed to anyone else.
    if (q.redirect_uri !== serverConfig.vipps.redirectUri) return fail(c, 400, 'redirect_uri is not registered');
    if (!q.scope || !q.scope.split(' ').includes('openid')) return fail(c, 400, 'scope must include openid');

    const code = randomToken(24);
    getState().vippsCodes.set(code, {
      codeChallenge: q.code_challenge,
      state: q.state,
      nonce: q.nonce ?? null,
      redirectUri: q.redirect_uri,
      clientId,
      host,
      used: false,
      expiresAt: Date.now() + serverConfig.vipps.codeLifetimeMs,
    });
    const target = new URL(q.redirect_uri);
    target.searchParams.set('code', code);
    target.searchParams.set('state', q.state);
    const href = escapeHtml(target.toString());
    return c.html(`<!doctype html>
<html lang="nb">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Vipps login</title></head>
<body style="font-family: sans-serif; text-align: center; padding: 48px 16px">
<h1>Logg inn med Vipps</h1>
<p>Testbruker: ${escapeHtml(`${vippsIdentity.firstName} ${vippsIdentity.lastName}`)}</p>
<p><a id="vipps-continue" data-testid="vipps-continue" href="${href}">Fortsett</a></p>
</body>
</html>`);
  });

  return app;
};
