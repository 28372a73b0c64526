/*
 * Hands its children back in a fragment, adding no view around them.
 */
import type { ReactNode } from 'react';

export function WebFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
