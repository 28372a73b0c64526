/*
 * Exercises the dosage, yield prediction and mandi price endpoints by handing requests straight to
 * app.request, so no server has to listen. One app in test mode serves all the tests, and the post
 * helper adds the /v1 prefix and JSON encoding. Accepted requests are checked by how their figures
 * relate, refused ones by status 400 and, for the POST endpoints, the exact error code.
 */
import { createApp } from '../app';

const app = createApp({ testMode: true });
const post = (path: string, body: unknown) =>
  app.request(`/v1${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

it('lists dosage crops and recommends for a valid request, with soil deducted', async () => {
  const crops = (await (await app.request('/v1/dosage/crops')).json()) as { crops: { id: string }[] };
  expect(crops.crops.map((c) => c.id)).toContain('rice');
  const plain = (await (await post('/dosage/recommend', { crop: 'rice', areaAcres: 2, intensity: 'medium' })).json()) as {
    recommendation: { deficitTotalKg: { N: number }; options: unknown[]; schedule: unknown[] };
  };
  // The same request plus a soil reserve, so the reserve alone explains the difference. N is given
  // per acre: 10 × 2 acres = 20 kg comes off the 80 kg deficit, which leaves 60.
  const withSoil = (await (
    await post('/dosage/recommend', { crop: 'rice', areaAcres: 2, intensity: 'medium', soil: { N: 10 } })
  ).json()) as typeof plain;
  expect(plain.recommendation.deficitTotalKg.N).toBe(80);
  expect(withSoil.recommendation.deficitTotalKg.N).toBe(60);
  expect(plain.recommendation.options.length).toBeGreaterThan(0);
});

it.each<[string, string, unknown, string]>([
  ['an unknown crop', '/dosage/recommend', { crop: 'kiwi', areaAcres: 1, intensity: 'low' }, 'unknown_crop'],
  ['a zero area', '/dosage/recommend', { crop: 'rice', areaAcres: 0, intensity: 'low' }, 'invalid_request'],
  ['a negative soil reserve', '/dosage/recommend', { crop: 'rice', areaAcres: 1, intensity: 'low', soil: { P: -1 } }, 'invalid_soil'],
  ['a farm prediction without a farm', '/predict/yield', { mode: 'from_farm', crop: 'rice', areaAcres: 1, farmOrvantixId: 0 }, 'farm_required'],
  ['an unknown mode', '/predict/yield', { mode: 'guess', crop: 'rice', areaAcres: 1 }, 'invalid_mode'],
])('refuses %s with 400', async (_name, path, body, code) => {
  const r = await post(path, body);
  expect(r.status).toBe(400);
  expect(await r.json()).toEqual({ error: code });
});

it('predicts by hand, accepting null for a field that was not a number', async () => {
  // JSON has no NaN, and JSON.stringify writes it as null, so null must count as an absent reading
  // here and not as an error.
  const r = await post('/predict/yield', { mode: 'manual', crop: 'wheat', areaAcres: 2, ndvi: null, rainfallMm: 40 });
  const { prediction } = (await r.json()) as { prediction: { predictedTotalQ: number; predictedQpa: number; factors: { inputsPresent: { ndvi: boolean; weather: boolean } } } };
  expect(prediction.factors.inputsPresent).toMatchObject({ ndvi: false, weather: true });
  // With 0 digits toBeCloseTo accepts a gap below 0.5, which leaves room for rounding in the
  // per-acre and total figures.
  expect(prediction.predictedTotalQ).toBeCloseTo(prediction.predictedQpa * 2, 0);
});

it('filters mandi prices by commodity and limit, marking them live', async () => {
  const all = (await (await app.request('/v1/mandi/prices')).json()) as { rows: unknown[]; source: string };
  const one = (await (await app.request('/v1/mandi/prices?commodity=wheat&limit=1')).json()) as { rows: { commodity: string }[] };
  expect(all.source).toBe('agmarknet');
  expect(all.rows.length).toBeGreaterThan(1);
  expect(one.rows.map((r) => r.commodity)).toEqual(['Wheat']);
  expect((await app.request('/v1/mandi/prices?limit=-2')).status).toBe(400);
});
