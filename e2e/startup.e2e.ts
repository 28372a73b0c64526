/*
 * Checks how the app starts and carries on when the network is slow, partly blocked or gone. Each
 * test first brings the app to a known state online, then breaks the network in its own way: a
 * request that hangs, one file refused, or the whole browser context offline. The order matters
 * throughout, because what was loaded before the break decides what can still work after it.
 * Expected wording is taken from the app's own language files, so the tests follow changes to the
 * texts.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { en } from '../i18n/locales/en';
import { hi } from '../i18n/locales/hi';
import { ta } from '../i18n/locales/ta';
import { backend, signedInStorage, signInAndRestart, withApp } from './harness';
import { screenChunks, settled } from './settle';

// Every text the root has shown, one entry per change, recorded from the first frame.
const RECORD_TEXTS = `
  window.__texts = [];
  new MutationObserver(function () {
    const root = document.getElementById('root');
    const text = root ? root.innerText : '';
    if (text !== window.__texts[window.__texts.length - 1]) window.__texts.push(text);
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

beforeEach(async () => {
  await backend.reset();
});

test('a returning Hindi user sees the first screen in Hindi from the kept texts, with no English frame and no wait on the network', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page, context }) => {
    // the first visit: Hindi chosen in the chooser, so its texts are on the device
    await signInAndRestart(page, '/profile');
    await page.getByTestId('profile-language').click({ timeout: 30000 });
    await page.getByTestId('language-row-hi').click();
    // The Hindi text on screen shows that the dictionary has arrived; reloading sooner could leave
    // nothing kept to start from.
    await page.getByText(hi['profile.help_center']).first().waitFor({ timeout: 15000 });

    // An init script takes effect from the next page load. Added here, it records the reload alone
    // and not the first visit, which rightly began in English.
    await context.addInitScript(RECORD_TEXTS);
    // the next visit on a stalled link: the Hindi file never answers
    await page.route(/\/dictionaries\/hi\.[0-9a-f]+\.json$/, () => {});
    // The route above neither answers nor refuses, so the request stays open. That differs from
    // being offline, where an error would come at once and could trigger a fallback.
    await page.reload();
    await page.getByText(hi['profile.help_center']).first().waitFor({ timeout: 30000 });
    await page.getByText(hi['tabs.home']).first().waitFor();

    const texts: string[] = await page.evaluate(() => (window as unknown as { __texts: string[] }).__texts);
    // Labels from the profile screen and the tab bar. Checking them in each recorded text catches
    // English that showed for one frame and was gone before the waits above could see it.
    const english = [en['profile.help_center'], en['tabs.home'], en['tabs.shop'], en['tabs.profile']];
    for (const text of texts) {
      for (const word of english) assert.ok(!text.includes(word), `a frame showed "${word}" in English: ${text.slice(0, 200)}`);
    }
  });
});

test('after the first screen settles, screens never opened before still open with the network gone', async () => {
  const chunks = screenChunks();
  await withApp({ storage: signedInStorage() }, async ({ page, context }) => {
    await signInAndRestart(page, '/');
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    // Must finish before the network goes: screens opened later can only use code that has been
    // fetched by now.
    await settled(page, chunks);

    await context.setOffline(true);
    const failed: string[] = [];
    page.on('requestfailed', (r) => {
      // Only script files count. Data requests may well fail while offline, and that is not what
      // this test is about.
      if (r.url().endsWith('.js')) failed.push(r.url());
    });

    // the map's drawing code comes apart from its screen's
    await page.getByTestId('home-fields-head-link').click();
    await page.getByTestId('farm-monitor-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('farm-map').waitFor({ timeout: 15000 });
    await page.goBack();
    await page.getByTestId('tab-shop').click();
    await page.getByTestId('shop-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('tab-community').click();
    await page.getByTestId('community-screen').first().waitFor({ timeout: 15000 });
    await page.getByTestId('tab-profile').click();
    await page.getByText(en['profile.help_center']).first().click();
    await page.getByText(en['help.faq.language.q']).first().waitFor({ timeout: 15000 });

    // Comparing with an empty list, instead of checking a length, puts the addresses of the
    // missing files in the failure message.
    assert.deepEqual(failed, [], 'no screen code was left to fetch');
  });
});

test('a map whose code cannot be fetched says so, and draws on "Retry" once the network is back', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    // Held in a constant because the same pattern is needed again to lift the block. The
    // hexadecimal part of the file name is matched loosely, as it can differ between builds.
    const blocked = /\/PlainMap-[0-9a-f]+\.js$/;
    await page.route(blocked, (route) => route.abort('internetdisconnected'));
    await signInAndRestart(page, '/');
    await page.getByTestId('home-fields-head-link').click();
    await page.getByTestId('farm-monitor-screen').waitFor({ timeout: 30000 });
    await page.getByText(en['err.network']).first().waitFor({ timeout: 15000 });
    // The error text has been waited for, so the screen has made up its mind and an immediate
    // count is meaningful.
    assert.equal(await page.getByTestId('farm-map').count(), 0);

    await page.unroute(blocked);
    // There is no reload in between: the retry itself has to fetch the code again after the
    // earlier failure.
    await page.getByText(en['common.retry']).first().click();
    await page.getByTestId('farm-map').waitFor({ timeout: 15000 });
    assert.equal(await page.getByText(en['err.network']).count(), 0);
  });
});

test('a language picked with the network gone is taken at once, in English with a note, and switches once the network is back', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page, context }) => {
    await signInAndRestart(page, '/profile');
    await page.getByText(en['profile.help_center']).first().waitFor({ timeout: 30000 });
    // The language chooser opens only after the network is cut, so its code has to be there
    // beforehand.
    await settled(page, screenChunks());
    await context.setOffline(true);

    await page.getByTestId('profile-language').click();
    await page.getByTestId('language-row-ta').click();
    await page.getByText('No internet connection: Tamil texts').first().waitFor({ timeout: 15000 });
    await page.waitForURL((u) => u.pathname === '/profile', { timeout: 15000 });
    // The app has left the chooser and still shows English, although Tamil has been picked.
    await page.getByText(en['profile.help_center']).first().waitFor();

    // no second tap: the texts come when the network does
    await context.setOffline(false);
    await page.getByText(ta['profile.help_center']).first().waitFor({ timeout: 15000 });

    await page.getByTestId('profile-language').click();
    // count() does not wait, so the marker is awaited anywhere first and then looked for inside
    // the Tamil row.
    await page.getByTestId('language-current-marker').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('language-row-ta').getByTestId('language-current-marker').count(), 1, 'Tamil is the kept choice');
  });
});
