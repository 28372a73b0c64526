import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BUNDLED } from '../i18n/locales/bundled';
import { APP_URL, backend, signedInStorage, signInAndRestart, waitForPath, withApp } from './harness';

// The language whose texts run longest: if its headers, tab bar and cards fit
// on a small phone, the shorter ones do too.
const [LONGEST, TEXTS] = Object.entries(BUNDLED)
  .map(([code, d]) => [code, Object.values(d as Record<string, string>)] as const)
  .sort((a, b) => b[1].join('').length - a[1].join('').length)[0];

const NARROW = { width: 360, height: 740 };

/**
 * The dictionary texts on the screen that are cut: a one-line text ending in
 * an ellipsis, or lines clamped, whose full text does not fit its box. A text
 * with values ("{count} items") counts by its pattern.
 */
async function clippedTexts(page: Page): Promise<string[]> {
  // no named functions inside: the page runs this code as it is, without the test runner's helpers
  return page.evaluate((texts) => {
    const plain = new Set(texts.filter((t) => !/\{[a-z0-9_]+\}/.test(t)));
    const upper = new Set([...plain].map((t) => t.toUpperCase()));
    const patterns = texts
      .filter((t) => /\{[a-z0-9_]+\}/.test(t))
      .map((t) => new RegExp(`^${t.split(/\{[a-z0-9_]+\}/).map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('.+?')}$`, 'i'));
    const cut: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const style = getComputedStyle(el);
      const clamps = style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '');
      if (!clamps || style.overflow === 'visible') continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // a screen kept behind the one in front (an inactive tab, a covered stack screen) is not seen
      if (el.closest('[aria-hidden="true"]') || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // widths to the fraction: a line a part of a pixel too wide already ends in an ellipsis
      const range = document.createRange();
      range.selectNodeContents(el);
      const room = box.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const wide = style.whiteSpace === 'nowrap' || style.whiteSpace === 'pre' ? range.getBoundingClientRect().width > room + 0.5 : false;
      if (!wide && el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1) continue;
      const text = (el.textContent ?? '').trim();
      if (text === '' || !(plain.has(text) || upper.has(text) || patterns.some((p) => p.test(text)))) continue;
      // named with the nearest test id around it, to find the piece that cuts it
      cut.push(`${text} (in ${el.closest('[data-testid]')?.getAttribute('data-testid') ?? 'the page'})`);
    }
    return [...new Set(cut)];
  }, TEXTS);
}

/** Waits until the screen has drawn and settled, then names every cut text. */
async function checkScreen(page: Page, name: string, ready: string, cut: Map<string, string[]>) {
  await page.getByTestId(ready).first().waitFor({ timeout: 30000 });
  // the first loads have answered and the texts stopped changing: the same words and widths three looks in a row
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __fitLook?: string; __fitSame?: number };
      const look = `${document.body.innerText}|${[...document.querySelectorAll('*')].length}|${document.body.scrollWidth}`;
      w.__fitSame = look === w.__fitLook ? (w.__fitSame ?? 0) + 1 : 0;
      w.__fitLook = look;
      return w.__fitSame >= 3;
    },
    null,
    { timeout: 20000, polling: 250 },
  );
  const found = await clippedTexts(page);
  if (found.length) cut.set(name, found);
}

beforeEach(async () => {
  await backend.reset();
});

test(`every main screen fits its texts in ${LONGEST}, the longest language, at 360 px`, async () => {
  assert.equal(LONGEST, 'ta', 'Tamil runs longest');
  await withApp({ storage: signedInStorage({ '@tarmok/language': LONGEST }), viewport: NARROW }, async ({ page }) => {
    await signInAndRestart(page, '/');
    const cut = new Map<string, string[]>();
    await checkScreen(page, 'home', 'home-screen', cut);

    for (const tab of ['shop', 'diagnose', 'community', 'profile']) {
      await page.getByTestId(`tab-${tab}`).click();
      await waitForPath(page, `/${tab}`);
      await checkScreen(page, tab, `tab-${tab}`, cut);
    }

    await page.goto(`${APP_URL}/notifications`);
    await checkScreen(page, 'notifications', 'notif-mark-all', cut);

    await page.goto(`${APP_URL}/category/seeds`);
    await checkScreen(page, 'category', 'category-list', cut);

    await page.goto(`${APP_URL}/product/p1`);
    await checkScreen(page, 'product', 'product-add', cut);
    await page.getByTestId('product-add').click();
    await page.getByTestId('product-cart').click();
    await waitForPath(page, '/cart');
    await checkScreen(page, 'cart', 'cart-place', cut);

    assert.deepEqual(Object.fromEntries(cut), {}, `texts cut on a 360 px screen: ${JSON.stringify(Object.fromEntries(cut), null, 1)}`);
  });
});
