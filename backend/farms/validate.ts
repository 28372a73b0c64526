// Checks of farm bodies sent by the app. Each check gives the fields it read, or
// the error code the reply carries.

import type { Ring } from './samples';

export const CATEGORIES = ['farm', 'orchard', 'plantation'] as const;
/**
 * Tests the digit layout alone: 12-11-2025 passes, 2025-11-12 does not, and no calendar check
 * follows.
 */
const SOWING_DATE = /^\d{2}-\d{2}-\d{4}$/;
const MAX_POINTS = 500;

export type FarmFields = {
  name?: string;
  coordinates?: Ring;
  cropType?: string;
  category?: string;
  sowingDate?: string;
  cropVariety?: string | null;
  farmingType?: string;
};

type Checked = { ok: true; fields: FarmFields } | { ok: false; code: string };

/**
 * Gives a closed copy of the outline, or null. Three distinct points come back as four, the first
 * repeated at the end; a three-point list that is already closed stays at three and is refused by
 * the last line.
 */
function ring(value: unknown): Ring | null {
  if (!Array.isArray(value) || value.length < 3 || value.length > MAX_POINTS) return null;
  const pts: Ring = [];
  for (const p of value) {
    if (!Array.isArray(p) || p.length !== 2) return null;
    const [lon, lat] = p;
    if (typeof lon !== 'number' || typeof lat !== 'number') return null;
    // NaN would slip through both range comparisons, so the finite test has to stand beside them.
    if (!Number.isFinite(lon) || !Number.isFinite(lat) || Math.abs(lon) > 180 || Math.abs(lat) > 90) return null;
    pts.push([lon, lat]);
  }
  const [first, last] = [pts[0], pts[pts.length - 1]];
  if (first[0] !== last[0] || first[1] !== last[1]) pts.push([first[0], first[1]]);
  return pts.length >= 4 ? pts : null;
}

/**
 * Length is measured before trimming, so surrounding spaces count towards `max`. A non-null result
 * is never empty, which lets callers test it with `!`.
 */
const text = (v: unknown, max: number) => (typeof v === 'string' && v.trim() !== '' && v.length <= max ? v.trim() : null);

/** Reads the fields present in `body`; with `full` the fields of a new farm are required. */
export function checkFarmBody(body: unknown, full: boolean): Checked {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return { ok: false, code: 'invalid_body' };
  const b = body as Record<string, unknown>;
  const fields: FarmFields = {};
  // An explicit null counts as present: it fails the name check but clears cropVariety.
  const has = (k: string) => b[k] !== undefined;

  if (full || has('name')) {
    const name = text(b.name, 80);
    if (!name) return { ok: false, code: 'invalid_name' };
    fields.name = name;
  }
  if (full || has('coordinates')) {
    const pts = ring(b.coordinates);
    if (!pts) return { ok: false, code: 'invalid_coordinates' };
    fields.coordinates = pts;
  }
  if (full || has('cropType')) {
    const crop = text(b.cropType, 40);
    if (!crop) return { ok: false, code: 'invalid_crop' };
    fields.cropType = crop;
  }
  if (has('category') || full) {
    // A new farm without a category becomes 'farm', and so does a change that sends null.
    const category = b.category ?? 'farm';
    if (!CATEGORIES.includes(category as (typeof CATEGORIES)[number])) return { ok: false, code: 'invalid_category' };
    fields.category = category as string;
  }
  if (full || has('sowingDate')) {
    if (typeof b.sowingDate !== 'string' || !SOWING_DATE.test(b.sowingDate)) {
      return { ok: false, code: 'invalid_sowing_date' };
    }
    fields.sowingDate = b.sowingDate;
  }
  // Optional even for a new farm; when absent the key stays out of `fields`, which keeps it
  // distinct from a null.
  if (has('cropVariety')) {
    if (b.cropVariety !== null && !text(b.cropVariety, 60)) return { ok: false, code: 'invalid_variety' };
    fields.cropVariety = b.cropVariety === null ? null : (b.cropVariety as string).trim();
  }
  if (has('farmingType')) {
    if (b.farmingType !== 'organic' && b.farmingType !== 'inorganic') return { ok: false, code: 'invalid_farming_type' };
    fields.farmingType = b.farmingType;
  }
  // Reached with no fields when a change holds nothing but unknown keys.
  if (!full && Object.keys(fields).length === 0) return { ok: false, code: 'nothing_to_change' };
  return { ok: true, fields };
}
