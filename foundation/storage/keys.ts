export const StorageKeys = {
  cart: '@tarmok/cart',
  wishlist: '@tarmok/wishlist',
  auth: '@tarmok/auth',
  language: '@tarmok/language',
  // a browser's copy of the texts of the language in use, so the next start needs no fetch
  keptDictionary: '@tarmok/kept-dictionary',
  recentSearches: '@tarmok/recent-searches',
  addresses: '@tarmok/addresses',
  orders: '@tarmok/orders',
  onboarded: '@tarmok/onboarded',
  notifications: '@tarmok/notifications',
  diagnoses: '@tarmok/diagnoses',
  pushToken: '@tarmok/push-token',
  consent: '@tarmok/dpdp-consent-v1',
  sellListings: '@tarmok/sell-listings',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

export const SecureKeys = {
  authToken: 'auth_token',
  refreshToken: 'refresh_token',
} as const;

export type SecureKey = (typeof SecureKeys)[keyof typeof SecureKeys];
