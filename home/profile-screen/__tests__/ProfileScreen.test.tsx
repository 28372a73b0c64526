/*
 * Renders the profile screen inside the language, toast, consent and auth providers, and checks
 * what it shows and where its controls lead. Storage seeded before a test supplies the signed-in
 * user, while push, secure storage, links, the router and the three market hooks are mocked. A
 * test that needs other counts sets them first and then calls the shared opener, because the
 * screen reads them as it renders.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AuthProvider } from '@/account/auth';
import { ConsentProvider } from '@/account/consent';
import { openLink } from '@/foundation/device';
import { unregisterPushToken } from '@/account/push';
import { secureStorage } from '@/foundation/secure-storage';
import { storage, StorageKeys } from '@/foundation/storage';
import { LanguageProvider } from '@/i18n';
import { ToastProvider } from '@/ui';

import { ProfileScreen } from '..';
import { whatsAppUrl } from '../../support-contacts';

jest.mock('@/foundation/analytics', () => ({
  analytics: { track: jest.fn(), identify: jest.fn(), reset: jest.fn() },
  crash: { capture: jest.fn() },
}));
// Jest lifts these mock calls above the imports, so a factory cannot use an imported helper and
// loads it with requireActual instead.
jest.mock('@/account/push', () => jest.requireActual('@/foundation/test-support/mocks').pushMock());
jest.mock('@/foundation/secure-storage', () => jest.requireActual('@/foundation/test-support/mocks').memorySecureStorage());
jest.mock('@/foundation/device', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('@expo/vector-icons', () => jest.requireActual('@/ui/testing/icons'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * The "mock" prefix is required: Jest's hoisting rejects a factory that refers to an outer
 * variable without it. The factory reads the object inside useRouter, which runs at render time,
 * when this constant is already set.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

// The marketplace stores are their own subsystem's; only the counts the tab reads matter here.
const mockMarket = { cartCount: 0, wishlistCount: 0, orders: [] as { id: string }[] };
jest.mock('@/market/cart', () => ({ useCart: () => ({ count: mockMarket.cartCount }) }));
jest.mock('@/market/wishlist', () => ({ useWishlist: () => ({ count: mockMarket.wishlistCount }) }));
jest.mock('@/market/orders', () => ({ useOrders: () => ({ orders: mockMarket.orders }) }));

const USER = { id: 'user_9876543210', name: 'Asha Rao', phone: '9876543210', verified: true, language: 'en', joinedAt: 1 };

/**
 * Stores the language before rendering, so the provider finds it on start, then waits for the
 * stored user's name. Without that wait a test could press or read a screen that has no user yet.
 */
async function openProfile(language = 'en') {
  await storage.set(StorageKeys.language, language);
  render(
    <LanguageProvider>
      <ToastProvider>
        <ConsentProvider>
          <AuthProvider>
            <ProfileScreen />
          </AuthProvider>
        </ConsentProvider>
      </ToastProvider>
    </LanguageProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent(USER.name));
}

const statValue = (id: string) => screen.getByTestId(`profile-stat-${id}-value`);

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so openLink still resolves to true in
  // the next test.
  jest.clearAllMocks();
  await storage.clear();
  await storage.set(StorageKeys.auth, USER);
  // The session sits in two places, the user in plain storage and a token built from the same id
  // in secure storage.
  await secureStorage.set('auth_token', `demo:${USER.id}`);
  // Changes the object in place because the mocked hooks hold on to this very one.
  Object.assign(mockMarket, { cartCount: 0, wishlistCount: 0, orders: [] });
});

it('shows the signed-in farmer and the counts of the stores, with the three sample coupons', async () => {
  // The coupon count is not set here: the expected 3 is the length of the catalogue's own list,
  // which is not mocked.
  Object.assign(mockMarket, { wishlistCount: 4, orders: [{ id: 'ord_1' }, { id: 'ord_2' }] });
  await openProfile();
  expect(screen.getByTestId('profile-phone')).toHaveTextContent('+91 9876543210');
  expect(screen.getByText('Verified Farmer')).toBeTruthy();
  expect(statValue('orders')).toHaveTextContent('2');
  expect(statValue('wishlist')).toHaveTextContent('4');
  expect(statValue('coupons')).toHaveTextContent('3');
});

// Covers no teaser, the singular and the plural.
it.each([
  { count: 0, title: null },
  { count: 1, title: 'You have 1 item in your cart' },
  { count: 5, title: 'You have 5 items in your cart' },
])('a cart of $count shows the teaser $title', async ({ count, title }) => {
  mockMarket.cartCount = count;
  await openProfile();
  // The query form returns null for a missing element, where the get form would throw.
  if (title === null) expect(screen.queryByTestId('profile-cart-teaser')).toBeNull();
  else expect(within(screen.getByTestId('profile-cart-teaser')).getByText(title)).toBeTruthy();
});

it.each([
  ['orders', '/orders'],
  ['farms', '/farms'],
  ['addresses', '/address-book'],
  ['notifications', '/notifications'],
  ['privacy', '/consent'],
  ['terms', '/consent'],
  ['help', '/help-center'],
  ['about', '/about'],
])('the %s row opens %s', async (row, route) => {
  await openProfile();
  fireEvent.press(screen.getByTestId(`profile-row-${row}`));
  expect(mockRouter.push).toHaveBeenCalledWith(route);
});

it.each(['bookings', 'payments'])('the %s row only says it is coming soon', async (row) => {
  await openProfile();
  fireEvent.press(screen.getByTestId(`profile-row-${row}`));
  expect(screen.getByText('Coming soon')).toBeTruthy();
  expect(mockRouter.push).not.toHaveBeenCalled();
});

it('the WhatsApp row opens the support chat with the greeting', async () => {
  await openProfile();
  fireEvent.press(screen.getByTestId('profile-row-whatsapp'));
  // Building the expected address with the same helper pins the greeting text, not the format of
  // the link.
  expect(openLink).toHaveBeenCalledWith(whatsAppUrl('Hi KELVARA, I need help with the app.'));
});

// The value is the language's own name and the label a translated text, so they can differ in
// language: Odia expects its native name beside an English label.
it.each([
  { language: 'hi', native: 'हिन्दी', label: 'भाषा' },
  { language: 'or', native: 'ଓଡ଼ିଆ', label: 'Language' },
])('in $language the language row shows $native', async ({ language, native, label }) => {
  await openProfile(language);
  await waitFor(() => expect(screen.getByTestId('profile-row-language-value')).toHaveTextContent(native));
  expect(within(screen.getByTestId('profile-row-language')).getByText(label)).toBeTruthy();
});

it('log out signs the farmer out without asking, then says so', async () => {
  await openProfile();
  // The async act lets the promises started by the press settle, together with the state updates
  // that follow them.
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-logout'));
  });
  await waitFor(() => expect(screen.getByText('Logged out')).toBeTruthy());
  expect(unregisterPushToken).toHaveBeenCalled();
  expect(await storage.get(StorageKeys.auth)).toBeNull();
  // No sign-in gate is rendered here, so the screen stays mounted and has to draw itself without a
  // user.
  expect(screen.getByTestId('profile-name')).toHaveTextContent('Guest');
  expect(screen.getByTestId('profile-phone')).toHaveTextContent('+91 ——');
  expect(screen.queryByText('Verified Farmer')).toBeNull();
});
