/*
 * Tests the community screen as a whole, rendered inside the language, toast and notification
 * providers, with a fake backend answering the requests. A test may first replace single handlers
 * of `backend`, then opens the tab, acts through test IDs or visible text, and checks the screen,
 * the toast or the recorded requests. A list handler has to be set before openTab, because the
 * first load goes out when the screen mounts.
 */
import { mockRouter } from '@/foundation/test-support/screen-setup';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { crash } from '@/foundation/analytics';
import { ovx, type RequestSpec } from '@/foundation/api';
import { shareLink } from '@/foundation/device';
import { NotificationProvider, useNotifications } from '@/account/notifications';
import { LanguageProvider } from '@/i18n';
import { ToastProvider } from '@/ui';
import { press } from '@/foundation/test-support/press';
import { freshStart } from '@/foundation/test-support/fresh-start';

import { CommunityScreen } from '..';
import { apiPost, deferred, fakeCommunity, rejected } from '../test-support/backend';

jest.mock('@/foundation/device', () => ({ shareLink: jest.fn(async () => 'shared'), openLink: jest.fn(async () => true) }));

/**
 * The cast only gives typed access to `.mock.calls`; it mocks nothing by itself.
 */
const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
/**
 * Made anew before each test, so a handler replaced in one test does not reach the next.
 */
let backend: ReturnType<typeof fakeCommunity>;

/**
 * Prints the provider's notifications as JSON, so a test can read what the screen added without
 * opening the notifications page. Only the five picked fields are printed, which keeps other
 * fields of an item out of the comparison.
 */
function Inbox() {
  const { items } = useNotifications();
  return <Text testID="inbox">{JSON.stringify(items.map(({ kind, title, body, link, read }) => ({ kind, title, body, link, read })))}</Text>;
}

/**
 * Inbox stands beside the screen under the same NotificationProvider; under another one it would
 * not see the screen's notifications.
 */
async function openTab() {
  render(
    <LanguageProvider>
      <ToastProvider>
        <NotificationProvider>
          <CommunityScreen />
          <Inbox />
        </NotificationProvider>
      </ToastProvider>
    </LanguageProvider>,
  );
  await screen.findByTestId('community-screen');
  // The empty async act lets promises that are already settled run on and apply their state
  // updates. Without it, a test that queries at once could still see the screen before the first
  // answer.
  await act(async () => {});
}

/**
 * The requests for exactly this path and method, oldest first. A spec without a method counts as
 * GET, so loading posts and creating one stay apart although they share a path.
 */
const calls = (path: string, method = 'GET') =>
  ovxMock.mock.calls.map(([s]) => s as RequestSpec).filter((s) => s.path === path && (s.method ?? 'GET') === method);
/**
 * The toast's texts from top to bottom, so a toast with a title and a detail gives two entries. It
 * throws when there is no toast; absence is tested with queryByTestId instead.
 */
const toastText = () => within(screen.getByTestId('toast')).getAllByText(/.+/).map((n) => n.props.children);

// The closure reads `backend` at each request, not once at setup, so the requests go to the fake
// of the running test.
beforeEach(async () => {
  backend = fakeCommunity();
  await freshStart((spec) => backend.handle(spec));
});

describe('loading the feed', () => {
  // No list handler is set here, and the load fails. The error has to reach crash.capture but not
  // the user, who still has the samples to read.
  it('keeps the three sample posts without a network and shows no error, only a crash report', async () => {
    await openTab();
    expect(screen.getByText('Paddy ke patte peele kyun ho rahe hain?')).toBeTruthy();
    expect(screen.getByTestId('post-t3')).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(crash.capture).toHaveBeenCalledWith(expect.anything(), { ctx: 'CommunityScreen.load' });
  });

  // An empty list is a valid answer, unlike a failed load, so it has to clear the posts shown
  // before. The handler gives one post to the first load, which has no crop, and none to "cattle".
  it('replaces the samples by the answer, and shows the empty line for a topic without posts', async () => {
    backend.list = async (crop) => ({ posts: crop === 'cattle' ? [] : [apiPost('p1')] });
    await openTab();
    expect(await screen.findByText('Question p1')).toBeTruthy();
    expect(screen.queryByTestId('post-t1')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Cattle'));
    });
    expect(await screen.findByText('No posts in this topic yet')).toBeTruthy();
    // Without a topic the crop is undefined. toEqual treats an undefined property like a missing
    // one, so leaving the key out would pass as well.
    expect(calls('/community/posts').map((s) => s.query)).toEqual([
      { crop: undefined, limit: 50 },
      { crop: 'cattle', limit: 50 },
    ]);
  });

  // Two loads overlap and end in reverse order: Paddy is asked for first but answered last. If
  // every answer were applied on arrival, Paddy's posts would end up under the Wheat topic.
  it('shows only the latest topic when an older answer comes last', async () => {
    const answers: Record<string, ReturnType<typeof deferred<unknown>>> = { paddy: deferred(), wheat: deferred() };
    // The load without a crop is answered at once, so openTab can finish; only the two topic loads
    // wait for the test to resolve them.
    backend.list = (crop) => (crop ? answers[crop].promise : Promise.resolve({ posts: [] }));
    await openTab();
    await act(async () => fireEvent.press(screen.getByText('Paddy')));
    await act(async () => fireEvent.press(screen.getByText('Wheat')));
    await act(async () => answers.wheat.resolve({ posts: [apiPost('w1', { titleI18n: { en: 'Wheat question' } })] }));
    await act(async () => answers.paddy.resolve({ posts: [apiPost('p1', { titleI18n: { en: 'Paddy question' } })] }));
    expect(screen.getByText('Wheat question')).toBeTruthy();
    expect(screen.queryByText('Paddy question')).toBeNull();
  });

  // A post with nothing but an id makes the answer unreadable. It is reported like a failed load,
  // and the samples stay.
  it('keeps the posts on an answer it cannot read', async () => {
    backend.list = async () => ({ posts: [{ id: 'bad' }] });
    await openTab();
    expect(screen.getByTestId('post-t1')).toBeTruthy();
    expect(crash.capture).toHaveBeenCalledWith(expect.any(Error), { ctx: 'CommunityScreen.load' });
  });
});

describe('liking', () => {
  // Each row gives the case name, the backend's answer, the final count and the final liked flag.
  // Post t1 starts unliked at 48, so the tap shows 49. The server's 60 differs from 49 on purpose:
  // it proves that the answer replaces the local count, while both failing rows go back to 48.
  it.each<[string, () => Promise<unknown>, string, boolean]>([
    ['the server count', async () => ({ liked: true, likes: 60 }), '60', true],
    ['the tapped values after a failure', async () => Promise.reject(rejected(500, 'upstream')), '48', false],
    ['the tapped values after an unreadable answer', async () => ({ ok: true }), '48', false],
  ])('shows 49 at once, then %s', async (_, answer, finalCount, finalLiked) => {
    // Holds the answer back until the test has seen 49. Without it the answer could already be
    // applied when press returns.
    const sent = deferred<void>();
    backend.like = async () => {
      await sent.promise;
      return answer();
    };
    await openTab();
    await press('post-t1-like');
    expect(screen.getByTestId('post-t1-likes').props.children).toBe(49);
    await act(async () => sent.resolve());
    await waitFor(() => expect(String(screen.getByTestId('post-t1-likes').props.children)).toBe(finalCount));
    expect(screen.getByTestId('post-t1-like').props.accessibilityState.selected).toBe(finalLiked);
  });
});

describe('replying', () => {
  // Post t3 starts without replies, so the heading passes from "0 REPLIES" to "1 REPLY" and covers
  // both plural forms.
  it('keeps Send disabled for spaces, and appends a posted reply to the sheet', async () => {
    await openTab();
    await press('post-t3-replies');
    expect(screen.getByText('0 REPLIES')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reply-input'), '   ');
    await press('reply-send');
    expect(calls('/community/posts/t3/reply', 'POST')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('reply-input'), '  Give mineral mixture  ');
    await press('reply-send');
    // The body goes out without its outer spaces, under the language code en.
    expect(calls('/community/posts/t3/reply', 'POST')[0].body).toEqual({ bodyI18n: { en: 'Give mineral mixture' } });
    expect(await screen.findByText('Field Expert ✓')).toBeTruthy();
    expect(screen.getByText('1 REPLY')).toBeTruthy();
    expect(screen.getByTestId('reply-input').props.value).toBe('');
    expect(toastText()).toEqual(['Reply posted']);
  });

  // A 401 has a toast of its own that asks the user to sign in. The other refusal shows a general
  // title with the backend's code as the second text.
  it.each([
    [401, 'unauthorized', ['Sign in to reply']],
    [500, 'upstream_down', ['Reply failed', 'upstream_down']],
  ])('a reply refused with %i shows its toast and puts the text back', async (status, code, toast) => {
    backend.reply = async () => Promise.reject(rejected(status, code));
    await openTab();
    await press('post-t1-replies');
    fireEvent.changeText(screen.getByTestId('reply-input'), 'Try zinc');
    await press('reply-send');
    await waitFor(() => expect(screen.getByTestId('reply-input').props.value).toBe('Try zinc'));
    expect(toastText()).toEqual(toast);
  });
});

describe('asking a question', () => {
  // The title holds only spaces while the details are filled in, so one blank field is enough for
  // a refusal.
  it('refuses a blank title or details without sending anything', async () => {
    await openTab();
    await press('community-ask');
    fireEvent.changeText(screen.getByTestId('ask-title'), '   ');
    fireEvent.changeText(screen.getByTestId('ask-body'), 'Spots on leaves');
    await press('ask-submit');
    expect(toastText()).toEqual(['Add title and details']);
    expect(calls('/community/posts', 'POST')).toHaveLength(0);
  });

  // The Wheat topic stays selected while the question is about Maize. The new post still goes
  // first, so its author sees it without changing the topic.
  it('puts the posted question first under any topic and adds an unread notification', async () => {
    backend.list = async () => ({ posts: [apiPost('w1')] });
    await openTab();
    await act(async () => fireEvent.press(screen.getByText('Wheat')));
    await press('community-ask');
    // Limits the search to the sheet, so a topic chip with the same word on the screen behind it
    // can't be hit.
    await act(async () => fireEvent.press(within(screen.getByTestId('ask-sheet')).getByText('Maize')));
    fireEvent.changeText(screen.getByTestId('ask-title'), ' Yellow patches ');
    fireEvent.changeText(screen.getByTestId('ask-body'), ' Since Monday ');
    await press('ask-submit');
    expect(calls('/community/posts', 'POST')[0].body).toEqual({
      crop: 'Maize',
      titleI18n: { en: 'Yellow patches' },
      bodyI18n: { en: 'Since Monday' },
    });
    await waitFor(() => expect(screen.getByText('Yellow patches')).toBeTruthy());
    // The pattern allows no second hyphen, so it matches the card "post-w1" but not its controls
    // such as "post-w1-like". The IDs come in screen order, which is what proves the new post is
    // first.
    const cards = screen.getAllByTestId(/^post-[^-]+$/).map((n) => n.props.testID);
    expect(cards).toEqual(['post-new', 'post-w1']);
    expect(JSON.parse(screen.getByTestId('inbox').props.children)).toEqual([
      { kind: 'community', title: 'Question posted', body: 'Yellow patches', link: '/(tabs)/community', read: false },
    ]);
    expect(toastText()).toEqual(['Question posted', "We'll notify you when someone replies"]);
    expect(within(screen.getByLabelText('notifications')).getByText('1')).toBeTruthy();
    // A hidden modal renders no content, so the missing title field shows that the sheet has
    // closed.
    expect(screen.queryByTestId('ask-title')).toBeNull();
  });

  it.each([
    [401, 'unauthorized', ['Sign in to post a question']],
    [409, 'too_many_posts', ['Could not post', 'too_many_posts']],
  ])('a question refused with %i keeps the sheet and its inputs', async (status, code, toast) => {
    backend.create = async () => Promise.reject(rejected(status, code));
    await openTab();
    await press('community-ask');
    fireEvent.changeText(screen.getByTestId('ask-title'), 'Yellow patches');
    fireEvent.changeText(screen.getByTestId('ask-body'), 'Since Monday');
    await press('ask-submit');
    // Waiting for the toast first makes sure the refusal has been handled before the inputs are
    // checked.
    await waitFor(() => expect(toastText()).toEqual(toast));
    expect(screen.getByTestId('ask-title').props.value).toBe('Yellow patches');
    expect(screen.getByTestId('ask-body').props.value).toBe('Since Monday');
  });
});

// Switches to the schemes view first, which shows that the header's controls work there too. The
// whole list of pushes is compared, so an extra navigation would fail the test.
it('opens the inbox from the bell and product search from the search bar', async () => {
  await openTab();
  await press('community-view-news');
  fireEvent.press(screen.getByLabelText('notifications'));
  fireEvent.press(screen.getByLabelText('Search questions, topics…'));
  expect(mockRouter.push.mock.calls).toEqual([['/notifications'], ['/search']]);
});

// The second argument is a path inside the app, not a full address.
it('shares a post with its title, body and the signature, and the community link', async () => {
  await openTab();
  await press('post-t2-share');
  expect(shareLink).toHaveBeenCalledWith(
    'Best time for the first irrigation in wheat?\n\nGehun ki buvai 20 November ko ki thi. Pehli sinchai kab karni chahiye? CRI stage ke baare mein bataiye.\n— Farm Talk by KELVARA',
    '/community',
  );
});

// The schemes view shows no posts, yet a pull there loads them again: one request comes from
// mounting and the second from the pull.
it('reloads the posts on a pull in the schemes view', async () => {
  await openTab();
  await press('community-view-news');
  expect(screen.getByTestId('scheme-pmkisan')).toBeTruthy();
  await act(async () => {
    // Calls the RefreshControl's handler directly in place of a real pull gesture. Awaiting it
    // inside act lets the reload finish before the requests are counted.
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(calls('/community/posts')).toHaveLength(2);
});
