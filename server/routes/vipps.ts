import { Hono, type Context } from 'hono';

import { serverConfig } from '../config';
import { fail, isRecord, readForm, readJson } from '../http';
import { randomToken } from '../identity';
import { vippsIdentity } from '../seed';
import type { State } from '../state';

export const CANCELLED_LOGIN = 'User cancelled the login';

/** What the phone's web view hands to the app on the web build: a frame cannot follow the app's own scheme. */
export const APP_LINK_MESSAGE = 'app-link';

const AUTH_PATH = '/access-management-1.0/access/oauth2/auth';

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

// Inside a script element: "</script>" and line separators in a value must not end or break it.
export const scriptJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const REQUEST_FIELDS = [
  'client_id',
  '_audience',
  'response_type',
  'code_challenge_method',
  'code_challenge',
  'state',
  'nonce',
  'redirect_uri',
  'scope',
  'requested_flow',
] as const;

type AuthRequest = Partial<Record<(typeof REQUEST_FIELDS)[number], string>>;

const authRequestProblem = (q: AuthRequest, clientId: string): string | null => {
  if (q.client_id !== clientId) return 'Unknown client_id';
  if (q._audience !== undefined && q._audience !== clientId) return '_audience must equal client_id';
  if (q.response_type !== 'code') return 'response_type must be code';
  if (q.code_challenge_method !== 'S256') return 'code_challenge_method must be S256';
  if (!q.code_challenge || !/^[A-Za-z0-9_-]{43}$/.test(q.code_challenge)) {
    return 'code_challenge must be an unpadded base64url SHA-256 digest';
  }
  if (!q.state) return 'state is required';
  // The ID token is bound to the request through the nonce; without one it could be replayed.
  if (!q.nonce) return 'nonce is required';
  // Only the registered redirect address: the code must not be handed to anyone else.
  if (q.redirect_uri !== serverConfig.vipps.redirectUri) return 'redirect_uri is not registered';
  if (!q.scope || !q.scope.split(' ').includes('openid')) return 'scope must include openid';
  return null;
};

const STYLE = `*{box-sizing:border-box}body{margin:0;font-family:system-ui,-apple-system,sans-serif;background:#fff;color:#2b2b2b}
header{background:#ff5b24;color:#fff;padding:20px 24px 28px}header .brand{font-weight:800;font-size:22px;letter-spacing:.5px}
header h1{font-size:24px;margin:20px 0 0;font-weight:700}main{padding:24px}
.card{border:1px solid #e4e4e4;border-radius:12px;padding:16px;margin-bottom:24px}
.label{font-size:13px;color:#5c5c5c;margin:0 0 4px}.value{font-size:17px;font-weight:600;margin:0 0 12px}
.value:last-child{margin-bottom:0}p{line-height:1.45;font-size:15px;margin:0 0 24px}
button{display:block;width:100%;min-height:52px;border-radius:26px;font-size:19px;font-weight:700;cursor:pointer;margin-bottom:12px}
.accept{background:#ff5b24;color:#fff;border:0}.cancel{background:#fff;color:#2b2b2b;border:2px solid #2b2b2b}`;

const page = (title: string, body: string) => `<!doctype html>
<html lang="nb">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>${STYLE}</style></head>
<body>${body}</body>
</html>`;

// "+4798765432" as a Norwegian reads it: "+47 987 65 432".
const formatPhone = (phone: string) => phone.replace(/^\+47(\d{3})(\d{2})(\d{3})$/, '+47 $1 $2 $3');

const loginPage = (request: AuthRequest, action: string) => {
  const hidden = REQUEST_FIELDS.filter((name) => request[name] !== undefined)
    .map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(request[name]!)}">`)
    .join('');
  return page(
    'Logg inn med Vipps',
    `<header><div class="brand">vipps</div><h1>Logg inn med Vipps</h1></header>
<main>
<div class="card">
<p class="label">Navn</p><p class="value">${escapeHtml(`${vippsIdentity.firstName} ${vippsIdentity.lastName}`)}</p>
<p class="label">Mobilnummer</p><p class="value">${escapeHtml(formatPhone(vippsIdentity.phone))}</p>
</div>
<p>Tavro får navn, mobilnummer, e-post, adresse og fødselsnummer ditt fra Vipps.</p>
<form method="post" action="${escapeHtml(action)}">${hidden}
<button class="accept" type="submit" name="action" value="accept" data-testid="vipps-continue">Fortsett</button>
<button class="cancel" type="submit" name="action" value="cancel" data-testid="vipps-cancel">Avbryt</button>
</form>
</main>`,
  );
};

/**
 * The redirect back to the app. On a phone the web view leaves for the app's scheme and the system hands the link
 * to the app. In the browser the page is a frame of the app: it posts the link to its parent, only to the app's
 * own origins, so a page that frames this one never learns the code.
 */
const returnPage = (target: string) =>
  page(
    'Vipps',
    `<header><div class="brand">vipps</div><h1>Går tilbake til Tavro …</h1></header>
<main><p id="open-app"><a href="${escapeHtml(target)}" data-testid="vipps-return">Åpne Tavro</a></p></main>
<script>
(function () {
  var target = ${scriptJson(target)};
  var origins = ${scriptJson(serverConfig.appOrigins)};
  if (window.parent !== window) {
    // A frame cannot follow the link itself, so it is not offered.
    var offer = document.getElementById('open-app');
    if (offer) offer.style.display = 'none';
    origins.forEach(function (origin) { window.parent.postMessage({ type: ${scriptJson(APP_LINK_MESSAGE)}, url: target }, origin); });
  } else {
    window.location.replace(target);
  }
})();
</script>`,
  );

/** The authorisation pages of the identity provider, test or production host. */
export const vippsRoutes = (getState: () => State, host: 'test' | 'prod') => {
  const app = new Hono();
  const clientId = host === 'test' ? serverConfig.vipps.testClientId : serverConfig.vipps.prodClientId;

  app.get(AUTH_PATH, (c) => {
    const request = c.req.query() as AuthRequest;
    const problem = authRequestProblem(request, clientId);
    if (problem) return fail(c, 400, problem);
    return c.html(loginPage(request, `${c.req.path}/login`));
  });

  app.post(`${AUTH_PATH}/login`, async (c: Context) => {
    const form = await readForm(c);
    const fields: AuthRequest = {};
    for (const name of REQUEST_FIELDS) {
      const value = form.get(name);
      if (value !== null) fields[name] = value;
    }
    const problem = authRequestProblem(fields, clientId);
    if (problem) return fail(c, 400, problem);

    const target = new URL(fields.redirect_uri!);
    const state = getState();
    const refusal =
      form.get('action') === 'cancel'
        ? { error: 'access_denied', description: CANCELLED_LOGIN }
        : state.vippsLoginError;
    if (refusal) {
      target.searchParams.set('error', refusal.error);
      target.searchParams.set('error_description', refusal.description);
    } else {
      const code = randomToken(24);
      state.vippsCodes.set(code, {
        codeChallenge: fields.code_challenge!,
        state: fields.state!,
        nonce: fields.nonce!,
        redirectUri: fields.redirect_uri!,
        clientId,
        host,
        used: false,
        expiresAt: Date.now() + serverConfig.vipps.codeLifetimeMs,
      });
      target.searchParams.set('code', code);
    }
    target.searchParams.set('state', fields.state!);
    return c.html(returnPage(target.toString()));
  });

  return app;
};

/** Tests: the next logins end with this error of the provider, until it is cleared with `{ "error": null }`. */
export const vippsControlRoutes = (getState: () => State) => {
  const app = new Hono();
  app.put('/', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body)) return fail(c, 400, 'Expected a JSON object');
    if (body.error === null) {
      getState().vippsLoginError = null;
      return c.json({ error: null });
    }
    if (typeof body.error !== 'string' || !/^[a-z_]{1,64}$/.test(body.error)) {
      return fail(c, 400, 'error must be an OAuth error code such as server_error');
    }
    const description = body.errorDescription ?? 'Something went wrong';
    if (typeof description !== 'string' || description.length > 200) {
      return fail(c, 400, 'errorDescription must be a text of at most 200 characters');
    }
    getState().vippsLoginError = { error: body.error, description };
    return c.json(getState().vippsLoginError);
  });
  return app;
};
