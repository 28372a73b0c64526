/*
 * Turns the version and `extra` record of the Expo config into one typed settings object, filling
 * gaps with defaults.
 */
import Constants from 'expo-constants';

type Extra = {
  proxyBaseUrl?: string;
  sentryDsn?: string;
  env?: string;
  posthogKey?: string;
  posthogHost?: string;
  eas?: { projectId?: string };
  [key: string]: unknown;
};

/**
 * Without an Expo config or its `extra`, the empty record lets each setting below take its
 * default.
 */
const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

/** The build's settings, read once when this module loads. */
export const appConfig = {
  proxyBaseUrl: extra.proxyBaseUrl || 'http://127.0.0.1:8080/v1',
  sentryDsn: extra.sentryDsn ?? '',
  env: extra.env || 'development',
  posthogKey: extra.posthogKey ?? '',
  posthogHost: extra.posthogHost || 'https://eu.posthog.com',
  easProjectId: extra.eas?.projectId ?? '',
  version: Constants.expoConfig?.version ?? '1.0.0',
  extra,
} as const;
