/*
 * Turns a table of cases into one test per list: the phone's stored copy is seeded, the backend is
 * told to refuse the list, and the screen is then checked for the sign-in notice, the kept entry
 * and the way to the sign-in screen. The fault is set between opening the app and restarting it,
 * so the signed-in load already meets the 401.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { backend, signedInStorage, signInAndRestart, waitForPath, withApp } from './harness';
import { byId } from './support-helpers';

// The backend answers 401 to a farmer's list: the screen must not say the
// list is empty. It says the sign-in has ended, keeps what the phone holds,
// and "Sign in again" leads to the sign-in screen.

const ADDRESS = {
  id: 'addr_1',
  type: 'farm',
  name: 'Ramesh Patil',
  phone: '9876543210',
  line1: 'Gat No. 112, Shivaji Nagar',
  city: 'Nashik',
  state: 'Maharashtra',
  pincode: '422003',
  isDefault: true,
};
const KEPT_ORDER = {
  id: 'ord_KEPT1',
  items: [{ id: 'p1', name: 'Hybrid Paddy Seeds KV-6444 Gold', price: 1250, image: '', category: '', unit: 'bag', qty: 1, addedAt: 1 }],
  address: ADDRESS,
  subtotal: 1250,
  delivery: 0,
  discount: 0,
  total: 1250,
  status: 'placed',
  paymentMethod: 'cod',
  placedAt: 1_767_000_000_000,
  expectedAt: 1_767_400_000_000,
  timeline: [{ status: 'placed', at: 1_767_000_000_000 }],
};
/**
 * The name and price here are repeated in the wishlist case's button name below, so change them
 * together.
 */
const KEPT_SAVED = { id: 'p2', name: 'Wheat Seeds HD-2967 (Certified)', price: 280, image: '', category: 'Seeds', addedAt: 1 };

/**
 * path is used twice, as the backend path that fails and as the app's own path to open, so the two
 * must be the same for a list.
 */
type Case = {
  list: string;
  path: string;
  kept: Record<string, unknown>;
  /** what the phone kept, as the screen shows it */
  keptShows?: (page: Page) => Locator;
  empty: string;
};

const cases: Case[] = [
  { list: 'orders', path: '/orders', kept: { '@tarmok/orders': [KEPT_ORDER] }, keptShows: (page) => byId(page, 'order-card-ord_KEPT1'), empty: 'No orders yet' },
  { list: 'wishlist', path: '/wishlist', kept: { '@tarmok/wishlist': [KEPT_SAVED] }, keptShows: (page) => page.getByRole('button', { name: 'Wheat Seeds HD-2967 (Certified), ₹280', exact: true }), empty: 'No items in your wishlist' },
  // the questions are never kept on the phone
  { list: 'questions', path: '/queries', kept: {}, empty: 'No queries yet' },
];

beforeEach(() => backend.reset());

for (const c of cases) {
  test(`a 401 to the ${c.list} list says the sign-in has ended, keeps what the phone holds, and signs in again`, async () => {
    await withApp({ storage: signedInStorage(c.kept) }, async ({ page }) => {
      await backend.fault({ path: c.path, method: 'GET', status: 401 });
      await signInAndRestart(page, c.path);
      await byId(page, 'sign-in-ended').getByText('Your sign-in has ended').waitFor({ timeout: 30000 });
      if (c.keptShows) await c.keptShows(page).waitFor();
      else await page.getByText('Sign in again to see your latest list.').waitFor();
      // count does not wait, so this check means something only because the wait above has seen
      // the screen drawn.
      assert.equal(await page.getByText(c.empty).count(), 0, `the screen does not say "${c.empty}"`);

      // The exact match keeps the longer sentence beginning with the same words from being picked.
      await byId(page, 'sign-in-ended').getByText('Sign in again', { exact: true }).click();
      await waitForPath(page, '/login', 30000);
      await byId(page, 'login-phone').waitFor({ timeout: 15000 });
    });
  });
}
