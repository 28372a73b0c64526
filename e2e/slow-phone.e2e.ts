// The roads of a cheap phone: the page's CPU slowed 4x from before the load
// under test, the network as it is.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { slowCpu } from './cpu';
import { backend, BACKEND_URL, E2E_USER, signedInStorage, signInAndRestart, waitForPath, withApp } from './harness';
import { allNames, assertPagedOnce, listed, scrollThrough, settledRequests, standIn, useCatalogue } from './shop-support';

// Catalogue size, saved products and recorded requests would otherwise carry over from one test to
// the next.
beforeEach(async () => {
  await backend.reset();
});

test('at 4x CPU a signed-in start draws the home screen under the tab bar', async () => {
  // a pest poll just done, so the farm store adds no alerts of its own
  await withApp({ storage: signedInStorage({ '@tarmok/pnd-last-poll': Date.now() }) }, async ({ page }) => {
    // Slowed before signing in, so that the start itself runs at the reduced speed and not just
    // the drawing after it.
    await slowCpu(page, 4);
    const started = Date.now();
    await signInAndRestart(page, '/');
    const greeting = page.getByTestId('home-greeting-text');
    await greeting.waitFor({ timeout: 45000 });
    // Only the first word of the user's name is looked for. A greeting without text yields
    // undefined, which fails the assertion too.
    assert.ok((await greeting.textContent())?.includes(E2E_USER.name.split(' ')[0]), 'the greeting names the farmer');
    await page.getByTestId('home-fields').waitFor({ timeout: 30000 });
    // The time covers sign-in and restart as well. It is only printed: the limits that can fail
    // the test are the timeouts of the waits.
    console.log(`home drawn at 4x in ${Date.now() - started} ms`);
  });
});

test('at 4x CPU the shop tab scrolls to the end of 300 products, each page asked for once', async () => {
  await useCatalogue(300);
  const expected = await allNames('', 300);
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await slowCpu(page, 4);
    await signInAndRestart(page, '/shop');
    // Takes the first name the backend lists, so this wait follows the catalogue's order instead
    // of a fixed product.
    await page.getByText(expected[0]).first().waitFor({ timeout: 45000 });
    // The last argument gives the scroll two minutes, since each new page takes longer to draw on
    // a slowed CPU.
    const { most } = await scrollThrough(page, expected, 120000);
    assert.ok(most <= 130, `the grid held ${most} tiles at once`);
    // Read through settledRequests because the comparison needs the whole run of pages, up to the
    // thirteenth with its 12 products.
    const pages = await settledRequests(page, (r) => r.q === undefined && r.categoryId === undefined);
    assertPagedOnce(pages, 24, 300);
  });
});

test('at 4x CPU a category opened from the shop scrolls to its end, each page asked for once', async () => {
  await useCatalogue(1000);
  const expected = await allNames('categoryId=seeds', 202);
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await slowCpu(page, 4);
    await signInAndRestart(page, '/shop');
    await page.getByTestId('shop-category-seeds').click({ timeout: 45000 });
    await waitForPath(page, '/category/seeds', 30000);
    await page.getByText('Premium Seeds', { exact: true }).first().waitFor({ timeout: 45000 });
    const { most } = await scrollThrough(page, expected, 120000);
    assert.ok(most <= 130, `the grid held ${most} tiles at once`);
    // The filter drops the shop tab's own listing, which was requested on the way to the category.
    assertPagedOnce(await settledRequests(page, (r) => r.categoryId === 'seeds'), 24, 202);
  });
});

test('at 4x CPU the search results scroll on through their pages, none asked for twice', async () => {
  await useCatalogue(1012);
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await slowCpu(page, 4);
    await signInAndRestart(page, '/search');
    await page.getByTestId('search-input').fill('Test Product', { timeout: 45000 });
    await page.getByText('Test Product 0001').first().waitFor({ timeout: 45000 });
    // 120 names, "Test Product 0001" to "Test Product 0120", reach beyond the first page without
    // scrolling through all the results at this speed.
    const first120 = Array.from({ length: 120 }, (_, i) => `Test Product ${String(i + 1).padStart(4, '0')}`);
    await scrollThrough(page, first120, 90000);
    // Compares the offsets with their set: equal sizes mean no offset came up twice. How many
    // pages were fetched is left open, as the scroll ends early.
    const offsets = (await listed()).filter((r) => r.q === 'Test Product').map((r) => Number(r.offset));
    assert.equal(new Set(offsets).size, offsets.length, 'no page asked for twice');
  });
});

test('at 4x CPU a long wishlist opened straight away draws down to its last product', async () => {
  // more rows than a first draw holds
  await useCatalogue(40);
  // A limit of 100 leaves room for all 40 products in one answer; the count is checked next, so a
  // short list cannot make the test easier.
  const { products } = await standIn<{ products: { id: string; name: string }[] }>('/products?limit=100');
  assert.equal(products.length, 40);
  for (const p of products) {
    // The wishlist is filled directly at the backend, as the same user, before the app opens. The
    // screen then meets a long list at its first load instead of growing one product at a time.
    const r = await fetch(`${BACKEND_URL}/v1/wishlist/${p.id}`, { method: 'POST', headers: { authorization: `Bearer demo:${E2E_USER.id}` } });
    // Stops at the first product that could not be saved, so that it is not mistaken later for a
    // row the screen failed to draw.
    assert.equal(r.status, 200, `saving ${p.id}`);
  }
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await slowCpu(page, 4);
    await signInAndRestart(page, '/wishlist');
    await page.getByTestId('wishlist-grid').waitFor({ timeout: 45000 });
    await scrollThrough(page, products.map((p) => p.name), 90000);
  });
});
