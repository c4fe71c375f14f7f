export { client, clearTokenStore, TOKEN_KEY, EXPIRES_KEY } from './client';
export { getAuthUrl, generatePkcePair, generateDynamicParams } from './getAuthUrl';
export type { VippsAuthRequest } from './getAuthUrl';
export { checkAuthRedirect, CANCELLED_LOGIN } from './checkAuthRedirect';
export type { AuthRedirectCheck } from './checkAuthRedirect';
