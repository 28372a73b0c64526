/*
 * Covers the farm endpoints from registration and editing to leaf photos, the crop calendar and
 * map tiles. Requests carry one user's bearer token unless a test leaves it out on purpose, and
 * the store is reset before each test. Registration tests start from one valid body and change a
 * single field, so the error code can be tied to that field. Tests that need an existing farm use
 * 101, which is there after a reset.
 */
import { createApp } from '../app';

const app = createApp({ testMode: true });
const auth = { authorization: 'Bearer farmer_1' };

/**
 * A string body is sent as it is, which lets a test post broken JSON such as '{oops'. Anything
 * else is encoded. Extra headers come last and can replace the defaults.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  app.request(`/v1${path}`, {
    method: 'POST',
    headers: { ...auth, 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/**
 * Points are [longitude, latitude]. The ring is left open with three corners so that the server
 * has to close it. The sowing date only has to match the two-two-four digit form, and it is
 * expected back unchanged.
 */
const good = {
  name: 'Plot 1',
  coordinates: [[78.25, 20.5], [78.252, 20.5], [78.252, 20.502]],
  cropType: 'sweet_potato',
  category: 'orchard',
  sowingDate: '31-02-2026',
};

beforeEach(() => app.request('/__control/reset', { method: 'POST' }));

describe('farm registration', () => {
  it('closes the ring, works out the acres and lists the new farm', async () => {
    const res = await post('/farms', good);
    expect(res.status).toBe(201);
    const { farm_id } = (await res.json()) as { farm_id: number };
    const farm = (await (await app.request(`/v1/farms/${farm_id}`, { headers: auth })).json()) as Record<string, unknown>;
    expect(farm).toMatchObject({ FarmName: 'Plot 1', croptype: 'sweet_potato', farmCategory: 'orchard', sowingdate: '31-02-2026' });
    // Three corners plus the first one repeated at the end.
    expect(farm.coordinates).toHaveLength(4);
    // The plot is a right triangle with legs of 0.002°. Near latitude 20.5° that is about 208 m by
    // 223 m, so half the product is some 23,200 m², or 5.74 acres. The bounds leave room for
    // different earth models.
    expect(farm.Area).toBeGreaterThan(5.6);
    expect(farm.Area).toBeLessThan(5.9);
  });

  it.each<[string, unknown, string]>([
    ['a body that is not JSON', '{oops', 'invalid_body'],
    ['a blank name', { ...good, name: '   ' }, 'invalid_name'],
    ['two points', { ...good, coordinates: [[1, 2], [3, 4]] }, 'invalid_coordinates'],
    ['a point given as text', { ...good, coordinates: [[1, 2], ['3', 4], [5, 6]] }, 'invalid_coordinates'],
    ['a latitude beyond the pole', { ...good, coordinates: [[1, 2], [3, 95], [5, 6]] }, 'invalid_coordinates'],
    ['no crop', { ...good, cropType: '' }, 'invalid_crop'],
    ['an unknown category', { ...good, category: 'garden' }, 'invalid_category'],
    ['a date in another form', { ...good, sowingDate: '5-3-2026' }, 'invalid_sowing_date'],
  ])('refuses %s', async (_name, body, code) => {
    const res = await post('/farms', body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: code });
  });

  it('replays a repeat of a keyed registration and refuses the key with another body', async () => {
    const key = { 'idempotency-key': 'farm-new:abc' };
    const first = await (await post('/farms', good, key)).json();
    expect(await (await post('/farms', good, key)).json()).toEqual(first);
    const other = await post('/farms', { ...good, cropType: 'wheat' }, key);
    expect(other.status).toBe(422);
    expect(await other.json()).toEqual({ error: 'idempotency_key_reused' });
    const list = (await (await app.request('/v1/farms', { headers: auth })).json()) as { FarmName: string }[];
    // The list is filtered by name because the user also has farms from the start. One match shows
    // that neither the replay nor the refused body added a second farm.
    expect(list.filter((f) => f.FarmName === 'Plot 1')).toHaveLength(1);
  });

  it('refuses an edit that changes nothing', async () => {
    const res = await app.request('/v1/farms/101', { method: 'PUT', headers: auth, body: '{}' });
    expect(await res.json()).toEqual({ error: 'nothing_to_change' });
  });
});

describe('leaf photo upload', () => {
  const upload = (part?: Blob) => {
    const form = new FormData();
    if (part) form.append('image', part, 'leaf.jpg');
    else form.append('note', 'no photo');
    // No content-type is set here: the request derives it from the FormData together with the
    // multipart boundary, and a fixed value would lack that boundary.
    return app.request('/v1/farms/101/image', { method: 'POST', headers: auth, body: form });
  };

  it.each<[string, Blob | undefined, number, string]>([
    ['a form without the image part', undefined, 400, 'image_required'],
    ['a part that is not an image', new Blob(['hello'], { type: 'text/plain' }), 415, 'unsupported_media_type'],
    ['an empty image', new Blob([], { type: 'image/jpeg' }), 400, 'image_empty'],
  ])('refuses %s', async (_name, part, status, code) => {
    const res = await upload(part);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ error: code });
  });
});

describe('reports and files', () => {
  it('answers a crop calendar by the crop alone for the crop guide', async () => {
    // Farm id 0 stands for no farm, so the crop in the query has to be enough.
    const res = await app.request('/v1/farms/0/calendar?crop=wheat&lang=hi', { headers: auth });
    const tasks = (await res.json()) as { stage: string }[];
    expect(tasks[0].stage).toBe('बुवाई');
  });

  it('serves map tiles as PNG and refuses other names', async () => {
    const tile = await app.request('/v1/farm-assets/tiles/ndvi-101-0.png');
    expect(tile.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(Buffer.from(await tile.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
    // The slash is encoded because a plain ../ would be resolved while the URL is parsed and would
    // never reach the route.
    expect((await app.request('/v1/farm-assets/tiles/..%2Fsecret.png')).status).toBe(404);
    expect((await app.request('/v1/farm-assets/files/passwd')).status).toBe(404);
  });

  it('asks for sign-in on every per-farm path', async () => {
    for (const path of ['/homepage', '/farms', '/farms/101', '/farms/101/soil', '/farms/101/calendar']) {
      expect((await app.request(`/v1${path}`)).status).toBe(401);
    }
  });
});
