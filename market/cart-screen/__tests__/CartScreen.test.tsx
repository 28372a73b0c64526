/*
 * Runs the whole cart screen against a fake backend, from a stored cart to the request sent and
 * the stores afterwards. Each test starts with a new backend and a fresh start, adjusts the
 * backend if needed, and then calls `openCart`, which fills the storage and renders. Results are
 * read from the screen, from the recorded `ovx` calls, from the mocked router and from `Probe`,
 * which prints store contents as JSON.
 */
import { mockRouter } from '@/foundation/test-support/screen-setup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ovx, type RequestSpec } from '@/foundation/api';
import { featuredProducts, type Product } from '@/foundation/catalogue';
import { useNotifications } from '@/account/notifications';
import { localNotify } from '@/account/push';
import { storage, StorageKeys } from '@/foundation/storage';
import { useCart } from '@/market/cart';
import { apiOrder, fakeBackend, MarketTree, timedOut, type FakeBackend } from '@/market/test-support/tree';
import { press } from '@/foundation/test-support/press';
import { freshStart } from '@/foundation/test-support/fresh-start';

import { CartScreen } from '..';

// Jest lifts this call above the imports, so the screen's code gets the mock too and its arguments
// can be checked.
jest.mock('@/account/push', () => ({ localNotify: jest.fn(async () => {}) }));

/**
 * The cast affects types only; reading `mock.calls` needs `ovx` to be a Jest mock at run time.
 */
const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
const [paddy, wheat] = featuredProducts as Product[];
let backend: FakeBackend;

/** What the stores hold after the screen acted: the cart and the in-app list. */
function Probe() {
  const { items, appliedCoupon } = useCart();
  const { items: inbox } = useNotifications();
  return (
    <>
      <Text testID="probe-cart">{JSON.stringify({ lines: items.map((i) => [i.id, i.qty]), coupon: appliedCoupon })}</Text>
      <Text testID="probe-inbox">{JSON.stringify(inbox.map(({ kind, title, body, link, read }) => ({ kind, title, body, link, read })))}</Text>
    </>
  );
}
/**
 * Works because each probe has a single string as its child, which parses back into plain data.
 */
const probe = (id: 'cart' | 'inbox') => JSON.parse(screen.getByTestId(`probe-${id}`).props.children as string);

/**
 * The cart is stored before rendering, so the screen loads it the way it would at a start of the
 * app.
 */
async function openCart(lines: [Product, number][], coupon: string | null = null) {
  await storage.set(StorageKeys.cart, { items: lines.map(([p, qty]) => ({ ...p, qty, addedAt: 1 })), coupon });
  render(
    <MarketTree>
      <CartScreen />
      <Probe />
    </MarketTree>,
  );
  // Waits for the first line and then for the address, since placing stays disabled until there is
  // one. With no lines, or no addresses, that wait is skipped and the test has to await what it
  // expects.
  if (lines.length) await screen.findByTestId(`cart-line-${lines[0][0].id}`);
  if (lines.length && backend.addresses.length) await screen.findByText('Farm · Asha Rao');
}

/**
 * Keeps the checkout calls in the order sent, leaving out other requests made through `ovx`.
 */
const checkouts = () =>
  ovxMock.mock.calls.map(([s]) => s as RequestSpec).filter((s) => s.path === '/orders/checkout');
const placeButton = () => screen.getByTestId('cart-place');
// The arrow function reads `backend` at each call, so it reaches the fake of the current test. A
// new one per test drops replies and addresses set by the test before.
beforeEach(async () => {
  backend = fakeBackend();
  await freshStart((spec) => backend.handle(spec));
});

it('shows the empty state, whose action replaces the cart by the shop', async () => {
  await openCart([]);
  fireEvent.press(await screen.findByText('Browse products'));
  expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/shop');
});

it('counts lines in the title and units in the bar, and draws the bill with coupon and savings', async () => {
  await openCart([[paddy, 2], [wheat, 3]], 'KISAN10');
  expect(screen.getByText('My Cart (2)')).toBeTruthy();
  expect(screen.getByText('Total · 5 items')).toBeTruthy();
  expect(screen.getByText('Applied: KISAN10')).toBeTruthy();
  expect(screen.getByText('Gat 4, Near school, Nashik, Maharashtra 422003')).toBeTruthy();
  // 2 × 1250 + 3 × 280 = 3340: free delivery, 10 % capped at 300
  expect(screen.getByText('₹3,340')).toBeTruthy();
  expect(screen.getByText('FREE')).toBeTruthy();
  expect(screen.getByText('- ₹300')).toBeTruthy();
  expect(screen.getByTestId('cart-bar-total').props.children).toBe('₹3,040');
  // (1450 − 1250) × 2 + (320 − 280) × 3 + 300
  expect(screen.getByText("🎉 You'll save ₹820 on this order")).toBeTruthy();
});

// One wheat at 280 is below the free delivery limit, hence the ₹49. The unknown code changes no
// amount here, yet must reach the backend, which does the real pricing.
it('shows an unknown applied code without a discount row and still sends it with the order', async () => {
  await openCart([[wheat, 1]], 'NOPE');
  expect(screen.getByText('Applied: NOPE')).toBeTruthy();
  expect(screen.queryByText('Coupon discount')).toBeNull();
  expect(screen.getByText('₹49')).toBeTruthy();
  await press('cart-place');
  await waitFor(() => expect(checkouts()).toHaveLength(1));
  expect(checkouts()[0].body).toEqual({ addressId: 'addr_1', items: [{ productId: 'p2', qty: 1 }], paymentMethod: 'cod', couponCode: 'NOPE' });
});

it('removes a line whose quantity goes below 1, and shows the empty state after the last one', async () => {
  await openCart([[paddy, 1], [wheat, 2]]);
  fireEvent.press(screen.getByLabelText(`More ${wheat.name}`));
  expect(screen.getByTestId('cart-qty-p2').props.children).toBe(3);
  fireEvent.press(screen.getByLabelText(`Less ${paddy.name}`));
  expect(screen.queryByTestId('cart-line-p1')).toBeNull();
  expect(screen.getByText('My Cart (1)')).toBeTruthy();
  // Wheat stands at 3 after the press above, so three presses go 3, 2, 1, 0 and the last removes
  // the line. A fourth would fail, as its button is gone.
  for (let i = 0; i < 3; i++) fireEvent.press(screen.getByLabelText(`Less ${wheat.name}`));
  expect(await screen.findByText('Your cart is empty')).toBeTruthy();
});

it('clears lines and coupon from the trash button without asking', async () => {
  await openCart([[paddy, 1]], 'KISAN10');
  await press('cart-clear');
  expect(await screen.findByText('Cart cleared')).toBeTruthy();
  expect(probe('cart')).toEqual({ lines: [], coupon: null });
});

it('places the order, empties the cart, notifies and replaces the cart by the order page', async () => {
  // The backend answers in paise: 162900 becomes the ₹1,629 expected in the inbox entry below.
  backend.checkout = async () => ({ order: apiOrder('ord_LX3K', { totalPaise: 162900 }) });
  await openCart([[paddy, 1], [wheat, 2]], 'KISAN10');
  await press('cart-place');
  await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/order/ord_LX3K'));
  expect(checkouts()[0].body).toEqual({
    addressId: 'addr_1',
    items: [
      { productId: 'p1', qty: 1 },
      { productId: 'p2', qty: 2 },
    ],
    paymentMethod: 'cod',
    couponCode: 'KISAN10',
  });
  // Both the lines and the coupon must be gone, or the next order would start with a used code.
  expect(probe('cart')).toEqual({ lines: [], coupon: null });
  expect(probe('inbox')).toEqual([
    { kind: 'order', title: 'Order placed', body: 'Order #LX3K for ₹1,629 confirmed.', link: '/order/ord_LX3K', read: false },
  ]);
  expect(localNotify).toHaveBeenCalledWith('Order placed', 'Order #LX3K confirmed', { id: 'ord_LX3K' });
  expect(screen.getByText('#LX3K')).toBeTruthy();
});

it('repeats a timed-out checkout with the same key, and makes a new key once the cart changes', async () => {
  // After a timeout the app can't know whether the order was made, so the repeat must carry the
  // same key for the backend to recognise it.
  backend.checkout = async () => {
    throw timedOut();
  };
  await openCart([[paddy, 1]]);
  await press('cart-place');
  expect(await screen.findByText('Could not place order')).toBeTruthy();
  // A failed checkout leaves the lines in place, so the user can simply press again.
  expect(probe('cart').lines).toEqual([['p1', 1]]);

  await press('cart-place');
  await waitFor(() => expect(checkouts()).toHaveLength(2));
  const [first, second] = checkouts();
  expect(first.idempotencyKey).toEqual(expect.any(String));
  expect(second.idempotencyKey).toBe(first.idempotencyKey);

  backend.checkout = async () => ({ order: apiOrder('ord_K2') });
  // Raising the quantity from 1 to 2 makes this a different checkout, which may not reuse the key
  // of the two attempts before.
  fireEvent.press(screen.getByLabelText(`More ${paddy.name}`));
  await press('cart-place');
  await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/order/ord_K2'));
  expect(checkouts()[2].idempotencyKey).not.toBe(first.idempotencyKey);
});

it('keeps in the cart what was added while the order was being placed', async () => {
  // Holds the promise's `resolve`, so the test decides when the backend answers and can act while
  // the request is open.
  let answer: (reply: unknown) => void = () => {};
  backend.checkout = () => new Promise((resolve) => (answer = resolve));
  await openCart([[paddy, 1]]);
  await press('cart-place');
  // Confirms that the request is still open before the cart is changed.
  expect(placeButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  fireEvent.press(screen.getByLabelText(`More ${paddy.name}`));
  await act(async () => answer({ order: apiOrder('ord_K3') }));
  await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/order/ord_K3'));
  expect(checkouts()).toHaveLength(1);
  // The cart held 2 when the reply came and the order took 1, so 1 stays.
  expect(probe('cart').lines).toEqual([['p1', 1]]);
  expect(screen.getByText('#K3 · 1 more in your cart')).toBeTruthy();
});

it('disables placing without a delivery address', async () => {
  // Set before `openCart`, so the screen never sees an address and `openCart` doesn't wait for
  // one.
  backend.addresses = [];
  await openCart([[paddy, 1]]);
  expect(await screen.findByText('Add a delivery address')).toBeTruthy();
  expect(placeButton().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(screen.getByTestId('cart-address'));
  expect(mockRouter.push).toHaveBeenCalledWith('/address-book');
});
