/*
 * Checks the Android icons twice over, as app.config.ts names them and as prebuild writes them,
 * and then the version settings read from the environment's text form. The icon rules take a
 * function that reads a picture by its path, so a test can swap or drop single pictures without
 * touching the disk. They answer a list of problems, empty for a pass.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig, { versionCode, versionName } from '../../app.config';
import { GENERATED_ICONS, generatedIconProblems, iconConfigProblems, sha256, TEMPLATE_PLACEHOLDERS, type ReadFile } from '../android-icons';

const ROOT = resolve(__dirname, '../..');
/**
 * A file that cannot be read answers null, which the rules report as missing; a throw would end
 * the check at the first gap.
 */
const fromProject: ReadFile = (path) => {
  try {
    return readFileSync(join(ROOT, path));
  } catch {
    return null;
  }
};
// a small stand-in for a template picture, recorded beside the real ones
const PLACEHOLDER = Buffer.from('template');
/**
 * The template's own digests stay in the set, so the pictures read from the project are still held
 * against them.
 */
const PLACEHOLDERS = new Set([...TEMPLATE_PLACEHOLDERS, sha256(PLACEHOLDER)]);

describe('the configured icons', () => {
  it('passes the project: its own mark in every picture the native settings need', () => {
    expect(iconConfigProblems(appConfig, fromProject)).toEqual([]);
  });

  it('names an icon that is missing, one that is the template placeholder and one not configured', () => {
    // Each of the three pictures has a different fault, so one run proves that the rules go on
    // after the first.
    const config: ExpoConfig = {
      ...appConfig,
      icon: './assets/brand/gone.png',
      android: { ...appConfig.android, adaptiveIcon: { ...appConfig.android!.adaptiveIcon, monochromeImage: undefined } },
    };
    // Only the splash image is swapped; the other paths still read the project's files.
    const read: ReadFile = (path) => (path.endsWith('splash.png') ? PLACEHOLDER : fromProject(path));
    expect(iconConfigProblems(config, read, PLACEHOLDERS)).toEqual([
      'the app icon (icon) ./assets/brand/gone.png is missing',
      'no adaptive icon monochrome in app.config.ts',
      "the splash image (expo-splash-screen image) ./assets/brand/splash.png is the template's placeholder",
    ]);
  });
});

describe('the icons prebuild wrote', () => {
  it('passes resources that hold every picture, none a placeholder', () => {
    expect(generatedIconProblems(() => Buffer.from('own'))).toEqual([]);
  });

  it('names a resource left as the template placeholder and one not written', () => {
    // One resource is the placeholder, one is absent and the rest pass.
    const read: ReadFile = (path) =>
      path === 'mipmap-xxxhdpi/ic_launcher.webp' ? PLACEHOLDER : path === 'drawable-mdpi/notification_icon.png' ? null : Buffer.from('own');
    expect(generatedIconProblems(read, PLACEHOLDERS)).toEqual([
      'the Android project has no drawable-mdpi/notification_icon.png',
      "mipmap-xxxhdpi/ic_launcher.webp is the template's placeholder",
    ]);
    // A fixed count, so a picture dropped from the list cannot go unnoticed.
    expect(GENERATED_ICONS).toHaveLength(30);
  });
});

describe('the version settings', () => {
  // Unset and empty both fall back to 1; 2100000000 is the highest code taken, and one more is
  // refused below.
  it.each<[string | undefined, number]>([
    [undefined, 1],
    ['', 1],
    ['42', 42],
    ['2100000000', 2_100_000_000],
  ])('takes version code %p as %p', (value, code) => expect(versionCode(value)).toBe(code));

  it.each(['0', '-3', '1.5', 'abc', '2100000001'])('refuses version code %p', (value) => {
    expect(() => versionCode(value)).toThrow('APP_VERSION_CODE must be a whole number');
  });

  it.each<[string | undefined, string]>([
    [undefined, '1.0.0'],
    ['2.3.14', '2.3.14'],
  ])('takes version name %p as %p', (value, name) => expect(versionName(value)).toBe(name));

  // Three plain numbers are needed: no shorter form, prefix or suffix.
  it.each(['2', 'v1.0.0', '1.0.0-beta'])('refuses version name %p', (value) => {
    expect(() => versionName(value)).toThrow('APP_VERSION must read like 1.2.3');
  });
});
