/*
 * Renders the whole home screen inside the real providers and checks what a farmer sees and where
 * each tap leads. Only the edges are replaced: the network call, analytics, push, secure storage,
 * the foreground listener, safe-area insets and the router. Each test may change the stored user,
 * farmsAnswer, weatherAnswer or the network mock, and must do so before openHome, which renders
 * and runs the fake clock until the first loads settle. Jest lifts the jest.mock calls above the
 * imports, so the screen picks up the replacements.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ApiError, ovx, type RequestSpec } from '@/foundation/api';
import { analytics } from '@/foundation/analytics';
import { AppProviders } from '@/shell/AppProviders';
import { secureStorage } from '@/foundation/secure-storage';
import { storage, StorageKeys } from '@/foundation/storage';

import { HomeScreen } from '..';

// The one gateway to the server in these tests; beforeEach gives it answers by path.
jest.mock('@/foundation/api/ovx', () => ({ ovx: jest.fn(), buildUrl: jest.fn() }));
jest.mock('@/foundation/analytics', () => ({
  analytics: { track: jest.fn(), identify: jest.fn(), reset: jest.fn(), setProperty: jest.fn() },
  crash: { capture: jest.fn(), breadcrumb: jest.fn() },
}));
// Each function stays async, so callers that await or chain on the result keep working.
jest.mock('@/account/push', () => ({
  registerForPushToken: jest.fn(async () => null),
  unregisterPushToken: jest.fn(async () => {}),
  localNotify: jest.fn(async () => undefined),
}));
jest.mock('@/foundation/secure-storage', () => jest.requireActual('@/foundation/test-support/mocks').memorySecureStorage());
// Returns an unsubscribe function, as an effect's cleanup may call it.
jest.mock('@/farm/store/foreground', () => ({ onForeground: jest.fn(() => () => undefined) }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * The mock prefix is required: Jest refuses outside variables in a mock factory unless their names
 * begin with it. It is read only when useRouter is called, by which time it has been assigned.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
// React is required inside the factory because the factory is lifted above the imports.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useRouter: () => mockRouter,
    // the screen counts as focused for as long as it is drawn
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

const USER = { id: 'user_9876543210', name: 'Asha Rao', phone: '9876543210', verified: true, language: 'en', joinedAt: 1 };
/**
 * A row in the server's own field names, which the farm store turns into its own shape.
 */
const farmRow = (FarmID: number, FarmName: string) => ({ FarmID, FarmName, croptype: 'Wheat', Area: 2.5, farming_type: 'organic' });
/**
 * The temperature is a list written as a string. The card shows its maximum rounded, so 30.5
 * appears as 31°, and a precipChance of 0 is expected as a dash and not as 0%.
 */
const TODAY = { temperature: '[18, 30.5]', narrative: 'Mostly sunny', thunderCategory: 'No thunder', relativeHumidity: 44, precipChance: 0, WindSpeed: 9 };

const ADDRESS = { id: 'a1', type: 'farm', name: 'Asha', phone: '9876543210', line1: 'Gat 4', city: 'Nashik', state: 'MH', pincode: '422003', isDefault: true };

/**
 * Read when a request is made, not when the mock is set up, so a test can replace it after
 * beforeEach and before openHome.
 */
let farmsAnswer: unknown[];
/**
 * A function, so that a test can make the request fail as well as change its data.
 */
let weatherAnswer: () => Promise<unknown>;

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
const track = analytics.track as jest.Mock;

/**
 * Advances 4000 ms in four steps instead of one. Each act lets React apply updates and start
 * effects, so a timer begun after one step is run by a later one: the 350 ms products and the 1500
 * ms count-up fit well inside the total.
 */
async function openHome() {
  render(
    <AppProviders>
      <HomeScreen />
    </AppProviders>,
  );
  // the stores' first loads, the sample products (350 ms) and the weather count-up (1500 ms)
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
}

// The order counts: fake timers come first so that Date.now() below reads the fake clock, and
// storage is emptied before the language and the poll time are written.
beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, which is why the network mock is set again
  // below after tests that replace it.
  jest.clearAllMocks();
  await storage.clear();
  await storage.set(StorageKeys.language, 'en');
  await storage.set('@tarmok/pnd-last-poll', Date.now());
  // A demo farm is placed first on purpose, so that choosing simply the first farm would fail.
  // Farm 120 is the first real one and the only farm whose weather path is answered.
  farmsAnswer = [farmRow(9003, 'Demo — North Plot'), farmRow(120, 'Canal Field'), farmRow(121, 'Owner — Hill Plot')];
  weatherAnswer = async () => [TODAY];
  ovxMock.mockImplementation((async (spec: RequestSpec) => {
    if (spec.path === '/homepage') return { data: farmsAnswer };
    if (spec.path === '/farms/120/weather') return weatherAnswer();
    if (spec.path === '/addresses') return { addresses: [ADDRESS] };
    if (spec.path.startsWith('/notifications')) return { items: [], total: 0 };
    // Any other path gets a 404, so the stores behind it must cope with a refusal and the screen
    // must still draw.
    throw new ApiError(404, 'not_found', 'not here');
  }) as typeof ovx);
});

// Gives the real clock back, so the fake one does not leak out of a test.
afterEach(() => {
  jest.useRealTimers();
});

// The user and the token are both stored before rendering, since the providers read them during
// their first load. The place comes from the default address, as city and pincode.
it('greets the signed-in user by first name and shows where deliveries go', async () => {
  await storage.set(StorageKeys.auth, USER);
  await secureStorage.set('auth_token', `demo:${USER.id}`);
  await openHome();
  expect(screen.getByTestId('home-greeting-text')).toHaveTextContent('Namaste, Asha 🙏');
  expect(screen.getByTestId('home-place')).toHaveTextContent('Nashik 422003');
});

it('greets a visitor without an account as "Farmer" and asks for a location, still opening the address book', async () => {
  // Every request is refused here, including farms and addresses, so the fallbacks must come from
  // the app itself.
  ovxMock.mockImplementation((async () => {
    throw new ApiError(401, 'unauthorized', 'no');
  }) as typeof ovx);
  await openHome();
  expect(screen.getByTestId('home-greeting-text')).toHaveTextContent('Namaste, Farmer 🙏');
  expect(screen.getByTestId('home-place')).toHaveTextContent('Set your location');
  fireEvent.press(screen.getByTestId('home-greeting'));
  expect(mockRouter.push).toHaveBeenCalledWith('/address-book');
});

// The names also show the shortening: "Demo — North Plot" appears as "North Plot". Farm 120
// supplies the weather although 9003 stands first in the strip.
it("shows today's weather of the first real farm and lists every farm in the strip", async () => {
  await openHome();
  expect(ovxMock.mock.calls.map(([s]) => s.path)).toContain('/farms/120/weather');
  expect(screen.getByTestId('home-weather-temp')).toHaveTextContent('31°');
  expect(screen.getByTestId('home-weather-caption')).toHaveTextContent('Mostly sunny');
  expect(within(screen.getByTestId('home-weather-humidity')).getByText('44%')).toBeTruthy();
  expect(within(screen.getByTestId('home-weather-rain')).getByText('—')).toBeTruthy();
  expect(within(screen.getByTestId('home-field-9003')).getByText('North Plot')).toBeTruthy();
  expect(within(screen.getByTestId('home-field-120')).getByText('Canal Field')).toBeTruthy();
  expect(within(screen.getByTestId('home-field-121')).getByText('Hill Plot')).toBeTruthy();

  fireEvent.press(screen.getByTestId('home-field-121'));
  // The route has no farm id, even though the card for farm 121 was pressed.
  expect(mockRouter.push).toHaveBeenLastCalledWith('/farm-monitor');
});

// The error must end in a caption and placeholders, not in a loading state that never finishes.
it('keeps the card quiet when the weather request fails: unavailable, "--°" and dashes', async () => {
  weatherAnswer = async () => {
    throw new ApiError(503, 'http_503', 'down');
  };
  await openHome();
  expect(screen.getByTestId('home-weather-temp')).toHaveTextContent('--°');
  expect(screen.getByTestId('home-weather-caption')).toHaveTextContent('Weather unavailable');
  expect(within(screen.getByTestId('home-weather-wind')).getByText('—')).toBeTruthy();
});

it('asks for a farm to be tagged and sends no weather request when the farmer has only demo farms', async () => {
  // With no farms from the server, demo farm 9001 still appears in the strip, so the weather card
  // must ignore it even though the list is not empty.
  farmsAnswer = [];
  await openHome();
  expect(screen.getByTestId('home-weather-caption')).toHaveTextContent("Tag a farm to see today's weather");
  expect(screen.getByTestId('home-weather-temp')).toHaveTextContent('--°');
  expect(ovxMock.mock.calls.some(([s]) => s.path.endsWith('/weather'))).toBe(false);
  expect(screen.getByTestId('home-field-9001')).toBeTruthy();
});

// Counts the Add labels inside the grid only, so the same word elsewhere on the screen does not
// matter.
it('shows six top picks on a phone', async () => {
  await openHome();
  expect(within(screen.getByTestId('home-top-picks')).getAllByText('Add')).toHaveLength(6);
});

// Each row is a fresh render and one press. Checking the last call pins the final destination
// whatever was pushed before it.
it.each([
  ['home-service-crop-doctor', '/(tabs)/diagnose'],
  ['home-service-animal-doctor', '/chat?topic=animal'],
  ['home-fields-head-link', '/farm-monitor'],
  ['home-top-picks-head-link', '/(tabs)/shop'],
  ['home-talk', '/queries'],
  ['home-try-doctor', '/(tabs)/diagnose'],
])('%s opens %s', async (testID, route) => {
  await openHome();
  fireEvent.press(screen.getByTestId(testID));
  expect(mockRouter.push).toHaveBeenLastCalledWith(route);
});

// Both taps happen in one render, and the last-call check tells their routes apart. The category
// passes a pathname with params, while the banner passes a plain string.
it('records the banner and the category tapped before opening their pages', async () => {
  await openHome();
  fireEvent.press(screen.getByTestId('home-banner-b3'));
  expect(track).toHaveBeenCalledWith('banner_clicked', { id: 'b3' });
  expect(mockRouter.push).toHaveBeenLastCalledWith('/about');

  fireEvent.press(screen.getByTestId('home-category-seeds'));
  expect(track).toHaveBeenCalledWith('category_opened', { id: 'seeds' });
  expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/category/[id]', params: { id: 'seeds' } });
});
