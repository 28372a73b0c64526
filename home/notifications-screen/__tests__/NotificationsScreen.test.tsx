/*
 * Runs the inbox screen inside the real notification and language providers, with only the backend
 * call, the router and a few device modules replaced. Each test sets the entries the mocked
 * backend returns, opens the inbox, presses something, and then checks the cards on screen, the
 * route pushed and the requests written. Marks are checked straight after a press, while requests
 * are awaited, because the store updates the screen before its request is done.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ovx, type RequestSpec } from '@/foundation/api';
import { NotificationProvider } from '@/account/notifications';
import { storage, StorageKeys } from '@/foundation/storage';
import { LanguageProvider } from '@/i18n';

import { NotificationsScreen } from '..';

// Only ovx is replaced; the rest of the api module stays real. Jest lifts these calls above the
// imports, so the provider already gets the mock when it loads.
jest.mock('@/foundation/api', () => ({ ...jest.requireActual('@/foundation/api'), ovx: jest.fn() }));
jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));
jest.mock('@expo/vector-icons', () => jest.requireActual('@/ui/testing/icons'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * The name has to begin with "mock": Jest refuses other outside variables in a lifted factory. It
 * is read only when useRouter runs, by which time it has been set.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
/**
 * A backend entry, unread unless readAt is given. It is dated five minutes back, which is what the
 * "5m ago" check relies on.
 */
const record = (id: string, title: string, link: string | null, readAt: string | null = null) => ({
  id,
  kind: 'weather',
  titleI18n: { en: title },
  bodyI18n: { en: `${title} body` },
  createdAt: new Date(Date.now() - 5 * 60_000).toISOString(),
  readAt,
  link,
});

/**
 * The mocked backend reads this at each call, so a test may replace it up to the moment it opens
 * the inbox.
 */
let server: ReturnType<typeof record>[];

async function openInbox() {
  render(
    <LanguageProvider>
      <NotificationProvider>
        <NotificationsScreen />
      </NotificationProvider>
    </LanguageProvider>,
  );
  // An empty inbox has no card to wait for, so that test awaits the empty text itself.
  if (server.length) await waitFor(() => expect(screen.getAllByTestId('notif-card')).toHaveLength(server.length));
}

/**
 * Finds a card by its accessibility label, which is the entry's title, so titles must be unique
 * among the records. The lookup runs afresh on each call and sees the current render.
 */
const card = (title: string) => screen.getByLabelText(title);
/**
 * Leaves out reads such as loading the list. Comparing the whole result with toEqual therefore
 * also proves that no further write was sent.
 */
const writes = () => ovxMock.mock.calls.map(([s]) => s as RequestSpec).filter((s) => s.method === 'POST' || s.method === 'DELETE');

beforeEach(async () => {
  jest.clearAllMocks();
  // Cleared before the language is set; the other way round the language would be wiped as well.
  await storage.clear();
  await storage.set(StorageKeys.language, 'en');
  server = [
    record('n1', 'Rain tomorrow', '/farm/9001'),
    record('n2', 'Phishing', 'https://evil.example/login'),
    record('n3', 'Old offer', null, '2024-01-01T00:00:00Z'),
  ];
  // Only the list path returns entries; other requests, the writes among them, resolve to null.
  ovxMock.mockImplementation((async (spec: RequestSpec) => (spec.path === '/notifications' ? { items: server } : null)) as never);
});

it('shows the empty state and no header action when there are no entries', async () => {
  server = [];
  await openInbox();
  await waitFor(() => expect(screen.getByText('No notifications yet')).toBeTruthy());
  expect(screen.getByText("We'll let you know when something needs your attention.")).toBeTruthy();
  expect(screen.queryByTestId('notif-mark-all')).toBeNull();
});

it('marks the unread entries with a dot and a bar and shows their age', async () => {
  await openInbox();
  // n1 and n2 have no readAt and n3 has one, hence two dots from three entries.
  expect(screen.getAllByTestId('notif-unread-dot')).toHaveLength(2);
  expect(within(card('Old offer')).queryByTestId('notif-unread-dot')).toBeNull();
  expect(within(card('Rain tomorrow')).getByTestId('notif-unread-bar')).toBeTruthy();
  expect(within(card('Rain tomorrow')).getByText('5m ago')).toBeTruthy();
});

it('opening an entry marks it read and pushes its app route', async () => {
  await openInbox();
  fireEvent.press(card('Rain tomorrow'));
  // Not awaited on purpose: the dot has to go at the press, not when the request returns.
  expect(within(card('Rain tomorrow')).queryByTestId('notif-unread-dot')).toBeNull();
  expect(mockRouter.push).toHaveBeenCalledWith('/farm/9001');
  await waitFor(() => expect(writes()).toEqual([{ path: '/notifications/n1/read', method: 'POST' }]));
});

it('opening an entry with an outside link only marks it read', async () => {
  await openInbox();
  fireEvent.press(card('Phishing'));
  expect(within(card('Phishing')).queryByTestId('notif-unread-dot')).toBeNull();
  expect(mockRouter.push).not.toHaveBeenCalled();
});

it('the close button removes an unread entry without marking it read', async () => {
  await openInbox();
  fireEvent.press(within(card('Rain tomorrow')).getByTestId('notif-remove'));
  expect(screen.queryByLabelText('Rain tomorrow')).toBeNull();
  expect(mockRouter.push).not.toHaveBeenCalled();
  // The DELETE stands alone, so the press on the close button did not also open the row and send a
  // read request.
  await waitFor(() => expect(writes()).toEqual([{ path: '/notifications/n1', method: 'DELETE' }]));
});

it('"Mark all as read" clears every unread mark and then disappears', async () => {
  await openInbox();
  fireEvent.press(screen.getByText('Mark all as read'));
  expect(screen.queryAllByTestId('notif-unread-dot')).toHaveLength(0);
  expect(screen.queryByTestId('notif-mark-all')).toBeNull();
  // A single request covers both unread entries, instead of one for each.
  await waitFor(() => expect(writes()).toEqual([{ path: '/notifications/mark-all-read', method: 'POST' }]));
});
