/*
 * Exercises the chat list screen from the outside: its texts, the session rows, starting a chat,
 * loading errors and archiving. The real language, toast and chat providers are mounted, while
 * requests, the confirm dialog and the router are mocked. Requests pass through one replaceable
 * handler, so a test sets the backend's behaviour by assigning handle, then opens the screen and
 * checks texts, navigation and the requests made.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiError, ovx, type RequestSpec } from '@/foundation/api';
import { confirm } from '@/foundation/device';
import { storage, StorageKeys } from '@/foundation/storage';
import { LanguageProvider } from '@/i18n';
import { ChatProvider } from '@/support/chat';
import { ToastProvider } from '@/ui';

import { ChatHomeScreen } from '..';
import { sessionMeta } from '../variants';

// Only ovx is replaced. ApiError stays the real class, so errors thrown by the tests still pass
// instanceof checks.
jest.mock('@/foundation/api', () => ({ ...jest.requireActual('@/foundation/api'), ovx: jest.fn() }));
jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));
jest.mock('@/foundation/device', () => ({ confirm: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
/**
 * Jest lifts mock factories above the other code and lets them refer to outer variables whose
 * names begin with "mock". The router is read only when useRouter is called, by which time it has
 * been assigned.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
const confirmMock = confirm as jest.MockedFunction<typeof confirm>;
const session = (id: string, over: object = {}) => ({
  id,
  title: `Chat ${id}`,
  locale: 'hi',
  lastMessageAt: '2024-05-05T10:00:00.000Z',
  tokensUsed: 0,
  ...over,
});

type Handler = (spec: RequestSpec) => Promise<unknown>;
let handle: Handler;
/**
 * A request without a method counts as GET, so a test can count either kind by its method name.
 */
const calls = (method: string, path: string) =>
  ovxMock.mock.calls.filter(([s]) => (s.method ?? 'GET') === method && s.path === path).length;

/**
 * Returns once the loading view is gone, so tests begin with the list, the empty state or the
 * error already on screen.
 */
async function open(topic?: string) {
  render(
    <LanguageProvider>
      <ToastProvider>
        <ChatProvider>
          <ChatHomeScreen topic={topic} />
        </ChatProvider>
      </ToastProvider>
    </LanguageProvider>,
  );
  await waitFor(() => expect(screen.queryByTestId('chat-home-loading')).toBeNull());
}

beforeEach(async () => {
  // Clears the recorded calls but keeps mock implementations, so tests that need an answer from
  // confirm set it themselves.
  jest.clearAllMocks();
  await storage.clear();
  // Must follow the clear, which would otherwise remove the stored language; the texts expected
  // below are the English ones.
  await storage.set(StorageKeys.language, 'en');
  handle = async (spec) => {
    // The POST case comes first because both requests share one path; in the other order, starting
    // a chat would be answered with the list.
    if (spec.path === '/chat/sessions' && spec.method === 'POST') return { session: session('new1') };
    if (spec.path === '/chat/sessions') return { sessions: [session('s1', { tokensUsed: 120 }), session('s2')] };
    return { ok: true };
  };
  // The extra arrow function looks up handle at each request, so a handler assigned later, even in
  // mid-test, takes effect.
  ovxMock.mockImplementation(((spec: RequestSpec) => handle(spec)) as never);
});

// The topic "crops" has no texts of its own here and shows the same ones as no topic at all.
it.each([
  [undefined, 'KELVARA AI', "What's PM-Kisan?"],
  ['crops', 'KELVARA AI', "What's PM-Kisan?"],
  ['animal', 'Animal Doctor', 'Feed for more milk yield?'],
])('shows the texts of topic %s', async (topic, title, chip) => {
  await open(topic);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(chip)).toBeTruthy();
});

it('lists the sessions with date, language and tokens only when above 0, and opens one on tap', async () => {
  await open();
  expect(screen.getByText('05 May · HI · 120 tokens')).toBeTruthy();
  // A date that cannot be read is left out together with its separator, and 0 tokens are not
  // mentioned, which leaves just the language.
  expect(sessionMeta(session('x', { lastMessageAt: 'not a date' }))).toBe('HI');
  fireEvent.press(screen.getByTestId('chat-session-s2'));
  expect(mockRouter.push).toHaveBeenCalledWith('/chat/s2');
});

it.each(['chat-new', 'chat-chip-0'])('starts one session from %s even when tapped twice, and opens it', async (id) => {
  await open();
  // Both presses happen before the first POST can answer, so the count of 1 proves that the second
  // tap is held off while a start is under way.
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId(id));
  });
  expect(calls('POST', '/chat/sessions')).toBe(1);
  expect(mockRouter.push).toHaveBeenCalledWith('/chat/new1');
  // The new session takes the app's language, en, although the listed sessions are in hi.
  expect(ovxMock.mock.calls.find(([s]) => s.method === 'POST')![0].body).toEqual({ locale: 'en' });
});

it('stays on the list with a fixed toast when a session cannot be started', async () => {
  handle = async (spec) => {
    if (spec.method === 'POST') throw new ApiError(500, 'upstream', 'upstream');
    return { sessions: [] };
  };
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('chat-new')));
  expect(await screen.findByText('Could not start a chat. Try again.')).toBeTruthy();
  expect(mockRouter.push).not.toHaveBeenCalled();
});

it('shows the error state with its code, and Retry shows the empty state while the reload is out', async () => {
  // Filled in when the reload's request is made. Until the test calls it, that request stays open
  // and the state in between can be checked.
  let answer: (v: unknown) => void = () => {};
  handle = async () => {
    throw new ApiError(0, 'network', 'down');
  };
  await open();
  expect(screen.getByText('Could not load')).toBeTruthy();
  expect(screen.getByText('network')).toBeTruthy();
  handle = () => new Promise((resolve) => (answer = resolve));
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('No chats yet')).toBeTruthy();
  await act(async () => answer({ sessions: [session('s9')] }));
  expect(screen.getByText('Chat s9')).toBeTruthy();
});

it('names the session in the archive dialog and leaves the list alone on Cancel', async () => {
  confirmMock.mockResolvedValue(false);
  await open();
  await act(async () => fireEvent(screen.getByTestId('chat-session-s1'), 'longPress'));
  expect(confirmMock).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'Archive chat?', message: 'Remove "Chat s1" from your chat list?', destructive: true }),
  );
  // Cancel must send no DELETE at all, which is more than the row merely still being visible.
  expect(calls('DELETE', '/chat/sessions/s1')).toBe(0);
  expect(screen.getByTestId('chat-session-s1')).toBeTruthy();
});

// The last column tells whether the row is in the list at the end: gone after a successful
// archive, present again after a failed one.
it.each([
  ['removes the session and confirms', async () => ({ ok: true }), 'Chat archived', false],
  ['puts the session back and says so', async () => Promise.reject(new ApiError(500, 'x', 'x')), 'Could not archive chat', true],
])('on Archive %s', async (_name, answer, toast, listed) => {
  confirmMock.mockResolvedValue(true);
  // Keeps the default handler for all other requests. Calling handle inside the new function
  // instead would make it call itself without end.
  const base = handle;
  handle = (spec) => (spec.method === 'DELETE' ? answer() : base(spec));
  await open();
  await act(async () => fireEvent(screen.getByTestId('chat-session-s1'), 'longPress'));
  expect(await screen.findByText(toast)).toBeTruthy();
  expect(screen.queryByTestId('chat-session-s1') !== null).toBe(listed);
});
