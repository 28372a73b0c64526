import type { FactorName, YieldRequest } from '@/advisory/api';
import { optionalNumber } from '@/advisory/dosage';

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

function filled(texts: YieldTexts, fields: readonly YieldField[]) {
  const out: Partial<Record<YieldField, number | null>> = {};
  for (const field of fields) {
    const value = optionalNumber(texts[field]);
    if (value !== undefined) out[field] = value;
  }
  return out;
}

/**
 * The body of a prediction in the shown mode. Fields of the hidden mode keep
 * their texts on screen but are never sent.
 */
export function yieldRequest(mode: YieldMode, crop: string, areaAcres: number, farmId: string, texts: YieldTexts): YieldRequest {
  if (mode === 'from_farm') {
    return { mode, crop, areaAcres, farmOrvantixId: Number(farmId), ...filled(texts, STAGE_FIELDS) };
  }
  return { mode, crop, areaAcres, ...filled(texts, OBSERVATIONS), ...filled(texts, STAGE_FIELDS) };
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
