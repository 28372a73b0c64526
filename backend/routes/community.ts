/*
 * Serves the community board: posts with their replies, likes and reports, held in tables shared
 * by all users. Reads filter and sort without touching the stored order, and postOut shapes each
 * post for whoever asks. Writes look up the post where there is one, check the body, then the size
 * cap if one applies, and last change the stored tables in place.
 */
import type { Context, Hono } from 'hono';

import { fail, requireUser, userOf } from '../lib';
import { isFieldTeam } from '../support/queries';
import { communityTables, likesOf, newCommunityId, postOut, TOPICS, type PostRow } from '../support/community';
import { i18nText, isRecord, jsonBody, limitBody, text } from '../support/validate';

const DEFAULT_LIMIT = 50;
const MAX_LIMIT = 100;
const MAX_POSTS = 2000;
const MAX_REPLIES = 500;

/**
 * Bad input falls back instead of failing: "abc", "0" and "-5" all give 50, while "500" is cut to
 * 100.
 */
function limitOf(c: Context): number {
  const n = Number(c.req.query('limit') ?? DEFAULT_LIMIT);
  return Number.isInteger(n) && n > 0 ? Math.min(n, MAX_LIMIT) : DEFAULT_LIMIT;
}

const postOf = (c: Context): PostRow | undefined => communityTables().posts.find((p) => p.id === c.req.param('id'));

/**
 * Posts and replies carry one of these two labels, not the user's own identifier.
 */
const authorOf = (user: string) => (isFieldTeam(user) ? 'KELVARA Expert' : 'Farmer');

/** The community endpoints: reading is open to all, writing needs a sign-in. */
export function register(v1: Hono) {
  v1.get('/community/topics', (c) => c.json({ topics: TOPICS }));

  v1.get('/community/posts', (c) => {
    const crop = (c.req.query('crop') ?? '').trim().toLowerCase();
    const all = communityTables().posts;
    // A blank crop and "all" both mean no filter.
    const picked = crop && crop !== 'all' ? all.filter((p) => p.crop.toLowerCase() === crop) : all;
    // Sorted on a copy, because sort works in place and would reorder the stored posts. Times
    // written by toISOString are UTC and of equal width, so comparing them as text orders them by
    // time.
    const newest = [...picked].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const user = userOf(c);
    // The total is taken before the cut: 120 matches at the default limit send 50 posts and a
    // total of 120.
    return c.json({ posts: newest.slice(0, limitOf(c)).map((p) => postOut(p, user)), total: picked.length });
  });

  v1.get('/community/posts/:id', (c) => {
    const post = postOf(c);
    return post ? c.json({ post: postOut(post, userOf(c)) }) : fail(c, 404, 'post_not_found');
  });

  v1.post('/community/posts', requireUser, limitBody(16), async (c) => {
    const body = await jsonBody(c);
    const crop = isRecord(body) ? text(body.crop, 40) : undefined;
    // The record test is repeated so that TypeScript narrows the body for the lines below.
    if (!isRecord(body) || !crop) return fail(c, 400, 'invalid_crop');
    const titleI18n = i18nText(body.titleI18n, 200);
    if (!titleI18n) return fail(c, 400, 'invalid_title');
    const bodyI18n = i18nText(body.bodyI18n, 4000);
    if (!bodyI18n) return fail(c, 400, 'invalid_body');
    const t = communityTables();
    // Comes after the body checks, so a bad body gets 400 even when the board is full.
    if (t.posts.length >= MAX_POSTS) return fail(c, 409, 'too_many_posts');
    const user = userOf(c)!;
    const post: PostRow = {
      id: newCommunityId('post'),
      authorName: authorOf(user),
      createdAt: new Date().toISOString(),
      crop,
      titleI18n,
      bodyI18n,
      baseLikes: 0,
      likedBy: new Set(),
      replies: [],
      reports: new Map(),
    };
    t.posts.unshift(post);
    return c.json({ post: postOut(post, user) }, 201);
  });

  v1.post('/community/posts/:id/reply', requireUser, limitBody(8), async (c) => {
    const post = postOf(c);
    if (!post) return fail(c, 404, 'post_not_found');
    const body = await jsonBody(c);
    // A body that is no record and an unusable text both end as undefined and share one error.
    const bodyI18n = isRecord(body) ? i18nText(body.bodyI18n, 2000) : undefined;
    if (!bodyI18n) return fail(c, 400, 'invalid_body');
    if (post.replies.length >= MAX_REPLIES) return fail(c, 409, 'too_many_replies');
    const user = userOf(c)!;
    const reply = {
      id: newCommunityId('reply'),
      authorName: authorOf(user),
      isExpert: isFieldTeam(user),
      createdAt: new Date().toISOString(),
      bodyI18n,
    };
    // Replies are appended, oldest first, unlike posts, which go in at the front.
    post.replies.push(reply);
    return c.json({ reply }, 201);
  });

  v1.post('/community/posts/:id/like', requireUser, (c) => {
    const post = postOf(c);
    if (!post) return fail(c, 404, 'post_not_found');
    const user = userOf(c)!;
    // One endpoint flips the like: a first call adds the user, a second removes them. The answer
    // is read back after the change.
    if (post.likedBy.has(user)) post.likedBy.delete(user);
    else post.likedBy.add(user);
    return c.json({ liked: post.likedBy.has(user), likes: likesOf(post) });
  });

  v1.post('/community/posts/:id/report', requireUser, limitBody(4), async (c) => {
    const post = postOf(c);
    if (!post) return fail(c, 404, 'post_not_found');
    const body = await jsonBody(c);
    const reason = isRecord(body) ? text(body.reason, 500) : undefined;
    if (!reason) return fail(c, 400, 'invalid_reason');
    // Keyed by user, so reporting the same post again replaces the earlier reason instead of
    // adding a second report.
    post.reports.set(userOf(c)!, reason);
    return c.json({ ok: true }, 201);
  });
}
