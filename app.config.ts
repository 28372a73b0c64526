import type { ExpoConfig } from 'expo/config';

// Build-time settings. Each can be overridden by an environment variable of
// the same name in upper snake case; the defaults suit a local run.
const env = process.env;

const config: ExpoConfig = {
  name: 'KELVARA',
  slug: 'kelvara',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'kelvara',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  android: {
    package: 'in.kelvara.app',
    config: { googleMaps: { apiKey: env.MAPS_API_KEY || '' } },
  },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    ['expo-router', { root: './screens' }],
    'expo-secure-store',
    'expo-localization',
  ],
  extra: {
    proxyBaseUrl: env.PROXY_BASE_URL || 'http://127.0.0.1:8080/v1',
    sentryDsn: env.SENTRY_DSN || '',
    env: env.APP_ENV || 'development',
    posthogKey: env.POSTHOG_KEY || '',
    posthogHost: env.POSTHOG_HOST || 'https://eu.posthog.com',
    // push tokens need the real project id; without one the phone asks for a token without it
    eas: { projectId: env.EAS_PROJECT_ID || '' },
    mapsApiKey: env.MAPS_API_KEY || '',
    // demo sign-in; unset values keep the defaults in foundation/auth/demo-settings.ts
    demo: {
      enabled: env.DEMO_AUTH_ENABLED,
      otpCode: env.DEMO_OTP_CODE,
      accounts: env.DEMO_ACCOUNTS,
      defaultName: env.DEMO_DEFAULT_NAME,
      socialPhone: env.DEMO_SOCIAL_PHONE,
    },
    // web addresses that replace the bundled sample pictures, as JSON
    images: env.SAMPLE_IMAGES ? JSON.parse(env.SAMPLE_IMAGES) : {},
  },
};

export default config;
