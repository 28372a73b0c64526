import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, signedInStorage, signInAndRestart, withApp } from './harness';
import { slowCpu } from './cpu';
import { dataFiles, screenChunks } from './settle';

// The idle prefetch of a first visit, on a weak phone and on a link that asks to save data.

beforeEach(() => backend.reset());

/** The weak-phone link: 400 ms latency, 50 KB/s down, 20 KB/s up. */
async function weakLink(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: 50 * 1024,
    uploadThroughput: 20 * 1024,
  });
}

/** The paths the page has fetched so far. */
function fetchedPaths(page: Page): Promise<string[]> {
  return page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
}

test('on a weak phone, a screen tapped during the first-visit prefetch gets its code and data first, without waiting for the queue', async () => {
  await withApp({ storage: signedInStorage({ '@tarmok/pnd-last-poll': Date.now() }) }, async ({ page }) => {
    await signInAndRestart(page, '/');
    await page.getByTestId('home-fields-head-link').waitFor({ timeout: 30000 });
    // from here on the prefetch runs on a cheap phone over a weak link
    await slowCpu(page, 4);
    await weakLink(page);

    const tapAt = await page.evaluate(() => performance.now());
    await page.getByTestId('home-fields-head-link').click();
    await page.getByTestId('monitor-row-101').waitFor({ timeout: 60000 });
    await page.getByTestId('monitor-progress').waitFor({ state: 'detached', timeout: 60000 });
    const shownAt = await page.evaluate(() => performance.now());

    // what the prefetch began while the screen's code and data were on their way
    const queued = new Set([...screenChunks(), ...dataFiles('guided')].filter((p) => !/\/(farm-monitor|PlainMap)-/.test(p)));
    const begun = await page.evaluate(
      ([from, to]) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime > from && e.startTime < to)
          .map((e) => new URL(e.name).pathname),
      [tapAt, shownAt],
    );
    const got = new Set(await fetchedPaths(page));
    const left = [...queued].filter((p) => !got.has(p));
    console.log(`the farm monitor settled ${Math.round(shownAt - tapAt)} ms after the tap; ${left.length} later files still queued`);
    assert.deepEqual(begun.filter((p) => queued.has(p)), [], 'the prefetch began nothing while the screen loaded');
    assert.ok(left.length > 0, 'the prefetch had not finished: the screen did not wait for it');
  });
});

// a link that says so through the Network Information interface
const connection = (info: { saveData: boolean; effectiveType: string }) => `
  Object.defineProperty(navigator, 'connection', { configurable: true, value: ${JSON.stringify(info)} });
`;

const LINKS: { name: string; info: { saveData: boolean; effectiveType: string } }[] = [
  { name: 'that saves data', info: { saveData: true, effectiveType: '4g' } },
  { name: 'that is slow (2g)', info: { saveData: false, effectiveType: '2g' } },
];

for (const link of LINKS) {
  test(`on a link ${link.name}, the prefetch takes only the tabs`, async () => {
    await withApp({ storage: signedInStorage() }, async ({ page, context }) => {
      await context.addInitScript(connection(link.info));
      await signInAndRestart(page, '/');
      await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
      const tabs = screenChunks().filter((p) => /\/(community|shop|diagnose|profile)-[0-9a-f]+\.js$/.test(p));
      await page.waitForFunction(
        (want) => {
          const got = new Set(performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
          return want.every((p) => got.has(p));
        },
        tabs,
        { timeout: 30000, polling: 250 },
      );
      // on a good link the next screens follow the tabs within a moment; here none may come
      const beyond = await page
        .waitForFunction(
          () => {
            const found = performance
              .getEntriesByType('resource')
              .map((e) => new URL(e.name).pathname)
              .filter((p) => /\/(dosage|yield|about|mandi-price|PlainMap|playback|ImagePicker)-[0-9a-f]+\.js$/.test(p) || p.includes('/assets/guided/'));
            return found.length > 0 ? found : null;
          },
          null,
          { timeout: 4000, polling: 250 },
        )
        .then((h) => h.jsonValue())
        .catch(() => []);
      assert.deepEqual(beyond, [], 'nothing beyond the tabs was prefetched');

      // a screen not prefetched still opens on the tap
      await page.getByTestId('home-service-dosage').click();
      await page.getByTestId('dosage-crop-rice').waitFor({ timeout: 15000 });
    });
  });
}
