import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, backend, BACKEND_URL, E2E_USER, signedInStorage, signInAndRestart, waitForPath, withApp } from './harness';

// The crop advisory screens as a farmer fills them in: dosage, yield, the crop
// guide, mandi prices and produce listings.

/** The JSON bodies of the POSTs the page sends to `path` under /v1, as they leave the browser. */
function postsTo(page: Page, path: string): unknown[] {
  // The caller gets this same array and it keeps growing, so call this before the action and read
  // it afterwards.
  const bodies: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === `/v1${path}`) bodies.push(r.postDataJSON());
  });
  return bodies;
}

const AUTH = { authorization: `Bearer demo:${E2E_USER.id}` };

/** Signs in, then opens a home tool tile once the farm store has drawn `farmId` on the home tab. */
async function openTool(page: Page, tile: string, farmId = 101) {
  // Tiles are tapped only after the farm is drawn, or a tool could open before the farm store has
  // its farms. 101 is a farm held by the backend; the test without farms passes the demo farm
  // 9001.
  await signInAndRestart(page, '/');
  await page.getByTestId(`home-field-${farmId}`).waitFor({ timeout: 30000 });
  await page.getByTestId(`home-service-${tile}`).click();
}

/** Removes the farmer's farms at the stand-in, so the farm store falls back to the demo farms. */
async function withoutFarms() {
  const farms = (await (await fetch(`${BACKEND_URL}/v1/farms`, { headers: AUTH })).json()) as { FarmID: number }[];
  // Has to finish before the app starts, so that its first load of farms already finds none.
  for (const f of farms) await fetch(`${BACKEND_URL}/v1/farms/${f.FarmID}`, { method: 'DELETE', headers: AUTH });
}

const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true }).waitFor();

/**
 * Stored values are wrapped in an object and this returns its data part, or null when the key is
 * absent.
 */
async function storedData<T>(page: Page, key: string): Promise<T | null> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text ? (JSON.parse(text) as { data: T }).data : null;
}

/**
 * The text exactly as stored, for values without the wrapper and for checking that a value was not
 * changed at all.
 */
const rawStored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

beforeEach(async () => {
  await backend.reset();
});

test('dosage: a valid form shows the three cards; a soil value that is not a number shows a toast and sends nothing', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    const sent = postsTo(page, '/dosage/recommend');
    await openTool(page, 'dosage');
    await page.getByTestId('dosage-crop-rice').waitFor({ timeout: 30000 });
    await page.getByTestId('dosage-area').fill('2');
    await page.getByTestId('dosage-soil-P').fill('12');
    await page.getByTestId('dosage-calc').click();

    await page.getByTestId('dosage-result-first').getByText('Rice · 2.00 acre · medium', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByTestId('dosage-fym').getByText('4,000 kg', { exact: true }).waitFor();
    await page.getByText('Basal Dose', { exact: true }).waitFor();
    // Soil fields left blank are not sent, and the area and P arrive as numbers, not as the typed
    // text. The test never picks an intensity, so medium is the form's own choice.
    assert.deepEqual(sent, [{ crop: 'rice', areaAcres: 2, intensity: 'medium', soil: { P: 12 } }]);
    assert.equal(await backend.hits('POST /dosage/recommend'), 1);

    // parseFloat would accept both, reading 1 and 4, so these show that the whole text has to be a
    // number.
    for (const text of ['1x', '4 5']) {
      await page.getByTestId('dosage-soil-N').fill(text);
      await page.getByTestId('dosage-calc').click();
      await toast(page, 'Soil N is not a number');
    }
    // Still the one request from the valid form; neither refused attempt added another.
    assert.equal(sent.length, 1);
    assert.equal(await backend.hits('POST /dosage/recommend'), 1);
    // the earlier result answers other inputs: it is not shown beside these
    assert.equal(await page.getByTestId('dosage-result').count(), 0);
  });
});

test("yield from a real farm sends the farm's id and shows the live sources", async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    const sent = postsTo(page, '/predict/yield');
    await openTool(page, 'yield');
    await page.getByTestId('yield-farm-hint').getByText('Crop Wheat', { exact: false }).waitFor({ timeout: 30000 });
    await page.getByTestId('yield-crop-wheat').click();
    await page.getByTestId('yield-daysAfterSowing').fill('45');
    await page.getByTestId('yield-predict').click();
    await page.getByText('Live data: Sentinel-2 NDVI, IMD weather', { exact: true }).waitFor({ timeout: 20000 });
    // Only the crop and the days are entered here; the mode, the area and the farm id are supplied
    // by the screen.
    assert.deepEqual(sent, [{ mode: 'from_farm', crop: 'wheat', areaAcres: 1, farmOrvantixId: 101, daysAfterSowing: 45 }]);
    assert.equal(await backend.hits('POST /predict/yield'), 1);
  });
});

test('yield with only demo farms predicts from the observations typed and never sends a demo farm', async () => {
  // a farmer with no farm of their own: the farm store shows the demo farms
  await withoutFarms();
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    const sent = postsTo(page, '/predict/yield');
    // Waits for demo farm 9001 on the home tab, which shows that the store has fallen back to the
    // demo farms.
    await openTool(page, 'yield', 9001);
    await page.getByText('Tag a farm to enable auto-pull mode.', { exact: true }).waitFor({ timeout: 30000 });
    // the dimmed tile takes no tap
    await page.getByTestId('yield-mode-farm').click({ force: true });
    await page.getByTestId('yield-area').fill('2');
    await page.getByTestId('yield-rainfallMm').fill('4 5');
    await page.getByTestId('yield-predict').click();
    await toast(page, 'Rain 30d (mm) is not a number');
    // With '4 5' in the rain field nothing may go out, neither as 4 nor as 45.
    assert.equal(sent.length, 0);

    await page.getByTestId('yield-rainfallMm').fill('65');
    await page.getByTestId('yield-ndvi').fill('0.6');
    await page.getByTestId('yield-predict').click();
    await page.getByTestId('yield-result').waitFor({ timeout: 20000 });
    // The mode is manual and there is no farm id, so the forced tap on the farm tile changed
    // nothing. The area typed before the refusal is still used.
    assert.deepEqual(sent, [{ mode: 'manual', crop: 'rice', areaAcres: 2, ndvi: 0.6, rainfallMm: 65 }]);
    assert.equal(await backend.hits('POST /predict/yield'), 1);

    // Sends the same body again to learn the expected figure instead of fixing it here. It comes
    // after the hit count above because it is itself a POST to the same path.
    const reply = (await (
      await fetch(`${BACKEND_URL}/v1/predict/yield`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(sent[0]),
      })
    ).json()) as { prediction: { predictedQpa: number } };
    await page.getByTestId('yield-qpa').getByText(reply.prediction.predictedQpa.toFixed(1)).waitFor();
  });
});

// A name as the farm service may give it: a percent sign followed by two digits.
const PCT_CROP = 'Gram_30%20_desi';

test('crop guide: a name with a percent sign opens its detail under the same name, also after a reload', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    // Set up before the tool opens so the first crop load passes through it. It stays in force
    // over the reload, which needs the extra crop too.
    await page.route('**/v1/crops', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: { name: string }[] };
      // The real reply is kept and one crop is added, so the seeded tiles such as wheat still
      // appear.
      await route.fulfill({ response: reply, json: { data: [...body.data, { name: PCT_CROP, season: 'rabi' }] } });
    });
    await openTool(page, 'crop-guide');
    await page.getByTestId('crop-tile-wheat').waitFor({ timeout: 30000 });
    await page.getByTestId('crop-guide-search').fill('30%');
    await page.getByTestId(`crop-tile-${PCT_CROP}`).click();
    // The percent sign itself is encoded, giving Gram_30%2520_desi. Decoding once returns the
    // name; decoding twice would turn %20 into a space and look for a crop that does not exist.
    await waitForPath(page, `/crop-guide/${encodeURIComponent(PCT_CROP)}`);

    // Underscores are shown as spaces, while the %20 in the name must stay as it is.
    const shown = 'Gram 30%20 desi';
    // The first pass arrives by a tap inside the app; the second has to find the crop again from
    // the address alone.
    for (const pass of ['pushed', 'reloaded']) {
      if (pass === 'reloaded') await page.reload();
      await page.getByTestId('crop-detail').getByText(shown, { exact: true }).first().waitFor({ timeout: 30000 });
      await page.getByText(`A farm of ${shown} unlocks Orvantix's day-by-day task schedule.`, { exact: true }).waitFor();
    }
  });
});

test('crop guide: a failed calendar load shows the error and Retry loads the tasks', async () => {
  // Set before the app starts, so the first calendar request already gets the 503.
  await backend.fault({ path: '/farms/101/calendar', method: 'GET', status: 503 });
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    // Keeps whole addresses, because the query of the last one is used again below.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/v1/farms/101/calendar' && r.method() === 'GET') asked.push(r.url());
    });
    await openTool(page, 'crop-guide');
    await page.getByTestId('crop-tile-wheat').click();
    await page.getByTestId('crop-detail-subline').getByText('Calendar tuned for Ludhiana Canal Field', { exact: false }).waitFor({ timeout: 30000 });
    await page.getByText('Could not load calendar', { exact: true }).waitFor({ timeout: 30000 });

    // The fault is lifted before the tap, so what loads the tasks is the retry.
    await backend.clearFaults();
    await page.getByText('Retry', { exact: true }).click();
    const query = new URL(asked[asked.length - 1]).search;
    const tasks = (await (
      await fetch(`${BACKEND_URL}/v1/farms/101/calendar${query}`, { headers: AUTH })
    ).json()) as { task: string }[];
    await page.getByText(tasks[0].task, { exact: true }).first().waitFor({ timeout: 20000 });
    // Read again once a task is on the screen, so this looks at the latest request, the one made
    // for the crop that was opened.
    assert.equal(new URL(asked[asked.length - 1]).searchParams.get('crop'), 'wheat');
    assert.equal(await page.getByText('Could not load calendar', { exact: true }).count(), 0);
  });
});

test('mandi prices: the list, then a failed load and Retry', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await openTool(page, 'mandi-price');
    const wheat = page.getByTestId('mandi-row-wheat-khanna');
    await wheat.getByText('Wheat (Dara)', { exact: true }).waitFor({ timeout: 30000 });
    await wheat.getByText('Khanna, Punjab', { exact: true }).waitFor();
    await wheat.getByText('₹2,275', { exact: true }).waitFor();
    await page.getByTestId('mandi-row-maize-gulabbagh').getByText('Maize', { exact: true }).waitFor();
    await page.getByTestId('mandi-note').getByText("Today's mandi rates, updated daily across major markets.", { exact: true }).waitFor();
    assert.equal(await backend.hits('GET /mandi/prices'), 1);
  });

  // Set between the two runs of the app, so the second one starts with a list that cannot be
  // loaded.
  await backend.fault({ path: '/mandi/prices', method: 'GET', status: 503 });
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await signInAndRestart(page, '/mandi-price');
    await page.getByText('Could not load mandi rates', { exact: true }).waitFor({ timeout: 30000 });
    await backend.clearFaults();
    await page.getByText('Retry', { exact: true }).click();
    await page.getByTestId('mandi-note').getByText("Today's mandi rates, updated daily across major markets.", { exact: true }).waitFor({ timeout: 20000 });
    // A price with a fraction keeps it next to the thousands separator, where the whole price
    // above shows no decimals.
    await page.getByTestId('mandi-row-tomato-kolar').getByText('₹1,420.5', { exact: true }).waitFor();
    assert.equal(await backend.hits('GET /mandi/prices'), 1);
  });
});

/**
 * Quantity and price are kept as text, so the checks below compare strings.
 */
type Listing = { id: string; crop: string; qty: string; unit: string; price: string; location: string; notes?: string };

async function postWheat(page: Page) {
  await page.getByTestId('sell-crop-wheat').click();
  // The leading zero is deliberate input: the toast and the stored listing must both read 20.
  await page.getByTestId('sell-qty').fill('020');
  await page.getByTestId('sell-unit-bag').click();
  await page.getByTestId('sell-price').fill('2500');
  await page.getByTestId('sell-location').fill('Patna mandi');
  await page.getByTestId('sell-notes').fill('Grade A');
  await page.getByTestId('sell-post').click();
}

test('sell produce: a posted listing is still there after a reload', async () => {
  await withApp({ storage: signedInStorage() }, async ({ page }) => {
    await openTool(page, 'sell-produce');
    await page.getByTestId('sell-empty').waitFor({ timeout: 30000 });
    await postWheat(page);
    await toast(page, '20 bag of Wheat is now live');
    const stored = await storedData<Listing[]>(page, '@tarmok/sell-listings');
    // Leaves out the id, which is used below to find the card after the reload.
    assert.deepEqual(stored?.map((l) => [l.crop, l.qty, l.unit, l.price, l.location, l.notes]), [
      ['Wheat', '20', 'bag', '2500', 'Patna mandi', 'Grade A'],
    ]);

    await page.reload();
    // The price stored as 2500 is drawn as ₹2,500, and the count of 1 shows that loading did not
    // double the listing.
    const card = page.getByTestId(`sell-listing-${stored![0].id}`);
    await card.getByText('Wheat · 20 bag', { exact: true }).waitFor({ timeout: 30000 });
    await card.getByText('₹2,500/bag · Patna mandi', { exact: true }).waitFor();
    await page.getByTestId('sell-count').getByText('1', { exact: true }).waitFor();
  });
});

/**
 * The older key holds the bare list, without the data wrapper used under the new key, so it is
 * seeded through rawStorage as plain text.
 */
const OLD_KEY = 'kelvara:sell-listings';
const OLD = [{ id: 'lst_1', crop: 'Onion', emoji: '🧅', qty: '5', unit: 'ton', price: '900', location: 'Nashik', createdAt: 1 }];

test('sell produce: when the listings cannot be written the old listings are kept, and the post says it is not saved', async () => {
  await withApp({ storage: signedInStorage(), rawStorage: { [OLD_KEY]: JSON.stringify(OLD) } }, async ({ page, context }) => {
    await signInAndRestart(page, '/');
    await page.getByTestId('home-field-101').waitFor({ timeout: 30000 });
    // the next load (not the reload after it) finds the store refusing the listings key, as a full one does
    await context.addInitScript(() => {
      // sessionStorage outlives a reload in the same tab. The goto below finds no flag and gets
      // the fault; the reload finds it and keeps the normal setItem.
      if (sessionStorage.getItem('__sell_fault_used')) return;
      sessionStorage.setItem('__sell_fault_used', '1');
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // Just the listings key fails, so sign-in and the other stores go on writing as usual.
        if (key === '@tarmok/sell-listings') throw new DOMException('full', 'QuotaExceededError');
        // The patch sits on the shared prototype, so passing on `this` keeps localStorage and
        // sessionStorage writing each to its own store.
        setItem.call(this, key, value);
      };
    });
    await page.goto(`${APP_URL}/sell`);
    // The old listing is shown even though it could not be copied to the new key.
    await page.getByTestId('sell-listing-lst_1').getByText('Onion · 5 ton', { exact: true }).waitFor({ timeout: 30000 });
    // the copy under the new key was lost, so the old key must stay
    assert.equal(await rawStored(page, OLD_KEY), JSON.stringify(OLD));
    await postWheat(page);
    await toast(page, 'Listed, but not saved on this phone');
    // The new post exists only in the running app, which is what the toast tells the farmer.
    assert.equal(await rawStored(page, '@tarmok/sell-listings'), null);
    assert.equal(await rawStored(page, OLD_KEY), JSON.stringify(OLD));

    await page.reload();
    await page.getByTestId('sell-listing-lst_1').getByText('Onion · 5 ton', { exact: true }).waitFor({ timeout: 30000 });
    // One listing, the onions: the wheat post was never written and is gone after the reload.
    await page.getByTestId('sell-count').getByText('1', { exact: true }).waitFor();
    // with the store working again the old list is adopted and its key goes
    assert.deepEqual(await storedData(page, '@tarmok/sell-listings'), OLD);
    assert.equal(await rawStored(page, OLD_KEY), null);
  });
});

test('sell produce: a stored value that is not a list is kept aside, not written over by the next post', async () => {
  // This parses as JSON and has the usual wrapper, but its data is an object instead of a list, so
  // the shape must be checked and not just the parsing.
  const damaged = '{"v":1,"data":{"lst_9":"Maize 8 quintal"}}';
  await withApp({ storage: signedInStorage(), rawStorage: { '@tarmok/sell-listings': damaged } }, async ({ page }) => {
    await signInAndRestart(page, '/sell');
    // An unusable value counts as no listings, so the screen shows its empty state instead of
    // failing.
    await page.getByTestId('sell-empty').waitFor({ timeout: 30000 });
    await postWheat(page);
    await toast(page, '20 bag of Wheat is now live');
    // The copy must match the original text character for character, so nothing of the farmer's
    // data is lost. The main key then holds a fresh list with just the new post.
    assert.equal(await rawStored(page, '@tarmok/sell-listings.damaged'), damaged);
    assert.deepEqual((await storedData<Listing[]>(page, '@tarmok/sell-listings'))?.map((l) => l.crop), ['Wheat']);
  });
});
