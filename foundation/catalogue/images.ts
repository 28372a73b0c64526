import { appConfig } from '@/foundation/config';

import { assetUri } from './asset-uri';

// The pictures shipped with the app, one per role, small enough to keep the
// web bundle lean. A build may point any role at a photo elsewhere through
// `extra.images.<role>`; the app makes no request for the defaults.
const LOCAL_IMAGES = {
  seeds: require('@/assets/images/sample-seeds.png'),
  fertilisers: require('@/assets/images/sample-fertilisers.png'),
  cropProtection: require('@/assets/images/sample-crop-protection.png'),
  animalNutrition: require('@/assets/images/sample-animal-nutrition.png'),
  equipment: require('@/assets/images/sample-equipment.png'),
  bannerSale: require('@/assets/images/sample-banner-sale.png'),
  bannerSoilTest: require('@/assets/images/sample-banner-soil.png'),
  bannerBuyBack: require('@/assets/images/sample-banner-harvest.png'),
  avatar: require('@/assets/images/sample-avatar.png'),
  leafPaddy: require('@/assets/images/sample-leaf-paddy.png'),
  leafWheat: require('@/assets/images/sample-leaf-wheat.png'),
} as const;

export type SampleImageRole = keyof typeof LOCAL_IMAGES;

// Only web and app-local addresses may override a default; anything else in
// the setting is ignored so a typo cannot leave a picture pointing nowhere.
const USABLE_ADDRESS = /^(https?:\/\/|data:image\/|file:\/\/|\/)/i;

/** The address for each role: the build's override when it is a usable address, else the local picture. */
export function resolveSampleImages(
  overrides: unknown,
  local: Record<SampleImageRole, unknown> = LOCAL_IMAGES,
): Record<SampleImageRole, string> {
  const given = typeof overrides === 'object' && overrides !== null ? (overrides as Record<string, unknown>) : {};
  const out = {} as Record<SampleImageRole, string>;
  for (const role of Object.keys(local) as SampleImageRole[]) {
    const value = given[role];
    out[role] = typeof value === 'string' && USABLE_ADDRESS.test(value.trim()) ? value.trim() : assetUri(local[role]);
  }
  return out;
}

/** The sample catalogue's picture addresses, read once from the build's settings. */
export const SAMPLE_IMAGES: Readonly<Record<SampleImageRole, string>> = resolveSampleImages(
  appConfig.extra.images,
);
