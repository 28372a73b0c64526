import { cropList } from '@/foundation/catalogue';
import type { MapPoint } from '@/farm/map';
import type { Farm } from '@/farm/store';

import { sha256Hex } from './digest';
import { m2ToAcres, polygonAreaM2, toOrvantixCoords } from './geo';

export type FarmCategory = 'farm' | 'orchard' | 'plantation';
export const CATEGORIES: readonly FarmCategory[] = ['farm', 'orchard', 'plantation'];

export type FarmForm = {
  name: string;
  cropType: string;
  sowingDate: string;
  category: FarmCategory;
  vertices: MapPoint[];
};

const MAX_CROPS = 40;
/** the crop a new form starts on when the service offers it */
export const DEFAULT_CROP = 'Tomato';
// digits only: the service reads the text, the app does not check the calendar
const SOWING_DATE = /^[0-9]{2}-[0-9]{2}-[0-9]{4}$/;

/** The ring the map draws and the area counts: the taps once there are three. */
export const ringOf = (vertices: readonly MapPoint[]) => (vertices.length >= 3 ? vertices : []);

export function isValidForm(form: FarmForm): boolean {
  return (
    form.name.trim() !== '' &&
    form.cropType !== '' &&
    ringOf(form.vertices).length >= 3 &&
    SOWING_DATE.test(form.sowingDate)
  );
}

/** The create request's body, fields in the service's order. */
export function createBody(form: FarmForm) {
  return {
    name: form.name.trim(),
    coordinates: toOrvantixCoords(ringOf(form.vertices)),
    cropType: form.cropType,
    category: form.category,
    sowingDate: form.sowingDate,
  };
}

export type CreateBody = ReturnType<typeof createBody>;

/**
 * The create request's key, a digest of the whole body: the same form saved
 * twice gives the same key, so the backend can tell a repeat, while a form
 * that differs anywhere (another crop, another shape) is a new farm. A name in
 * any script travels, as the header holds hex digits only.
 */
export async function idempotencyKeyOf(body: CreateBody): Promise<string> {
  return `farm-new:${await sha256Hex(JSON.stringify(body))}`;
}

/**
 * The crop the form sends and the chip it shows as picked, always the same:
 * the user's pick while it is offered, else the offered name that reads as
 * the default crop in any letter case, else the first offered.
 */
export function chosenCrop(pick: string | null, offered: readonly string[]): string {
  if (pick !== null && offered.includes(pick)) return pick;
  const fallback = offered.find((name) => name.toLowerCase() === DEFAULT_CROP.toLowerCase());
  return fallback ?? offered[0] ?? '';
}

/** Crop names from the crops reply (a list, or one under `data`), else the built-in list. */
export function cropChoices(reply: unknown): string[] {
  const list = Array.isArray(reply)
    ? reply
    : reply && typeof reply === 'object' && Array.isArray((reply as { data?: unknown }).data)
      ? ((reply as { data: unknown[] }).data)
      : [];
  const names: string[] = [];
  for (const element of list) {
    const name =
      typeof element === 'string'
        ? element
        : element && typeof element === 'object'
          ? (element as { name?: unknown }).name
          : undefined;
    if (typeof name === 'string' && name !== '') names.push(name);
    if (names.length === MAX_CROPS) break;
  }
  return names.length > 0 ? names : cropList.map((c) => c.label);
}

/** "sweet_potato" as a chip shows it: "Sweet Potato". */
export function cropLabel(name: string): string {
  return name
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}

export type CreateOutcome = { kind: 'created'; id: string } | { kind: 'message'; message: string } | { kind: 'none' };

const countsAsId = (v: unknown) => (typeof v === 'number' && v !== 0 && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

/** What the create reply says: the new farm's id, else the service's message, else nothing. */
export function readCreateReply(reply: unknown): CreateOutcome {
  const o = reply && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Record<string, unknown>) : {};
  const id = o.farm_id !== undefined && o.farm_id !== null ? o.farm_id : o.farmID;
  if (countsAsId(id)) return { kind: 'created', id: String(id) };
  if (typeof o.message === 'string' && o.message !== '') return { kind: 'message', message: o.message };
  return { kind: 'none' };
}

/**
 * The farm just registered, read from what was sent and the id the save
 * answered; null for an id that is not a farm number. The farming type is the
 * one the list gives a record without one, and the next load of the list
 * replaces the whole record.
 */
export function registeredFarm(form: FarmForm, id: string): Farm | null {
  const farmId = Number(id);
  if (!Number.isSafeInteger(farmId)) return null;
  const body = createBody(form);
  return {
    farmId,
    name: body.name,
    cropType: body.cropType,
    sowingDate: body.sowingDate,
    area: m2ToAcres(polygonAreaM2(ringOf(form.vertices))),
    category: body.category,
    farmingType: 'inorganic',
    registeredOn: '',
  };
}
