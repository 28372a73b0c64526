/*
 * Switches the app's language in a browser and reads the labels on the profile tab to see which
 * dictionary is in use. page.route stands between the app and the Hindi data file, so a test can
 * hold it back, damage it or make it fail, while English labels show that the app carries on
 * without it. Those routes are set before signInAndRestart, because the restart is the page load
 * under test.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../i18n/locales/en';
import { hi } from '../i18n/locales/hi';
import { ta } from '../i18n/locales/ta';
import { backend, signedInStorage, signInAndRestart, waitForPath, withApp } from './harness';

// A browser fetches each language but English as a data file named by its content's hash.
const HINDI_DATA = /\/assets\/dictionaries\/hi\.[0-9a-f]{32}\.json$/;

/** The paths of every file the page fetched whose name starts with the Hindi code. */
function hindiFetches(page: Page): string[] {
  // The array is returned at once and filled as responses arrive, so call this before the load to
  // be watched and read it afterwards.
  const seen: string[] = [];
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    // Takes names such as hi.json or hi-1.js, not only the hashed data file, so that Hindi
    // arriving as a script would be caught by the caller's check.
    if (/\/hi[.-][^/]*$/.test(path)) seen.push(path);
  });
  return seen;
}

/** Holds every fetch of the Hindi file until the answer is called. */
async function holdHindi(page: Page): Promise<() => void> {
  let release: () => void = () => {};
  // The promise's executor runs at once, so release is the real resolver before this function
  // returns. All held requests wait on this one promise: a single call lets them go, and later
  // ones pass straight through.
  const late = new Promise<void>((ok) => (release = ok));
  await page.route(HINDI_DATA, async (route) => {
    await late;
    // the app may have given up on it meanwhile
    await route.continue().catch(() => {});
  });
  return () => release();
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
    // every is true for an empty list, so the length check is what proves a fetch was seen.
    assert.ok(fetched.length > 0 && fetched.every((p) => HINDI_DATA.test(p)), `Hindi came as a data file, not code: ${fetched.join(', ')}`);

    await page.reload();
    await page.getByText('मदद केंद्र').first().waitFor({ timeout: 30000 });
  });
});

test('a damaged Hindi file: the choice is taken in English, the chooser says the file was damaged, and a second choice switches once the file is sound', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    // the file arrives cut short: one text fewer than the app's keys
    await page.route(HINDI_DATA, async (route) => {
      // The real reply is fetched and passed on with its first text removed and its keys
      // untouched, so the two no longer match: three texts for three keys become two.
      const reply = await route.fetch();
      const data = (await reply.json()) as { keys: string; texts: string[] };
      await route.fulfill({ response: reply, json: { ...data, texts: data.texts.slice(1) } });
    });
    await signInAndRestart(page, '/profile');
    await page.getByText(en['profile.help_center']).first().waitFor({ timeout: 30000 });

    await page.getByTestId('profile-language').click();
    await waitForPath(page, '/language');
    await page.getByTestId('language-row-hi').click();
    await page.getByText('Hindi texts arrived damaged').first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByText(en['err.network']).count(), 0, 'a damaged file is not called a lost connection');
    await waitForPath(page, '/profile');
    await page.getByText(en['profile.help_center']).first().waitFor();

    // With the route gone the next request gets the whole file. The same row is chosen again, so
    // the app must fetch anew rather than keep the damaged copy.
    await page.unroute(HINDI_DATA);
    await page.getByTestId('profile-language').click();
    await page.getByTestId('language-row-hi').click();
    await waitForPath(page, '/profile');
    await page.getByText(hi['profile.help_center']).first().waitFor({ timeout: 15000 });
  });
});

test('while Hindi hangs the other rows still answer: Tamil, chosen after it, wins when Hindi arrives late', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    const release = await holdHindi(page);
    await signInAndRestart(page, '/profile');
    await page.getByText(en['profile.help_center']).first().waitFor({ timeout: 30000 });

    await page.getByTestId('profile-language').click();
    await page.getByTestId('language-row-hi').click();
    // taken at once, in English until the texts arrive
    await page.getByText('Hindi texts are on their way').first().waitFor({ timeout: 15000 });
    await waitForPath(page, '/profile');
    await page.getByTestId('profile-language').click();
    await waitForPath(page, '/language');
    await page.getByTestId('language-row-ta').click();
    await waitForPath(page, '/profile');
    await page.getByText(ta['profile.help_center']).first().waitFor({ timeout: 15000 });

    release();
    // The app may have dropped the request, so no response within the time is accepted; the wait
    // is there to give a late Hindi file the chance to undo the Tamil choice.
    await page.waitForResponse(HINDI_DATA, { timeout: 15000 }).catch(() => {});
    await page.getByText(ta['profile.help_center']).first().waitFor();
    assert.equal(await page.getByText(hi['profile.help_center']).count(), 0, 'the earlier choice did not come back');
  });
});

test('a returning Hindi user whose file fails at start reads English, and Hindi once the network is back', async () => {
  await withApp({ storage: signedInStorage({ '@tarmok/language': 'hi' }) }, async ({ page, context }) => {
    let failing = true;
    let fetched = 0;
    await page.route(HINDI_DATA, (route) => {
      fetched += 1;
      // The handler reads failing on each request, so flipping the flag below changes the outcome
      // without a new route.
      return failing ? route.abort('internetdisconnected') : route.continue();
    });
    await signInAndRestart(page, '/profile');
    await page.getByText(en['profile.help_center']).first().waitFor({ timeout: 30000 });

    failing = false;
    const before = fetched;
    await context.setOffline(true);
    await context.setOffline(false);
    await page.getByText(hi['profile.help_center']).first().waitFor({ timeout: 15000 });
    assert.ok(fetched > before, 'the file was fetched again when the network came back');
  });
});

test('a first start whose Hindi file is late shows English at once, then relabels when it arrives', async () => {
  await withApp({ storage: signedInStorage({ '@tarmok/language': 'hi' }) }, async ({ page }) => {
    // withApp has already loaded the app once with Hindi stored; the hold applies to the restart
    // that follows.
    const release = await holdHindi(page);
    await signInAndRestart(page, '/profile');
    // the file is still held: the first screen came without it
    await page.getByText(en['profile.help_center']).first().waitFor({ timeout: 30000 });
    release();
    await page.getByText(hi['profile.help_center']).first().waitFor({ timeout: 15000 });
  });
});
