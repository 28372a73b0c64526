import type { ChatMessage, MessageReply } from '@/support/chat';

import type { ChatAttachment } from './types';

/** The user's message as it is appended before the post. */
export function userMessage(text: string, photo: ChatAttachment | null, now: number): ChatMessage {
  const message: ChatMessage = { id: `user_${now}`, role: 'user', content: text };
  if (photo) message.attachments = [{ mime: photo.mime }];
  return message;
}

/** The typing placeholder shown while a reply is awaited. */
export function typingPlaceholder(now: number): ChatMessage {
  return { id: `typing_${now}`, role: 'assistant', content: '', pending: true };
}

/** The list with the placeholder replaced by the assistant's reply; the reply has no id. */
export function withReply(messages: ChatMessage[], placeholderId: string, reply: MessageReply): ChatMessage[] {
  const answer: ChatMessage = { role: 'assistant', content: reply.reply, escalated: reply.escalated === true };
  if (reply.toolCalls) answer.toolCalls = reply.toolCalls;
  return [...messages.filter((m) => m.id !== placeholderId), answer];
}

/** The list without the placeholder and with the user's message marked as not sent. */
export function withFailure(messages: ChatMessage[], placeholderId: string, userId: string): ChatMessage[] {
  return messages.filter((m) => m.id !== placeholderId).map((m) => (m.id === userId ? { ...m, failed: true } : m));
}

/** A transcript added to the input: after a single blank, or as the whole input when it is empty. */
export function withTranscript(input: string, transcript: string): string {
  return input === '' ? transcript : `${input} ${transcript}`;
}

/** How long a message counts as being read aloud: 90 ms per character, at most 30 s. */
export function speakingMs(text: string): number {
  return Math.min(text.length * 90, 30000);
}

/** Only assistant messages that are not the placeholder can be read aloud. */
export const canListen = (m: ChatMessage) => m.role === 'assistant' && !m.pending;

/** The long side a chat photo is reduced to, and its JPEG quality. */
export const PHOTO_MAX_SIDE = 1600;
export const JPEG_QUALITY = 0.8;

/**
 * The size a photo is reduced to, keeping its proportions, or null when its
 * long side is already within 1600 or its size is not known.
 */
export function reducedSize(width: number, height: number): { width: number; height: number } | null {
  if (!(width > 0 && height > 0)) return null;
  const long = Math.max(width, height);
  if (long <= PHOTO_MAX_SIDE) return null;
  const scale = PHOTO_MAX_SIDE / long;
  return width >= height
    ? { width: PHOTO_MAX_SIDE, height: Math.max(1, Math.round(height * scale)) }
    : { width: Math.max(1, Math.round(width * scale)), height: PHOTO_MAX_SIDE };
}

/** What the composer's key handler reads of a key press; a browser's carries the modifier and composition flags. */
export type ComposerKey = { key: string; shiftKey?: boolean; isComposing?: boolean };

/**
 * In a browser Enter sends and Shift+Enter breaks the line. A key that ends
 * an input method's composition (a typed Indic word being picked) sends nothing.
 */
export const enterSends = (press: ComposerKey) => press.key === 'Enter' && !press.shiftKey && !press.isComposing;
