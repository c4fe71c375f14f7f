// The page itself is loaded on demand from ./DevKit, so the app never pays for it.
export { getDevKitRequest } from './devKitRequest';
