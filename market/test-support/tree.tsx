import type { ReactNode } from 'react';

import { ApiError, type RequestSpec } from '@/foundation/api';
import { NotificationProvider } from '@/account/notifications';
import { LanguageProvider } from '@/i18n';
import { AddressProvider } from '@/market/addresses';
import type { ApiAddress, ApiOrder } from '@/market/api';
import { CartProvider } from '@/market/cart';
import { OrderProvider } from '@/market/orders';
import { ToastProvider } from '@/ui';

/** The real stores the marketplace screens read, in the app's order. */
export function MarketTree({ children }: { children: ReactNode }) {
  return (
    <LanguageProvider>
      <ToastProvider>
        <AddressProvider>
          <NotificationProvider>
            <CartProvider>
              <OrderProvider>{children}</OrderProvider>
            </CartProvider>
          </NotificationProvider>
        </AddressProvider>
      </ToastProvider>
    </LanguageProvider>
  );
}

export const apiAddress = (over: Partial<ApiAddress> = {}): ApiAddress => ({
  id: 'addr_1',
  type: 'farm',
  name: 'Asha Rao',
  phone: '9876543210',
  line1: 'Gat 4',
  line2: 'Near school',
  city: 'Nashik',
  state: 'Maharashtra',
  pincode: '422003',
  isDefault: true,
  ...over,
});

/** A backend order in its reply form: money in paise, times as date texts. */
export const apiOrder = (id: string, over: Partial<ApiOrder> = {}): ApiOrder => ({
  id,
  items: [{ productId: 'p1', nameSnapshot: 'Hybrid Paddy Seeds', pricePaise: 125000, imageUrl: 'https://x/p1.png', unit: 'kg', qty: 1 }],
  address: apiAddress(),
  subtotalPaise: 125000,
  deliveryPaise: 0,
  discountPaise: 0,
  totalPaise: 125000,
  status: 'placed',
  paymentMethod: 'cod',
  placedAt: '2024-05-01T12:00:00.000Z',
  expectedAt: '2024-05-05T12:00:00.000Z',
  timeline: [{ status: 'placed', at: '2024-05-01T12:00:00.000Z' }],
  ...over,
});

/** A request handler for a mocked `ovx`: answers by path, else with the given fallbacks. */
export type FakeBackend = {
  addresses: ApiAddress[];
  orders: ApiOrder[];
  /** answers POST /orders/checkout; by default an order "ord_NEW" priced from the body */
  checkout: (spec: RequestSpec) => Promise<unknown>;
  /** answers GET /orders/{id}; by default from `orders`, else a 404 */
  getOrder: (id: string) => Promise<unknown>;
  cancel: (id: string) => Promise<unknown>;
  handle: (spec: RequestSpec) => Promise<unknown>;
};

export const notFound = () => new ApiError(404, 'order_not_found', 'order_not_found');
/** What `ovx` raises when a request timed out with no repeat left. */
export const timedOut = () => new ApiError(0, 'network', 'request timed out after 12000 ms');

export function fakeBackend(): FakeBackend {
  const fake: FakeBackend = {
    addresses: [apiAddress()],
    orders: [],
    checkout: async () => ({ order: apiOrder('ord_NEW') }),
    getOrder: async (id) => {
      const order = fake.orders.find((o) => o.id === id);
      if (!order) throw notFound();
      return { order };
    },
    cancel: async () => ({ ok: true }),
    handle: async (spec) => {
      const { path, method = 'GET' } = spec;
      if (path === '/addresses') return { addresses: fake.addresses };
      if (path === '/notifications') return { items: [] };
      if (path === '/orders') return { orders: fake.orders.slice(0, Number(spec.query?.limit ?? 20)) };
      if (path === '/orders/checkout') return fake.checkout(spec);
      const cancel = /^\/orders\/([^/]+)\/cancel$/.exec(path);
      if (cancel && method === 'POST') return fake.cancel(decodeURIComponent(cancel[1]));
      const one = /^\/orders\/([^/]+)$/.exec(path);
      if (one) return fake.getOrder(decodeURIComponent(one[1]));
      return null;
    },
  };
  return fake;
}
