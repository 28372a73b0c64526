import type { MapPoint } from '@/farm/map';

const EARTH_RADIUS_M = 6378137;
const M2_PER_ACRE = 4046.8564;
const rad = (deg: number) => (deg * Math.PI) / 180;

/**
 * The area in square metres of the polygon through `points` on a sphere of the
 * earth's radius. The ring need not be closed (the step from the last point to
 * the first closes it), and the winding order does not matter.
 */
export function polygonAreaM2(points: readonly MapPoint[]): number {
  if (points.length < 3) return 0;
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const a = points[i];
    const b = points[(i + 1) % points.length];
    sum += (rad(b.longitude) - rad(a.longitude)) * (2 + Math.sin(rad(a.latitude)) + Math.sin(rad(b.latitude)));
  }
  return Math.abs((sum * EARTH_RADIUS_M * EARTH_RADIUS_M) / 2);
}

export const m2ToAcres = (m2: number) => m2 / M2_PER_ACRE;

/** The boundary as the farm service takes it: [longitude, latitude] pairs, closed on the first pair. */
export function toOrvantixCoords(points: readonly MapPoint[]): [number, number][] {
  if (points.length === 0) return [];
  const ring = points.map((p): [number, number] => [p.longitude, p.latitude]);
  const first = ring[0];
  const last = ring[ring.length - 1];
  if (first[0] !== last[0] || first[1] !== last[1]) ring.push([first[0], first[1]]);
  return ring;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The device's local date as dd-mm-yyyy. */
export function todayIN(now: Date = new Date()): string {
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
}
