import type { PermissionResult } from '@/foundation/device';

export type RecorderFailureCode =
  | 'already_recording'
  | 'permission_denied'
  | 'platform_unsupported'
  | 'not_recording'
  | 'unknown';

/** What `start` and `stop` of a recorder answer; never raised as an error. */
export type RecorderResult = {
  ok: boolean;
  code?: RecorderFailureCode;
  /** an English message for the user, when not ok */
  message?: string;
  uri?: string;
  /** empty when the recording's file could not be read */
  base64?: string;
  durationMs?: number;
  mime?: string;
};

/** What `play` takes; every field is optional. */
export type PlaybackRequest = {
  base64?: string;
  /** "audio/wav" when absent */
  mime?: string;
  /** spoken by the phone when there is no audio or it cannot be played */
  fallbackText?: string;
  /** "en-IN" when absent */
  language?: string;
  /** 1 when absent */
  rate?: number;
  /** skip the audio and speak `fallbackText` */
  useDeviceTts?: boolean;
};

/** A recording in progress, prepared with the high-quality preset. */
export type PlatformRecording = {
  stop(): Promise<void>;
  unload(): void;
  /** the recording's file once stopped, or null */
  uri(): string | null;
  /** the MIME type of the recorded file */
  mime(): string;
};

/** A sound that started playing when it was made. */
export type PlatformSound = { stop(): void; unload(): void };

/** The audio, file and speech facilities the recorder and the player use; one per platform. */
export type VoicePlatform = {
  /** "granted" or "denied"; raises when the request itself fails */
  requestMicPermission(): Promise<Exclude<PermissionResult, 'unavailable'>>;
  /** recording allowed, playback also in silent mode */
  setRecordingMode(): Promise<void>;
  startRecording(): Promise<PlatformRecording>;
  readBase64(uri: string): Promise<string>;
  /** the cache directory's address ending in "/", or null when there is none */
  cacheDirectory(): string | null;
  writeBase64(path: string, base64: string): Promise<void>;
  /** no error when the file is already gone */
  deleteFile(uri: string): Promise<void>;
  /** deletes a stopped recording's file; no error when it is already gone */
  deleteRecording(uri: string): Promise<void>;
  createSound(uri: string, onFinish: () => void): Promise<PlatformSound>;
  speak(text: string, language: string, rate: number): void;
  stopSpeaking(): Promise<void>;
};

export type AsrBody = { base64: string; locale: string; audioFormat?: 'webm' | 'wav' };
export type AsrReply = { text?: string; source?: string };
export type TtsBody = { text: string; locale: string; gender: 'female' | 'male' };
export type TtsReply = { base64?: string; mime?: string };
