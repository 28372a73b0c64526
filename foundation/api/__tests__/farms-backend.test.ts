import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';

import { secureStorage } from '@/foundation/secure-storage';
import { createApp } from '@/backend/app';

import { nodeFetch } from '../test-support/node-fetch';

// The farm table against the real stand-in backend on a free port. The base
// address is read when the request module loads, so the module is loaded once
// the port is known.
let mockBase = '';
// jest.mock is hoisted above the imports, and its factory may refer only to outer variables whose
// names start with mock. The getter postpones the read until the module loads, when mockBase has
// its value.
jest.mock('@/foundation/config', () => ({
  appConfig: {
    get proxyBaseUrl() {
      return mockBase;
    },
  },
}));
// the browser's image part: in node a photo address can be read like a blob: one
jest.mock('@/foundation/api/image-part', () => jest.requireActual('@/foundation/api/image-part.web'));

let server: ServerType;
let api: typeof import('..');
let token: string | null = 'user_farms_1';
const originalFetch = globalThis.fetch;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the number can be read from address() only once
  // listening has fired.
  server = serve({ fetch: createApp({ testMode: true }).fetch, port: 0, hostname: '127.0.0.1' });
  await new Promise((ready) => server.once('listening', ready));
  mockBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`;
  api = jest.requireActual('..');
  globalThis.fetch = nodeFetch;
});

afterAll(async () => {
  globalThis.fetch = originalFetch;
  await new Promise((done) => server.close(done));
});

beforeEach(async () => {
  token = 'user_farms_1';
  // restoreAllMocks undoes this spy after each test, so it is set again here. The closure returns
  // the current token, not a copy from setup.
  jest.spyOn(secureStorage, 'get').mockImplementation(async () => token);
  await nodeFetch(mockBase.replace(/\/v1$/, '/__control/reset'), { method: 'POST' });
});

afterEach(() => jest.restoreAllMocks());

type Row = Record<string, unknown>;
/**
 * Takes both reply forms, a bare array or an object with the rows under data.
 */
const list = (reply: unknown) => (Array.isArray(reply) ? reply : (reply as { data: unknown[] }).data) as Row[];

describe('the farm table against the stand-in backend', () => {
  it('gives the signed-in user their farms from /homepage and /farms, and 401 without a token', async () => {
    const home = list(await api.orvantixApi.homepage());
    expect(home.map((f) => f.FarmID)).toEqual([101, 102, 103]);
    expect(home[0]).toMatchObject({ FarmName: expect.any(String), croptype: 'Wheat', Area: expect.any(Number) });
    expect(list(await api.orvantixApi.farms())).toEqual(home);
    token = null;
    await expect(api.orvantixApi.homepage()).rejects.toMatchObject({ status: 401, code: 'unauthorized' });
  });

  it('answers a farm record with a boundary of longitude-latitude pairs', async () => {
    const farm = (await api.orvantixApi.farm(102)) as { coordinates: [number, number][] };
    expect(farm.coordinates.length).toBeGreaterThanOrEqual(4);
    const [lon, lat] = farm.coordinates[0];
    // The two ranges do not overlap, so a swapped pair fails: [85.53, 25.46] passes, while [25.46,
    // 85.53] would put 85.53 in the latitude check.
    expect(lat).toBeGreaterThan(8);
    expect(lat).toBeLessThan(37);
    expect(lon).toBeGreaterThan(68);
    expect(lon).toBeLessThan(97);
  });

  it('answers the satellite report with both the NDVI series and the scenes', async () => {
    const sat = (await api.orvantixApi.satellite(101)) as { ndvi: Row[]; scenes: Row[] };
    expect(sat.ndvi.length).toBeGreaterThan(1);
    expect(sat.ndvi[0]).toEqual({ date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), value: expect.any(Number) });
    expect(sat.scenes.at(-1)).toMatchObject({ Date: expect.any(String), png: { ndvi: expect.stringMatching(/^http/) } });
  });

  it('answers pest alerts that carry both the alert and the report fields, in the language asked', async () => {
    const en = list(await api.orvantixApi.pnd(101));
    const hi = list(await api.orvantixApi.pnd(101, 'hi'));
    expect(en[0]).toMatchObject({ id: expect.anything(), name: 'Yellow Rust', severity: 'High', cure: expect.any(String) });
    // One row serves two kinds of reader: Disease and Solution repeat name and cure under other
    // field names.
    expect(en[0]).toMatchObject({ Disease: 'Yellow Rust', Solution: en[0].cure, Disease_img_url: expect.any(Array) });
    expect(hi[0].name).not.toBe(en[0].name);
    // The id must not depend on the language, while the name does.
    expect(hi[0].id).toBe(en[0].id);
  });

  it('answers the weather, soil, irrigation and calendar reports in the shapes the screens read', async () => {
    const days = list(await api.orvantixApi.weather(103));
    // The temperature is text, not an array: a bracketed pair such as "[12.5, 28]" matches the
    // pattern.
    expect(days[0]).toMatchObject({ temperature: expect.stringMatching(/^\[-?[\d.]+, -?[\d.]+\]$/), narrative: expect.any(String) });
    expect(days[0]).toMatchObject({ relativeHumidity: expect.any(Number), precipChance: expect.any(Number), WindSpeed: expect.any(Number) });
    const soil = (await api.orvantixApi.soil(103)) as Row;
    expect(soil).toMatchObject({ png: expect.any(Object), csv: expect.stringMatching(/\.csv$/) });
    const water = (await api.orvantixApi.irrigation(103)) as { data: Row };
    expect(water.data).toMatchObject({ next_irrigation: expect.any(String), recommendation: expect.any(String) });
    const tasks = list(await api.orvantixApi.calendar(103, { sowingDate: '04-06-2025', crop: 'Cotton', lang: 'en' }));
    expect(tasks[0]).toMatchObject({ day_from_sowing: 0, stage: 'Sowing', task: expect.any(String), inputs: expect.any(Array) });
  });

  it('registers a farm once for a repeated key, then edits and deletes it', async () => {
    const body = {
      name: 'Bakhtiyarpur Plot 1',
      coordinates: [[85.53, 25.46], [85.532, 25.46], [85.532, 25.462], [85.53, 25.46]],
      cropType: 'wheat',
      category: 'farm',
      sowingDate: '01-02-2026',
    };
    // The key puts latitude first with five decimals, the reverse of the [longitude, latitude]
    // pairs in the body: 85.53, 25.46 becomes 25.46000:85.53000.
    const key = 'farm-new:Bakhtiyarpur Plot 1:25.46000:85.53000';
    const first = (await api.orvantixApi.createFarm(body, key)) as { farm_id: number };
    const again = (await api.orvantixApi.createFarm(body, key)) as { farm_id: number };
    expect(again.farm_id).toBe(first.farm_id);
    // Three farms after the reset plus one new one; a repeat that was not recognised would give
    // five.
    expect(list(await api.orvantixApi.homepage())).toHaveLength(4);

    await api.orvantixApi.editFarm(first.farm_id, { name: 'Plot 1 East' });
    expect(await api.orvantixApi.farm(first.farm_id)).toMatchObject({ FarmName: 'Plot 1 East' });
    await api.orvantixApi.deleteFarm(first.farm_id);
    await expect(api.orvantixApi.farm(first.farm_id)).rejects.toMatchObject({ status: 404, code: 'farm_not_found' });
  });

  it('refuses a new farm without a usable boundary with a readable code', async () => {
    // One point cannot enclose an area; the other fields are filled, so the coordinates are what
    // the reply complains of.
    const bad = { name: 'X', coordinates: [[1, 2]], cropType: 'wheat', category: 'farm', sowingDate: '01-02-2026' };
    await expect(api.orvantixApi.createFarm(bad)).rejects.toMatchObject({ status: 400, code: 'invalid_coordinates' });
  });

  it('takes a leaf photo as multipart and then answers its advisory', async () => {
    const before = (await api.orvantixApi.advisory(102)) as { data: Row };
    expect(before.data.disease).toBeUndefined();
    // A data: address lets the web image part read the photo without a file. The text has 16
    // bytes, which is the size expected below.
    const photo = `data:image/jpeg;base64,${Buffer.from('leaf-photo-bytes').toString('base64')}`;
    const up = await api.orvantixApi.uploadImage(102, { uri: photo, mime: 'image/jpeg', filename: 'dx_1.jpg' }, 'dx_1:102');
    expect(up).toMatchObject({ ok: true, filename: 'dx_1.jpg', mime: 'image/jpeg', size: 16 });
    const advice = (await api.orvantixApi.advisory(102)) as { data: Row };
    expect(advice.data).toMatchObject({ disease: 'Bacterial Leaf Blight', crop: 'Rice', severity: 'High' });
    expect(list(await api.orvantixApi.images(102))).toHaveLength(1);
  });

  it('keeps one user\'s changes away from another user', async () => {
    await api.orvantixApi.deleteFarm(101);
    // Farm 101 is gone for the first user only; the second still sees all three.
    token = 'user_farms_2';
    expect(list(await api.orvantixApi.homepage()).map((f) => f.FarmID)).toEqual([101, 102, 103]);
  });

  it('waits out the backend\'s retry-after and then gives the report', async () => {
    // The fault applies to one request, so the retry succeeds. retryAfter is 1 second, hence at
    // least 1000 ms must pass.
    const fault = { path: '/farms/101/weather', status: 503, retryAfter: 1, times: 1 };
    await nodeFetch(mockBase.replace(/\/v1$/, '/__control/fault'), { method: 'POST', body: JSON.stringify(fault) });
    const started = Date.now();
    expect(list(await api.orvantixApi.weather(101))).toHaveLength(16);
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
  });

  it('answers 404 for a farm the user does not have', async () => {
    await expect(api.orvantixApi.soil(555)).rejects.toMatchObject({ status: 404, code: 'farm_not_found' });
  });
});
