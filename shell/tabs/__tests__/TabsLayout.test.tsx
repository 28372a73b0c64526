/*
 * Mounts the tab bar in an in-memory router with five stub screens and checks it from the outside:
 * the cart badge, the translated labels and the raised diagnose button. The home screen doubles as
 * a control panel, since its buttons change the same cart context that the bar reads. Storage has
 * to hold the language before the render, and faked time has to move on after it, before anything
 * is asserted.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { featuredProducts } from '@/foundation/catalogue';
import { storage, StorageKeys } from '@/foundation/storage';
import { LanguageProvider } from '@/i18n';
import { CartProvider, useCart } from '@/market/cart';

import { TabsLayout, type TabRow } from '..';

jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// the bar as it stands once every tab has its screen
const FIVE: TabRow[] = [
  { name: 'index', labelKey: 'tabs.home', icons: ['home', 'home-outline'] },
  { name: 'shop', labelKey: 'tabs.shop', icons: ['storefront', 'storefront-outline'], badge: 'cart' },
  { name: 'diagnose', labelKey: 'tabs.diagnose', fab: true },
  { name: 'community', labelKey: 'tabs.community', icons: ['chatbubbles', 'chatbubbles-outline'] },
  { name: 'profile', labelKey: 'tabs.profile', icons: ['person-circle', 'person-circle-outline'] },
];

/** A tab screen that fills the cart with `qty` of one product when pressed. */
function Filler({ qty }: { qty: number }) {
  const cart = useCart();
  return (
    <Pressable testID={`fill-${qty}`} onPress={() => cart.setQty(featuredProducts[0].id, qty)}>
      <Text>home screen</Text>
    </Pressable>
  );
}

/**
 * `add` puts one unit in the cart while `setQty` replaces the quantity, so after "add-first" a
 * press on "fill-3" gives 3, not 4.
 */
function Home() {
  const cart = useCart();
  return (
    <>
      <Filler qty={3} />
      <Filler qty={99} />
      <Filler qty={100} />
      <Pressable testID="add-first" onPress={() => cart.add(featuredProducts[0], 1)}>
        <Text>add</Text>
      </Pressable>
    </>
  );
}

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <LanguageProvider>
    <CartProvider>{children}</CartProvider>
  </LanguageProvider>
);

/**
 * The language is written to storage before the render, so it is already there when the provider
 * reads it.
 */
async function openBar(language = 'en') {
  await storage.set(StorageKeys.language, language);
  renderRouter(
    {
      '(tabs)/_layout': () => <TabsLayout rows={FIVE} />,
      '(tabs)/index': Home,
      '(tabs)/shop': () => <Text>shop screen</Text>,
      '(tabs)/diagnose': () => <Text>diagnose screen</Text>,
      '(tabs)/community': () => <Text>community screen</Text>,
      '(tabs)/profile': () => <Text>profile screen</Text>,
    },
    { initialUrl: '/', wrapper },
  );
  // the router's test render runs on fake timers: let the stores read the phone
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

/**
 * A function rather than a constant, so that each assertion queries the tab as it is drawn at that
 * moment.
 */
const shopTab = () => within(screen.getByTestId('tab-shop'));

beforeEach(async () => {
  // Rendering the router leaves fake timers on; going back to real ones keeps the previous test's
  // clock out of the awaited storage call.
  jest.useRealTimers();
  await storage.clear();
});

it('shows no badge for an empty cart, then the count, and "99+" above 99', async () => {
  await openBar();
  // Matches any digit, so a badge reading "0" would fail here too.
  expect(shopTab().queryByText(/\d/)).toBeNull();

  fireEvent.press(screen.getByTestId('add-first'));
  expect(shopTab().getByText('1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('fill-3'));
  expect(shopTab().getByText('3')).toBeTruthy();
  fireEvent.press(screen.getByTestId('fill-99'));
  expect(shopTab().getByText('99')).toBeTruthy();
  fireEvent.press(screen.getByTestId('fill-100'));
  expect(shopTab().getByText('99+')).toBeTruthy();
});

it.each([
  ['en', ['Home', 'Shop', 'Diagnose', 'Community', 'Profile']],
  ['hi', ['होम', 'दुकान', 'जाँच', 'किसान मंच', 'प्रोफ़ाइल']],
  ['or', ['Home', 'Shop', 'Diagnose', 'Community', 'Profile']],
])('labels the five tabs in %s', async (language, labels) => {
  await openBar(language);
  // Labels are matched by index, so each list above must follow the order of FIVE. The `or` row
  // expects the English words.
  FIVE.forEach((row, i) => {
    expect(within(screen.getByTestId(`tab-${row.name}`)).getByText(labels[i])).toBeTruthy();
  });
});

it('opens the diagnose tab from its raised button, which stays drawn once', async () => {
  await openBar();
  // Counting the matches catches a second copy of the button, both before and after its tab
  // becomes current.
  expect(screen.getAllByTestId('diagnose-fab')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('tab-diagnose'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(screen.getByText('diagnose screen')).toBeTruthy();
  expect(screen.getAllByTestId('diagnose-fab')).toHaveLength(1);
});
