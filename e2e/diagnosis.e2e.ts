import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, backend, BACKEND_URL, E2E_USER, signedInStorage, signInAndRestart, withApp } from './harness';

// A 1 × 1 PNG: the leaf photo the file chooser hands over.
const LEAF_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEhgHIZEOtHgAAAABJRU5ErkJggg==',
  'base64',
);
const FARM = 101;
/**
 * Has no `/v1` prefix, because `backend.fault` and `backend.hits` are given paths without it; the
 * direct request in `serverAdvisory` does need it.
 */
const UPLOAD = `/farms/${FARM}/image`;

type Kept = { id: string; disease: string; severity: string; cure: string; source: string; farmId?: number };
type Advice = { disease: string; severity: string; cure: string };

/** The stand-in's advisory for the farm, as the signed-in farmer would read it. */
async function serverAdvisory(): Promise<Advice> {
  const r = await fetch(`${BACKEND_URL}/v1/farms/${FARM}/advisory`, {
    headers: { authorization: `Bearer demo:${E2E_USER.id}` },
  });
  return ((await r.json()) as { data: Advice }).data;
}

/**
 * Unwraps the `data` field around the stored value. A missing key gives null, and `T` is the
 * caller's claim, not checked at run time.
 */
async function stored<T>(page: Page, key: string): Promise<T | null> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text ? (JSON.parse(text) as { data: T }).data : null;
}

/** Opens the diagnose tab signed in, waits for the farm store's first farm and picks the leaf photo. */
async function pickLeaf(page: Page): Promise<string> {
  await signInAndRestart(page, '/diagnose');
  // The tests count or break the upload for `FARM`, so the pill has to name its farm before a
  // photo is picked.
  await page.getByTestId('diag-farm-pill').getByText('Ludhiana Canal Field').waitFor({ timeout: 30000 });
  // Listens before the click, since the chooser event could otherwise fire unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('diag-from-gallery').click();
  await (await chooser).setFiles({ name: 'leaf.png', mimeType: 'image/png', buffer: LEAF_PNG });
  await page.waitForURL((u) => u.pathname.startsWith('/diagnosis/dx_'), { timeout: 15000 });
  // `/diagnosis/dx_7` splits into an empty string, `diagnosis` and `dx_7`, so the id is at index
  // 2.
  return decodeURIComponent(new URL(page.url()).pathname.split('/')[2]);
}

beforeEach(async () => {
  await backend.reset();
});

test("a leaf photo of a real farm gets the stand-in's advisory, fills the cart and stays in the history", async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    const id = await pickLeaf(page);
    await page.getByText('Orvantix AI · live').waitFor({ timeout: 20000 });
    assert.equal(await backend.hits(`POST ${UPLOAD}`), 1);

    const advice = await serverAdvisory();
    await page.getByTestId('diag-disease').getByText(advice.disease, { exact: true }).waitFor();
    await page.getByTestId('diag-severity').getByText(`${advice.severity} severity`, { exact: true }).waitFor();
    await page.getByTestId('diag-cure').getByText(advice.cure, { exact: true }).waitFor();
    await page.getByText('Ludhiana Canal Field · Wheat').waitFor();

    await page.getByTestId('diag-add-p4').click();
    await page.getByTestId('toast').getByText('Added to cart').waitFor();
    const cart = await stored<{ items: { id: string; qty: number }[] }>(page, '@tarmok/cart');
    assert.deepEqual(cart?.items.map((l) => [l.id, l.qty]), [['p4', 1]]);

    const list = await stored<Kept[]>(page, '@tarmok/diagnoses');
    // Compares the whole list, so a duplicate record fails here as well as a wrong one.
    assert.deepEqual(
      list?.map((r) => [r.id, r.disease, r.severity, r.source, r.farmId]),
      [[id, advice.disease, advice.severity, 'orvantix', FARM]],
    );

    // Fresh page loads drop what the app held in memory, so the history row has to come from
    // storage.
    await page.reload();
    await page.goto(`${APP_URL}/diagnosis`);
    const row = page.getByTestId(`diag-history-${id}`);
    await row.getByText(advice.disease, { exact: true }).waitFor({ timeout: 30000 });
    await row.getByText(advice.severity.toUpperCase(), { exact: true }).waitFor();

    // opening it again shows the kept diagnosis and sends nothing
    await row.click();
    await page.getByText('Orvantix AI · live').waitFor();
    await page.getByTestId('diag-disease').getByText(advice.disease, { exact: true }).waitFor();
    assert.equal(await backend.hits(`POST ${UPLOAD}`), 1);
  });
});

test('with the upload failing the warning shows and the offline answer is kept with its offline label', async () => {
  // Set before the app opens, so the upload already meets the 503, which the toast then names as
  // `forced_503`.
  await backend.fault({ path: UPLOAD, method: 'POST', status: 503 });
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    const id = await pickLeaf(page);
    const toast = page.getByTestId('toast');
    await toast.getByText('Orvantix unavailable').waitFor({ timeout: 20000 });
    await toast.getByText('Falling back to offline diagnosis · forced_503').waitFor();
    await page.getByText('Offline · sample model').waitFor({ timeout: 20000 });

    const list = await stored<Kept[]>(page, '@tarmok/diagnoses');
    assert.equal(list?.length, 1);
    // `list!` holds because the length check above has already failed on null.
    assert.deepEqual([list![0].id, list![0].source, list![0].farmId], [id, 'mock', FARM]);

    await page.reload();
    await page.getByText('Offline · sample model').waitFor({ timeout: 30000 });
    await page.getByTestId('diag-disease').getByText(list![0].disease, { exact: true }).waitFor();
  });
});
