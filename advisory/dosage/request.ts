import type { DosageRequest, Intensity, Npk } from '@/advisory/api';

import { optionalNumber } from './numbers';

export type SoilTexts = Record<keyof Npk, string>;

export const INTENSITIES: readonly { value: Intensity; label: string; sub: string }[] = [
  { value: 'low', label: 'Low input', sub: 'budget farming' },
  { value: 'medium', label: 'Balanced', sub: 'recommended' },
  { value: 'high', label: 'High input', sub: 'max yield push' },
];

/** The body of a dosage request; `soil` only when a soil field is filled, with only the filled members. */
export function dosageRequest(crop: string, areaAcres: number, intensity: Intensity, soil: SoilTexts): DosageRequest {
  const request: DosageRequest = { crop, areaAcres, intensity };
  const filled = (['N', 'P', 'K'] as const).filter((k) => soil[k] !== '');
  if (filled.length > 0) {
    request.soil = Object.fromEntries(filled.map((k) => [k, optionalNumber(soil[k]) ?? null]));
  }
  return request;
}
