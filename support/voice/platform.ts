import { AudioModule, RecordingPresets, setAudioModeAsync } from 'expo-audio';
import { File, Paths } from 'expo-file-system';

import { playback } from './playback';
import type { PlatformRecording, VoicePlatform } from './types';

/** The phone has playback at hand; the browser's twin fetches it on first use. */
export const loadPlayback = async () => playback;

/** The phone: expo-audio for recording and playback, the cache directory for temporary files. */
export const voicePlatform = {
  requestMicPermission: playback.requestMicPermission,

  async setRecordingMode() {
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
  },

  async startRecording(): Promise<PlatformRecording> {
    // AudioModule is the native module object that holds the recorder class, not a namespace
    // eslint-disable-next-line import/namespace
    const recorder = new AudioModule.AudioRecorder({});
    try {
      await recorder.prepareToRecordAsync(RecordingPresets.HIGH_QUALITY);
      recorder.record();
    } catch (error) {
      recorder.release();
      throw error;
    }
    return {
      stop: () => recorder.stop(),
      unload: () => recorder.release(),
      uri: () => recorder.uri,
      mime: () => 'audio/mp4',
    };
  },

  readBase64: (uri: string) => new File(uri).base64(),

  cacheDirectory() {
    const uri = Paths.cache.uri;
    if (!uri) return null;
    return uri.endsWith('/') ? uri : `${uri}/`;
  },

  async writeBase64(path: string, base64: string) {
    const file = new File(path);
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
  },

  async deleteFile(uri: string) {
    const file = new File(uri);
    if (file.exists) file.delete();
  },

  async deleteRecording(uri: string) {
    const file = new File(uri);
    if (file.exists) file.delete();
  },

  createSound: playback.createSound,
  speak: playback.speak,
  stopSpeaking: playback.stopSpeaking,
} satisfies VoicePlatform;
