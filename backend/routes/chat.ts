/*
 * Runs a signed-in user's chat sessions: listing, opening, archiving, and posting a message that
 * is answered in the same request. Handlers reach sessions through `mine` and `live` and change
 * the objects they get in place, so these must be the stored ones. Posting a message checks the
 * body in full before anything is written, then adds the question and the reply together and
 * updates the session's time, token count and title.
 */
import type { Context, Hono } from 'hono';

import { fail, requireUser, userOf } from '../lib';
import {
  assistantReply,
  DEFAULT_TITLE,
  MAX_SESSIONS,
  newId,
  sessionsOf,
  summary,
  tokensFor,
  type MessageRow,
} from '../support/chat';
import { imageSize } from '../support/image-size';
import { isRecord, jsonBody, limitBody, LOCALES, text } from '../support/validate';

const MAX_TEXT = 4000;
const MAX_IMAGES = 3;
const IMAGE_MIME = /^image\/(jpeg|png|webp|heic)$/;
/**
 * Line breaks are allowed because base64 is often sent wrapped.
 */
const BASE64 = /^[A-Za-z0-9+/=\r\n]+$/;

const mine = (c: Context) => sessionsOf(userOf(c)!);
/**
 * An archived session counts as absent, so opening it, deleting it again or posting to it gives
 * 404.
 */
const live = (c: Context) => mine(c).find((s) => s.id === c.req.param('id') && !s.archived);

type Images = NonNullable<MessageRow['attachments']>;

/** The images of a message: their types, pixel sizes and byte counts are kept, the pictures themselves are not. */
function imagesOf(v: unknown): Images | undefined {
  // An empty list means no images and undefined means invalid input, so callers must test for
  // undefined, not for length.
  if (v === undefined) return [];
  if (!Array.isArray(v) || v.length > MAX_IMAGES) return undefined;
  const out: Images = [];
  for (const img of v) {
    if (!isRecord(img) || typeof img.mime !== 'string' || !IMAGE_MIME.test(img.mime)) return undefined;
    if (typeof img.base64 !== 'string' || img.base64 === '' || !BASE64.test(img.base64)) return undefined;
    // Four base64 characters carry three bytes. "TWFu" gives 4 * 3 / 4 = 3; "TQ==" has two
    // characters left without its padding, so 1.5 rounds down to 1.
    const bytes = Math.floor((img.base64.replace(/[\r\n=]/g, '').length * 3) / 4);
    out.push({ mime: img.mime, bytes, ...imageSize(img.base64) });
  }
  return out;
}

/** The assistant chat endpoints: one list of sessions per signed-in user. */
export function register(v1: Hono) {
  v1.use('/chat/*', requireUser);

  v1.get('/chat/sessions', (c) => c.json({ sessions: mine(c).filter((s) => !s.archived).map(summary) }));

  v1.post('/chat/sessions', limitBody(4), async (c) => {
    const body = await jsonBody(c);
    if (!isRecord(body)) return fail(c, 400, 'invalid_body');
    // The cast lets includes take a value of unknown type; a locale that is not a string simply
    // fails to match.
    if (!(LOCALES as readonly unknown[]).includes(body.locale)) return fail(c, 400, 'invalid_locale');
    const title = body.title === undefined ? undefined : text(body.title, 80);
    // An omitted title gets the default, but one that was sent and is unusable is an error.
    if (body.title !== undefined && !title) return fail(c, 400, 'invalid_title');
    const farmId = body.farmId;
    if (farmId !== undefined && !(Number.isInteger(farmId) && (farmId as number) > 0)) {
      return fail(c, 400, 'invalid_farm_id');
    }
    const list = mine(c);
    // Archived sessions don't count, so deleting one frees a place.
    if (list.filter((s) => !s.archived).length >= MAX_SESSIONS) return fail(c, 409, 'too_many_sessions');
    const session = {
      id: newId('cs'),
      title: title ?? DEFAULT_TITLE,
      locale: body.locale as string,
      ...(farmId === undefined ? {} : { farmId: farmId as number }),
      lastMessageAt: new Date().toISOString(),
      tokensUsed: 0,
      archived: false,
      untitled: title === undefined,
      messages: [],
    };
    // The list runs from newest to oldest by creation; later messages don't move a session.
    list.unshift(session);
    return c.json({ session: { ...summary(session), messages: [] } }, 201);
  });

  v1.get('/chat/sessions/:id', (c) => {
    const session = live(c);
    if (!session) return fail(c, 404, 'session_not_found');
    return c.json({ session: { ...summary(session), messages: session.messages } });
  });

  // archived sessions stay on the server, out of the list
  v1.delete('/chat/sessions/:id', (c) => {
    const session = live(c);
    if (!session) return fail(c, 404, 'session_not_found');
    session.archived = true;
    return c.json({ ok: true });
  });

  v1.post('/chat/sessions/:id/messages', limitBody(8 * 1024), async (c) => {
    const session = live(c);
    if (!session) return fail(c, 404, 'session_not_found');
    const body = await jsonBody(c);
    if (!isRecord(body)) return fail(c, 400, 'invalid_body');
    const images = imagesOf(body.images);
    if (!images) return fail(c, 400, 'invalid_images');
    // Length is measured before trimming, so padding spaces count towards the 4000. An empty text
    // is accepted when at least one image comes with it.
    const question = typeof body.text === 'string' && body.text.length <= MAX_TEXT ? body.text.trim() : undefined;
    if (question === undefined || (question === '' && images.length === 0)) return fail(c, 400, 'invalid_text');

    const { reply, escalated } = assistantReply(question, images.length > 0, session.locale);
    const now = new Date().toISOString();
    const asked: MessageRow = { id: newId('msg'), role: 'user', content: question, createdAt: now };
    if (images.length) asked.attachments = images;
    const answered: MessageRow = { id: newId('msg'), role: 'assistant', content: reply, toolCalls: [], createdAt: now };
    if (escalated) answered.escalated = true;
    // Both rows share one timestamp, so their order rests on their place in the array.
    session.messages.push(asked, answered);
    session.lastMessageAt = now;
    session.tokensUsed += tokensFor(question, reply);
    // The first message with text names the session; one with images alone leaves it untitled for
    // the next.
    if (session.untitled && question) {
      // 40 characters are kept whole; 41 become the first 39 plus the ellipsis, again 40.
      session.title = question.length > 40 ? `${question.slice(0, 39)}…` : question;
      session.untitled = false;
    }
    return c.json({ reply, toolCalls: [], escalated });
  });
}
