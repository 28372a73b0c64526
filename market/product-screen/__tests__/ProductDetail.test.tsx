/*
 * Drives the whole product page through loading, failure, caching, quantity, cart, wishlist,
 * sharing, delivery, language and animation. Requests go to `ovxMock`, which answers product and
 * wishlist paths from variables that a case can change and passes the rest to a fake backend.
 * Those variables are read when a request arrives, so a case may open the page normally and only
 * then make the next request fail. A probe mounted beside the page exposes the cart's lines and a
 * language switch, and fake timers keep animations still until a case advances them.
 */
import { mockRouter } from '@/foundation/test-support/screen-setup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { analytics } from '@/foundation/analytics';
import { ApiError, ovx, type RequestSpec } from '@/foundation/api';
import { shareLink } from '@/foundation/device';
import { storage, StorageKeys } from '@/foundation/storage';
import { useLanguage } from '@/i18n';
import type { ApiProduct } from '@/market/api';
import { useCart } from '@/market/cart';
import { apiAddress, fakeBackend, MarketTree, type FakeBackend } from '@/market/test-support/tree';
import { WishlistProvider } from '@/market/wishlist';
import { press } from '@/foundation/test-support/press';

import { ProductDetail } from '..';

jest.mock('@/foundation/device', () => ({ shareLink: jest.fn(async () => 'shared') }));

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
const track = analytics.track as jest.Mock;
let backend: FakeBackend;
let answer: (id: string) => Promise<unknown>;
/**
 * What the fake server holds for the heart; each successful toggle flips it, so two presses answer
 * true and then false.
 */
let savedAtBackend = false;
let toggleFails = false;

/**
 * Prices are in paise, so 10000 and 12000 appear as ₹100 and ₹120. The review count is
 * deliberately undefined to exercise the fallback to 0, and the Hindi texts serve the language
 * case.
 */
const neem = (over: Partial<ApiProduct> = {}): ApiProduct => ({
  id: 'p9',
  name: 'Neem oil',
  nameI18n: { hi: 'नीम तेल' },
  category: 'Crop care',
  categoryId: 'crop-protection',
  pricePaise: 10000,
  mrpPaise: 12000,
  unit: 'litre',
  rating: 4,
  reviews: undefined as never,
  imageUrl: 'https://x/neem.png',
  images: ['https://x/a.png', 'https://x/b.png'],
  brand: 'KISAN',
  tags: ['verified'],
  description: 'Cold pressed.',
  descI18n: { hi: 'ठंडा दबाया हुआ।' },
  inStock: true,
  ...over,
});

/**
 * Sits under the same providers as the page, so it sees the cart the page writes to and can change
 * the language the page reads.
 */
function Probe() {
  const { items } = useCart();
  const { setLocale } = useLanguage();
  return (
    <>
      <Text testID="probe-cart">{JSON.stringify(items.map((i) => [i.id, i.qty]))}</Text>
      <Pressable testID="probe-hindi" onPress={() => void setLocale('hi')} />
    </>
  );
}
const cartLines = () => JSON.parse(screen.getByTestId('probe-cart').props.children as string);
/**
 * Counts only single-product requests, which lets cases prove whether the page asked the server
 * again.
 */
const productCalls = () => ovxMock.mock.calls.filter(([s]) => (s as RequestSpec).path.startsWith('/products/'));
function open(id = 'p9') {
  return render(
    <MarketTree>
      <WishlistProvider>
        <ProductDetail id={id} />
        <Probe />
      </WishlistProvider>
    </MarketTree>,
  );
}
/**
 * Finding the add button proves that the product has loaded; the empty `act` then lets remaining
 * promises settle. Cases about failures use `open` instead, since that button would not appear.
 */
const openPage = async (id = 'p9') => {
  const view = open(id);
  await screen.findByTestId('product-add');
  await act(async () => {});
  return view;
};

// the page animates on timers; held still, it redraws only when a test moves the clock
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.clear();
  await storage.set(StorageKeys.language, 'en');
  backend = fakeBackend();
  // With no addresses the delivery box stays away unless a case adds some.
  backend.addresses = [];
  answer = async () => ({ product: neem() });
  savedAtBackend = false;
  toggleFails = false;
  ovxMock.mockImplementation((async (spec: RequestSpec) => {
    // Matches exactly one segment after `/products/`: `/products/p9` yields `p9`, while a longer
    // path falls through to the backend. The id is decoded because it arrives as part of a path.
    const one = /^\/products\/([^/]+)$/.exec(spec.path);
    if (one) return answer(decodeURIComponent(one[1]));
    if (spec.path === '/wishlist') return { items: [] };
    if (/\/toggle$/.test(spec.path)) {
      // Thrown before the flip, so a failed toggle leaves the server's state unchanged.
      if (toggleFails) throw new ApiError(500, 'http_500', 'down');
      savedAtBackend = !savedAtBackend;
      return { inWishlist: savedAtBackend };
    }
    return backend.handle(spec);
  }) as never);
});

it('draws the product with its reviews, verified mark, struck price and unit note, and records one view', async () => {
  await openPage();
  expect(screen.getByText('CROP CARE')).toBeTruthy();
  expect(screen.getByText('Neem oil')).toBeTruthy();
  expect(screen.getByText('0 reviews')).toBeTruthy();
  expect(screen.getByText('Verified')).toBeTruthy();
  expect(screen.getByText('₹120').props.style).toMatchObject({ textDecorationLine: 'line-through' });
  expect(screen.getByText('per litre · inclusive of all taxes')).toBeTruthy();
  expect(screen.getByText('Cold pressed.')).toBeTruthy();
  expect(productCalls()[0][0]).toMatchObject({ path: '/products/p9' });
  // Comparing the whole filtered list, not just looking for the event, also fails if the view is
  // recorded twice.
  expect(track.mock.calls.filter(([e]) => e === 'product_viewed')).toEqual([['product_viewed', { id: 'p9' }]]);
});

// Only the 404 goes without Retry; a server error and a lost connection, which is status 0 here,
// both offer it.
it.each<[string, ApiError, string, boolean]>([
  ['a 404 shows the not-found state without Retry', new ApiError(404, 'not_found', 'not_found'), 'Product not found', false],
  ['a 500 shows the could-not-load state with Retry', new ApiError(500, 'http_500', 'down'), 'Could not load', true],
  ['no network shows the could-not-load state with Retry', new ApiError(0, 'network', 'offline'), 'Could not load', true],
])('%s', async (_, error, title, retry) => {
  answer = async () => {
    throw error;
  };
  open();
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.queryByText('Retry') !== null).toBe(retry);
});

it('keeps the could-not-load state while a retry runs and shows the page when it succeeds', async () => {
  answer = async () => {
    throw new ApiError(500, 'http_500', 'down');
  };
  open();
  await screen.findByText('Could not load');
  let release: (v: unknown) => void = () => {};
  // The retry's request stays open until `release` is called, which gives the case a moment to
  // look at the page while it is loading.
  answer = () => new Promise((resolve) => (release = resolve));
  await act(async () => {
    fireEvent.press(screen.getByText('Retry'));
  });
  expect(screen.getByText('Could not load')).toBeTruthy();
  await act(async () => release({ product: neem() }));
  expect(await screen.findByText('Neem oil')).toBeTruthy();
});

// The request succeeds here but carries no `product`, so a reply of the wrong shape must be
// treated as a failure too.
it('shows the could-not-load state for a reply without a product', async () => {
  answer = async () => ({ products: [] });
  open();
  expect(await screen.findByText('Could not load')).toBeTruthy();
});

it('shows a cached product with no error when the network is gone', async () => {
  const first = await openPage();
  // Unmounting drops the page's own state, but storage is kept, so the second opening can draw the
  // product from what the first one left behind.
  first.unmount();
  answer = async () => {
    throw new ApiError(0, 'network', 'offline');
  };
  open();
  expect(await screen.findByText('Neem oil')).toBeTruthy();
  // The first opening made one call and the second makes another, so the error check below runs
  // once the failing request has really been sent.
  await waitFor(() => expect(productCalls()).toHaveLength(2));
  expect(screen.queryByText('Could not load')).toBeNull();
});

it('keeps the quantity at 1 or more, and totals it in the row and on Buy Now', async () => {
  await openPage();
  await press('qty-minus');
  expect(screen.getByTestId('qty').props.children).toBe('1');
  // Minus at 1 changed nothing, so three steps up give 4, and 4 × ₹100 is the ₹400 expected in
  // both places.
  for (let i = 0; i < 3; i += 1) await press('qty-plus');
  expect(screen.getByTestId('qty').props.children).toBe('4');
  expect(screen.getByText('litre — total ₹400')).toBeTruthy();
  expect(screen.getByText('Buy Now · ₹400')).toBeTruthy();
});

it('adds the chosen quantity each time, with the toast and a flight to the cart', async () => {
  await openPage();
  await press('qty-plus');
  await press('product-add');
  expect(screen.getByText('Added to cart')).toBeTruthy();
  expect(screen.getByText('2 × Neem oil')).toBeTruthy();
  // The flight lasts 900 ms and the clock is held, so the picture is still in the air.
  expect(screen.getByTestId('fly-to-cart')).toBeTruthy();
  await press('product-add');
  // The chosen quantity stays at 2 after adding, so the second press brings the line to 4.
  expect(cartLines()).toEqual([['p9', 4]]);
});

it('buys now: adds the quantity and opens the cart, without a toast', async () => {
  await openPage();
  await press('product-buy');
  expect(cartLines()).toEqual([['p9', 1]]);
  expect(mockRouter.push).toHaveBeenCalledWith('/cart');
  expect(screen.queryByText('Added to cart')).toBeNull();
});

/**
 * The heart's state is read from which icon is drawn: filled when saved, outlined when not.
 */
const heartIcon = () => (screen.queryByTestId('icon-heart') ? 'heart' : 'heart-outline');

it('flips the heart at once with the matching toast', async () => {
  await openPage();
  await press('product-heart');
  expect(screen.getByText('Added to wishlist')).toBeTruthy();
  expect(heartIcon()).toBe('heart');
  expect(ovxMock.mock.calls.map(([s]) => (s as RequestSpec).path)).toContain('/wishlist/p9/toggle');
  await press('product-heart');
  expect(screen.getByText('Removed from wishlist')).toBeTruthy();
  expect(heartIcon()).toBe('heart-outline');
});

it.each([
  ['saving', false],
  ['unsaving', true],
])('a failed toggle when %s shows the error and the heart as it was, never the change', async (_what, savedFirst) => {
  await openPage();
  // For the unsaving row this first press must succeed, so failures are switched on only
  // afterwards.
  if (savedFirst) await press('product-heart');
  toggleFails = true;
  await press('product-heart');
  expect(screen.getByText('Could not update your wishlist. Try again.')).toBeTruthy();
  // Looks for the message of the failed change only, since the successful first press of the
  // unsaving row has raised its own "Added to wishlist".
  expect(screen.queryByText(savedFirst ? 'Removed from wishlist' : 'Added to wishlist')).toBeNull();
  expect(heartIcon()).toBe(savedFirst ? 'heart' : 'heart-outline');
});

it('shares the name, price and unit under the title "Check this out", with the product\'s link', async () => {
  await openPage();
  await press('product-share');
  // The link is checked by its shape alone: one segment after `/product/`.
  expect(shareLink).toHaveBeenCalledWith('Neem oil on KELVARA — ₹100 per litre', expect.stringMatching(/^\/product\/[^/]+$/), 'Check this out');
});

it.each<[string, boolean[], string | null]>([
  ['no address shows no delivery box', [], null],
  ['addresses without a default show the first pincode', [false, false], 'Delivery to 411001'],
  ['the marked default wins', [false, true], 'Delivery to 411002'],
])('%s', async (_, marks, text) => {
  // Each mark makes one address with a pincode ending in its position, so `[false, true]` gives
  // 411001 and 411002, the second being the default.
  backend.addresses = marks.map((isDefault, i) => apiAddress({ id: `a${i}`, pincode: `41100${i + 1}`, isDefault }));
  await openPage();
  // Waiting for the address request keeps the first row honest: before the reply, the box would be
  // absent whatever the addresses were.
  await waitFor(() => expect(ovxMock.mock.calls.some(([s]) => (s as RequestSpec).path === '/addresses')).toBe(true));
  await act(async () => {});
  if (text === null) expect(screen.queryByTestId('delivery-box')).toBeNull();
  else {
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Change'));
    expect(mockRouter.push).toHaveBeenCalledWith('/address-book');
  }
});

it('renames the product when the language changes, with no request and no second view', async () => {
  await openPage();
  await press('probe-hindi');
  expect(await screen.findByText('नीम तेल')).toBeTruthy();
  expect(screen.getByText('ठंडा दबाया हुआ।')).toBeTruthy();
  // Still the one call from opening: the Hindi name and description come from the product already
  // loaded.
  expect(productCalls()).toHaveLength(1);
  expect(track.mock.calls.filter(([e]) => e === 'product_viewed')).toHaveLength(1);
});

describe('animations', () => {
  it('counts the savings pill up to 17 percent', async () => {
    await openPage();
    await act(async () => {
      // 1500 ms passes the pill's 1400 ms count, which ends at 20 × 100 / 120 = 16.7, rounded to
      // 17.
      jest.advanceTimersByTime(1500);
    });
    expect(screen.getByText('SAVE 17%')).toBeTruthy();
  });

  it('advances the gallery every 3 s once measured, back to the first after the last', async () => {
    await openPage();
    // The test renderer performs no layout, so the event is sent by hand; without a measured width
    // the gallery starts no timer.
    fireEvent(screen.getByTestId('gallery'), 'layout', { nativeEvent: { layout: { width: 360, height: 300 } } });
    expect(screen.getAllByTestId('gallery-picture')).toHaveLength(2);
    // Returns every selected dot, so the checks also fail when both or neither are marked.
    const selected = () => [0, 1].filter((i) => screen.getByTestId(`gallery-dot-${i}`).props.accessibilityState?.selected);
    expect(selected()).toEqual([0]);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(selected()).toEqual([1]);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(selected()).toEqual([0]);
  });
});
