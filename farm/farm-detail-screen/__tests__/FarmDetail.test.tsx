/*
 * Renders the whole farm page against a fake farm store, a fake router and a fake request
 * function, and checks what is shown and what is asked of each. Language and toasts come from the
 * real providers. Each test may replace `mockStore` or the request function's answer first, then
 * calls `open`, and picks a tab if it needs a report. The fakes are shared by all tests, so their
 * recorded calls are cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiError, type RequestSpec } from '@/foundation/api';
import { ovx } from '@/foundation/api/ovx';
import { storage, StorageKeys } from '@/foundation/storage';
import type { Farm, FarmContextValue } from '@/farm/store';
import { LanguageProvider } from '@/i18n';
import { ToastProvider } from '@/ui';

import { FarmDetail } from '..';

// the farm table calls the request function by its own module
jest.mock('@/foundation/api/ovx', () => ({ ...jest.requireActual('@/foundation/api/ovx'), ovx: jest.fn() }));
jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names start with `mock`, so this prefix has to stay.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
/**
 * Read anew each time `useFarms` is called, so a test can assign another store before rendering,
 * or between two renders, and the page sees it.
 */
let mockStore: FarmContextValue;
jest.mock('@/farm/store', () => ({ useFarms: () => mockStore }));

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;

const FARM: Farm = {
  farmId: 101,
  name: 'Ludhiana Canal Field',
  cropType: 'Wheat',
  sowingDate: '',
  area: 3.205,
  category: 'farm',
  farmingType: 'inorganic',
  registeredOn: '',
};

/**
 * Builds a store value with its own fresh `refetch`, which resolves without changing the farms. A
 * missing farm therefore stays missing, and the tests can count the reloads.
 */
function store(farms: Farm[], loading = false): FarmContextValue {
  return {
    farms,
    loading,
    error: null,
    refetch: jest.fn(async () => {}),
    byId: (id) => farms.find((f) => f.farmId === id),
    addRegistered: () => {},
    defaultFarm: farms[0] ?? null,
    hasFarms: farms.length > 0,
    upstreamDegraded: false,
  };
}

/**
 * The request specs sent so far, oldest first.
 */
const requests = () => ovxMock.mock.calls.map(([s]) => s as RequestSpec);
/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});

async function open(id: string, locale = 'en') {
  // The language is written before rendering, so that it is already in storage when the provider
  // mounts.
  await storage.set(StorageKeys.language, locale);
  const view = render(
    <LanguageProvider>
      <ToastProvider>
        <FarmDetail id={id} />
      </ToastProvider>
    </LanguageProvider>,
  );
  await settle();
  return view;
}

/**
 * Waits until the placeholders are gone, which happens on failure as well as on success, so the
 * error test can use it too.
 */
async function pickTab(id: string) {
  fireEvent.press(screen.getByTestId(`farm-tab-${id}`));
  await waitFor(() => expect(screen.queryByTestId('report-loading')).toBeNull());
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so `canGoBack` still answers true.
  jest.clearAllMocks();
  await storage.clear();
  mockStore = store([FARM]);
  // The default answer is an empty list; tests that need other data or a failure override it.
  ovxMock.mockResolvedValue([] as never);
});

// The id "abc" becomes NaN. React compares effect dependencies with `Object.is`, which treats NaN
// as equal to itself, so later renders do not ask for another reload.
it('reloads the store once for an id that is not a number, then offers the way back to the farms', async () => {
  await open('abc');
  expect(screen.getByText('Farm not found')).toBeTruthy();
  expect(mockStore.refetch).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Back to farms'));
  expect(mockRouter.replace).toHaveBeenCalledWith('/farms');
});

it('shows placeholders and asks for no reload while the store is in its first load', async () => {
  mockStore = store([], true);
  await open('101');
  expect(screen.getByTestId('farm-loading')).toBeTruthy();
  expect(screen.queryByText('Farm not found')).toBeNull();
  expect(mockStore.refetch).not.toHaveBeenCalled();
});

it('shows the farm head and overview, with dashes for empty dates and no brackets without a variety', async () => {
  await open('101');
  expect(screen.getByTestId('farm-name').props.children).toBe('Ludhiana Canal Field');
  expect(screen.getByText('Sown —')).toBeTruthy();
  // 3.205 times 100 is 320.5, which rounds to 321 and prints as 3.21. One match is in the head,
  // the other in the overview.
  expect(screen.getAllByText('3.21 acres')).toHaveLength(2);
  expect(screen.getByText('#101')).toBeTruthy();
  // the head chip and the overview's crop, which has no variety to bracket
  expect(screen.getAllByText('Wheat')).toHaveLength(2);
  expect(screen.getByText('farm · inorganic')).toBeTruthy();
  fireEvent.press(screen.getByTestId('farm-diagnose'));
  expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/(tabs)/diagnose', params: { farmId: '101' } });
  expect(mockStore.refetch).not.toHaveBeenCalled();
});

it('fetches a report only when its tab is picked, under its own title', async () => {
  ovxMock.mockResolvedValue({ png: {}, pdf: 'https://x/s.pdf' } as never);
  await open('101');
  expect(requests()).toEqual([]);
  await pickTab('soil');
  expect(requests().map((r) => r.path)).toEqual(['/farms/101/soil']);
  expect(screen.getByText('Soil report')).toBeTruthy();
  expect(screen.getByText('Full soil report (PDF)')).toBeTruthy();
});

it.each([
  ['hi', 'hi'],
  ['mr', 'en'],
  ['bn', 'en'],
])('asks the pest and calendar reports in %s as %s, with the empty sowing date sent', async (locale, language) => {
  await open('101', locale);
  await pickTab('pnd');
  await pickTab('calendar');
  // Relies on the order in which the tabs were picked above.
  const [pnd, calendar] = requests();
  expect(pnd).toMatchObject({ path: '/farms/101/pnd', query: { language } });
  expect(calendar).toMatchObject({ path: '/farms/101/calendar', query: { sowingDate: '', crop: 'Wheat', lang: language } });
  // `toMatchObject` ignores extra properties, so the keys are compared separately to show that
  // nothing else is sent.
  expect(Object.keys(calendar.query ?? {})).toEqual(['sowingDate', 'crop', 'lang']);
});

it('shows a failure without code or message as "error — unknown", and its retry asks again', async () => {
  // Only the first request fails; the retry falls back to the empty list set before each test,
  // which the weather report shows as having no forecast.
  ovxMock.mockRejectedValueOnce(new ApiError(500, '', ''));
  await open('101');
  await pickTab('weather');
  expect(screen.getByText('Could not load')).toBeTruthy();
  expect(screen.getByText('error — unknown')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  await screen.findByText('No weather forecast yet');
  expect(requests()).toHaveLength(2);
  expect(screen.getByText('No weather forecast yet')).toBeTruthy();
});

it('reloads the farm store on pull-to-refresh, not the report', async () => {
  await open('101');
  await pickTab('irrigation');
  // The handler is taken from the scroll view's props and called directly, in place of a pull
  // gesture.
  const control = screen.getByTestId('farm-content').props.refreshControl;
  await act(async () => {
    await control.props.onRefresh();
  });
  expect(mockStore.refetch).toHaveBeenCalledTimes(1);
  // The single request is the one made when the tab was opened.
  expect(requests()).toHaveLength(1);
  expect(screen.getByTestId('report-refresh')).toBeTruthy();
});

it('reloads the store once more when a reload drops the farm being shown', async () => {
  const view = await open('101');
  // Keeps the earlier `refetch` mock, so the count below covers the time before and after the farm
  // vanished. A plain `store([])` would bring a new mock.
  mockStore = { ...store([]), refetch: mockStore.refetch };
  // The same tree is rendered again to keep the page mounted: the farm has to go from present to
  // missing within one life of the lookup hook.
  view.rerender(
    <LanguageProvider>
      <ToastProvider>
        <FarmDetail id="101" />
      </ToastProvider>
    </LanguageProvider>,
  );
  await settle();
  expect(screen.getByText('Farm not found')).toBeTruthy();
  expect(mockStore.refetch).toHaveBeenCalledTimes(1);
});
