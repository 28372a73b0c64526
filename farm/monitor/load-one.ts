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

/**
 * How long a row waits for its farm's record and satellite series together: on
 * a hung link it then shows what it has, while the requests still fill the
 * caches when they end.
 */
export const ROW_WAIT_MS = 10000;

function quietly(request: () => Promise<unknown>): Promise<unknown> {
  // the request function reports transport failures itself; here a failure only means "not known"
  return request().catch(() => undefined);
}

function within<T>(work: Promise<T>, deadline: Promise<undefined>): Promise<T | undefined> {
  return Promise.race([work, deadline]);
}

/** One farm's position, boundary and NDVI, from the caches or the farm service. Never fails. */
export async function loadOne(farm: Farm): Promise<FarmMonitorEntry> {
  const id = farm.farmId;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<undefined>((done) => {
    timer = setTimeout(() => done(undefined), ROW_WAIT_MS);
  });

  // the record and the series are asked for together, not one after the other
  const boundary =
    monitorCaches.boundary.get(id) && monitorCaches.position.get(id)
      ? Promise.resolve(undefined)
      : quietly(() => orvantixApi.farm(id)).then((record) => {
          const coordinates = record !== null && typeof record === 'object' ? (record as { coordinates?: unknown }).coordinates : undefined;
          const points = toLatLngArray(coordinates);
          if (points && points.length > 0) {
            monitorCaches.boundary.set(id, points);
            monitorCaches.position.set(id, { point: polygonCentroid(points), generated: false });
          }
        });
  const series = monitorCaches.ndvi.get(id)
    ? Promise.resolve(undefined)
    : quietly(() => orvantixApi.satellite(id)).then((reply) => {
        const read = readNdvi(reply);
        if (read?.value !== undefined) monitorCaches.ndvi.set(id, { value: read.value, trend: read.trend });
        return read;
      });
  const [, read] = await Promise.all([within(boundary, deadline), within(series, deadline)]);
  clearTimeout(timer);

  const polygon = monitorCaches.boundary.get(id);
  let position = monitorCaches.position.get(id);
  if (!position) {
    position = { point: syntheticCentroid(id), generated: true };
    monitorCaches.position.set(id, position);
  }
  let ndvi: { value?: number; trend?: FarmMonitorEntry['ndviTrend'] } | undefined = monitorCaches.ndvi.get(id) ?? read ?? undefined;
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
