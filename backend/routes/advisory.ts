/*
 * Answers questions on fertiliser dosage, crop yield and mandi prices. The two POST handlers parse
 * the body, narrow its fields from unknown and answer the first failed check with a 400 code, so
 * recommend and predict run only on checked values. The GET handlers read the model tables and
 * change nothing, and no state is kept between requests.
 */
import type { Context, Hono } from 'hono';

import { dosageCrops, isDosageCrop, isYieldCrop, MANDI_ROWS, predict, recommend } from '../advisory/models';
import { fail, isRecord } from '../lib';

const INTENSITIES = ['low', 'medium', 'high'] as const;
const MAX_ACRES = 10000;
const MAX_MANDI_LIMIT = 100;

type Body = Record<string, unknown>;

/**
 * Malformed JSON and JSON that isRecord rejects both come back as undefined, so callers have one
 * case to test.
 */
async function jsonBody(c: Context): Promise<Body | undefined> {
  try {
    const body: unknown = await c.req.json();
    return isRecord(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

/**
 * typeof alone would let NaN and Infinity through; the JSON number 1e999, for one, parses to
 * Infinity.
 */
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * 10000 passes; 0, -1 and the string "5" give undefined.
 */
const area = (v: unknown) => (finite(v) && v > 0 && v <= MAX_ACRES ? v : undefined);

/** An optional observation: absent, null (sent as not a number) or a finite number. */
const optional = (v: unknown) => v === undefined || v === null || finite(v);
/**
 * Meant to run after `optional` has passed: null becomes undefined, while 0 stays a real reading.
 */
const value = (v: unknown) => (finite(v) ? v : undefined);

/** The agronomy (dosage, yield) and market-price endpoints; public, like the crop list. */
export function register(v1: Hono) {
  v1.get('/dosage/crops', (c) => c.json({ crops: dosageCrops() }));

  v1.post('/dosage/recommend', async (c) => {
    const body = await jsonBody(c);
    const crop = typeof body?.crop === 'string' ? body.crop : '';
    const acres = area(body?.areaAcres);
    // The match is exact, so "High" is refused, and find returns the literal type that recommend
    // takes.
    const intensity = INTENSITIES.find((i) => i === body?.intensity);
    if (!body || !isDosageCrop(crop)) return fail(c, 400, 'unknown_crop');
    if (acres === undefined || !intensity) return fail(c, 400, 'invalid_request');
    // Leaving soil out means no readings, but an explicit null is refused below.
    const soil = body.soil === undefined ? {} : body.soil;
    if (typeof soil !== 'object' || soil === null) return fail(c, 400, 'invalid_soil');
    const s = soil as Body;
    // 0 is a valid reading; -1 and "12" are not.
    if (![s.N, s.P, s.K].every((v) => optional(v) && (!finite(v) || v >= 0))) return fail(c, 400, 'invalid_soil');
    return c.json({ recommendation: recommend(crop, acres, intensity, { N: value(s.N), P: value(s.P), K: value(s.K) }) });
  });

  v1.post('/predict/yield', async (c) => {
    const body = await jsonBody(c);
    const crop = typeof body?.crop === 'string' ? body.crop : '';
    const acres = area(body?.areaAcres);
    if (!body || !isYieldCrop(crop)) return fail(c, 400, 'unknown_crop');
    if (acres === undefined) return fail(c, 400, 'invalid_request');
    const stage = { daysAfterSowing: body.daysAfterSowing, cycleDays: body.cycleDays };
    // Checked before the mode, so the rule holds for both modes.
    if (!Object.values(stage).every(optional)) return fail(c, 400, 'invalid_request');
    if (body.mode === 'from_farm') {
      const farmId = body.farmOrvantixId;
      if (!finite(farmId) || !Number.isInteger(farmId) || farmId <= 0) return fail(c, 400, 'farm_required');
      // the stand-in's "live" readings for any farm
      const obs = { ndvi: 0.62, rainfallMm: 58, tempC: 29, soilPH: 6.9, daysAfterSowing: value(body.daysAfterSowing) };
      return c.json(predict(crop, acres, obs, true));
    }
    if (body.mode !== 'manual') return fail(c, 400, 'invalid_mode');
    const names = ['ndvi', 'rainfallMm', 'dryDays', 'tempC', 'soilOC', 'soilPH', 'soilMoisturePct'] as const;
    if (!names.every((n) => optional(body[n]))) return fail(c, 400, 'invalid_request');
    const obs = {
      ndvi: value(body.ndvi),
      rainfallMm: value(body.rainfallMm),
      tempC: value(body.tempC),
      soilPH: value(body.soilPH),
      daysAfterSowing: value(body.daysAfterSowing),
    };
    return c.json(predict(crop, acres, obs, false));
  });

  // A Set keeps first-seen order, so each commodity appears once, in table order.
  v1.get('/mandi/commodities', (c) => c.json({ commodities: [...new Set(MANDI_ROWS.map((r) => r.commodity))] }));

  v1.get('/mandi/prices', (c) => {
    const commodity = c.req.query('commodity')?.toLowerCase();
    const state = c.req.query('state')?.toLowerCase();
    const rawLimit = c.req.query('limit');
    // Number('') is 0 and Number('abc') is NaN, so both end in invalid_limit.
    const limit = rawLimit === undefined ? MAX_MANDI_LIMIT : Number(rawLimit);
    if (!Number.isInteger(limit) || limit <= 0) return fail(c, 400, 'invalid_limit');
    // A missing or empty filter matches every row. A limit of 500 is no error; it is cut to 100.
    const rows = MANDI_ROWS.filter(
      (r) => (!commodity || r.commodity.toLowerCase() === commodity) && (!state || r.state.toLowerCase() === state),
    ).slice(0, Math.min(limit, MAX_MANDI_LIMIT));
    return c.json({ rows, source: 'agmarknet' });
  });
}
