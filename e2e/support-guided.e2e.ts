import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../i18n/locales/en';
import { backend, signedInStorage, signInAndRestart, withApp } from './harness';
import { dataFiles, screenChunks, settled } from './settle';
import { byId, postAsFarmer } from './support-helpers';

// The guided help's tree reaches a browser as a data file, not as code.
const TREE_DATA = /\/assets\/guided\/tree\.[0-9a-f]{32}\.json$/;
const JS_DIR = 'dist/_expo/static/js/web';

beforeEach(() => backend.reset());

/** A new, empty conversation started with the chat home's button: its guided help shows. */
async function newConversation(page: Page) {
  await byId(page, 'chat-new').click({ timeout: 30000 });
  // Waits for the new conversation's own address, such as /chat/cs_12, so the wait for the guided
  // help that follows cannot match on the chat home.
  await page.waitForURL((u) => /^\/chat\/cs_\d+$/.test(u.pathname), { timeout: 15000 });
  await byId(page, 'guided-flow').waitFor({ timeout: 15000 });
}

test('the guided help comes from one data file: its texts are in no script of the build', async () => {
  const scripts = readdirSync(JS_DIR).filter((f) => f.endsWith('.js'));
  assert.deepEqual(scripts.filter((f) => /guided|tree/i.test(f)), [], 'no script is named for the tree');
  for (const f of scripts) {
    const code = readFileSync(`${JS_DIR}/${f}`, 'utf8');
    // File names alone prove little, since a bundler may inline the tree in any chunk. One
    // sentence known to be in the tree, the same one the page shows below, is therefore searched
    // for in every script.
    assert.ok(!code.includes('Yellowing paddy leaves'), `${f} holds the tree's texts`);
  }
  assert.equal(dataFiles('guided').length, 1);

  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    const fetched: string[] = [];
    // Listening starts before sign-in, so a fetch made while the app starts is counted too, and a
    // second one anywhere on the way makes the count 2.
    page.on('requestfinished', (r) => {
      if (TREE_DATA.test(new URL(r.url()).pathname)) fetched.push(r.url());
    });
    await signInAndRestart(page, '/chat');
    await newConversation(page);
    await byId(page, 'guided-option-crop-problem').click({ timeout: 15000 });
    await byId(page, 'guided-option-paddy').click();
    await byId(page, 'guided-option-paddy-yellow').click();
    await page.getByText('Yellowing paddy leaves').first().waitFor({ timeout: 15000 });
    assert.equal(fetched.length, 1, 'the tree was fetched once, as its data file');
  });
});

test('a tree that cannot be fetched says so with a retry, and the options come on "Retry"', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    let failed = 0;
    await page.route(TREE_DATA, (route) => {
      failed += 1;
      return route.fulfill({ status: 500, body: 'oops' });
    });
    await signInAndRestart(page, '/chat');
    await newConversation(page);
    await byId(page, 'guided-flow').getByText(en['common.could_not_load']).waitFor({ timeout: 15000 });
    // Shows that the route was really hit, so the error text comes from the refused tree.
    assert.ok(failed > 0);
    assert.equal(await page.getByTestId(/^guided-option-/).count(), 0, 'no option without the tree');

    // The route must go before the tap, or the retry would be answered 500 again.
    await page.unroute(TREE_DATA);
    await byId(page, 'guided-flow').getByText(en['common.retry']).click();
    await byId(page, 'guided-option-crop-problem').waitFor({ timeout: 15000 });
    assert.equal(await byId(page, 'guided-flow').getByText(en['common.could_not_load']).count(), 0);
  });
});

test('after the first screen settles, guided help never opened before still opens with the network gone', async () => {
  const { session } = await postAsFarmer<{ session: { id: string } }>('/chat/sessions', { locale: 'en' });
  await withApp({ storage: signedInStorage() }, async ({ page, context }) => {
    await signInAndRestart(page, '/chat');
    await byId(page, `chat-session-${session.id}`).waitFor({ timeout: 30000 });
    // Going offline any earlier could cut off a download still under way, and the options would
    // then be missing for the wrong reason.
    await settled(page, [...screenChunks(), ...dataFiles('guided')]);

    await context.setOffline(true);
    await byId(page, `chat-session-${session.id}`).click();
    await byId(page, 'guided-option-animal-health').click({ timeout: 15000 });
    await byId(page, 'guided-option-cattle').waitFor({ timeout: 15000 });
  });
});
