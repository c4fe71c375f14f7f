// The identity step's screens, loaded when a link or a flow first opens them.
export { Auth } from './Auth/Auth';
export { AuthError } from './AuthError/AuthError';
