export { client, clearTokenStore, TOKEN_KEY, EXPIRES_KEY } from './client';
export {
  getAuthUrl,
  checkAuthRedirect,
  generatePkcePair,
  generateDynamicParams,
  AuthRedirectError,
} from './getAuthUrl';
export type { VippsAuthRequest } from './getAuthUrl';
