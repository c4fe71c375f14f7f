import createClient, { type Middleware } from 'openapi-fetch';

import { config, settings } from '@/core/config';
import { getTavroToken, pathSegment } from '@/core/http';
import { showFailureSnackbar } from '@/core/notices';
import { authStorage } from '@/core/storage';
import type { paths } from '@/types/typing';
import { auth, type AuthUser } from '@/platform/auth';
import { timedFetch } from '@/platform/timeout';

export const TOKEN_KEY = 'tavroToken';
export const EXPIRES_KEY = 'tavroExpires';

/** Sign-out: the outgoing user's back-end token and its expiry go, with anything else the auth store holds. */
export const clearTokenStore = (): void => {
  authStorage.clearAll();
};

const isExpired = (expires: string | undefined, now: number) => {
  if (expires === undefined || expires === '') return false;
  const instant = Number(expires);
  return Number.isFinite(instant) && instant < now;
};

const exchangeToken = async (user: AuthUser): Promise<string> => {
  try {
    const idToken = await user.getIdToken();
    const { access_token, expires_in } = await getTavroToken('firebase', idToken);
    authStorage.set(TOKEN_KEY, access_token);
    authStorage.set(EXPIRES_KEY, String(Date.now() + expires_in * 1000));
    return access_token;
  } catch {
    throw new Error('Unable to get tavro token');
  }
};

/** The kept back-end token while it lasts, else a new one; refuses users without a sign-in provider. */
const getToken = async (): Promise<string> => {
  const user = auth.currentUser;
  if (!user || user.providerData.length === 0) throw new Error('User not authenticated');
  const token = authStorage.getString(TOKEN_KEY);
  const expires = authStorage.getString(EXPIRES_KEY);
  if (!token || isExpired(expires, Date.now())) return exchangeToken(user);
  return token;
};

const tokenMiddleware: Middleware = {
  async onRequest({ request }) {
    const token = await getToken();
    request.headers.set('Authorization', `Bearer ${token}`);
    return request;
  },
  onResponse({ response }) {
    if (response.status === 401) {
      // The expiry stays: only the refused token goes, so the next call exchanges a new one.
      authStorage.remove(TOKEN_KEY);
      showFailureSnackbar();
    }
    return undefined;
  },
};

/** Each path value fills exactly one segment; a missing value never leaves its placeholder in the address. */
const pathSerializer = (pathname: string, pathParams?: Record<string, unknown>) =>
  pathname.replace(/\{([^}]+)\}/g, (_match, name: string) => {
    const value = pathParams?.[name];
    if (typeof value !== 'string' && typeof value !== 'number') throw new Error(`Missing path parameter "${name}"`);
    return pathSegment(value);
  });

export const client = createClient<paths>({
  baseUrl: config.api.baseUrl.replace('/api/', ''),
  // Late-bound, so a fetch replaced after start sees every call; a stalled call fails like a network failure.
  fetch: (request) => timedFetch(settings.timeouts.userApiMs)(request),
  pathSerializer,
});

client.use(tokenMiddleware);
