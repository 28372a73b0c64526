import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { signedInStorage, signInAndRestart, withApp } from './harness';

const OFFLINE = 'Offline — showing saved data';

type Hook = { crashNextRender?: () => number };

async function appDrawn(page: Page) {
  await page.waitForFunction(() => (document.body.innerText ?? '').trim().length > 0, null, { timeout: 30000 });
}

/** Arms the crash probe inside the error boundary, waiting until one is mounted. */
async function crashNextDraw(page: Page) {
  await page.waitForFunction(
    () => ((globalThis as { __kelvaraE2E?: Hook }).__kelvaraE2E?.crashNextRender?.() ?? 0) >= 1,
    null,
    { timeout: 15000 },
  );
}

test('the offline pill shows while the page is offline and goes away when it comes back', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page, context }) => {
    await signInAndRestart(page);
    await appDrawn(page);
    const banner = page.getByText(OFFLINE);
    assert.equal(await banner.count(), 0, 'no pill while online');

    await context.setOffline(true);
    // the browser fires this itself; sent again so the network store hears it at once
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await banner.waitFor({ state: 'visible', timeout: 20000 });

    // the pill lets touches through to the screen beneath it
    const passesTouches = await page.evaluate((text) => {
      const el = Array.from(document.querySelectorAll('div')).find((d) => d.textContent === text);
      let node: HTMLElement | null = el ?? null;
      while (node) {
        if (getComputedStyle(node).pointerEvents === 'none') return true;
        node = node.parentElement;
      }
      return false;
    }, OFFLINE);
    assert.equal(passesTouches, true);

    await context.setOffline(false);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await banner.waitFor({ state: 'hidden', timeout: 20000 });
  });
});

test('a draw failure shows the error panel, and "Try again" brings the app back', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await signInAndRestart(page);
    await appDrawn(page);
    await crashNextDraw(page);

    await page.getByText('Something went wrong').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('Crash probe: forced draw failure').waitFor({ state: 'visible' });

    await page.getByText('Try again').click();
    await page.getByText('Something went wrong').waitFor({ state: 'hidden', timeout: 10000 });
    await appDrawn(page);
    // the inside was drawn afresh, its probe with it: a second failure is caught and mended too
    await crashNextDraw(page);
    await page.getByText('Something went wrong').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('Try again').click();
    await page.getByText('Something went wrong').waitFor({ state: 'hidden', timeout: 10000 });
  });
});
