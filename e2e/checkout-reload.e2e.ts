import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { backend, BACKEND_URL, E2E_USER, pathOf, signedInStorage, signInAndRestart, waitForPath, withApp } from './harness';

// A reload while a slow checkout is on its way, then "Place Order" again:
// the repeat carries the same key, so the stand-in makes one order.

const PADDY = 'Hybrid Paddy Seeds KV-6444 Gold';

async function serverOrderIds(): Promise<string[]> {
  const r = await fetch(`${BACKEND_URL}/v1/orders?limit=100`, { headers: { authorization: `Bearer demo:${E2E_USER.id}` } });
  return ((await r.json()) as { orders: { id: string }[] }).orders.map((o) => o.id);
}

beforeEach(() => backend.reset());

test('a reload during a slow checkout and a second "Place Order" place one order', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await signInAndRestart(page, '/product/p1');
    await page.getByTestId('product-add').click({ timeout: 30000 });
    await page.getByText(`1 × ${PADDY}`).waitFor();
    await page.getByTestId('product-cart').click();
    await waitForPath(page, '/cart');
    await page.getByText('Farm · Ramesh Patil').waitFor({ timeout: 30000 });

    // the first try is held well past the reload, though under the request time-out
    await backend.fault({ path: '/orders/checkout', method: 'POST', delayMs: 8000, times: 1 });
    const sent = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/v1/orders/checkout');
    await page.getByTestId('cart-place').click();
    const first = await sent;
    await page.reload();

    await page.getByText('My Cart (1)', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('Farm · Ramesh Patil').waitFor({ timeout: 30000 });
    const again = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/v1/orders/checkout');
    await page.getByTestId('cart-place').click();
    const second = await again;
    assert.equal(second.headers()['idempotency-key'], first.headers()['idempotency-key'], 'the repeat carries the same key');
    await page.waitForURL((u) => u.pathname.startsWith('/order/'), { timeout: 20000 });
    const id = decodeURIComponent(pathOf(page).slice('/order/'.length));

    // the held first try reaches the route after its delay and is answered with the same order
    for (let i = 0; i < 100 && (await backend.hits('POST /orders/checkout')) < 2; i++) {
      await new Promise((ok) => setTimeout(ok, 200));
    }
    assert.equal(await backend.hits('POST /orders/checkout'), 2, 'both tries reached the stand-in');
    assert.deepEqual(await serverOrderIds(), [id]);
  });
});
