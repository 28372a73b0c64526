/*
 * Checks what a visitor gets on opening the app: the right first screen with no tab bar flashing
 * before it, the tab bar once signed in, a real favicon, and an icon font that holds the icons
 * drawn. The first-screen tests inject a watcher that records into `window.__firstDraw` while the
 * page draws, and read it after landing. The icon test gathers characters tab by tab, then
 * compares them with the font file the page itself fetched.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { readFont } from '../scripts/font-tables';
import { APP_URL, backend, signedInStorage, signInAndRestart, waitForPath, withApp } from './harness';

/**
 * Named one by one, because the prefix in `TAB_BUTTONS` would also match ids such as
 * `tab-credentials`, which is not a button of this bar.
 */
const TAB_BAR = '[data-testid="tab-index"], [data-testid="tab-shop"], [data-testid="tab-profile"]';
const TAB_BUTTONS = '[data-testid^="tab-"]';

// Notes, from the first frame, whether the tab bar was ever in the page before
// the screen a visitor lands on. A string: the page has no helpers of tsx's.
const WATCH_FIRST_DRAW = `
  window.__firstDraw = { tabBarBefore: false, landed: false };
  new MutationObserver(function () {
    const seen = window.__firstDraw;
    if (seen.landed) return;
    if (document.querySelector('[data-testid="onboarding-screen"], [data-testid="login-phone"]')) seen.landed = true;
    else if (document.querySelector(${JSON.stringify(TAB_BAR)})) seen.tabBarBefore = true;
  }).observe(document, { subtree: true, childList: true });
`;

beforeEach(async () => {
  await backend.reset();
});

// The stored onboarding flag alone decides between the two landings; neither visitor is signed in.
for (const [who, storage, landing, screen] of [
  ['a new visitor', {}, '/onboarding', 'onboarding-screen'],
  ['a signed-out visitor who has seen onboarding', { '@tarmok/onboarded': true }, '/login', 'login-phone'],
] as const) {
  test(`${who} sees ${landing} first, with no tab bar drawn before it`, async () => {
    await withApp({ storage, initScript: WATCH_FIRST_DRAW }, async ({ page }) => {
      await waitForPath(page, landing, 30000);
      await page.getByTestId(screen).waitFor({ timeout: 30000 });
      const seen = await page.evaluate(() => (window as unknown as { __firstDraw: { tabBarBefore: boolean; landed: boolean } }).__firstDraw);
      // `landed` must be true as well: a watcher that never ran would also leave `tabBarBefore`
      // false.
      assert.deepEqual(seen, { tabBarBefore: false, landed: true });
      assert.equal(await page.locator(TAB_BAR).count(), 0, 'no tab bar on the landing screen');
    });
  });
}

test('a signed-in start draws the tab bar on the home tab', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await signInAndRestart(page, '/');
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('tab-index').waitFor();
  });
});

test('the build answers /favicon.ico with an icon, not the app page', async () => {
  const r = await fetch(`${APP_URL}/favicon.ico`);
  // A server that answers unknown paths with the app page would still reply with success, so the
  // type and the first bytes are checked instead of the status.
  assert.equal(r.headers.get('content-type'), 'image/x-icon');
  const bytes = Buffer.from(await r.arrayBuffer());
  // An ICO file opens with a reserved 0 and the type 1, each two bytes, low byte first.
  assert.deepEqual([...bytes.subarray(0, 4)], [0, 0, 1, 0], 'an ICO file');
});

/** The characters drawn in the icon font on the page now. */
async function drawnGlyphs(page: Page): Promise<number[]> {
  // Runs in the page. Only an element's own text nodes are read, since its children are visited in
  // their turn, and characters are taken by code point, so one above 0xFFFF stays whole.
  return page.evaluate(() => {
    const codes = new Set<number>();
    for (const el of document.querySelectorAll('#root *')) {
      if (!/ionicons/i.test(getComputedStyle(el).fontFamily)) continue;
      for (const node of el.childNodes) {
        if (node.nodeType === Node.TEXT_NODE) for (const ch of node.textContent ?? '') codes.add(ch.codePointAt(0)!);
      }
    }
    return [...codes];
  });
}

test('every icon drawn on the tabs is in the font the build serves', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await signInAndRestart(page, '/');
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    const drawn = new Set<number>();
    // Home comes last because the page already stands on `/`: going there first would satisfy the
    // path check without any change of tab.
    for (const [tab, path] of [['shop', '/shop'], ['community', '/community'], ['profile', '/profile'], ['index', '/']]) {
      await page.getByTestId(`tab-${tab}`).click();
      await waitForPath(page, path);
      // the screen's own icons, beside the bar's, once its code has come
      await page.waitForFunction((bar) => [...document.querySelectorAll('#root *')].some((el) => /ionicons/i.test(getComputedStyle(el).fontFamily) && !el.closest(bar)), TAB_BUTTONS, { timeout: 30000 });
      for (const code of await drawnGlyphs(page)) drawn.add(code);
    }
    // The address carries a build hash, so it is looked up among the resources the page loaded.
    const fontUrl = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).find((n) => /Ionicons\.[0-9a-f]+\.ttf$/.test(n)));
    assert.ok(fontUrl, 'the page fetched the icon font');
    const font = readFont(Buffer.from(await (await fetch(fontUrl)).arrayBuffer()));
    await page.waitForFunction(() => [...document.fonts].some((f) => /ionicons/i.test(f.family) && f.status === 'loaded'));
    // Without this, a page where no icon was found would pass with an empty list of missing
    // glyphs.
    assert.ok(drawn.size > 10, `icons were drawn (${drawn.size})`);
    // A code counts as missing when the font has no entry for it or the entry has no outline. It
    // is reported in hex.
    const missing = [...drawn].filter((code) => !font.get(code)?.outlined).map((code) => code.toString(16));
    assert.deepEqual(missing, [], 'glyphs drawn that the font lacks');
  });
});
