import { Platform } from 'react-native';

import { appConfig } from '@/foundation/config';

/**
 * Whether the phone can show the platform's map view. Android's needs a maps
 * key in the build (set from the same setting as `extra.mapsApiKey`) and stops
 * the app without one; iOS's needs none.
 */
export function hasNativeMap(os: string, mapsApiKey: unknown): boolean {
  if (os === 'ios') return true;
  return os === 'android' && typeof mapsApiKey === 'string' && mapsApiKey.trim() !== '';
}

export const NATIVE_MAP = hasNativeMap(Platform.OS, appConfig.extra.mapsApiKey);
