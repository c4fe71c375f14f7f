export {
  authInstance,
  fetchInstance,
  fetchPaymentInstance,
  fetchPublicInstance,
  fetchCdnInstance,
  getTavroToken,
  postVippsIdentify,
} from './instances';
export { isHTTPError } from './isHTTPError';
export { pathSegment } from './pathSegment';
export { TokenSchema } from './TokenSchema';
export type { Token } from './TokenSchema';
export type { HTTPError } from 'ky';
