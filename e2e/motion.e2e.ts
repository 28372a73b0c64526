// The endless decoration of the browser build: CSS animations, not script on
// each frame; paused out of sight; still when the browser asks for reduced motion.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, backend, signedInStorage, signInAndRestart, withApp } from './harness';
import { useCatalogue } from './shop-support';

beforeEach(async () => {
  await backend.reset();
});

type FrameCount = { __frames?: number };

/** The CSS loops of the page, by play state. */
const loops = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => (a as CSSAnimation).animationName?.startsWith('kv-loop-'))
      .map((a) => a.playState),
  );

/** Waits, within `timeout`, for a second in which the page's script asks for fewer than `most` frames. */
async function quietSecond(page: Page, most: number, timeout = 20000) {
  const count = () => page.evaluate(() => (window as FrameCount).__frames ?? 0);
  const until = Date.now() + timeout;
  let frames = Infinity;
  while (Date.now() < until) {
    const before = await count();
    // a window of time to count in, not a wait for the screen
    await page.waitForTimeout(1000);
    frames = (await count()) - before;
    if (frames < most) return;
  }
  assert.fail(`the page's script still asked for ${frames} frames a second`);
}

test('a settled screen of badges and shines runs them as CSS animations with no script on each frame, and a loop scrolled away pauses', async () => {
  await useCatalogue(1000);
  await withApp({ storage: signedInStorage() }, async ({ page, context }) => {
    // counts each frame callback the app asks for, from its first script on
    await context.addInitScript(() => {
      const ask = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (cb) =>
        ask((t) => {
          (window as FrameCount).__frames = ((window as FrameCount).__frames ?? 0) + 1;
          cb(t);
        });
    });
    await signInAndRestart(page, '/category/seeds');
    await page.getByText('-14%', { exact: true }).first().waitFor({ timeout: 30000 });
    await page.getByTestId('category-results').filter({ hasText: '24 products found' }).waitFor();

    // the tiles' count-ups end; the loops go on without script
    await quietSecond(page, 6);
    const running = (await loops(page)).filter((s) => s === 'running').length;
    assert.ok(running >= 5, `${running} CSS loops run: flames, bestseller pulses and shimmers, the banner's shine`);

    // scrolled out of sight, the banner's shine stops
    const shine = page.locator('[data-testid="category-banner"] [data-loop]');
    assert.equal(await shine.evaluate((el) => el.getAnimations()[0]?.playState), 'running');
    const { width, height } = page.viewportSize()!;
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, 2500);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="category-banner"] [data-loop]')?.getAnimations()[0]?.playState === 'paused',
      null,
      { timeout: 10000 },
    );
  });
});

test('when the browser asks for reduced motion the loops hold still: the tab bar button, the badges and the home marquee', async () => {
  await withApp({ storage: signedInStorage({ '@tarmok/pnd-last-poll': Date.now() }), contextOptions: { reducedMotion: 'reduce' } }, async ({ page }) => {
    await signInAndRestart(page, '/');
    await page.getByTestId('home-greeting-text').waitFor({ timeout: 30000 });
    const row = page.getByTestId('home-categories');
    await row.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    const fab = page.getByTestId('diagnose-fab');
    assert.equal(await fab.evaluate((el) => getComputedStyle(el).transform), 'matrix(1, 0, 0, 1, 0, 0)');
    const left = await row.evaluate((el) => el.scrollLeft);
    await page.waitForTimeout(1500);
    assert.equal(await row.evaluate((el) => el.scrollLeft), left, 'the categories stay where they are');
    assert.deepEqual(await loops(page), []);

    await page.goto(`${APP_URL}/category/seeds`);
    await page.getByText('-14%', { exact: true }).first().waitFor({ timeout: 30000 });
    assert.deepEqual(await loops(page), [], 'no badge or shine moves');
  });
});
