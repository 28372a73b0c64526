import { readDecimal } from '@/advisory/dosage-screen/numbers';

import type { SellForm, SellListing, SellUnit } from './types';

export const SELL_UNITS: readonly { unit: SellUnit; key: string; label: string }[] = [
  { unit: 'quintal', key: 'sell.unit_quintal', label: 'quintal' },
  { unit: 'kg', key: 'sell.unit_kg', label: 'kg' },
  { unit: 'ton', key: 'sell.unit_ton', label: 'ton' },
  { unit: 'bag', key: 'sell.unit_bag', label: 'bag' },
];

/** A unit's label in the current language; a unit outside the table shows as it is. */
export function unitLabel(unit: string, t: (key: string, fallback?: string) => string): string {
  const row = SELL_UNITS.find((u) => u.unit === unit);
  return row ? t(row.key, row.label) : unit;
}

const positive = (text: string) => {
  const n = readDecimal(text);
  return Number.isFinite(n) && n > 0;
};

/** A crop chosen, quantity and price above 0, and a pickup place of at least two characters. */
export function isFormValid(form: SellForm): boolean {
  return form.crop !== null && positive(form.qty) && positive(form.price) && form.location.trim().length >= 2;
}

/** The listing a valid form makes at `now`; numbers are written back in their shortest form (020 → 20). */
export function makeListing(form: SellForm, now: number): SellListing {
  const notes = form.notes.trim();
  return {
    id: `lst_${now}`,
    crop: form.crop?.label ?? '',
    emoji: form.crop?.emoji ?? '',
    qty: String(readDecimal(form.qty)),
    unit: form.unit,
    price: String(readDecimal(form.price)),
    location: form.location.trim(),
    ...(notes === '' ? {} : { notes }),
    createdAt: now,
  };
}

const isText = (v: unknown): v is string => typeof v === 'string';

/** Whether a stored entry has every field a listing card shows. */
export function isListing(v: unknown): v is SellListing {
  if (typeof v !== 'object' || v === null) return false;
  const l = v as Record<string, unknown>;
  return (
    isText(l.id) &&
    isText(l.crop) &&
    isText(l.qty) &&
    isText(l.unit) &&
    isText(l.price) &&
    isText(l.location) &&
    typeof l.createdAt === 'number' &&
    (l.emoji === undefined || isText(l.emoji)) &&
    (l.notes === undefined || isText(l.notes))
  );
}

/**
 * A stored list split into what can be shown and what cannot. The unreadable
 * entries are written back after the shown ones, so a damaged entry is never
 * lost by a later change.
 */
export function splitStored(raw: unknown): { listings: SellListing[]; unreadable: unknown[] } {
  if (!Array.isArray(raw)) return { listings: [], unreadable: [] };
  const listings = raw.filter(isListing).map((l) => ({ ...l, emoji: l.emoji ?? '' }));
  return { listings, unreadable: raw.filter((v) => !isListing(v)) };
}

/**
 * The list after the stored one arrives, when the farmer already posted or
 * removed listings before it did: those on show first, then the stored ones
 * not among them and not removed meanwhile.
 */
export function joinEarly(shown: SellListing[], stored: SellListing[], removed: ReadonlySet<string>): SellListing[] {
  const ids = new Set(shown.map((l) => l.id));
  return [...shown, ...stored.filter((l) => !ids.has(l.id) && !removed.has(l.id))];
}
