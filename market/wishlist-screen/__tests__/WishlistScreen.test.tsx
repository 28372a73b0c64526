/*
 * Renders the wishlist screen over real stores with the request function mocked, then checks what
 * is drawn and what a press changes. A test sets `saved` before calling `open`, since the mock
 * reads it when the list is requested. Effects on the cart are read from a probe component
 * rendered beside the screen.
 */
import { mockRouter } from '@/foundation/test-support/screen-setup';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ovx, type RequestSpec } from '@/foundation/api';
import { storage, StorageKeys } from '@/foundation/storage';
import type { ApiWishlistEntry } from '@/market/api';
import { useCart } from '@/market/cart';
import { fakeBackend, MarketTree, type FakeBackend } from '@/market/test-support/tree';
import { WishlistProvider } from '@/market/wishlist';

import { WishlistScreen } from '..';

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
let backend: FakeBackend;
let saved: ApiWishlistEntry[];

const entry = (productId: string, name: string, pricePaise: number): ApiWishlistEntry => ({
  productId,
  product: { name, pricePaise, imageUrl: `https://x/${productId}.png`, category: 'Sprayers' },
  createdAt: '2024-05-01T12:00:00.000Z',
});

/**
 * Prints the cart as JSON text so a test can parse and compare it; only the fields picked here
 * take part in the comparison.
 */
function CartProbe() {
  const { items } = useCart();
  return <Text testID="probe-cart">{JSON.stringify(items.map(({ id, unit, brand, qty }) => ({ id, unit, brand, qty })))}</Text>;
}

async function open() {
  render(
    <MarketTree>
      <WishlistProvider>
        <WishlistScreen />
        <CartProbe />
      </WishlistProvider>
    </MarketTree>,
  );
  // The first wait shows that the list was requested, the second that the skeleton is gone.
  // Neither waits for a saved entry to be drawn, so tests with entries begin with a `findBy`
  // query.
  await waitFor(() => expect(ovxMock.mock.calls.some(([s]) => (s as RequestSpec).path === '/wishlist')).toBe(true));
  await waitFor(() => expect(screen.queryByTestId('wishlist-loading')).toBeNull());
}

const tileOf = (label: RegExp) => screen.getByLabelText(label);

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing comes before setting the language, as it would otherwise erase it and the English
  // texts could not be relied on.
  await storage.clear();
  await storage.set(StorageKeys.language, 'en');
  backend = fakeBackend();
  saved = [];
  // The wishlist paths are answered here because the shared fake backend returns null for them;
  // the rest is passed on to it.
  ovxMock.mockImplementation((async (spec: RequestSpec) => {
    if (spec.path === '/wishlist') return { items: saved };
    const toggle = /^\/wishlist\/([^/]+)\/toggle$/.exec(spec.path);
    if (toggle) return { inWishlist: false };
    return backend.handle(spec);
  }) as never);
});

it('shows the empty state, whose action pushes the shop without leaving the wishlist', async () => {
  await open();
  expect(screen.getByText('No items in your wishlist')).toBeTruthy();
  expect(screen.getByText('Tap the heart icon on any product to save it.')).toBeTruthy();
  fireEvent.press(screen.getByText('Browse products'));
  expect(mockRouter.push).toHaveBeenCalledWith('/(tabs)/shop');
  expect(mockRouter.replace).not.toHaveBeenCalled();
});

it('draws a sample product with its own values and any other entry from what was saved', async () => {
  // The id p1 is in the sample catalogue, so its saved name and 99900 paise must not show. The
  // other two are not; 250050 paise is ₹2,500.50, drawn rounded as ₹2,501.
  saved = [entry('p1', 'Old paddy name', 99900), entry('x9', 'Knapsack sprayer', 250050), entry('x8', 'Hoe', 30000)];
  await open();
  expect(await screen.findByText('Wishlist (3)')).toBeTruthy();
  // the sample's name and price, whatever was saved
  expect(tileOf(/^Hybrid Paddy Seeds KV-6444 Gold, ₹1,250$/)).toBeTruthy();
  expect(screen.queryByText('Old paddy name')).toBeNull();
  expect(screen.getByText('₹1,450')).toBeTruthy();
  // the made-up product: saved name and price, no struck MRP, rating 4.5
  const sprayer = tileOf(/^Knapsack sprayer, ₹2,501$/);
  expect(within(sprayer).getByText('4.5')).toBeTruthy();
  expect(within(sprayer).getAllByText('₹2,501')).toHaveLength(1);
  expect(within(sprayer).queryByText(/^-\d+%$/)).toBeNull();
});

it('puts a made-up product in the cart whole, with unit "piece" and brand "KELVARA"', async () => {
  saved = [entry('x9', 'Knapsack sprayer', 250000)];
  await open();
  await act(async () => {
    fireEvent.press(await screen.findByText('Add'));
  });
  // A saved entry holds neither unit nor brand. Both values are filled in when the entry becomes a
  // product, and have to survive the way into the cart.
  expect(JSON.parse(screen.getByTestId('probe-cart').props.children as string)).toEqual([
    { id: 'x9', unit: 'piece', brand: 'KELVARA', qty: 1 },
  ]);
});

it('drops a tile as soon as its heart is pressed, and shows the empty state after the last one', async () => {
  saved = [entry('x9', 'Knapsack sprayer', 250000), entry('x8', 'Hoe', 30000)];
  await open();
  expect(await screen.findByText('Wishlist (2)')).toBeTruthy();
  // The mocked toggle answers `inWishlist: false`, which agrees with the removal, so the tile
  // stays away once the reply is in.
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('product-card-heart')[0]);
  });
  expect(screen.getByText('Wishlist (1)')).toBeTruthy();
  expect(screen.queryByLabelText(/^Knapsack sprayer/)).toBeNull();
  await act(async () => {
    // `getByTestId` throws on more than one match, so this press also proves that a single heart
    // is left.
    fireEvent.press(screen.getByTestId('product-card-heart'));
  });
  expect(screen.getByText('No items in your wishlist')).toBeTruthy();
});
