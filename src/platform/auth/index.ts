import { settings } from '@/core/config';
import { createStore } from '@/core/storage';

import { createAuth } from './createAuth';

export type {
  AuthCredential,
  AuthProviderInfo,
  AuthService,
  AuthUser,
  SignInProviderId,
  UserCredential,
} from './types';
export { AuthError, createAuth } from './createAuth';

/** Our own encrypted instance: the session holds a refresh token and must survive a reload. */
const sessionStore = createStore('firebase-auth', true);

export const auth = createAuth({
  origin: settings.firebaseOrigin,
  store: sessionStore,
  timeoutMs: settings.timeouts.authMs,
});
