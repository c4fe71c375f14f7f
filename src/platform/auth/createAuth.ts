import type { KeyValueStore } from '@/core/storage';

import { withTimeout } from '../timeout';

import type { AuthCredential, AuthProviderInfo, AuthService, AuthUser, SignInProviderId } from './types';

interface UserRecord {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  displayName: string | null;
  providerData: AuthProviderInfo[];
}

interface Session {
  user: UserRecord;
  idToken: string;
  refreshToken: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

interface AuthOptions {
  origin: string;
  store: KeyValueStore;
  /** A sign-in or renewal that takes longer fails. */
  timeoutMs?: number;
  /** A token this close to its expiry is renewed before it is handed out, as Firebase does. */
  renewAheadMs?: number;
}

const SESSION_KEY = 'session';

/** Answers of the token service that end a session for good: the refresh token is revoked or unknown. */
const REFUSALS = new Set([400, 401, 403]);

interface Renewal {
  idToken: string;
  expiresAt: number;
}

// Checked by hand: the validation library would cost the start-up more than the rest of this layer.
const isRenewal = (value: unknown): value is Renewal => {
  if (value === null || typeof value !== 'object') return false;
  const { idToken, expiresAt } = value as Partial<Renewal>;
  return (
    typeof idToken === 'string' &&
    idToken.length > 0 &&
    typeof expiresAt === 'number' &&
    Number.isSafeInteger(expiresAt) &&
    expiresAt > 0
  );
};

const isSession = (value: unknown): value is Session => {
  if (value === null || typeof value !== 'object') return false;
  const session = value as Partial<Session>;
  return (
    typeof session.idToken === 'string' &&
    typeof session.refreshToken === 'string' &&
    typeof session.expiresAt === 'number' &&
    typeof session.user?.uid === 'string' &&
    Array.isArray(session.user.providerData)
  );
};

export class AuthError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

export const createAuth = ({
  origin,
  store,
  timeoutMs = 15_000,
  renewAheadMs = 5 * 60_000,
}: AuthOptions): AuthService => {
  const listeners = new Set<(user: AuthUser | null) => void>();
  let session: Session | null = null;
  let current: AuthUser | null = null;
  let refreshing: Promise<string> | null = null;

  const post = (path: string, body: unknown, idToken?: string): Promise<unknown> =>
    withTimeout(timeoutMs, async (signal) => {
      // An absolute address (the stand-in's control surface) stands as given.
      const response = await globalThis.fetch(path.startsWith('/') ? `${origin}${path}` : path, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(idToken ? { authorization: `Bearer ${idToken}` } : {}) },
        body: JSON.stringify(body),
        signal,
      });
      const answer: unknown = await response.json().catch(() => null);
      if (!response.ok) {
        const reason = (answer as { error?: unknown } | null)?.error;
        const message = typeof reason === 'string' ? reason : `Authentication request failed (${response.status})`;
        throw new AuthError(message, response.status);
      }
      return answer;
    });

  const notify = () => {
    for (const listener of [...listeners]) listener(current);
  };

  const setSession = (next: Session | null) => {
    session = next;
    if (next) store.set(SESSION_KEY, JSON.stringify(next));
    else store.remove(SESSION_KEY);
  };

  const refresh = async (owner: Session): Promise<string> => {
    try {
      const answer: unknown = await post('/auth/refresh', { refreshToken: owner.refreshToken });
      // Nothing is stored from an answer we cannot read: the session stays as it was.
      if (!isRenewal(answer)) throw new AuthError('Unexpected token renewal answer');
      // A sign-out or another sign-in while the renewal ran wins over its answer.
      if (session !== owner) throw new AuthError('The user signed out');
      setSession({ ...owner, idToken: answer.idToken, expiresAt: answer.expiresAt });
      return answer.idToken;
    } catch (error) {
      // The refresh token is refused for good: the session is over, as Firebase ends it too.
      if (error instanceof AuthError && REFUSALS.has(error.status ?? 0) && session === owner) {
        setSession(null);
        current = null;
        notify();
      }
      throw error;
    }
  };

  const makeUser = (record: UserRecord): AuthUser => {
    const user: AuthUser = {
      ...record,
      providerData: record.providerData.map((entry) => ({ ...entry })),
      getIdToken: async (forceRefresh = false) => {
        const owner = session;
        if (!owner || owner.user.uid !== record.uid) throw new AuthError('The user signed out');
        if (!forceRefresh && Date.now() < owner.expiresAt - renewAheadMs) return owner.idToken;
        // Concurrent callers share one renewal.
        refreshing ??= refresh(owner).finally(() => {
          refreshing = null;
        });
        if (forceRefresh) return refreshing;
        try {
          return await refreshing;
        } catch (error) {
          // Renewing early failed for a passing reason (network, time-out): the token still holds until it expires.
          if (session === owner && Date.now() < owner.expiresAt) return owner.idToken;
          throw error;
        }
      },
    };
    return user;
  };

  const startSession = (answer: unknown): AuthUser => {
    if (!isSession(answer)) throw new AuthError('Unexpected sign-in answer');
    setSession({
      user: answer.user,
      idToken: answer.idToken,
      refreshToken: answer.refreshToken,
      expiresAt: answer.expiresAt,
    });
    current = makeUser(answer.user);
    notify();
    return current;
  };

  const signIn = async (body: { provider: 'anonymous' | SignInProviderId; email?: string }): Promise<AuthUser> =>
    startSession(
      await post(body.provider === 'anonymous' ? '/auth/signIn' : new URL('/__control/auth/signIn', origin).href, body),
    );

  const credentialBody = ({ providerId, idToken, nonce }: AuthCredential) => ({
    providerId,
    idToken,
    ...(nonce === undefined ? {} : { nonce }),
  });

  // A reload keeps the user signed in.
  try {
    const stored: unknown = JSON.parse(store.getString(SESSION_KEY) ?? 'null');
    if (isSession(stored)) {
      session = stored;
      current = makeUser(stored.user);
    }
  } catch {
    store.remove(SESSION_KEY);
  }

  return {
    get currentUser() {
      return current;
    },
    onAuthStateChanged(listener) {
      listeners.add(listener);
      listener(current);
      return () => {
        listeners.delete(listener);
      };
    },
    signInAnonymously: () => signIn({ provider: 'anonymous' }),
    signInWithProvider: (providerId, email) =>
      signIn(email === undefined ? { provider: providerId } : { provider: providerId, email }),
    async signOut() {
      setSession(null);
      current = null;
      notify();
    },
    async signInWithCredential(credential) {
      const answer = await post('/auth/signInWithIdp', credentialBody(credential));
      const user = startSession(answer);
      return { user, isNewUser: (answer as { isNewUser?: unknown }).isNewUser === true };
    },
    async linkWithCredential(credential) {
      const user = current;
      if (!user) throw new AuthError('Nobody is signed in');
      const answer = await post('/auth/link', credentialBody(credential), await user.getIdToken());
      // Another sign-in or a sign-out while the link ran: its answer must not bring the old user back.
      if (current !== user) throw new AuthError('The user changed during the link');
      return startSession(answer);
    },
    fetchSignInMethodsForEmail: (email) =>
      withTimeout(timeoutMs, async (signal) => {
        const response = await globalThis.fetch(`${origin}/auth/signInMethods?email=${encodeURIComponent(email)}`, {
          signal,
        });
        const answer = (await response.json().catch(() => null)) as { signInMethods?: unknown; error?: unknown } | null;
        if (!response.ok || !Array.isArray(answer?.signInMethods)) {
          throw new AuthError(typeof answer?.error === 'string' ? answer.error : 'Sign-in method lookup failed');
        }
        return answer.signInMethods.filter((method): method is string => typeof method === 'string');
      }),
  };
};
