export { AuthProvider, hasProvider } from './AuthProvider';
export { useAuth } from './AuthContext';
export type { AuthContextValue, SignInProviderName } from './types';
export { Auth } from './screens/Auth/Auth';
export { AuthError } from './screens/AuthError/AuthError';
export { Login } from './screens/Login/Login';
export { withAuthentication } from './withAuthentication';
