/*
 * Runs the coupons screen with a real cart loaded from storage and a small probe beside it that
 * prints the applied code. `open` stores the cart, renders both and waits for the cart to load;
 * the tests then press a card's button and check the probe, the toast text and whether the router
 * went back.
 */
import { mockRouter } from '@/foundation/test-support/screen-setup';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ovx } from '@/foundation/api';
import { featuredProducts } from '@/foundation/catalogue';
import { storage, StorageKeys } from '@/foundation/storage';
import { useCart } from '@/market/cart';
import { fakeBackend, MarketTree } from '@/market/test-support/tree';

import { CouponsScreen } from '..';

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
/**
 * Picked by position, so the sums below depend on the catalogue's order and on this product's
 * price.
 */
const wheat = featuredProducts[1];

/**
 * The test id changes only when the cart is ready, so finding 'applied' also means loading is
 * over. A null coupon is printed as the text 'null'.
 */
function Applied() {
  const { ready, appliedCoupon } = useCart();
  return <Text testID={ready ? 'applied' : 'cart-loading'}>{String(appliedCoupon)}</Text>;
}
const applied = () => screen.getByTestId('applied').props.children;

/** The coupons screen over a cart of wheat seeds worth `subtotal` rupees (280 a kg). */
async function open(kilos: number, coupon: string | null = null) {
  // Must be stored before rendering, because the cart takes its start from storage. Zero kilos
  // gives an empty cart.
  await storage.set(StorageKeys.cart, { items: kilos ? [{ ...wheat, qty: kilos, addedAt: 1 }] : [], coupon });
  render(
    <MarketTree>
      <CouponsScreen />
      <Applied />
    </MarketTree>,
  );
  await screen.findByTestId('applied');
}
const card = (code: string) => within(screen.getByTestId(`coupon-${code}`));

// Old calls and stored data are cleared first, then the language is set, since the checks look for
// English texts. Setting it before the clear would lose it.
beforeEach(async () => {
  jest.clearAllMocks();
  await storage.clear();
  await storage.set(StorageKeys.language, 'en');
  const backend = fakeBackend();
  ovxMock.mockImplementation(backend.handle as never);
});

it('lists the sample coupons with their value and terms', async () => {
  await open(1);
  expect(card('KISAN10').getByText('10% OFF')).toBeTruthy();
  expect(card('RABI200').getByText('₹200 OFF')).toBeTruthy();
  expect(card('FREESHIP').getByText('Min order ₹999 · Expires 23 Sep 2026')).toBeTruthy();
});

it('refuses a coupon whose minimum the cart does not reach, telling how much is missing', async () => {
  // 280 is 220 short of KISAN10's 500
  await open(1);
  fireEvent.press(screen.getByTestId('coupon-apply-KISAN10'));
  expect(await screen.findByText('Add ₹220 more to use this coupon')).toBeTruthy();
  expect(applied()).toBe('null');
  expect(mockRouter.back).not.toHaveBeenCalled();
});

it('applies a coupon at exactly its minimum, replacing the applied one, and goes back', async () => {
  // 4 × 280 = 1120: RABI200 (1000) applies over KISAN10
  await open(4, 'KISAN10');
  fireEvent.press(screen.getByTestId('coupon-apply-RABI200'));
  // Read without waiting: the cart has changed by the time the press returns.
  expect(applied()).toBe('RABI200');
  expect(await screen.findByText('Coupon applied')).toBeTruthy();
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

it('stays open when there is no screen to go back to', async () => {
  // Holds for one call only, so the other tests keep the usual answer.
  mockRouter.canGoBack.mockReturnValueOnce(false);
  // 2 × 280 = 560 reaches KISAN10's 500, so the coupon applies and only the way back is missing.
  await open(2);
  fireEvent.press(screen.getByTestId('coupon-apply-KISAN10'));
  expect(applied()).toBe('KISAN10');
  expect(mockRouter.back).not.toHaveBeenCalled();
});

it('removes the applied coupon and keeps the screen open, offering Apply again', async () => {
  await open(2, 'KISAN10');
  fireEvent.press(screen.getByTestId('coupon-remove-KISAN10'));
  expect(applied()).toBe('null');
  expect(await screen.findByText('Coupon removed')).toBeTruthy();
  // The card has swapped its button back, which shows that the screen follows the cart.
  expect(screen.getByTestId('coupon-apply-KISAN10')).toBeTruthy();
  expect(mockRouter.back).not.toHaveBeenCalled();
});
