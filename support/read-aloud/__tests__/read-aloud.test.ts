/*
 * Drives `ReadAloud` with a scripted voice and fake timers, so a test decides when a speech answer
 * arrives, fails or comes too late. `setup` collects speech requests in `pending`, player calls in
 * `plays` and shown marks in `marks`. A test taps an item, flushes the promise chain, settles a
 * pending request by hand, flushes again and then looks at what was played and which item is still
 * marked. The flush after a tap is needed because `toggle` awaits the player's stop before it asks
 * for speech.
 */
import { markDuration, ReadAloud } from '../read-aloud';
import type { PlaybackRequest, ReadAloudVoice, SpeechAnswer } from '../voice';

type Pending = { body: { text: string; locale: string }; resolve: (a: SpeechAnswer) => void; reject: (e: Error) => void };

function setup(locale = 'en') {
  const pending: Pending[] = [];
  const plays: PlaybackRequest[] = [];
  const stop = jest.fn(async () => {});
  const voice: ReadAloudVoice = {
    // Stays open until the test settles it, so `pending[0]` is the request of the first tap and
    // `pending[1]` that of the next one.
    tts: (body) => new Promise((resolve, reject) => pending.push({ body, resolve, reject })),
    newPlayer: () => ({ play: async (r) => void plays.push(r), stop }),
    languageTag: (code) => (code === 'hi' ? 'hi-IN' : 'en-IN'),
  };
  const marks: (string | null)[] = [];
  const onFailure = jest.fn();
  const reader = new ReadAloud({ voice, locale: () => locale, setMark: (m) => marks.push(m), onStart: jest.fn(), onFailure });
  const mark = () => (marks.length ? marks[marks.length - 1] : null);
  return { reader, pending, plays, stop, onFailure, mark };
}

/**
 * Fake timers do not run promise callbacks, so the awaits inside `toggle` need real microtask
 * turns. The mark's timer exists only after the answer and the play have both been awaited.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('plays the answer and keeps the mark for 90 ms per code unit of the text', async () => {
  const s = setup();
  const text = 'x'.repeat(200);
  void s.reader.toggle('body', text);
  await flush();
  expect(s.mark()).toBe('body');
  s.pending[0].resolve({ base64: 'AAA', mime: 'audio/mp3' });
  await flush();
  expect(s.plays).toEqual([{ base64: 'AAA', mime: 'audio/mp3', fallbackText: text, language: 'en-IN', useDeviceTts: false }]);
  // 200 code units at 90 ms make 18000 ms, so the mark must still stand one millisecond earlier.
  jest.advanceTimersByTime(17999);
  expect(s.mark()).toBe('body');
  jest.advanceTimersByTime(1);
  expect(s.mark()).toBeNull();
});

// The cap falls between 333 and 334 units: 333 × 90 = 29970 stays below it, while 334 × 90 = 30060
// is cut to 30000.
it.each([
  [0, 0],
  [200, 18000],
  [333, 29970],
  [334, 30000],
  [5000, 30000],
])('keeps a text of %i code units marked as playing for %i ms', (length, ms) => {
  expect(markDuration('x'.repeat(length))).toBe(ms);
});

it('sends only the first 1500 code units to the speech endpoint and lets the phone speak the whole text without audio', async () => {
  const s = setup('hi');
  const text = 'अ'.repeat(1600);
  void s.reader.toggle('tl_2', text);
  await flush();
  expect(s.pending[0].body).toEqual({ text: text.slice(0, 1500), locale: 'hi', gender: 'female' });
  s.pending[0].resolve({});
  await flush();
  expect(s.plays[0]).toMatchObject({ fallbackText: text, language: 'hi-IN', useDeviceTts: true });
});

it('stops on a second tap of the playing item and clears the mark at once', async () => {
  const s = setup();
  void s.reader.toggle('body', 'Yellow leaves. On tomato');
  await flush();
  // The item counts as playing from the first tap on, before any sound, so this tap stops it and
  // makes the answer below outdated.
  await s.reader.toggle('body', 'Yellow leaves. On tomato');
  expect(s.mark()).toBeNull();
  s.pending[0].resolve({ base64: 'AAA' });
  await flush();
  expect(s.plays).toHaveLength(0);
});

it('drops the first answer when another item is tapped before it arrives', async () => {
  const s = setup();
  void s.reader.toggle('body', 'The question');
  await flush();
  void s.reader.toggle('tl_1', 'The reply');
  await flush();
  expect(s.mark()).toBe('tl_1');
  s.pending[0].resolve({ base64: 'OLD' });
  // Both answers arrive, but the first belongs to generation 1 while the reader is at 2, so it
  // returns before `play`.
  s.pending[1].resolve({ base64: 'NEW' });
  await flush();
  expect(s.plays.map((p) => p.base64)).toEqual(['NEW']);
  expect(s.mark()).toBe('tl_1');
  expect(s.stop).toHaveBeenCalled();
});

it('tells of a failed speech request and clears the mark at once, with no device speech', async () => {
  const s = setup();
  void s.reader.toggle('body', 'The question');
  await flush();
  s.pending[0].reject(new Error('network'));
  await flush();
  expect(s.onFailure).toHaveBeenCalledTimes(1);
  expect(s.mark()).toBeNull();
  expect(s.plays).toHaveLength(0);
  // The failure also cleared the playing item; otherwise this tap would count as a stop and send
  // no second request.
  void s.reader.toggle('body', 'The question');
  await flush();
  expect(s.pending).toHaveLength(2);
});

it('lets the failure of an overtaken read-aloud pass silently', async () => {
  const s = setup();
  void s.reader.toggle('body', 'The question');
  await flush();
  void s.reader.toggle('tl_0', 'The reply');
  await flush();
  s.pending[0].reject(new Error('late'));
  await flush();
  expect(s.onFailure).not.toHaveBeenCalled();
  expect(s.mark()).toBe('tl_0');
});

it('does nothing for an empty text', async () => {
  const s = setup();
  await s.reader.toggle('body', '   ');
  expect(s.pending).toHaveLength(0);
  expect(s.mark()).toBeNull();
});

it('leaves a timer of a disposed screen without effect and stops the player', async () => {
  const s = setup();
  void s.reader.toggle('body', 'The question');
  await flush();
  s.pending[0].resolve({ base64: 'AAA' });
  await flush();
  const marksBefore = s.mark();
  s.reader.dispose();
  jest.advanceTimersByTime(30000);
  // `dispose` does not touch the mark, since the screen that would show it is going away.
  expect(s.mark()).toBe(marksBefore);
  expect(s.stop).toHaveBeenCalled();
});
