/*
 * Pins down the request that each `marketplaceApi` member builds. `ovx` is mocked to resolve with
 * an empty object, so a test calls a member and then reads the request it handed over through
 * `sent`. Most members are covered by the `cases` table; product filters and the treatment of ids
 * in paths have tests of their own.
 */
import { ovx, type RequestSpec } from '@/foundation/api';

import { marketplaceApi } from '..';

// `pathId` stays real, so the encoding and refusal of ids are tested here too.
jest.mock('@/foundation/api', () => ({ ...jest.requireActual('@/foundation/api'), ovx: jest.fn(async () => ({})) }));

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
const sent = () => ovxMock.mock.calls.at(-1)![0];

// `mockClear` forgets earlier calls but keeps the implementation; without it, the check that
// nothing was sent would see calls of other tests.
beforeEach(() => ovxMock.mockClear());

const body = { addressId: 'a1', items: [{ productId: 'p1', qty: 2 }], paymentMethod: 'cod' };
/**
 * `line2` is null on purpose: the body has to arrive as given, with the null still in it.
 */
const fields = {
  type: 'farm', name: 'Asha', phone: '9876543210', line1: 'Gat 4', line2: null,
  city: 'Nashik', state: 'Maharashtra', pincode: '422003', isDefault: true,
};

type Case = [string, () => Promise<unknown>, RequestSpec];

/**
 * `signedIn` is expected on the address, wishlist and order lists, and an idempotency key on
 * checkout alone.
 */
const cases: Case[] = [
  ['getProduct', () => marketplaceApi.getProduct('p1'), { path: '/products/p1' }],
  ['related', () => marketplaceApi.related('p1'), { path: '/products/p1/related' }],
  ['categories', () => marketplaceApi.categories(), { path: '/products/categories' }],
  ['brands', () => marketplaceApi.brands(), { path: '/products/brands' }],
  ['listAddresses', () => marketplaceApi.listAddresses(), { path: '/addresses', signedIn: true }],
  ['createAddress', () => marketplaceApi.createAddress(fields), { path: '/addresses', method: 'POST', body: fields }],
  ['updateAddress', () => marketplaceApi.updateAddress('a1', { city: 'Pune' }), { path: '/addresses/a1', method: 'PATCH', body: { city: 'Pune' } }],
  ['deleteAddress', () => marketplaceApi.deleteAddress('a1'), { path: '/addresses/a1', method: 'DELETE' }],
  ['setDefaultAddress', () => marketplaceApi.setDefaultAddress('a1'), { path: '/addresses/a1/default', method: 'POST' }],
  ['listWishlist', () => marketplaceApi.listWishlist(), { path: '/wishlist', signedIn: true }],
  ['addWishlist', () => marketplaceApi.addWishlist('p2'), { path: '/wishlist/p2', method: 'POST' }],
  ['removeWishlist', () => marketplaceApi.removeWishlist('p2'), { path: '/wishlist/p2', method: 'DELETE' }],
  ['toggleWishlist', () => marketplaceApi.toggleWishlist('p2'), { path: '/wishlist/p2/toggle', method: 'POST' }],
  ['listCoupons', () => marketplaceApi.listCoupons(), { path: '/coupons' }],
  ['validateCoupon', () => marketplaceApi.validateCoupon({ code: 'KISAN10' }), { path: '/coupons/validate', method: 'POST', body: { code: 'KISAN10' } }],
  ['listOrders', () => marketplaceApi.listOrders(40), { path: '/orders', query: { limit: 40 }, signedIn: true }],
  ['getOrder', () => marketplaceApi.getOrder('ord_1'), { path: '/orders/ord_1' }],
  ['checkout', () => marketplaceApi.checkout(body, 'k1'), { path: '/orders/checkout', method: 'POST', body, idempotencyKey: 'k1' }],
  ['cancelOrder', () => marketplaceApi.cancelOrder('ord_1'), { path: '/orders/ord_1/cancel', method: 'POST' }],
];

it.each(cases)('%s sends exactly its request, with no time-out or retry of its own', async (_name, call, spec) => {
  await call();
  // An option set to a value that the case does not list makes `toEqual` fail, which is how an
  // added time-out or retry would show.
  expect(sent()).toEqual(spec);
});

it('sends only the product filters that are given', async () => {
  await marketplaceApi.listProducts({ limit: 24, offset: 0 });
  const { query } = sent();
  // Filters that were not given are still keys, with undefined as value, so they are taken out
  // first. The offset 0 has to stay, because it was given.
  expect(Object.entries(query!).filter(([, v]) => v !== undefined)).toEqual([['limit', 24], ['offset', 0]]);
  await marketplaceApi.listProducts();
  expect(Object.values(sent().query!).every((v) => v === undefined)).toBe(true);
});

it('puts an id into the path as one encoded segment', async () => {
  await marketplaceApi.getOrder('ord 1/../x?y');
  // Each slash becomes `%2F` and the question mark `%3F`, so the id can neither add a path segment
  // nor start a query; the dots stay as they are.
  expect(sent().path).toBe('/orders/ord%201%2F..%2Fx%3Fy');
});

// Encoding leaves dots alone, and URL resolution would turn `/orders/../cancel` into `/cancel`; an
// empty id would leave an empty segment.
it.each(['', '.', '..'])('refuses the id %p before anything is sent', async (id) => {
  await expect(marketplaceApi.cancelOrder(id)).rejects.toMatchObject({ status: 0, code: 'invalid_id' });
  expect(ovxMock).not.toHaveBeenCalled();
});
