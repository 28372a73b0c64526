import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { drawCorners, GEO_CONTEXT, waitForCentredMap, type Corner } from './farm-steps';
import { backend, BACKEND_URL, E2E_USER, signedInStorage, signInAndRestart, waitForPath, withApp } from './harness';
import { byId, signInByCode } from './support-helpers';

// A shared phone: farmer A starts a write, signs out while it is still on its
// way, and farmer B signs in through the screens. Nothing A started may reach
// the stand-in with B's token, and B is told nothing of it.

const B_PHONE = '9123456780';
const B_TOKEN = `demo:user_${B_PHONE}`;
const A_TOKEN = `demo:${E2E_USER.id}`;
const SQUARE: Corner[] = [[0.3, 0.3], [0.7, 0.3], [0.7, 0.75], [0.3, 0.75]];
const FARM_NAME = 'Asha Canal Plot';
const QUESTION = 'Leaf curl on chilli';
// long enough for a sign-out and a sign-in through the screens on a loaded machine
const RETRY_AFTER_S = 20;

beforeEach(() => backend.reset());

async function standIn<T>(path: string, token: string): Promise<T> {
  const r = await fetch(`${BACKEND_URL}/v1${path}`, { headers: { authorization: `Bearer ${token}` } });
  assert.equal(r.status, 200, `GET ${path}`);
  return (await r.json()) as T;
}

const farmNames = async (token: string) => (await standIn<{ FarmName: string }[]>('/farms', token)).map((f) => f.FarmName);
const questionTitles = async (token: string) =>
  (await standIn<{ queries: { titleI18n: Record<string, string> }[] }>('/queries', token)).queries.map((q) => q.titleI18n.en);

/** Records, from now on, the moment each of `texts` first shows anywhere in the page. */
async function watchTexts(page: Page, texts: string[]) {
  // as text: the test runner's build would add helpers the page does not have
  await page.evaluate(`(() => {
    const watched = ${JSON.stringify(texts)};
    const seen = {};
    new MutationObserver(() => {
      const shown = document.body.innerText;
      for (const text of watched) if (seen[text] === undefined && shown.includes(text)) seen[text] = Date.now();
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
    window.__seen = () => ({ ...seen });
  })()`);
  return () => page.evaluate(() => (window as unknown as { __seen: () => Record<string, number> }).__seen());
}

/** From any screen with a back button: home, the profile tab and "Log out"; answers when it was tapped. */
async function signOutA(page: Page): Promise<number> {
  await byId(page, 'header-back').click();
  await byId(page, 'tab-profile').click({ timeout: 15000 });
  const logout = byId(page, 'profile-logout');
  await logout.waitFor({ timeout: 15000 });
  const at = Date.now();
  await logout.click();
  await waitForPath(page, '/login');
  return at;
}

/** Holds until `until` (ms since the epoch), failing at once when `check` complains. */
async function staysTrue(until: number, check: () => Promise<string | null>) {
  for (;;) {
    const complaint = await check();
    if (complaint) assert.fail(complaint);
    if (Date.now() > until) return;
    await new Promise((ok) => setTimeout(ok, 250));
  }
}

type Road = {
  name: string;
  /** from a fresh signed-in start to the write's form, filled */
  fill: (page: Page) => Promise<void>;
  send: string;
  path: string;
  texts: string[];
  /** what each farmer holds at the stand-in */
  held: (token: string) => Promise<string[]>;
  made: string;
};

const roads: Road[] = [
  {
    name: 'a farm save',
    fill: async (page) => {
      await signInAndRestart(page, '/farm-new');
      await waitForCentredMap(page);
      await drawCorners(page, SQUARE, 'click');
      await page.getByTestId('farm-new-name').fill(FARM_NAME);
    },
    send: 'farm-new-save',
    path: '/farms',
    texts: ['Farm tagged', 'Could not save'],
    held: farmNames,
    made: FARM_NAME,
  },
  {
    name: 'an expert question',
    fill: async (page) => {
      await signInAndRestart(page, '/queries/new');
      await byId(page, 'query-title').fill(QUESTION, { timeout: 30000 });
      await byId(page, 'query-details').fill('The new leaves curl upwards and turn pale.');
    },
    send: 'query-send',
    path: '/queries',
    texts: ['Could not send. Try again.', 'Sent to KELVARA team'],
    held: questionTitles,
    made: QUESTION,
  },
];

for (const road of roads) {
  test(`${road.name} answered 503 with retry-after is not repeated once its farmer has signed out: nothing lands in the next farmer's account`, async () => {
    await withApp({ storage: signedInStorage(), contextOptions: GEO_CONTEXT }, async ({ page }) => {
      await road.fill(page);
      const seen = await watchTexts(page, road.texts);
      await backend.fault({ path: road.path, method: 'POST', status: 503, retryAfter: RETRY_AFTER_S, times: 1 });
      const refused = page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === `/v1${road.path}` && r.status() === 503);
      await byId(page, road.send).click();
      await refused;
      const retryAt = Date.now() + RETRY_AFTER_S * 1000;

      await signOutA(page);
      await signInByCode(page, B_PHONE);
      assert.ok(Date.now() < retryAt, 'B signed in before the retry was due, so the test proves something');
      await staysTrue(retryAt + 5000, async () => {
        const onB = await road.held(B_TOKEN);
        if (onB.includes(road.made)) return `${road.made} landed in B's account`;
        const told = Object.keys(await seen());
        return told.length ? `B was told: ${told.join(', ')}` : null;
      });
      assert.deepEqual(await backend.hits(`POST ${road.path}`), 0, 'no try reached the stand-in after the refused one');
      assert.ok(!(await road.held(A_TOKEN)).includes(road.made), 'the refused write made nothing');
    });
  });
}

test("a farm save still on its way at sign-out lands in its farmer's account, and the next farmer is told nothing of it", async () => {
  const road = roads[0];
  await withApp({ storage: signedInStorage(), contextOptions: GEO_CONTEXT }, async ({ page }) => {
    await road.fill(page);
    // under the request time-out: one try, answered late
    await backend.fault({ path: '/farms', method: 'POST', delayMs: 9000, times: 1 });
    const seen = await watchTexts(page, road.texts);
    let answeredAt = 0;
    const answered = page
      .waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/v1/farms', { timeout: 30000 })
      .then(() => (answeredAt = Date.now()));
    await byId(page, road.send).click();
    const loggedOutAt = await signOutA(page);
    await signInByCode(page, B_PHONE);
    await answered;
    assert.ok(answeredAt > loggedOutAt, 'the answer came after the sign-out, so the test proves something');

    assert.ok((await farmNames(A_TOKEN)).includes(FARM_NAME), "the farm is in A's account");
    assert.ok(!(await farmNames(B_TOKEN)).includes(FARM_NAME), "and not in B's");
    await staysTrue(Date.now() + 3000, async () => {
      const told = Object.keys(await seen());
      return told.length ? `B was told: ${told.join(', ')}` : null;
    });
    await byId(page, 'home-screen').waitFor();
  });
});
