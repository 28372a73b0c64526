/*
 * Builds one nested tree of the app-wide stores around whatever children it is given, by folding a
 * list of components that take nothing but children.
 */
import React, { type ComponentType, type ReactNode } from 'react';

import { FarmProvider } from '@/farm/store';
import { AuthProvider } from '@/account/auth';
import { ConsentProvider } from '@/account/consent';
import { NotificationProvider } from '@/account/notifications';
import { LanguageProvider } from '@/i18n';
import { AddressProvider } from '@/market/addresses';
import { CartProvider } from '@/market/cart';
import { OrderProvider } from '@/market/orders';
import { SearchProvider } from '@/market/search';
import { WishlistProvider } from '@/market/wishlist';
import { ChatProvider } from '@/support/chat';
import { QueriesProvider } from '@/support/queries';
import { ThemeProvider } from '@/ui/theme';
import { ToastProvider } from '@/ui/toast';

type Provider = ComponentType<{ children: ReactNode }>;

/**
 * Binds `force` here, because the fold hands an entry only its children and could not pass another
 * prop.
 */
function LightTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider force="light">{children}</ThemeProvider>;
}

/**
 * The app-wide stores, outermost first. A store may use only the stores
 * before it in this list; the order is fixed.
 */
const PROVIDERS: Provider[] = [
  LightTheme,
  LanguageProvider,
  ToastProvider,
  ConsentProvider,
  AuthProvider,
  AddressProvider,
  NotificationProvider,
  CartProvider,
  WishlistProvider,
  OrderProvider,
  SearchProvider,
  FarmProvider,
  ChatProvider,
  QueriesProvider,
];

export function AppProviders({ children }: { children: ReactNode }) {
  // Folds from the list's end: children go inside QueriesProvider, that inside ChatProvider, and
  // so on out to LightTheme. A left fold would put LightTheme innermost.
  return PROVIDERS.reduceRight<ReactNode>((inner, P) => <P>{inner}</P>, children) as React.ReactElement;
}
