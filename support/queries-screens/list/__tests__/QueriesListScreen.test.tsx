/*
 * Draws the list screen over a fake queries backend and checks what the farmer sees while a load
 * runs, succeeds, fails or is refused. Drawing starts the first load, so a test that needs a
 * certain reply sets backend.list before it draws; a later swap answers the retry or the
 * pull-to-refresh. Replies that must stay open are promises whose resolve or reject function the
 * test keeps and calls inside act().
 */
import { mockRouter } from '@/foundation/test-support/screen-setup';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { AuthContextValue } from '@/account/auth';
import { AuthContext } from '@/account/auth/context';
import { ApiError } from '@/foundation/api';
import { haptic } from '@/ui';
import { freshStart } from '@/foundation/test-support/fresh-start';

import { QueriesListScreen } from '..';
import { apiQuery, fakeQueries, QueriesTree, type FakeQueries } from '../../test-support/tree';

/**
 * Made anew before each test, so a list reply swapped in one test does not reach the next.
 */
let backend: FakeQueries;
/**
 * Looks inside one card only, since two cards can hold the same text.
 */
const card = (id: string) => within(screen.getByTestId(`query-card-${id}`));

function draw() {
  render(
    <QueriesTree>
      <QueriesListScreen />
    </QueriesTree>,
  );
}

/**
 * Calls the handler straight from the list's refreshControl prop, in place of a real pull gesture.
 */
const refreshList = () => screen.getByTestId('queries-list').props.refreshControl.props.onRefresh();

// The arrow function reads backend when a request comes in, so requests go to the fake made for
// the running test.
beforeEach(async () => {
  backend = fakeQueries();
  await freshStart((spec) => backend.handle(spec));
});

// the list draws its cells in batches on a timer; let that land inside act()
const settle = () =>
  act(async () => {
    // A real wait of 60 ms, so this works only with real timers.
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
// Runs after each test too, so a late batch of cells does not update the screen outside act().
afterEach(settle);

it('shows the banner and three placeholders until the first load ends', async () => {
  // Holds the promise's resolve function, so the test decides when the first load ends.
  let answer: (v: unknown) => void = () => {};
  backend.list = () => new Promise((resolve) => (answer = resolve));
  draw();
  expect(await screen.findByText('Talk to a KELVARA expert')).toBeTruthy();
  expect(screen.getByTestId('queries-loading')).toBeTruthy();
  await act(async () => answer({ queries: [apiQuery('q1')] }));
  expect(screen.queryByTestId('queries-loading')).toBeNull();
  expect(screen.getByText('Title q1')).toBeTruthy();
});

it('shows each question with its sign, level, zone, topic, status and service state, and opens it', async () => {
  backend.list = async () => ({
    queries: [
      apiQuery('q1', { level: 2, status: 'escalated', breached: true, slaHuman: 'overdue by 2h' }),
      apiQuery('q2', { topic: 'weather', titleI18n: { en: '' }, zoneName: undefined, slaHuman: undefined, status: 'open' }),
    ],
  });
  draw();
  await screen.findByText('Title q1');
  // The second card may be drawn in a later batch than the first, so finding "Title q1" is not
  // enough.
  await settle();
  expect(card('q1').getByText('🐛')).toBeTruthy();
  expect(card('q1').getByText('L2 · Nashik North · pest')).toBeTruthy();
  expect(card('q1').getByText('ESCALATED')).toBeTruthy();
  expect(card('q1').getByText('⏰ overdue by 2h')).toBeTruthy();
  expect(card('q2').getByText('❓')).toBeTruthy();
  expect(card('q2').getByText('Untitled query')).toBeTruthy();
  expect(card('q2').getByText('L1 · Zone · weather')).toBeTruthy();
  expect(card('q2').getByText('⏱ —')).toBeTruthy();
  fireEvent.press(screen.getByTestId('query-card-q2'));
  expect(mockRouter.push).toHaveBeenCalledWith('/queries/q2');
});

it('says the sign-in has ended when the first load was refused with 401, and signs in again from there', async () => {
  backend.list = async () => {
    throw new ApiError(401, 'unauthorized', 'unauthorized');
  };
  const logout = jest.fn(async () => {});
  // The provider carries only logout, the one member this test checks, hence the cast.
  render(
    <AuthContext.Provider value={{ logout } as unknown as AuthContextValue}>
      <QueriesTree>
        <QueriesListScreen />
      </QueriesTree>
    </AuthContext.Provider>,
  );
  expect(await screen.findByText('Your sign-in has ended')).toBeTruthy();
  // A refused load also leaves the list empty, so this proves that the ended sign-in wins over the
  // ordinary empty state.
  expect(screen.queryByText('No queries yet')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Sign in again')));
  expect(logout).toHaveBeenCalledTimes(1);
  expect(mockRouter.replace).toHaveBeenCalledWith('/login');
});

it('shows the failure code with a retry, and "No queries yet" while the retry runs', async () => {
  backend.list = async () => {
    // The screen shows the error's code, "network", and not its message, "timed out".
    throw new ApiError(0, 'network', 'timed out');
  };
  draw();
  expect(await screen.findByText('Could not load')).toBeTruthy();
  expect(screen.getByText('network')).toBeTruthy();
  let answer: (v: unknown) => void = () => {};
  // Here answer holds the reject function, so calling it makes the retry fail.
  backend.list = () => new Promise((_, reject) => (answer = reject));
  fireEvent.press(screen.getByText('Retry'));
  // While the retry is open neither the placeholders nor the old error are shown, which leaves the
  // plain empty state.
  expect(await screen.findByText('No queries yet')).toBeTruthy();
  await act(async () => answer(new ApiError(503, 'upstream_down', 'down')));
  expect(await screen.findByText('upstream_down')).toBeTruthy();
});

it('keeps the cards after a failed pull-to-refresh, with the spinner until the load ends', async () => {
  backend.list = async () => ({ queries: [apiQuery('q1')] });
  draw();
  await screen.findByText('Title q1');
  const light = jest.spyOn(haptic, 'light');
  let answer: (v: unknown) => void = () => {};
  backend.list = () => new Promise((_, reject) => (answer = reject));
  // The void keeps the promise from act(), which would otherwise wait for a refresh that is still
  // unanswered.
  act(() => void refreshList());
  expect(light).toHaveBeenCalled();
  expect(screen.getByTestId('queries-list').props.refreshControl.props.refreshing).toBe(true);
  await act(async () => answer(new ApiError(0, 'network', 'timed out')));
  // The spinner is switched off only after the awaited refresh has ended, hence the wait.
  await waitFor(() => expect(screen.getByTestId('queries-list').props.refreshControl.props.refreshing).toBe(false));
  expect(screen.getByText('Title q1')).toBeTruthy();
  // The error state belongs to the empty list, so it stays hidden while cards are held.
  expect(screen.queryByText('Could not load')).toBeNull();
});

it('asks from the footer with a medium haptic', async () => {
  draw();
  await screen.findByText('No queries yet');
  const medium = jest.spyOn(haptic, 'medium');
  // Found by test id, because the empty state's own button carries the same label.
  fireEvent.press(screen.getByTestId('queries-ask'));
  expect(medium).toHaveBeenCalled();
  expect(mockRouter.push).toHaveBeenCalledWith('/queries/new');
});
