import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../i18n/locales/en';
import { hi } from '../i18n/locales/hi';
import { backend, signedInStorage, signInAndRestart, waitForPath, withApp } from './harness';

// A browser fetches each language but English as a data file named by its content's hash.
const HINDI_DATA = /\/assets\/dictionaries\/hi\.[0-9a-f]{32}\.json$/;

/** The paths of every file the page fetched whose name starts with the Hindi code. */
function hindiFetches(page: Page): string[] {
  const seen: string[] = [];
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (/\/hi[.-][^/]*$/.test(path)) seen.push(path);
  });
  return seen;
}

beforeEach(async () => {
  await backend.reset();
});

test('choosing Hindi relabels the screen the user goes back to, and the choice survives a reload', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    const fetched = hindiFetches(page);
    await signInAndRestart(page, '/profile');
    await page.getByText('Help Center').first().waitFor({ timeout: 30000 });

    await page.getByTestId('profile-language').click();
    await waitForPath(page, '/language');
    await page.getByTestId('language-row-hi').click();

    // the chooser goes back by itself to the profile tab, now in Hindi
    await waitForPath(page, '/profile');
    await page.getByText('मदद केंद्र').first().waitFor({ timeout: 15000 });
    assert.ok(fetched.length > 0 && fetched.every((p) => HINDI_DATA.test(p)), `Hindi came as a data file, not code: ${fetched.join(', ')}`);

    await page.reload();
    await page.getByText('मदद केंद्र').first().waitFor({ timeout: 30000 });
  });
});

test('a damaged Hindi file says so and keeps English, and Hindi switches once the file is sound', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    // the file arrives cut short: one text fewer than the app's keys
    await page.route(HINDI_DATA, async (route) => {
      const reply = await route.fetch();
      const data = (await reply.json()) as { keys: string; texts: string[] };
      await route.fulfill({ response: reply, json: { ...data, texts: data.texts.slice(1) } });
    });
    await signInAndRestart(page, '/profile');
    await page.getByText(en['profile.help_center']).first().waitFor({ timeout: 30000 });

    await page.getByTestId('profile-language').click();
    await waitForPath(page, '/language');
    await page.getByTestId('language-row-hi').click();
    await page.getByText(en['err.network']).first().waitFor({ timeout: 15000 });
    assert.equal(new URL(page.url()).pathname, '/language', 'the chooser stays open');

    await page.unroute(HINDI_DATA);
    await page.getByTestId('language-row-hi').click();
    await waitForPath(page, '/profile');
    await page.getByText(hi['profile.help_center']).first().waitFor({ timeout: 15000 });
  });
});
