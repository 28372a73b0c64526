/*
 * Pins down how backend post and reply records become the app's local shape, from a complete
 * record to ones that must be refused. Two builders supply complete records, and a case overrides
 * just the fields it is about. The clock is frozen around each test, because the mapped time text
 * is relative to the moment of mapping.
 */
import { apiPostToLocal, apiReplyToLocal, DEFAULT_AVATAR, postsFromReply } from '../mappers';
import type { ApiCommunityPost, ApiCommunityReply } from '../types';

/**
 * Date.UTC counts months from zero, so the 4 is May; working in UTC keeps the result the same in
 * any time zone.
 */
const NOW = Date.UTC(2025, 4, 1, 12, 0, 0);
/**
 * 3600_000 is one hour in milliseconds, so hoursAgo(2) is 10:00 UTC against the noon clock.
 */
const hoursAgo = (h: number) => new Date(NOW - h * 3600_000).toISOString();

const reply = (over: Partial<ApiCommunityReply> = {}): ApiCommunityReply => ({
  id: 'r1',
  authorName: 'Harjit Kaur',
  isExpert: false,
  createdAt: hoursAgo(1),
  bodyI18n: { en: 'Use zinc', hi: 'जिंक डालें' },
  ...over,
});

/**
 * The body has no Hindi entry on purpose: mapped to "hi", the title comes out in Hindi while the
 * body falls back to English.
 */
const post = (over: Partial<ApiCommunityPost> = {}): ApiCommunityPost => ({
  id: 'p1',
  authorName: 'Gurpreet Singh',
  authorAvatar: 'https://img.example/a.png',
  location: 'Punjab',
  createdAt: hoursAgo(2),
  crop: 'Paddy',
  titleI18n: { en: 'Yellow leaves', hi: 'पीले पत्ते' },
  bodyI18n: { en: 'Lower leaves turn yellow' },
  likes: 48,
  replies: [reply(), reply({ id: 'r2', authorName: 'KELVARA Expert', isExpert: true })],
  likedByMe: true,
  ...over,
});

// Replaces just Date.now; Date.parse still reads the ISO texts the builders write.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

it('maps a post into the current language, with its time and reply count worked out now', () => {
  expect(apiPostToLocal(post(), 'hi')).toEqual({
    id: 'p1',
    author: 'Gurpreet Singh',
    avatar: 'https://img.example/a.png',
    location: 'Punjab',
    time: '2h ago',
    crop: 'Paddy',
    title: 'पीले पत्ते',
    body: 'Lower leaves turn yellow',
    likes: 48,
    comments: 2,
    replies: [
      { id: 'r1', author: 'Harjit Kaur', avatar: DEFAULT_AVATAR, time: '1h ago', body: 'जिंक डालें' },
      { id: 'r2', author: 'KELVARA Expert ✓', avatar: DEFAULT_AVATAR, time: '1h ago', body: 'जिंक डालें' },
    ],
    liked: true,
  });
});

it('gives a post without avatar, place or like mark the default avatar, an empty place and no like', () => {
  // Destructuring drops the keys altogether, as in a record that was sent without them.
  const { authorAvatar: _a, location: _l, likedByMe: _m, ...bare } = post({ replies: [] });
  expect(apiPostToLocal(bare as ApiCommunityPost, 'en')).toMatchObject({
    avatar: DEFAULT_AVATAR,
    location: '',
    liked: false,
    comments: 0,
    replies: [],
  });
});

it('does not take an avatar that is not a picture address', () => {
  // The value is a string, so it is the check on how the address begins that turns it down.
  expect(apiPostToLocal(post({ authorAvatar: 'javascript:alert(1)' }), 'en').avatar).toBe(DEFAULT_AVATAR);
});

it.each<[string, Record<string, string | null>, string]>([
  ['the first of "ta" and "kn"', { ta: 'T', kn: 'K' }, 'T'],
  ['the "hi" text', { ta: 'T', hi: 'H' }, 'H'],
  ['an empty "mr" entry as it is', { mr: '', en: 'E' }, ''],
])('picks %s for Marathi', (_name, titleI18n, expected) => {
  // The order for Marathi is "mr" if present, even when empty, then "hi" ahead of an earlier "ta",
  // and with no preferred language the first entry.
  expect(apiPostToLocal(post({ titleI18n: titleI18n as ApiCommunityPost['titleI18n'] }), 'mr').title).toBe(expected);
});

it.each<[string, unknown]>([
  ['no title texts', { ...post(), titleI18n: undefined }],
  ['no body texts', { ...post(), bodyI18n: null }],
  ['no reply list', { ...post(), replies: undefined }],
  ['no id', { ...post(), id: '' }],
  ['a reply without body texts', { ...post(), replies: [{ ...reply(), bodyI18n: undefined }] }],
  ['not a record at all', 'post'],
])('refuses a post with %s', (_name, raw) => {
  // Mapper errors start with "community:", so the pattern tells a deliberate refusal from a stray
  // TypeError. One bad reply refuses the whole post.
  expect(() => apiPostToLocal(raw as ApiCommunityPost, 'en')).toThrow(/community/);
});

it('shows a reply with an unreadable date without a time', () => {
  // Date.parse gives NaN here, which ends as an empty time instead of an error.
  expect(apiReplyToLocal(reply({ createdAt: 'yesterday' }), 'en').time).toBe('');
});

it('maps every post of a list answer and refuses an answer without one', () => {
  expect(postsFromReply({ posts: [post(), post({ id: 'p2' })] }, 'en').map((p) => p.id)).toEqual(['p1', 'p2']);
  expect(() => postsFromReply({ items: [] }, 'en')).toThrow('no post list');
});
