import { localeToBcp47, VoicePlayer, voiceApi, type PlaybackRequest } from '@/support/voice';

import { isRecord } from '@/foundation/format/record';

/** What the speech endpoint answered; either may be missing. */
export type SpeechAnswer = { base64?: string; mime?: string };

export type { PlaybackRequest };

/** The two player calls the read-aloud needs; neither throws. */
export type ReadAloudPlayer = {
  /** answers once the sound has started or device speech has been asked for */
  play(request: PlaybackRequest): Promise<void>;
  stop(): Promise<void>;
};

/** The voice services the query detail reads aloud through; tests swap this one record. */
export type ReadAloudVoice = {
  tts(body: { text: string; locale: string; gender: 'female' }): Promise<SpeechAnswer>;
  newPlayer(): ReadAloudPlayer;
  languageTag(locale: string): string;
};

/** The speech endpoint's answer with anything that is not a text dropped. */
export function readSpeechAnswer(reply: unknown): SpeechAnswer {
  if (!isRecord(reply)) return {};
  const answer: SpeechAnswer = {};
  if (typeof reply.base64 === 'string' && reply.base64 !== '') answer.base64 = reply.base64;
  if (typeof reply.mime === 'string' && reply.mime !== '') answer.mime = reply.mime;
  return answer;
}

export const readAloudVoice: ReadAloudVoice = {
  tts: async (body) => readSpeechAnswer(await voiceApi.tts(body)),
  newPlayer: () => new VoicePlayer(),
  languageTag: localeToBcp47,
};
