import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { en } from '../i18n/locales/en';
import { hi } from '../i18n/locales/hi';
import { fill } from '../i18n/lookup';
import { GEO_CONTEXT } from './farm-steps';
import { APP_URL, backend, signedInStorage, signInAndRestart, waitForPath, withApp } from './harness';
import { asFarmer, byId, eventually } from './support-helpers';

// The small roads a new user tries first, each walked as they would.

beforeEach(() => backend.reset());

test('Back on a screen opened first from a link goes Home, like the shared header', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    // Each pair is an address and the test id of that screen's own back button. The loop signs in
    // and restarts at every address, so Back is pressed on a screen opened directly and not
    // reached from Home.
    for (const [address, back] of [['/crop-guide/Wheat', 'crop-detail-back'], ['/search', 'search-back']]) {
      await signInAndRestart(page, address);
      await byId(page, back).click({ timeout: 30000 });
      await waitForPath(page, '/');
      await byId(page, 'home-screen').waitFor({ timeout: 15000 });
    }
  });
});

test('Share in a browser without a share panel copies the link and says so', async () => {
  // The page reads the clipboard back with readText, which needs the read permission as well as
  // the write one.
  const clipboard = { permissions: ['clipboard-read', 'clipboard-write'] };
  await withApp({ storage: signedInStorage(), contextOptions: clipboard }, async ({ page }) => {
    await signInAndRestart(page, '/product/p1');
    // This pins the condition the test depends on: with navigator.share present, the tap could
    // open a panel and the copied link would prove nothing.
    assert.equal(await page.evaluate(() => 'share' in navigator), false, 'this browser has no share panel');
    await byId(page, 'product-share').click({ timeout: 30000 });
    await page.getByText(en['common.link_copied']).waitFor({ timeout: 10000 });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${APP_URL}/product/p1`);

    // Loading a new address replaces the document, so the "link copied" message from the product
    // page cannot satisfy the next wait.
    await page.goto(`${APP_URL}/community`);
    // The selector takes any post's share button by the start and end of its id, so the test
    // depends on no particular post. The link expected below is the community address itself.
    await page.locator('[data-testid^="post-"][data-testid$="-share"]').filter({ visible: true }).first().click({ timeout: 30000 });
    await page.getByText(en['common.link_copied']).first().waitFor({ timeout: 10000 });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${APP_URL}/community`);
  });
});

test('every popular search finds its products', async () => {
  // The left side is the suggestion as the user taps it, the right side a product that must be
  // among the results. They need not share wording: "Buffalo feed" has to find "Cattle Feed
  // Pellets Gold (Dairy)".
  const found: Record<string, string> = {
    'Hybrid Maize 9081': 'Hybrid Maize Seeds 9081',
    'NPK 10:26:26': 'NPK 10:26:26 Complex Fertiliser',
    'Battery Spray Pump': 'Battery Spray Pump 16L',
    'Buffalo feed': 'Cattle Feed Pellets Gold (Dairy)',
    'Drip irrigation': 'Drip Irrigation Starter Kit (1 Acre)',
  };
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await signInAndRestart(page, '/search');
    for (const [term, product] of Object.entries(found)) {
      // Clearing the search at the end of a round must bring the suggestions back, and the next
      // term can only be tapped once they show.
      await byId(page, 'search-suggestions').waitFor({ timeout: 30000 });
      await page.getByText(term, { exact: true }).filter({ visible: true }).first().click();
      // Looking inside the results keeps text elsewhere on the screen from counting as a find.
      await byId(page, 'search-results').getByText(product).first().waitFor({ timeout: 15000 });
      await byId(page, 'search-clear').click();
    }
  });
});

test('Use my current location fills the town and state in a browser', async () => {
  await withApp({ storage: signedInStorage(), contextOptions: GEO_CONTEXT }, async ({ page }) => {
    await signInAndRestart(page, '/address-form');
    await byId(page, 'address-locate').click({ timeout: 30000 });
    await page.getByText('Location filled').waitFor({ timeout: 15000 });
    // Patna and Bihar are only the placeholders that locate the two fields; the values filled in
    // must be Nashik and Maharashtra.
    assert.equal(await page.getByPlaceholder('Patna').inputValue(), 'Nashik');
    assert.equal(await page.getByPlaceholder('Bihar').inputValue(), 'Maharashtra');
  });
});

test('the cart counts one item and two items', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await signInAndRestart(page, '/product/p7');
    await byId(page, 'product-add').click({ timeout: 30000 });
    await byId(page, 'product-cart').click();
    await waitForPath(page, '/cart');
    const units = byId(page, 'cart-bar-units');
    // The singular is awaited before the second unit is added, so both wordings are seen: "1
    // item", then "2 items" after one tap on More.
    await page.waitForFunction(() => document.querySelector('[data-testid="cart-bar-units"]')?.textContent === 'Total · 1 item', null, { timeout: 15000 });
    await page.getByLabel('More Hybrid Maize Seeds 9081').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="cart-bar-units"]')?.textContent === 'Total · 2 items', null, { timeout: 15000 });
    assert.equal(await units.textContent(), 'Total · 2 items');
  });
});

test("the category screen names its category in the user's language, as the shop does", async () => {
  await withApp({ storage: signedInStorage({ '@tarmok/language': 'hi' }) }, async ({ page }) => {
    await signInAndRestart(page, '/shop');
    await byId(page, 'shop-category-seeds').click({ timeout: 30000 });
    await waitForPath(page, '/category/seeds');
    await page.getByText(fill(hi['category.banner_title'], { category: hi['cat.seeds'] })).waitFor({ timeout: 15000 });
    // elementFromPoint returns what is drawn on top at that spot near the upper edge, so a header
    // of a covered screen still in the document does not count. If nothing is there, the text is
    // empty.
    const top = await page.evaluate(() => document.elementFromPoint(200, 28)?.closest('div')?.textContent ?? '');
    assert.ok(top.includes(hi['cat.seeds']), `the header reads "${top}"`);
    // Only visible text counts, and only an exact "Seeds", so longer texts containing the word do
    // not fail the test.
    assert.equal(await page.getByText('Seeds', { exact: true }).filter({ visible: true }).count(), 0);
  });
});

test('in the chat composer Enter sends and Shift+Enter breaks the line', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await signInAndRestart(page, '/chat');
    await byId(page, 'chat-new').click({ timeout: 30000 });
    // The new chat's id is known only from its address, so the test waits for the
    // /chat/cs_<digits> form and takes the last segment, such as cs_12 from /chat/cs_12.
    await page.waitForURL((u) => /^\/chat\/cs_\d+$/.test(u.pathname), { timeout: 15000 });
    const id = new URL(page.url()).pathname.split('/').pop()!;
    const input = byId(page, 'composer-input');
    await input.click();
    await page.keyboard.type('Is urea safe');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('for paddy?');
    await page.keyboard.press('Enter');
    // Waiting for at least one message, not exactly one, leaves room for a reply to be stored
    // after the farmer's text.
    const session = await eventually(
      () => asFarmer<{ session: { messages: { role: string; content: string }[] } }>(`/chat/sessions/${id}`),
      (r) => r.session.messages.length >= 1,
      'the message at the stand-in',
    );
    // One message holding both lines proves that Shift+Enter did not send: had it done so, the
    // first message would be just "Is urea safe".
    assert.equal(session.session.messages[0].content, 'Is urea safe\nfor paddy?');
    assert.equal(await input.inputValue(), '');
  });
});
