import { isRecord } from '@/foundation/format/record';
import type { ChatAttachment, ChatMessage, ChatSession, ChatToolCall, MessageReply } from './types';

const fault = (what: string) => new Error(`chat: ${what}`);

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

function toolCallsOf(value: unknown): ChatToolCall[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter(isRecord)
    .filter((call) => typeof call.name === 'string')
    .map((call) => ({ name: call.name as string, ok: call.ok === true }));
}

function attachmentsOf(value: unknown): ChatAttachment[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((a) => ({ mime: textOr(a.mime, '') }));
}

/** A message from the backend; a record that is not one gives null and is left out. */
export function readMessage(raw: unknown): ChatMessage | null {
  if (!isRecord(raw)) return null;
  const message: ChatMessage = { role: textOr(raw.role, 'assistant'), content: textOr(raw.content, '') };
  if (typeof raw.id === 'string') message.id = raw.id;
  const attachments = attachmentsOf(raw.attachments);
  if (attachments) message.attachments = attachments;
  const toolCalls = toolCallsOf(raw.toolCalls);
  if (toolCalls) message.toolCalls = toolCalls;
  if (typeof raw.escalated === 'boolean') message.escalated = raw.escalated;
  return message;
}

/**
 * A session with the fields the screens read made safe to show. A record
 * without a usable id has no route and gives null. Messages are read only
 * when asked for: the list answer's messages are not used.
 */
export function readSession(raw: unknown, withMessages = false): ChatSession | null {
  if (!isRecord(raw) || typeof raw.id !== 'string' || raw.id === '') return null;
  const session: ChatSession = {
    id: raw.id,
    title: textOr(raw.title, ''),
    locale: textOr(raw.locale, ''),
    lastMessageAt: textOr(raw.lastMessageAt, ''),
    tokensUsed: typeof raw.tokensUsed === 'number' && Number.isFinite(raw.tokensUsed) ? raw.tokensUsed : 0,
  };
  if (withMessages) {
    const list = Array.isArray(raw.messages) ? raw.messages : [];
    session.messages = list.map(readMessage).filter((m): m is ChatMessage => m !== null);
  }
  return session;
}

/** The sessions of a list answer; an answer without a list cannot be read. */
export function readSessionList(reply: unknown): ChatSession[] {
  if (!isRecord(reply) || !Array.isArray(reply.sessions)) throw fault('the answer has no session list');
  return reply.sessions.map((s) => readSession(s)).filter((s): s is ChatSession => s !== null);
}

/** The `session` of a create or one-session answer, with its messages when it carries them. */
export function readSessionReply(reply: unknown, withMessages = false): ChatSession {
  const session = isRecord(reply) ? readSession(reply.session, withMessages) : null;
  if (!session) throw fault('the answer has no session');
  return session;
}

/** The assistant's answer to a posted message; an answer without a reply text cannot be read. */
export function readMessageReply(reply: unknown): MessageReply {
  if (!isRecord(reply) || typeof reply.reply !== 'string') throw fault('the answer has no reply');
  const out: MessageReply = { reply: reply.reply };
  const toolCalls = toolCallsOf(reply.toolCalls);
  if (toolCalls) out.toolCalls = toolCalls;
  if (typeof reply.escalated === 'boolean') out.escalated = reply.escalated;
  return out;
}
