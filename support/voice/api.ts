import { ovx } from '@/foundation/api';

import { withoutEmpty } from '@/foundation/format/record';
import type { AsrBody, AsrReply, TtsBody, TtsReply } from './types';

const ASR_TIMEOUT_MS = 45000;
const TTS_TIMEOUT_MS = 30000;

// Neither request carries an idempotency key, so each goes out once and the
// user repeats it.

/** The voice family of the backend: speech to text and text to speech. */
export const voiceApi = {
  asr: (body: AsrBody) =>
    ovx<AsrReply>({ path: '/voice/asr', method: 'POST', body: withoutEmpty(body), timeoutMs: ASR_TIMEOUT_MS }),
  tts: (body: TtsBody) =>
    ovx<TtsReply>({ path: '/voice/tts', method: 'POST', body, timeoutMs: TTS_TIMEOUT_MS }),
};
