/*
 * Breaks one chosen fetch at a time and checks that the app says so in its own words, keeps its
 * navigation usable and recovers through "Retry". Most tests put `flaky` on a file's address
 * before the app asks for it, wait for the error text, call `allow`, and then press Retry. The
 * fetch count shows that the break really applied or that Retry fetched again. The photo picker
 * and farm monitor tests set routes of their own, since there the fetch is only late or never
 * answers.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { en } from '../i18n/locales/en';
import { backend, signedInStorage, signInAndRestart, withApp } from './harness';
import { byId } from './support-helpers';

// A flaky link: the one fetch that matters fails or stalls while the rest of
// the network works, then is allowed; each road recovers without a reload.

beforeEach(() => backend.reset());

type Mode = 'failed' | 'stalled' | 'broken' | 'damaged';

/**
 * Holds every fetch of `pattern` as `mode` says until `allow` is called: a
 * failed one ends with no reply, a stalled one never answers, a broken one
 * answers 500 and a damaged one answers what is no script. Counts the fetches.
 */
async function flaky(page: Page, pattern: RegExp, mode: Mode) {
  // Stalled routes are neither continued nor ended, which keeps their requests pending until
  // `allow` aborts them.
  const held: Route[] = [];
  let allowed = false;
  const seen = { count: 0 };
  await page.route(pattern, async (route) => {
    // Counted before the mode is looked at, so fetches let through after `allow` count as well.
    seen.count += 1;
    if (allowed) return route.continue();
    if (mode === 'failed') return route.abort('internetdisconnected');
    if (mode === 'broken') return route.fulfill({ status: 500, body: 'oops' });
    // The status is 200 and the type is right, so the download succeeds and the failure comes only
    // when the unfinished script is parsed.
    if (mode === 'damaged') return route.fulfill({ status: 200, contentType: 'application/javascript', body: '__d(function(' });
    held.push(route);
  });
  // `seen` is handed out as an object so that callers read the current count; a plain number would
  // stay at its value on return.
  return {
    seen,
    allow() {
      // Set before the held routes are aborted, so a fetch the app makes in answer to an abort
      // already goes through.
      allowed = true;
      // the app gave up on these long ago
      for (const route of held) route.abort('timedout').catch(() => {});
    },
  };
}

/** The app's error texts, never the bundler's: a failed screen never shows a script address. */
async function assertNoScriptAddress(page: Page) {
  // `innerText` leaves out text that is not rendered, so only what the page shows is judged.
  const text = await page.locator('#root').innerText();
  // `\.js\b` matches `community-1a2b.js` but not `tree.json`, where a letter follows the "s".
  assert.ok(!/Loading module|\.js\b|Something went wrong/.test(text), `the page shows: ${text.slice(0, 300)}`);
}

/**
 * Matches the built file with its hex hash, such as `/community-3fa9.js`, and not the `/community`
 * path of the tab itself.
 */
const COMMUNITY = /\/community-[0-9a-f]+\.js$/;
/**
 * Each way of failing must give its own message, so a panel that showed one general text would
 * fail three of the four cases.
 */
const SCREEN_CASES: { name: string; mode: Mode; message: string }[] = [
  { name: 'fails', mode: 'failed', message: en['err.network'] },
  { name: 'stalls', mode: 'stalled', message: en['err.load_timeout'] },
  { name: 'answers 500', mode: 'broken', message: en['err.load_status'].replace('{code}', '500') },
  { name: 'arrives damaged', mode: 'damaged', message: en['err.load_damaged'] },
];

for (const c of SCREEN_CASES) {
  test(`a tab whose code ${c.name} shows its own panel under the tab bar, and "Retry" fetches it again and opens it`, async () => {
    await withApp({ storage: signedInStorage() }, async ({ page }) => {
      // In place before signing in, so a fetch of the tab's code ahead of the click is caught too.
      const code = await flaky(page, COMMUNITY, c.mode);
      await signInAndRestart(page, '/');
      await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
      await page.getByTestId('tab-community').click();
      // while the code is on its way: a skeleton, and the tab bar stays
      if (c.mode === 'stalled') await page.getByTestId('route-code-loading').waitFor({ timeout: 5000 });
      // Limited to visible text, as a screen kept behind the current one may hold the same words.
      // The wait also has to cover the app's own time limit in the stalled case.
      await page.getByText(c.message).filter({ visible: true }).first().waitFor({ timeout: 20000 });
      await page.getByTestId('tab-index').waitFor();
      await assertNoScriptAddress(page);

      code.allow();
      // Taken just before the click, so fetches made earlier cannot pass for the one Retry makes.
      const before = code.seen.count;
      await page.getByText(en['common.retry']).filter({ visible: true }).first().click();
      await page.getByTestId('community-screen').first().waitFor({ timeout: 15000 });
      assert.ok(code.seen.count > before, 'Retry fetched the code again');
    });
  });
}

test('a pushed screen whose code fails keeps its back button, and "Retry" opens it', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    const code = await flaky(page, /\/dosage-[0-9a-f]+\.js$/, 'failed');
    await signInAndRestart(page, '/');
    await page.getByTestId('home-field-101').waitFor({ timeout: 30000 });
    await page.getByTestId('home-service-dosage').click();
    await page.getByText(en['err.network']).filter({ visible: true }).first().waitFor({ timeout: 15000 });
    // The panel must not replace the header: without the back button, a failed screen would leave
    // no way back inside the app.
    await page.getByTestId('header-back').first().waitFor();
    await assertNoScriptAddress(page);

    code.allow();
    await page.getByText(en['common.retry']).filter({ visible: true }).first().click();
    await page.getByTestId('dosage-crop-rice').waitFor({ timeout: 15000 });
    await page.getByTestId('header-back').first().click();
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  });
});

test("the photo picker's code held back 6 s: the first tap on Gallery opens the file chooser", async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    let held = 0;
    await page.route(/\/ImagePicker-[0-9a-f]+\.js$/, async (route) => {
      held += 1;
      await new Promise((ok) => setTimeout(ok, 6000));
      // The page may be closed before the 6 s are over, and continuing the route then rejects.
      await route.continue().catch(() => {});
    });
    await signInAndRestart(page, '/diagnose');
    await page.getByTestId('diag-farm-pill').getByText('Ludhiana Canal Field').waitFor({ timeout: 30000 });
    // The wait starts before the click so the event is not missed. Browsers open a file chooser
    // only shortly after a user's press, so a press that first had to wait 6 s for code could lose
    // it.
    const chooser = page.waitForEvent('filechooser', { timeout: 20000 });
    // the button waits for the code; its first tap opens the chooser
    await page.getByTestId('diag-from-gallery').click({ timeout: 20000 });
    await chooser;
    // Shows that the route's pattern matched; otherwise the test would pass with no delay at all.
    assert.ok(held > 0, "the picker's code was held back");
  });
});

test('a guided tree that stalls shows Retry within 15 s, and "Retry" brings the options once it is allowed', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    const tree = await flaky(page, /\/assets\/guided\/tree\.[0-9a-f]{32}\.json$/, 'stalled');
    await signInAndRestart(page, '/chat');
    await byId(page, 'chat-new').click({ timeout: 30000 });
    await byId(page, 'guided-flow').waitFor({ timeout: 15000 });
    // The clock starts when the flow is on the screen, so signing in and opening the chat are not
    // part of the 15 s.
    const stalledAt = Date.now();
    await byId(page, 'guided-flow').getByText(en['common.could_not_load']).waitFor({ timeout: 15000 });
    assert.ok(Date.now() - stalledAt < 15000);

    tree.allow();
    await byId(page, 'guided-flow').getByText(en['common.retry']).click();
    await byId(page, 'guided-option-crop-problem').waitFor({ timeout: 15000 });
    // One fetch that stalled and at least one more after Retry.
    assert.ok(tree.seen.count >= 2, 'Retry fetched the tree again');
  });
});

test('the farm monitor on a hung network settles within 15 s and its rows show what they have', async () => {
  await withApp({ storage: signedInStorage({ '@tarmok/pnd-last-poll': Date.now() }) }, async ({ page }) => {
    // each farm's record and satellite series never answer
    await page.route(/\/v1\/farms\/\d+(\/satellite)?(\?.*)?$/, () => {});
    // The empty handler above leaves requests like `/v1/farms/101` and `/v1/farms/101/satellite`
    // pending. The pattern does not match the plain `/v1/farms` list or other reports.
    await signInAndRestart(page, '/farm-monitor');
    await page.getByTestId('monitor-row-101').waitFor({ timeout: 30000 });
    const shownAt = Date.now();
    await page.getByTestId('monitor-progress').waitFor({ state: 'detached', timeout: 20000 });
    // The wait above allows 20 s, so an end between 15 and 20 s fails here with the measured time
    // and not as a bare timeout.
    assert.ok(Date.now() - shownAt < 15000, `the progress stayed ${Date.now() - shownAt} ms`);
    await page.getByTestId('monitor-row-103').waitFor();
  });
});

test('a first visit draws the welcome screen without the code later screens share; when that code fails, the next screen shows its panel and "Retry" opens it', async () => {
  await withApp({}, async ({ page }) => {
    const shared = await flaky(page, /\/__common-[0-9a-f]+\.js$/, 'failed');
    // The page is loaded again so that this visit runs with the shared code already blocked.
    await page.reload();
    await page.getByTestId('onboarding-slide-s1').waitFor({ timeout: 30000 });
    await page.getByTestId('onboarding-skip').click();
    await page.getByText(en['err.network']).filter({ visible: true }).first().waitFor({ timeout: 20000 });
    await assertNoScriptAddress(page);
    // Proves the error came with a fetch of the shared file, and so that the pattern fits the
    // build's file name.
    assert.ok(shared.seen.count > 0, 'the next screen asked for the shared code');

    shared.allow();
    await page.getByText(en['common.retry']).filter({ visible: true }).first().click();
    // Reaching the next screen after Retry shows that a failed fetch of shared code is not
    // remembered for the rest of the visit.
    await page.getByTestId('tab-credentials').waitFor({ timeout: 15000 });
  });
});
