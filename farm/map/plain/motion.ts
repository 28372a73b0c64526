import type { MapRegion } from '../types';

/** Slow start, slow end. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

// zooming reads as even when the view's size changes by the same factor each frame
const zoomLerp = (a: number, b: number, t: number) => (a > 0 && b > 0 ? a * (b / a) ** t : lerp(a, b, t));

/** The view a fraction `t` (0 to 1) of the way from `from` to `to`; exactly `to` at 1. */
export function interpolateRegion(from: MapRegion, to: MapRegion, t: number): MapRegion {
  if (t >= 1) return to;
  if (t <= 0) return from;
  return {
    latitude: lerp(from.latitude, to.latitude, t),
    longitude: lerp(from.longitude, to.longitude, t),
    latitudeDelta: zoomLerp(from.latitudeDelta, to.latitudeDelta, t),
    longitudeDelta: zoomLerp(from.longitudeDelta, to.longitudeDelta, t),
  };
}
