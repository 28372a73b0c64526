import type { NewNotification } from '@/account/notifications';
import { alertName, cureOr } from '@/farm/pnd/logic';
import type { NewPnDAlert } from '@/farm/pnd';

import { isDemoFarm } from './demo-farms';
import type { Farm, FarmLoadError } from './types';

type Element = Record<string, unknown>;

/** A text field: texts as sent, numbers and flags as text, absent or null (or anything else) as `fallback`. */
function textOr(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return fallback;
}

function varietyOf(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value);
  return text === '' || text === 'null' ? undefined : text;
}

function farmOf(item: Element): Farm | null {
  const id = item.FarmID;
  if (typeof id !== 'number' || !Number.isFinite(id)) return null;
  const farm: Farm = {
    farmId: id,
    name: textOr(item.FarmName, `Farm ${id}`),
    cropType: textOr(item.croptype, 'Unknown'),
    sowingDate: textOr(item.sowingdate, ''),
    area: typeof item.Area === 'number' && Number.isFinite(item.Area) ? item.Area : 0,
    category: textOr(item.farmCategory, 'farm'),
    farmingType: textOr(item.farming_type, 'inorganic'),
    registeredOn: textOr(item.registered_on, ''),
  };
  const variety = varietyOf(item.cropVariety);
  if (variety !== undefined) farm.cropVariety = variety;
  return farm;
}

const isElement = (item: unknown): item is Element =>
  item !== null && typeof item === 'object' && !Array.isArray(item);

/** The backend's farm elements as `Farm` records, in its order; an element without a numeric `FarmID` is dropped. */
export function normalise(items: unknown[]): Farm[] {
  const farms: Farm[] = [];
  for (const item of items) {
    const farm = isElement(item) ? farmOf(item) : null;
    if (farm) farms.push(farm);
  }
  return farms;
}

/** The farm elements of a "/homepage" answer: the list under `data`, else the answer itself when a list, else none. */
export function farmElements(reply: unknown): unknown[] {
  if (isElement(reply) && Array.isArray(reply.data)) return reply.data;
  return Array.isArray(reply) ? reply : [];
}

function isFarm(item: unknown): item is Farm {
  if (!isElement(item)) return false;
  const { farmId, name, cropType, sowingDate, area, category, farmingType, registeredOn, cropVariety } = item;
  return (
    typeof farmId === 'number' &&
    Number.isFinite(farmId) &&
    typeof area === 'number' &&
    [name, cropType, sowingDate, category, farmingType, registeredOn].every((v) => typeof v === 'string') &&
    (cropVariety === undefined || typeof cropVariety === 'string')
  );
}

/** The saved copy as read back; damaged entries are left out, anything but a list gives none. */
export function readSavedFarms(stored: unknown): Farm[] {
  return Array.isArray(stored) ? stored.filter(isFarm) : [];
}

/**
 * The list once a farm just registered has joined it: the backend's farms
 * keep their place (the demo stand-ins go), and the new one comes last, as
 * the backend lists it.
 */
export function withRegistered(farms: readonly Farm[], farm: Farm): Farm[] {
  return [...realFarms([...farms]).filter((f) => f.farmId !== farm.farmId), farm];
}

/** The farm service is asked in Hindi for a Hindi interface, in English otherwise. */
export function pndLanguage(locale: string): 'hi' | 'en' {
  return locale === 'hi' ? 'hi' : 'en';
}

/** The farms the alert poll asks about: every farm but the demo ones. */
export function realFarms(farms: Farm[]): Farm[] {
  return farms.filter((farm) => !isDemoFarm(farm.farmId));
}

/** The in-app notification posted for one new alert. */
export function alertNotification(item: NewPnDAlert): NewNotification {
  return {
    kind: 'pest',
    title: `${alertName(item.alert)} · ${item.farmName}`,
    body: cureOr(item.alert, 'open the farm for guidance'),
    link: `/farm/${item.farmId}`,
  };
}

/** A 5xx failure of the farm service; no reply at all (status 0) or a 4xx does not count. */
export function isUpstreamDegraded(error: FarmLoadError | null): boolean {
  return typeof error?.status === 'number' && error.status >= 500;
}

/** Any thrown value as a load failure the store can keep. */
export function asLoadError(thrown: unknown): FarmLoadError {
  return thrown instanceof Error ? thrown : new Error(typeof thrown === 'string' ? thrown : 'farm load failed');
}

/** A reply that came without a body: a failure, but not one of the upstream. */
export function emptyReplyError(): FarmLoadError {
  return Object.assign(new Error('the farm list reply had no body'), { code: 'empty_reply' });
}
