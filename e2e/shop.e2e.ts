/*
 * Drives the shop, category, search and membership screens in a browser, then checks both what was
 * drawn and what the backend was asked for. The scrolling tests share one path: size the
 * catalogue, sign in, wait for a first product, scroll, then inspect the recorded listing
 * requests. Those requests live in the backend shared by the tests, so it is reset before each
 * one. Page counts follow from 24 products a page.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { APP_URL, backend, signedInStorage, signInAndRestart, waitForPath, withApp } from './harness';
import { allNames, assertPagedOnce, listed, scrollThrough, settledRequests, tileNames, useCatalogue } from './shop-support';

beforeEach(async () => {
  await backend.reset();
});

// 300 products at 24 a page make twelve full pages and a last one of 12, hence thirteen.
test('the shop tab scrolls to the end of a catalogue of thirteen pages: every product shows, each page asked for once', async () => {
  await useCatalogue(300);
  // The names come from the backend after the catalogue is sized, so the scroll is held against
  // what the app can really be given.
  const expected = await allNames('', 300);
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await signInAndRestart(page, '/shop');
    await page.getByText('Hybrid Paddy Seeds KV-6444 Gold').first().waitFor({ timeout: 30000 });
    const { most } = await scrollThrough(page, expected);
    // Far fewer than the 300 products passed: tiles scrolled out of view have to leave the page
    // again for this bound to hold.
    assert.ok(most <= 130, `the grid held ${most} tiles at once`);
    // Keeps the plain shop listing only; requests carrying a search text or a category belong to
    // other lists and would upset the page count.
    const shopPages = await settledRequests(page, (r) => r.q === undefined && r.categoryId === undefined);
    assertPagedOnce(shopPages, 24, 300);
    assert.ok(shopPages.every((r) => r.tag === undefined && r.sort === undefined));
  });
});

test('a category opened from the shop scrolls to its end through nine pages, each asked for once', async () => {
  await useCatalogue(1000);
  // 202 of the 1000 products are seeds: eight full pages cover 192, and a ninth brings the last
  // 10.
  const expected = await allNames('categoryId=seeds', 202);
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await signInAndRestart(page, '/shop');
    await page.getByTestId('shop-category-seeds').click({ timeout: 30000 });
    await waitForPath(page, '/category/seeds');
    await page.getByText('Premium Seeds', { exact: true }).first().waitFor({ timeout: 30000 });
    const { most } = await scrollThrough(page, expected);
    assert.ok(most <= 130, `the grid held ${most} tiles at once`);
    assertPagedOnce(await settledRequests(page, (r) => r.categoryId === 'seeds'), 24, 202);
    assert.equal(await page.getByTestId('category-results').textContent(), '202 products found');
  });
});

test('search keeps about a hundred tiles on the page while scrolling through a thousand results', async () => {
  await useCatalogue(1012);
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await signInAndRestart(page, '/search');
    await page.getByTestId('search-input').fill('Test Product');
    await page.getByText('Test Product 0001').first().waitFor({ timeout: 30000 });
    // Padded to four digits to match the catalogue's names: index 0 gives "Test Product 0001",
    // index 299 "Test Product 0300".
    const first300 = Array.from({ length: 300 }, (_, i) => `Test Product ${String(i + 1).padStart(4, '0')}`);
    const { most } = await scrollThrough(page, first300);
    assert.ok(most <= 130, `the results held ${most} tiles at once`);
    // The scroll stops at 300 of the results, so the number of pages fetched is not fixed; only
    // repeats are ruled out. Offsets 0, 24, 24 would give a set of 2 against a list of 3.
    const pages = (await listed()).filter((r) => r.q === 'Test Product');
    const offsets = pages.map((r) => Number(r.offset));
    assert.equal(new Set(offsets).size, offsets.length, 'no page asked for twice');
  });
});

test('search sends empty, long, Devanagari and URL-special texts as typed, and blanks not at all', async () => {
  await useCatalogue(12);
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await signInAndRestart(page, '/search');
    const input = page.getByTestId('search-input');
    await input.waitFor({ timeout: 30000 });

    // an empty field and one of blanks: nothing is asked, the suggestions stay
    await input.press('Enter');
    await input.fill('   ');
    await page.getByTestId('search-clear').waitFor();
    await page.getByText('Popular searches').waitFor();
    // count() does not wait, so the line before it first makes sure the suggestions are drawn.
    // Enter on the empty field must not have recorded a search.
    assert.equal(await page.getByText('Recent searches').count(), 0);

    // Each text is paired with something its results must show. In the second one, & and # would
    // cut an unencoded query short and + would turn into a space. The wheat entry has to stay
    // last, because the step after the loop submits whatever the field still holds.
    const cases: [text: string, shows: string][] = [
      ['यूरिया', 'Neem Coated Urea (46% N)'],
      ['a&b=c?d#e%f/g+h', 'No results found'],
      // every word counts: a long run of one word finds what that word finds
      ['seeds '.repeat(80), 'Hybrid Paddy Seeds KV-6444 Gold'],
      ['  wheat', 'Wheat Seeds HD-2967 (Certified)'],
    ];
    for (const [text, shows] of cases) {
      await page.getByTestId('search-clear').click();
      // Seeing the suggestions again means the previous results are gone, so the text awaited next
      // belongs to the new search.
      await page.getByText('Popular searches').waitFor();
      await input.fill(text);
      await page.getByText(shows, { exact: true }).first().waitFor({ timeout: 15000 });
      assert.equal(await input.inputValue(), text);
    }
    // submitting records the search, trimmed, at the top of the recent list
    await input.press('Enter');
    await page.getByTestId('search-clear').click();
    await page.getByText('Recent searches').waitFor();
    await page.getByText('wheat', { exact: true }).waitFor();

    const asked = (await listed()).map((r) => r.q);
    // Compares order and number as well: a request for the blanks, for a half-typed text or for
    // the final Enter would make the list longer than the four cases.
    assert.deepEqual(asked, cases.map(([text]) => text), 'each text reached the stand-in once, exactly as typed');
    assert.equal((await tileNames(page)).length, 0);
  });
});

test('the membership teaser opens, draws its benefits and joins the waitlist once', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await signInAndRestart(page, '/membership');
    // Accepts the heading with a curly or a straight apostrophe.
    await page.getByText('What\u2019s included').or(page.getByText("What's included")).first().waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('membership-benefit').count(), 5);
    await page.getByText('Free priority delivery on every order').waitFor();
    await page.getByText('Notify me when it launches').click();
    await page.getByText("Thanks! We'll notify you when KELVARA Plus opens in your area.").waitFor();
    await page.getByText("You're on the waitlist").waitFor();
    // A full page load drops what the app held in memory, so the waitlist state must come back
    // from somewhere it was kept.
    await page.goto(`${APP_URL}/membership`);
    await page.getByText("You're on the waitlist").waitFor({ timeout: 30000 });
  });
});
