/*
 * Runs the real recorder, player and voice requests against a mocked device, network and crash
 * reporter. Both classes reach the device through `voicePlatform`, so its mocks decide what fails
 * or hangs, and their recorded calls show which files were written or deleted and what was spoken.
 * The recorder tests check the result codes and who deletes the recording; the player tests check
 * which of several overlapping calls wins and that temporary files go away. The last tests cover
 * language tags and the requests sent.
 */
import { crash } from '@/foundation/analytics';
import { ovx } from '@/foundation/api';

import { localeToBcp47, voiceApi, VoicePlayer, VoiceRecorder } from '..';
import { voicePlatform } from '../platform';
import { tempFilePath } from '../logic';

// Only the request function is replaced; the rest of the module stays real, so the calls checked
// at the end are what `voiceApi` itself built.
jest.mock('@/foundation/api', () => ({ ...jest.requireActual('@/foundation/api'), ovx: jest.fn(async () => ({})) }));
jest.mock('@/foundation/analytics', () => ({ crash: { capture: jest.fn() } }));
jest.mock('../platform', () => ({
  voicePlatform: {
    requestMicPermission: jest.fn(),
    setRecordingMode: jest.fn(async () => {}),
    startRecording: jest.fn(),
    readBase64: jest.fn(async () => 'QUJD'),
    cacheDirectory: jest.fn(() => 'file:///cache/'),
    writeBase64: jest.fn(async () => {}),
    deleteFile: jest.fn(async () => {}),
    deleteRecording: jest.fn(async () => {}),
    createSound: jest.fn(),
    speak: jest.fn(),
    stopSpeaking: jest.fn(async () => {}),
  },
}));

const platform = voicePlatform as jest.Mocked<typeof voicePlatform>;
/**
 * Keeps just the context of each report, which names the method that failed; an empty list means
 * nothing was reported.
 */
const captured = () => (crash.capture as jest.Mock).mock.calls.map(([, ctx]) => ctx);
const recording = (uri: string | null = 'file:///rec.m4a') => ({
  stop: jest.fn(async () => {}),
  unload: jest.fn(),
  uri: () => uri,
  mime: () => 'audio/mp4',
});
const sound = () => ({ stop: jest.fn(), unload: jest.fn() });

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the three mocks that tests
  // override for good are given their defaults again here.
  jest.clearAllMocks();
  platform.requestMicPermission.mockResolvedValue('granted');
  platform.startRecording.mockImplementation(async () => recording());
  platform.createSound.mockImplementation(async () => sound());
});

describe('VoiceRecorder', () => {
  it.each([
    ['a refused microphone', async () => 'denied' as const, 'permission_denied', 'Microphone access denied.'],
    [
      'a failed permission request',
      async () => Promise.reject(new Error('no api')),
      'platform_unsupported',
      'Audio recording is not supported on this platform.',
    ],
  ])('answers %s without recording', async (_name, ask, code, message) => {
    // A rejected request is caught in `requestPermission` and becomes "unavailable", which is why
    // it ends as `platform_unsupported` and not as a refusal.
    platform.requestMicPermission.mockImplementation(ask as never);
    const recorder = new VoiceRecorder();
    expect(await recorder.start()).toEqual({ ok: false, code, message });
    expect(recorder.isRecording()).toBe(false);
  });

  it('reports a start that fails and answers its message', async () => {
    platform.startRecording.mockRejectedValue(new Error('busy mic'));
    const recorder = new VoiceRecorder();
    expect(await recorder.start()).toEqual({ ok: false, code: 'unknown', message: 'busy mic' });
    expect(captured()).toEqual([{ fn: 'VoiceRecorder.start' }]);
    expect(recorder.isRecording()).toBe(false);
  });

  it('refuses a second start and a stop without a recording', async () => {
    const recorder = new VoiceRecorder();
    // Stopping first leaves the recorder usable: the start after it succeeds, and only the second
    // start is refused.
    expect(await recorder.stop()).toEqual({ ok: false, code: 'not_recording', message: 'No active recording.' });
    await recorder.start();
    expect((await recorder.start()).code).toBe('already_recording');
  });

  it('stops with the file, its base64 and the mp4 type, and is idle afterwards', async () => {
    const recorder = new VoiceRecorder();
    await recorder.start();
    const result = await recorder.stop();
    expect(result).toEqual(expect.objectContaining({ ok: true, uri: 'file:///rec.m4a', base64: 'QUJD', mime: 'audio/mp4' }));
    // The real clock runs here, so only the lower bound, which the recorder enforces by clamping
    // at 0, can be checked.
    expect(result.durationMs).toBeGreaterThanOrEqual(0);
    expect(recorder.isRecording()).toBe(false);
  });

  it('still stops with ok and an empty base64 when the file cannot be read', async () => {
    // The recording has already ended well when its file is read, so a failed read costs only the
    // base64; the uri is still returned and the failure is reported.
    platform.readBase64.mockRejectedValueOnce(new Error('gone'));
    const recorder = new VoiceRecorder();
    await recorder.start();
    expect(await recorder.stop()).toEqual(expect.objectContaining({ ok: true, base64: '' }));
    expect(captured()).toEqual([{ fn: 'VoiceRecorder.stop.native' }]);
  });

  it('answers no_uri for a recording without a file', async () => {
    // Stopping and unloading succeed here; the missing address alone turns the result into a
    // failure, and no file is remembered for `discard`.
    platform.startRecording.mockImplementation(async () => recording(null));
    const recorder = new VoiceRecorder();
    await recorder.start();
    expect(await recorder.stop()).toEqual({ ok: false, code: 'unknown', message: 'no_uri' });
  });

  it('cancels silently even when stopping fails', async () => {
    const rec = recording();
    rec.stop.mockRejectedValue(new Error('x'));
    platform.startRecording.mockImplementation(async () => rec);
    const recorder = new VoiceRecorder();
    await recorder.start();
    await expect(recorder.cancel()).resolves.toBeUndefined();
    expect(recorder.isRecording()).toBe(false);
    // Unlike a failing `stop`, a failing `cancel` is not reported, because the dictation was being
    // thrown away anyway.
    expect(captured()).toEqual([]);
  });

  it('keeps the file of a good stop until it is discarded, then deletes it once', async () => {
    const recorder = new VoiceRecorder();
    await recorder.start();
    await recorder.stop();
    expect(platform.deleteRecording).not.toHaveBeenCalled();
    await recorder.discard();
    // The first discard forgets the file before deleting it, so this one has nothing left to
    // delete.
    await recorder.discard();
    expect(platform.deleteRecording.mock.calls).toEqual([['file:///rec.m4a']]);
  });

  // In both cases no caller is left to call `discard`, so the recorder deletes the file itself.
  // The address is still asked of the recording after its stop has failed.
  it.each([
    ['a cancelled recording', async (r: VoiceRecorder) => r.cancel(), () => {}],
    [
      'a stop that fails',
      async (r: VoiceRecorder) => void (await r.stop()),
      (rec: ReturnType<typeof recording>) => rec.stop.mockRejectedValue(new Error('x')),
    ],
  ])('deletes the file of %s', async (_name, end, arrange) => {
    const rec = recording();
    arrange(rec);
    platform.startRecording.mockImplementation(async () => rec);
    const recorder = new VoiceRecorder();
    await recorder.start();
    await end(recorder);
    expect(platform.deleteRecording.mock.calls).toEqual([['file:///rec.m4a']]);
  });

  it('reports a file that cannot be deleted and carries on', async () => {
    platform.deleteRecording.mockRejectedValueOnce(new Error('locked'));
    const recorder = new VoiceRecorder();
    await recorder.start();
    await recorder.stop();
    await expect(recorder.discard()).resolves.toBeUndefined();
    expect(captured()).toEqual([{ fn: 'VoiceRecorder.discard' }]);
  });
});

describe('VoicePlayer', () => {
  // The first row leaves out language and rate, so the defaults "en-IN" and 1 must appear; the
  // second has audio, yet the flag alone sends it to device speech.
  it.each([
    ['no audio', { fallbackText: 'Namaste' }, ['Namaste', 'en-IN', 1]],
    ['the device flag', { base64: 'QUJD', useDeviceTts: true, fallbackText: 'Hi', language: 'hi-IN', rate: 0.9 }, ['Hi', 'hi-IN', 0.9]],
  ])('speaks the fallback text with %s', async (_name, request, args) => {
    await new VoicePlayer().play(request);
    expect(platform.speak).toHaveBeenCalledWith(...args);
    expect(platform.writeBase64).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 'file:///cache/voice-5.wav'],
    ['audio/mp4', 'file:///cache/voice-5.mp4'],
    ['audio/mpeg', 'file:///cache/voice-5.audio'],
  ])('names the temporary file of type %s by its extension', (mime, path) => {
    // The test fills in "audio/wav" for a missing type just as `play` does. The last row shows
    // that a type without its own extension here gets ".audio".
    expect(tempFilePath('file:///cache/', mime ?? 'audio/wav', 5)).toBe(path);
  });

  it('uses the bare name without a cache directory, and speaks when writing fails', async () => {
    platform.cacheDirectory.mockReturnValueOnce(null);
    platform.writeBase64.mockRejectedValueOnce(new Error('disk full'));
    await new VoicePlayer().play({ base64: 'QUJD', fallbackText: 'Hello' });
    // The number in the name comes from the clock, so the path is matched by pattern.
    expect(platform.writeBase64.mock.calls[0][0]).toMatch(/^voice-\d+\.wav$/);
    expect(captured()).toEqual([{ fn: 'VoicePlayer.play' }]);
    expect(platform.speak).toHaveBeenCalledWith('Hello', 'en-IN', 1);
  });

  it('gives way to a stop that lands while the file is written: file deleted, nothing plays or speaks', async () => {
    let written: () => void = () => {};
    // Holds the write open by keeping its resolver. `play` reaches the write without waiting, so
    // the resolver is in place before the stop below.
    platform.writeBase64.mockImplementationOnce(() => new Promise<void>((r) => (written = r)));
    const player = new VoicePlayer();
    const playing = player.play({ base64: 'QUJD', fallbackText: 'Hello' });
    await Promise.resolve();
    await player.stop();
    written();
    await playing;
    expect(platform.createSound).not.toHaveBeenCalled();
    // The write succeeded, but `play` holds number 1 while the stop moved `seq` to 2. It therefore
    // deletes its file and returns without reaching the fallback text.
    expect(platform.speak).not.toHaveBeenCalled();
    expect(platform.deleteFile).toHaveBeenCalledWith(platform.writeBase64.mock.calls[0][0]);
  });

  it('lets the newest play win, releasing the older sound and its file', async () => {
    const first = sound();
    platform.createSound.mockImplementationOnce(async () => first);
    const player = new VoicePlayer();
    await player.play({ base64: 'QUJD' });
    const firstFile = platform.createSound.mock.calls[0][0];
    await player.play({ base64: 'REVG', mime: 'audio/mp3' });
    // The second `play` releases the older sound before it writes its own file, so the two are not
    // heard together.
    expect(first.stop).toHaveBeenCalled();
    expect(first.unload).toHaveBeenCalled();
    expect(platform.deleteFile).toHaveBeenCalledWith(firstFile);
    expect(platform.createSound).toHaveBeenCalledTimes(2);
  });

  it('releases the sound and deletes its file when playback finishes', async () => {
    const s = sound();
    let finish: () => void = () => {};
    platform.createSound.mockImplementationOnce(async (_uri, onFinish) => {
      // Keeps the player's finish callback so the test can end the playback itself.
      finish = onFinish;
      return s;
    });
    const player = new VoicePlayer();
    await player.play({ base64: 'QUJD' });
    finish();
    expect(s.unload).toHaveBeenCalled();
    expect(platform.deleteFile).toHaveBeenCalledWith(platform.createSound.mock.calls[0][0]);
    // The finished sound is no longer held, so this call returns early; a sound that ended by
    // itself is unloaded but not stopped.
    player.stopSound();
    expect(s.stop).not.toHaveBeenCalled();
  });

  it('reports a failed deletion and carries on', async () => {
    platform.deleteFile.mockRejectedValueOnce(new Error('busy'));
    await new VoicePlayer().cleanupTempFile('file:///x');
    expect(captured()).toEqual([{ fn: 'VoicePlayer.cleanupTempFile' }]);
  });
});

// "fr" falls back to the English tag. "constructor" is a name plain objects inherit, so a lookup
// that accepted inherited properties would answer a function instead of a tag.
it.each([
  ['en', 'en-IN'],
  ['or', 'or-IN'],
  ['kn', 'kn-IN'],
  ['fr', 'en-IN'],
  ['constructor', 'en-IN'],
])('localeToBcp47(%s) is %s', (code, tag) => {
  expect(localeToBcp47(code)).toBe(tag);
});

it('sends speech and text requests once with their own time-outs, leaving out an absent format', async () => {
  await voiceApi.asr({ base64: 'QUJD', locale: 'hi', audioFormat: undefined });
  await voiceApi.tts({ text: 'Hi', locale: 'en', gender: 'female' });
  // Comparing the whole call list also catches a repeated request. Recognition gets 45 seconds,
  // speech 30.
  expect((ovx as jest.Mock).mock.calls).toEqual([
    [{ path: '/voice/asr', method: 'POST', body: { base64: 'QUJD', locale: 'hi' }, timeoutMs: 45000 }],
    [{ path: '/voice/tts', method: 'POST', body: { text: 'Hi', locale: 'en', gender: 'female' }, timeoutMs: 30000 }],
  ]);
});
