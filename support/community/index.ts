export { communityApi } from './api';
export { apiPostToLocal, apiReplyToLocal, DEFAULT_AVATAR, postsFromReply } from './mappers';
export type { CommunityPost, CommunityReply, SampleCommunityPost } from '@/foundation/catalogue';
export type {
  ApiCommunityPost,
  ApiCommunityReply,
  LikeReply,
  NewPostBody,
  PostListReply,
  PostReply,
  ReplyReply,
} from './types';
