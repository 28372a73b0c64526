import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, backend, BACKEND_URL, E2E_USER, pathOf, signedInStorage, signInAndRestart, waitForPath, withApp } from './harness';

// The checkout road: the farmer finds two products through the shop tab, a
// category, its search and the product pages, then checks out.

const PADDY = 'Hybrid Paddy Seeds KV-6444 Gold';
const WHEAT = 'Wheat Seeds HD-2967 (Certified)';

type ServerOrder = { id: string; status: string; totalPaise: number; couponCode: string | null; address: { name: string } };

/** The stand-in's orders for the signed-in farmer. */
async function serverOrders(): Promise<ServerOrder[]> {
  const r = await fetch(`${BACKEND_URL}/v1/orders?limit=100`, { headers: { authorization: `Bearer demo:${E2E_USER.id}` } });
  return ((await r.json()) as { orders: ServerOrder[] }).orders;
}

/** Waits until `count` checkout requests have got past the delay and reached the route. */
async function waitForCheckoutHits(count: number) {
  for (let i = 0; i < 100; i++) {
    if ((await backend.hits('POST /orders/checkout')) >= count) return;
    await new Promise((ok) => setTimeout(ok, 200));
  }
  assert.fail(`fewer than ${count} checkout requests reached the backend`);
}

async function waitForServer(check: (list: ServerOrder[]) => boolean, what: string) {
  for (let i = 0; i < 50; i++) {
    if (check(await serverOrders())) return;
    await new Promise((ok) => setTimeout(ok, 200));
  }
  assert.fail(`the backend never showed ${what}`);
}

const tile = (page: Page, name: string, price: string) => page.getByRole('button', { name: `${name}, ${price}`, exact: true });

/** On a product page: waits for it, sets the quantity with the plus button and adds it to the cart. */
async function addFromProductPage(page: Page, name: string, qty: number) {
  await page.getByTestId('product-add').waitFor({ timeout: 30000 });
  for (let i = 1; i < qty; i++) await page.getByTestId('qty-plus').click();
  assert.equal(await page.getByTestId('qty').textContent(), String(qty));
  await page.getByTestId('product-add').click();
  await page.getByText(`${qty} × ${name}`).waitFor();
}

/**
 * From the shop tab into Seeds, its search for wheat and the wheat's page (two
 * bags), back to the category and the paddy's page (one), then the cart:
 * 1 × 1250 + 2 × 280 = 1810, free delivery.
 */
async function fillCartThroughShop(page: Page) {
  await signInAndRestart(page, '/shop');
  await page.getByTestId('shop-category-seeds').click({ timeout: 30000 });
  await waitForPath(page, '/category/seeds');
  await page.getByTestId('category-search').click();
  await waitForPath(page, '/search');
  await page.getByText('In Seeds', { exact: true }).waitFor();
  await page.getByTestId('search-input').fill('wheat');
  await tile(page, WHEAT, '₹280').click({ timeout: 15000 });
  await waitForPath(page, '/product/p2');
  await addFromProductPage(page, WHEAT, 2);
  await page.getByTestId('header-back').last().click();
  await waitForPath(page, '/search');
  await page.getByTestId('search-back').click();
  await waitForPath(page, '/category/seeds');
  await tile(page, PADDY, '₹1,250').click();
  await waitForPath(page, '/product/p1');
  await addFromProductPage(page, PADDY, 1);
  await page.getByTestId('product-cart').click();
  await waitForCart(page, 2);
}

/** One bag of paddy through its product page, then the cart. */
async function fillCartWithPaddy(page: Page) {
  await signInAndRestart(page, '/product/p1');
  await addFromProductPage(page, PADDY, 1);
  await page.getByTestId('product-cart').click();
  await waitForCart(page, 1);
}

/** The cart with `lines` lines and the stand-in's default address drawn. */
async function waitForCart(page: Page, lines: number) {
  await waitForPath(page, '/cart');
  await page.getByText(`My Cart (${lines})`, { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('Farm · Ramesh Patil').waitFor();
}

/** Presses "Place Order" and waits for the order page; answers the order id. */
async function placeAndLand(page: Page, timeout = 20000): Promise<string> {
  await page.getByTestId('cart-place').click();
  await page.waitForURL((u) => u.pathname.startsWith('/order/'), { timeout });
  return decodeURIComponent(pathOf(page).slice('/order/'.length));
}

const storedCart = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('@tarmok/cart') ?? 'null')?.data as { items: unknown[]; coupon: unknown });

beforeEach(async () => {
  await backend.reset();
});

test('a farmer finds two products through the shop, applies a coupon, places the order, finds it in the orders and the inbox, and cancels it', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await fillCartThroughShop(page);
    await page.getByText('Total · 3 items').waitFor();

    await page.getByTestId('cart-coupon').click();
    await page.waitForURL((u) => u.pathname === '/coupons');
    await page.getByTestId('coupon-apply-KISAN10').click();
    await page.waitForURL((u) => u.pathname === '/cart');
    await page.getByText('Applied: KISAN10').waitFor();
    await page.getByText('- ₹181').waitFor();
    assert.equal(await page.getByTestId('cart-bar-total').textContent(), '₹1,629');

    const id = await placeAndLand(page);
    const short = id.replace('ord_', '');
    // the header's title; the success toast says the same
    await page.getByText(`#${short}`, { exact: true }).first().waitFor();
    await page.getByText('Paid via Cash on Delivery').waitFor();
    await page.getByText('Ramesh Patil').waitFor();
    const [placed] = await serverOrders();
    assert.deepEqual(
      { id: placed.id, total: placed.totalPaise, coupon: placed.couponCode, to: placed.address.name },
      { id, total: 162900, coupon: 'KISAN10', to: 'Ramesh Patil' },
    );
    assert.deepEqual(await storedCart(page), { items: [], coupon: null });

    // the cart was replaced, so going back leads away from it
    await page.getByTestId('header-back').last().click();
    await page.waitForURL((u) => u.pathname !== `/order/${id}`);
    assert.notEqual(pathOf(page), '/cart');

    await page.goto(`${APP_URL}/orders`);
    const card = page.getByTestId(`order-card-${id}`);
    await card.waitFor({ timeout: 30000 });
    await card.getByText('Placed', { exact: true }).waitFor();
    await card.getByText('₹1,629').waitFor();

    await page.goto(`${APP_URL}/notifications`);
    await page.getByText(`Order #${short} for ₹1,629 confirmed.`).waitFor({ timeout: 30000 });
    await page.getByLabel('Order placed').first().click();
    await page.waitForURL((u) => u.pathname === `/order/${id}`);

    await page.getByTestId('order-cancel').click();
    await page.getByText('Order was cancelled').waitFor();
    await page.getByText('Order cancelled', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('order-cancel').count(), 0);
    await waitForServer((list) => list.length === 1 && list[0].status === 'cancelled', 'the order as cancelled');
  });
});

test('a checkout answered after the time-out and then repeated places one order', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await fillCartWithPaddy(page);
    // past the 12 s time-out: the request function sends it again with the same key
    await backend.fault({ path: '/orders/checkout', method: 'POST', delayMs: 13000, times: 1 });
    const id = await placeAndLand(page, 40000);
    // the late first request reaches the route after its repeat has placed the order
    await waitForCheckoutHits(2);
    assert.deepEqual(
      (await serverOrders()).map((o) => o.id),
      [id],
    );
  });
});

test('pressing again after a checkout that timed out every time repeats it and places one order', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await fillCartWithPaddy(page);
    // every try of the first press outlasts the time-out, though the backend does make the order
    await backend.fault({ path: '/orders/checkout', method: 'POST', delayMs: 13000, times: 3 });
    await page.getByTestId('cart-place').click();
    await page.getByText('Could not place order').waitFor({ timeout: 60000 });
    assert.equal(pathOf(page), '/cart');
    await waitForServer((list) => list.length === 1, 'the order of the timed-out press');

    const id = await placeAndLand(page);
    await waitForCheckoutHits(4);
    assert.deepEqual(
      (await serverOrders()).map((o) => o.id),
      [id],
    );
  });
});
