import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  drawCorners,
  eventually,
  GEO_CONTEXT,
  HERE,
  pinsInView,
  seedFarm,
  standInFarms,
  waitForCentredMap,
  type Corner,
} from './farm-steps';
import { APP_URL, backend, BACKEND_URL, pathOf, signedInStorage, signInAndRestart, withApp } from './harness';

// a pest poll just done, so the farm store adds no alerts of its own
const storage = () => signedInStorage({ '@tarmok/pnd-last-poll': Date.now() });

/**
 * Farms the tests count on straight after a reset, without seeding them. Their rows, pins and home
 * fields are waited for by these ids.
 */
const SAMPLE_IDS = [101, 102, 103];
/**
 * Fractions of the map surface, so on a box 400 px wide and 600 px high the first corner lands at
 * 120, 180 from its top left.
 */
const SQUARE: Corner[] = [[0.3, 0.3], [0.7, 0.3], [0.7, 0.75], [0.3, 0.75]];
/**
 * Starts at the same corner as SQUARE, which the second-farm test needs, but has three corners, so
 * the saved shapes differ in their number of points.
 */
const TRIANGLE: Corner[] = [[0.3, 0.3], [0.8, 0.5], [0.35, 0.85]];

beforeEach(async () => {
  await backend.reset();
});

/** Saves the filled form and gives the id of the farm whose detail takes its place. */
async function save(page: Page, how: 'click' | 'tap'): Promise<number> {
  const button = page.getByTestId('farm-new-save');
  // Playwright's `tap` needs a context opened with `hasTouch`, so 'tap' is only for tests that set
  // it.
  if (how === 'tap') await button.tap();
  else await button.click();
  // The digits are required: `/farm-new`, where the form itself stands, does not match.
  await page.waitForURL((u) => /^\/farm\/\d+$/.test(u.pathname), { timeout: 20000 });
  // `/farm/104` splits into '', 'farm' and '104', so the id is at index 2.
  return Number(pathOf(page).split('/')[2]);
}

/**
 * Reads the attribute once, without polling for a change. A missing attribute gives null and
 * counts as not picked.
 */
const picked = async (page: Page, crop: string) =>
  (await page.getByTestId(`farm-new-crop-${crop}`).getAttribute('aria-selected')) === 'true';

test('a farmer clicks four corners, names the farm in Devanagari and finds it in the list, on the monitor map and in every report', async () => {
  const name = 'रामपुर नहर खेत';
  await withApp({ storage: storage(), contextOptions: GEO_CONTEXT }, async ({ page }) => {
    await signInAndRestart(page, '/farm-new');
    // the crop the form will send is the one shown as picked
    await page.getByTestId('farm-new-crop-tomato').waitFor({ timeout: 30000 });
    // No crop is tapped in this test, so the 'tomato' expected in the saved farm below rests on
    // this default.
    assert.ok(await picked(page, 'tomato'), 'the default crop is shown as picked');

    // Corners clicked while the map still moves would land on other coordinates and miss the
    // distance check below.
    await waitForCentredMap(page);
    await drawCorners(page, SQUARE, 'click');
    await page.getByTestId('farm-new-name').fill(name);
    const id = await save(page, 'click');
    await page.getByText('Farm tagged').waitFor({ timeout: 10000 });

    const farm = (await standInFarms()).find((f) => f.FarmID === id);
    assert.ok(farm, `the stand-in keeps farm ${id}`);
    assert.equal(farm.FarmName, name);
    assert.equal(farm.croptype, 'tomato');
    assert.equal(farm.coordinates.length, 5, 'four corners, closed');
    // Points are longitude first, the reverse of how `HERE` lists them. The limit of 0.003 degrees
    // is about 330 m of latitude.
    for (const [lng, lat] of farm.coordinates) {
      assert.ok(Math.abs(lat - HERE.latitude) < 0.003 && Math.abs(lng - HERE.longitude) < 0.003, `corner ${lat}, ${lng} lies by the farmer`);
    }

    await page.getByTestId('farm-name').filter({ hasText: name }).waitFor({ timeout: 15000 });
    const reports: [string, string][] = [
      ['soil', 'Soil report'],
      ['satellite', 'Satellite indices'],
      ['weather', '16-day forecast'],
      ['irrigation', 'Irrigation advisory'],
      ['pnd', 'Pest & disease'],
      ['calendar', 'Crop calendar'],
    ];
    for (const [tab, title] of reports) {
      await page.getByTestId(`farm-tab-${tab}`).click();
      await page.getByText(title, { exact: true }).waitFor({ timeout: 15000 });
      // `count()` does not wait, so it is asked only after the report's title is on the screen.
      assert.equal(await page.getByText('Could not load').count(), 0, `the ${tab} report loads`);
    }

    // A full page load, so the new farm must come from storage or the backend and not from what
    // the app held in memory.
    await page.goto(`${APP_URL}/farms`);
    await page.getByTestId(`farm-card-${id}`).filter({ hasText: name }).waitFor({ timeout: 30000 });

    await page.goto(`${APP_URL}/farm-monitor`);
    await pinsInView(page, [...SAMPLE_IDS, id]);
  });
});

// The two farms share name and first corner and differ in crop and number of points, so an app
// that told farms apart by the shared values alone would merge them and fail here.
test('a second farm with the same name and first corner but another crop and shape, drawn by touch, is a farm of its own', async () => {
  const name = 'Canal Plot';
  await withApp({ storage: storage(), hasTouch: true, contextOptions: GEO_CONTEXT }, async ({ page }) => {
    await signInAndRestart(page, '/farm-new');
    await waitForCentredMap(page);
    // a stray tap taken back with the undo button
    await drawCorners(page, [...SQUARE, [0.5, 0.5]], 'tap');
    // `drawCorners` has already seen the counter reach 5, so the 4 awaited next can only come from
    // the undo.
    await page.getByTestId('draw-undo').tap();
    await page.getByTestId('draw-counter').filter({ hasText: '4 points' }).waitFor({ timeout: 5000 });
    await page.getByTestId('farm-new-name').fill(name);
    const first = await save(page, 'tap');

    // The page loads anew so that drawing starts empty: `drawCorners` expects the counter to read
    // 1 after its first tap.
    await page.goto(`${APP_URL}/farm-new`);
    await waitForCentredMap(page);
    await drawCorners(page, TRIANGLE, 'tap');
    await page.getByTestId('farm-new-name').fill(name);
    await page.getByTestId('farm-new-crop-wheat').tap();
    // `picked` looks only once, so it is polled. Saving before the choice has taken hold could
    // send the default crop.
    await eventually(async () => ((await picked(page, 'wheat')) ? null : 'wheat is not shown as picked'), 5000);
    const second = await save(page, 'tap');

    assert.notEqual(second, first, 'the app opens the new farm, not the first one');
    const mine = (await standInFarms()).filter((f) => f.FarmName === name);
    assert.deepEqual(
      mine.map((f) => [f.FarmID, f.croptype, f.coordinates.length]),
      [
        [first, 'tomato', 5],
        [second, 'wheat', 4],
      ],
    );
    // Compared without tolerance, which works only if both maps came to rest at the same place
    // before the first tap.
    assert.deepEqual(mine[0].coordinates[0], mine[1].coordinates[0], 'both start at the same corner');
  });
});

test('the monitor map shows the farmer\'s farms in its view on first open', async () => {
  await withApp({ storage: storage() }, async ({ page }) => {
    await signInAndRestart(page, '/farm-monitor');
    await page.getByTestId('monitor-row-103').waitFor({ timeout: 30000 });
    // Waiting for 'detached' succeeds at once when the element is not there yet, so the row is
    // awaited first.
    await page.getByTestId('monitor-progress').waitFor({ state: 'detached', timeout: 30000 });
    await pinsInView(page, SAMPLE_IDS);
  });
});

test('a click or a touch tap on a farm\'s boundary on the monitor map opens that farm', async () => {
  // two degrees a side, so its boundary is large enough to hit at the monitor's view
  const id = await seedFarm({
    name: 'Big Block',
    coordinates: [[76, 23], [78, 23], [78, 25], [76, 25]],
    cropType: 'wheat',
    category: 'farm',
    sowingDate: '01-11-2026',
  });
  // Touch is fixed when the browser context is made, so each way of pressing gets an app of its
  // own.
  for (const how of ['click', 'tap'] as const) {
    await withApp({ storage: storage(), hasTouch: how === 'tap' }, async ({ page }) => {
      await signInAndRestart(page, '/farm-monitor');
      await page.getByTestId(`monitor-row-${id}`).waitFor({ timeout: 30000 });
      await page.getByTestId('monitor-progress').waitFor({ state: 'detached', timeout: 30000 });
      await pinsInView(page, [...SAMPLE_IDS, id]);
      // The box is usable because `pinsInView` has just seen the map at rest. A pin at 100, 200
      // that is 30 wide and 40 high gives a press at 115, 248.
      const pin = (await page.getByTestId(`farm-map-pin-${id}`).boundingBox())!;
      // just under the pin's tip: inside the boundary, clear of the pin itself
      const at = { x: pin.x + pin.width / 2, y: pin.y + pin.height + 8 };
      if (how === 'tap') await page.touchscreen.tap(at.x, at.y);
      else await page.mouse.click(at.x, at.y);
      await page.waitForURL((u) => u.pathname === `/farm/${id}`, { timeout: 15000 });
      await page.getByTestId('farm-name').filter({ hasText: 'Big Block' }).waitFor({ timeout: 15000 });
    });
  }
});

test('a soil report link to mail or a map place is not handed on, while a web link opens', async () => {
  const web = 'https://example.org/recommendations.csv';
  await withApp({ storage: storage() }, async ({ page, context }) => {
    await context.route(`${BACKEND_URL}/v1/farms/101/soil`, async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as Record<string, unknown>;
      // Only the three addresses are replaced. The real status, headers and other fields stay, so
      // the report draws as usual.
      await route.fulfill({ response, json: { ...reply, pdf: 'mailto:soil@example.org', csv: 'geo:20.59,78.96', recommendation: web } });
    });
    // Set on the context, because the link opens in a new tab that a route on `page` would not
    // cover.
    await context.route('https://example.org/**', (route) => route.fulfill({ body: 'ok', contentType: 'text/plain' }));

    await signInAndRestart(page, '/farm/101');
    await page.getByTestId('farm-tab-soil').click({ timeout: 30000 });
    // every address the page asks the browser to go to or to open, external handlers included
    const asked: string[] = [];
    const cdp = await context.newCDPSession(page);
    cdp.on('Page.frameRequestedNavigation', (e: { url: string }) => asked.push(e.url));
    cdp.on('Page.windowOpen', (e: { url: string }) => asked.push(e.url));
    // The `Page` events arrive only after this call, so the listeners are in place before it.
    await cdp.send('Page.enable');

    await page.getByRole('link', { name: 'Full soil report (PDF)' }).click();
    await page.getByRole('link', { name: 'Raw values (CSV)' }).click();
    // an outside page opens in a new tab beside the app
    const tab = context.waitForEvent('page', { timeout: 10000 });
    // The wait for the new tab began before this click, as an event fired earlier than its wait
    // would be missed.
    await page.getByRole('link', { name: 'Recommendations (CSV)' }).click();
    await (await tab).waitForURL(web, { timeout: 10000 });
    // The whole list is compared, after the web tab has loaded. An empty list fails too, which
    // shows that the listeners were working.
    assert.deepEqual(asked, [web], 'only the web link was handed on');
  });
});

test('a farm id that does not exist shows the not-found state after one reload of the farms', async () => {
  await withApp({ storage: storage() }, async ({ page }) => {
    await signInAndRestart(page);
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('home-field-101').waitFor({ timeout: 30000 });
    // Read once the home fields are drawn, so the loads of the first start are left out of the
    // count.
    const before = await backend.hits('GET /homepage');

    await page.goto(`${APP_URL}/farm/424242`);
    await page.getByText('Farm not found').waitFor({ timeout: 30000 });
    // the first load and the one reload, and no more after a while
    await eventually(async () => ((await backend.hits('GET /homepage')) === before + 2 ? null : 'not yet two loads'), 10000);
    // The poll above ends as soon as the count is right. The pause leaves time for a further
    // reload to show: from 3, the count must reach 5 and stay there.
    await page.waitForTimeout(1500);
    assert.equal(await backend.hits('GET /homepage'), before + 2);
    await page.getByText('Back to farms').click();
    await page.waitForURL((u) => u.pathname === '/farms', { timeout: 10000 });
  });
});

test('on a warm start with the stand-in holding every request, the home tab shows the saved fields and weather within seconds', async () => {
  await withApp({ storage: storage() }, async ({ page }) => {
    await signInAndRestart(page);
    const caption = page.getByTestId('home-weather-caption');
    await page.getByTestId('home-field-101').waitFor({ timeout: 30000 });
    await eventually(async () => ((await caption.textContent()) === 'Loading weather…' ? 'still loading' : null), 30000);
    const shown = await caption.textContent();
    // Both entries must be stored before the requests are held, or the reload would have nothing
    // to draw from.
    await page.waitForFunction(
      () => !!localStorage.getItem('q:home:weather:101') && !!localStorage.getItem('@tarmok/farms-cache-v1'),
      null,
      { timeout: 10000 },
    );

    // 90 s is longer than the waits below, so fields and caption that appear in time cannot come
    // from a held reply.
    await backend.fault({ path: '/', delayMs: 90000 });
    await page.reload();
    for (const id of SAMPLE_IDS) await page.getByTestId(`home-field-${id}`).waitFor({ timeout: 8000 });
    assert.equal(await page.getByTestId('home-field-add').count(), 0, 'no "Tag your first field" card');
    await eventually(async () => ((await caption.textContent()) === shown ? null : `the caption reads ${await caption.textContent()}`), 5000);
  });
});
