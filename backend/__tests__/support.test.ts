/*
 * Covers the community feed, the chat sessions and the expert queries with their reply deadlines.
 * Feed and chat answers go through the app's own readers, so the tests fail when the two sides
 * disagree on a shape. The query test calls createQuery, queryOut and sweep directly and passes
 * the time in, so hours can go by without waiting. A reset before each test clears what earlier
 * tests left.
 */
import { farmTalkPosts } from '@/foundation/catalogue';
import { readMessageReply, readSessionList, readSessionReply } from '@/support/chat/records';
import { postsFromReply } from '@/support/community/mappers';

import { createApp } from '../app';
import { SAMPLE_POSTS } from '../support/community';
import { createQuery, queryOut, sweep } from '../support/queries';

const app = createApp({ testMode: true });
/**
 * An omitted user means demo:user_1, while null means no token at all. That is why the check is
 * against undefined and not a plain default with ??.
 */
const call = (path: string, init: { method?: string; body?: unknown; user?: string | null } = {}) => {
  const user = init.user === undefined ? 'demo:user_1' : init.user;
  return app.request(`/v1${path}`, {
    method: init.method ?? 'GET',
    headers: { 'content-type': 'application/json', ...(user ? { authorization: `Bearer ${user}` } : {}) },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
};
const json = async (path: string, init?: Parameters<typeof call>[1]) => (await call(path, init)).json();

beforeEach(() => app.request('/__control/reset', { method: 'POST' }));

it('starts the feed from the app’s sample posts, texts and replies alike', () => {
  // Compares only the listed fields, in order, so either side may hold more. Replies are compared
  // by id, author and text.
  expect(SAMPLE_POSTS.map((p) => [p.id, p.author, p.crop, p.title, p.body, p.likes, p.replies.map((r) => [r.id, r.author, r.body])])).toEqual(
    farmTalkPosts.map((p) => [p.id, p.author, p.crop, p.title, p.body, p.likes, p.replies.map((r) => [r.id, r.author, r.body])]),
  );
});

it('serves posts the app maps, filtered by crop, with each user’s own like', async () => {
  const paddy = postsFromReply(await json('/community/posts?crop=paddy&limit=50'), 'en');
  expect(paddy.map((p) => p.id)).toEqual(['t1']);
  expect(paddy[0].replies.map((r) => r.author)).toEqual(['KELVARA Expert ✓', 'Harjit Kaur']);
  expect(await json('/community/posts/t1/like', { method: 'POST' })).toEqual({ liked: true, likes: 49 });
  const [mine] = postsFromReply(await json('/community/posts?crop=paddy', { user: 'demo:user_1' }), 'en');
  const [theirs] = postsFromReply(await json('/community/posts?crop=paddy', { user: 'demo:user_2' }), 'en');
  // The count is shared, so both users would see 49, while the liked flag belongs to the user who
  // asks.
  expect([mine.liked, theirs.liked, theirs.likes]).toEqual([true, false, 49]);
  expect((await call('/community/posts', { method: 'POST', body: {}, user: null })).status).toBe(401);
});

it('lists, creates, answers and archives chat sessions in shapes the app reads', async () => {
  expect((await call('/chat/sessions', { user: null })).status).toBe(401);
  const created = readSessionReply(await json('/chat/sessions', { method: 'POST', body: { locale: 'hi' } }));
  const answer = readMessageReply(await json(`/chat/sessions/${created.id}/messages`, { method: 'POST', body: { text: 'patte peele' } }));
  // The question is Hindi in Latin letters, and the session was opened with locale hi, so the
  // answer is expected in Hindi script.
  expect(answer.reply).toMatch(/जिंक/);
  const one = readSessionReply(await json(`/chat/sessions/${created.id}`), true);
  // One posted message stores two entries, the question and then its answer.
  expect(one.messages!.map((m) => m.role)).toEqual(['user', 'assistant']);
  expect((await call(`/chat/sessions/${created.id}`, { method: 'DELETE' })).status).toBe(200);
  expect(readSessionList(await json('/chat/sessions')).map((s) => s.id)).not.toContain(created.id);
  expect((await call('/chat/sessions', { method: 'POST', body: { locale: 'xx' } })).status).toBe(400);
});

it('keeps the type, byte count and pixel size of a message picture, not the picture', async () => {
  // a 1×1 PNG, and a JPEG whose frame header says 1600×1200
  const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xc0, 0, 17, 8, 0x04, 0xb0, 0x06, 0x40, 3, 0, 0]).toString('base64');
  const created = readSessionReply(await json('/chat/sessions', { method: 'POST', body: { locale: 'en' } }));
  const images = [{ mime: 'image/png', base64: png }, { mime: 'image/jpeg', base64: jpeg }];
  expect((await call(`/chat/sessions/${created.id}/messages`, { method: 'POST', body: { text: '', images } })).status).toBe(200);
  const { session } = await json(`/chat/sessions/${created.id}`);
  // bytes counts the decoded picture, not its text form: the JPEG array holds 20 numbers, while
  // its base64 text is 28 characters long. The base64 itself must not appear in the stored entry.
  expect(session.messages[0].attachments).toEqual([
    { mime: 'image/png', bytes: 70, width: 1, height: 1 },
    { mime: 'image/jpeg', bytes: 20, width: 1600, height: 1200 },
  ]);
});

it('moves an unanswered question up a level when its time runs out, and marks the top level as breached', () => {
  const start = Date.UTC(2025, 4, 1);
  const q = createQuery('demo:user_9', { titleI18n: { en: 'Soil' }, bodyI18n: { en: 'Soil test?' }, topic: 'soil', urgency: 'medium' }, start);
  // One hour left after 3 hours means a limit of 4 hours at level 1, so 5 hours is one hour
  // overdue.
  expect(queryOut(q, start + 3 * 3600_000)).toMatchObject({ level: 1, breached: false, slaHuman: 'Reply due in 1h 0m' });
  expect(queryOut(q, start + 5 * 3600_000)).toMatchObject({ breached: true, slaHuman: 'Overdue by 1h 0m' });
  // sweep takes a time but no query, so its counts cover the whole store. They are exact here only
  // while q is the one overdue query.
  expect(sweep(start + 5 * 3600_000)).toEqual({ breached: 1, escalated: 1 });
  // Moving up starts a new deadline, so breached is false again at the very time that was overdue
  // before the sweep.
  expect(queryOut(q, start + 5 * 3600_000)).toMatchObject({ level: 2, status: 'escalated', breached: false, assigneeName: 'Dr. Meera Kulkarni' });
  sweep(start + 18 * 3600_000);
  // The sweep at 18 hours moves the question from level 2 to 3. This one finds level 3 overdue
  // with no level above, so breached stays true.
  sweep(start + 43 * 3600_000);
  expect(q).toMatchObject({ level: 3, breached: true });
  // One entry for each level that ran out, at 5, 18 and 43 hours.
  expect(q.timeline.filter((e) => e.kind === 'sla_breached')).toHaveLength(3);
  // A breach at the top level is counted once, so later sweeps add nothing.
  expect(sweep(start + 50 * 3600_000)).toEqual({ breached: 0, escalated: 0 });
});
