import type { ExpoConfig } from 'expo/config';

// Build-time settings. Each can be overridden by an environment variable of
// the same name in upper snake case; the defaults suit a local run.
const env = process.env;

// What the phone tells the user when the app first asks for each permission.
const PERMISSION_TEXTS = {
  camera: 'KELVARA uses the camera to photograph a sick leaf for diagnosis or a crop for your question to an expert.',
  photos: 'KELVARA opens your photos so you can choose a picture of your crop for diagnosis or for your question.',
  location: 'KELVARA uses your location to place your farm on the map and to fill in your delivery address.',
  microphone: 'KELVARA uses the microphone to record your spoken question for the assistant or an expert.',
};

/**
 * The store's version code: a whole number that each release raises. A value
 * of the wrong form stops the build rather than ship a code the store refuses.
 */
export function versionCode(value: string | undefined, fallback = 1): number {
  if (value === undefined || value === '') return fallback;
  const code = /^\d{1,10}$/.test(value) ? Number(value) : NaN;
  if (!(code >= 1 && code <= 2_100_000_000)) {
    throw new Error(`APP_VERSION_CODE must be a whole number from 1 to 2100000000, not "${value}"`);
  }
  return code;
}

/** The version the store and the About screen show: three dotted numbers. */
export function versionName(value: string | undefined, fallback = '1.0.0'): string {
  if (value === undefined || value === '') return fallback;
  if (!/^\d{1,4}\.\d{1,4}\.\d{1,4}$/.test(value)) throw new Error(`APP_VERSION must read like 1.2.3, not "${value}"`);
  return value;
}

// KELVARA's own mark in every size, rendered from assets/brand/mark.svg (npm run brand-icons)
const BRAND = './assets/brand';
const BRAND_GREEN = '#233F2E';

const config: ExpoConfig = {
  name: 'KELVARA',
  slug: 'kelvara',
  version: versionName(env.APP_VERSION),
  icon: `${BRAND}/icon.png`,
  orientation: 'portrait',
  scheme: 'kelvara',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  android: {
    package: 'in.kelvara.app',
    versionCode: versionCode(env.APP_VERSION_CODE),
    adaptiveIcon: {
      foregroundImage: `${BRAND}/adaptive-foreground.png`,
      monochromeImage: `${BRAND}/adaptive-monochrome.png`,
      backgroundColor: BRAND_GREEN,
    },
    // The modules also declare these in their own manifests, which only an Android build merges;
    // naming them here puts every permission the app asks for into the generated manifest.
    permissions: [
      'android.permission.CAMERA',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.RECORD_AUDIO',
      'android.permission.POST_NOTIFICATIONS',
    ],
    // the prebuild template asks for these, and nothing in the app uses them: no drawing over
    // other apps, and files are written only inside the app's own folder
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    config: { googleMaps: { apiKey: env.MAPS_API_KEY || '' } },
  },
  web: { output: 'single', bundler: 'metro', favicon: `${BRAND}/favicon.png` },
  plugins: [
    // web only: the phone keeps every screen in its bundle, so all of them open offline
    ['expo-router', { root: './screens', asyncRoutes: { web: true, default: false } }],
    // the secure store is never unlocked by face or fingerprint
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-localization',
    [
      'expo-image-picker',
      {
        cameraPermission: PERMISSION_TEXTS.camera,
        photosPermission: PERMISSION_TEXTS.photos,
        // only pictures are picked; the voice recorder below is what needs the microphone
        microphonePermission: PERMISSION_TEXTS.microphone,
      },
    ],
    [
      'expo-location',
      {
        // foreground only: the app reads the position while the user looks at the screen
        locationWhenInUsePermission: PERMISSION_TEXTS.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    [
      'expo-audio',
      {
        microphonePermission: PERMISSION_TEXTS.microphone,
        recordAudioAndroid: true,
        // recording and reading aloud stop when the app leaves the screen: no background service
        enableBackgroundPlayback: false,
        enableBackgroundRecording: false,
      },
    ],
    ['expo-splash-screen', { image: `${BRAND}/splash.png`, imageWidth: 200, backgroundColor: BRAND_GREEN }],
    // the status bar draws the icon white on transparent, tinted with the colour in the shade
    ['expo-notifications', { icon: `${BRAND}/notification.png`, color: BRAND_GREEN }],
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
    // demo sign-in; unset values keep the defaults in foundation/demo-settings.ts
    demo: {
      enabled: env.DEMO_AUTH_ENABLED,
      otpCode: env.DEMO_OTP_CODE,
      accounts: env.DEMO_ACCOUNTS,
      defaultName: env.DEMO_DEFAULT_NAME,
      socialPhone: env.DEMO_SOCIAL_PHONE,
    },
    // web addresses that replace the bundled sample pictures, as JSON
    images: env.SAMPLE_IMAGES ? JSON.parse(env.SAMPLE_IMAGES) : {},
    // the maker's legal pages opened from the consent screen; unset keeps kelvara.in's
    privacyUrl: env.PRIVACY_URL,
    termsUrl: env.TERMS_URL,
  },
};

export default config;
