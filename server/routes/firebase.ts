/*
 * Stands in for Firebase: sign-in, documents, remote config and analytics over plain HTTP. The
 * sign-in paths end in startSession, which hands out a refresh token and an ID token; the refresh
 * token later buys new ID tokens, and the ID token opens the document routes. Those pass through
 * guard first, and writes that store data then go through ownWrite, which charges them to the
 * account behind the token. The control routes share the session code but form an app of their
 * own, so they can be mounted apart from the public ones.
 */
import { Hono, type Context } from 'hono';

import { setBounded, trimOwn } from '../bounded';
import { serverConfig } from '../config';
import { QuotaExceeded, type FirestoreStore } from '../firestoreStore';
import { NOT_YOUR_METERING_POINT, meterHeldByOther } from '../domain';
import { bearerToken, fail, isEmail, isRecord, readJson } from '../http';
import { checkIdToken, issueIdToken, newUid, publicUser, randomToken } from '../identity';
import { defaultUserForProvider } from '../seed';
import { checkProviderToken, type IdentityProvider } from './identityProviders';
import { PER_USER_COLLECTIONS, type Account, type State } from '../state';
import { touchAnonymous } from '../sweep';

/**
 * Slashes, dots and spaces are excluded, and the length is 1 to 128, for collection and document
 * names alike.
 */
const NAME = /^[A-Za-z0-9_-]{1,128}$/;

const startSession = (state: State, account: Account) => {
  const refreshToken = randomToken();
  const { limits } = serverConfig;
  // Trimmed to one below the account's limit before the new token goes in: with a limit of 5, at
  // most 4 stay and the new one makes 5. The second limit, given to setBounded, is for the tokens
  // of all accounts together.
  trimOwn(state.refreshTokens, (uid) => uid === account.uid, limits.refreshTokensPerAccount - 1);
  setBounded(state.refreshTokens, refreshToken, account.uid, limits.refreshTokens);
  return { user: publicUser(account), refreshToken, ...issueIdToken(account) };
};

/** The provider account (never an anonymous one) of an e-mail address, in any case. */
const findByEmail = (state: State, email: string) =>
  [...state.accounts.values()].find(
    (candidate) => !candidate.isAnonymous && candidate.email?.toLowerCase() === email.toLowerCase(),
  );

/**
 * Test controls: a session for a provider account without its credential, by e-mail (or the provider's default
 * test account). Served under the control guard only, never beside the public sign-in.
 */
export const firebaseControlRoutes = (getState: () => State) => {
  const app = new Hono();
  app.post('/signIn', async (c) => {
    const state = getState();
    const body = await readJson(c);
    if (!isRecord(body)) return fail(c, 400, 'Expected a JSON object');
    const { provider, email } = body;
    if (provider !== 'google.com' && provider !== 'apple.com') {
      return fail(c, 400, 'provider must be "google.com" or "apple.com"');
    }
    let account: Account | undefined;
    if (email === undefined || email === null) {
      // Without an e-mail the seeded account is looked up by uid. It may be absent from the
      // current state, which the check after this block turns into a 400.
      account = state.accounts.get(defaultUserForProvider[provider].uid);
    } else {
      if (!isEmail(email)) return fail(c, 400, 'email is not a valid e-mail address');
      account = findByEmail(state, email);
      if (!account) return fail(c, 400, 'No account with that e-mail');
      // The provider must match here too, so a test cannot open a Google account as an Apple one.
      if (account.provider !== provider) return fail(c, 400, `That account signs in with ${account.provider}`);
    }
    if (!account) return fail(c, 400, 'No account for that provider');
    return c.json(startSession(state, account));
  });
  return app;
};

export const firebaseRoutes = (getState: () => State) => {
  const app = new Hono();

  // The public sign-in without a credential is anonymous only; a provider account signs in with its credential
  // (`signInWithIdp`), or, in tests, through the control surface (`firebaseControlRoutes`).
  app.post('/auth/signIn', async (c) => {
    const state = getState();
    const body = await readJson(c);
    if (!isRecord(body)) return fail(c, 400, 'Expected a JSON object');
    if (body.provider === 'google.com' || body.provider === 'apple.com') {
      return fail(c, 400, `Sign-in with ${body.provider} takes its credential (auth/signInWithIdp)`);
    }
    if (body.provider !== 'anonymous') return fail(c, 400, 'provider must be "anonymous"');
    // Each call makes a new account with a new uid; a client that wants to keep its anonymous user
    // has to refresh its session and not sign in again.
    const account: Account = {
      uid: newUid(),
      isAnonymous: true,
      email: null,
      displayName: null,
      provider: 'anonymous',
    };
    state.accounts.set(account.uid, account);
    touchAnonymous(state, account.uid);
    return c.json(startSession(state, account));
  });

  const sessionOf = (account: Account) => startSession(getState(), account);

  const findAccount = (email: string) => findByEmail(getState(), email);

  const providerOf = (value: unknown): IdentityProvider | null =>
    value === 'google.com' || value === 'apple.com' ? value : null;

  // Reads and checks the credential for both sign-in and linking. It returns a reason instead of a
  // response, and the `as const` flags let TypeScript narrow the result once the caller has tested
  // `ok`.
  const readCredential = async (c: Context) => {
    const body = await readJson(c);
    if (!isRecord(body)) return { ok: false as const, reason: 'Expected a JSON object' };
    const provider = providerOf(body.providerId);
    if (!provider) return { ok: false as const, reason: 'providerId must be "google.com" or "apple.com"' };
    const check = checkProviderToken(provider, body.idToken, body.nonce);
    if (!check.ok) return { ok: false as const, reason: check.reason };
    return { ok: true as const, provider, check };
  };

  // Sign-in with a provider credential: the account of that e-mail, or a new one on its first sign-in.
  app.post('/auth/signInWithIdp', async (c) => {
    const credential = await readCredential(c);
    if (!credential.ok) return fail(c, 400, credential.reason);
    const { provider, check } = credential;
    const state = getState();
    let account = findAccount(check.email);
    // Taken before the account is created below; afterwards `account` is set in either case and
    // the two could not be told apart.
    const isNewUser = !account;
    // An e-mail belongs to one provider: an account made with Google is not opened by an Apple
    // credential for the same address.
    if (account && account.provider !== provider) return fail(c, 400, 'account-exists-with-different-credential');
    if (!account) {
      account = { uid: newUid(), isAnonymous: false, email: check.email, displayName: check.displayName, provider };
      state.accounts.set(account.uid, account);
    }
    return c.json({ ...sessionOf(account), isNewUser });
  });

  // Links a provider credential to the signed-in anonymous account: same uid, now with a provider.
  app.post('/auth/link', async (c) => {
    // The ID token is checked before the body is read, so a caller without a session gets 401
    // whatever was sent.
    const identity = checkIdToken(getState(), bearerToken(c));
    if (!identity.ok) return fail(c, 401, identity.reason);
    const credential = await readCredential(c);
    if (!credential.ok) return fail(c, 400, credential.reason);
    const { provider, check } = credential;
    const { account } = identity;
    if (!account.isAnonymous) return fail(c, 400, 'provider-already-linked');
    // findAccount passes over anonymous accounts, so a hit is some other account and not the one
    // being linked.
    if (findAccount(check.email)) return fail(c, 400, 'credential-already-in-use');
    // Changing the account in place keeps its uid, and with it the documents and other data stored
    // under that uid. The checks above must all come first, since a refusal halfway would leave
    // the account partly converted.
    account.isAnonymous = false;
    account.email = check.email;
    account.displayName = check.displayName;
    account.provider = provider;
    // The GraphQL context records devices for anonymous accounts only, so the entry goes once the
    // account has a provider.
    getState().anonymousDevices.delete(account.uid);
    return c.json(sessionOf(account));
  });

  app.get('/auth/signInMethods', (c) => {
    const email = c.req.query('email');
    if (!isEmail(email)) return fail(c, 400, 'email is not a valid e-mail address');
    const account = findAccount(email);
    return c.json({ signInMethods: account ? [account.provider] : [] });
  });

  app.post('/auth/refresh', async (c) => {
    const state = getState();
    const body = await readJson(c);
    if (!isRecord(body) || typeof body.refreshToken !== 'string') return fail(c, 400, 'refreshToken is required');
    const uid = state.refreshTokens.get(body.refreshToken);
    const account = uid ? state.accounts.get(uid) : undefined;
    // A token can be unknown or point to an account that no longer exists; both get the same
    // answer.
    if (!account) return fail(c, 400, 'Unknown refresh token');
    if (account.isAnonymous) touchAnonymous(state, account.uid);
    // Only a new ID token is returned. The refresh token is not exchanged, so the client goes on
    // using the one it has.
    return c.json(issueIdToken(account));
  });

  // Documents: every call needs an ID token; per-user documents belong to the uid they are named by.
  const guard = (c: Context, collection: string, docId?: string) => {
    // Returns the refusal to send, or null when the call may go on. The order decides the answer:
    // 401 without a valid token, 400 for a bad name, 403 for another user's document.
    const check = checkIdToken(getState(), bearerToken(c));
    if (!check.ok) return fail(c, 401, check.reason);
    if (!NAME.test(collection) || (docId !== undefined && !NAME.test(docId))) {
      return fail(c, 400, 'Invalid collection or document name');
    }
    // A call without a document id is refused here as well: undefined never equals a uid, so a
    // generated id cannot be added to a per-user collection.
    if (PER_USER_COLLECTIONS.includes(collection) && docId !== check.account.uid) {
      return fail(c, 403, 'Missing or insufficient permissions');
    }
    return null;
  };

  const quota = () => ({
    bytes: serverConfig.limits.documentBytesPerAccount,
    documents: serverConfig.limits.documentsPerAccount,
  });
  /** Runs an account's own write; past its quota, Firestore's answer: 429 RESOURCE_EXHAUSTED. */
  const ownWrite = (
    c: Context,
    write: (store: FirestoreStore, owner: string) => number,
    extra: Record<string, unknown> = {},
  ) => {
    // The token is read again because guard returns only a refusal and not the account, and the
    // write needs its uid as owner.
    const check = checkIdToken(getState(), bearerToken(c));
    if (!check.ok) return fail(c, 401, check.reason);
    try {
      return c.json({ ...extra, version: write(getState().firestore, check.account.uid) });
    } catch (error) {
      if (error instanceof QuotaExceeded) return fail(c, 429, `RESOURCE_EXHAUSTED: ${error.message}`);
      // Only a passed quota becomes a 429; other errors go on to the framework.
      throw error;
    }
  };

  app.get('/firestore/:collection/:docId', async (c) => {
    const { collection, docId } = c.req.param();
    const refused = guard(c, collection, docId);
    if (refused) return refused;
    const afterText = c.req.query('after');
    if (afterText !== undefined) {
      const after = Number(afterText);
      if (!Number.isInteger(after) || after < 0) return fail(c, 400, 'after must be a version number');
      const store = getState().firestore;
      // A long poll: the request is held until the document changes from the version the client
      // knows, the configured time runs out or the client disconnects. The document is read
      // afterwards in each case, so a timeout answers with the current version.
      await store.waitForChange(collection, docId, after, serverConfig.firestoreLongPollMs, c.req.raw.signal);
    }
    return c.json(getState().firestore.get(collection, docId));
  });

  app.post('/firestore/:collection/:docId', async (c) => {
    const { collection, docId } = c.req.param();
    const refused = guard(c, collection, docId);
    if (refused) return refused;
    const body = await readJson(c);
    if (!isRecord(body) || !isRecord(body.data)) return fail(c, 400, 'data must be an object');
    if (body.merge !== undefined && typeof body.merge !== 'boolean') return fail(c, 400, 'merge must be a boolean');
    // A write made on what the client read: refused when the document changed since, as a transaction is.
    if (body.ifVersion !== undefined) {
      if (!Number.isInteger(body.ifVersion)) return fail(c, 400, 'ifVersion must be a version number');
      // No await may come between this comparison and the write below. As both run in one turn of
      // the event loop, no other request can slip in: of two clients sending `ifVersion` 7, the
      // first writes and the second finds a newer version and gets 409.
      if (getState().firestore.get(collection, docId).version !== body.ifVersion) {
        return fail(c, 409, 'ABORTED: the document changed since it was read');
      }
    }
    // A location entry written straight into the document may not carry another household's metering point either.
    if (collection === 'locations') {
      // The document maps keys to location entries, and docId serves as the uid of their owner.
      // Entries that are not objects or have no text as meter number are passed over.
      const meters = Object.values(body.data).map((entry) => (isRecord(entry) ? entry.meterNumber : undefined));
      if (meters.some((mpid) => typeof mpid === 'string' && meterHeldByOther(getState(), docId, mpid))) {
        return fail(c, 403, NOT_YOUR_METERING_POINT);
      }
    }
    return ownWrite(c, (store, owner) =>
      store.setOwned(owner, quota(), collection, docId, body.data as Record<string, unknown>, body.merge === true),
    );
  });

  app.delete('/firestore/:collection/:docId', (c) => {
    const { collection, docId } = c.req.param();
    const refused = guard(c, collection, docId);
    if (refused) return refused;
    return c.json({ version: getState().firestore.delete(collection, docId) });
  });

  app.post('/firestore/:collection', async (c) => {
    const { collection } = c.req.param();
    const refused = guard(c, collection);
    if (refused) return refused;
    const body = await readJson(c);
    if (!isRecord(body) || !isRecord(body.data)) return fail(c, 400, 'data must be an object');
    // Only letters and digits are kept, so the id fits NAME and can be used in the document
    // routes. It has at most 20 characters.
    const id = randomToken(15)
      .replace(/[^A-Za-z0-9]/g, '')
      .slice(0, 20);
    return ownWrite(
      c,
      (store, owner) => store.setOwned(owner, quota(), collection, id, body.data as Record<string, unknown>, false),
      {
        id,
      },
    );
  });

  app.get('/remoteconfig', (c) => c.json({ parameters: { ...getState().remoteConfig } }));

  app.post('/analytics/events', async (c) => {
    const body = await readJson(c);
    if (!isRecord(body) || !Array.isArray(body.events)) return fail(c, 400, 'events must be a list');
    // The whole batch is checked before anything is stored, so one bad event refuses them all and
    // none is recorded.
    for (const event of body.events) {
      // The limit counts characters, not UTF-16 units: an emoji is one.
      const length = isRecord(event) && typeof event.name === 'string' ? Array.from(event.name).length : 0;
      // Length 0 stands for an entry that is no object, a name that is no text and an empty name.
      if (!isRecord(event) || length === 0 || length > 40) {
        return fail(c, 400, 'Each event needs a name of 1 to 40 characters');
      }
      if (event.params !== undefined && !isRecord(event.params)) return fail(c, 400, 'params must be an object');
      if (typeof event.timestamp !== 'number') return fail(c, 400, 'Each event needs a numeric timestamp');
    }
    if (body.userProperties !== undefined && !isRecord(body.userProperties)) {
      return fail(c, 400, 'userProperties must be an object');
    }
    // One entry per call, with its events together. `receivedAt` is the real time, unaffected by a
    // clock set through the controls.
    getState().analytics.push({
      events: body.events,
      userProperties: body.userProperties ?? null,
      userId: body.userId ?? null,
      receivedAt: Date.now(),
    });
    return c.json({ accepted: body.events.length });
  });

  return app;
};
