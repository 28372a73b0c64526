import type { CommunityPost, CommunityReply, SampleCommunityPost } from '@/foundation/catalogue';
import { isRecord } from '@/foundation/format/record';

export type CommunityView = 'feed' | 'news';

/** A chip: its id and the dictionary key of its label. */
export type ChipSpec = { id: string; key: string };

/** The feed's topic filter; the id goes to the backend as the crop filter. */
export const TOPIC_CHIPS: readonly ChipSpec[] = [
  { id: 'all', key: 'comm.topic_all' },
  { id: 'paddy', key: 'comm.topic_paddy' },
  { id: 'wheat', key: 'comm.topic_wheat' },
  { id: 'cattle', key: 'comm.topic_cattle' },
  { id: 'pest', key: 'comm.topic_pest' },
  { id: 'weather', key: 'comm.topic_weather' },
  { id: 'mandi', key: 'comm.topic_mandi' },
];

/** The ask sheet's crops; the id is sent as the new post's `crop`, capitalised unlike the filter. */
export const ASK_CROP_CHIPS: readonly ChipSpec[] = [
  { id: 'Paddy', key: 'comm.topic_paddy' },
  { id: 'Wheat', key: 'comm.topic_wheat' },
  { id: 'Maize', key: 'comm.topic_maize' },
  { id: 'Cattle', key: 'comm.topic_cattle' },
  { id: 'Pest', key: 'comm.topic_pest' },
  { id: 'Weather', key: 'comm.topic_weather' },
];

export const DEFAULT_TOPIC = 'all';
export const DEFAULT_ASK_CROP = 'Paddy';

/** The sample posts as the feed holds them: a reply list always, and not liked. */
export function samplePosts(samples: readonly SampleCommunityPost[]): CommunityPost[] {
  return samples.map((p) => ({ ...p, replies: Array.isArray(p.replies) ? [...p.replies] : [], liked: false }));
}

/** The post of `id` changed by `change`; every other post and a list without it stay as they are. */
export function updatePost(
  posts: CommunityPost[],
  id: string,
  change: (post: CommunityPost) => CommunityPost,
): CommunityPost[] {
  let found = false;
  const next = posts.map((p) => {
    if (p.id !== id) return p;
    found = true;
    return change(p);
  });
  return found ? next : posts;
}

/** The like flipped at once, the count following it. */
export const flipLike = (post: CommunityPost): CommunityPost => ({
  ...post,
  liked: !post.liked,
  likes: post.liked ? post.likes - 1 : post.likes + 1,
});

export const withLike = (post: CommunityPost, liked: boolean, likes: number): CommunityPost => ({
  ...post,
  liked,
  likes,
});

/** A reply appended to the post, its count raised by one. */
export const withReply = (post: CommunityPost, reply: CommunityReply): CommunityPost => ({
  ...post,
  replies: [...post.replies, reply],
  comments: post.comments + 1,
});

/** The state of a toggle answer, or null when the answer cannot be read. */
export function likeState(reply: unknown): { liked: boolean; likes: number } | null {
  if (!isRecord(reply) || typeof reply.liked !== 'boolean') return null;
  if (typeof reply.likes !== 'number' || !Number.isFinite(reply.likes)) return null;
  return { liked: reply.liked, likes: reply.likes };
}

/** What the share sheet gets for a post. */
export function shareMessage(post: Pick<CommunityPost, 'title' | 'body'>, appTitle: string): string {
  return `${post.title}\n\n${post.body}\n— ${appTitle} by KELVARA`;
}

/** The text of one field of an answer, which must be a record. */
export function fieldOf(reply: unknown, name: string): unknown {
  if (!isRecord(reply)) throw new Error(`community: the answer has no ${name}`);
  return reply[name];
}
