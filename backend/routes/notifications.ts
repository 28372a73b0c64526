/*
 * Serves each signed-in user's notification list and push-token registrations from in-memory
 * tables held under `db.notifications`. Handlers reach the list through `listOf`, which fills it
 * with samples on a user's first request and then hands back the stored array itself, so marking,
 * adding and deleting change it in place. List ids come from one counter shared by all users.
 * Tokens live in a separate map and never touch the list. `requireUser` is registered ahead of the
 * handlers, which rely on a user being present.
 */
import type { Context, Hono } from 'hono';

import { db, seed } from '../db';
import { fail, requireUser, userOf } from '../lib';
import { sampleNotifications, type NotificationRow } from '../notifications/samples';

type PushRegistration = { token: string; platform: string; appVersion?: string; deviceName?: string; at: string };

type NotificationTables = {
  /** each user's list, made from the samples on first use */
  byUser: Map<string, NotificationRow[]>;
  /** each user's registered push tokens by token text */
  tokens: Map<string, Map<string, PushRegistration>>;
  nextId: number;
};

// Each run of this callback drops all lists and tokens and restarts ids at 1.
seed(() => {
  db.notifications = { byUser: new Map(), tokens: new Map(), nextId: 1 } satisfies NotificationTables;
});

/**
 * Looked up through `db` on each call, so tables replaced by the seed callback are picked up at
 * once.
 */
const tables = () => db.notifications as NotificationTables;
const MAX_LIMIT = 100;
const DEFAULT_LIMIT = 50;
const MAX_TOKEN_LENGTH = 512;

function listOf(c: Context): NotificationRow[] {
  const t = tables();
  const user = userOf(c)!;
  let list = t.byUser.get(user);
  if (!list) {
    list = sampleNotifications(Date.now(), () => `ntf_${t.nextId++}`);
    t.byUser.set(user, list);
  }
  return list;
}

function limitOf(c: Context): number {
  const raw = c.req.query('limit');
  const n = raw === undefined ? DEFAULT_LIMIT : Number(raw);
  // Zero, negative, fractional or non-numeric limits fall back to 50 rather than failing, and
  // large ones are capped: "500" gives 100, "2.5" gives 50.
  return Number.isInteger(n) && n > 0 ? Math.min(n, MAX_LIMIT) : DEFAULT_LIMIT;
}

/**
 * Too long a text becomes undefined, not a shortened text. In a registration this refuses a bad
 * token or platform but merely drops a bad device name.
 */
const text = (v: unknown, max: number) => (typeof v === 'string' && v.length > 0 && v.length <= max ? v : undefined);

async function jsonBody(c: Context): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    // Malformed JSON ends as undefined, so the caller's field checks answer 400 instead of the
    // request throwing.
    return undefined;
  }
}

/** The notification endpoints: one list per signed-in user, texts in every language it has. */
export function register(v1: Hono) {
  v1.use('/notifications', requireUser);
  v1.use('/notifications/*', requireUser);

  v1.get('/notifications', (c) => {
    const all = listOf(c);
    const picked = c.req.query('unread') === 'true' ? all.filter((n) => n.readAt === null) : all;
    const items = picked.slice(0, limitOf(c));
    // `total` counts the filtered rows before the limit cuts them, while `unread` counts over the
    // whole list whatever the filter.
    return c.json({ items, total: picked.length, unread: all.filter((n) => n.readAt === null).length });
  });

  v1.get('/notifications/unread-count', (c) => c.json({ count: listOf(c).filter((n) => n.readAt === null).length }));

  v1.post('/notifications/mark-all-read', (c) => {
    const now = new Date().toISOString();
    let updated = 0;
    for (const n of listOf(c)) {
      if (n.readAt === null) {
        n.readAt = now;
        updated++;
      }
    }
    return c.json({ ok: true, updated });
  });

  v1.post('/notifications/register-token', async (c) => {
    const body = (await jsonBody(c)) as Record<string, unknown> | undefined;
    const token = text(body?.token, MAX_TOKEN_LENGTH);
    const platform = text(body?.platform, 20);
    if (!token || !platform) return fail(c, 400, 'invalid_registration');
    const t = tables();
    const user = userOf(c)!;
    const mine = t.tokens.get(user) ?? new Map<string, PushRegistration>();
    // Keyed by token text, so registering the same token again replaces its details and time
    // instead of adding a second entry.
    mine.set(token, {
      token,
      platform,
      appVersion: text(body?.appVersion, 40),
      deviceName: text(body?.deviceName, 120),
      at: new Date().toISOString(),
    });
    t.tokens.set(user, mine);
    return c.json({ ok: true }, 201);
  });

  v1.delete('/notifications/register-token/:token', (c) => {
    // forgetting a token that was never registered is not an error
    tables().tokens.get(userOf(c)!)?.delete(c.req.param('token'));
    return c.json({ ok: true });
  });

  v1.post('/notifications/test', (c) => {
    const t = tables();
    const item: NotificationRow = {
      id: `ntf_${t.nextId++}`,
      kind: 'system',
      titleI18n: { en: 'Test notification', hi: 'परीक्षण सूचना' },
      bodyI18n: { en: 'Notifications reach this phone.', hi: 'सूचनाएं इस फ़ोन तक पहुंचती हैं।' },
      createdAt: new Date().toISOString(),
      readAt: null,
      link: null,
    };
    // The new item goes to the front. Its id was drawn before this call, so on a user's first
    // request the samples get later numbers than the test item.
    listOf(c).unshift(item);
    return c.json({ item }, 201);
  });

  v1.post('/notifications/:id/read', (c) => {
    const n = listOf(c).find((x) => x.id === c.req.param('id'));
    if (!n) return fail(c, 404, 'not_found');
    // Only a null time is filled, so repeating the call succeeds and keeps the first reading time.
    n.readAt ??= new Date().toISOString();
    return c.json({ ok: true });
  });

  v1.delete('/notifications/:id', (c) => {
    const list = listOf(c);
    const at = list.findIndex((x) => x.id === c.req.param('id'));
    if (at < 0) return fail(c, 404, 'not_found');
    list.splice(at, 1);
    return c.json({ ok: true });
  });
}

/** The push tokens a user has registered, for tests. */
export function pushTokensOf(user: string): PushRegistration[] {
  return [...(tables().tokens.get(user)?.values() ?? [])];
}
