import type { DeviceLocation, PickedImage } from './types';

type PickerAsset = {
  uri: string;
  width: number;
  height: number;
  fileSize?: number | null;
  mimeType?: string | null;
};

type PickerResult = { canceled: boolean; assets: PickerAsset[] | null };

/** The first picked image, or null for a cancellation or an empty answer. */
export function firstPicked(result: PickerResult | null | undefined): PickedImage | null {
  if (!result || result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return null;
  const image: PickedImage = { uri: asset.uri, width: asset.width, height: asset.height };
  if (typeof asset.fileSize === 'number') image.fileSize = asset.fileSize;
  if (typeof asset.mimeType === 'string' && asset.mimeType !== '') image.mimeType = asset.mimeType;
  return image;
}

type GeocodedPlace = {
  city?: string | null;
  subregion?: string | null;
  region?: string | null;
  postalCode?: string | null;
};

const text = (v: string | null | undefined) => (typeof v === 'string' && v !== '' ? v : undefined);

/** A position with the place of the first reverse-geocode answer, when there is one. */
export function toDeviceLocation(
  coords: { latitude: number; longitude: number },
  places: readonly GeocodedPlace[] | null,
): DeviceLocation {
  const location: DeviceLocation = { latitude: coords.latitude, longitude: coords.longitude };
  const place = places?.[0];
  if (!place) return location;
  const city = text(place.city) ?? text(place.subregion);
  const state = text(place.region);
  const postalCode = text(place.postalCode);
  if (city) location.city = city;
  if (state) location.state = state;
  if (postalCode) location.postalCode = postalCode;
  return location;
}

// Links the app hands to the system: web pages, calls, mail, SMS and maps.
// Anything else (javascript:, file:, intent:, data:) is refused, since some of
// these addresses come from the backend.
const SAFE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:', 'whatsapp:', 'geo:']);

/** True when `url` is an absolute address of a scheme the app may open outside itself. */
export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() !== url || url === '') return false;
  const m = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  if (!m || !SAFE_SCHEMES.has(m[1].toLowerCase())) return false;
  if (/^https?:/i.test(url)) {
    try {
      return new URL(url).hostname !== '';
    } catch {
      return false;
    }
  }
  return url.length > m[1].length;
}

/**
 * `path` when it is a path of this app ("/product/p1"), else the start page:
 * a shared link never points at another site ("//host", "https:", "\\host").
 */
export function inAppPath(path: string): string {
  return /^\/(?![/\\])[^\\\s]*$/.test(path) ? path : '/';
}
