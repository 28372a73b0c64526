import type { ReactNode } from 'react';

/** The phone draws a screen's parts as fast as they come: nothing to hold back. */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
