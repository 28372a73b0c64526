/*
 * Runs the order page against a fake backend and checks what it shows, which requests it sends and
 * what reaches storage. Each test first sets up `backend`, by its orders or by replacing one of
 * its handlers, and then calls `open`, because the page starts loading as soon as it is mounted.
 * Requests are read back from the calls recorded on `ovx`, filtered by path.
 */
import '@/foundation/test-support/screen-setup';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ApiError, ovx, type RequestSpec } from '@/foundation/api';
import { shareText } from '@/foundation/device';
import { storage, StorageKeys } from '@/foundation/storage';
import { apiOrder, fakeBackend, MarketTree, timedOut, type FakeBackend } from '@/market/test-support/tree';
import { freshStart } from '@/foundation/test-support/fresh-start';

import { OrderDetail } from '..';

jest.mock('@/foundation/device', () => ({ shareText: jest.fn(async () => true) }));

/**
 * The cast only gives the mock its type; it does nothing at run time.
 */
const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
let backend: FakeBackend;
/**
 * Looks the card up anew on each call, so it also works after a render. The limit to this card
 * matters because the timeline repeats status names.
 */
const status = () => within(screen.getByTestId('order-status'));
const calls = (path: string) => ovxMock.mock.calls.map(([s]) => s as RequestSpec).filter((s) => s.path === path);

async function open(id: string) {
  render(
    <MarketTree>
      <OrderDetail id={id} />
    </MarketTree>,
  );
  // The list request must have gone out before a missing loading indicator counts as settled;
  // otherwise the second wait could pass before loading has begun.
  await waitFor(() => expect(calls('/orders').length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('order-loading')).toBeNull());
}

beforeEach(async () => {
  // A new backend for every test, so orders and replaced handlers don't leak. The handler passed
  // on looks `backend` up at call time.
  backend = fakeBackend();
  await freshStart((spec) => backend.handle(spec));
});

it('opens an order the store holds without asking for it, with its lines, address and bill', async () => {
  // The backend counts in paise, the page in rupees: 125000 + 2 × 28000 = 181000 paise is ₹1,810,
  // and less 18100, or ₹181, it leaves 162900, or ₹1,629.
  backend.orders = [
    apiOrder('ord_A1', {
      items: [
        { productId: 'p1', nameSnapshot: 'Paddy seeds', pricePaise: 125000, imageUrl: '', unit: 'kg', qty: 1 },
        { productId: 'p2', nameSnapshot: 'Wheat seeds', pricePaise: 28000, imageUrl: '', unit: 'kg', qty: 2 },
      ],
      subtotalPaise: 181000,
      discountPaise: 18100,
      totalPaise: 162900,
    }),
  ];
  await open('ord_A1');
  expect(await screen.findByText('#A1')).toBeTruthy();
  // The list already brought the order, so no request for the single one may follow.
  expect(calls('/orders/ord_A1')).toHaveLength(0);
  expect(screen.getByText('Items (2)')).toBeTruthy();
  expect(screen.getByText('₹280 × 2')).toBeTruthy();
  expect(screen.getByText('Gat 4, Nashik, Maharashtra 422003')).toBeTruthy();
  expect(screen.getByText('+91 9876543210')).toBeTruthy();
  expect(screen.getByText('- ₹181')).toBeTruthy();
  expect(screen.getByText('₹0')).toBeTruthy();
  expect(screen.getByText('Paid via Cash on Delivery')).toBeTruthy();
  expect(screen.getByText('Expected by 05 May')).toBeTruthy();
});

it('fetches an order the store lacks once, shows it and keeps it in the store', async () => {
  backend.getOrder = async (id) => ({ order: apiOrder(id, { status: 'shipped' }) });
  await open('ord_Z9');
  expect(await screen.findByText('#Z9')).toBeTruthy();
  expect(status().getByText('Shipped')).toBeTruthy();
  expect(calls('/orders/ord_Z9')).toHaveLength(1);
  // The store may be written after the page has drawn, hence the wait. Only the id is looked for,
  // whatever else is stored.
  await waitFor(async () => expect((await storage.get<{ id: string }[]>(StorageKeys.orders))?.map((o) => o.id)).toContain('ord_Z9'));
});

// The errors come from functions, so each case builds its own when the handler is called.
it.each<[string, () => Error]>([
  ['a 404', () => new ApiError(404, 'order_not_found', 'order_not_found')],
  ['no network', timedOut],
  ['a reply without an order', () => new Error('orders: the reply has no order')],
])('ends in "Order not found" after %s', async (_, failure) => {
  backend.getOrder = async () => {
    throw failure();
  };
  await open('ord_GONE');
  expect(await screen.findByText('Order not found')).toBeTruthy();
  expect(screen.queryByTestId('order-cancel')).toBeNull();
});

it('cancels at once and once, however quick the second tap, with no timeline and no cancel button afterwards', async () => {
  backend.orders = [apiOrder('ord_A1')];
  await open('ord_A1');
  expect(screen.getByTestId('order-timeline')).toBeTruthy();
  const button = screen.getByTestId('order-cancel');
  // With both presses in one `act`, the page does not turn to cancelled in between, so the second
  // tap reaches the same button. The request count at the end shows that it was dropped.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(await screen.findByText('Order cancelled')).toBeTruthy();
  expect(screen.getByText('Order was cancelled')).toBeTruthy();
  expect(screen.queryByTestId('order-timeline')).toBeNull();
  expect(screen.queryByTestId('order-cancel')).toBeNull();
  expect(screen.getByText('Items (1)')).toBeTruthy();
  expect(calls('/orders/ord_A1/cancel')).toHaveLength(1);
});

it('tells of a refused cancel and then shows the status the backend still holds', async () => {
  backend.orders = [apiOrder('ord_A1', { status: 'packed' })];
  // The replacement throws without touching `backend.orders`, so the order there is still packed
  // and that is the status the page has to return to.
  backend.cancel = async () => {
    throw new ApiError(409, 'not_cancellable', 'not_cancellable');
  };
  await open('ord_A1');
  await act(async () => fireEvent.press(screen.getByTestId('order-cancel')));
  expect(await screen.findByText('Could not cancel order')).toBeTruthy();
  await waitFor(() => expect(status().getByText('Packed')).toBeTruthy());
  expect(screen.getByTestId('order-cancel')).toBeTruthy();
});

it('offers no cancel for a delivered order and reads "Delivered" under its status', async () => {
  backend.orders = [apiOrder('ord_D1', { status: 'delivered', deliveryPaise: 4900 })];
  await open('ord_D1');
  // Two matches are expected inside the card: the status itself and the sentence below it.
  expect(status().getAllByText('Delivered')).toHaveLength(2);
  // 4900 paise of delivery charge are ₹49.
  expect(screen.getByText('₹49')).toBeTruthy();
  expect(screen.queryByTestId('order-cancel')).toBeNull();
});

it('shares the order’s number and total', async () => {
  backend.orders = [apiOrder('ord_A1', { totalPaise: 162900 })];
  await open('ord_A1');
  fireEvent.press(screen.getByTestId('order-share'));
  // The message has the id without its "ord_" prefix and the total in rupees, 162900 paise being
  // ₹1,629; the second argument is the title.
  expect(shareText).toHaveBeenCalledWith('My KELVARA order #A1 for ₹1,629', 'Order summary');
});
