import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { backend, BACKEND_URL, E2E_USER, signedInStorage, signInAndRestart, withApp } from './harness';

const OFFLINE = 'Offline — showing saved data';

type FarmRow = { FarmID: number; FarmName: string };
type Day = { temperature: string; narrative: string; relativeHumidity: number };

/** An answer of the stand-in for the signed-in farmer. */
async function standIn<T>(path: string): Promise<T> {
  // The token has the same form as the one signInAndRestart stores, so these answers belong to the
  // farmer the app signs in as.
  const r = await fetch(`${BACKEND_URL}/v1${path}`, { headers: { authorization: `Bearer demo:${E2E_USER.id}` } });
  assert.equal(r.status, 200, `GET ${path}`);
  return (await r.json()) as T;
}

/** The first real farm, the first six farms and that farm's today, as the stand-in serves them. */
async function farmToday() {
  const farms = await standIn<FarmRow[]>('/farms');
  // Ids 9000 to 9099 are passed over: 8999 or 9100 counts as real, 9001 does not. The list of
  // shown farms below is not filtered this way.
  const real = farms.find((f) => f.FarmID < 9000 || f.FarmID > 9099);
  assert.ok(real, 'the stand-in serves a real farm');
  const [today] = await standIn<Day[]>(`/farms/${real.FarmID}/weather`);
  // Brackets and spaces go before the split, so "[21.4, 33.5]" gives 21.4 and 33.5. Taking the
  // larger one below makes their order irrelevant, and adding 0.5 before the floor rounds halves
  // up: 33.5 becomes 34, 33.4 becomes 33.
  const [min, max] = today.temperature.replace(/[[\]\s]/g, '').split(',').map(Number);
  return { farm: real, shown: farms.slice(0, 6), today, max: Math.floor(Math.max(min, max) + 0.5) };
}

/** Waits until the element with `testId` reads `text` (the weather counts up, so it takes a moment). */
async function waitForText(page: Page, testId: string, text: string, timeout = 30000) {
  await page
    .waitForFunction(
      ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
      [testId, text] as const,
      { timeout },
    )
    .catch(async () => {
      const seen = await page.getByTestId(testId).first().textContent().catch(() => null);
      assert.fail(`${testId} shows ${JSON.stringify(seen)}, not ${JSON.stringify(text)}`);
    });
}

async function showsWeatherAndFields(page: Page, expected: Awaited<ReturnType<typeof farmToday>>) {
  await waitForText(page, 'home-weather-caption', expected.today.narrative);
  await waitForText(page, 'home-weather-temp', `${expected.max}°`);
  // Read once without polling, so it relies on the two waits above having seen the weather arrive.
  const humidity = await page.getByTestId('home-weather-humidity').textContent();
  assert.ok(humidity?.includes(`${expected.today.relativeHumidity}%`), `humidity chip reads ${humidity}`);
  for (const f of expected.shown) {
    const card = page.getByTestId(`home-field-${f.FarmID}`);
    await card.waitFor({ timeout: 15000 });
    assert.ok((await card.textContent())?.includes(f.FarmName), `the card of farm ${f.FarmID} names it`);
  }
}

// a pest poll just done, so the farm store adds no alerts of its own
const storage = () => signedInStorage({ '@tarmok/pnd-last-poll': Date.now() });

beforeEach(async () => {
  await backend.reset();
});

test('signed in, the home tab greets by first name, shows the first real farm\'s weather and lists the fields', async () => {
  const expected = await farmToday();
  await withApp({ storage: storage() }, async ({ page }) => {
    await signInAndRestart(page);
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    await waitForText(page, 'home-greeting-text', `Namaste, ${E2E_USER.name.split(' ')[0]} 🙏`);
    await showsWeatherAndFields(page, expected);
  });
});

test('adding a top pick to the cart puts the count on the cart button', async () => {
  await withApp({ storage: storage() }, async ({ page }) => {
    await signInAndRestart(page);
    const cart = page.getByRole('button', { name: 'My Cart' });
    await cart.waitFor({ timeout: 30000 });
    // Dropping all but digits and plus signs leaves just the count, whatever else the button's
    // text holds; an empty result means no count.
    assert.equal((await cart.textContent())?.replace(/[^\d+]/g, ''), '', 'no count on an empty cart');

    const picks = page.getByTestId('home-top-picks');
    await picks.scrollIntoViewIfNeeded();
    await picks.getByText('Add', { exact: true }).first().click();
    await page.waitForFunction(() => {
      const button = document.querySelector('[aria-label="My Cart"]');
      return (button?.textContent ?? '').replace(/[^\d+]/g, '') === '1';
    });
  });
});

const SHOP_TAB = 'screens/(tabs)/shop.tsx';

// The screen's path is looked up from the directory the run starts in. A string given to skip both
// skips the test and is reported as the reason.
test(
  'adding a top pick to the cart raises the badge on the shop tab',
  { skip: existsSync(SHOP_TAB) ? false : 'the shop tab is declared once its screen lands' },
  async () => {
    await withApp({ storage: storage() }, async ({ page }) => {
      await signInAndRestart(page);
      const tab = page.getByTestId('tab-shop');
      await tab.waitFor({ timeout: 30000 });
      const picks = page.getByTestId('home-top-picks');
      await picks.scrollIntoViewIfNeeded();
      await picks.getByText('Add', { exact: true }).first().click();
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="tab-shop"]')?.textContent ?? '').includes('1'),
      );
    });
  },
);

const scrollLeftOf = (page: Page, testId: string) =>
  page.evaluate((id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLElement).scrollLeft, testId);

// clear of the tab bar, which floats over the bottom of the screen
const toMiddle = (el: Locator) => el.evaluate((node) => node.scrollIntoView({ block: 'center' }));

/** Scrolls a row sideways the way a finger or wheel does: the row only sees its scroll events. */
const handScroll = (el: Locator, dx: number) =>
  el.evaluate(async (node, by) => {
    // Six equal steps, one per animation frame, give the row a series of scroll events rather than
    // one jump; a push of 150 moves 25 at a time.
    for (let i = 0; i < 6; i++) {
      node.scrollLeft += by / 6;
      await new Promise((ok) => requestAnimationFrame(ok));
    }
  }, dx);

const pause = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

test('in the browser the banners move on by themselves and settle on a card after a hand scroll, and the categories drift', async () => {
  await withApp({ storage: storage() }, async ({ page }) => {
    await signInAndRestart(page);
    const banners = page.getByTestId('home-banner-row');
    await banners.waitFor({ timeout: 30000 });
    await toMiddle(banners);
    // The checks below expect the row to rest at multiples of this distance: a card 300 wide gives
    // 312, then 624.
    const pitch = (await page.getByTestId('home-banner-b1').boundingBox())!.width + 12;
    await page.waitForFunction(
      ([p]) => Math.abs((document.querySelector('[data-testid="home-banner-row"]') as HTMLElement).scrollLeft - p) < 2,
      [pitch],
      { timeout: 8000 },
    );

    // a hand scroll part of the way is settled onto the nearest card
    await handScroll(banners, pitch * 0.7);
    // The push starts one card in and adds 0.7 of a card, so the row stands near 1.7 and the
    // nearest rest is the second multiple: with a pitch of 300, 510 must settle at 600.
    await page.waitForFunction(
      ([p]) => {
        const x = (document.querySelector('[data-testid="home-banner-row"]') as HTMLElement).scrollLeft;
        return Math.abs(x - 2 * p) < 2;
      },
      [pitch],
      { timeout: 4000 },
    );

    const row = page.getByTestId('home-categories');
    await toMiddle(row);
    const before = await scrollLeftOf(page, 'home-categories');
    await pause(1000);
    assert.ok((await scrollLeftOf(page, 'home-categories')) > before + 10, 'the categories drift on');

    // pushed by hand, the row holds still for a while, then moves on from there
    await handScroll(row, 150);
    // The first pause lets the push come to rest before the position is noted. The row must then
    // hold for 1200 ms more and have moved by 2000 ms after that, so changing one pause changes
    // what is tested.
    await pause(600);
    const left = await scrollLeftOf(page, 'home-categories');
    await pause(1200);
    assert.ok(Math.abs((await scrollLeftOf(page, 'home-categories')) - left) < 2, 'still after the hand let go');
    await pause(2000);
    assert.notEqual(await scrollLeftOf(page, 'home-categories'), left, 'moving again');
  });
});

test('with the stand-in down after a first visit, the home tab draws from its saved copies and shows the offline banner', async () => {
  const expected = await farmToday();
  await withApp({ storage: storage() }, async ({ page, context }) => {
    await signInAndRestart(page);
    await showsWeatherAndFields(page, expected);
    // Both copies must be in localStorage before the backend is cut off, or the reload would have
    // nothing to draw from.
    await page.waitForFunction(
      (id) => !!localStorage.getItem(`q:home:weather:${id}`) && !!localStorage.getItem('@tarmok/farms-cache-v1'),
      expected.farm.FarmID,
    );

    // Only backend calls are aborted, so the reload can still fetch the app itself. Going fully
    // offline has to wait until the page is up again.
    await context.route(`${BACKEND_URL}/**`, (route) => route.abort());
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    await showsWeatherAndFields(page, expected);
    assert.equal(await page.getByTestId('home-field-9001').count(), 0, 'the saved farms, not the demo farms');

    await context.setOffline(true);
    // the browser fires this itself; sent again so the network store hears it at once
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await page.getByText(OFFLINE).waitFor({ state: 'visible', timeout: 20000 });
    await waitForText(page, 'home-weather-temp', `${expected.max}°`);
  });
});
