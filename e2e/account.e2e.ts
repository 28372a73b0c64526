/*
 * Walks through the account screens of a signed-in farmer: the notification inbox, a finance
 * call-back request and logging out. The inbox test compares the unread dots on the screen with
 * the read marks held by the backend, polling the latter because they may arrive after the screen
 * has changed. The finance test reads its result from local storage after a reload, and the
 * log-out test checks the screen it ends on.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, BACKEND_URL, E2E_USER, signedInStorage, signInAndRestart, waitForPath, withApp } from './harness';

const FINANCE_ENTRY = 'Crop loans and insurance in one place';
const REQUESTS_KEY = '@tarmok/finance-callback-requests';

type ServerEntry = { id: string; titleI18n: { en?: string }; readAt: string | null };

/** The stand-in's list for the signed-in farmer, as the backend holds it. */
async function serverList(): Promise<ServerEntry[]> {
  const r = await fetch(`${BACKEND_URL}/v1/notifications?limit=50`, {
    headers: { authorization: `Bearer demo:${E2E_USER.id}` },
  });
  return ((await r.json()) as { items: ServerEntry[] }).items;
}

async function waitForServer(check: (list: ServerEntry[]) => boolean, what: string) {
  // Up to 50 tries with 200 ms between them, so about 10 s plus the time of the requests.
  for (let i = 0; i < 50; i++) {
    if (check(await serverList())) return;
    await new Promise((ok) => setTimeout(ok, 200));
  }
  assert.fail(`the backend never showed ${what}`);
}

const unreadDots = (page: Page) => page.getByTestId('notif-unread-dot');

// The inbox test leaves entries marked as read, so each test begins from a reset backend.
beforeEach(async () => {
  await backend.reset();
});

test('the inbox lists the notifications, opens one into its screen and marks everything read', async () => {
  // a pest poll just done: the farm store posts no alerts of its own into this inbox
  const storage = signedInStorage({ '@tarmok/pnd-last-poll': Date.now() });
  await withApp({ storage }, async ({ page }) => {
    await signInAndRestart(page, '/notifications');
    await page.getByText('Heavy rain expected tomorrow').waitFor({ timeout: 30000 });
    for (const title of ['Onion prices up 8% in Lasalgaon', FINANCE_ENTRY, '15% off on bio-fertilisers', 'Welcome to KELVARA']) {
      await page.getByText(title).waitFor();
    }
    // The expected number comes from the backend, so the test does not depend on how many seeded
    // entries are unread.
    const unreadAtStart = (await serverList()).filter((n) => n.readAt === null).length;
    // count() does not wait; it relies on the titles above having been drawn first.
    assert.equal(await unreadDots(page).count(), unreadAtStart);

    await page.getByText(FINANCE_ENTRY).click();
    await waitForPath(page, '/finance');
    await page.getByText('Request a callback').waitFor();
    await waitForServer(
      (list) => list.some((n) => n.titleI18n.en === FINANCE_ENTRY && n.readAt !== null),
      'the opened entry as read',
    );

    // the inbox stays drawn under the finance screen; its back arrow is the newest one
    await page.getByTestId('header-back').last().click();
    await waitForPath(page, '/notifications');
    await page.getByText(FINANCE_ENTRY).waitFor();
    // Exactly one fewer: opening an entry must not mark its neighbours as read.
    assert.equal(await unreadDots(page).count(), unreadAtStart - 1);

    await page.getByText('Mark all as read').click();
    // The button goes away once it has done its work, and waiting for that keeps the count below
    // from running too early.
    await page.getByText('Mark all as read').waitFor({ state: 'hidden' });
    assert.equal(await unreadDots(page).count(), 0);
    await waitForServer((list) => list.every((n) => n.readAt !== null), 'every entry as read');
  });
});

test('a finance call-back request is kept on the phone after a reload', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await signInAndRestart(page, '/finance');
    await page.getByTestId('finance-name').fill('Asha Rao');
    await page.getByTestId('finance-phone').fill('98765 43210');
    await page.getByTestId('finance-request').click();
    await page.getByText('Callback requested').waitFor();
    // The form empties itself after a successful request.
    assert.equal(await page.getByTestId('finance-name').inputValue(), '');

    await page.reload();
    await page.getByText('Request a callback').waitFor({ timeout: 30000 });
    // The key is passed as an argument because the function runs in the page, where this module's
    // constants do not exist.
    const stored = await page.evaluate((key) => localStorage.getItem(key), REQUESTS_KEY);
    const kept = (JSON.parse(stored ?? 'null') as { data: { name: string; phone: string; interest: string }[] } | null)
      ?.data;
    // Compares just these three fields, so others in the record do not matter. The phone typed
    // with a space is stored without it, and crop_loan is what the form sends when no interest is
    // picked.
    assert.deepEqual(
      kept?.map(({ name, phone, interest }) => ({ name, phone, interest })),
      [{ name: 'Asha Rao', phone: '9876543210', interest: 'crop_loan' }],
    );
  });
});

test('log out from the profile tab ends on the sign-in screen', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await signInAndRestart(page, '/profile');
    // The name shows that the signed-in profile has been drawn before the log-out is tapped.
    await page.getByText(E2E_USER.name).waitFor({ timeout: 30000 });
    await page.getByTestId('profile-logout').click();
    await waitForPath(page, '/login');
    await page.getByText('Logged out').waitFor();
  });
});
