/*
 * Checks the pure helpers of the yield screen without rendering: which fields each mode sends,
 * which bad field is named, and how multipliers and severities map to bars and colours.
 */
import { barFill, EMPTY_TEXTS, riskTone, yieldRequest, type YieldField, type YieldMode, type YieldTexts } from '../request';

it('sends only the stage fields from a farm, with the farm id as a number', () => {
  // The bad ndvi text belongs to the hidden mode, so it neither blocks the request nor appears in
  // it.
  const texts = { ...EMPTY_TEXTS, ndvi: '0.5x', daysAfterSowing: '45' };
  expect(yieldRequest('from_farm', 'rice', 2, 101, texts)).toEqual({
    ok: true,
    request: { mode: 'from_farm', crop: 'rice', areaAcres: 2, farmOrvantixId: 101, daysAfterSowing: 45 },
  });
});

it('sends the filled observations by hand and nothing for empty fields', () => {
  // A single space counts as filled and is sent as 0, while an empty text adds nothing.
  const texts = { ...EMPTY_TEXTS, ndvi: '0.6', tempC: ' ', cycleDays: '120' };
  const built = yieldRequest('manual', 'wheat', 1, 101, texts);
  expect(built).toEqual({ ok: true, request: { mode: 'manual', crop: 'wheat', areaAcres: 1, ndvi: 0.6, tempC: 0, cycleDays: 120 } });
  expect(built.ok && built.request).not.toHaveProperty('farmOrvantixId');
});

// In the two-error case tempC wins because OBSERVATIONS lists it before soilPH.
it.each<[string, YieldMode, Partial<YieldTexts>, YieldField]>([
  ['an observation with a letter', 'manual', { ndvi: '0.5x' }, 'ndvi'],
  ['two numbers in one field', 'manual', { rainfallMm: '4 5' }, 'rainfallMm'],
  ['the first of two bad fields', 'manual', { tempC: '1x', soilPH: 'x' }, 'tempC'],
  ['a stage field from a farm', 'from_farm', { cycleDays: '1x' }, 'cycleDays'],
])('stops at %s and names it', (_name, mode, patch, field) => {
  expect(yieldRequest(mode, 'rice', 1, 101, { ...EMPTY_TEXTS, ...patch })).toEqual({ ok: false, field });
});

// ×0.42 gives −0.1 and ×1.5 gives 1.25 before clamping to 0 and 1.
it.each<[number, number]>([
  [0.42, 0],
  [0.5, 0],
  [0.9, 0.5],
  [1.0, 0.625],
  [1.5, 1],
])('fills a bar for ×%d to %d', (m, fill) => {
  expect(barFill(m)).toBeCloseTo(fill);
});

it.each<[string, string]>([
  ['high', 'danger'],
  ['medium', 'warning'],
  ['low', 'info'],
])('colours a %s risk %s', (severity, tone) => {
  expect(riskTone(severity)).toBe(tone);
});
