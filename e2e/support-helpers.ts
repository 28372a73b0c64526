// Helpers of the farmer-support browser tests: reading what the stand-in
// holds for the signed-in farmer, a camera-sized photo, and a trace of what
// the page leaves behind (blob addresses, microphone tracks, speech).
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import type { BrowserContext, Page } from 'playwright-core';

import { pngChunk } from '../backend/farms/assets';
import { DEMO_OTP_CODE } from './account-demo';
import { BACKEND_URL, E2E_USER, waitForPath } from './harness';

/** Screens the stack keeps below the current one stay in the page, hidden. */
export const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** From the sign-in screen, a farmer signs in with `phone` and the demo code, accepts the consent and reaches home. */
export async function signInByCode(page: Page, phone: string) {
  await byId(page, 'login-phone').fill(phone, { timeout: 30000 });
  await byId(page, 'login-get-otp').click();
  await waitForPath(page, '/otp');
  await byId(page, 'otp-cell-0').fill(DEMO_OTP_CODE);
  await waitForPath(page, '/consent');
  await byId(page, 'consent-accept-all').click();
  await byId(page, 'home-screen').waitFor({ timeout: 30000 });
}

/** A GET of the stand-in's API as the signed-in farmer. */
export async function asFarmer<T>(path: string): Promise<T> {
  const r = await fetch(`${BACKEND_URL}/v1${path}`, { headers: { authorization: `Bearer demo:${E2E_USER.id}` } });
  if (!r.ok) throw new Error(`GET ${path}: ${r.status}`);
  return (await r.json()) as T;
}

/** A POST to the stand-in's API as the signed-in farmer, to set up a starting point. */
export async function postAsFarmer<T>(path: string, body: unknown): Promise<T> {
  const r = await fetch(`${BACKEND_URL}/v1${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer demo:${E2E_USER.id}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`POST ${path}: ${r.status}`);
  return (await r.json()) as T;
}

/** Polls `read` until `done` holds for its value, then answers it. */
export async function eventually<T>(read: () => Promise<T>, done: (v: T) => boolean, what: string, timeout = 20000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}: ${JSON.stringify(value).slice(0, 300)}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/**
 * A PNG of `width`×`height` random pixels, written to a temp file: like a
 * phone camera's picture it is many megabytes, far past what may travel inline.
 */
export function cameraPhoto(width = 4000, height = 3000): string {
  const row = width * 3 + 1;
  const raw = randomBytes(row * height);
  for (let y = 0; y < height; y++) raw[y * row] = 0; // filter "none" on every row
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw, { level: 1 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  const dir = join(tmpdir(), 'kelvara-e2e');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `camera-${width}x${height}.png`);
  writeFileSync(file, png);
  return file;
}

type Trace = { audioLeft: number; liveTracks: number; spoken: string[] };

/**
 * Watches, from before the app starts, the blob addresses it makes and
 * releases, the microphone tracks it opens and the texts it speaks.
 */
export async function traceLeftovers(context: BrowserContext) {
  await context.addInitScript(() => {
    const made: { url: string; type: string }[] = [];
    const released = new Set<string>();
    const streams: MediaStream[] = [];
    const spoken: string[] = [];
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (o: Blob | MediaSource) => {
      const url = create(o);
      made.push({ url, type: o instanceof Blob ? o.type : '' });
      return url;
    };
    URL.revokeObjectURL = (url: string) => {
      released.add(url);
      revoke(url);
    };
    const media = navigator.mediaDevices;
    if (media) {
      const open = media.getUserMedia.bind(media);
      media.getUserMedia = async (c) => {
        const stream = await open(c);
        streams.push(stream);
        return stream;
      };
    }
    const synth = window.speechSynthesis;
    if (synth) {
      const speak = synth.speak.bind(synth);
      synth.speak = (u: SpeechSynthesisUtterance) => {
        spoken.push(u.text);
        speak(u);
      };
    }
    (window as unknown as { __supportTrace: () => Trace }).__supportTrace = () => ({
      audioLeft: made.filter((b) => b.type.startsWith('audio') && !released.has(b.url)).length,
      liveTracks: streams.flatMap((s) => s.getTracks()).filter((t) => t.readyState !== 'ended').length,
      spoken: [...spoken],
    });
  });
  return (page: Page) => page.evaluate(() => (window as unknown as { __supportTrace: () => Trace }).__supportTrace());
}
