/*
 * Tests the helper functions behind the feed and the schemes as plain calls, without rendering or
 * a backend. Results are compared by value, or by identity where an untouched post or list has to
 * stay the same object.
 */
import { farmTalkPosts, type CommunityPost } from '@/foundation/catalogue';

import { flipLike, likeState, samplePosts, shareMessage, updatePost, withReply } from '../feed';
import { schemeLink, tagColor } from '../schemes';

/**
 * A complete unliked post with 48 likes. `over` is spread last, so a test names only the fields it
 * cares about.
 */
const post = (id: string, over: Partial<CommunityPost> = {}): CommunityPost => ({
  id,
  author: 'Asha',
  avatar: 'https://x/a.png',
  location: '',
  time: '1h ago',
  crop: 'Paddy',
  title: 'Title',
  body: 'Body',
  likes: 48,
  comments: 0,
  replies: [],
  liked: false,
  ...over,
});

describe('samplePosts', () => {
  it('starts every sample unliked with a reply list, keeping its stored comment count', () => {
    const posts = samplePosts(farmTalkPosts);
    // Each row holds the id, the liked flag, the number of replies and the comment count. For t1
    // that is 2 against 23, so the count must not be derived from the list.
    expect(posts.map((p) => [p.id, p.liked, p.replies.length, p.comments])).toEqual([
      ['t1', false, 2, 23],
      ['t2', false, 1, 17],
      ['t3', false, 0, 42],
    ]);
  });
});

describe('likes', () => {
  it.each([
    [false, 48, true, 49],
    [true, 48, false, 47],
  ])('a post liked=%s with %i likes flips to liked=%s with %i', (liked, likes, nextLiked, nextLikes) => {
    expect(flipLike(post('a', { liked, likes }))).toMatchObject({ liked: nextLiked, likes: nextLikes });
  });

  // The reading is strict and converts nothing: a count of '50' gives null, not 50. The list row
  // matters because an array is also an object to typeof.
  it.each<[string, unknown, ReturnType<typeof likeState>]>([
    ['a full answer', { liked: true, likes: 50 }, { liked: true, likes: 50 }],
    ['a count as text', { liked: true, likes: '50' }, null],
    ['no liked flag', { likes: 50 }, null],
    ['a list', [true, 50], null],
    ['nothing', null, null],
  ])('reads %s of a toggle answer', (_, reply, expected) => {
    expect(likeState(reply)).toEqual(expected);
  });
});

describe('updatePost', () => {
  it('changes only the post of the id', () => {
    const list = [post('a'), post('b')];
    const next = updatePost(list, 'b', flipLike);
    // toBe compares identity: a post that was not changed keeps its object, and only the matching
    // one is replaced.
    expect(next[0]).toBe(list[0]);
    expect(next[1]).toMatchObject({ id: 'b', liked: true, likes: 49 });
  });

  it('leaves a list without the post as it was', () => {
    const list = [post('a')];
    expect(updatePost(list, 'gone', flipLike)).toBe(list);
  });

  // The count goes from 23 to 24 while the list grows from none to one, so it is raised by one and
  // not recounted.
  it('appends a reply and counts it', () => {
    const reply = { id: 'r9', author: 'Expert ✓', avatar: 'x', time: 'just now', body: 'Zinc' };
    const next = withReply(post('a', { comments: 23 }), reply);
    expect(next.replies).toEqual([reply]);
    expect(next.comments).toBe(24);
  });
});

it('shares the title, a blank line, the body and the signature', () => {
  expect(shareMessage({ title: 'Yellow leaves', body: 'Since Monday' }, 'Farm Talk')).toBe(
    'Yellow leaves\n\nSince Monday\n— Farm Talk by KELVARA',
  );
});

describe('schemes', () => {
  // "Pension" shows that an unknown tag falls back to the colour of "Income Support". "toString"
  // is a name plain objects inherit, so an unguarded lookup in one would find a function instead
  // of falling back.
  it.each([
    ['Insurance', '#2563C9'],
    ['Credit', '#7B1FA2'],
    ['Subsidy', '#3C6B22'],
    ['Advisory', '#233F2E'],
    ['Income Support', '#C2410C'],
    ['Pension', '#C2410C'],
    ['toString', '#C2410C'],
  ])('colours the tag %s %s', (tag, colour) => {
    expect(tagColor(tag)).toBe(colour);
  });

  it.each<[unknown, string | null]>([
    ['https://pmkisan.gov.in', 'https://pmkisan.gov.in'],
    ['http://pmkisan.gov.in', null],
    ['javascript:alert(1)', null],
    ['https://', null],
    [undefined, null],
  ])('opens %s as %s', (link, expected) => {
    expect(schemeLink(link)).toBe(expected);
  });
});
