import type { NewPnDAlert, PnDAlert } from './types';

/** How many alert keys the seen set keeps, the most recently first-seen ones. */
export const SEEN_LIMIT = 500;

// all alerts of a farm with neither id nor name share this key, so only the first is reported
const NAMELESS = '~unnamed';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The farm id, ":", then the alert's id when it has one, else its name. */
export function alertKey(farmId: number, alert: PnDAlert): string {
  const { id } = alert;
  if (typeof id === 'string' || typeof id === 'number') return `${farmId}:${id}`;
  return `${farmId}:${typeof alert.name === 'string' ? alert.name : NAMELESS}`;
}

/** "High" 3, "Medium" 2, anything else 1; case counts. */
export function severityRank(severity: unknown): number {
  if (severity === 'High') return 3;
  if (severity === 'Medium') return 2;
  return 1;
}

/** The alert elements of one answer: a bare list, or the list under `data`; other shapes give none. */
export function alertsOf(reply: unknown): PnDAlert[] {
  const list = Array.isArray(reply)
    ? reply
    : reply !== null && typeof reply === 'object' && Array.isArray((reply as { data?: unknown }).data)
      ? ((reply as { data: unknown[] }).data)
      : [];
  // an element that is not a record has no fields to key or show
  return list.filter((item): item is PnDAlert => item !== null && typeof item === 'object' && !Array.isArray(item));
}

/** The stored seen set; anything that is not a list of keys reads as empty. */
export function readSeen(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((key): key is string => typeof key === 'string') : [];
}

/** The seen set to store: insertion order, the last `SEEN_LIMIT` keys. */
export function trimSeen(keys: Iterable<string>): string[] {
  return [...keys].slice(-SEEN_LIMIT);
}

/** The highest-ranked alert; the first found among equals. */
export function mostSevere(found: NewPnDAlert[]): NewPnDAlert | undefined {
  let best: NewPnDAlert | undefined;
  for (const item of found) {
    if (!best || severityRank(item.alert.severity) > severityRank(best.alert.severity)) best = item;
  }
  return best;
}

/** The alert's name for a text; an alert without one still says what it is. */
export function alertName(alert: PnDAlert): string {
  return hasText(alert.name) ? alert.name : 'Pest alert';
}

/** The alert's cure, or the severity sentence ending in `tail`. */
export function cureOr(alert: PnDAlert, tail: string): string {
  if (hasText(alert.cure)) return alert.cure;
  const severity = hasText(alert.severity) ? alert.severity : 'Unknown';
  return `${severity} severity — ${tail}`;
}

/** Title, body and data of the one local notification a poll raises. */
export function localNotificationOf(item: NewPnDAlert) {
  return {
    title: `${alertName(item.alert)} on ${item.farmName}`,
    body: cureOr(item.alert, 'open the app for details'),
    data: { kind: 'pest', farmId: item.farmId },
  };
}
