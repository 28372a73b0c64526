import type { DosageRequest, Intensity, Npk } from '@/advisory/api';

import { readOptionals } from './numbers';

export type SoilTexts = Record<keyof Npk, string>;

export const INTENSITIES: readonly { value: Intensity; label: string; sub: string }[] = [
  { value: 'low', label: 'Low input', sub: 'budget farming' },
  { value: 'medium', label: 'Balanced', sub: 'recommended' },
  { value: 'high', label: 'High input', sub: 'max yield push' },
];

const SOIL_FIELDS = ['N', 'P', 'K'] as const;

/** The name a soil field goes by in a message. */
export const soilFieldLabel = (field: keyof Npk) => `Soil ${field}`;

/**
 * The body of a dosage request: `soil` only when a soil field is filled, with
 * only the filled members; or the first soil field that holds no number.
 */
export function dosageRequest(
  crop: string,
  areaAcres: number,
  intensity: Intensity,
  soil: SoilTexts,
): { ok: true; request: DosageRequest } | { ok: false; field: keyof Npk } {
  const read = readOptionals(SOIL_FIELDS, soil);
  if (!read.ok) return read;
  const request: DosageRequest = { crop, areaAcres, intensity };
  if (Object.keys(read.values).length > 0) request.soil = read.values;
  return { ok: true, request };
}
