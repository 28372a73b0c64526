import { crash } from '@/foundation/analytics';
import type { PermissionResult } from '@/foundation/device';

import { voicePlatform } from './platform';
import type { PlatformRecording, RecorderFailureCode, RecorderResult } from './types';

const failed = (code: RecorderFailureCode, message: string): RecorderResult => ({ ok: false, code, message });
const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error && error.message !== '' ? error.message : fallback;

/**
 * Records the microphone for one dictation; every outcome comes back as a
 * result, never an error. The recording's file is the recorder's own: a
 * failed stop and `cancel` delete it, and after a good stop the caller calls
 * `discard` once the recording has been sent.
 */
export class VoiceRecorder {
  private recording: PlatformRecording | null = null;
  private startedAt = 0;
  private file: string | null = null;

  async requestPermission(): Promise<PermissionResult> {
    try {
      return await voicePlatform.requestMicPermission();
    } catch (error) {
      crash.capture(error, { fn: 'VoiceRecorder.requestPermission' });
      return 'unavailable';
    }
  }

  isRecording(): boolean {
    return this.recording !== null;
  }

  async start(): Promise<RecorderResult> {
    if (this.recording) return failed('already_recording', 'A recording is already in progress.');
    const permission = await this.requestPermission();
    if (permission === 'denied') return failed('permission_denied', 'Microphone access denied.');
    if (permission === 'unavailable') {
      return failed('platform_unsupported', 'Audio recording is not supported on this platform.');
    }
    try {
      await voicePlatform.setRecordingMode();
      this.recording = await voicePlatform.startRecording();
      this.startedAt = Date.now();
      return { ok: true };
    } catch (error) {
      crash.capture(error, { fn: 'VoiceRecorder.start' });
      this.recording = null;
      return failed('unknown', messageOf(error, 'recording_failed'));
    }
  }

  async stop(): Promise<RecorderResult> {
    const recording = this.recording;
    if (!recording) return failed('not_recording', 'No active recording.');
    // cleared before any wait, so a second stop finds nothing to release
    this.recording = null;
    let uri: string | null;
    try {
      await recording.stop();
      recording.unload();
      uri = recording.uri();
    } catch (error) {
      crash.capture(error, { fn: 'VoiceRecorder.stop' });
      await deleteQuietly(fileOf(recording));
      return failed('unknown', messageOf(error, 'stop_failed'));
    }
    if (!uri) return failed('unknown', 'no_uri');
    this.file = uri;
    const durationMs = Math.max(0, Date.now() - this.startedAt);
    let base64 = '';
    try {
      base64 = await voicePlatform.readBase64(uri);
    } catch (error) {
      crash.capture(error, { fn: 'VoiceRecorder.stop.native' });
    }
    return { ok: true, uri, base64, durationMs, mime: recording.mime() };
  }

  async cancel(): Promise<void> {
    const recording = this.recording;
    if (!recording) return;
    this.recording = null;
    try {
      await recording.stop();
      recording.unload();
    } catch {
      // a dictation thrown away may fail to stop; nothing is kept of it either way
    }
    await deleteQuietly(fileOf(recording));
  }

  /** Deletes the file of the last good stop (in a browser: releases its blob address). */
  async discard(): Promise<void> {
    const file = this.file;
    this.file = null;
    await deleteQuietly(file);
  }
}

function fileOf(recording: PlatformRecording): string | null {
  try {
    return recording.uri();
  } catch {
    return null;
  }
}

async function deleteQuietly(uri: string | null): Promise<void> {
  if (!uri) return;
  try {
    await voicePlatform.deleteRecording(uri);
  } catch (error) {
    crash.capture(error, { fn: 'VoiceRecorder.discard' });
  }
}
