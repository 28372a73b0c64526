/*
 * Runs checkout, cancel and address calls over real HTTP against an in-process server, so retries
 * and repeated keys are judged by what the backend ends up holding. Control routes beside the API
 * reset it, arrange a one-time failure and count requests per route. The server, its base address
 * and the loaded modules are shared by the tests, while each test starts from cleared storage and
 * a reset backend.
 */
import { serve, type ServerType } from '@hono/node-server';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AddressInfo } from 'node:net';
import type { ReactNode } from 'react';

import { createApp } from '@/backend/app';
import { nodeFetch } from '@/foundation/api/test-support/node-fetch';
import { secureStorage } from '@/foundation/secure-storage';
import { storage } from '@/foundation/storage';

// The order store and the request table against the real stand-in backend on
// a free port. The base address is read when the request module loads, so
// the modules are loaded once the port is known.
let mockBase = '';
// Jest lifts this call above the imports and lets its factory name outer variables only when they
// begin with "mock". The getter puts off reading the value until it is asked for; a plain property
// would take it before a port is known.
jest.mock('@/foundation/config', () => ({
  appConfig: {
    get proxyBaseUrl() {
      return mockBase;
    },
    extra: {},
  },
}));

let server: ServerType;
let market: typeof import('@/market/api');
let orders: typeof import('@/market/orders');
let addresses: typeof import('@/market/addresses');
const originalFetch = globalThis.fetch;

/**
 * The control routes sit beside the versioned API, so for the path "/reset" the trailing "/v1" of
 * the base becomes "/__control/reset".
 */
const control = (path: string, body?: unknown) =>
  nodeFetch(mockBase.replace(/\/v1$/, `/__control${path}`), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const hits = async (key: string) => {
  const res = await nodeFetch(mockBase.replace(/\/v1$/, `/__control/hits?key=${encodeURIComponent(key)}`));
  return ((await res.json()) as { count: number }).count;
};

// The order is fixed: port 0 leaves the choice to the system, so the port can be read only after
// "listening", and the base must be set before the three modules load.
beforeAll(async () => {
  server = serve({ fetch: createApp({ testMode: true }).fetch, port: 0, hostname: '127.0.0.1' });
  await new Promise((ready) => server.once('listening', ready));
  mockBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`;
  market = jest.requireActual('@/market/api');
  orders = jest.requireActual('@/market/orders');
  addresses = jest.requireActual('@/market/addresses');
  globalThis.fetch = nodeFetch;
});

afterAll(async () => {
  globalThis.fetch = originalFetch;
  await new Promise((done) => server.close(done));
});

// The spy is set up again for each test because the hook after each test restores it.
beforeEach(async () => {
  jest.spyOn(secureStorage, 'get').mockImplementation(async () => 'farmer_orders_1');
  await storage.clear();
  await control('/reset');
});

afterEach(() => jest.restoreAllMocks());

const defaultAddress = async () => {
  const { addresses } = await market.marketplaceApi.listAddresses();
  return addresses[0];
};

it('places one order when a keyed checkout is retried after a 503', async () => {
  const wrapper = ({ children }: { children: ReactNode }) => <orders.OrderProvider>{children}</orders.OrderProvider>;
  const { result } = renderHook(orders.useOrders, { wrapper });
  await waitFor(() => expect(result.current.ready).toBe(true));
  const api = await defaultAddress();
  await control('/fault', { path: '/orders/checkout', method: 'POST', status: 503, times: 1 });

  let placed: import('@/market/orders').Order | null = null;
  await act(async () => {
    placed = await result.current.place({
      items: [{ id: 'p12', qty: 2 }],
      address: addresses.apiAddressToAddress(api),
      paymentMethod: 'cod',
    });
  });

  expect(placed).toMatchObject({ id: expect.stringMatching(/^ord_/), subtotal: 390, delivery: 49, total: 439 });
  // The refused first attempt is not in this count, so the 1 is the retry that got through.
  expect(await hits('POST /orders/checkout')).toBe(1);
  const { orders: listed } = await market.marketplaceApi.listOrders(20);
  expect(listed.map((o) => o.id)).toEqual([placed!.id]);
  expect(result.current.orders[0].id).toBe(placed!.id);
});

it('answers a repeated key with the first order, and a new key with a new one', async () => {
  const { id: addressId } = await defaultAddress();
  const body = { addressId, items: [{ productId: 'p1', qty: 1 }], paymentMethod: 'cod' };
  const first = await market.marketplaceApi.checkout(body, 'key-a');
  const again = await market.marketplaceApi.checkout(body, 'key-a');
  const other = await market.marketplaceApi.checkout(body, 'key-b');
  expect(again.order.id).toBe(first.order.id);
  expect(other.order.id).not.toBe(first.order.id);
  expect((await market.marketplaceApi.listOrders(20)).orders).toHaveLength(2);
});

// Each call is wrapped in an arrow because this table is built before beforeAll runs, when market
// is still unset.
it.each([
  ['creating an address', () => market.marketplaceApi.createAddress({
    type: 'home', name: 'Asha', phone: '9876543210', line1: 'Gat 4', line2: null,
    city: 'Nashik', state: 'Maharashtra', pincode: '422003', isDefault: false,
  }), '/addresses', 'POST /addresses'],
  ['cancelling an order', () => market.marketplaceApi.cancelOrder('ord_x'), '/orders/ord_x/cancel', 'POST /orders/ord_x/cancel'],
])('sends a write without a key once: %s after a 503 is not repeated', async (_name, call, path, key) => {
  await control('/fault', { path, method: 'POST', status: 503, times: 1 });
  await expect(call()).rejects.toMatchObject({ status: 503 });
  // One request uses up the fault, so a silent second attempt would have reached the route and
  // been counted.
  expect(await hits(key)).toBe(0);
});
