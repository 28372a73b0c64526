import type { AssetUri } from './types';

// The web bundler gives a bundled picture as its address, or as {uri, width, height}.
export const assetUri = ((asset) => {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object' && asset !== null && typeof (asset as { uri?: unknown }).uri === 'string') {
    return (asset as { uri: string }).uri;
  }
  return '';
}) satisfies AssetUri;
