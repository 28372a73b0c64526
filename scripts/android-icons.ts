// The app's pictures for a store build: every icon the native settings need is
// configured, exists, and is not one of the prebuild template's placeholders.
import { createHash } from 'node:crypto';

import type { ExpoConfig } from 'expo/config';

import { pluginOptions } from './android-rules';

/**
 * SHA-256 of the placeholder pictures in Expo's prebuild template (launcher,
 * round launcher and splash logo in every density): what a project that never
 * set its own icons ships.
 */
export const TEMPLATE_PLACEHOLDERS = new Set([
  'eef20f25fb1477d8c9df15757e764811cc503fb0777f18d0f7fb2d19178b5bf6',
  'ded7aabf6a56b694e486e096efd89e2f0c9067d292b634663898e352c9491f10',
  'e77c5045bfdb6f4bbe955b3a793bfed3baa369ce4811ae2a9103d5480637cfff',
  'eb3a34b13632e0cb3b1c0f4273035866cbe81b1b17b7178ce29d19c78d394a5e',
  '9ff27328b6916b7f75b99ef36153f154bb4724946e5654635cba2e257352c69f',
  '520d05f978a15ba0ccf23006a1a5691a054a02478c70cafc5ebafae76e600f0d',
  '21304a0c9b00da6a72cfa31c7229c9528fc17b6e5eb4e68a969bce08c01a2fee',
  '2846e1a703e519791fe22f41bcb243b82f908d12e5ebcb43f020ddf9982780b0',
  '363a569beb72e8b007bf046454612148d4c9f782b9391352059fe83179f18e30',
  '5bacd97a1b41e4413c6092cdbd83f65112a9124e823cfaa3a219c65e2761647b',
  'f84b9b17a4a1c7d7dd840cd272c07a6c3fd66d5a9826b64bb53facb6f176bc24',
  '721c895579cb08ec4c9a0fe7dadafe9a97c33ef758d3578ad5e8b540de59f974',
  'e1c5250e339add5ed7849cb0859d052edb9781abb91db049e68ae3a4059247d7',
  '23d97ccb41a821ee345b2c5bb0c9bdab730a751a9227925acbf0af021dc38a9b',
  'be9fac5c4cda48c41dce592288c486524bba3e4ca7fa00c0a04a46928154b5bf',
]);

export const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** Reads a file of the project or of the generated Android project; null when it is not there. */
export type ReadFile = (path: string) => Buffer | null;

/** The pictures app.config.ts must name, with where each is set. */
export function configuredIcons(config: ExpoConfig): { what: string; path: unknown }[] {
  const adaptive = config.android?.adaptiveIcon;
  return [
    { what: 'app icon (icon)', path: config.icon },
    { what: 'adaptive icon foreground', path: adaptive?.foregroundImage },
    { what: 'adaptive icon monochrome', path: adaptive?.monochromeImage },
    { what: 'splash image (expo-splash-screen image)', path: pluginOptions(config, 'expo-splash-screen')?.image },
    { what: 'notification icon (expo-notifications icon)', path: pluginOptions(config, 'expo-notifications')?.icon },
  ];
}

/** Each configured picture is set, is there, and is not a template placeholder. */
export function iconConfigProblems(config: ExpoConfig, read: ReadFile, placeholders = TEMPLATE_PLACEHOLDERS): string[] {
  const problems: string[] = [];
  if (!config.android?.adaptiveIcon?.backgroundColor) problems.push('the adaptive icon has no background colour');
  for (const { what, path } of configuredIcons(config)) {
    if (typeof path !== 'string' || path === '') {
      problems.push(`no ${what} in app.config.ts`);
      continue;
    }
    const bytes = read(path);
    if (!bytes) problems.push(`the ${what} ${path} is missing`);
    else if (placeholders.has(sha256(bytes))) problems.push(`the ${what} ${path} is the template's placeholder`);
  }
  return problems;
}

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** The pictures prebuild must have written into the Android project's resources, per density. */
export const GENERATED_ICONS = DENSITIES.flatMap((d) => [
  `mipmap-${d}/ic_launcher.webp`,
  `mipmap-${d}/ic_launcher_round.webp`,
  `mipmap-${d}/ic_launcher_foreground.webp`,
  `mipmap-${d}/ic_launcher_monochrome.webp`,
  `drawable-${d}/splashscreen_logo.png`,
  `drawable-${d}/notification_icon.png`,
]);

/** What the generated resources hold: every picture there, none of them a placeholder. */
export function generatedIconProblems(readRes: ReadFile, placeholders = TEMPLATE_PLACEHOLDERS): string[] {
  const problems: string[] = [];
  for (const path of GENERATED_ICONS) {
    const bytes = readRes(path);
    if (!bytes) problems.push(`the Android project has no ${path}`);
    else if (placeholders.has(sha256(bytes))) problems.push(`${path} is the template's placeholder`);
  }
  return problems;
}
