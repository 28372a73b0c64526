// The crash and analytics clients are optional packages. Each lookup is a
// require inside try, which the bundler treats as an optional dependency, so
// the app builds and runs without them.

export type CrashClient = {
  init(options: Record<string, unknown>): void;
  captureException(error: unknown, hint?: Record<string, unknown>): void;
  setUser(user: { id: string } | null): void;
  addBreadcrumb?: (crumb: { message: string; data?: unknown; level: string }) => void;
};

export type AnalyticsInstance = {
  optIn?: () => unknown;
  optOut?: () => unknown;
  capture(event: string, properties?: Record<string, unknown>): unknown;
  identify(id: string, properties?: Record<string, unknown>): unknown;
  reset(): unknown;
};

export type AnalyticsClientCtor = new (
  apiKey: string,
  options: { host: string; captureAppLifecycleEvents: boolean },
) => AnalyticsInstance;

type Loaders = {
  crash: () => CrashClient | null;
  analytics: () => AnalyticsClientCtor | null;
};

const defaults: Loaders = {
  crash: () => {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return require('@sentry/react-native') as CrashClient;
    } catch {
      return null;
    }
  },
  analytics: () => {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mod = require('posthog-react-native');
      return (mod.PostHog ?? mod.default ?? null) as AnalyticsClientCtor | null;
    } catch {
      return null;
    }
  },
};

let loaders: Loaders = { ...defaults };

export function loadCrashClient(): CrashClient | null {
  return loaders.crash();
}

export function loadAnalyticsClient(): AnalyticsClientCtor | null {
  return loaders.analytics();
}

/** Test seam: swap how the clients are found. Pass nothing to restore. */
export function setClientLoaders(next?: Partial<Loaders>): void {
  loaders = { ...defaults, ...next };
}
