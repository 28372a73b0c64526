/*
 * Lets users ask and follow questions, and lets the field team triage, assign, escalate and
 * resolve them. The rows and the level rules live in the support module; the handlers here check
 * the caller and the input, then change the shared rows in place. Requests resolve the caller
 * through `me`, which also makes sure a farmer's sample question exists before the rows are read.
 * Single questions are found through `visible`, and answers are shaped by `queryOut` with the
 * current time, since the service-level state depends on it.
 */
import type { Context, Hono } from 'hono';

import { fail, keyed, requireUser, userOf } from '../lib';
import {
  assignTo,
  createQuery,
  escalate,
  isFieldTeam,
  queryOut,
  queryTables,
  seedSampleFor,
  sweep,
  TEAM,
  TOP_LEVEL,
  whatsappLinkOf,
  type NewQueryFields,
  type QueryRow,
} from '../support/queries';
import { i18nText, isRecord, jsonBody, limitBody, text } from '../support/validate';

const TOPICS = ['pest', 'irrigation', 'soil', 'scheme', 'mandi', 'finance', 'order', 'other'];
const URGENCIES = ['low', 'medium', 'high'] as const;
const MAX_OPEN_PER_USER = 200;
const MAX_IMAGES = 4;

/**
 * Seeding does nothing for the field team or for a farmer already seeded, so calling this more
 * than once in a request is harmless. The user must already be checked by `requireUser`.
 */
const me = (c: Context) => {
  const user = userOf(c)!;
  seedSampleFor(user, Date.now());
  return user;
};

/**
 * Sorts a copy, because the array may be the shared store. The times are ISO texts in UTC of equal
 * form, so comparing them as text orders them by time.
 */
const newestFirst = (rows: QueryRow[]) => [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
const out = (rows: QueryRow[]) => {
  const now = Date.now();
  return { queries: newestFirst(rows).map((q) => queryOut(q, now)) };
};

/** The question of the path when the caller may see it: its owner or the field team. */
function visible(c: Context): QueryRow | undefined {
  const user = me(c);
  const q = queryTables().rows.find((r) => r.id === c.req.param('id'));
  // A question of another farmer gives undefined just like an unknown id, so callers answer 404
  // and do not reveal that it exists.
  return q && (q.ownerId === user || isFieldTeam(user)) ? q : undefined;
}

const closedOut = (q: QueryRow) => q.status === 'resolved' || q.status === 'closed';

function inbox(c: Context) {
  const { zoneId, zonePath, topic, level, status } = c.req.query();
  const statuses = status ? status.split(',').filter(Boolean) : [];
  // Empty or absent filters let every row through, except status: without it, resolved and closed
  // questions are left out. With "resolved,closed" only those two show. The zone path matches by
  // prefix, so "mh/nashik" includes "mh/nashik/north".
  return queryTables().rows.filter(
    (q) =>
      (!zoneId || q.zone.id === zoneId) &&
      (!zonePath || q.zone.path.startsWith(zonePath)) &&
      (!topic || q.topic === topic) &&
      (!level || q.level === Number(level)) &&
      (statuses.length === 0 ? !closedOut(q) : statuses.includes(q.status)),
  );
}

type Checked = { ok: false; code: string } | { ok: true; fields: NewQueryFields };

/**
 * Checks run in a fixed order and stop at the first failure, so a body with several faults reports
 * only the earliest one.
 */
function checkNew(body: unknown): Checked {
  if (!isRecord(body)) return { ok: false, code: 'invalid_body' };
  if (!TOPICS.includes(body.topic as string)) return { ok: false, code: 'invalid_topic' };
  if (!(URGENCIES as readonly unknown[]).includes(body.urgency)) return { ok: false, code: 'invalid_urgency' };
  // A plain `title` is taken as English text, but only when `titleI18n` is null or absent; `body`
  // and `bodyI18n` work the same way.
  const titleI18n = i18nText(body.titleI18n ?? (typeof body.title === 'string' ? { en: body.title } : undefined), 200, 4);
  if (!titleI18n) return { ok: false, code: 'invalid_title' };
  const bodyI18n = i18nText(body.bodyI18n ?? (typeof body.body === 'string' ? { en: body.body } : undefined), 4000, 10);
  if (!bodyI18n) return { ok: false, code: 'invalid_details' };
  let imageUrls: string[] | undefined;
  if (body.imageUrls !== undefined) {
    const list = body.imageUrls;
    if (!Array.isArray(list) || list.length > MAX_IMAGES || !list.every((u) => text(u, 2048))) {
      return { ok: false, code: 'invalid_image_urls' };
    }
    imageUrls = list as string[];
  }
  const fields = { titleI18n, bodyI18n, topic: body.topic as string, urgency: body.urgency as (typeof URGENCIES)[number], imageUrls };
  return { ok: true, fields };
}

function registerReads(v1: Hono) {
  v1.get('/queries', (c) => {
    const user = me(c);
    const scope = c.req.query('scope') ?? 'mine';
    // Own questions need no role, so this comes before the team check that guards the other two
    // scopes.
    if (scope === 'mine') return c.json(out(queryTables().rows.filter((q) => q.ownerId === user)));
    if (scope !== 'assigned' && scope !== 'inbox') return fail(c, 400, 'invalid_scope');
    if (!isFieldTeam(user)) return fail(c, 403, 'forbidden');
    return c.json(out(scope === 'inbox' ? inbox(c) : queryTables().rows.filter((q) => q.assignee?.id === user)));
  });

  // Registered ahead of `/queries/:id`, which would otherwise take "sla" as an id.
  v1.get('/queries/sla', (c) => {
    if (!isFieldTeam(me(c))) return fail(c, 403, 'forbidden');
    const now = Date.now();
    // `queryOut` also reports a breach when time has run out but no sweep has marked it: a medium
    // question at level 1 has 4 hours and shows here after 5. `closedOut` then drops finished
    // questions that still carry a stored breach mark.
    return c.json(out(queryTables().rows.filter((q) => queryOut(q, now).breached && !closedOut(q))));
  });

  v1.get('/queries/:id', (c) => {
    const q = visible(c);
    if (!q) return fail(c, 404, 'query_not_found');
    const link = whatsappLinkOf(q);
    return c.json({ query: queryOut(q, Date.now()), ...(link ? { whatsappLink: link } : {}) });
  });
}

function registerWrites(v1: Hono) {
  // the sweep is sent once and needs no key; every other write is keyed
  v1.post('/queries/sweep', (c) => {
    if (!isFieldTeam(me(c))) return fail(c, 403, 'forbidden');
    return c.json(sweep(Date.now()));
  });

  v1.post('/queries', keyed, limitBody(32), async (c) => {
    const user = me(c);
    const checked = checkNew(await jsonBody(c));
    if (!checked.ok) return fail(c, 400, checked.code);
    // Resolved and closed questions do not count, so finishing one frees a place. Nothing is
    // awaited between this count and `createQuery`, so two requests at 199 cannot both slip in as
    // the 200th.
    const open = queryTables().rows.filter((q) => q.ownerId === user && !closedOut(q)).length;
    if (open >= MAX_OPEN_PER_USER) return fail(c, 409, 'too_many_queries');
    const now = Date.now();
    return c.json({ query: queryOut(createQuery(user, checked.fields, now), now) }, 201);
  });

  v1.post('/queries/:id/reply', keyed, limitBody(8), async (c) => {
    const q = visible(c);
    if (!q) return fail(c, 404, 'query_not_found');
    const body = await jsonBody(c);
    const note = isRecord(body) ? text(body.text, 2000) : undefined;
    if (!note) return fail(c, 400, 'invalid_text');
    // Only closed questions refuse replies; a resolved one still takes them, which is what allows
    // a farmer to reopen it below.
    if (q.status === 'closed') return fail(c, 409, 'query_closed');
    const user = userOf(c)!;
    const now = Date.now();
    const team = isFieldTeam(user);
    // A user whose id has the team prefix but is not listed in `TEAM` gets the general team name.
    const actorName = team ? (Object.values(TEAM).find((m) => m.id === user)?.name ?? 'KELVARA team') : 'Farmer';
    q.timeline.push({ kind: 'reply', at: new Date(now).toISOString(), actorName, note });
    if (!team && q.status === 'resolved') {
      // a follow-up after the answer opens the question again at its level
      q.status = q.level > 1 ? 'escalated' : 'assigned';
      // Without a fresh start the reopened question would still be measured from the old one and
      // could be overdue at once. At level 2 with medium urgency it gets 12 hours again.
      q.levelStartedAt = now;
    }
    return c.json({ query: queryOut(q, now) });
  });

  // Wraps a team action in the shared checks. The handler returns a response to refuse, or nothing
  // on success, in which case the updated question is sent. Handlers must therefore refuse before
  // they change the row, as nothing is rolled back. An undefined body counts as empty, so actions
  // without required fields still work.
  const teamWrite = (handle: (c: Context, q: QueryRow, body: Record<string, unknown>) => Response | undefined) =>
    async (c: Context) => {
      if (!isFieldTeam(me(c))) return fail(c, 403, 'forbidden');
      const q = visible(c);
      if (!q) return fail(c, 404, 'query_not_found');
      const body = await jsonBody(c);
      if (body !== undefined && !isRecord(body)) return fail(c, 400, 'invalid_body');
      if (closedOut(q)) return fail(c, 409, 'query_closed');
      return handle(c, q, (body ?? {}) as Record<string, unknown>) ?? c.json({ query: queryOut(q, Date.now()) });
    };

  v1.post('/queries/:id/assign', keyed, limitBody(4), teamWrite((c, q, body) => {
    // Without an `assigneeId` the caller takes the question, which still fails if the caller is
    // not in `TEAM`.
    const id = body.assigneeId ?? userOf(c);
    const member = Object.values(TEAM).find((m) => m.id === id);
    if (!member) return fail(c, 400, 'unknown_assignee');
    // Changes the holder but neither the level nor its clock, and an escalated question keeps that
    // status.
    assignTo(q, member, Date.now());
  }));

  v1.post('/queries/:id/escalate', keyed, limitBody(4), teamWrite((c, q, body) => {
    // Must come before `escalate`, which adds one to the level and looks up its member: `TEAM` has
    // no entry for level 4.
    if (q.level >= TOP_LEVEL) return fail(c, 409, 'top_level');
    const reason = body.reason === undefined ? undefined : text(body.reason, 500);
    // A reason that was sent but is unusable is refused; one left out lets `escalate` write its
    // own note.
    if (body.reason !== undefined && !reason) return fail(c, 400, 'invalid_reason');
    escalate(q, Date.now(), Object.values(TEAM).find((m) => m.id === userOf(c))?.name ?? 'KELVARA team', reason);
  }));

  v1.post('/queries/:id/resolve', keyed, limitBody(8), teamWrite((c, q, body) => {
    const note = text(body.note, 2000);
    if (!note) return fail(c, 400, 'invalid_note');
    // From here `teamWrite` answers 409 for this question until a farmer's reply reopens it.
    q.status = 'resolved';
    const actorName = Object.values(TEAM).find((m) => m.id === userOf(c))?.name ?? 'KELVARA team';
    q.timeline.push({ kind: 'resolved', at: new Date().toISOString(), actorName, note });
  }));
}

/** The expert-query endpoints: farmers see their own questions, the field team all of them. */
export function register(v1: Hono) {
  v1.use('/queries', requireUser);
  v1.use('/queries/*', requireUser);
  registerReads(v1);
  registerWrites(v1);
}
