import { orvantixApi } from '@/foundation/api';
import { isDemoFarm } from '@/farm/store/demo-farms';
import type { Farm } from '@/farm/store/types';

import { monitorCaches } from './caches';
import { healthFromNdvi, polygonCentroid, readNdvi, syntheticCentroid, syntheticNdvi, syntheticTrend, toLatLngArray } from './readings';
import type { FarmMonitorEntry } from './types';

/** A farm's entry from the caches alone, shown until its load finishes. */
export function placeholderOf(farm: Farm): FarmMonitorEntry {
  const position = monitorCaches.position.get(farm.farmId);
  const ndvi = monitorCaches.ndvi.get(farm.farmId);
  const entry: FarmMonitorEntry = {
    farm,
    centroid: position?.point ?? syntheticCentroid(farm.farmId),
    health: healthFromNdvi(ndvi?.value),
    syntheticCoords: position ? position.generated : true,
    loading: true,
  };
  const polygon = monitorCaches.boundary.get(farm.farmId);
  if (polygon) entry.polygon = polygon;
  if (ndvi) {
    entry.ndvi = ndvi.value;
    entry.ndviTrend = ndvi.trend;
  }
  return entry;
}

async function quietly(request: () => Promise<unknown>): Promise<unknown> {
  try {
    return await request();
  } catch {
    // the request function reports transport failures itself; here a failure only means "not known"
    return undefined;
  }
}

/** One farm's position, boundary and NDVI, from the caches or the farm service. Never fails. */
export async function loadOne(farm: Farm): Promise<FarmMonitorEntry> {
  const id = farm.farmId;
  let polygon = monitorCaches.boundary.get(id);
  let position = monitorCaches.position.get(id);

  if (!polygon || !position) {
    const record = await quietly(() => orvantixApi.farm(id));
    const coordinates = record !== null && typeof record === 'object' ? (record as { coordinates?: unknown }).coordinates : undefined;
    const points = toLatLngArray(coordinates);
    if (points && points.length > 0) {
      polygon = points;
      position = { point: polygonCentroid(points), generated: false };
      monitorCaches.boundary.set(id, points);
    }
  }
  if (!position) position = { point: syntheticCentroid(id), generated: true };
  monitorCaches.position.set(id, position);

  let ndvi: { value?: number; trend?: FarmMonitorEntry['ndviTrend'] } | undefined = monitorCaches.ndvi.get(id);
  if (!ndvi) {
    const read = readNdvi(await quietly(() => orvantixApi.satellite(id)));
    if (read) ndvi = read;
    if (read?.value !== undefined) monitorCaches.ndvi.set(id, { value: read.value, trend: read.trend });
  }
  if (ndvi?.value === undefined && isDemoFarm(id)) ndvi = { value: syntheticNdvi(id), trend: syntheticTrend(id) };

  const entry: FarmMonitorEntry = {
    farm,
    centroid: position.point,
    health: healthFromNdvi(ndvi?.value),
    syntheticCoords: position.generated,
    loading: false,
  };
  if (polygon) entry.polygon = polygon;
  if (ndvi?.value !== undefined) entry.ndvi = ndvi.value;
  if (ndvi?.trend) entry.ndviTrend = ndvi.trend;
  return entry;
}
