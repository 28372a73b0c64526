/*
 * Runs the shop: an open catalogue with pictures and coupons, and the addresses, wishlist and
 * orders of each signed-in shopper. Catalogue routes read shared product data, while the others
 * work on the record that `shopper` returns and change it in place or swap its lists. Checkout
 * ties them together, turning checked input and one of the shopper's saved addresses into an
 * order. The guards must be registered between the catalogue and the personal routes, as
 * `register` does.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Context, Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { fail, keyed, requireUser, userOf } from '../lib';
import { BRANDS, CATEGORIES, COUPONS, PERCENT_CAP_PAISE, couponDiscountPaise } from '../market/catalogue';
import { buildOrder, canCancel, cancelled } from '../market/orders';
import { apiProduct, assetFile, listRows, productById, relatedRows, wholeParam, type ImageUrl } from '../market/products';
import { keepADefault, markDefault, unmarkAll, MAX_ADDRESSES, MAX_WISHLIST, newAddressId, newOrderId, shopperOf } from '../market/tables';
import { noteListed } from '../market/test-catalogue';
import { checkAddress, checkCheckout, type AddressFields } from '../market/validate';

/**
 * Resolved from this module's folder, so it doesn't depend on where the process was started.
 */
const ASSET_DIR = resolve(__dirname, '../../assets/images');
/**
 * Filled on first request and not cleared here, so a picture changed on disk shows up only after a
 * restart.
 */
const assetCache = new Map<string, Uint8Array<ArrayBuffer>>();

/**
 * Binds the request's origin once and returns a function that turns a role into a full picture
 * URL.
 */
const imageUrlOf = (c: Context): ImageUrl => {
  const base = `${new URL(c.req.url).origin}/v1/market-assets`;
  return (role) => `${base}/${role}.png`;
};

/**
 * Asserts a user, so it belongs only in routes behind requireUser; the catalogue routes don't call
 * it.
 */
const shopper = (c: Context) => shopperOf(userOf(c)!);
const limitBody = bodyLimit({ maxSize: 16 * 1024, onError: (c) => fail(c, 413, 'body_too_large') });

async function jsonBody(c: Context): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    return undefined;
  }
}

function registerCatalogue(v1: Hono) {
  // pictures hold no user data, so image views load them without sign-in
  v1.get('/market-assets/:file', (c) => {
    const file = assetFile(c.req.param('file'));
    if (!file) return fail(c, 404, 'not_found');
    let bytes = assetCache.get(file);
    if (!bytes) {
      // A synchronous read holds up other requests, but happens once per file; later requests use
      // the cache.
      bytes = new Uint8Array(readFileSync(resolve(ASSET_DIR, file)));
      assetCache.set(file, bytes);
    }
    return c.body(bytes, 200, { 'content-type': 'image/png', 'cache-control': 'max-age=86400' });
  });

  v1.get('/products', (c) => {
    const query = c.req.query();
    noteListed(query);
    const { rows, total } = listRows(query);
    const url = imageUrlOf(c);
    return c.json({ products: rows.map((r) => apiProduct(r, url)), total });
  });
  // Must come before /products/:id: Hono tries handlers in the order they were added, and
  // "categories" would otherwise be taken for a product id.
  v1.get('/products/categories', (c) => {
    const url = imageUrlOf(c);
    return c.json({ categories: CATEGORIES.map((cat) => ({ ...cat, image: url(cat.id) })) });
  });
  v1.get('/products/brands', (c) => c.json({ brands: BRANDS }));
  v1.get('/products/:id', (c) => {
    const row = productById(c.req.param('id'));
    if (!row) return fail(c, 404, 'product_not_found');
    return c.json({ product: apiProduct(row, imageUrlOf(c)) });
  });
  v1.get('/products/:id/related', (c) => {
    const row = productById(c.req.param('id'));
    if (!row) return fail(c, 404, 'product_not_found');
    const url = imageUrlOf(c);
    return c.json({ products: relatedRows(row).map((r) => apiProduct(r, url)) });
  });

  // Coupon amounts are stored in rupees and sent in paise, so a minOrder of 500 goes out as 50000.
  // The raw value and minOrder are taken out first, so clients see only the converted fields.
  v1.get('/coupons', (c) =>
    c.json({
      coupons: COUPONS.map(({ value, minOrder, ...coupon }) => ({
        ...coupon,
        ...(coupon.type === 'percent' ? { percent: value, maxDiscountPaise: PERCENT_CAP_PAISE } : { amountPaise: value * 100 }),
        minOrderPaise: minOrder * 100,
      })),
    }),
  );
  v1.post('/coupons/validate', limitBody, async (c) => {
    const body = (await jsonBody(c)) as { code?: unknown; subtotalPaise?: unknown } | undefined;
    const code = typeof body?.code === 'string' ? body.code : '';
    const subtotal = body?.subtotalPaise;
    // A subtotal of 0 is accepted as input; a missing code, a negative number or a numeric string
    // is not.
    if (!code || typeof subtotal !== 'number' || !Number.isFinite(subtotal) || subtotal < 0) {
      return fail(c, 400, 'invalid_body');
    }
    // Separates two refusals: an unlisted code gets a reason, while a listed one that earns no
    // discount is sent as invalid without one.
    const known = COUPONS.some((k) => k.code === code);
    const discountPaise = couponDiscountPaise(code, subtotal);
    return c.json({ code, valid: discountPaise > 0, discountPaise, ...(known ? {} : { reason: 'unknown_code' }) });
  });
}

function registerAddresses(v1: Hono) {
  // Searches the caller's own addresses only, so any other id ends in 404.
  const find = (c: Context) => shopper(c).addresses.find((a) => a.id === c.req.param('id'));

  v1.get('/addresses', (c) => c.json({ addresses: shopper(c).addresses }));
  v1.post('/addresses', limitBody, async (c) => {
    // true asks for a complete address, which the cast to AddressFields below relies on; the PATCH
    // route passes false to allow part of one.
    const checked = checkAddress(await jsonBody(c), true);
    if (!checked.ok) return fail(c, 400, checked.code);
    const list = shopper(c).addresses;
    if (list.length >= MAX_ADDRESSES) return fail(c, 409, 'too_many_addresses');
    const address = { id: newAddressId(), ...(checked.fields as AddressFields) };
    // The old default is cleared before the new address joins the list, so the new one keeps its
    // flag.
    if (address.isDefault) unmarkAll(list);
    list.push(address);
    return c.json({ address }, 201);
  });
  v1.patch('/addresses/:id', limitBody, async (c) => {
    // The body is judged before the address is looked up, so bad input gets 400 even for an
    // unknown id.
    const checked = checkAddress(await jsonBody(c), false);
    if (!checked.ok) return fail(c, 400, checked.code);
    const address = find(c);
    if (!address) return fail(c, 404, 'address_not_found');
    // The default flag concerns the whole list, so it is moved there first; the assignment after
    // it touches just this address.
    if (checked.fields.isDefault) markDefault(shopper(c).addresses, address.id);
    Object.assign(address, checked.fields);
    return c.json({ address });
  });
  v1.delete('/addresses/:id', (c) => {
    const s = shopper(c);
    const address = find(c);
    if (!address) return fail(c, 404, 'address_not_found');
    // This puts a new array on the record, so the next line has to read s.addresses again.
    s.addresses = s.addresses.filter((a) => a !== address);
    // Runs after the removal, because the deleted address may have been the default.
    keepADefault(s.addresses);
    return c.json({ ok: true });
  });
  v1.post('/addresses/:id/default', (c) => {
    const address = find(c);
    if (!address) return fail(c, 404, 'address_not_found');
    markDefault(shopper(c).addresses, address.id);
    return c.json({ address });
  });
}

function registerWishlist(v1: Hono) {
  // Saved rows hold only an id and a time; name, price and picture are looked up on each read, so
  // they follow the catalogue. The assertion holds as long as saved ids stay in it, since `change`
  // admits known products only.
  const entry = (c: Context, productId: string, createdAt: string) => {
    const p = productById(productId)!;
    const product = { name: p.name, nameI18n: p.nameI18n, pricePaise: p.pricePaise, imageUrl: imageUrlOf(c)(p.image), category: p.category };
    return { productId, product, createdAt };
  };
  /** Saves the path's product, or with `toggle` flips it; answers whether it is saved afterwards. */
  const change = (c: Context, want: 'add' | 'toggle') => {
    const id = c.req.param('productId') ?? '';
    if (!productById(id)) return fail(c, 404, 'product_not_found');
    const s = shopper(c);
    const saved = s.wishlist.some((w) => w.productId === id);
    if (saved && want === 'toggle') {
      s.wishlist = s.wishlist.filter((w) => w.productId !== id);
      return c.json({ inWishlist: false });
    }
    // Adding a product twice changes nothing: the first createdAt stays and the answer is still
    // true, even when the list is full.
    if (!saved) {
      if (s.wishlist.length >= MAX_WISHLIST) return fail(c, 409, 'wishlist_full');
      s.wishlist.push({ productId: id, createdAt: new Date().toISOString() });
    }
    return c.json({ inWishlist: true });
  };

  v1.get('/wishlist', (c) => c.json({ items: shopper(c).wishlist.map((w) => entry(c, w.productId, w.createdAt)) }));
  v1.post('/wishlist/:productId', (c) => change(c, 'add'));
  v1.post('/wishlist/:productId/toggle', (c) => change(c, 'toggle'));
  v1.delete('/wishlist/:productId', (c) => {
    const s = shopper(c);
    // Removing a product that isn't saved is no error, so the call can be repeated.
    s.wishlist = s.wishlist.filter((w) => w.productId !== c.req.param('productId'));
    return c.json({ ok: true });
  });
}

function registerOrders(v1: Hono) {
  v1.get('/orders', (c) => {
    const limit = wholeParam(c.req.query('limit'), 20, 1, 100);
    // Checkout puts new orders at the front, so the slice keeps the newest.
    return c.json({ orders: shopper(c).orders.slice(0, limit) });
  });
  // a repeated key gets the first answer again, so a retried checkout places one order
  v1.post('/orders/checkout', keyed, limitBody, async (c) => {
    const checked = checkCheckout(await jsonBody(c));
    if (!checked.ok) return fail(c, 400, checked.code);
    const s = shopper(c);
    // The address must be one of the shopper's own; an unknown id is a fault in the body, hence
    // 400 and not 404.
    const address = s.addresses.find((a) => a.id === checked.fields.addressId);
    if (!address) return fail(c, 400, 'unknown_address');
    // Read once, so the order id and the order itself are based on the same moment.
    const now = Date.now();
    const built = buildOrder(newOrderId(now), checked.fields, address, imageUrlOf(c), now);
    // buildOrder chooses its own status and code for a refusal, and nothing is stored in that
    // case.
    if (!built.ok) return fail(c, built.status, built.code);
    s.orders.unshift(built.order);
    return c.json({ order: built.order }, 201);
  });
  v1.get('/orders/:id', (c) => {
    const order = shopper(c).orders.find((o) => o.id === c.req.param('id'));
    return order ? c.json({ order }) : fail(c, 404, 'order_not_found');
  });
  v1.post('/orders/:id/cancel', (c) => {
    const s = shopper(c);
    // The position is needed, not just the order, because `cancelled` returns the order that takes
    // its place in the list.
    const at = s.orders.findIndex((o) => o.id === c.req.param('id'));
    if (at < 0) return fail(c, 404, 'order_not_found');
    // Checked before the swap, so an order that can't be cancelled stays as it was.
    if (!canCancel(s.orders[at])) return fail(c, 409, 'not_cancellable');
    s.orders[at] = cancelled(s.orders[at], Date.now());
    return c.json({ order: s.orders[at] });
  });
}

export function register(v1: Hono) {
  registerCatalogue(v1);
  // Each area is guarded both at its bare path and below it. A new personal area has to be added
  // here, ahead of its own routes, or `shopper` would run without a user.
  for (const area of ['/addresses', '/wishlist', '/orders']) {
    v1.use(area, requireUser);
    v1.use(`${area}/*`, requireUser);
  }
  registerAddresses(v1);
  registerWishlist(v1);
  registerOrders(v1);
}
