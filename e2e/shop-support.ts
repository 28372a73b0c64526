// Helpers of the shop's browser tests: the stand-in's test catalogue, what the
// stand-in holds for the signed-in farmer, and scrolling a product grid.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { BACKEND_URL, E2E_USER } from './harness';

export type Listed = { q?: string; categoryId?: string; tag?: string; sort?: string; limit?: string; offset?: string };

async function control(method: string, body?: unknown) {
  const r = await fetch(`${BACKEND_URL}/__control/catalogue`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(r.status, 200, `${method} /__control/catalogue`);
  return r.json();
}

/** Serves `size` products (the sample ones first) and starts the log of product list requests. */
export const useCatalogue = (size: number) => control('POST', { size });

/** The product list requests that reached the stand-in since the catalogue was set. */
export const listed = async (): Promise<Listed[]> =>
  ((await control('GET')) as { listed: Listed[] }).listed.filter((r) => r.limit !== LOOKUP);

/** An answer of the stand-in for the signed-in farmer. */
export async function standIn<T>(path: string): Promise<T> {
  const r = await fetch(`${BACKEND_URL}/v1${path}`, { headers: { authorization: `Bearer demo:${E2E_USER.id}` } });
  assert.equal(r.status, 200, `GET ${path}`);
  return (await r.json()) as T;
}

/** The tests' own look-ups ask for this many, so they are told apart from the app's pages. */
const LOOKUP = '100';

/** The names of the products a list query of the stand-in answers, in its order. */
export async function productNames(query: string): Promise<string[]> {
  const reply = await standIn<{ products: { name: string }[] }>(`/products?limit=${LOOKUP}&${query}`);
  return reply.products.map((p) => p.name);
}

/** The names on the product tiles now in the page (a tile reads "name, ₹price"). */
export async function tileNames(page: Page): Promise<string[]> {
  const labels = await page
    .locator('[role="button"][aria-label*=", ₹"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
  return labels.map((l) => l.slice(0, l.lastIndexOf(', ₹')));
}

/**
 * Scrolls the grid under the pointer with the mouse wheel until every name of
 * `expected` has shown on a tile. Answers the names seen and the most tiles
 * the page held at once (a virtualised grid keeps that bounded).
 */
export async function scrollThrough(page: Page, expected: readonly string[], timeout = 90000) {
  const seen = new Set<string>();
  let most = 0;
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  const until = Date.now() + timeout;
  for (;;) {
    const names = await tileNames(page);
    most = Math.max(most, names.length);
    for (const n of names) seen.add(n);
    if (expected.every((n) => seen.has(n))) return { seen, most };
    if (Date.now() > until) {
      const missing = expected.filter((n) => !seen.has(n));
      assert.fail(`${missing.length} of ${expected.length} products never showed, the first: ${missing[0]}`);
    }
    await page.mouse.wheel(0, height);
    // a moment for the list to draw the rows it scrolled to
    await page.waitForTimeout(120);
  }
}

/** Each page asked for once, at offsets 0, size, 2 × size, … up to `total`. */
export function assertPagedOnce(requests: Listed[], size: number, total: number) {
  const offsets = requests.map((r) => Number(r.offset)).sort((a, b) => a - b);
  const pages = Array.from({ length: Math.ceil(total / size) }, (_, i) => i * size);
  assert.deepEqual(offsets, pages, 'each page asked for once');
  assert.ok(requests.every((r) => r.limit === String(size)), `every page asks for ${size}`);
}

/** Every product of a list query of the stand-in, through its pages of a hundred. */
export async function allNames(query: string, total: number) {
  const names: string[] = [];
  for (let offset = 0; offset < total; offset += 100) names.push(...(await productNames(`${query}&offset=${offset}`)));
  assert.equal(names.length, total);
  return names;
}

/** Scrolls on past the end and waits until the grid has stopped asking, then answers the requests that passed `keep`. */
export async function settledRequests(page: Page, keep: (r: Listed) => boolean) {
  let before = -1;
  for (let i = 0; i < 20; i++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
    const count = (await listed()).filter(keep).length;
    if (count === before) break;
    before = count;
  }
  return (await listed()).filter(keep);
}
