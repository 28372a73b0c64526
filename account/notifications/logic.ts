import { ApiError } from '@/foundation/api';
import { resolveRoute } from '@/foundation/routes';
import { isRecord } from '@/foundation/format/record';

import { NOTIFICATION_KINDS, type AppNotification, type NewNotification, type NotificationKind } from './types';

/** How many entries the backend is asked for. */
export const LIST_LIMIT = 50;

export const isLocalId = (id: string) => id.startsWith('local_');


/**
 * One text of a per-language map: the locale's, else "en", else "hi", else the
 * first entry, else "". Only a missing or null entry is passed over; an empty
 * text is taken as found.
 */
export function pickLocaleText(map: Record<string, unknown>, locale: string): string {
  for (const code of [locale, 'en', 'hi']) {
    const text = map[code];
    if (typeof text === 'string') return text;
  }
  const first = Object.values(map).find((v): v is string => typeof v === 'string');
  return first ?? '';
}

const KINDS = new Set<string>(NOTIFICATION_KINDS);

/** An unknown kind shows as a system message. */
export const toKind = (kind: unknown): NotificationKind =>
  typeof kind === 'string' && KINDS.has(kind) ? (kind as NotificationKind) : 'system';

/** Only addresses of this app's own routes are kept: an entry's link is opened inside the app. */
export const toLink = (link: unknown): string | undefined =>
  typeof link === 'string' && resolveRoute(link) ? link : undefined;

/**
 * A backend record as the app holds it, in the given locale; null for a
 * record without an id or without its texts, which is left out of the list.
 */
export function apiToLocal(record: unknown, locale: string): AppNotification | null {
  if (!isRecord(record) || !isRecord(record.titleI18n) || !isRecord(record.bodyI18n)) return null;
  const id = typeof record.id === 'number' ? String(record.id) : record.id;
  if (typeof id !== 'string' || id === '') return null;
  const at = typeof record.createdAt === 'string' ? Date.parse(record.createdAt) : NaN;
  const entry: AppNotification = {
    id,
    kind: toKind(record.kind),
    title: pickLocaleText(record.titleI18n, locale),
    body: pickLocaleText(record.bodyI18n, locale),
    // a date that does not read gives the epoch rather than a false "just now"
    at: Number.isFinite(at) ? at : 0,
    // a record without the field counts as read
    read: record.readAt !== null,
  };
  const link = toLink(record.link);
  if (link) entry.link = link;
  return entry;
}

/** The list reply's entries in reply order. A reply without an `items` list is refused. */
export function mapListReply(reply: unknown, locale: string): AppNotification[] {
  if (!isRecord(reply) || !Array.isArray(reply.items)) {
    throw new Error('notifications: the list reply has no items');
  }
  return reply.items.map((r) => apiToLocal(r, locale)).filter((n): n is AppNotification => n !== null);
}

/** A reload replaces the backend's entries; entries made on the phone stay in front. */
export function mergeReload(current: readonly AppNotification[], fresh: AppNotification[]): AppNotification[] {
  const local = current.filter((n) => isLocalId(n.id));
  return local.length ? [...local, ...fresh.filter((n) => !isLocalId(n.id))] : fresh;
}

export function localEntry(entry: NewNotification, now: number, counter: number): AppNotification {
  const made: AppNotification = {
    id: `local_${now}_${counter}`,
    kind: entry.kind,
    title: entry.title,
    body: entry.body,
    at: now,
    read: false,
  };
  if (entry.link !== undefined) made.link = entry.link;
  return made;
}

export const withRead = (list: readonly AppNotification[], id: string) =>
  list.map((n) => (n.id === id && !n.read ? { ...n, read: true } : n));

export const withAllRead = (list: readonly AppNotification[]) =>
  list.every((n) => n.read) ? (list as AppNotification[]) : list.map((n) => (n.read ? n : { ...n, read: true }));

export const without = (list: readonly AppNotification[], id: string) => list.filter((n) => n.id !== id);

export const countUnread = (list: readonly AppNotification[]) => list.filter((n) => !n.read).length;

function isEntry(v: unknown): v is AppNotification {
  return (
    isRecord(v) &&
    typeof v.id === 'string' &&
    typeof v.title === 'string' &&
    typeof v.body === 'string' &&
    typeof v.at === 'number' &&
    typeof v.read === 'boolean'
  );
}

/** The saved list, with damaged entries left out; null when nothing usable is stored. */
export function readSavedList(value: unknown): AppNotification[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isEntry).map((n) => {
    const entry: AppNotification = { ...n, kind: toKind(n.kind) };
    const link = toLink(n.link);
    if (link) entry.link = link;
    else delete entry.link;
    return entry;
  });
}

/** The first load stays quiet for transport failures, 401 and failures without a status. */
export function reportsBootFailure(error: unknown): boolean {
  return error instanceof ApiError && error.status !== 0 && error.status !== 401;
}

/** The saved copy shown at a load, with entries made on the phone since then kept in front. */
export function withSavedCopy(current: readonly AppNotification[], saved: AppNotification[]): AppNotification[] {
  const stored = new Set(saved.map((n) => n.id));
  const madeSince = current.filter((n) => isLocalId(n.id) && !stored.has(n.id));
  return madeSince.length ? [...madeSince, ...saved] : saved;
}

/**
 * The list after a failed removal: the removed entry back in its old place,
 * while entries pushed, marked or removed during the request keep those changes.
 */
export function restoreRemoved(
  current: readonly AppNotification[],
  before: readonly AppNotification[],
  id: string,
): AppNotification[] {
  const latest = new Map(current.map((n) => [n.id, n]));
  const known = new Set(before.map((n) => n.id));
  const added = current.filter((n) => !known.has(n.id));
  const restored = before.flatMap((n) => {
    if (n.id === id) return [n];
    const now = latest.get(n.id);
    return now ? [now] : [];
  });
  return [...added, ...restored];
}
