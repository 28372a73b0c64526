import { assetUri } from '@/foundation/catalogue/asset-uri';
import { appConfig } from '@/foundation/config';

// The header photos of the screens before the tabs. Each is a build setting
// under `extra.images.<role>`; without one, a small picture shipped with the
// app stands in, so these screens make no request of their own.
const LOCAL_PHOTOS = {
  loginPhoto: require('@/assets/images/entry-field-login.png'),
  leafPhoto: require('@/assets/images/entry-field-leaf.png'),
  marketPhoto: require('@/assets/images/entry-field-market.png'),
} as const;

export type EntryPhotoRole = keyof typeof LOCAL_PHOTOS;

/** What the image host is asked for: 1000 pixels wide at quality 80. */
export const PHOTO_QUERY = 'w=1000&q=80';

/**
 * The photo address of a setting: a web address with the size query added,
 * or `fallback` when the setting is missing or not a web address.
 */
export function photoAddress(setting: unknown, fallback: string): string {
  if (typeof setting !== 'string' || !/^https?:\/\/\S+$/i.test(setting.trim())) return fallback;
  const url = setting.trim();
  return `${url}${url.includes('?') ? '&' : '?'}${PHOTO_QUERY}`;
}

function resolvePhotos(settings: unknown): Record<EntryPhotoRole, string> {
  const given = typeof settings === 'object' && settings !== null ? (settings as Record<string, unknown>) : {};
  const out = {} as Record<EntryPhotoRole, string>;
  for (const role of Object.keys(LOCAL_PHOTOS) as EntryPhotoRole[]) {
    out[role] = photoAddress(given[role], assetUri(LOCAL_PHOTOS[role]));
  }
  return out;
}

/** The sign-in header photo, the code screen's (also the second slide's) and the third slide's. */
export const ENTRY_PHOTOS: Readonly<Record<EntryPhotoRole, string>> = resolvePhotos(appConfig.extra.images);

/**
 * The first onboarding slide's picture, always the packaged one. Given as an
 * address like the others: the browser build would otherwise draw a packaged
 * picture at its own size rather than filling its frame.
 */
export const SLIDE_ONE_PICTURE: string = assetUri(require('@/assets/images/onboarding-slide1.png'));
