import type { MapPoint, MapRegion } from '../types';

export type Size = { width: number; height: number };
export type ScreenPoint = { x: number; y: number };

export type Projection = {
  project: (point: MapPoint) => ScreenPoint;
  /** null while the view has no size */
  unproject: (point: ScreenPoint) => MapPoint | null;
};

const DEG = Math.PI / 180;
const TINY = 1e-9;

/**
 * The own map layer's one projection and its inverse: degrees of longitude
 * shrunk by the cosine of the centre's latitude, so fields keep their shape,
 * and scaled so the whole region fits the view (the longer side gets more).
 * Drawing and turning a tap into a coordinate both go through it.
 */
export function makeProjection(region: MapRegion, size: Size): Projection {
  const { width, height } = size;
  const shrink = Math.max(0.01, Math.cos(region.latitude * DEG));
  const latDelta = Math.max(TINY, region.latitudeDelta);
  const lngDelta = Math.max(TINY, region.longitudeDelta);
  const usable = width > 0 && height > 0;
  // pixels per degree of latitude
  const k = usable ? Math.min(width / (lngDelta * shrink), height / latDelta) : 0;
  const cx = width / 2;
  const cy = height / 2;
  return {
    project: ({ latitude, longitude }) => ({
      x: cx + (longitude - region.longitude) * shrink * k,
      y: cy - (latitude - region.latitude) * k,
    }),
    unproject: ({ x, y }) =>
      usable
        ? { latitude: region.latitude - (y - cy) / k, longitude: region.longitude + (x - cx) / (shrink * k) }
        : null,
  };
}
