import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { APP_URL, backend, signedInStorage, signInAndRestart, withApp } from './harness';
import { standIn } from './shop-support';

/**
 * The name on the wishlist tile of product p1, the one both tests save.
 */
const PADDY = 'Hybrid Paddy Seeds KV-6444 Gold';
const FAILED = 'Could not update your wishlist. Try again.';

beforeEach(async () => {
  await backend.reset();
});

/** The product ids the stand-in holds in the farmer's wishlist. */
const savedAtStandIn = async () =>
  (await standIn<{ items: { productId: string }[] }>('/wishlist')).items.map((i) => i.productId);

/**
 * Polls for about ten seconds until the ids match in content and order. The closing assert asks
 * once more, so a late match still passes and a failure shows both lists.
 */
async function waitForSaved(ids: string[]) {
  for (let i = 0; i < 50; i++) {
    if (JSON.stringify(await savedAtStandIn()) === JSON.stringify(ids)) return;
    await new Promise((ok) => setTimeout(ok, 200));
  }
  assert.deepEqual(await savedAtStandIn(), ids);
}

/**
 * A heart without the attribute counts as off here, while waitForHeart needs the attribute to be
 * present with either value.
 */
const isOn = async (heart: Locator) => (await heart.getAttribute('aria-selected')) === 'true';

/** Waits until the heart of `testId` is drawn filled (`on`) or empty. */
async function waitForHeart(page: Page, testId: string, on: boolean) {
  await page.locator(`[data-testid="${testId}"][aria-selected="${on}"]`).first().waitFor({ timeout: 15000 });
}

/** The one toast that shows `text`. */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

test('the product page heart saves and unsaves, and the wishlist screen lists the product and unsaves it', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await signInAndRestart(page, '/product/p1');
    const heart = page.getByTestId('product-heart');
    await heart.waitFor({ timeout: 30000 });
    assert.equal(await isOn(heart), false);

    await heart.click();
    await toast(page, 'Added to wishlist').waitFor();
    await waitForHeart(page, 'product-heart', true);
    // The next tap waits until the save is stored, so the unsave starts from a known state and the
    // two requests cannot overlap.
    await waitForSaved(['p1']);

    await heart.click();
    await toast(page, 'Removed from wishlist').waitFor();
    await waitForHeart(page, 'product-heart', false);
    await waitForSaved([]);

    await heart.click();
    await waitForSaved(['p1']);
    await page.goto(`${APP_URL}/wishlist`);
    await page.getByText('Wishlist (1)').waitFor({ timeout: 30000 });
    await page.getByTestId('wishlist-grid').getByText(PADDY).waitFor();
    await page.getByTestId('product-card-heart').click();
    await page.getByText('No items in your wishlist').waitFor();
    await waitForSaved([]);
    // Toggles that succeed must not have left the failure message on the screen.
    assert.equal(await toast(page, FAILED).count(), 0);
  });
});

test('a failed toggle shows the error and the heart as it was, on the product page and the wishlist screen', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await signInAndRestart(page, '/product/p1');
    const heart = page.getByTestId('product-heart');
    await heart.waitFor({ timeout: 30000 });

    // refused after a while: the heart fills at once, no message until the answer, then it empties
    await backend.fault({ path: '/wishlist/', method: 'POST', status: 500, delayMs: 800, times: 1 });
    await heart.click();
    await waitForHeart(page, 'product-heart', true);
    // This holds only during the 800 ms before the answer: the heart is already full, but success
    // may not be announced yet.
    assert.equal(await toast(page, 'Added to wishlist').count(), 0);
    await toast(page, FAILED).waitFor();
    await waitForHeart(page, 'product-heart', false);
    assert.equal(await toast(page, 'Added to wishlist').count(), 0);
    await waitForSaved([]);

    // saved for real, then a refused unsave on the product page
    await heart.click();
    await toast(page, 'Added to wishlist').waitFor();
    await waitForSaved(['p1']);
    // Unsaving is a POST under the same path as saving, so the same fault refuses it. It is set
    // only after the real save is stored, or that save would use it up.
    await backend.fault({ path: '/wishlist/', method: 'POST', status: 500, times: 1 });
    await heart.click();
    await toast(page, FAILED).waitFor();
    // The refused unsave must leave the heart full, the reverse of the refused save above.
    await waitForHeart(page, 'product-heart', true);
    assert.equal(await toast(page, 'Removed from wishlist').count(), 0);

    // and a refused unsave from the wishlist screen's tile
    await page.goto(`${APP_URL}/wishlist`);
    await page.getByText('Wishlist (1)').waitFor({ timeout: 30000 });
    await backend.fault({ path: '/wishlist/', method: 'POST', status: 500, times: 1 });
    await page.getByTestId('product-card-heart').click();
    await toast(page, FAILED).waitFor();
    await page.getByText('Wishlist (1)').waitFor();
    await waitForHeart(page, 'product-card-heart', true);
    await waitForSaved(['p1']);
  });
});
