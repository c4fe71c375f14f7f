/*
 * Hands the sign-in state to the components below a provider; the null default lets the hook throw
 * without one.
 */
import { createContext, useContext } from 'react';

import type { AuthContextValue } from './types';

export const AuthContext = createContext<AuthContextValue | null>(null);

export const useAuth = (): AuthContextValue => {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
};
