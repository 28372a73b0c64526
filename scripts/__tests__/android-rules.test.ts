/*
 * Checks the rules that hold the generated native settings against what the app wants:
 * permissions, name, link scheme, orientation, permission texts and version. Manifests, resource
 * strings and Gradle text are written inline, so no prebuilt project is needed. The rule functions
 * answer lists of problems, empty for a pass, and the exact comparisons also fix their order. The
 * blocked permissions and permission texts come from the real app.config.ts, so an edit there can
 * fail a test here.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig from '../../app.config';
import { appProblems, permissionProblems, permissionTextProblems, REQUIRED_PERMISSIONS, usesPermissions, versionProblems } from '../android-rules';

const P = 'android.permission.';
const use = (name: string, extra = '') => `<uses-permission android:name="${P}${name}"${extra}/>`;
const manifest = (...lines: string[]) => `<manifest xmlns:android="x" xmlns:tools="y">\n  ${lines.join('\n  ')}\n</manifest>`;
/**
 * The smallest manifest that asks for everything required, version limits included. It is built
 * from the rules' own list, so a permission added there needs no edit here; the faulty manifests
 * below start from it.
 */
const ALL = REQUIRED_PERMISSIONS.map((p) =>
  `<uses-permission android:name="${p.name}"${p.maxSdkVersion ? ` android:maxSdkVersion="${p.maxSdkVersion}"` : ''}/>`,
);

describe('the manifest permissions', () => {
  it('reads each permission with its upper Android version and a strike-out', () => {
    // A limit is read as a number, or null when absent. A struck-out permission stays in the
    // result with its mark rather than being dropped.
    expect(usesPermissions(manifest(use('CAMERA'), use('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'), use('READ_MEDIA_IMAGES', ' tools:node="remove"')))).toEqual([
      { name: `${P}CAMERA`, maxSdkVersion: null, removed: false },
      { name: `${P}READ_EXTERNAL_STORAGE`, maxSdkVersion: 32, removed: false },
      { name: `${P}READ_MEDIA_IMAGES`, maxSdkVersion: null, removed: true },
    ]);
  });

  it('passes a manifest with every permission the app uses and none it must not ask for', () => {
    // The struck-out background location must not count as a request; the same permission without
    // the strike-out is a fault in the table below.
    expect(permissionProblems(manifest(...ALL, use('INTERNET'), use('ACCESS_BACKGROUND_LOCATION', ' tools:node="remove"')))).toEqual([]);
  });

  it('blocks in app.config.ts the permissions the template brings and the app refuses', () => {
    // With no blocked list the empty fallback makes the expectation fail instead of throwing;
    // further blocked permissions are allowed.
    const blocked = appConfig.android?.blockedPermissions ?? [];
    expect(blocked).toEqual(expect.arrayContaining([`${P}SYSTEM_ALERT_WINDOW`, `${P}WRITE_EXTERNAL_STORAGE`]));
  });

  // Each row gives a label, the manifest's lines and how each expected problem starts. The photo
  // row replaces the limited storage permission with an unlimited one, so the fault is the lost
  // limit and not a missing permission. The last row shows that a version limit does not excuse a
  // refused permission.
  it.each([
    ['no camera', ALL.filter((l) => !l.includes('CAMERA')), [`missing ${P}CAMERA`]],
    ['no notifications', ALL.filter((l) => !l.includes('POST_NOTIFICATIONS')), [`missing ${P}POST_NOTIFICATIONS`]],
    ['photo access on every Android version', [...ALL.filter((l) => !l.includes('READ_EXTERNAL')), use('READ_EXTERNAL_STORAGE')], [`${P}READ_EXTERNAL_STORAGE has maxSdkVersion none`]],
    ['background location', [...ALL, use('ACCESS_BACKGROUND_LOCATION')], [`asks for ${P}ACCESS_BACKGROUND_LOCATION`]],
    ['all photos and videos', [...ALL, use('READ_MEDIA_IMAGES')], [`asks for ${P}READ_MEDIA_IMAGES`]],
    ['the template\'s drawing over other apps', [...ALL, use('SYSTEM_ALERT_WINDOW')], [`asks for ${P}SYSTEM_ALERT_WINDOW`]],
    ['the template\'s shared storage writes', [...ALL, use('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"')], [`asks for ${P}WRITE_EXTERNAL_STORAGE`]],
  ])('names the fault of a manifest with %s', (_, lines, starts) => {
    const problems = permissionProblems(manifest(...lines));
    // The count comes first because the starts alone would let an extra problem through.
    expect(problems).toHaveLength(starts.length);
    starts.forEach((start, i) => expect(problems[i].startsWith(start)).toBe(true));
  });
});

describe('the app as the Android project names it', () => {
  // A small configuration of its own, so renaming the real app does not disturb these cases.
  const config = { name: 'KELVARA', slug: 'k', scheme: 'kelvara', orientation: 'portrait', userInterfaceStyle: 'light' } as ExpoConfig;
  const good = {
    manifest: '<activity android:screenOrientation="portrait"><intent-filter><data android:scheme="kelvara"/></intent-filter></activity>',
    strings: '<resources><string name="app_name">KELVARA</string><string name="expo_system_ui_user_interface_style" translatable="false">light</string></resources>',
  };

  it('passes the name, style, scheme and orientation from the app configuration', () => {
    expect(appProblems(good.manifest, good.strings, config)).toEqual([]);
  });

  it('names an interface style that the system-ui module did not write, and a lost scheme', () => {
    const strings = '<resources><string name="app_name">KELVARA</string></resources>';
    // The app name still matches and so is not listed; the bare activity lacks both the scheme and
    // the orientation.
    expect(appProblems('<activity/>', strings, config)).toEqual([
      'interface style is unset, expected light',
      'no link scheme kelvara',
      'the screen is not held upright',
    ]);
  });
});

describe('the permission texts', () => {
  // Builds the permission texts as the phone should receive them, taken from the plugins' options;
  // the argument replaces a text or adds one.
  const plist = (over: Record<string, string> = {}) => {
    // Plugins with options are pairs of name and options. One listed by its bare name is not found
    // here, and the lookup then throws.
    const text = (plugin: string, option: string) =>
      (appConfig.plugins!.find((p) => Array.isArray(p) && p[0] === plugin) as [string, Record<string, string>])[1][option];
    return {
      NSCameraUsageDescription: text('expo-image-picker', 'cameraPermission'),
      NSPhotoLibraryUsageDescription: text('expo-image-picker', 'photosPermission'),
      NSMicrophoneUsageDescription: text('expo-audio', 'microphonePermission'),
      NSLocationWhenInUseUsageDescription: text('expo-location', 'locationWhenInUsePermission'),
      ...over,
    };
  };

  it('finds every text of app.config.ts in the app’s own words where the phone takes it', () => {
    expect(permissionTextProblems(appConfig, plist())).toEqual([]);
  });

  it('names a text replaced by another plugin and one left in a module’s stock wording', () => {
    // The camera text differs from its plugin's. The motion text is not among the four built
    // above, so this also proves that texts outside the configured ones are looked at.
    expect(
      permissionTextProblems(appConfig, plist({ NSCameraUsageDescription: 'Camera', NSMotionUsageDescription: 'Allow $(PRODUCT_NAME) to detect motion' })),
    ).toEqual([
      'NSCameraUsageDescription is "Camera", not the text of expo-image-picker',
      'NSMotionUsageDescription keeps a module\'s stock text "Allow $(PRODUCT_NAME) to detect motion"',
    ]);
  });

  it('names a plugin taken out of app.config.ts once', () => {
    // The texts still come from the full configuration, so the missing plugin is the only fault.
    // It supplies both the camera and the photo text, yet must be named once, not once for each.
    const config = { ...appConfig, plugins: appConfig.plugins!.filter((p) => !(Array.isArray(p) && p[0] === 'expo-image-picker')) };
    expect(permissionTextProblems(config, plist())).toEqual(['plugin expo-image-picker is not in app.config.ts']);
  });
});

describe('the version the build carries', () => {
  // The code is a number here but text in the Gradle file, so the two must be compared by value.
  const config = { name: 'K', slug: 'k', version: '1.4.0', android: { versionCode: 12 } } as ExpoConfig;

  it('passes the version name and code of app.config.ts', () => {
    expect(versionProblems('defaultConfig {\n  versionCode 12\n  versionName "1.4.0"\n}', config)).toEqual([]);
  });

  it('names a version code the settings did not reach', () => {
    // The bare lines, without the defaultConfig block around them, are read too, and name and code
    // are reported separately.
    expect(versionProblems('versionCode 1\nversionName "1.0.0"', config)).toEqual(['versionCode is 1, expected 12', 'versionName is 1.0.0, expected 1.4.0']);
  });
});
