/*
 * Checks speech requests as a real service would and then gives fixed answers, keeping nothing
 * between calls. Both endpoints test the payload first and the locale after it, so a request wrong
 * in both reports the payload.
 */
import type { Hono } from 'hono';

import { fail, requireUser } from '../lib';
import { isRecord, jsonBody, limitBody, LOCALES } from '../support/validate';

/**
 * Tests the characters only, not length or padding, and line breaks are allowed. An empty string
 * passes too.
 */
const BASE64 = /^[A-Za-z0-9+/=\r\n]*$/;
const MAX_TTS_TEXT = 1500;

// The stand-in has no speech engine: transcription answers no text with the
// "stub" source, and speech answers no audio, so the phone speaks for itself.
export function register(v1: Hono) {
  v1.use('/voice/*', requireUser);

  v1.post('/voice/asr', limitBody(8 * 1024), async (c) => {
    const body = await jsonBody(c);
    if (!isRecord(body) || typeof body.base64 !== 'string' || !BASE64.test(body.base64)) {
      return fail(c, 400, 'invalid_audio');
    }
    if (!(LOCALES as readonly unknown[]).includes(body.locale)) return fail(c, 400, 'invalid_locale');
    if (body.audioFormat !== undefined && body.audioFormat !== 'webm' && body.audioFormat !== 'wav') {
      return fail(c, 400, 'invalid_audio_format');
    }
    return c.json({ text: '', source: 'stub' });
  });

  v1.post('/voice/tts', limitBody(16), async (c) => {
    const body = await jsonBody(c);
    // Blank text is refused, but the length is measured untrimmed, so surrounding spaces count
    // towards the 1500.
    if (!isRecord(body) || typeof body.text !== 'string' || body.text.trim() === '' || body.text.length > MAX_TTS_TEXT) {
      return fail(c, 400, 'invalid_text');
    }
    if (!(LOCALES as readonly unknown[]).includes(body.locale)) return fail(c, 400, 'invalid_locale');
    return c.json({ source: 'stub' });
  });
}
