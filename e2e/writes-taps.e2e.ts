import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { APP_URL, backend, signedInStorage, signInAndRestart, withApp } from './harness';
import { asFarmer, byId, eventually, postAsFarmer } from './support-helpers';

// Quick repeated taps as a farmer makes them: a double tap on a row action, and
// several clicks on a writing button before the screen has drawn the first.

type Row = { id: string; name: string; isDefault: boolean };

beforeEach(async () => {
  await backend.reset();
});

const addresses = async () => (await asFarmer<{ addresses: Row[] }>('/addresses')).addresses;

/** Two more addresses of the same shape as each other, so their cards stand in the same places. */
async function threeAddresses() {
  for (const name of ['Sunita Devi', 'Mohan Lal']) {
    await postAsFarmer('/addresses', {
      type: 'home',
      name,
      phone: '9123456780',
      line1: 'Ward 7, Rampur',
      city: 'Patna',
      state: 'Bihar',
      pincode: '800001',
    });
  }
}

const action = (page: Page, id: string, name: string) =>
  page.getByTestId(`address-card-${id}`).getByRole('button', { name, exact: true });

/** The middle of `target` on the screen. */
async function middle(target: Locator) {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const { name, tapped, moved, left, hits } of [
  {
    name: 'Set default, whose place Delete takes',
    tapped: 'Set default',
    // the first tap made the card the default: its "Set default" goes and "Delete" slides under the finger
    moved: (page: Page) => action(page, 'addr_2', 'Set default').waitFor({ state: 'detached' }),
    left: ['addr_1', 'addr_2', 'addr_3'],
    hits: ['POST /addresses/addr_2/default', 'DELETE /addresses/addr_2'],
  },
  {
    name: 'Delete, where the next card moves up',
    tapped: 'Delete',
    moved: (page: Page) => page.getByTestId('address-card-addr_2').waitFor({ state: 'detached' }),
    left: ['addr_1', 'addr_3'],
    hits: ['DELETE /addresses/addr_2', 'DELETE /addresses/addr_3'],
  },
]) {
  test(`a double tap on ${name}, acts on the tapped address alone`, async () => {
    await threeAddresses();
    await withApp({ storage: signedInStorage(), hasTouch: true }, async ({ page }) => {
      await signInAndRestart(page, '/address-book');
      await page.getByTestId('address-card-addr_3').getByText('Mohan Lal').waitFor({ timeout: 30000 });
      const { x, y } = await middle(action(page, 'addr_2', tapped));
      await page.touchscreen.tap(x, y);
      // the second tap of the double tap lands once the first has moved the cards
      await moved(page);
      await page.touchscreen.tap(x, y);

      await page.getByTestId('toast').first().waitFor({ timeout: 15000 });
      await eventually(addresses, (list) => list.map((a) => a.id).join() === left.join(), `only addr_2 acted on at the stand-in`);
      assert.equal(await backend.hits(hits[0]), 1);
      assert.equal(await backend.hits(hits[1]), 0);
      // the stand-in's answer is in: a reload shows what it holds
      await page.goto(`${APP_URL}/address-book`);
      for (const id of left) await page.getByTestId(`address-card-${id}`).waitFor({ timeout: 30000 });
      assert.equal(await backend.hits(hits[1]), 0);
    });
  });
}

/**
 * Three clicks on `button` before the screen draws again. A busy phone hands
 * taps queued behind other work to the app in one go; real input in a browser
 * always lets React draw between two clicks, so the button's own click runs
 * three times in one task here.
 */
const clickThriceInOneFrame = (button: Locator) =>
  button.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
    el.click();
  });

test('three clicks on Send in a community reply send one reply', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await signInAndRestart(page, '/community');
    await byId(page, 'post-t1-replies').click({ timeout: 30000 });
    await byId(page, 'reply-sheet').waitFor({ timeout: 10000 });
    const before = (await asFarmer<{ post: { replies: unknown[] } }>('/community/posts/t1')).post.replies.length;
    await byId(page, 'reply-input').fill('Neem oil worked for me.');
    await clickThriceInOneFrame(byId(page, 'reply-send'));
    await page.getByTestId('toast').getByText('Reply posted').first().waitFor({ timeout: 15000 });
    const after = await asFarmer<{ post: { replies: unknown[] } }>('/community/posts/t1');
    assert.equal(after.post.replies.length, before + 1);
    assert.equal(await backend.hits('POST /community/posts/t1/reply'), 1);
    assert.equal(await page.getByText('Neem oil worked for me.').count(), 1);
  });
});

test("three clicks on sell's Post keep one listing", async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await signInAndRestart(page, '/sell');
    await page.getByTestId('sell-empty').waitFor({ timeout: 30000 });
    await page.getByTestId('sell-crop-wheat').click();
    await page.getByTestId('sell-qty').fill('20');
    await page.getByTestId('sell-price').fill('2500');
    await page.getByTestId('sell-location').fill('Patna mandi');
    await clickThriceInOneFrame(page.getByTestId('sell-post'));
    await page.getByTestId('toast').getByText('20 quintal of Wheat is now live', { exact: true }).first().waitFor({ timeout: 15000 });
    await page.getByTestId('sell-count').getByText('1', { exact: true }).waitFor();
    const text = await page.evaluate(() => localStorage.getItem('@tarmok/sell-listings'));
    assert.equal((JSON.parse(text!) as { data: unknown[] }).data.length, 1);
    await page.reload();
    await page.getByTestId('sell-count').getByText('1', { exact: true }).waitFor({ timeout: 30000 });
  });
});
