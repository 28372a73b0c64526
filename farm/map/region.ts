import type { FarmMapMarker, MapRegion } from './types';

/** The whole of India, shown while there is no marker. */
export const INDIA_REGION: MapRegion = { latitude: 22, longitude: 79, latitudeDelta: 18, longitudeDelta: 18 };

/** How long the map takes to move to a new fit. */
export const FIT_MOVE_MS = 400;

const MIN_DELTA = 0.05;
const SPAN_FACTOR = 1.5;
const SPAN_MARGIN = 0.2;

const deltaOf = (span: number) => Math.max(MIN_DELTA, span * SPAN_FACTOR + SPAN_MARGIN);

/**
 * The view the farm map shows: the given region, else the box of the markers'
 * centres with a margin (boundaries are not looked at), else India.
 * A centre that is not a finite number is left out of the box.
 */
export function computeRegion({ markers, region }: { markers: FarmMapMarker[]; region?: MapRegion }): MapRegion {
  if (region) return region;
  let minLat = Infinity;
  let maxLat = -Infinity;
  let minLng = Infinity;
  let maxLng = -Infinity;
  for (const { center } of markers) {
    if (!Number.isFinite(center.latitude) || !Number.isFinite(center.longitude)) continue;
    minLat = Math.min(minLat, center.latitude);
    maxLat = Math.max(maxLat, center.latitude);
    minLng = Math.min(minLng, center.longitude);
    maxLng = Math.max(maxLng, center.longitude);
  }
  if (minLat === Infinity) return INDIA_REGION;
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: deltaOf(maxLat - minLat),
    longitudeDelta: deltaOf(maxLng - minLng),
  };
}
