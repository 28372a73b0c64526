export { ChatProvider, ChatContext, useChat } from './ChatProvider';
export { chatApi } from './api';
export { readMessage, readMessageReply, readSession, readSessionList, readSessionReply } from './records';
export type {
  ChatAttachment,
  ChatContextValue,
  ChatImage,
  ChatMessage,
  ChatSession,
  ChatToolCall,
  MessageReply,
  NewSessionBody,
  PostMessageBody,
  SessionListReply,
  SessionReply,
} from './types';
