/*
 * Manages each user's farms and serves the crop list, map tiles, calendars, reports and leaf-photo
 * records that go with them. Lists, photo records and registration bodies live in db.farms, which
 * the seed callback creates and handlers reach through `tables`. farmsOf makes a user's list on
 * first use, and farmOf looks up the path id in that list alone, so an id outside it gives 404.
 * Both need a signed-in user, so the requireUser lines must stay ahead of the farm routes.
 */
import type { Context, Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import { db, seed } from '../db';
import { tilePng, soilFile } from '../farms/assets';
import { cropCalendar } from '../farms/calendar';
import { leafAdvisory, pndAlerts } from '../farms/pests';
import { irrigation, satellite, soil, weather } from '../farms/reports';
import { FIRST_NEW_FARM_ID, ringAcres, sampleFarms, type FarmRow } from '../farms/samples';
import { sameBodyPerKey } from '../farms/key-guard';
import { checkFarmBody } from '../farms/validate';
import { fail, keyed, requireUser, userOf } from '../lib';

/**
 * What is kept of an uploaded photo; the picture's bytes are not stored.
 */
type ImageMeta = { image_id: string; filename: string; mime: string; size: number; uploaded_at: string };

type FarmTables = {
  /** each user's farms, made from the samples on first use */
  byUser: Map<string, FarmRow[]>;
  /** uploaded leaf photos by user and farm id */
  images: Map<string, ImageMeta[]>;
  /** the first body sent with each registration key, by user and key */
  createBodies: Map<string, string>;
  /**
   * Shared by all users. Registration raises it and deleting does not lower it, so a deleted
   * farm's id is not handed out again.
   */
  nextId: number;
};

seed(() => {
  // satisfies checks the shape here, since the cast in `tables` would not report a missing field.
  db.farms = { byUser: new Map(), images: new Map(), createBodies: new Map(), nextId: FIRST_NEW_FARM_ID } satisfies FarmTables;
});

/**
 * Looked up on each call, so an object newly set by the seed callback is picked up.
 */
const tables = () => db.farms as FarmTables;
/**
 * 10 MiB, or 10,485,760 bytes. It bounds the whole request, so the multipart framing counts too.
 */
const MAX_IMAGE_BYTES = 10 * 1024 * 1024;
const CROPS = [
  ['wheat', 'rabi'], ['rice', 'kharif'], ['maize', 'kharif'], ['cotton', 'kharif'], ['sugarcane', 'annual'],
  ['soybean', 'kharif'], ['mustard', 'rabi'], ['gram', 'rabi'], ['groundnut', 'kharif'], ['bajra', 'kharif'],
  ['jowar', 'kharif'], ['tomato', 'all'], ['potato', 'rabi'], ['onion', 'rabi'], ['chilli', 'kharif'],
  ['turmeric', 'kharif'], ['banana', 'annual'], ['sweet_potato', 'rabi'],
].map(([name, season]) => ({ name, season }));

/**
 * Returns the stored array itself, which is why push and splice on it last. A user who deletes all
 * farms keeps an empty array, which is truthy, so the samples don't come back.
 */
function farmsOf(c: Context): FarmRow[] {
  const user = userOf(c)!;
  const t = tables();
  let list = t.byUser.get(user);
  if (!list) {
    list = sampleFarms();
    t.byUser.set(user, list);
  }
  return list;
}

/** The signed-in user's farm named by the path, or undefined. */
function farmOf(c: Context): FarmRow | undefined {
  const param = c.req.param('id') ?? '';
  // Whole digits only, so "12abc" and "-1" find nothing, and nine digits at most stay exact as a
  // number.
  if (!/^\d{1,9}$/.test(param)) return undefined;
  return farmsOf(c).find((f) => f.FarmID === Number(param));
}

/**
 * Upload, reports and delete must all build the key here, or photos would be lost from view. User
 * "u" with farm 12 gives "u 12".
 */
const imagesKey = (c: Context, farmId: number) => `${userOf(c)} ${farmId}`;
/**
 * Uses the origin of the request, so links lead back to the host the client called.
 */
const assetBase = (c: Context) => `${new URL(c.req.url).origin}/v1/farm-assets`;
const tileUrl = (c: Context) => (name: string) => `${assetBase(c)}/tiles/${name}.png`;
/**
 * The UTC date as YYYY-MM-DD, which can differ from the user's local day around midnight.
 */
const today = () => new Date().toISOString().slice(0, 10);

async function jsonBody(c: Context): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    return undefined;
  }
}

/** Handlers of the per-farm reports, by the last path segment. */
const REPORTS: Record<string, (c: Context, farm: FarmRow) => unknown> = {
  soil: (c, farm) => soil(farm, tileUrl(c), (name) => `${assetBase(c)}/files/${name}`),
  satellite: (c, farm) => satellite(farm, tileUrl(c)),
  weather: (_c, farm) => weather(farm),
  irrigation: (_c, farm) => irrigation(farm),
  pnd: (c, farm) => pndAlerts(farm.FarmID, farm.croptype, c.req.query('language') ?? 'en', tileUrl(c), today()),
  images: (c, farm) => tables().images.get(imagesKey(c, farm.FarmID)) ?? [],
  advisory: (c, farm) => {
    const photos = tables().images.get(imagesKey(c, farm.FarmID)) ?? [];
    // Without a photo there is nothing to advise on, so a status is sent in place of advice.
    if (!photos.length) return { data: { farm_id: farm.FarmID, status: 'awaiting_image' } };
    // Uploads are appended, so the last one is the newest.
    const latest = photos[photos.length - 1];
    // Both ids follow the spread, so they win over fields of the same name in the advice.
    return { data: { ...leafAdvisory(farm.croptype, photos.length), image_id: latest.image_id, farm_id: farm.FarmID } };
  },
};

export function register(v1: Hono) {
  v1.get('/crops', (c) => c.json({ data: CROPS }));

  v1.get('/farm-assets/tiles/:file', (c) => {
    // "field-7.png" yields "field-7"; capitals, dots or slashes in the name give 404.
    const m = /^([a-z0-9-]{1,64})\.png$/.exec(c.req.param('file'));
    if (!m) return fail(c, 404, 'not_found');
    return c.body(new Uint8Array(tilePng(m[1])), 200, { 'content-type': 'image/png', 'cache-control': 'max-age=86400' });
  });
  v1.get('/farm-assets/files/:file', (c) => {
    const file = soilFile(c.req.param('file'));
    if (!file) return fail(c, 404, 'not_found');
    return c.body(file.body, 200, { 'content-type': file.type });
  });

  // The crop list and assets above stay open; the handlers below assert that a user exists.
  v1.use('/homepage', requireUser);
  v1.use('/farms', requireUser);
  v1.use('/farms/*', requireUser);

  v1.get('/homepage', (c) => c.json({ data: farmsOf(c) }));
  v1.get('/farms', (c) => c.json(farmsOf(c)));

  // sameBodyPerKey stands ahead of keyed, so it sees a request before keyed does. The map is
  // passed as a function because db.farms is to be read per request, not while routes are being
  // registered.
  v1.post('/farms', sameBodyPerKey(() => tables().createBodies), keyed, async (c) => {
    // With true the check must insist on the required fields, since the row below asserts that
    // they are present.
    const checked = checkFarmBody(await jsonBody(c), true);
    if (!checked.ok) return fail(c, 400, checked.code);
    const f = checked.fields;
    const t = tables();
    // Built only after the check, so a refused body uses up no id. The area is worked out from the
    // outline, not taken from the client.
    const row: FarmRow = {
      FarmID: t.nextId++,
      FarmName: f.name!,
      croptype: f.cropType!,
      cropVariety: null,
      sowingdate: f.sowingDate!,
      Area: ringAcres(f.coordinates!),
      farmCategory: f.category!,
      farming_type: 'inorganic',
      registered_on: today(),
      coordinates: f.coordinates!,
      district: '',
      state: '',
    };
    farmsOf(c).push(row);
    return c.json({ farm_id: row.FarmID, message: 'Farm registered' }, 201);
  });

  v1.get('/farms/:id', (c) => {
    const farm = farmOf(c);
    return farm ? c.json(farm) : fail(c, 404, 'farm_not_found');
  });

  v1.put('/farms/:id', async (c) => {
    const farm = farmOf(c);
    if (!farm) return fail(c, 404, 'farm_not_found');
    const checked = checkFarmBody(await jsonBody(c), false);
    if (!checked.ok) return fail(c, 400, checked.code);
    const f = checked.fields;
    // These tests look for undefined, not falsiness, so a null or empty value that passed the
    // check still overwrites the old one.
    if (f.name !== undefined) farm.FarmName = f.name;
    if (f.cropType !== undefined) farm.croptype = f.cropType;
    if (f.category !== undefined) farm.farmCategory = f.category;
    if (f.sowingDate !== undefined) farm.sowingdate = f.sowingDate;
    if (f.cropVariety !== undefined) farm.cropVariety = f.cropVariety;
    if (f.farmingType !== undefined) farm.farming_type = f.farmingType;
    // The area is derived from the outline, so the two must change together.
    if (f.coordinates !== undefined) {
      farm.coordinates = f.coordinates;
      farm.Area = ringAcres(f.coordinates);
    }
    return c.json(farm);
  });

  v1.delete('/farms/:id', (c) => {
    const farm = farmOf(c);
    if (!farm) return fail(c, 404, 'farm_not_found');
    const list = farmsOf(c);
    // The farm was found in this same array, so indexOf can't give -1, which would make splice
    // remove the last farm.
    list.splice(list.indexOf(farm), 1);
    // Photo records are kept apart from the farm row and have to be removed separately.
    tables().images.delete(imagesKey(c, farm.FarmID));
    return c.json({ ok: true, farm_id: farm.FarmID });
  });

  v1.get('/farms/:id/calendar', (c) => {
    const farm = farmOf(c);
    // An empty crop falls back to the farm's own, whereas an empty sowingDate below is kept as
    // sent.
    const crop = c.req.query('crop') || farm?.croptype;
    // the crop guide asks by crop alone, so a crop in the query is enough
    if (!crop) return fail(c, 404, 'farm_not_found');
    const sowing = c.req.query('sowingDate') ?? farm?.sowingdate ?? '';
    return c.json(cropCalendar(crop, sowing, c.req.query('lang') ?? 'en'));
  });

  // The pattern admits just the names that are keys of REPORTS, so the lookup finds a handler. A
  // new report needs its name in both places.
  v1.get('/farms/:id/:report{soil|satellite|weather|irrigation|pnd|images|advisory}', (c) => {
    const farm = farmOf(c);
    if (!farm) return fail(c, 404, 'farm_not_found');
    return c.json(REPORTS[c.req.param('report')](c, farm) as object);
  });

  // The size limit comes first, so an oversized upload gets 413 before its form is parsed.
  v1.post(
    '/farms/:id/image',
    bodyLimit({ maxSize: MAX_IMAGE_BYTES, onError: (c) => fail(c, 413, 'image_too_large') }),
    keyed,
    async (c) => {
      const farm = farmOf(c);
      if (!farm) return fail(c, 404, 'farm_not_found');
      let form: Record<string, string | File | (string | File)[]>;
      try {
        form = await c.req.parseBody();
      } catch {
        return fail(c, 400, 'invalid_multipart');
      }
      const file = form.image;
      // A missing field and plain text are both refused; the array test also narrows the type to a
      // single File.
      if (!file || typeof file === 'string' || Array.isArray(file)) return fail(c, 400, 'image_required');
      if (!file.type.startsWith('image/')) return fail(c, 415, 'unsupported_media_type');
      if (file.size === 0) return fail(c, 400, 'image_empty');
      // The id joins the time in base 36 with random characters, so uploads in the same
      // millisecond are unlikely to clash.
      const meta: ImageMeta = {
        image_id: `img_${Date.now().toString(36)}_${Math.random().toString(36).slice(2, 8)}`,
        filename: (file.name || 'leaf.jpg').slice(0, 120),
        mime: file.type,
        size: file.size,
        uploaded_at: new Date().toISOString(),
      };
      const key = imagesKey(c, farm.FarmID);
      // The newest goes last, which the advisory report relies on.
      tables().images.set(key, [...(tables().images.get(key) ?? []), meta]);
      return c.json({ ok: true, farm_id: farm.FarmID, ...meta }, 201);
    },
  );
}
