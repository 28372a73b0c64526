// the rule alone, not the store barrel: it would bring the whole farm store and its poller
import { isDemoFarm } from '@/farm/store/demo-farms';
import type { Farm } from '@/farm/store/types';

/** Whether two crop names are of one family: equal, or one begins with the other (trimmed, any case). */
export function sameCropFamily(a: string, b: string): boolean {
  const x = a.trim().toLowerCase();
  const y = b.trim().toLowerCase();
  if (x === '' || y === '') return false;
  return x === y || x.startsWith(y) || y.startsWith(x);
}

export type CropFacts = { season: string; soilPh: string; water: string; spacing: string; duration?: 'perennial' };

// Looked up in this order; the first key of the crop's family wins.
const FACTS: readonly [string, CropFacts][] = [
  ['Paddy', { season: 'Kharif (Jun–Oct)', soilPh: '5.5 – 7.0', water: 'Standing water 5 cm', spacing: '20 × 15 cm' }],
  ['Wheat', { season: 'Rabi (Nov–Apr)', soilPh: '6.0 – 7.5', water: '5–6 irrigations', spacing: '22 × 5 cm' }],
  ['Tomato', { season: 'Year-round', soilPh: '6.0 – 7.0', water: 'Drip preferred', spacing: '60 × 45 cm' }],
  ['Cotton', { season: 'Kharif', soilPh: '6.0 – 8.0', water: '6–8 irrigations', spacing: '90 × 45 cm' }],
  ['Maize', { season: 'Kharif / Rabi', soilPh: '5.5 – 7.5', water: '4–6 irrigations', spacing: '60 × 20 cm' }],
  [
    'Pomegranate',
    { season: 'Year-round', soilPh: '5.5 – 7.5', water: 'Drip 30 L/day', spacing: '5 × 5 m', duration: 'perennial' },
  ],
];

/** The curated facts of the first table crop of the same family as `shown`, or null. */
export function factsFor(shown: string): CropFacts | null {
  const hit = FACTS.find(([key]) => sameCropFamily(key, shown));
  return hit ? hit[1] : null;
}

/** One row of the stage timeline: its text key and English text, and the line under it. */
export type TimelineRow =
  | { kind: 'days'; key: string; text: string; from: number; to?: number }
  | { kind: 'period'; key: string; text: string; periodKey: string; period: string };

const GENERAL: readonly [number, string, string][] = [
  [0, 'cropguide.stage_sowing', 'Sowing'],
  [10, 'cropguide.stage_germination', 'Germination'],
  [30, 'cropguide.stage_vegetative', 'Vegetative'],
  [60, 'cropguide.stage_flowering', 'Flowering'],
  [90, 'cropguide.stage_fruiting', 'Fruiting / grain fill'],
  [120, 'cropguide.stage_harvest', 'Harvest'],
];

const PERENNIAL: readonly [string, string, string, string][] = [
  ['cropguide.stage_pruning', 'Pruning & dormancy', 'cropguide.period_dormancy', 'Post-harvest rest'],
  ['cropguide.stage_new_flush', 'New flush & flowering', 'cropguide.period_spring', 'Spring flush'],
  ['cropguide.stage_fruit_dev', 'Fruit development', 'cropguide.period_fruit_set', 'Fruit set to maturity'],
  [
    'cropguide.stage_harvest_window',
    'Harvest window',
    'cropguide.period_harvest_window',
    'Harvest (varies by bahar/region)',
  ],
  ['cropguide.stage_maintenance', 'Irrigation & nutrient upkeep', 'cropguide.period_year_round', 'Continues year-round'],
];

/** The timeline: perennial phases for a perennial crop, else the general stages with their day spans. */
export function timelineFor(facts: CropFacts | null): TimelineRow[] {
  if (facts?.duration === 'perennial') {
    return PERENNIAL.map(([key, text, periodKey, period]) => ({ kind: 'period', key, text, periodKey, period }));
  }
  return GENERAL.map(([from, key, text], i) => ({ kind: 'days', key, text, from, to: GENERAL[i + 1]?.[0] }));
}

/** The first tagged (non-demo) farm of the crop's family, in the store's order. */
export function matchFarm(farms: readonly Farm[], raw: string): Farm | null {
  return farms.find((f) => !isDemoFarm(f.farmId) && sameCropFamily(f.cropType, raw)) ?? null;
}

export type CalendarTask = { day_from_sowing: number; stage: string; task: string; inputs: string[] };

/** The tasks of a calendar reply (a list, or a list under `data`); malformed entries are dropped. */
export function calendarTasks(reply: unknown): CalendarTask[] {
  const list = Array.isArray(reply)
    ? reply
    : typeof reply === 'object' && reply !== null && Array.isArray((reply as { data?: unknown }).data)
      ? (reply as { data: unknown[] }).data
      : [];
  return list.flatMap((entry): CalendarTask[] => {
    if (typeof entry !== 'object' || entry === null) return [];
    const e = entry as Record<string, unknown>;
    if (typeof e.day_from_sowing !== 'number' || !Number.isFinite(e.day_from_sowing)) return [];
    const inputs = Array.isArray(e.inputs) ? e.inputs.filter((i): i is string => typeof i === 'string') : [];
    return [
      {
        day_from_sowing: e.day_from_sowing,
        stage: typeof e.stage === 'string' ? e.stage : '',
        task: typeof e.task === 'string' ? e.task : '',
        inputs,
      },
    ];
  });
}

/** Query values of the calendar request; an unknown sowing date asks for the season's start. */
export function calendarQuery(farm: Farm, shown: string, locale: string) {
  return {
    sowingDate: farm.sowingDate === '' ? '01-06-2026' : farm.sowingDate,
    crop: shown,
    lang: locale === 'hi' ? 'hi' : 'en',
  };
}
