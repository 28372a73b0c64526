import type { MapRegion } from '../types';

import { makeProjection, type Size } from './projection';

export type GridLine = { at: number; degrees: number };
export type Graticule = { step: number; meridians: GridLine[]; parallels: GridLine[] };

const MAX_LINES = 40;

/** The round step (1, 2 or 5 times a power of ten) giving about five lines over `span` degrees. */
export function gridStep(span: number): number {
  if (!(span > 0) || !Number.isFinite(span)) return 1;
  const rough = span / 5;
  const power = 10 ** Math.floor(Math.log10(rough));
  const nice = [1, 2, 5, 10].find((m) => m * power >= rough) ?? 10;
  return nice * power;
}

function linesBetween(from: number, to: number, step: number): number[] {
  const first = Math.ceil(from / step);
  const last = Math.floor(to / step);
  const out: number[] = [];
  // multiples of the step, so the values carry no sum of rounding errors
  for (let i = first; i <= last && out.length < MAX_LINES; i++) out.push(i * step);
  return out;
}

/** The meridians and parallels that cross the view, with their places on screen. */
export function graticule(region: MapRegion, size: Size): Graticule {
  const projection = makeProjection(region, size);
  const topLeft = projection.unproject({ x: 0, y: 0 });
  const bottomRight = projection.unproject({ x: size.width, y: size.height });
  if (!topLeft || !bottomRight) return { step: 1, meridians: [], parallels: [] };
  const step = gridStep(Math.min(topLeft.latitude - bottomRight.latitude, bottomRight.longitude - topLeft.longitude));
  return {
    step,
    meridians: linesBetween(topLeft.longitude, bottomRight.longitude, step).map((degrees) => ({
      degrees,
      at: projection.project({ latitude: region.latitude, longitude: degrees }).x,
    })),
    parallels: linesBetween(bottomRight.latitude, topLeft.latitude, step).map((degrees) => ({
      degrees,
      at: projection.project({ latitude: degrees, longitude: region.longitude }).y,
    })),
  };
}

/** A grid label such as 22.5°N or 78°E, with as many decimals as the step needs. */
export function gridLabel(degrees: number, step: number, axis: 'lat' | 'lng'): string {
  const decimals = Math.max(0, Math.min(6, -Math.floor(Math.log10(step) + 1e-9)));
  const hemisphere = axis === 'lat' ? (degrees < 0 ? 'S' : 'N') : degrees < 0 ? 'W' : 'E';
  return `${Math.abs(degrees).toFixed(decimals)}°${hemisphere}`;
}
