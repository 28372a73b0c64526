import { ovx, pathId } from '@/foundation/api';
import type { I18nText } from '@/foundation/format/pick';

import type { LikeReply, NewPostBody, PostListReply, PostReply, ReplyReply } from './types';

const LIST_LIMIT = 50;

// Post ids go into the path as one escaped segment like every other id, so an
// id holding "/" or "?" cannot reach another endpoint. The members with an id
// are async so that an id `pathId` refuses comes back as a rejected promise.
const postPath = (id: string, step = '') => `/community/posts/${pathId(id)}${step}`;

/**
 * The community family of the backend. The GETs may be shared and retried by
 * `ovx`; the POSTs carry no key and are sent once. Nothing is caught here.
 */
export const communityApi = {
  topics: <T = unknown>() => ovx<T>({ path: '/community/topics' }),

  /** "all", the empty text or no crop asks for every post. */
  listPosts: (crop?: string) =>
    ovx<PostListReply>({
      path: '/community/posts',
      query: { crop: crop && crop !== 'all' ? crop : undefined, limit: LIST_LIMIT },
    }),

  async getPost<T = unknown>(id: string): Promise<T> {
    return ovx({ path: postPath(id) });
  },

  createPost: (body: NewPostBody) => ovx<PostReply>({ path: '/community/posts', method: 'POST', body }),

  async reply(id: string, bodyI18n: I18nText): Promise<ReplyReply> {
    return ovx({ path: postPath(id, '/reply'), method: 'POST', body: { bodyI18n } });
  },

  /** Sent without a body, so without a content type. */
  async toggleLike(id: string): Promise<LikeReply> {
    return ovx({ path: postPath(id, '/like'), method: 'POST' });
  },

  async report<T = unknown>(id: string, reason: string): Promise<T> {
    return ovx({ path: postPath(id, '/report'), method: 'POST', body: { reason } });
  },
};
