export { AuthProvider, hasProvider } from './AuthProvider';
export { useAuth } from './AuthContext';
export type { AuthContextValue, SignInProviderName } from './types';
export { Login } from './screens/Login/Login';
export { withAuthentication } from './withAuthentication';
