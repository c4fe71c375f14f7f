/*
 * Serves one environment's user API: it trades an ID token for an access token, then answers for
 * the signed-in user about profile, KYC, locations, consents and savings. Registration order
 * matters, because Hono runs matching handlers in the order they were added. The token exchange
 * and the invoice documents come before the bearer check, and the routes after it rely on the
 * `uid` that the check puts in the context. Handlers validate the request, read or change the
 * shared state through the domain and hub functions, and answer with JSON, an empty 204 or `fail`.
 */
import { createHash, createHmac } from 'node:crypto';

import { Hono } from 'hono';

import { standInNow } from '../clock';
import { serverConfig } from '../config';
import {
  CONSENT_TYPES,
  METER_NUMBER,
  NOT_YOUR_METERING_POINT,
  advanceHubConsents,
  applyConsentChoice,
  deleteAccount,
  locationProblem,
  meterHeldByOther,
  ownsMeter,
  removeLocation,
  upsertConsent,
  userConsents,
  writeLocation,
  type ConsentChoice,
  type LocationInput,
} from '../domain';
import { eloverblikMeterFor, issueEloverblikTicket, placeAccessRequest, takeEloverblikAuthorisation } from '../hub';
import { bearerToken, fail, isEmail, isRecord, optionalText, readForm, readJson } from '../http';
import { checkIdToken, randomToken } from '../identity';
import { savingsSummary } from '../savings';
import { vippsIdentity } from '../seed';
import type { ApiUser, State } from '../state';
import { energySummaryRoutes } from './energySummary';
import { gridApiRoutes } from './gridApi';
import { invoiceApiRoutes, invoiceDocumentRoutes } from './invoiceApi';

/**
 * Types `c.get('uid')` as a string. That holds at run time only in handlers registered after the
 * bearer check, which sets it.
 */
type Env = { Variables: { uid: string } };

const KYC_LIFETIME_MS = 365 * 24 * 3600 * 1000;

/**
 * Each environment other than `prod` uses the test provider, the same split that picks the `host`
 * during identification.
 */
const vippsProviderFor = (env: string) => (env === 'prod' ? 'vipps' : 'vippsmt');

/**
 * Copies field by field, so a field added to `ApiUser` reaches the client only once it is listed
 * here.
 */
const userRecord = (user: ApiUser) => ({
  email: user.email,
  firstName: user.firstName,
  lastName: user.lastName,
  phone: user.phone,
  hasSsn: user.hasSsn,
});

/**
 * Gives the first problem found, or null for a valid document. The order counts: later checks read
 * fields whose type an earlier check has established, and the route casts the body to a record on
 * the strength of a null result.
 */
const kycProblem = (doc: unknown): string | null => {
  if (!isRecord(doc)) return 'Expected a KYC document';
  if (typeof doc.isActingOnOwnBehalf !== 'boolean') return 'isActingOnOwnBehalf must be a boolean';
  if (!optionalText(doc.actingOnBehalfOtherName)) return 'actingOnBehalfOtherName must be a text';
  // The falsy test refuses an empty name as well as an absent one.
  if (doc.isActingOnOwnBehalf === false && !doc.actingOnBehalfOtherName) {
    return 'actingOnBehalfOtherName is required when acting for someone else';
  }
  if (typeof doc.isPep !== 'boolean') return 'isPep must be a boolean';
  if (!optionalText(doc.pepRelationship)) return 'pepRelationship must be a text';
  // Compared with `true` itself, so the string "true" or the number 1 does not count as
  // acceptance.
  if (doc.hasAcceptedTerms !== true) return 'The terms must be accepted';
  const address = doc.address;
  if (!isRecord(address)) return 'address is required';
  // Text made up of blanks counts as missing. Trimming serves this test only; the document is
  // stored as it was sent.
  for (const field of ['name', 'address1', 'postalCode', 'city'] as const) {
    if (typeof address[field] !== 'string' || (address[field] as string).trim() === '')
      return `address.${field} is required`;
  }
  // The loop above has proved this is a string. Four or five digits pass and nothing around them:
  // "0150" is accepted, "015" and " 0150" are not.
  if (!/^\d{4,5}$/.test(address.postalCode as string)) return 'address.postalCode must be digits';
  const contact = address.contactInfo;
  if (!isRecord(contact) || typeof contact.phoneNumber !== 'string' || !isEmail(contact.emailAddress)) {
    return 'address.contactInfo needs a phoneNumber and a valid emailAddress';
  }
  return null;
};

/**
 * `getState` is called inside the handlers instead of once here, so each request works on the
 * state that is current at that moment.
 */
export const userApiRoutes = (getState: () => State, env: string) => {
  const app = new Hono<Env>();

  app.post('/token/:provider', async (c) => {
    if (c.req.param('provider') !== 'firebase') return fail(c, 404, 'Unknown token provider');
    const state = getState();
    const form = await readForm(c);
    if (form.get('grant_type') !== 'urn:ietf:params:oauth:grant-type:jwt-bearer') {
      return fail(c, 400, 'grant_type must be urn:ietf:params:oauth:grant-type:jwt-bearer');
    }
    const assertion = form.get('assertion');
    if (!assertion) return fail(c, 400, 'assertion is required');
    const check = checkIdToken(state, assertion);
    if (!check.ok) return fail(c, 401, check.reason);
    const { account } = check;
    if (account.isAnonymous) return fail(c, 403, 'Anonymous users have no account');
    let userCreated = false;
    // Only the first exchange creates the record. Later ones leave it alone, so the phone number
    // and `hasSsn` set by the identification survive a new sign-in.
    if (!state.apiUsers.has(account.uid)) {
      // The first word of the display name becomes the first name and the rest the last name: "A B
      // C" gives "A" and "B C". A single word leaves an empty rest, which `||` turns into null so
      // that the identification can still fill it.
      state.apiUsers.set(account.uid, {
        email: account.email ?? '',
        firstName: account.displayName?.split(' ')[0] ?? null,
        lastName: account.displayName?.split(' ').slice(1).join(' ') || null,
        phone: null,
        hasSsn: false,
      });
      userCreated = true;
    }
    const accessToken = randomToken();
    const lifetime = serverConfig.accessTokenLifetimeSeconds;
    // The expiry is kept in milliseconds while the client is told seconds: a lifetime of 3600
    // would be stored as now plus 3,600,000. The environment is stored too, since the bearer check
    // compares it.
    state.accessTokens.set(accessToken, { uid: account.uid, env, expiresAt: Date.now() + lifetime * 1000 });
    return c.json({
      access_token: accessToken,
      refresh_token: randomToken(),
      expires_in: lifetime,
      token_type: 'Bearer',
      id_token: null,
      userCreated,
    });
  });

  // Mounted ahead of the bearer check, so a request answered here never reaches it. Moved below,
  // these documents would need an access token.
  app.route('/', invoiceDocumentRoutes(getState));

  app.use('*', async (c, next) => {
    const token = bearerToken(c);
    if (!token) return fail(c, 401, 'Missing bearer token');
    // Expiry is judged at lookup: a token is refused from the very millisecond of `expiresAt`.
    const entry = getState().accessTokens.get(token);
    // A token of another environment is as unknown here as one never issued.
    if (!entry || entry.env !== env || entry.expiresAt <= Date.now()) {
      return fail(c, 401, 'Invalid or expired access token');
    }
    // The user comes from the token's entry and not from anything else in the request, so the
    // handlers below act for the token's owner.
    c.set('uid', entry.uid);
    await next();
  });

  const currentUser = (state: State, uid: string) => state.apiUsers.get(uid);

  app.post('/identify/:provider', async (c) => {
    if (c.req.param('provider') !== vippsProviderFor(env)) return fail(c, 404, 'Unknown identity provider');
    const state = getState();
    const form = await readForm(c);
    const code = form.get('code');
    const verifier = form.get('code_verifier');
    if (form.get('grant_type') !== 'authorization_code') return fail(c, 400, 'grant_type must be authorization_code');
    if (!code) return fail(c, 400, 'code is required');
    // Checked before the code is looked up, so a malformed verifier is refused without using up
    // the code.
    if (!verifier || !/^[A-Za-z0-9._~-]{43,128}$/.test(verifier)) {
      return fail(c, 400, 'code_verifier must be 43 to 128 unreserved characters');
    }
    // The entry was stored by the login page when the user accepted. Its host must fit this
    // environment, so a code from the test login is refused in `prod`.
    const grant = state.vippsCodes.get(code);
    const host = env === 'prod' ? 'prod' : 'test';
    if (!grant || grant.used || grant.expiresAt <= Date.now() || grant.host !== host) {
      return fail(c, 400, 'Unknown, used or expired authorisation code');
    }
    // One attempt per code: a wrong verifier burns it too, as an authorisation server does.
    grant.used = true;
    if (form.get('redirect_uri') !== grant.redirectUri) return fail(c, 400, 'redirect_uri does not match');
    // Repeats the S256 derivation of PKCE: the 32 bytes of the digest become 43 unpadded base64url
    // characters, the very form the login page demands of `code_challenge`.
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    if (challenge !== grant.codeChallenge) return fail(c, 400, 'code_verifier does not match the code challenge');
    const user = currentUser(state, c.get('uid'));
    if (!user) return fail(c, 404, 'No user');
    // Together with an accepted `FetchInvoice` consent, this flag lets the savings summary rank
    // the deal named on the user's invoices instead of an assumed one.
    user.hasSsn = true;
    // `??=` fills only what is still null or undefined, so a name taken from the sign-in is kept.
    user.firstName ??= vippsIdentity.firstName;
    user.lastName ??= vippsIdentity.lastName;
    user.phone ??= vippsIdentity.phone;
    return c.json(userRecord(user));
  });

  app.get('/user', (c) => {
    const user = currentUser(getState(), c.get('uid'));
    if (!user) return fail(c, 404, 'No user');
    return c.json(userRecord(user));
  });

  // The messenger's identity verification: only the back end holds the secret the id is signed with.
  app.get('/user/messenger-identity', (c) => {
    const userId = c.get('uid');
    const userHash = createHmac('sha256', serverConfig.supportMessengerSecret).update(userId).digest('hex');
    return c.json({ userId, userHash });
  });

  app.get('/user/kyc', (c) => {
    const kyc = getState().kyc.get(c.get('uid'));
    if (!kyc) return c.json({ expiresIn: 0 });
    // Whole seconds, rounded down: 1,999 ms left is reported as 1.
    return c.json({ document: kyc.document, expiresIn: Math.floor((kyc.expiresAt - Date.now()) / 1000) });
  });

  app.post('/user/kyc', async (c) => {
    const body = await readJson(c);
    const problem = kycProblem(body);
    if (problem) return fail(c, 400, problem);
    // Replaces an earlier document and starts the 365 days afresh. The body is stored whole,
    // including fields that `kycProblem` does not look at.
    getState().kyc.set(c.get('uid'), {
      document: body as Record<string, unknown>,
      expiresAt: Date.now() + KYC_LIFETIME_MS,
    });
    return c.json({ saved: true });
  });

  app.delete('/user/delete/me', (c) => {
    deleteAccount(getState(), c.get('uid'));
    return c.body(null, 204);
  });

  app.post('/locations', async (c) => {
    const body = await readJson(c);
    if (!Array.isArray(body)) return fail(c, 400, 'Expected a list of locations');
    // Every location is checked before any is written, so one bad entry leaves the whole list
    // unsaved. The index in the message counts from zero. An empty list passes and reports 0
    // saved.
    for (const [index, location] of body.entries()) {
      const problem = locationProblem(location);
      if (problem) return fail(c, 400, `Location ${index}: ${problem}`);
    }
    const state = getState();
    const uid = c.get('uid');
    // The casts rest on the loop above having accepted each entry. A single meter held by someone
    // else refuses the full list.
    if ((body as LocationInput[]).some((location) => meterHeldByOther(state, uid, location.meterNumber))) {
      return fail(c, 403, NOT_YOUR_METERING_POINT);
    }
    for (const location of body as LocationInput[]) writeLocation(state, uid, location);
    return c.json({ saved: body.length });
  });

  app.post('/location/elhubconsent/:mpid', (c) => {
    const mpid = c.req.param('mpid');
    if (!METER_NUMBER.test(mpid)) return fail(c, 400, 'The metering point id must be 18 digits');
    const state = getState();
    const uid = c.get('uid');
    // Asked before `ownsMeter` to keep two answers apart: 403 for a meter another user holds, 404
    // for one that is simply not among this user's locations.
    if (meterHeldByOther(state, uid, mpid)) return fail(c, 403, NOT_YOUR_METERING_POINT);
    if (!ownsMeter(state, uid, mpid)) return fail(c, 404, 'No location with that metering point');
    // The consent is only `Processing` at this point, hence the 202. Clients learn the later
    // status from the consent reads, which call `advanceHubConsents` before answering.
    upsertConsent(state, uid, {
      consentType: 'ElhubConsent',
      mpid,
      consentStatus: 'Processing',
      accepted: true,
      lastChanged: new Date().toISOString(),
    });
    placeAccessRequest(state.hub, mpid);
    return c.json({ mpid, consentStatus: 'Processing' }, 202);
  });

  app.delete('/location/:id', (c) => {
    if (!removeLocation(getState(), c.get('uid'), c.req.param('id'))) return fail(c, 404, 'Unknown location');
    return c.body(null, 204);
  });

  app.get('/consent', (c) => {
    // Must run before the list is read, otherwise the answer would show the statuses from before
    // this step.
    advanceHubConsents(getState(), c.get('uid'));
    return c.json(userConsents(getState(), c.get('uid')));
  });

  app.post('/consent', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body)) return fail(c, 400, 'Expected a consent object');
    const { consentType, lastChanged, accepted, mpid } = body;
    if (typeof consentType !== 'string' || !(CONSENT_TYPES as readonly string[]).includes(consentType)) {
      return fail(c, 400, 'consentType is not a known consent type');
    }
    // Any text that `Date.parse` understands passes, and it is handed on unchanged. The savings
    // summary later parses a hub consent's `lastChanged` to find where its history starts.
    if (typeof lastChanged !== 'string' || Number.isNaN(Date.parse(lastChanged))) {
      return fail(c, 400, 'lastChanged must be a date');
    }
    if (typeof accepted !== 'boolean') return fail(c, 400, 'accepted must be a boolean');
    if (mpid !== undefined && typeof mpid !== 'string') return fail(c, 400, 'mpid must be a text');
    const outcome = applyConsentChoice(getState(), c.get('uid'), {
      consentType: consentType as ConsentChoice['consentType'],
      mpid: mpid ?? '',
      accepted,
      lastChanged,
    });
    return outcome.ok ? c.json(outcome.consent) : fail(c, outcome.status, outcome.problem);
  });

  // The pages are served beside the app when the app calls from an origin of its own (the browser build), so that
  // its frame can script them; elsewhere from the stand-in itself.
  app.get('/consent/eloverblik/url', (c) => {
    const origin = c.req.header('origin');
    // The Origin header is used only when it is one of the configured app origins. Any other
    // value, or none, falls back to the origin of the request's own address.
    const base = origin && serverConfig.appOrigins.includes(origin) ? origin : new URL(c.req.url).origin;
    const ticket = issueEloverblikTicket(getState().hub, c.get('uid'), Date.now());
    return c.json(`${base}/hubs/eloverblik/authorization?ticket=${ticket}`);
  });

  app.post('/consent/eloverblik/activate', (c) => {
    const state = getState();
    const uid = c.get('uid');
    if (!takeEloverblikAuthorisation(state.hub, uid, Date.now())) {
      return fail(c, 409, 'No authorisation from Eloverblik to activate');
    }
    const meterNumber = eloverblikMeterFor(uid);
    // Skipped when the user already has the meter, so activating again does not write a second
    // location under a new random id.
    if (!ownsMeter(state, uid, meterNumber)) {
      writeLocation(state, uid, {
        id: crypto.randomUUID(),
        nickName: 'Nørregade 3',
        priceArea: 'DK2',
        gln: '5790000705689',
        gridOwnerName: 'Radius Elnet A/S',
        meterNumber,
      });
    }
    return c.json({ activated: true, meterNumber });
  });

  app.get('/consent/elhubConsent/:mpid', (c) => {
    const mpid = c.req.param('mpid');
    const state = getState();
    const uid = c.get('uid');
    advanceHubConsents(state, uid);
    const consent = userConsents(state, uid).find((e) => e.consentType === 'ElhubConsent' && e.mpid === mpid);
    if (!consent) return fail(c, 404, 'No Elhub consent for that metering point');
    return c.json({ mpid, consentStatus: consent.consentStatus });
  });

  app.get('/site/:mpid/saving/summary', (c) => {
    const mpid = c.req.param('mpid');
    const state = getState();
    // `savingsSummary` searches only the user's own locations and would answer 404 here, so this
    // check is what makes another user's meter a 403.
    if (meterHeldByOther(state, c.get('uid'), mpid)) return fail(c, 403, NOT_YOUR_METERING_POINT);
    const outcome = savingsSummary(state, c.get('uid'), mpid, standInNow());
    return outcome.ok ? c.json(outcome.summary) : fail(c, outcome.status, outcome.problem);
  });

  // These groups are mounted after the bearer check, so their handlers can count on a `uid`.
  app.route('/', invoiceApiRoutes(getState));
  app.route('/site', energySummaryRoutes(getState));
  app.route('/', gridApiRoutes(getState));

  return app;
};
