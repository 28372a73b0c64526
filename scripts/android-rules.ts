// What the generated Android project must say for a store build, as plain
// functions over the generated files' text: each answers a list of problems,
// empty when all is well.
import type { ExpoConfig } from 'expo/config';

export type UsesPermission = { name: string; maxSdkVersion: number | null; removed: boolean };

const P = 'android.permission.';

/** The permissions the app asks for, and why a store reviewer would expect each. */
export const REQUIRED_PERMISSIONS: { use: string; name: string; maxSdkVersion?: number }[] = [
  { use: 'camera: leaf and crop photos', name: `${P}CAMERA` },
  // Android 13 and later hand out single photos through the system picker, which needs no permission
  { use: 'photos on Android 12 and older', name: `${P}READ_EXTERNAL_STORAGE`, maxSdkVersion: 32 },
  { use: 'location: farm on the map, delivery address', name: `${P}ACCESS_COARSE_LOCATION` },
  { use: 'location: farm on the map, delivery address', name: `${P}ACCESS_FINE_LOCATION` },
  { use: 'microphone: spoken questions', name: `${P}RECORD_AUDIO` },
  { use: 'notifications: order, query and pest alerts', name: `${P}POST_NOTIFICATIONS` },
];

/** Permissions the app must not ask for: the store asks for a reason the app does not have. */
export const REFUSED_PERMISSIONS: { why: string; name: string }[] = [
  { why: 'the position is read only while the screen is open', name: `${P}ACCESS_BACKGROUND_LOCATION` },
  { why: 'photos come one at a time through the picker', name: `${P}READ_MEDIA_IMAGES` },
  { why: 'photos come one at a time through the picker', name: `${P}READ_MEDIA_VIDEO` },
  { why: 'recording and reading aloud stop when the app is left', name: `${P}FOREGROUND_SERVICE_MICROPHONE` },
  { why: 'recording and reading aloud stop when the app is left', name: `${P}FOREGROUND_SERVICE_MEDIA_PLAYBACK` },
  // both come with the prebuild template; a store flags drawing over other apps
  { why: 'the app never draws over other apps', name: `${P}SYSTEM_ALERT_WINDOW` },
  { why: 'files are written only inside the app\'s own folder', name: `${P}WRITE_EXTERNAL_STORAGE` },
];

function attributes(tag: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of tag.matchAll(/([\w:]+)="([^"]*)"/g)) out[m[1]] = m[2];
  return out;
}

/** Every `<uses-permission>` of a manifest; one the manifest strikes out (`tools:node="remove"`) counts as removed. */
export function usesPermissions(manifest: string): UsesPermission[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => {
    const a = attributes(tag);
    const max = a['android:maxSdkVersion'];
    return { name: a['android:name'] ?? '', maxSdkVersion: max ? Number(max) : null, removed: a['tools:node'] === 'remove' };
  });
}

export function permissionProblems(manifest: string): string[] {
  const present = usesPermissions(manifest).filter((p) => !p.removed);
  const problems: string[] = [];
  for (const want of REQUIRED_PERMISSIONS) {
    const found = present.find((p) => p.name === want.name);
    if (!found) problems.push(`missing ${want.name} (${want.use})`);
    else if ((want.maxSdkVersion ?? null) !== found.maxSdkVersion) {
      problems.push(`${want.name} has maxSdkVersion ${found.maxSdkVersion ?? 'none'}, expected ${want.maxSdkVersion ?? 'none'}`);
    }
  }
  for (const refused of REFUSED_PERMISSIONS) {
    if (present.some((p) => p.name === refused.name)) problems.push(`asks for ${refused.name}, but ${refused.why}`);
  }
  return problems;
}

/** The app's name, scheme and orientation as the manifest and its strings carry them. */
export function appProblems(manifest: string, strings: string, config: ExpoConfig): string[] {
  const problems: string[] = [];
  const string = (name: string) => new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(strings)?.[1];
  if (string('app_name') !== config.name) problems.push(`app name is ${string('app_name')}, expected ${config.name}`);
  if (config.userInterfaceStyle && string('expo_system_ui_user_interface_style') !== config.userInterfaceStyle) {
    problems.push(`interface style is ${string('expo_system_ui_user_interface_style') ?? 'unset'}, expected ${config.userInterfaceStyle}`);
  }
  const schemes = [...manifest.matchAll(/<data\b[^>]*android:scheme="([^"]+)"/g)].map((m) => m[1]);
  if (typeof config.scheme === 'string' && !schemes.includes(config.scheme)) problems.push(`no link scheme ${config.scheme}`);
  if (config.orientation === 'portrait' && !/android:screenOrientation="portrait"/.test(manifest)) {
    problems.push('the screen is not held upright');
  }
  return problems;
}

/** The version the build carries, as app.config.ts sets it. */
export function versionProblems(gradle: string, config: ExpoConfig): string[] {
  const problems: string[] = [];
  const code = /\bversionCode (\d+)/.exec(gradle)?.[1];
  const name = /\bversionName "([^"]*)"/.exec(gradle)?.[1];
  if (Number(code) !== (config.android?.versionCode ?? 1)) problems.push(`versionCode is ${code ?? 'unset'}, expected ${config.android?.versionCode ?? 1}`);
  if (name !== config.version) problems.push(`versionName is ${name ?? 'unset'}, expected ${config.version}`);
  return problems;
}

/** A config plugin's options as app.config.ts gives them. */
export function pluginOptions(config: ExpoConfig, name: string): Record<string, unknown> | null {
  for (const entry of config.plugins ?? []) {
    if (Array.isArray(entry) && entry[0] === name) return (entry[1] ?? {}) as Record<string, unknown>;
    if (entry === name) return {};
  }
  return null;
}

// which plugin option holds the text the phone shows when it asks, and where it lands
const TEXTS: { plugin: string; option: string; key: string }[] = [
  { plugin: 'expo-image-picker', option: 'cameraPermission', key: 'NSCameraUsageDescription' },
  { plugin: 'expo-image-picker', option: 'photosPermission', key: 'NSPhotoLibraryUsageDescription' },
  { plugin: 'expo-image-picker', option: 'microphonePermission', key: 'NSMicrophoneUsageDescription' },
  { plugin: 'expo-audio', option: 'microphonePermission', key: 'NSMicrophoneUsageDescription' },
  { plugin: 'expo-location', option: 'locationWhenInUsePermission', key: 'NSLocationWhenInUseUsageDescription' },
];

/**
 * The permission texts: each given in app.config.ts in the app's own words and
 * found as given in the resolved native settings; none left in a module's stock
 * wording. Android shows its own words in its permission dialog, so these land
 * in the iOS settings only.
 */
export function permissionTextProblems(config: ExpoConfig, infoPlist: Record<string, unknown>): string[] {
  const problems: string[] = [];
  const missing = new Set(TEXTS.map((t) => t.plugin).filter((name) => pluginOptions(config, name) === null));
  for (const name of missing) problems.push(`plugin ${name} is not in app.config.ts`);
  for (const t of TEXTS) {
    const text = pluginOptions(config, t.plugin)?.[t.option];
    if (missing.has(t.plugin)) continue;
    if (typeof text !== 'string' || text.trim() === '') problems.push(`${t.plugin} has no ${t.option} text`);
    else if (infoPlist[t.key] !== text) problems.push(`${t.key} is "${String(infoPlist[t.key])}", not the text of ${t.plugin}`);
  }
  for (const [key, value] of Object.entries(infoPlist)) {
    if (key.endsWith('UsageDescription') && typeof value === 'string' && value.includes('$(PRODUCT_NAME)')) {
      problems.push(`${key} keeps a module's stock text "${value}"`);
    }
  }
  return problems;
}
