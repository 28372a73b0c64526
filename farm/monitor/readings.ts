import type { FarmHealth, MapPoint } from '@/farm/map/types';

import type { NdviTrend } from './types';

/** Two decimals, halves going up. */
export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * A boundary as map points from `coordinates`, pairs of longitude then latitude
 * (numbers or texts holding numbers). Fewer than three pairs give none; a point
 * that is not a finite number is dropped.
 */
export function toLatLngArray(coordinates: unknown): MapPoint[] | undefined {
  if (!Array.isArray(coordinates) || coordinates.length < 3) return undefined;
  const points: MapPoint[] = [];
  for (const pair of coordinates) {
    if (!Array.isArray(pair)) continue;
    const latitude = toNumber(pair[1]);
    const longitude = toNumber(pair[0]);
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) points.push({ latitude, longitude });
  }
  return points;
}

/** The mean of the points; a closing point that repeats the first counts again. */
export function polygonCentroid(points: MapPoint[]): MapPoint {
  let lat = 0;
  let lng = 0;
  for (const p of points) {
    lat += p.latitude;
    lng += p.longitude;
  }
  return { latitude: lat / points.length, longitude: lng / points.length };
}

const mod = (a: number, m: number) => ((a % m) + m) % m;

/** A fixed place in central India for a farm without a usable boundary. */
export function syntheticCentroid(farmId: number): MapPoint {
  const s = mod(farmId * 9301 + 49297, 233280);
  const r = (s / 200) % 200;
  return { latitude: 22.5 + (mod(s, 200) - 100) / 60, longitude: 78.5 + (r - 100) / 60 };
}

/** A demo farm's NDVI, 0.3 to 0.8. */
export function syntheticNdvi(farmId: number): number {
  return round2(0.3 + Math.abs(Math.sin(farmId * 12.9898)) * 0.5);
}

export function syntheticTrend(farmId: number): NdviTrend {
  const rest = mod(farmId, 3);
  return rest === 0 ? 'up' : rest === 1 ? 'down' : 'flat';
}

export function healthFromNdvi(ndvi: number | undefined): FarmHealth {
  if (ndvi === undefined || !Number.isFinite(ndvi)) return 'unknown';
  if (ndvi >= 0.6) return 'healthy';
  if (ndvi >= 0.4) return 'watch';
  return 'critical';
}

export type NdviPoint = { date: string; value?: unknown };

/** Oldest first by date text; equal dates keep their order. */
export function byDate(points: NdviPoint[]): NdviPoint[] {
  return [...points].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

const valueOf = (p: NdviPoint) => (typeof p.value === 'number' && Number.isFinite(p.value) ? p.value : 0);

/** The last step of the series by date: above 0.03 "up", below −0.03 "down", else "flat". */
export function ndviTrend(points: NdviPoint[]): NdviTrend {
  if (points.length < 2) return 'flat';
  const sorted = byDate(points);
  const diff = valueOf(sorted[sorted.length - 1]) - valueOf(sorted[sorted.length - 2]);
  return diff > 0.03 ? 'up' : diff < -0.03 ? 'down' : 'flat';
}

/**
 * The latest NDVI and the trend of a satellite answer's `ndvi` series; none
 * when there is no series, or when a point has no date text to order it by.
 */
export function readNdvi(reply: unknown): { value?: number; trend: NdviTrend } | null {
  const series = reply !== null && typeof reply === 'object' ? (reply as { ndvi?: unknown }).ndvi : undefined;
  if (!Array.isArray(series) || series.length === 0) return null;
  const points = series as unknown[];
  if (!points.every((p) => p !== null && typeof p === 'object' && typeof (p as NdviPoint).date === 'string')) return null;
  const typed = points as NdviPoint[];
  const last = byDate(typed)[typed.length - 1];
  const value = typeof last.value === 'number' && Number.isFinite(last.value) ? last.value : undefined;
  return { value, trend: ndviTrend(typed) };
}
