// The stand-in's expert queries: questions go to the zone's field agent
// (level 1) and move up to an agronomist (2) and an expert (3) when their
// service-level time runs out. Functions take the time so tests can move it.

import { db, seed } from '../db';

export type Entry = { kind: string; at: string; actorName?: string; note?: string };

export type QueryRow = {
  id: string;
  ownerId: string;
  titleI18n: Record<string, string>;
  bodyI18n: Record<string, string>;
  topic: string;
  urgency: 'low' | 'medium' | 'high';
  level: number;
  status: 'open' | 'assigned' | 'escalated' | 'resolved' | 'closed';
  /** when the current level took the question; its clock runs from here */
  levelStartedAt: number;
  /** set by the sweep when the top level's time ran out */
  breached: boolean;
  zone: Zone;
  assignee?: Member;
  createdAt: string;
  imageUrls?: string[];
  timeline: Entry[];
};

export type Zone = { id: string; name: string; path: string };
export type Member = { id: string; name: string; role: string; phone: string };

/** The one agent zone of the stand-in. */
export const ZONE: Zone = { id: 'zone_nsk_n', name: 'Nashik North', path: 'mh/nashik/north' };

/** Who holds a question at each level; their user ids begin "agent:". */
export const TEAM: Record<number, Member> = {
  1: { id: 'agent:field_1', name: 'Sunil Patel', role: 'Field agent', phone: '919800000001' },
  2: { id: 'agent:agronomist_1', name: 'Dr. Meera Kulkarni', role: 'Agronomist', phone: '919800000002' },
  3: { id: 'agent:expert_1', name: 'Dr. Arvind Rao', role: 'Expert', phone: '919800000003' },
};

export const TOP_LEVEL = 3;
const HOUR = 3600_000;
const SLA_HOURS: Record<number, number> = { 1: 4, 2: 12, 3: 24 };
const URGENCY_FACTOR = { low: 2, medium: 1, high: 0.5 } as const;

/** The field team signs in with user ids beginning "agent:"; everyone else is a farmer. */
export const isFieldTeam = (user: string) => user.startsWith('agent:');

type QueryTables = { rows: QueryRow[]; seeded: Set<string>; nextId: number };

seed(() => {
  db.queries = { rows: [], seeded: new Set(), nextId: 1 } satisfies QueryTables;
});

export const queryTables = () => db.queries as QueryTables;

const iso = (ms: number) => new Date(ms).toISOString();
const active = (q: QueryRow) => q.status !== 'resolved' && q.status !== 'closed';

export const dueAt = (q: QueryRow) => q.levelStartedAt + SLA_HOURS[q.level] * URGENCY_FACTOR[q.urgency] * HOUR;

function span(ms: number): string {
  const minutes = Math.max(1, Math.round(ms / 60_000));
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  return h > 0 ? `${h}h ${m}m` : `${m}m`;
}

/** The service-level state in words. */
export function slaHuman(q: QueryRow, now: number): string {
  if (q.status === 'resolved') return 'Resolved';
  if (q.status === 'closed') return 'Closed';
  const left = dueAt(q) - now;
  return left >= 0 ? `Reply due in ${span(left)}` : `Overdue by ${span(-left)}`;
}

/** A question as the app reads it. */
export function queryOut(q: QueryRow, now: number) {
  return {
    id: q.id,
    titleI18n: q.titleI18n,
    bodyI18n: q.bodyI18n,
    topic: q.topic,
    urgency: q.urgency,
    level: q.level,
    status: q.status,
    breached: q.breached || (active(q) && now > dueAt(q)),
    slaHuman: slaHuman(q, now),
    zoneName: q.zone.name,
    createdAt: q.createdAt,
    ...(q.imageUrls ? { imageUrls: q.imageUrls } : {}),
    ...(q.assignee ? { assigneeName: q.assignee.name } : {}),
    timeline: q.timeline,
  };
}

/** The messaging app's click-to-chat link to whoever holds the question. */
export const whatsappLinkOf = (q: QueryRow) =>
  q.assignee ? `https://wa.me/${q.assignee.phone}?text=${encodeURIComponent(`KELVARA query ${q.id}`)}` : undefined;

export function assignTo(q: QueryRow, member: Member, now: number) {
  q.assignee = member;
  if (active(q) && q.status !== 'escalated') q.status = 'assigned';
  q.timeline.push({ kind: 'assigned', at: iso(now), actorName: member.name, note: `Assigned to ${member.name} (${member.role})` });
}

/** Moves the question one level up, to that level's member, with a fresh clock. */
export function escalate(q: QueryRow, now: number, actorName: string, note?: string) {
  q.level += 1;
  q.status = 'escalated';
  q.levelStartedAt = now;
  q.breached = false;
  q.assignee = TEAM[q.level];
  q.timeline.push({ kind: 'escalated', at: iso(now), actorName, note: note ?? `Escalated to L${q.level}: ${TEAM[q.level].name}` });
}

export type NewQueryFields = Pick<QueryRow, 'titleI18n' | 'bodyI18n' | 'topic' | 'urgency' | 'imageUrls'>;

export function createQuery(ownerId: string, fields: NewQueryFields, now: number): QueryRow {
  const t = queryTables();
  const q: QueryRow = {
    id: `q_${t.nextId++}`,
    ownerId,
    ...fields,
    level: 1,
    status: 'open',
    levelStartedAt: now,
    breached: false,
    zone: ZONE,
    createdAt: iso(now),
    timeline: [{ kind: 'created', at: iso(now), actorName: 'Farmer' }],
  };
  if (!fields.imageUrls) delete q.imageUrls;
  assignTo(q, TEAM[1], now);
  t.rows.unshift(q);
  return q;
}

/**
 * Every active question whose time has run out gets an "sla_breached" step
 * and goes one level up; at the top level it stays marked as breached.
 */
export function sweep(now: number) {
  let breached = 0;
  let escalated = 0;
  for (const q of queryTables().rows) {
    if (!active(q) || q.breached || now <= dueAt(q)) continue;
    breached++;
    q.timeline.push({ kind: 'sla_breached', at: iso(now), note: `No answer within the L${q.level} time` });
    if (q.level < TOP_LEVEL) {
      escalate(q, now, 'System');
      escalated++;
    } else {
      q.breached = true;
    }
  }
  return { breached, escalated };
}

/** Each farmer starts with one answered sample question, made on first use. */
export function seedSampleFor(user: string, now: number) {
  const t = queryTables();
  if (t.seeded.has(user) || isFieldTeam(user)) return;
  t.seeded.add(user);
  const start = now - 72 * HOUR;
  const q = createQuery(
    user,
    {
      titleI18n: { en: 'Tomato leaves curling upwards', hi: 'टमाटर के पत्ते ऊपर की ओर मुड़ रहे हैं' },
      bodyI18n: {
        en: 'The young leaves of my tomato plants curl up and there are small white insects under them.',
        hi: 'टमाटर के नए पत्ते ऊपर मुड़ रहे हैं और उनके नीचे छोटे सफेद कीड़े हैं।',
      },
      topic: 'pest',
      urgency: 'medium',
    },
    start,
  );
  q.timeline.push({ kind: 'sla_breached', at: iso(start + 4 * HOUR), note: 'No answer within the L1 time' });
  escalate(q, start + 4 * HOUR, 'System');
  q.timeline.push({
    kind: 'reply',
    at: iso(start + 6 * HOUR),
    actorName: TEAM[2].name,
    note: 'This is whitefly carrying leaf curl virus. Pull out the worst plants, put up yellow sticky traps and spray neem oil at 5 ml per litre.',
  });
  q.status = 'resolved';
  q.timeline.push({ kind: 'resolved', at: iso(start + 6 * HOUR), actorName: TEAM[2].name, note: 'Whitefly control advised' });
}
