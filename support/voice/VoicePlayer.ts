/*
 * Turns a playback request into a sound loaded from a temporary file, or into device speech when
 * there is no audio or it fails. `play` draws a number from `seq` and compares it again after each
 * wait, so an overtaken call cleans up what it made. A sound that is kept gets released, and its
 * file deleted, by `stopSound` or by its own finish callback.
 */
import { crash } from '@/foundation/analytics';

import { voicePlatform } from './platform';
import { tempFilePath } from './logic';
import type { PlatformSound, PlaybackRequest } from './types';

/**
 * Plays spoken audio through a temporary file and falls back to the phone's
 * speech. `seq` orders overlapping calls: the latest `play` or `stop` wins.
 */
export class VoicePlayer {
  private sound: PlatformSound | null = null;
  /**
   * Set and cleared together with `sound`, because the file must outlive the sound that plays from
   * it.
   */
  private soundUri: string | null = null;
  private seq = 0;

  async play(request: PlaybackRequest): Promise<void> {
    const generation = ++this.seq;
    const { base64 = '', mime, fallbackText = '', language, rate } = request;
    this.stopSound();
    const fallBack = () => {
      // An overtaken call stays silent, so a late failure cannot talk over the newer one.
      if (generation === this.seq && fallbackText !== '') this.speakDevice(fallbackText, language, rate);
    };
    if (request.useDeviceTts || base64 === '') {
      fallBack();
      return;
    }
    let uri: string | null = null;
    try {
      uri = await this.materialise(base64, mime ?? 'audio/wav');
      if (generation !== this.seq) {
        void this.cleanupTempFile(uri);
        return;
      }
      const file = uri;
      let sound: PlatformSound | null = null;
      // The callback reads `sound` when it runs, hence the variable declared before the call that
      // fills it.
      sound = await voicePlatform.createSound(file, () => this.finished(sound, file));
      if (generation !== this.seq) {
        release(sound);
        void this.cleanupTempFile(file);
        return;
      }
      this.sound = sound;
      this.soundUri = file;
    } catch (error) {
      crash.capture(error, { fn: 'VoicePlayer.play' });
      // Still null when the write itself failed, so there is a file to delete only if loading it
      // failed.
      if (uri) void this.cleanupTempFile(uri);
      fallBack();
    }
  }

  speakDevice(text: string, language = 'en-IN', rate = 1): void {
    try {
      void voicePlatform.stopSpeaking().catch(() => {});
      voicePlatform.speak(text, language, rate);
    } catch (error) {
      crash.capture(error, { fn: 'VoicePlayer.speakDevice' });
    }
  }

  async stop(): Promise<void> {
    // Raised before the wait, so a `play` still writing or loading finds itself overtaken.
    this.seq++;
    try {
      await voicePlatform.stopSpeaking();
    } catch {
      // nothing was being spoken
    }
    this.stopSound();
  }

  stopSound(): void {
    const sound = this.sound;
    const uri = this.soundUri;
    if (!sound) return;
    this.sound = null;
    this.soundUri = null;
    release(sound);
    if (uri) void this.cleanupTempFile(uri);
  }

  async cleanupTempFile(uri: string): Promise<void> {
    try {
      await voicePlatform.deleteFile(uri);
    } catch (error) {
      crash.capture(error, { fn: 'VoicePlayer.cleanupTempFile' });
    }
  }

  /** Writes the audio to a temporary file and answers its path; raises when it cannot be written. */
  async materialise(base64: string, mime: string): Promise<string> {
    const path = tempFilePath(voicePlatform.cacheDirectory(), mime, Date.now());
    await voicePlatform.writeBase64(path, base64);
    return path;
  }

  private finished(sound: PlatformSound | null, uri: string): void {
    if (!sound) return;
    try {
      sound.unload();
    } catch {
      // already released
    }
    // A late finish of an older sound must not make the player forget the newer one.
    if (this.sound === sound) {
      this.sound = null;
      this.soundUri = null;
    }
    void this.cleanupTempFile(uri);
  }
}

/**
 * Two separate tries, so a sound that refuses to stop is still unloaded.
 */
function release(sound: PlatformSound): void {
  try {
    sound.stop();
  } catch {
    // stopping a sound that already ended
  }
  try {
    sound.unload();
  } catch {
    // already released
  }
}
