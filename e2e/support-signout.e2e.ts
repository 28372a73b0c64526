/*
 * Checks that nothing one farmer loaded stays visible to the next one on the same device. The
 * first farmer opens both lists, so the app has something to keep, and signs out; the second signs
 * in through the screens while both lists fail to load. With no fresh data to cover them,
 * leftovers would show.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, signedInStorage, signInAndRestart, waitForPath, withApp } from './harness';
import { asFarmer, byId, signInByCode } from './support-helpers';

const OTHER_PHONE = '9123456780';

beforeEach(() => backend.reset());

/** From the home tab to a service and back, as the farmer taps. */
async function visit(page: Page, service: string, path: string, check: () => Promise<void>) {
  await byId(page, `home-service-${service}`).click({ timeout: 30000 });
  await waitForPath(page, path);
  // The check runs while the service's screen is still open; ending on home lets visits follow one
  // another.
  await check();
  await byId(page, 'header-back').click();
  await byId(page, 'home-screen').waitFor({ timeout: 15000 });
}

test("at sign-out the farmer's chats and questions are dropped: the next farmer never sees them", async () => {
  const chats = await asFarmer<{ sessions: { id: string; title: string }[] }>('/chat/sessions');
  const questions = await asFarmer<{ queries: { id: string; titleI18n: Record<string, string> }[] }>('/queries');
  const chatTitle = chats.sessions[0].title;
  const questionTitle = questions.queries[0].titleI18n.en;

  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await signInAndRestart(page, '/');
    await byId(page, 'home-screen').waitFor({ timeout: 30000 });
    await visit(page, 'sunvorek-ai', '/chat', () => page.getByText(chatTitle).first().waitFor({ timeout: 15000 }));
    await visit(page, 'ask-expert', '/queries', () => page.getByText(questionTitle).first().waitFor({ timeout: 15000 }));

    await byId(page, 'tab-profile').click();
    await byId(page, 'profile-logout').click({ timeout: 15000 });
    await waitForPath(page, '/login');

    // the next farmer's lists cannot load, so whatever shows is what the app kept
    await backend.fault({ path: '/chat/sessions', method: 'GET', status: 500 });
    // Set only after sign-out, since the first farmer's visits need both lists to load.
    await backend.fault({ path: '/queries', method: 'GET', status: 500 });
    await signInByCode(page, OTHER_PHONE);

    await visit(page, 'sunvorek-ai', '/chat', async () => {
      // Counting does not wait, so the error must show first; otherwise 0 could just mean the list
      // was still loading.
      await page.getByText('Could not load').first().waitFor({ timeout: 15000 });
      assert.equal(await page.getByText(chatTitle).count(), 0);
    });
    await visit(page, 'ask-expert', '/queries', async () => {
      await page.getByText('Could not load').first().waitFor({ timeout: 15000 });
      assert.equal(await page.getByText(questionTitle).count(), 0);
    });
  });
});
