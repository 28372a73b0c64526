import type { FactorName, YieldRequest } from '@/advisory/api';
import { readOptionals } from '@/advisory/dosage-screen/numbers';

export type YieldMode = 'from_farm' | 'manual';

export const YIELD_CROPS: readonly { id: string; label: string }[] = [
  { id: 'rice', label: 'Rice' },
  { id: 'wheat', label: 'Wheat' },
  { id: 'maize', label: 'Maize' },
  { id: 'cotton', label: 'Cotton' },
  { id: 'sugarcane', label: 'Sugarcane' },
  { id: 'tomato', label: 'Tomato' },
  { id: 'potato', label: 'Potato' },
  { id: 'pomegranate', label: 'Pomegranate' },
];

export const FACTOR_ROWS: readonly { label: string; name: FactorName }[] = [
  { label: 'NDVI vigour', name: 'ndvi' },
  { label: 'Weather', name: 'weather' },
  { label: 'Soil health', name: 'soil' },
  { label: 'Growth stage', name: 'stage' },
];

/** The typed observations, in the order they are sent. */
export const OBSERVATIONS = ['ndvi', 'rainfallMm', 'dryDays', 'tempC', 'soilOC', 'soilPH', 'soilMoisturePct'] as const;
export const STAGE_FIELDS = ['daysAfterSowing', 'cycleDays'] as const;

export type YieldField = (typeof OBSERVATIONS)[number] | (typeof STAGE_FIELDS)[number];
export type YieldTexts = Record<YieldField, string>;

export const EMPTY_TEXTS: YieldTexts = {
  ndvi: '',
  rainfallMm: '',
  dryDays: '',
  tempC: '',
  soilOC: '',
  soilPH: '',
  soilMoisturePct: '',
  daysAfterSowing: '',
  cycleDays: '',
};

/** Each field's label, as its message names it. */
export const FIELD_LABELS: Record<YieldField, string> = {
  ndvi: 'NDVI (0–1)',
  rainfallMm: 'Rain 30d (mm)',
  dryDays: 'Dry days',
  tempC: 'Temp avg °C',
  soilOC: 'OC %',
  soilPH: 'pH',
  soilMoisturePct: 'Moisture %',
  daysAfterSowing: 'Days after sowing',
  cycleDays: 'Cycle (days)',
};

/**
 * The body of a prediction in the shown mode, or the first shown field that
 * holds no number. Fields of the hidden mode keep their texts on screen but
 * are neither sent nor checked. `farmId` is a real farm's id: the caller
 * never passes a demo farm.
 */
export function yieldRequest(
  mode: YieldMode,
  crop: string,
  areaAcres: number,
  farmId: number,
  texts: YieldTexts,
): { ok: true; request: YieldRequest } | { ok: false; field: YieldField } {
  if (mode === 'from_farm') {
    const stage = readOptionals(STAGE_FIELDS, texts);
    if (!stage.ok) return stage;
    return { ok: true, request: { mode, crop, areaAcres, farmOrvantixId: farmId, ...stage.values } };
  }
  const read = readOptionals([...OBSERVATIONS, ...STAGE_FIELDS], texts);
  if (!read.ok) return read;
  return { ok: true, request: { mode, crop, areaAcres, ...read.values } };
}

/** How much of a factor bar is filled, 0 to 1: nothing at or below ×0.5, all from ×1.3. */
export function barFill(multiplier: number): number {
  return Math.min(1, Math.max(0, (multiplier - 0.5) / 0.8));
}

/** The colour name of a risk severity. */
export function riskTone(severity: string): 'danger' | 'warning' | 'info' {
  if (severity === 'high') return 'danger';
  if (severity === 'medium') return 'warning';
  return 'info';
}
