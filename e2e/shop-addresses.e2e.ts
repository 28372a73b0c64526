import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, pathOf, signedInStorage, signInAndRestart, waitForPath, withApp } from './harness';
import { standIn } from './shop-support';

type Row = { id: string; name: string; city: string; isDefault: boolean };

beforeEach(async () => {
  await backend.reset();
});

const atStandIn = async () => (await standIn<{ addresses: Row[] }>('/addresses')).addresses;

/**
 * Asks up to 50 times with 200 ms between, so about ten seconds plus the requests themselves, and
 * then fails naming what was awaited.
 */
async function waitForStandIn(check: (list: Row[]) => boolean, what: string) {
  for (let i = 0; i < 50; i++) {
    if (check(await atStandIn())) return;
    await new Promise((ok) => setTimeout(ok, 200));
  }
  assert.fail(`the stand-in never showed ${what}`);
}

const card = (page: Page, id: string) => page.getByTestId(`address-card-${id}`);
/**
 * Cards repeat the same button names, so the search stays inside one card.
 */
const action = (page: Page, id: string, name: string) => card(page, id).getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });
/** The ids of the cards that carry the "Default" badge. */
const badged = async (page: Page) => {
  // This reads the page as it is now, without waiting, so callers first wait for the change they
  // expect. A card that is not in the page simply adds nothing.
  const ids: string[] = [];
  for (const id of ['addr_1', 'addr_2', 'addr_3']) {
    if ((await card(page, id).getByText('Default', { exact: true }).count()) > 0) ids.push(id);
  }
  return ids;
};

/**
 * The book is ready once the first address, addr_1 of Ramesh Patil, is drawn. The tests count on
 * it being the only one after a reset, so the next one added is addr_2.
 */
async function openBook(page: Page) {
  await signInAndRestart(page, '/address-book');
  await card(page, 'addr_1').getByText('Ramesh Patil').waitFor({ timeout: 30000 });
}

async function fillNewAddress(page: Page) {
  await page.getByLabel('Full name', { exact: true }).fill('Sunita Devi');
  await page.getByLabel('Mobile', { exact: true }).fill('9123456780');
  await page.getByLabel('Address line 1', { exact: true }).fill('Ward 7, Rampur');
  await page.getByLabel('City', { exact: true }).fill('Patna');
  await page.getByLabel('State', { exact: true }).fill('Bihar');
  await page.getByLabel('Pincode', { exact: true }).fill('800001');
}

test('add, edit, make default and remove each tell a refusal without a success message and keep the list, then succeed', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await openBook(page);

    // add: refused, the form stays with its values; then saved
    await page.getByTestId('address-book-add').click();
    await waitForPath(page, '/address-form');
    await fillNewAddress(page);
    // The fault is used up by one request, so the second tap on Save goes through with the same
    // values and nothing has to be switched off.
    await backend.fault({ path: '/addresses', method: 'POST', status: 500, times: 1 });
    await page.getByTestId('address-save').click();
    await toast(page, 'Could not save address. Try again.').waitFor();
    assert.equal(pathOf(page), '/address-form');
    assert.equal(await page.getByLabel('Full name', { exact: true }).inputValue(), 'Sunita Devi');
    assert.equal(await toast(page, 'Address added').count(), 0);
    assert.equal((await atStandIn()).length, 1);
    await page.getByTestId('address-save').click();
    await waitForPath(page, '/address-book');
    await toast(page, 'Address added').waitFor();
    await card(page, 'addr_2').getByText('Sunita Devi').waitFor();
    assert.deepEqual((await atStandIn()).map((a) => a.name), ['Ramesh Patil', 'Sunita Devi']);

    // edit: refused, the book then shows the city the stand-in holds; then saved
    await action(page, 'addr_2', 'Edit').click();
    await page.getByText('Edit address').first().waitFor();
    await page.getByLabel('City', { exact: true }).fill('Gaya');
    await backend.fault({ path: '/addresses/addr_2', method: 'PATCH', status: 500, times: 1 });
    await page.getByTestId('address-save').click();
    await toast(page, 'Could not save address. Try again.').waitFor();
    assert.equal(await toast(page, 'Address updated').count(), 0);
    // More than one screen's back button can be in the document at once; the last one is taken as
    // the form's.
    await page.getByTestId('header-back').last().click();
    await waitForPath(page, '/address-book');
    // The unsaved "Gaya" must not leak into the book, so the card has to read Patna again before
    // the edit is repeated.
    await card(page, 'addr_2').getByText('Patna, Bihar 800001').waitFor();
    await action(page, 'addr_2', 'Edit').click();
    await page.getByLabel('City', { exact: true }).fill('Gaya');
    await page.getByTestId('address-save').click();
    await waitForPath(page, '/address-book');
    await toast(page, 'Address updated').waitFor();
    await card(page, 'addr_2').getByText('Gaya, Bihar 800001').waitFor();
    // Index 1 is addr_2, as the list keeps the order checked after the add.
    assert.equal((await atStandIn())[1].city, 'Gaya');

    // make default: refused after a while; the badge moves at once, no message until the answer, then back
    await backend.fault({ path: '/addresses/addr_2/default', method: 'POST', status: 500, delayMs: 1000, times: 1 });
    await action(page, 'addr_2', 'Set default').click();
    // A card loses its "Set default" button when it becomes the default, so the button going away
    // shows the early change, and its return below shows the change undone.
    await action(page, 'addr_2', 'Set default').waitFor({ state: 'detached' });
    assert.equal(await toast(page, 'Default address updated').count(), 0);
    await toast(page, 'Could not change the default address. Try again.').waitFor();
    assert.equal(await toast(page, 'Default address updated').count(), 0);
    await action(page, 'addr_2', 'Set default').waitFor();
    assert.deepEqual(await badged(page), ['addr_1']);
    await action(page, 'addr_2', 'Set default').click();
    await toast(page, 'Default address updated').waitFor();
    assert.deepEqual(await badged(page), ['addr_2']);
    // "false,true" covers both halves of the change: addr_2 is the default and addr_1 no longer
    // is.
    await waitForStandIn((list) => list.map((a) => a.isDefault).join() === 'false,true', 'the new default');

    // remove: refused after a while; the card goes at once, no message until the answer, then it comes back
    await backend.fault({ path: '/addresses/addr_1', method: 'DELETE', status: 500, delayMs: 1000, times: 1 });
    await action(page, 'addr_1', 'Delete').click();
    await card(page, 'addr_1').waitFor({ state: 'detached' });
    assert.equal(await toast(page, 'Address removed').count(), 0);
    await toast(page, 'Could not remove the address. Try again.').waitFor();
    assert.equal(await toast(page, 'Address removed').count(), 0);
    await card(page, 'addr_1').getByText('Ramesh Patil').waitFor();
    assert.equal((await atStandIn()).length, 2);
    await action(page, 'addr_1', 'Delete').click();
    await toast(page, 'Address removed').waitFor();
    assert.equal(await card(page, 'addr_1').count(), 0);
    await waitForStandIn((list) => list.map((a) => a.id).join() === 'addr_2', 'the address removed');
  });
});

test('three quick taps on Save send one request and keep one address', async () => {
  // Playwright's tap calls need a context with touch turned on.
  await withApp({ storage: signedInStorage(), hasTouch: true }, async ({ page }) => {
    await openBook(page);
    await page.getByTestId('address-book-add').tap();
    await waitForPath(page, '/address-form');
    await fillNewAddress(page);
    // a slow answer, so every tap lands while the first save is on its way
    await backend.fault({ path: '/addresses', method: 'POST', delayMs: 1500, times: 1 });
    // The button's place is measured once and tapped by coordinates. A locator tap would first
    // wait for the button to be ready for input, which could hold back the second and third taps
    // until the save was over.
    const box = (await page.getByTestId('address-save').boundingBox())!;
    for (let i = 0; i < 3; i++) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await waitForPath(page, '/address-book');
    await toast(page, 'Address added').waitFor();
    await card(page, 'addr_2').getByText('Sunita Devi').waitFor();
    // Counting requests catches what the lists cannot: a repeated save that the backend happened
    // to merge into one address.
    assert.equal(await backend.hits('POST /addresses'), 1);
    assert.deepEqual((await atStandIn()).map((a) => a.name), ['Ramesh Patil', 'Sunita Devi']);
    assert.equal(await page.getByText('Sunita Devi').count(), 1);
  });
});
