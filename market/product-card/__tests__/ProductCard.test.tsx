/*
 * Checks the product tile's percentage arithmetic, badges, navigation, heart and cart stepper. The
 * tile cases mount the real component inside the language, toast, cart and wishlist providers,
 * while the router, the analytics and the request function `ovx` are mocks. Before each case the
 * recorded calls are forgotten, storage is emptied and the language is set to English, because
 * cases look up English texts. A case then presses elements and reads the outcome from the screen,
 * from a cart counter drawn beside the tile, or from the calls the mocks recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ApiError, ovx } from '@/foundation/api';
import { analytics } from '@/foundation/analytics';
import { featuredProducts, type Product } from '@/foundation/catalogue';
import { storage, StorageKeys } from '@/foundation/storage';
import { LanguageProvider } from '@/i18n';
import { CartProvider, useCart } from '@/market/cart';
import { WishlistProvider } from '@/market/wishlist';
import { ToastProvider } from '@/ui';

import { ProductCard, discountPercent } from '..';

jest.mock('@expo/vector-icons', () => jest.requireActual('@/ui/testing/icons'));
/**
 * Jest lifts `jest.mock` calls above the rest of the module and lets their factories use outer
 * variables only when the names begin with `mock`. The arrow functions below put off reading this
 * one until a component calls `useRouter`.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
// Everything but `ovx` stays real, so the `ApiError` thrown in a case is the genuine class.
jest.mock('@/foundation/api', () => ({ ...jest.requireActual('@/foundation/api'), ovx: jest.fn() }));
jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
const track = analytics.track as jest.Mock;
const paddy = featuredProducts[0];
/**
 * Tags are emptied before the overrides are spread, so a tag badge can appear only when a case
 * passes tags itself.
 */
const product = (p: Partial<Product>): Product => ({ ...paddy, tags: [], ...p });

/**
 * Reads the cart from inside the same provider as the tile, so cases see the stored count and not
 * just what the tile draws.
 */
function CartCount() {
  return <Text testID="cart-count">{String(useCart().count)}</Text>;
}
const cartCount = () => screen.getByTestId('cart-count').props.children;

function Providers({ children }: { children: ReactNode }) {
  return (
    <LanguageProvider>
      <ToastProvider>
        <CartProvider>
          <WishlistProvider>
            {children}
            <CartCount />
          </WishlistProvider>
        </CartProvider>
      </ToastProvider>
    </LanguageProvider>
  );
}

/**
 * The empty `act` lets promises started at mount settle, so cases begin after the providers have
 * loaded.
 */
async function show(p: Product, props: Partial<Parameters<typeof ProductCard>[0]> = {}) {
  render(<ProductCard product={p} width={160} {...props} />, { wrapper: Providers });
  await act(async () => {});
}

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.clear();
  await storage.set(StorageKeys.language, 'en');
  // A request with a method is answered like a wishlist toggle and one without like an empty list,
  // so every heart starts out unsaved.
  ovxMock.mockImplementation((async (spec: { method?: string }) => (spec.method ? { inWishlist: true } : { items: [] })) as never);
});

describe('discountPercent', () => {
  // The first rows work out as 200 × 100 / 1450 = 13.8, giving 14; 25 × 100 / 200 = 12.5, giving
  // 13; and 4 × 100 / 1000 = 0.4, giving 0. The others have no MRP above the price.
  it.each<[number, number | undefined, number]>([
    [1250, 1450, 14],
    [175, 200, 13],
    [996, 1000, 0],
    [200, 200, 0],
    [200, 150, 0],
    [200, 0, 0],
    [200, undefined, 0],
  ])('price %d with MRP %p gives %d', (price, mrp, pct) => {
    expect(discountPercent(price, mrp)).toBe(pct);
  });
});

describe('ProductCard', () => {
  // the badges animate on timers; held still, they change only when a test moves the clock
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts the discount badge up to its percentage and strikes the MRP under the price', async () => {
    await show(product({ price: 1250, mrp: 1450 }));
    expect(screen.getByText('-0%')).toBeTruthy();
    await act(async () => {
      // 1600 ms goes past the 1500 of `COUNT_UP_MS`, so the count has reached its end.
      jest.advanceTimersByTime(1600);
    });
    expect(screen.getByText('-14%')).toBeTruthy();
    expect(screen.getByText('₹1,250')).toBeTruthy();
    expect(screen.getByText('₹1,450').props.style).toMatchObject({ textDecorationLine: 'line-through' });
  });

  it.each<[string, Partial<Product>, Partial<Parameters<typeof ProductCard>[0]>, boolean, boolean]>([
    ['a discount that rounds to 0 shows neither badge nor struck MRP', { price: 996, mrp: 1000 }, {}, false, false],
    ['an MRP below the price shows neither badge nor struck MRP', { price: 500, mrp: 450 }, {}, false, false],
    ['the discount switched off still shows the struck MRP', { price: 175, mrp: 200 }, { showDiscount: false }, false, true],
  ])('%s', async (_name, p, props, badge, struck) => {
    await show(product(p), props);
    // The pattern accepts any percentage, so even a badge still at -0% counts as shown.
    expect(screen.queryByText(/^-\d+%$/) !== null).toBe(badge);
    expect(screen.queryByText(`₹${p.mrp}`) !== null).toBe(struck);
  });

  it.each<[string[] | undefined, string | null]>([
    [['bestseller', 'new'], 'BESTSELLER'],
    [['new', 'sale'], 'NEW'],
    [undefined, null],
  ])('with tags %p shows only the tag badge %p', async (tags, shown) => {
    await show(product({ tags }));
    // Both texts are looked up in every row, so NEW appearing beside BESTSELLER would fail the
    // first one.
    for (const text of ['BESTSELLER', 'NEW']) expect(screen.queryByText(text) !== null).toBe(text === shown);
  });

  it('draws a record that came without its category instead of failing the grid', async () => {
    // The type demands a category, hence the double cast to pass a record without one.
    await show(product({ category: undefined as unknown as string }));
    expect(screen.getByText(paddy.name)).toBeTruthy();
  });

  it('opens the product page from the tile, never from the heart', async () => {
    await show(paddy);
    // The heart is pressed first, while `mockPush` has no calls from the tile that would blur the
    // check.
    fireEvent.press(screen.getByTestId('product-card-heart'));
    expect(mockPush).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: `${paddy.name}, ₹1,250` }));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/product/[id]', params: { id: paddy.id } });
  });

  it('fills the heart at once and sends the wishlist entry', async () => {
    let answer!: (v: unknown) => void;
    await show(paddy);
    // Set after mounting, so no request made at mount uses up this one-time answer. The promise
    // stays open until `answer` is called, which proves that the filled heart, the event and the
    // request do not wait for the reply.
    ovxMock.mockImplementationOnce((() => new Promise((r) => (answer = r))) as never);
    fireEvent.press(screen.getByTestId('product-card-heart'));
    expect(screen.getByTestId('icon-heart')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('wishlist_added', { id: paddy.id });
    expect(ovxMock).toHaveBeenLastCalledWith({ path: `/wishlist/${paddy.id}/toggle`, method: 'POST' });
    // The answer differs from the unsaved state before the press, so `useHeart` raises no error
    // toast.
    await act(async () => answer({ inWishlist: true }));
    expect(screen.queryByText('Could not update your wishlist. Try again.')).toBeNull();
  });

  it('puts the heart back and says so when the toggle fails', async () => {
    await show(paddy);
    ovxMock.mockImplementationOnce((async () => {
      throw new ApiError(500, 'http_500', 'down');
    }) as never);
    // The rejection arrives after the press returns; the async `act` waits for the heart to be
    // restored and the toast to be drawn.
    await act(async () => {
      fireEvent.press(screen.getByTestId('product-card-heart'));
    });
    expect(screen.getByTestId('icon-heart-outline')).toBeTruthy();
    expect(screen.getByText('Could not update your wishlist. Try again.')).toBeTruthy();
  });

  it('adds one unit with a toast titled Add, then steps the quantity, back to Add at 0', async () => {
    // Being out of stock does not keep the tile from adding the product.
    const outOfStock = product({ id: 'p-out', inStock: false });
    await show(outOfStock);
    fireEvent.press(screen.getByText('Add'));
    expect(cartCount()).toBe('1');
    expect(track).toHaveBeenCalledWith('add_to_cart', { id: 'p-out', qty: 1 });
    // One match is the name on the tile, the other the name in the toast.
    expect(screen.getAllByText(outOfStock.name)).toHaveLength(2);
    expect(screen.getByLabelText('Quantity 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByLabelText('Quantity 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(cartCount()).toBe('0'));
    // Taking away the last unit is reported as a removal, with no quantity.
    expect(track).toHaveBeenLastCalledWith('remove_from_cart', { id: 'p-out' });
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  });
});
