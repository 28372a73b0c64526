/*
 * Drives the farm list screen through its modes, its loading and empty states and pull-to-refresh,
 * with the real language and toast providers around it. The farm store is replaced by the `store`
 * variable, which the mocked `useFarms` reads afresh on each render. A test sets that variable
 * before `open`, and a pull swaps it through the mocked `refetch`. Routing is checked on the
 * shared mock router.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { farmStore, FARM_101 } from '@/advisory/diagnosis/test-support/tree';
import { useFarms, type FarmContextValue, type FarmLoadError } from '@/farm/store';
import { storage, StorageKeys } from '@/foundation/storage';
import { LanguageProvider } from '@/i18n';
import { ToastProvider } from '@/ui';

import { FarmsScreen } from '..';

jest.mock('@/farm/store', () => ({ useFarms: jest.fn() }));
jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other code and lets a factory
 * refer to outside variables only when their names start that way. The router is read when
 * `useRouter` is called, by which time it has been assigned.
 */
const mockRouter = { push: jest.fn(), dismissTo: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const FARM_1042 = { ...FARM_101, farmId: 1042, name: 'Canal Plot', area: 4.2, sowingDate: '12-11-2025' };
/**
 * This farm keeps the area of `FARM_101`, which the card shows as 3.20 acres, and has an empty
 * sowing date to cover the missing chip.
 */
const NO_DATE = { ...FARM_101, farmId: 7, name: 'Fresh Plot', sowingDate: '' };
let store: FarmContextValue;
let afterRefetch: Partial<FarmContextValue>;
/**
 * Swapping the variable does not render anything by itself. The screen sees the new state when the
 * refresh hook updates its own state after `refetch` resolves.
 */
const refetch = jest.fn(async () => {
  store = { ...store, ...afterRefetch };
});

const failure = (status: number, code: string): FarmLoadError => Object.assign(new Error(code), { status, code });

async function open(mode?: string) {
  render(
    <LanguageProvider>
      <ToastProvider>
        <FarmsScreen mode={mode} />
      </ToastProvider>
    </LanguageProvider>,
  );
  // Lets the promises started on mount settle inside `act`, so assertions see the settled screen.
  await act(async () => {});
}

/** Pulls the list down; `after` is the store's state once the refetch has finished. */
async function pullToRefresh(after: Partial<FarmContextValue>) {
  afterRefetch = after;
  // `FlatList` renders a `ScrollView` inside, and the refresh control hangs on that as a prop.
  // Calling its `onRefresh` directly takes the place of the pull gesture.
  const list = screen.UNSAFE_getAllByType(ScrollView)[0];
  await act(async () => {
    await list.props.refreshControl.props.onRefresh();
  });
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so `refetch` goes on swapping the store in
  // later tests.
  jest.clearAllMocks();
  await storage.clear();
  await storage.set(StorageKeys.language, 'en');
  store = farmStore([FARM_1042, NO_DATE], { refetch });
  // The function returns the variable's current value. A fixed return value would miss both the
  // replacements made in tests and the one made by `refetch`.
  (useFarms as jest.Mock).mockImplementation(() => store);
});

it('picks a farm for the diagnose tab in select mode, without a count in the title', async () => {
  await open('select');
  expect(screen.getByText('Select a farm')).toBeTruthy();
  fireEvent.press(screen.getByTestId('farm-card-1042'));
  // The id is a number in the store and travels as a string in the route parameters.
  expect(mockRouter.dismissTo).toHaveBeenCalledWith({ pathname: '/(tabs)/diagnose', params: { farmId: '1042' } });
  expect(mockRouter.push).not.toHaveBeenCalled();
});

// Only "select" changes the behaviour, so a missing mode and an unrelated word must give the same
// browsing list.
it.each([[undefined], ['browse']])('lists the farms with their count and opens the detail with mode %s', async (mode) => {
  await open(mode);
  expect(screen.getByText('My Tagged Farms (2)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('farm-card-1042'));
  expect(mockRouter.push).toHaveBeenCalledWith('/farm/1042');
  expect(mockRouter.dismissTo).not.toHaveBeenCalled();
});

it('shows the sowing date as stored only when there is one, and the area to two decimals', async () => {
  await open();
  const dated = within(screen.getByTestId('farm-card-1042'));
  expect(dated.getByText('Wheat')).toBeTruthy();
  expect(dated.getByText('4.20 acres')).toBeTruthy();
  expect(dated.getByText('Sown 12-11-2025')).toBeTruthy();
  const undated = within(screen.getByTestId('farm-card-7'));
  expect(undated.getByText('3.20 acres')).toBeTruthy();
  expect(undated.queryByTestId('icon-calendar-outline')).toBeNull();
});

it('opens the new-farm screen from the tag button', async () => {
  await open();
  fireEvent.press(screen.getByTestId('farms-tag-new'));
  expect(mockRouter.push).toHaveBeenCalledWith('/farm-new');
});

it('shows three skeleton cards while the first load runs', async () => {
  // Skeletons need both an empty list and `loading`. The title has no count here, since there is
  // no list to count yet.
  store = farmStore([], { loading: true });
  await open();
  expect(screen.getAllByTestId('farm-card-skeleton')).toHaveLength(3);
  expect(screen.getByText('My Tagged Farms')).toBeTruthy();
});

// The first row is a failed load, whose code appears in the subtitle; the second has no error and
// gets the invitation to tag a farm. Both offer the same button.
it.each([
  [failure(0, 'network'), 'Could not load farms', 'network · pull to retry'],
  [null, 'No tagged farms yet', 'Tag your first farm to unlock soil, satellite and weather reports.'],
])('shows an empty state for a failed or empty load (%#)', async (error, title, subtitle) => {
  store = farmStore([], { error });
  await open();
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(subtitle)).toBeTruthy();
  fireEvent.press(screen.getByText('Tag a farm'));
  expect(mockRouter.push).toHaveBeenCalledWith('/farm-new');
});

const DEGRADED_LINE = '⚠ Orvantix upstream is intermittently slow. Pull to refresh.';

it('shows the degraded line and a warning toast when a refresh fails with a 5xx', async () => {
  await open();
  expect(screen.queryByText(DEGRADED_LINE)).toBeNull();
  await pullToRefresh({ error: failure(503, 'http_503'), upstreamDegraded: true });
  expect(refetch).toHaveBeenCalledTimes(1);
  expect(screen.getByText(DEGRADED_LINE)).toBeTruthy();
  expect(within(screen.getByTestId('toast')).getByText('Orvantix slow')).toBeTruthy();
  expect(screen.getByText('Showing cached farms')).toBeTruthy();
});

it('removes the degraded line after a refresh that succeeds, without a toast', async () => {
  // The screen opens already degraded but with farms in hand, so the list stays and the line sits
  // in its footer. No refresh has finished yet, so no toast is due for this starting state.
  store = { ...store, error: failure(503, 'http_503'), upstreamDegraded: true };
  await open();
  expect(screen.getByText(DEGRADED_LINE)).toBeTruthy();
  await pullToRefresh({ error: null, upstreamDegraded: false });
  expect(refetch).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(DEGRADED_LINE)).toBeNull();
  expect(screen.queryByTestId('toast')).toBeNull();
});

it('shows neither the line nor the toast when a refresh fails without a status', async () => {
  await open();
  // A failure with status 0 leaves `upstreamDegraded` false, and that flag, not `error`, decides
  // both the line and the toast. The farms already listed stay on screen.
  await pullToRefresh({ error: failure(0, 'network'), upstreamDegraded: false });
  expect(refetch).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('toast')).toBeNull();
  expect(screen.queryByText(DEGRADED_LINE)).toBeNull();
});
