/*
 * Runs the whole detail screen against a fake backend and checks what the farmer sees and which
 * requests go out. Before each test a new backend is put behind the mocked `ovx`; a test then
 * swaps its `get` or `reply` handler, opens the screen through `open` and presses real buttons.
 * Swapping a handler before `open` shapes the first load, swapping it afterwards shapes only the
 * later requests.
 */
import '@/foundation/test-support/screen-setup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiError, ovx, type RequestSpec } from '@/foundation/api';
import { alert, canOpenLink, openLink } from '@/foundation/device';

import { QueryDetailScreen } from '..';
import { apiQuery, fakeQueries, QueriesTree, type FakeQueries } from '../../test-support/tree';
import type { ReadAloudVoice } from '@/support/read-aloud';
import { freshStart } from '@/foundation/test-support/fresh-start';

jest.mock('@/foundation/device', () => ({ alert: jest.fn(), canOpenLink: jest.fn(), openLink: jest.fn(async () => true) }));
// the phone's audio modules do not load under jest; the screen is handed its own voice
jest.mock('@/support/voice/platform', () => ({ voicePlatform: {} }));

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
const LINK = 'https://wa.me/919800000000';
let backend: FakeQueries;
const voice: ReadAloudVoice = {
  tts: jest.fn(async () => ({ base64: 'AAA', mime: 'audio/mp3' })),
  newPlayer: () => ({ play: jest.fn(async () => {}), stop: jest.fn(async () => {}) }),
  languageTag: () => 'en-IN',
};

/**
 * The exact path leaves out the list and the `/reply` requests, so this counts loads of the one
 * question only.
 */
const gets = (id: string) => ovxMock.mock.calls.filter(([s]) => (s as RequestSpec).path === `/queries/${id}`).length;
/**
 * A request without a method is a read here, so anything sent to the same path with a method set
 * is not counted.
 */
const lists = () => ovxMock.mock.calls.filter(([s]) => (s as RequestSpec).path === '/queries' && !s.method).length;
const replies = () => ovxMock.mock.calls.map(([s]) => s as RequestSpec).filter((s) => s.path.endsWith('/reply'));

async function open(id = 'q1') {
  render(
    <QueriesTree>
      <QueryDetailScreen id={id} voice={voice} />
    </QueriesTree>,
  );
  // Waits first for the request to go out, then for the spinner to leave. After that the screen
  // has settled on the question, "Not found" or the error state, and tests can query it directly.
  await waitFor(() => expect(gets(id)).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('query-loading')).toBeNull());
}

beforeEach(async () => {
  backend = fakeQueries();
  // The arrow reads `backend` and its handlers at the time of each request, which is why a test
  // can replace `backend.get` halfway through.
  await freshStart((spec) => backend.handle(spec));
});

it('shows the question with status, level, service state, texts, pictures and its timeline', async () => {
  backend.get = async (id) => ({
    query: apiQuery(id, {
      status: 'escalated',
      level: 2,
      breached: true,
      slaHuman: 'overdue by 1h',
      imageUrls: ['file:///a.jpg', 'file:///b.jpg'],
      timeline: [
        { kind: 'created', at: '2025-05-01T10:00:00.000Z' },
        { kind: 'assigned', at: '2025-05-01T11:00:00.000Z', actorName: 'Ravi', note: 'Taking this' },
        { kind: 'reply', at: '2025-05-01T12:00:00.000Z' },
        { kind: 'moved', at: 'soon' },
      ],
    }),
  });
  await open();
  expect(screen.getByText('ESCALATED · L2')).toBeTruthy();
  expect(screen.getByText('⏰ overdue by 1h')).toBeTruthy();
  expect(screen.getByText('Title q1')).toBeTruthy();
  expect(screen.getByText('Details of q1')).toBeTruthy();
  expect(screen.getAllByTestId('query-picture')).toHaveLength(2);
  expect(screen.getByText('Submitted')).toBeTruthy();
  expect(screen.getByText('by Ravi')).toBeTruthy();
  expect(screen.getByText('Taking this')).toBeTruthy();
  // an "assigned" note is not read aloud, and a reply without a note has neither
  expect(screen.queryByTestId('listen-tl_1')).toBeNull();
  expect(screen.queryByTestId('listen-tl_2')).toBeNull();
  // The last entry has a kind with no label and a time that is no date; both must show as they
  // came instead of hiding the row or printing an invalid date.
  expect(screen.getByText('moved')).toBeTruthy();
  expect(screen.getByText('soon')).toBeTruthy();
});

it.each([['resolved'], ['closed']])('offers no composer on a %s question', async (status) => {
  backend.get = async (id) => ({ query: apiQuery(id, { status }) });
  await open();
  expect(screen.queryByTestId('reply-input')).toBeNull();
});

// A 404 is told twice, by the page itself and by a toast, and the last expectation is the toast.
it('shows "Not found" after a 404, with the load toast', async () => {
  backend.get = async () => {
    throw new ApiError(404, 'not_found', 'not_found');
  };
  await open();
  expect(screen.getByText('Not found')).toBeTruthy();
  expect(screen.getByText('That query is gone.')).toBeTruthy();
  expect(screen.getByText('Could not load query.')).toBeTruthy();
});

// The second row is a request that succeeds but carries no `query`; it must end in the same error
// state as a lost connection.
it.each<[string, () => Promise<unknown>]>([
  ['no network', async () => Promise.reject(new ApiError(0, 'network', 'timed out'))],
  ['a reply without a question', async () => ({ queries: [] })],
])('shows the error state after %s, and its retry loads again', async (_, failing) => {
  backend.get = failing;
  await open();
  // Without the full stop this is the error state's title, while the toast's text ends with one.
  // getByText compares the whole string, so the two are not confused.
  expect(screen.getByText('Could not load query')).toBeTruthy();
  backend.get = async (id) => ({ query: apiQuery(id) });
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Title q1')).toBeTruthy();
  // One failed load plus the one after the tap: the screen must not have asked again by itself in
  // between.
  expect(gets('q1')).toBe(2);
});

it('sends a trimmed follow-up, shows the fresh copy, empties the composer and reloads the list', async () => {
  await open();
  // Opening the screen may already have fetched the list, so the last line compares with this
  // count and not with zero.
  const before = lists();
  // Set after opening, so only the reload that follows the reply sees 'resolved'. The composer
  // vanishing then proves that the fresh copy is on screen.
  backend.get = async (id) => ({ query: apiQuery(id, { status: 'resolved' }) });
  // Three characters long but one after trimming, which is too short to send.
  fireEvent.changeText(screen.getByTestId('reply-input'), ' x ');
  expect(screen.getByTestId('reply-send').props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(screen.getByTestId('reply-input'), '  Sprayed neem  ');
  await act(async () => fireEvent.press(screen.getByTestId('reply-send')));
  expect(replies().map((s) => s.body)).toEqual([{ text: 'Sprayed neem' }]);
  await waitFor(() => expect(screen.queryByTestId('reply-input')).toBeNull());
  expect(screen.getByText('RESOLVED · L1')).toBeTruthy();
  await waitFor(() => expect(lists()).toBe(before + 1));
});

it('keeps the text and tells of a failed follow-up', async () => {
  // Only the reply fails; the question itself loads normally, so the composer is there and must
  // still hold the typed text for another try.
  backend.reply = async () => {
    throw new ApiError(500, 'http_500', 'boom');
  };
  await open();
  fireEvent.changeText(screen.getByTestId('reply-input'), 'Sprayed neem');
  await act(async () => fireEvent.press(screen.getByTestId('reply-send')));
  expect(await screen.findByText('Could not send reply.')).toBeTruthy();
  expect(screen.getByTestId('reply-input').props.value).toBe('Sprayed neem');
});

it('shows the store’s answer over the question when the reload after a follow-up fails', async () => {
  await open();
  // Level 3 appears nowhere but in this answer to the reply, and the reload below fails, so
  // 'ESCALATED · L3' can only come from the reply's own answer.
  backend.reply = async (id) => ({ query: apiQuery(id, { status: 'escalated', level: 3 }) });
  backend.get = async () => {
    throw new ApiError(0, 'network', 'timed out');
  };
  fireEvent.changeText(screen.getByTestId('reply-input'), 'Still yellow');
  await act(async () => fireEvent.press(screen.getByTestId('reply-send')));
  expect(await screen.findByText('ESCALATED · L3')).toBeTruthy();
  // The reply did go through, so the draft is cleared even though the reload failed.
  expect(screen.getByTestId('reply-input').props.value).toBe('');
});

// Columns: whether the phone can open the link, then the expected number of openings and of
// alerts. Exactly one of the two must happen per tap.
it.each<[boolean, number, number]>([
  [true, 1, 0],
  [false, 0, 1],
])('with a chat link the phone can open: %s, opens it %i times and alerts %i times', async (can, opened, alerted) => {
  (canOpenLink as jest.Mock).mockResolvedValue(can);
  backend.get = async (id) => ({ query: apiQuery(id, { assigneeName: 'Ravi Patil' }), whatsappLink: LINK });
  await open();
  expect(screen.getByText('Ravi Patil')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('query-chat')));
  expect(openLink).toHaveBeenCalledTimes(opened);
  expect(alert).toHaveBeenCalledTimes(alerted);
  if (alerted) expect(alert).toHaveBeenCalledWith('WhatsApp not installed', 'Install WhatsApp to message your agent directly.');
});

// Another host, a phone call and plain http. The assignee is present in each case, so the refused
// link is the only reason for the missing button.
it.each(['https://evil.example/chat', 'tel:+919800000000', 'http://wa.me/919800000000'])(
  'offers no chat button for the link %s, which is not the messaging service',
  async (link) => {
    backend.get = async (id) => ({ query: apiQuery(id, { assigneeName: 'Ravi Patil' }), whatsappLink: link });
    await open();
    expect(screen.getByText('Ravi Patil')).toBeTruthy();
    expect(screen.queryByTestId('query-chat')).toBeNull();
  },
);

// The mirror case: the link is acceptable, but there is no assignee row for the button to sit in.
it('offers no chat button for a link without an assignee', async () => {
  backend.get = async (id) => ({ query: apiQuery(id), whatsappLink: LINK });
  await open();
  expect(screen.queryByTestId('query-chat')).toBeNull();
});

it('reads the shown title and details aloud and stops on a second tap', async () => {
  // With empty details the spoken text is the title, a full stop and a space, which is why 'Title
  // q1. ' below ends in a blank.
  backend.get = async (id) => ({ query: apiQuery(id, { bodyI18n: { en: '' } }) });
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('listen-body')));
  expect(voice.tts).toHaveBeenCalledWith({ text: 'Title q1. ', locale: 'en', gender: 'female' });
  expect(screen.getByText('Playing…')).toBeTruthy();
  // The same button starts and stops; its item is the current mark by now, so this tap ends the
  // playing.
  await act(async () => fireEvent.press(screen.getByTestId('listen-body')));
  expect(screen.queryByText('Playing…')).toBeNull();
});

it('tells of failed voice playback', async () => {
  // Rejects a single call only, because `voice` is shared by the tests of this file.
  (voice.tts as jest.Mock).mockRejectedValueOnce(new ApiError(0, 'network', 'timed out'));
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('listen-body')));
  expect(await screen.findByText('Voice playback failed')).toBeTruthy();
  expect(screen.queryByText('Playing…')).toBeNull();
});
