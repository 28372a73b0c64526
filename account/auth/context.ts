import { createContext, useContext } from 'react';

import type { AuthContextValue } from './types';

// Apart from the provider, so a piece that only reads the sign-in store does
// not load the push registration the provider starts.
export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
