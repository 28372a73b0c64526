import { isRecord } from '@/foundation/format/record';
import type { ExpertQuery, QueryTimelineEntry } from './types';

const fault = (what: string) => new Error(`expert queries: ${what}`);

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

function timelineOf(value: unknown): QueryTimelineEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((raw) => {
    const entry: QueryTimelineEntry = { ...raw, kind: textOr(raw.kind, ''), at: textOr(raw.at, '') };
    if (raw.actorName !== undefined && typeof raw.actorName !== 'string') delete entry.actorName;
    if (raw.note !== undefined && typeof raw.note !== 'string') delete entry.note;
    return entry;
  });
}

/**
 * A question as it arrived, with the fields the screens read made safe to
 * show: a missing map, list or flag gets its empty value, the rest is kept
 * untouched. A record without a usable id has no route, so it gives null.
 */
export function readQuery(raw: unknown): ExpertQuery | null {
  if (!isRecord(raw) || typeof raw.id !== 'string' || raw.id === '') return null;
  const query: ExpertQuery = {
    ...raw,
    id: raw.id,
    titleI18n: isRecord(raw.titleI18n) ? (raw.titleI18n as ExpertQuery['titleI18n']) : {},
    bodyI18n: isRecord(raw.bodyI18n) ? (raw.bodyI18n as ExpertQuery['bodyI18n']) : {},
    topic: textOr(raw.topic, 'other'),
    level: typeof raw.level === 'number' && Number.isFinite(raw.level) ? raw.level : 1,
    status: textOr(raw.status, 'open'),
    breached: raw.breached === true,
    createdAt: textOr(raw.createdAt, ''),
    timeline: timelineOf(raw.timeline),
  };
  for (const name of ['slaHuman', 'zoneName', 'assigneeName'] as const) {
    const value = optionalText(raw[name]);
    if (value === undefined) delete query[name];
    else query[name] = value;
  }
  if (Array.isArray(raw.imageUrls)) query.imageUrls = raw.imageUrls.filter((u): u is string => typeof u === 'string');
  else delete query.imageUrls;
  return query;
}

/** The `queries` list of a list answer; an answer without one cannot be read. */
export function readQueryList(reply: unknown): ExpertQuery[] {
  if (!isRecord(reply) || !Array.isArray(reply.queries)) throw fault('the answer has no query list');
  return reply.queries.map(readQuery).filter((q): q is ExpertQuery => q !== null);
}

/** The `query` of a create, reply or one-question answer. */
export function readQueryReply(reply: unknown): ExpertQuery {
  const query = isRecord(reply) ? readQuery(reply.query) : null;
  if (!query) throw fault('the answer has no question');
  return query;
}
