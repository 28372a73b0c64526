import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';

import type { Page } from 'playwright-core';

// Every chunk of the build is a screen or what screens share: dictionaries other
// than English and the guided help's tree are data files, fetched on use.
const JS_DIR = 'dist/_expo/static/js/web';

/** The addresses of every script of the exported build. */
export function screenChunks(): string[] {
  return readdirSync(JS_DIR)
    .filter((f) => f.endsWith('.js'))
    .map((f) => `/_expo/static/js/web/${f}`);
}

/** The addresses of the exported build's data files in `assets/<folder>/`. */
export function dataFiles(folder: string): string[] {
  return readdirSync(`dist/assets/${folder}`)
    .filter((f) => f.endsWith('.json'))
    .map((f) => `/assets/${folder}/${f}`);
}

/** Waits until the page has fetched every file in `paths`: the app has nothing left to fetch for its screens. */
export async function settled(page: Page, paths: string[]) {
  await page
    .waitForFunction(
      (want) => {
        const got = new Set(performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
        return want.every((p) => got.has(p));
      },
      paths,
      { timeout: 60000, polling: 250 },
    )
    .catch(async () => {
      const got = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
      const missing = paths.filter((p) => !got.includes(p));
      assert.fail(`${missing.length} files never fetched, such as ${missing.slice(0, 3).join(', ')}`);
    });
}
