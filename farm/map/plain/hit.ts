import type { ScreenPoint } from './projection';

/** Whether `p` lies inside the ring `ring` (even-odd rule); the ring needs not be closed. */
export function insideRing(p: ScreenPoint, ring: ScreenPoint[]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const a = ring[i];
    const b = ring[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** The index of the topmost (last drawn) ring holding `p`, or -1. */
export function topmostRingAt(p: ScreenPoint, rings: ScreenPoint[][]): number {
  for (let i = rings.length - 1; i >= 0; i--) {
    if (rings[i].length >= 3 && insideRing(p, rings[i])) return i;
  }
  return -1;
}
