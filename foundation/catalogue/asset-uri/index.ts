import { Image } from 'react-native';

import type { AssetUri } from './types';

// On the phone a bundled picture is a number in the asset registry.
export const assetUri = ((asset) => {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'number') return Image.resolveAssetSource(asset)?.uri ?? '';
  return '';
}) satisfies AssetUri;
