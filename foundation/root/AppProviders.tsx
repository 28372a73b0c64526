import React, { type ComponentType, type ReactNode } from 'react';

type Provider = ComponentType<{ children: ReactNode }>;

/**
 * The app-wide stores, outermost first. A store may use only the stores
 * before it in this list; the order is fixed.
 */
const PROVIDERS: Provider[] = [];

export function AppProviders({ children }: { children: ReactNode }) {
  return PROVIDERS.reduceRight<ReactNode>((inner, P) => <P>{inner}</P>, children) as React.ReactElement;
}
