import type { MapPoint } from '@/farm/map/types';

import type { NdviTrend } from './types';

type Position = { point: MapPoint; generated: boolean };
type Ndvi = { value: number; trend: NdviTrend };

/**
 * What the monitor has fetched, by farm id, for the life of the process (never
 * stored on the phone), so returning to the monitor is instant. A boundary is
 * kept only when it gave a position, an NDVI only when a real value was read.
 */
export const monitorCaches = {
  boundary: new Map<number, MapPoint[]>(),
  position: new Map<number, Position>(),
  ndvi: new Map<number, Ndvi>(),
};

/** Test seam: forgets everything fetched. */
export function resetMonitorCachesForTests(): void {
  monitorCaches.boundary.clear();
  monitorCaches.position.clear();
  monitorCaches.ndvi.clear();
}
