import { assetUri } from '@/foundation/catalogue/asset-uri';
import { appConfig } from '@/foundation/config';

// The home tab's photographs. Each is a build setting under
// `extra.images.<role>` (a web address); without one, a small picture shipped
// with the app stands in, so the tab makes no image request of its own.
const LOCAL_PHOTOS = {
  homeHero: require('@/assets/images/home-hero.png'),
  homeField1: require('@/assets/images/home-field-1.png'),
  homeField2: require('@/assets/images/home-field-2.png'),
  homeField3: require('@/assets/images/home-field-3.png'),
  homeField4: require('@/assets/images/home-field-4.png'),
} as const;

type HomePhotoRole = keyof typeof LOCAL_PHOTOS;

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** The setting when it is a web address, else `fallback`. */
export function photoSetting(setting: unknown, fallback: string): string {
  return typeof setting === 'string' && WEB_ADDRESS.test(setting.trim()) ? setting.trim() : fallback;
}

function resolve(settings: unknown): Record<HomePhotoRole, string> {
  const given = typeof settings === 'object' && settings !== null ? (settings as Record<string, unknown>) : {};
  const out = {} as Record<HomePhotoRole, string>;
  for (const role of Object.keys(LOCAL_PHOTOS) as HomePhotoRole[]) {
    out[role] = photoSetting(given[role], assetUri(LOCAL_PHOTOS[role]));
  }
  return out;
}

const PHOTOS = resolve(appConfig.extra.images);

export const HERO_PHOTO = PHOTOS.homeHero;

/** The field cards' photos; card i shows photo i modulo 4. */
export const FIELD_PHOTOS: readonly string[] = [
  PHOTOS.homeField1,
  PHOTOS.homeField2,
  PHOTOS.homeField3,
  PHOTOS.homeField4,
];
