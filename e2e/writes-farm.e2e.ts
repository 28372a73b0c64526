import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { drawCorners, GEO_CONTEXT, standInFarms, waitForCentredMap, type Corner } from './farm-steps';
import { backend, pathOf, signedInStorage, signInAndRestart, withApp } from './harness';

// The farm save on a weak link: the list's reload that hangs after the save,
// and a reply lost on the way back.

const SQUARE: Corner[] = [[0.3, 0.3], [0.7, 0.3], [0.7, 0.75], [0.3, 0.75]];
// a pest poll just done, so the farm store adds no alerts of its own
const storage = () => signedInStorage({ '@tarmok/pnd-last-poll': Date.now() });

beforeEach(() => backend.reset());

async function fillForm(page: Page, name: string) {
  await signInAndRestart(page, '/farm-new');
  await waitForCentredMap(page);
  await drawCorners(page, SQUARE, 'click');
  await page.getByTestId('farm-new-name').fill(name);
}

test('a saved farm opens from the save’s own answer while the farm list’s reload hangs', async () => {
  const name = 'Hill Plot';
  await withApp({ storage: storage(), contextOptions: GEO_CONTEXT }, async ({ page }) => {
    await fillForm(page, name);
    // every farm list request from now on outlasts the time-outs
    await backend.fault({ path: '/homepage', method: 'GET', delayMs: 60000 });
    await page.getByTestId('farm-new-save').click();
    await page.waitForURL((u) => /^\/farm\/\d+$/.test(u.pathname), { timeout: 15000 });
    const id = Number(pathOf(page).split('/')[2]);
    await page.getByTestId('farm-name').filter({ hasText: name }).waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('Farm not found').count(), 0);
    assert.deepEqual(
      (await standInFarms()).filter((f) => f.FarmName === name).map((f) => f.FarmID),
      [id],
    );
  });
});

test('a save whose reply is lost says so in the app’s words, keeps the form, and saves on the next tap', async () => {
  const name = 'River Plot';
  await withApp({ storage: storage(), contextOptions: GEO_CONTEXT }, async ({ page }) => {
    await fillForm(page, name);
    // the link drops the save once, then lets it through
    let dropped = 0;
    await page.route('**/v1/farms', async (route) => {
      if (route.request().method() === 'POST' && dropped++ === 0) await route.abort('failed');
      else await route.continue();
    });
    await page.getByTestId('farm-new-save').click();
    await page.getByText('Could not save').waitFor({ timeout: 15000 });
    await page.getByText('No internet connection. Check your network and try again.').waitFor();
    assert.equal(await page.getByText('Failed to fetch').count(), 0, "the browser's own words never show");
    assert.equal(await page.getByTestId('farm-new-name').inputValue(), name);
    assert.equal(pathOf(page), '/farm-new');

    await page.getByTestId('farm-new-save').click();
    await page.waitForURL((u) => /^\/farm\/\d+$/.test(u.pathname), { timeout: 15000 });
    await page.getByTestId('farm-name').filter({ hasText: name }).waitFor({ timeout: 15000 });
    assert.equal((await standInFarms()).filter((f) => f.FarmName === name).length, 1);
  });
});
