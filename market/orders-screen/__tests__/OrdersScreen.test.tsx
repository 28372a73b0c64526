/*
 * Runs the orders screen inside the market providers against a fake backend, with the request
 * function, router and focus hook replaced. Requests go through the mocked function to the backend
 * object, so a test sets `backend.orders` and then reads the screen, the router calls or the list
 * requests made.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ovx, type RequestSpec } from '@/foundation/api';
import { apiOrder, fakeBackend, MarketTree, type FakeBackend } from '@/market/test-support/tree';
import { freshStart } from '@/foundation/test-support/fresh-start';

import { OrdersScreen } from '..';

// Just the request function is replaced; the module's other exports stay real.
jest.mock('@/foundation/api', () => ({ ...jest.requireActual('@/foundation/api'), ovx: jest.fn() }));
jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
/**
 * Jest lets a mock factory use outer variables when their names start with "mock", so this prefix
 * must stay here and on `mockRefocus`.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), push: jest.fn(), canGoBack: jest.fn(() => true) };
// the latest focus callback, so a test can bring the screen back into focus
let mockRefocus: () => void = () => {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // Focus is played by an effect that runs on mount and again when the callback's identity
  // changes.
  useFocusEffect: (effect: () => void) => {
    mockRefocus = effect;
    jest.requireActual('react').useEffect(() => effect(), [effect]);
  },
}));

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
let backend: FakeBackend;
const listCalls = () => ovxMock.mock.calls.map(([s]) => s as RequestSpec).filter((s) => s.path === '/orders');

async function open() {
  render(
    <MarketTree>
      <OrdersScreen />
    </MarketTree>,
  );
  // Two list requests are expected on opening: the store's first load and the screen's refresh on
  // focus. The empty act after them lets their answers reach the screen.
  await waitFor(() => expect(listCalls().length).toBeGreaterThanOrEqual(2));
  await act(async () => {});
}

const line = (n: number) => ({ productId: `p${n}`, nameSnapshot: `P${n}`, pricePaise: 10000, imageUrl: `https://x/${n}.png`, unit: 'kg', qty: 1 });

beforeEach(async () => {
  backend = fakeBackend();
  await freshStart((spec) => backend.handle(spec));
});

// The shop replaces this route, so going back does not return to the empty list.
it('shows the empty state without a count, whose action replaces the list by the shop', async () => {
  await open();
  expect(screen.getByText('My Orders')).toBeTruthy();
  fireEvent.press(screen.getByText('Browse products'));
  expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/shop');
});

it('draws each order with its number, status, date, pictures and total, and opens it on a tap', async () => {
  // Five lines leave 5 - 3 = 2 for the "+2" tile, and 162900 paise read as ₹1,629.
  backend.orders = [
    apiOrder('ord_A1', { status: 'out_for_delivery', items: [1, 2, 3, 4, 5].map(line), totalPaise: 162900 }),
    apiOrder('ord_B2', { status: 'cancelled' }),
  ];
  await open();
  expect(screen.getByText('My Orders (2)')).toBeTruthy();
  const first = within(screen.getByTestId('order-card-ord_A1'));
  expect(first.getByText('#A1')).toBeTruthy();
  expect(first.getByText('Out For Delivery')).toBeTruthy();
  expect(first.getByText('Placed on 01 May 2024')).toBeTruthy();
  expect(first.getByText('+2')).toBeTruthy();
  expect(first.getByText('₹1,629')).toBeTruthy();
  expect(within(screen.getByTestId('order-card-ord_B2')).getByText('Cancelled')).toBeTruthy();
  fireEvent.press(screen.getByTestId('order-card-ord_B2'));
  expect(mockRouter.push).toHaveBeenCalledWith('/order/ord_B2');
});

it('refreshes the store each time the screen comes back into focus', async () => {
  await open();
  const before = listCalls().length;
  backend.orders = [apiOrder('ord_C3')];
  // The order was added after opening, so it can appear only through the refresh that this focus
  // starts.
  await act(async () => mockRefocus());
  expect(listCalls()).toHaveLength(before + 1);
  expect(await screen.findByText('#C3')).toBeTruthy();
});

it('offers "Load more" while a full page came back, asking for 20 more', async () => {
  // The first 20 of 25 fill the limit, so the button shows. The next limit is 20 + 20 = 40; 25
  // orders fall short of it, so the button goes.
  backend.orders = Array.from({ length: 25 }, (_, i) => apiOrder(`ord_${i}`));
  await open();
  fireEvent.press(screen.getByTestId('orders-load-more'));
  await waitFor(() => expect(screen.getByText('My Orders (25)')).toBeTruthy());
  expect(listCalls().at(-1)!.query).toEqual({ limit: 40 });
  expect(screen.queryByTestId('orders-load-more')).toBeNull();
});
