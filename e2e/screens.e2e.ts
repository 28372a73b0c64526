/*
 * One signed-in page visits the listed addresses in turn, each by a full page load, and the first
 * that fails ends the test. For each address the test waits for real content, then checks the
 * visible text, the final path and the page errors gathered so far.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, signedInStorage, signInAndRestart, withApp } from './harness';

// Every screen opened straight from its address in the web build: each draws
// something of its own, with no page error, no error panel and no unmatched route.
const ADDRESSES = [
  '/shop',
  '/category/seeds',
  '/search',
  '/product/p1',
  '/wishlist',
  '/address-book',
  '/address-form',
  '/membership',
  '/community',
  '/chat',
  '/chat?topic=animal',
  '/queries',
  '/queries/new',
  '/farms',
  '/farm-monitor',
  '/crop-area',
  '/farm/101',
  '/farm-new',
  '/crop-guide',
  '/crop-guide/Wheat',
  '/mandi-price',
  '/dosage',
  '/yield',
  '/sell',
  '/diagnose',
  '/diagnosis',
  '/orders',
  '/coupons',
  '/cart',
  '/about',
  '/help-center',
  '/finance',
  '/language',
];

test('every screen opens from its address and draws without an error', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page, errors }) => {
    await signInAndRestart(page, '/');
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    for (const address of ADDRESSES) {
      await page.goto(APP_URL + address);
      // Content counts as drawn once the sign-in spinner is gone and the body holds more than 20
      // characters, so a blank page runs into the timeout.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="auth-gate-spinner"]') && document.body.innerText.trim().length > 20,
        null,
        { timeout: 20000 },
      );
      // let first loads answer and draw
      await page.waitForTimeout(600);
      const text = await page.evaluate(() => document.body.innerText);
      assert.ok(!text.includes('Unmatched Route'), `${address} has no route`);
      assert.ok(!text.includes('Something went wrong'), `${address} showed the error panel: ${text.slice(0, 300)}`);
      // Only the path is compared, so the query is cut off first: "/chat?topic=animal" must end on
      // "/chat".
      assert.equal(new URL(page.url()).pathname, address.split('?')[0], `${address} was redirected`);
      // The list is shared by the whole loop and has to be empty after every address, so a new
      // entry is reported under the address open when it was noticed.
      assert.deepEqual(errors.map((e) => `${address}: ${e.message}`), []);
    }
  });
});
