import { SAMPLE_IMAGES, type CommunityPost, type CommunityReply } from '@/foundation/catalogue';
import { timeAgo } from '@/foundation/format';
import type { LocaleCode } from '@/i18n';

import { isRecord } from '@/foundation/format/record';
import { pickLocaleText } from '../queries/pick-locale-text';
import type { ApiCommunityPost, ApiCommunityReply } from './types';

/** The picture of every author who has none. */
export const DEFAULT_AVATAR = SAMPLE_IMAGES.avatar;

const EXPERT_MARK = ' ✓';

// An avatar is drawn as a picture, so only web and inline picture addresses are taken.
const PICTURE_ADDRESS = /^(https?:\/\/|data:image\/)/i;

const fault = (what: string) => new Error(`community: ${what}`);

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

const avatarOf = (value: unknown) =>
  typeof value === 'string' && PICTURE_ADDRESS.test(value) ? value : DEFAULT_AVATAR;

const whenText = (value: unknown) => timeAgo(typeof value === 'string' ? Date.parse(value) : NaN);

function required(record: Record<string, unknown>, what: string) {
  if (typeof record.id !== 'string' || record.id === '') throw fault(`a ${what} without an id`);
  if (!isRecord(record.bodyI18n)) throw fault(`${what} ${record.id} has no body texts`);
}

/** A reply in the current locale; a record without its id or texts cannot be mapped. */
export function apiReplyToLocal(reply: ApiCommunityReply, locale: LocaleCode): CommunityReply {
  const raw = reply as unknown;
  if (!isRecord(raw)) throw fault('a reply that is not a record');
  required(raw, 'reply');
  const author = textOr(raw.authorName, '');
  return {
    id: raw.id as string,
    author: raw.isExpert === true ? `${author}${EXPERT_MARK}` : author,
    avatar: avatarOf(raw.authorAvatar),
    time: whenText(raw.createdAt),
    body: pickLocaleText(raw.bodyI18n, locale),
  };
}

/**
 * A post in the current locale, its time worked out once, now. A record
 * without its id, its title or body texts or its reply list cannot be
 * mapped; callers treat that like a failed request.
 */
export function apiPostToLocal(post: ApiCommunityPost, locale: LocaleCode): CommunityPost {
  const raw = post as unknown;
  if (!isRecord(raw)) throw fault('a post that is not a record');
  required(raw, 'post');
  if (!isRecord(raw.titleI18n)) throw fault(`post ${raw.id as string} has no title texts`);
  if (!Array.isArray(raw.replies)) throw fault(`post ${raw.id as string} has no reply list`);
  const replies = raw.replies.map((r: ApiCommunityReply) => apiReplyToLocal(r, locale));
  return {
    id: raw.id as string,
    author: textOr(raw.authorName, ''),
    avatar: avatarOf(raw.authorAvatar),
    location: textOr(raw.location, ''),
    time: whenText(raw.createdAt),
    crop: textOr(raw.crop, ''),
    title: pickLocaleText(raw.titleI18n, locale),
    body: pickLocaleText(raw.bodyI18n, locale),
    likes: typeof raw.likes === 'number' && Number.isFinite(raw.likes) ? raw.likes : 0,
    comments: replies.length,
    replies,
    liked: raw.likedByMe === true,
  };
}

/** Every post of a list answer; an answer without a post list cannot be read. */
export function postsFromReply(reply: unknown, locale: LocaleCode): CommunityPost[] {
  if (!isRecord(reply) || !Array.isArray(reply.posts)) throw fault('the answer has no post list');
  return reply.posts.map((p: ApiCommunityPost) => apiPostToLocal(p, locale));
}
