// Steps of the farm browser tests: drawing on the own map layer, reading the
// stand-in's farms, and checking that pins stand inside the map.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { BACKEND_URL, E2E_USER } from './harness';

/** Where the phone is, as the browser reports it: away from the middle of India, where the map starts. */
export const HERE = { latitude: 19.9975, longitude: 73.7898 };

export const GEO_CONTEXT = { geolocation: HERE, permissions: ['geolocation'] };

export type StandInFarm = { FarmID: number; FarmName: string; croptype: string; coordinates: [number, number][] };

/** The signed-in farmer's farms as the stand-in keeps them. */
export async function standInFarms(): Promise<StandInFarm[]> {
  const r = await fetch(`${BACKEND_URL}/v1/farms`, { headers: { authorization: `Bearer demo:${E2E_USER.id}` } });
  assert.equal(r.status, 200);
  return (await r.json()) as StandInFarm[];
}

/** Registers a farm at the stand-in for the signed-in farmer, as the starting point of a test. */
export async function seedFarm(body: Record<string, unknown>): Promise<number> {
  const r = await fetch(`${BACKEND_URL}/v1/farms`, {
    method: 'POST',
    headers: { authorization: `Bearer demo:${E2E_USER.id}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(r.status, 201);
  return ((await r.json()) as { farm_id: number }).farm_id;
}

/** Polls `check` until it gives no complaint, failing with the last one. */
export async function eventually(check: () => Promise<string | null>, timeout = 20000) {
  const until = Date.now() + timeout;
  let complaint: string | null = 'not checked';
  while (Date.now() < until) {
    complaint = await check();
    if (complaint === null) return;
    await new Promise((ok) => setTimeout(ok, 150));
  }
  assert.fail(complaint ?? 'timed out');
}

/**
 * Waits until the drawing map has moved onto the detected position: the
 * user's dot stands in the middle of the surface.
 */
export async function waitForCentredMap(page: Page) {
  await page.getByTestId('farm-new-position').waitFor({ timeout: 30000 });
  const surface = page.getByTestId('draw-plain-surface');
  const dot = page.locator('[data-testid="draw-plain"] circle').last();
  let last = '';
  await eventually(async () => {
    const [s, d] = [await surface.boundingBox(), await dot.boundingBox()];
    if (!s || !d) return 'no map or no dot';
    const dx = d.x + d.width / 2 - (s.x + s.width / 2);
    const dy = d.y + d.height / 2 - (s.y + s.height / 2);
    // still over two looks: the move has ended
    const seen = `${d.x},${d.y},${d.width}`;
    const still = seen === last;
    last = seen;
    return Math.hypot(dx, dy) < 1 && still ? null : `the dot is ${dx.toFixed(1)}, ${dy.toFixed(1)} px off the middle`;
  });
}

/** Corners as fractions of the map's width and height. */
export type Corner = [number, number];

/** Taps the corners on the drawing map with the mouse or a finger, checking the counter after each. */
export async function drawCorners(page: Page, corners: Corner[], how: 'click' | 'tap') {
  const box = (await page.getByTestId('draw-plain-surface').boundingBox())!;
  for (const [i, [fx, fy]] of corners.entries()) {
    const x = box.x + box.width * fx;
    const y = box.y + box.height * fy;
    if (how === 'tap') await page.touchscreen.tap(x, y);
    else await page.mouse.click(x, y);
    const n = i + 1;
    await page
      .getByTestId('draw-counter')
      .filter({ hasText: `${n} point${n === 1 ? '' : 's'} — tap map to add` })
      .waitFor({ timeout: 5000 });
  }
}

/** Waits until every pin's tip lies inside the map's frame and the map has stopped moving. */
export async function pinsInView(page: Page, farmIds: number[]) {
  const frame = page.getByTestId('farm-map');
  let last = '';
  await eventually(async () => {
    const f = await frame.boundingBox();
    if (!f) return 'no map';
    const boxes = await Promise.all(farmIds.map((id) => page.getByTestId(`farm-map-pin-${id}`).boundingBox()));
    const seen = JSON.stringify(boxes);
    const still = seen === last;
    last = seen;
    if (!still) return 'the map is still moving';
    for (const id of farmIds) {
      const pin = await page.getByTestId(`farm-map-pin-${id}`).boundingBox();
      if (!pin) return `no pin for farm ${id}`;
      const tip = { x: pin.x + pin.width / 2, y: pin.y + pin.height };
      const inside = tip.x >= f.x && tip.x <= f.x + f.width && tip.y >= f.y && tip.y <= f.y + f.height;
      if (!inside) return `farm ${id}'s pin stands at ${tip.x.toFixed(0)}, ${tip.y.toFixed(0)}, outside the map`;
    }
    return null;
  });
}
