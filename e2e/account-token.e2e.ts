import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OTP_CODE } from './account-demo';
import { backend, BACKEND_URL, waitForPath, withApp } from './harness';

const PHONE = '9876543210';
/**
 * The demo token is built from the phone number, here demo:user_9876543210.
 */
const TOKEN = `Bearer demo:user_${PHONE}`;

// the lists of the signed-in user that the stores load by themselves
const PER_USER_LISTS = ['/queries', '/chat/sessions', '/homepage', '/orders', '/wishlist', '/notifications', '/addresses'];

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/**
 * Gives one object of path to hit count, so a single deepEqual compares all the lists and a
 * failure names the wrong one.
 */
const hitsOf = async () => Object.fromEntries(await Promise.all(PER_USER_LISTS.map(async (p) => [p, await backend.hits(`GET ${p}`)] as const)));

/** Waits until the stand-in has been asked for `list`, for up to 15 s. */
async function waitForHit(list: string) {
  for (let i = 0; i < 150; i++) {
    if ((await backend.hits(`GET ${list}`)) > 0) return;
    await new Promise((ok) => setTimeout(ok, 100));
  }
  assert.fail(`${list} was never asked for after the sign-in`);
}

/** The per-user list a request to the stand-in asks for, if any. */
function listOf(url: string): string | undefined {
  if (!url.startsWith(BACKEND_URL)) return undefined;
  const path = new URL(url).pathname.replace(/^\/v1/, '');
  // Matches the whole path: /v1/orders?x=1 counts as /orders, while /v1/orders/7 counts as no
  // list.
  return PER_USER_LISTS.find((p) => p === path);
}

beforeEach(async () => {
  await backend.reset();
});

test('a signed-out start asks for nobody’s lists, and a phone sign-in asks for each once, with its token', async () => {
  await withApp({ storage: { '@tarmok/onboarded': true }, path: '/login' }, async ({ page }) => {
    const sent: { list: string; authorization?: string }[] = [];
    page.on('request', (r) => {
      const list = listOf(r.url());
      // Other methods on the same path are left out, to agree with hitsOf, which counts GETs.
      if (list && r.method() === 'GET') sent.push({ list, authorization: r.headers().authorization });
    });

    await byId(page, 'login-phone').fill(PHONE, { timeout: 30000 });
    await byId(page, 'login-get-otp').click();
    await waitForPath(page, '/otp');
    await byId(page, 'otp-cell-0').waitFor();
    // the stores started well before the code screen came up
    assert.deepEqual(await hitsOf(), Object.fromEntries(PER_USER_LISTS.map((p) => [p, 0])), 'no list was asked for while signed out');

    await byId(page, 'otp-cell-0').focus();
    await page.keyboard.type(DEMO_OTP_CODE, { delay: 40 });
    await waitForPath(page, '/consent');
    // The lists load after the screen changes; without this wait the exact count below could still
    // read 0.
    for (const list of PER_USER_LISTS) await waitForHit(list);

    assert.deepEqual(await hitsOf(), Object.fromEntries(PER_USER_LISTS.map((p) => [p, 1])), 'each list was asked for once');
    // Filtering for the wrong ones makes a failure print the lists that went out with another
    // token or none.
    assert.deepEqual(
      sent.filter((s) => s.authorization !== TOKEN),
      [],
      'every list request carried the new token',
    );
  });
});
