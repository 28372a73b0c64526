import type { I18nText } from '@/foundation/format/pick';

/** A reply as the backend sends it. */
export type ApiCommunityReply = {
  id: string;
  authorName: string;
  isExpert: boolean;
  authorAvatar?: string;
  /** date text */
  createdAt: string;
  bodyI18n: I18nText;
};

/** A post as the backend sends it; `replies` is always a list. */
export type ApiCommunityPost = {
  id: string;
  authorName: string;
  authorAvatar?: string;
  location?: string;
  /** date text */
  createdAt: string;
  crop: string;
  titleI18n: I18nText;
  bodyI18n: I18nText;
  likes: number;
  replies: ApiCommunityReply[];
  likedByMe?: boolean;
};

/** A new question; each text holds the single entry of the current locale. */
export type NewPostBody = { crop: string; titleI18n: I18nText; bodyI18n: I18nText };

export type PostListReply = { posts: ApiCommunityPost[] };
export type PostReply = { post: ApiCommunityPost };
export type ReplyReply = { reply: ApiCommunityReply };
/** The post's state after a like was toggled. */
export type LikeReply = { liked: boolean; likes: number };
