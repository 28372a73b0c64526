import { isDemoFarm } from '@/farm/store/demo-farms';
import type { Farm } from '@/farm/store/types';
import type { TKey } from '@/i18n';
import type { IconName } from '@/ui';

/** The fields of one forecast day that the home card reads; anything may be missing or malformed. */
export type HomeWeatherDay = {
  temperature?: unknown;
  narrative?: unknown;
  thunderCategory?: unknown;
  relativeHumidity?: unknown;
  precipChance?: unknown;
  WindSpeed?: unknown;
};

export type WeatherIcon = 'rainy' | 'cloud' | 'sunny' | 'partly-sunny';

export type WeatherChip = { id: 'humidity' | 'rain' | 'wind'; icon: IconName; labelKey: TKey; value: string };

/** Shown for a reading that is missing, empty or zero. */
export const NO_VALUE = '—';

/** The farm whose weather the card shows: the first one that is not a demo farm. */
export function weatherFarmOf(farms: readonly Farm[]): Farm | null {
  return farms.find((f) => !isDemoFarm(f.farmId)) ?? null;
}

/** The weather query's key for that farm. */
export function weatherKey(farm: Farm | null): string {
  return `home:weather:${farm ? farm.farmId : 'none'}`;
}

/** The answer as a list of days; anything else counts as no days. */
export function asDays(answer: unknown): HomeWeatherDay[] {
  if (!Array.isArray(answer)) return [];
  return answer.map((d) => (typeof d === 'object' && d !== null ? (d as HomeWeatherDay) : {}));
}

// "[18, 31]", "18,31", "[ -3 , -7.5 ]": two numbers around a comma, brackets optional
const TEMP_PAIR = /\[?\s*(-?[\d.]+)\s*,\s*(-?[\d.]+)\s*\]?/;

/** The day's maximum from a "[min, max]" text, rounded to a whole number (halves up); null when unreadable. */
export function parseTempMax(text: unknown): number | null {
  if (typeof text !== 'string' || text === '') return null;
  const m = TEMP_PAIR.exec(text);
  if (!m) return null;
  const a = parseFloat(m[1]);
  const b = parseFloat(m[2]);
  if (!Number.isFinite(a) || !Number.isFinite(b)) return null;
  return Math.floor(Math.max(a, b) + 0.5);
}

/** The glyph for a condition text; the first matching rule wins, letter case ignored. */
export function weatherIconName(text: unknown): WeatherIcon {
  const s = typeof text === 'string' ? text.toLowerCase() : '';
  if (/rain|shower|storm|thunder/.test(s)) return 'rainy';
  if (/cloud|overcast/.test(s)) return 'cloud';
  if (/clear|sun/.test(s)) return 'sunny';
  return 'partly-sunny';
}

/**
 * Today's condition: the narrative, else the thunder category. Only a missing
 * value falls through, so an empty narrative stays empty; null when neither is a text.
 */
export function conditionOf(day: HomeWeatherDay | undefined): string | null {
  if (!day) return null;
  if (typeof day.narrative === 'string') return day.narrative;
  if (day.narrative === undefined || day.narrative === null) {
    return typeof day.thunderCategory === 'string' ? day.thunderCategory : null;
  }
  return null;
}

function reading(value: unknown, unit: string): string {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? `${value}${unit}` : NO_VALUE;
  if (typeof value === 'string') {
    const v = value.trim();
    return v === '' || Number(v) === 0 ? NO_VALUE : `${v}${unit}`;
  }
  return NO_VALUE;
}

/** The three chips in their fixed order; values as received, "—" when missing or zero. */
export function weatherChips(day: HomeWeatherDay | undefined): WeatherChip[] {
  return [
    { id: 'humidity', icon: 'water-outline', labelKey: 'home.humidity', value: reading(day?.relativeHumidity, '%') },
    { id: 'rain', icon: 'rainy-outline', labelKey: 'home.rain', value: reading(day?.precipChance, '%') },
    { id: 'wind', icon: 'speedometer-outline', labelKey: 'home.wind', value: reading(day?.WindSpeed, ' km/h') },
  ];
}

export type WeatherView = {
  loading: boolean;
  /** a text to show, or a key to look up */
  caption: { text: string } | { key: TKey };
  /** the day's maximum, null for "--°" */
  tempMax: number | null;
  icon: WeatherIcon;
  chips: WeatherChip[];
};

/** What the card shows for the farm store's state and the weather query's. */
export function weatherView(input: {
  farmsLoading: boolean;
  farm: Farm | null;
  queryLoading: boolean;
  data: unknown;
}): WeatherView {
  const today = asDays(input.data)[0];
  const loading = input.farmsLoading || (input.farm !== null && input.queryLoading && input.data === undefined);
  const condition = conditionOf(today);
  let caption: WeatherView['caption'];
  if (loading) caption = { key: 'home.weather_loading' };
  else if (input.farm) caption = condition === null ? { key: 'home.weather_unavailable' } : { text: condition };
  else caption = { key: 'home.weather_tag_farm' };
  return {
    loading,
    caption,
    tempMax: loading ? null : parseTempMax(today?.temperature),
    icon: weatherIconName(condition),
    chips: weatherChips(loading ? undefined : today),
  };
}
