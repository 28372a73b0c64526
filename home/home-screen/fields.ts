import type { Farm } from '@/farm/store/types';
import type { TKey } from '@/i18n';

/** The strip shows at most this many farms. */
export const MAX_FIELD_CARDS = 6;

/** Health by card position; a fixed sample, not read from the farm. */
export const HEALTH_LIST = [92, 78, 64, 88, 71, 83] as const;

/** Emoji and name key per crop type, matched exactly (letter case included). */
export const CROP_BADGES: Readonly<Record<string, { emoji: string; nameKey: TKey }>> = {
  Wheat: { emoji: '🌾', nameKey: 'crop.wheat' },
  Rice: { emoji: '🌾', nameKey: 'crop.rice' },
  Cotton: { emoji: '☁\uFE0F', nameKey: 'crop.cotton' },
  Sugarcane: { emoji: '🎋', nameKey: 'crop.sugarcane' },
  Maize: { emoji: '🌽', nameKey: 'crop.maize' },
  Soybean: { emoji: '🫛', nameKey: 'crop.soybean' },
  Mustard: { emoji: '🌼', nameKey: 'crop.mustard' },
  Gram: { emoji: '🫘', nameKey: 'crop.gram' },
};

const OTHER_CROP_EMOJI = '🌱';

export type FieldCard = {
  farmId: number;
  shortName: string;
  cropType: string;
  area: number;
  farmingType: string;
  health: number;
};

/**
 * The plot part of a farm name: between the first em dash and the next one (or
 * the end), trimmed; the whole name when it has no em dash.
 */
export function shortFarmName(name: string): string {
  const parts = name.split('—');
  return parts.length > 1 ? parts[1].trim() : name;
}

/** The cards of the first six farms, in store order, demo farms included. */
export function fieldCards(farms: readonly Farm[]): FieldCard[] {
  return farms.slice(0, MAX_FIELD_CARDS).map((f, i) => ({
    farmId: f.farmId,
    shortName: shortFarmName(f.name),
    cropType: f.cropType,
    area: f.area,
    farmingType: f.farmingType,
    health: HEALTH_LIST[i],
  }));
}

/** The crop chip: the crop's emoji and its name, or the crop type as received when unknown. */
export function cropChip(cropType: string, t: (key: TKey) => string): string {
  const known = Object.hasOwn(CROP_BADGES, cropType) ? CROP_BADGES[cropType] : undefined;
  return known ? `${known.emoji} ${t(known.nameKey)}` : `${OTHER_CROP_EMOJI} ${cropType}`;
}

/** Deep green from 80, light green from 65, yellow from 50, orange below. */
export function healthColor(percent: number): string {
  if (percent >= 80) return '#3E7A4C';
  if (percent >= 65) return '#86B23E';
  if (percent >= 50) return '#EFC53F';
  return '#E8893A';
}

/** The farming-type text key: organic, else conventional. */
export function farmingKey(farmingType: string): TKey {
  return farmingType === 'organic' ? 'home.farming_organic' : 'home.farming_conventional';
}
