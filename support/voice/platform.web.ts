import { crash } from '@/foundation/analytics';

import type { PlatformRecording, VoicePlatform } from './types';

/**
 * expo-audio and expo-speech, fetched on first use (or earlier in idle time):
 * the first screens do not speak. A failed fetch is tried again on the next use.
 */
let loading: ReturnType<typeof fetchPlayback> | null = null;
const fetchPlayback = () => import('./playback').then((m) => m.playback);
export function loadPlayback(): ReturnType<typeof fetchPlayback> {
  loading ??= fetchPlayback().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

// The browser has no file system: a "file" is a blob address kept under its
// path until it is deleted, and recordings come from the browser's own recorder.
const files = new Map<string, string>();

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result ?? '');
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('read_failed'));
    reader.readAsDataURL(blob);
  });
}

function base64ToBlob(base64: string): Blob {
  const bytes = atob(base64);
  const out = new Uint8Array(bytes.length);
  for (let i = 0; i < bytes.length; i++) out[i] = bytes.charCodeAt(i);
  return new Blob([out]);
}

const PREFERRED = ['audio/webm', 'audio/mp4'];

/** The browser: its media recorder, expo-audio's player over blob addresses, its speech. */
export const voicePlatform = {
  requestMicPermission: async () => (await loadPlayback()).requestMicPermission(),

  async setRecordingMode() {},

  async startRecording(): Promise<PlatformRecording> {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const mimeType = PREFERRED.find((type) => MediaRecorder.isTypeSupported(type));
    const recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    let uri: string | null = null;
    let mime = recorder.mimeType || mimeType || 'audio/webm';
    const release = () => stream.getTracks().forEach((track) => track.stop());
    recorder.start();
    return {
      stop: () =>
        new Promise<void>((resolve) => {
          recorder.onstop = () => {
            const blob = new Blob(chunks, { type: mime });
            mime = blob.type || mime;
            uri = URL.createObjectURL(blob);
            release();
            resolve();
          };
          recorder.stop();
        }),
      unload: () => {
        if (recorder.state !== 'inactive') recorder.stop();
        release();
      },
      uri: () => uri,
      mime: () => mime,
    };
  },

  async readBase64(uri: string) {
    const response = await fetch(files.get(uri) ?? uri);
    return blobToBase64(await response.blob());
  },

  cacheDirectory: () => null,

  async writeBase64(path: string, base64: string) {
    files.set(path, URL.createObjectURL(base64ToBlob(base64)));
  },

  async deleteFile(uri: string) {
    const url = files.get(uri);
    if (url === undefined) return;
    files.delete(uri);
    URL.revokeObjectURL(url);
  },

  // a recording is a blob address of its own, not one of the files above
  async deleteRecording(uri: string) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },

  createSound: async (uri: string, onFinish: () => void) => (await loadPlayback()).createSound(files.get(uri) ?? uri, onFinish),

  speak(text: string, language: string, rate: number) {
    loadPlayback().then(
      (playback) => playback.speak(text, language, rate),
      (error: unknown) => crash.capture(error, { fn: 'VoicePlayer.speakDevice' }),
    );
  },

  // nothing can be speaking before speech was fetched
  async stopSpeaking() {
    if (loading) await (await loading).stopSpeaking();
  },
} satisfies VoicePlatform;
