/*
 * Drives the whole conversation screen through its real language, toast and chat providers, with
 * the network, camera, recorder and player replaced. Requests end in one `ovx` mock that forwards
 * to a replaceable handler, so a test scripts the server by swapping that handler before opening
 * the screen. It then presses and types as a user would, and checks both what is displayed and
 * what was posted. Several tests hold an answer back on purpose to fix the order in which things
 * finish.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiError, ovx, type RequestSpec } from '@/foundation/api';
import { pickFromGallery, takePhoto } from '@/foundation/device';
import { storage, StorageKeys } from '@/foundation/storage';
import { LanguageProvider } from '@/i18n';
import { ChatProvider } from '@/support/chat';
import { ToastProvider } from '@/ui';

import { ChatConversationScreen } from '..';
import { photoPermissionGranted, reducePhoto } from '../device';

// The rest of the module stays real, so the `ApiError` built in these tests is the same class that
// the screen's code gets from this module.
jest.mock('@/foundation/api', () => ({ ...jest.requireActual('@/foundation/api'), ovx: jest.fn() }));
jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));
jest.mock('@/foundation/device', () => ({ takePhoto: jest.fn(), pickFromGallery: jest.fn(), usePhotoPickerReady: () => true }));
jest.mock('../device', () => ({ photoPermissionGranted: jest.fn(), reducePhoto: jest.fn() }));
jest.mock('@/farm/store', () => ({ useFarms: () => ({ defaultFarm: { farmId: 9001, name: 'Green Acres' } }) }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }) }));
jest.mock('@/support/voice/platform', () => ({ voicePlatform: {}, loadPlayback: jest.fn(async () => ({})) }));
/**
 * Jest hoists `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the name starts with `mock`. These two are read inside the constructor
 * functions, thus not before a recorder or player is created.
 */
const mockRecorder = { start: jest.fn(), stop: jest.fn(), cancel: jest.fn(async () => {}), discard: jest.fn(async () => {}) };
const mockPlayer = { play: jest.fn(async (_request: { fallbackText?: string }) => {}), stop: jest.fn(async () => {}) };
// A constructor that returns an object makes `new` yield that object, so every recorder or player
// the screen creates is the shared one the tests inspect.
jest.mock('@/support/voice', () => ({
  ...jest.requireActual('@/support/voice'),
  VoiceRecorder: jest.fn(() => mockRecorder),
  VoicePlayer: jest.fn(() => mockPlayer),
}));

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
type Handler = (spec: RequestSpec) => Promise<unknown>;
/**
 * Looked up on each request, not captured, so assigning a new handler takes effect at once.
 */
let handle: Handler;
let session: { id: string; title: string; locale: string; lastMessageAt: string; tokensUsed: number; messages: unknown[] };
/**
 * Recomputed from the recorded calls each time; holds only the message posts, in the order they
 * were sent.
 */
const posts = () => ovxMock.mock.calls.map(([s]) => s).filter((s) => s.path.endsWith('/messages'));
const requests = (path: string) => ovxMock.mock.calls.map(([s]) => s).filter((s) => s.path === path);

/**
 * Resolves once the loading indicator is gone, whether the load succeeded or failed, so tests can
 * act on a settled screen.
 */
async function open() {
  render(
    <LanguageProvider>
      <ToastProvider>
        <ChatProvider>
          <ChatConversationScreen id="cs_1" />
        </ChatProvider>
      </ToastProvider>
    </LanguageProvider>,
  );
  await waitFor(() => expect(screen.queryByTestId('chat-loading')).toBeNull());
}
/**
 * The async `act` lets promise callbacks started by the press run before the test goes on, which
 * is why many checks below need no further waiting.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('composer-input'), text);
const inputValue = () => screen.getByTestId('composer-input').props.value;

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so a `mockResolvedValue` set in one test
  // would still be there in the next. Tests that depend on a device result therefore set it
  // themselves.
  jest.clearAllMocks();
  await storage.clear();
  await storage.set(StorageKeys.language, 'en');
  session = { id: 'cs_1', title: 'Paddy help', locale: 'en', lastMessageAt: '2024-05-05T10:00:00Z', tokensUsed: 3, messages: [] };
  // The default server, on which everything succeeds. It reads `session` when called, so a test
  // can fill in messages right up to `open()`.
  handle = async (spec) => {
    if (spec.path === '/chat/sessions') return { sessions: [session] };
    if (spec.path === '/chat/sessions/cs_1') return { session };
    if (spec.path.endsWith('/messages')) return { reply: 'Use urea.', toolCalls: [{ name: 'weather', ok: true }], escalated: true };
    if (spec.path === '/voice/tts') return {};
    if (spec.path === '/voice/asr') return { text: 'mera khet' };
    return null;
  };
  ovxMock.mockImplementation(((spec: RequestSpec) => handle(spec)) as never);
});

it('shows the session title and its messages, with Listen on assistant messages only', async () => {
  session.messages = [
    { id: 'm1', role: 'user', content: 'Hello' },
    { id: 'm2', role: 'assistant', content: 'Namaste' },
    { id: 'm3', role: 'system', content: 'Note' },
  ];
  await open();
  expect(screen.getByText('Paddy help')).toBeTruthy();
  expect(screen.getByText('Green Acres')).toBeTruthy();
  expect(screen.getAllByTestId('bubble-listen')).toHaveLength(1);
});

it('shows the guided flow under "New chat" when the load fails, and still posts to the route id', async () => {
  // The old handler is saved first; calling `handle` from inside its own replacement would recurse
  // without end.
  const base = handle;
  handle = (spec) => (spec.path === '/chat/sessions/cs_1' ? Promise.reject(new ApiError(0, 'network', 'x')) : base(spec));
  await open();
  expect(await screen.findByText('Could not load chat')).toBeTruthy();
  expect(screen.getByText('New chat')).toBeTruthy();
  expect(screen.getByTestId('guided-flow')).toBeTruthy();
  type('  Why yellow?  ');
  await press('composer-send');
  // The blanks around the typed text are trimmed before posting.
  expect(posts()[0]).toEqual(expect.objectContaining({ path: '/chat/sessions/cs_1/messages', body: { text: 'Why yellow?' }, timeoutMs: 60000 }));
});

it('shows the reply with its tools and escalation, empties the composer and reloads the session list', async () => {
  await open();
  // Opening the screen may already have loaded the list, so the check is for one request more than
  // before, not for a fixed total.
  const listsBefore = requests('/chat/sessions').length;
  type('Why yellow?');
  await press('composer-send');
  expect(await screen.findByText('Use urea.')).toBeTruthy();
  expect(screen.getByText('weather')).toBeTruthy();
  expect(screen.getByTestId('bubble-escalated')).toBeTruthy();
  expect(inputValue()).toBe('');
  await waitFor(() => expect(requests('/chat/sessions').length).toBe(listsBefore + 1));
});

it.each([
  ['a 429 warns to slow down', new ApiError(429, 'rate_limited', 'x'), "You're going too fast — wait a minute.", null],
  ['a failure with a code says so', new ApiError(0, 'network', 'x'), 'AI is offline', 'network'],
  ['a malformed answer has no description', { nope: true }, 'AI is offline', null],
])('on a failed post %s, marks the message and puts the text back', async (_name, failure, title, description) => {
  const base = handle;
  // An `ApiError` row becomes a rejected request, while the plain object is delivered as a
  // successful answer of the wrong shape. Both must end the same way: message marked, text
  // restored, typing dots gone.
  handle = (spec) =>
    spec.path.endsWith('/messages') ? (failure instanceof ApiError ? Promise.reject(failure) : Promise.resolve(failure)) : base(spec);
  await open();
  type('Why yellow?');
  await press('composer-send');
  expect(await screen.findByText(title)).toBeTruthy();
  if (description) expect(screen.getByText(description)).toBeTruthy();
  expect(screen.getByText('Not sent — tap send to retry')).toBeTruthy();
  expect(inputValue()).toBe('Why yellow?');
  expect(screen.queryByTestId('bubble-typing')).toBeNull();
});

it('sends the expert request of the guided flow at once, replacing the flow by the conversation', async () => {
  let answer: (v: unknown) => void = () => {};
  const base = handle;
  // A promise runs its executor at once, so `answer` holds the resolver as soon as the post is
  // made. That keeps the reply pending while the test checks that the flow has already gone.
  handle = (spec) => (spec.path.endsWith('/messages') ? new Promise((r) => (answer = r)) : base(spec));
  await open();
  await press('guided-option-fertiliser');
  await press('guided-expert');
  expect(screen.queryByTestId('guided-flow')).toBeNull();
  expect(posts()).toHaveLength(1);
  // The chosen topic and the request for an expert travel as one text, joined by a line break.
  expect(posts()[0].body).toEqual({ text: 'Fertiliser / dosage\nPlease connect me with a human expert.' });
  await act(async () => answer({ reply: 'An expert will call.' }));
  expect(screen.getByText('An expert will call.')).toBeTruthy();
});

it('attaches the reduced gallery photo and posts it with a blank text as an empty message', async () => {
  const picked = { uri: 'file:///leaf.png', width: 4000, height: 3000 };
  (pickFromGallery as jest.Mock).mockResolvedValue(picked);
  (reducePhoto as jest.Mock).mockResolvedValue({ ok: true, photo: { uri: 'file:///small.jpg', base64: 'QUJD', mime: 'image/jpeg' } });
  await open();
  await press('composer-gallery');
  expect(await screen.findByText('Image attached')).toBeTruthy();
  expect(reducePhoto).toHaveBeenCalledWith(picked);
  await press('composer-send');
  // The post carries the reduced photo's type and data but not its `uri`, and the blank text is
  // sent as an empty string, not left out.
  expect(posts()[0].body).toEqual({ text: '', images: [{ mime: 'image/jpeg', base64: 'QUJD' }] });
  expect(screen.queryByText('Image attached')).toBeNull();
});

it.each([
  ['a picture that cannot be encoded', 'encode', 'Could not encode image'],
  ['a file that cannot be opened', 'read', 'Could not read image'],
])('refuses %s', async (_name, failure, toast) => {
  (takePhoto as jest.Mock).mockResolvedValue({ uri: 'file:///leaf.jpg', width: 1, height: 1 });
  (reducePhoto as jest.Mock).mockResolvedValue({ ok: false, failure });
  await open();
  await press('composer-camera');
  expect(await screen.findByText(toast)).toBeTruthy();
  expect(screen.queryByText('Image attached')).toBeNull();
});

// A null photo alone does not say why there is none. The permission check tells the cases apart:
// refused permission brings a toast, while granted permission means no permission message is
// shown.
it.each([
  [false, 'Camera permission needed to take a photo'],
  [true, null],
])('after no photo with permission granted=%s shows %s', async (granted, toast) => {
  (takePhoto as jest.Mock).mockResolvedValue(null);
  (photoPermissionGranted as jest.Mock).mockResolvedValue(granted);
  await open();
  await press('composer-camera');
  if (toast) expect(await screen.findByText(toast)).toBeTruthy();
  else expect(screen.queryByText(/permission/)).toBeNull();
});

it('dictates: records, then sends the recording without a format and adds the transcript after a blank', async () => {
  mockRecorder.start.mockResolvedValue({ ok: true });
  mockRecorder.stop.mockResolvedValue({ ok: true, base64: 'QUJD', mime: 'audio/mp4', uri: 'file:///r.m4a', durationMs: 900 });
  await open();
  type('Hello');
  await press('composer-mic');
  expect(screen.getByText('Recording — tap mic again to send')).toBeTruthy();
  await press('composer-mic');
  // The recorder's `mime` is known here, yet the body must hold just the data and the locale.
  expect(requests('/voice/asr')[0].body).toEqual({ base64: 'QUJD', locale: 'en' });
  // The transcript is appended to what was typed, with one blank between: "Hello" and "mera khet".
  expect(inputValue()).toBe('Hello mera khet');
  expect(screen.queryByTestId('composer-recording')).toBeNull();
  expect(mockRecorder.discard).toHaveBeenCalledTimes(1);
});

// The first row is a successful request whose answer is marked as a stub, so success alone must
// not count as a transcript. The other two separate status 429 from other errors.
it.each([
  ['a stub engine', async () => ({ source: 'stub' }), 'Voice unavailable — type instead.'],
  ['the daily limit', async () => Promise.reject(new ApiError(429, 'limit', 'x')), 'Voice limit reached for today.'],
  ['another failure', async () => Promise.reject(new ApiError(500, 'asr_down', 'x')), 'Transcription failed'],
])('leaves the input alone on %s', async (_name, asr, toast) => {
  mockRecorder.start.mockResolvedValue({ ok: true });
  mockRecorder.stop.mockResolvedValue({ ok: true, base64: 'QUJD', mime: 'audio/mp4' });
  const base = handle;
  handle = (spec) => (spec.path === '/voice/asr' ? asr() : base(spec));
  await open();
  await press('composer-mic');
  await press('composer-mic');
  expect(await screen.findByText(toast)).toBeTruthy();
  expect(inputValue()).toBe('');
  // The recording is discarded exactly once even when transcription fails.
  expect(mockRecorder.discard).toHaveBeenCalledTimes(1);
});

it('warns with the recorder message when recording cannot start', async () => {
  mockRecorder.start.mockResolvedValue({ ok: false, code: 'permission_denied', message: 'Microphone access denied.' });
  await open();
  await press('composer-mic');
  expect(await screen.findByText('Microphone access denied.')).toBeTruthy();
  expect(screen.queryByTestId('composer-recording')).toBeNull();
});

it('reads a reply aloud with the device speech when the answer has no audio, and a second tap stops it', async () => {
  session.messages = [{ id: 'm2', role: 'assistant', content: 'Namaste farmer' }];
  await open();
  await press('bubble-listen');
  expect(requests('/voice/tts')[0].body).toEqual({ text: 'Namaste farmer', locale: 'en', gender: 'female' });
  // The default speech answer is an empty object, so the text itself goes to the player for the
  // device to speak.
  expect(mockPlayer.play).toHaveBeenCalledWith(
    expect.objectContaining({ fallbackText: 'Namaste farmer', language: 'en-IN', useDeviceTts: true }),
  );
  // The mocked `play` resolves at once and the label still reads "Playing…", so the end of that
  // promise must not be taken as the end of speech.
  expect(screen.getByText('Playing…')).toBeTruthy();
  await press('bubble-listen');
  expect(screen.getByText('Listen')).toBeTruthy();
});

it('stops a read-aloud whose speech is still being fetched: the late answer is not played', async () => {
  session.messages = [{ id: 'm2', role: 'assistant', content: 'Namaste farmer' }];
  let answer: (v: unknown) => void = () => {};
  const base = handle;
  handle = (spec) => (spec.path === '/voice/tts' ? new Promise((r) => (answer = r)) : base(spec));
  await open();
  await press('bubble-listen');
  expect(screen.getByText('Playing…')).toBeTruthy();
  await press('bubble-listen');
  expect(screen.getByText('Listen')).toBeTruthy();
  // The answer arrives after the second tap has cancelled the request, so it must neither start
  // the player nor bring the label back.
  await act(async () => answer({}));
  expect(mockPlayer.play).not.toHaveBeenCalled();
  expect(screen.getByText('Listen')).toBeTruthy();
});

it('reads only the last of two Listen taps, whichever answer comes first', async () => {
  session.messages = [
    { id: 'm1', role: 'assistant', content: 'First answer' },
    { id: 'm2', role: 'assistant', content: 'Second answer' },
  ];
  const answers: ((v: unknown) => void)[] = [];
  const base = handle;
  handle = (spec) => (spec.path === '/voice/tts' ? new Promise((r) => answers.push(r)) : base(spec));
  await open();
  const [first, second] = screen.getAllByTestId('bubble-listen');
  await act(async () => fireEvent.press(first));
  await act(async () => fireEvent.press(second));
  // The answers are released in reverse order, the second tap's first. The first tap's late answer
  // must then be ignored, leaving one play call and one active bubble.
  await act(async () => answers[1]({}));
  await act(async () => answers[0]({}));
  expect(mockPlayer.play.mock.calls.map(([r]) => r.fallbackText)).toEqual(['Second answer']);
  expect(screen.getAllByText('Playing…')).toHaveLength(1);
});

it('tells of failed playback with its code', async () => {
  session.messages = [{ id: 'm2', role: 'assistant', content: 'Namaste farmer' }];
  const base = handle;
  // The request for speech is what fails here; its code appears as the toast's description.
  handle = (spec) => (spec.path === '/voice/tts' ? Promise.reject(new ApiError(503, 'tts_down', 'x')) : base(spec));
  await open();
  await press('bubble-listen');
  expect(await screen.findByText('Voice playback failed')).toBeTruthy();
  expect(screen.getByText('tts_down')).toBeTruthy();
});
