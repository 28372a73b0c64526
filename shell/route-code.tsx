import type { ReactNode } from 'react';

export type RouteCodeProps = {
  /** The route's file path under the route root, without its extension, such as "(tabs)/community". */
  path: string;
  /** Pushed screens draw a back button while their code loads; tabs keep the tab bar instead. */
  pushed: boolean;
  children: ReactNode;
};

/** The phone's bundle holds every screen: nothing to wait for. */
export function RouteCode({ children }: RouteCodeProps) {
  return children;
}
