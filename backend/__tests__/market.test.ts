/*
 * Tests the shop side of the backend: catalogue, coupons, addresses, wishlist and orders. The
 * app's own sample data and coupon function serve as the reference, so the server and the app
 * cannot drift apart unnoticed. The get, send and json helpers carry one shopper's token by
 * default, and a reset before each test restores the sample state. Rupees appear on the app's side
 * and paise on the server's, with a factor of 100 between them. Order tests first read an address
 * id from the API, because checkout refuses an address the user does not have.
 */
import { categories, coupons, couponDiscount, featuredProducts } from '@/foundation/catalogue';

import { createApp } from '../app';
import { BRANDS, CATEGORIES, COUPONS, couponDiscountPaise, PRODUCTS } from '../market/catalogue';

const app = createApp({ testMode: true });
const auth = { authorization: 'Bearer shopper_1' };
type Json = Record<string, any>;

/**
 * Passing headers replaces the default token rather than adding to it, so {} sends a request
 * without sign-in.
 */
const get = async (path: string, headers: Record<string, string> = auth) =>
  app.request(`/v1${path}`, { headers });
/**
 * Without a body no content-type is sent either, as for a DELETE or a toggle. The token stays in
 * place, and extra headers such as an idempotency key are added to it.
 */
const send = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
  app.request(`/v1${path}`, {
    method,
    headers: { ...auth, ...(body === undefined ? {} : { 'content-type': 'application/json' }), ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
/**
 * Accepts a response or a promise of one, so a call can be passed in without its own await. The
 * status is not checked here, so error bodies come through as well.
 */
const json = async (res: Response | Promise<Response>) => (await (await res).json()) as Json;

beforeEach(() => app.request('/__control/reset', { method: 'POST' }));

describe('the catalogue', () => {
  it('holds the app’s sample products, categories, brands and coupons, money in paise', () => {
    // Compares the ids as ordered lists, so the order of the products has to match too.
    expect(PRODUCTS.map((p) => p.id)).toEqual(featuredProducts.map((p) => p.id));
    for (const row of PRODUCTS) {
      const sample = featuredProducts.find((p) => p.id === row.id)!;
      // The picture is taken out because the server row is compared on the remaining fields only.
      // Any field added to a sample product is compared automatically.
      const { image: _image, ...rest } = sample;
      // Prices are turned back into rupees for the comparison, for example 125000 paise into 1250.
      // toMatchObject lets the server row hold further fields.
      expect({ ...row, price: row.pricePaise / 100, mrp: row.mrpPaise / 100 }).toMatchObject(rest);
    }
    expect(CATEGORIES.map(({ id, label, icon, count }) => ({ id, label, icon, count }))).toEqual(
      categories.map(({ id, label, icon, count }) => ({ id, label, icon, count })),
    );
    expect(BRANDS.length).toBe(8);
    expect(COUPONS).toEqual(coupons);
  });

  // The rows hold no expected discounts, since the app's function supplies them. They include both
  // sides of a limit (RABI200 at 1000 and 999), an amount with half a rupee, a lower-case code and
  // an unknown one.
  it.each([
    ['KISAN10', 600],
    ['KISAN10', 499.5],
    ['KISAN10', 5000],
    ['RABI200', 1000],
    ['RABI200', 999],
    ['FREESHIP', 1200],
    ['kisan10', 800],
    ['NOPE', 800],
  ])('prices coupon %s on ₹%d like the app’s bill', (code, rupees) => {
    // The server takes and returns paise. Math.round keeps the input whole, so ₹499.5 goes in as
    // 49950.
    expect(couponDiscountPaise(code, Math.round(rupees * 100))).toBe(couponDiscount(code, rupees) * 100);
  });

  it('filters, sorts and pages products and counts every match', async () => {
    const all = await json(get('/products?limit=5&offset=0'));
    expect(all.products).toHaveLength(5);
    // total counts the matches before paging, so it stays 12 although the page holds 5.
    expect(all.total).toBe(12);
    expect(all.products[0]).toMatchObject({ id: 'p1', pricePaise: 125000, mrpPaise: 145000, nameI18n: { hi: expect.any(String) } });
    expect(all.products[0].imageUrl).toMatch(/\/v1\/market-assets\/seeds\.png$/);

    const seeds = await json(get('/products?categoryId=seeds&sort=price_asc'));
    expect(seeds.products.map((p: Json) => p.pricePaise)).toEqual([19500, 28000, 54000, 125000]);
    expect((await json(get('/products?tag=bestseller'))).products.map((p: Json) => p.id)).toEqual(['p1', 'p5', 'p12']);
    expect((await json(get('/products?brand=iffco'))).total).toBe(3);
    expect((await json(get(`/products?q=${encodeURIComponent('यूरिया')}`))).products.map((p: Json) => p.id)).toEqual(['p8']);
    // A limit that is not a number is ignored rather than refused, and the full list comes back.
    expect((await json(get('/products?limit=oops'))).products).toHaveLength(12);
  });

  // Expected ids are in answer order. Extra spaces around and between words make no difference,
  // and a search may come back empty.
  it.each<[string, string[]]>([
    ['Hybrid Maize 9081', ['p7']],
    ['NPK 10:26:26', ['p3']],
    ['Battery Spray Pump', ['p6']],
    ['Buffalo feed', ['p5', 'p11']],
    ['Drip irrigation', ['p10']],
    ['  maize   seeds ', ['p7']],
    ['buffalo tractor', []],
  ])('finds for the search %p the products that hold the most of its words', async (q, expected) => {
    expect((await json(get(`/products?q=${encodeURIComponent(q)}`))).products.map((p: Json) => p.id)).toEqual(expected);
  });

  it('answers one product, its related products, categories, brands, and 404 for an unknown id', async () => {
    expect((await json(get('/products/p4'))).product.id).toBe('p4');
    expect((await json(get('/products/p4/related'))).products.map((p: Json) => p.id)).toEqual(['p9']);
    expect((await json(get('/products/categories'))).categories[0]).toMatchObject({ id: 'seeds', image: expect.stringMatching(/^http/) });
    expect((await json(get('/products/brands'))).brands).toContain('BAYER');
    const missing = await get('/products/nope');
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ error: 'product_not_found' });
  });

  it('serves the shipped pictures and nothing else', async () => {
    const png = await get('/market-assets/equipment.png', {});
    expect(png.headers.get('content-type')).toBe('image/png');
    // Encoded slashes keep the name in one path segment, so the route itself has to refuse it.
    expect((await get('/market-assets/..%2F..%2Fpackage.json', {})).status).toBe(404);
    expect((await get('/market-assets/banner.png', {})).status).toBe(404);
  });
});

describe('the test catalogue', () => {
  // The control path lies outside /v1 and is called without a token. GET reads the log of list
  // requests, and POST sets the catalogue size.
  const control = (method: string, body?: unknown) =>
    app.request('/__control/catalogue', {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('serves a large catalogue page by page, logs the list requests and goes at a reset', async () => {
    expect((await json(control('POST', { size: 1000 }))).size).toBe(1000);
    // Only 1000 − 984 = 16 products are left at this offset, so the last page is shorter than its
    // limit of 24.
    const last = await json(get('/products?limit=24&offset=984'));
    expect(last.total).toBe(1000);
    // The 12 shipped products come first and count towards the size, so the generated ones run
    // from 1 to 988. Offset 984 is the 985th product, which is number 985 − 12 = 973.
    expect(last.products.map((p: Json) => p.name)).toEqual(
      Array.from({ length: 16 }, (_, i) => `Test Product ${String(973 + i).padStart(4, '0')}`),
    );
    // The 4 shipped seed products plus 198 generated ones.
    expect((await json(get('/products?categoryId=seeds&limit=1'))).total).toBe(202);
    expect((await json(get('/products/t7'))).product.nameI18n.hi).toBe('परीक्षण उत्पाद 0007');
    // Values are logged as the query text that was sent, hence strings. The lookup of t7 is absent
    // because only list requests are recorded.
    expect((await json(control('GET'))).listed).toEqual([
      { limit: '24', offset: '984' },
      { categoryId: 'seeds', limit: '1' },
    ]);

    await app.request('/__control/reset', { method: 'POST' });
    expect((await json(get('/products'))).total).toBe(12);
    // The list request just made after the reset is not in the log either.
    expect((await json(control('GET'))).listed).toEqual([]);
  });

  // 11 is one less than the 12 shipped products that the size includes. The other rows are too
  // large, not whole, and a number given as text.
  it.each([[11], [5001], [12.5], ['100']])('refuses a size of %p', async (size) => {
    expect((await control('POST', { size })).status).toBe(400);
  });
});

/**
 * A valid body that tests spread and then override. isDefault is false here, so a test that wants
 * a default has to say so.
 */
const address = {
  type: 'home',
  name: 'Sita Devi',
  phone: '9123456780',
  line1: 'House 4, Main Road',
  line2: null,
  city: 'Indore',
  state: 'Madhya Pradesh',
  pincode: '452001',
  isDefault: false,
};

describe('addresses', () => {
  it('asks for sign-in', async () => {
    expect((await get('/addresses', {})).status).toBe(401);
  });

  it('keeps one default through create, change, make-default and delete', async () => {
    // The user starts with one address, which is already the default.
    const [sample] = (await json(get('/addresses'))).addresses;
    expect(sample.isDefault).toBe(true);
    const created = (await json(send('POST', '/addresses', { ...address, isDefault: true }))).address;
    const marks = async () => (await json(get('/addresses'))).addresses.map((a: Json) => [a.id, a.isDefault]);
    // Creating a default takes the mark from the sample address. The pairs also fix the order of
    // the list, which does not move the default to the front.
    expect(await marks()).toEqual([[sample.id, false], [created.id, true]]);
    await send('POST', `/addresses/${sample.id}/default`);
    expect(await marks()).toEqual([[sample.id, true], [created.id, false]]);
    await send('PATCH', `/addresses/${created.id}`, { isDefault: true, city: 'Ujjain' });
    // A default set through PATCH moves the mark as well, so the created address is the default
    // when it is deleted next.
    expect((await json(get('/addresses'))).addresses[1]).toMatchObject({ city: 'Ujjain', isDefault: true });
    await send('DELETE', `/addresses/${created.id}`);
    // Deleting the default hands the mark to the address that remains, so the user is not left
    // without one.
    expect(await marks()).toEqual([[sample.id, true]]);
  });

  it.each([
    ['a phone of nine digits', { phone: '912345678' }, 'invalid_phone'],
    ['a phone beginning with 5', { phone: '5123456789' }, 'invalid_phone'],
    ['a pincode beginning with 0', { pincode: '052001' }, 'invalid_pincode'],
    ['an unknown type', { type: 'shop' }, 'invalid_type'],
    ['a blank name', { name: '  ' }, 'invalid_name'],
  ])('refuses %s', async (_name, change, code) => {
    const res = await send('POST', '/addresses', { ...address, ...change });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: code });
  });

  it('refuses a change of nothing and answers 404 for an unknown address', async () => {
    const [sample] = (await json(get('/addresses'))).addresses;
    expect(await json(send('PATCH', `/addresses/${sample.id}`, {}))).toEqual({ error: 'nothing_to_change' });
    expect((await send('DELETE', '/addresses/addr_999')).status).toBe(404);
  });
});

describe('wishlist', () => {
  it('toggles, adds and removes, answering entries with prices in paise', async () => {
    expect(await json(send('POST', '/wishlist/p3/toggle'))).toEqual({ inWishlist: true });
    expect(await json(send('POST', '/wishlist/p5'))).toEqual({ inWishlist: true });
    // Adding twice is not a toggle: the second call answers the same, and the list below shows p5
    // once.
    expect(await json(send('POST', '/wishlist/p5'))).toEqual({ inWishlist: true });
    const { items } = await json(get('/wishlist'));
    expect(items.map((i: Json) => i.productId)).toEqual(['p3', 'p5']);
    expect(items[0].product).toMatchObject({ name: 'NPK 10:26:26 Complex Fertiliser', pricePaise: 129500, category: 'Fertiliser' });
    expect(Date.parse(items[0].createdAt)).not.toBeNaN();
    expect(await json(send('POST', '/wishlist/p3/toggle'))).toEqual({ inWishlist: false });
    await send('DELETE', '/wishlist/p5');
    expect((await json(get('/wishlist'))).items).toEqual([]);
    expect((await send('POST', '/wishlist/nope/toggle')).status).toBe(404);
  });
});

describe('orders', () => {
  // Each call gets a new random key by default, so two checkouts in one test are separate orders.
  // A test of repeats passes its own fixed key.
  const checkout = async (body: Json, key = `k_${Math.random()}`) =>
    send('POST', '/orders/checkout', body, { 'idempotency-key': key });
  const addressId = async () => (await json(get('/addresses'))).addresses[0].id as string;

  it('prices a checkout from the catalogue with delivery and coupon, and lists it first', async () => {
    const res = await checkout({
      addressId: await addressId(),
      items: [{ productId: 'p12', qty: 2 }, { productId: 'p2', qty: 1 }],
      paymentMethod: 'cod',
      couponCode: 'KISAN10',
    });
    expect(res.status).toBe(201);
    const { order } = (await res.json()) as Json;
    // 2 × 195 + 280 = 670: under 999 pays 49; KISAN10 takes 10 % = 67
    expect(order).toMatchObject({ subtotalPaise: 67000, deliveryPaise: 4900, discountPaise: 6700, totalPaise: 65200, status: 'placed' });
    expect(order.id).toMatch(/^ord_/);
    expect(order.items[0]).toMatchObject({ productId: 'p12', nameSnapshot: 'Tomato Hybrid Seeds (Heat Set)', pricePaise: 19500, qty: 2 });
    expect(Date.parse(order.expectedAt)).toBeGreaterThan(Date.parse(order.placedAt));
    expect((await json(get('/orders?limit=20'))).orders.map((o: Json) => o.id)).toEqual([order.id]);
    expect((await json(get(`/orders/${order.id}`))).order.id).toBe(order.id);
  });

  it('places one order for a repeated idempotency key', async () => {
    const body = { addressId: await addressId(), items: [{ productId: 'p1', qty: 1 }], paymentMethod: 'cod' };
    const first = await json(checkout(body, 'same-key'));
    const again = await json(checkout(body, 'same-key'));
    expect(again.order.id).toBe(first.order.id);
    // The list is checked as well as the ids, since an equal id alone would not show that no
    // second order was stored.
    expect((await json(get('/orders'))).orders).toHaveLength(1);
  });

  it.each([
    ['no lines', { items: [] }, 'invalid_items'],
    ['a quantity of 0', { items: [{ productId: 'p1', qty: 0 }] }, 'invalid_qty'],
    ['a fractional quantity', { items: [{ productId: 'p1', qty: 1.5 }] }, 'invalid_qty'],
    ['an unknown product', { items: [{ productId: 'p99', qty: 1 }] }, 'unknown_product'],
    ['an unknown payment method', { paymentMethod: 'cheque' }, 'invalid_payment_method'],
    ['an address the user does not have', { addressId: 'addr_999' }, 'unknown_address'],
  ])('refuses a checkout with %s', async (_name, change, code) => {
    // The change is spread last, so it replaces one field of an otherwise valid checkout and the
    // error code can be tied to that field.
    const body = { addressId: await addressId(), items: [{ productId: 'p1', qty: 1 }], paymentMethod: 'cod', ...change };
    const res = await checkout(body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: code });
  });

  it('cancels an open order once, with the buyer’s timeline entry', async () => {
    const { order } = await json(checkout({ addressId: await addressId(), items: [{ productId: 'p1', qty: 1 }], paymentMethod: 'cod' }));
    const done = (await json(send('POST', `/orders/${order.id}/cancel`))).order;
    expect(done.status).toBe('cancelled');
    // The timeline grows at the end, so at(-1) is the entry that the cancellation added.
    expect(done.timeline.at(-1)).toMatchObject({ status: 'cancelled', note: 'Cancelled by user' });
    // A cancelled order is no longer open, so the repeat gets an error rather than a second
    // timeline entry.
    expect(await json(send('POST', `/orders/${order.id}/cancel`))).toEqual({ error: 'not_cancellable' });
    expect((await send('POST', '/orders/ord_nope/cancel')).status).toBe(404);
  });

  it('keeps each user’s orders apart', async () => {
    await checkout({ addressId: await addressId(), items: [{ productId: 'p1', qty: 1 }], paymentMethod: 'cod' });
    expect((await json(get('/orders', { authorization: 'Bearer shopper_2' }))).orders).toEqual([]);
    expect((await json(get('/orders'))).orders).toHaveLength(1);
  });
});
