/*
 * Checks the yield request builder that returns the body directly, with no ok flag: a text that is
 * no number becomes null in the body instead of stopping the request.
 */
import { barFill, EMPTY_TEXTS, riskTone, yieldRequest } from '../request';

it('sends only the stage fields from a farm, with the farm id as a number', () => {
  const texts = { ...EMPTY_TEXTS, ndvi: '0.6', daysAfterSowing: '45' };
  // The farm id goes in as text and must come out as the number 101.
  expect(yieldRequest('from_farm', 'rice', 2, '101', texts)).toEqual({
    mode: 'from_farm',
    crop: 'rice',
    areaAcres: 2,
    farmOrvantixId: 101,
    daysAfterSowing: 45,
  });
});

it('sends the filled observations by hand, null for text that is not a number, nothing for empty fields', () => {
  // Three cases differ here: "0.5x" gives null, a space gives 0, and an empty text is left out.
  const texts = { ...EMPTY_TEXTS, ndvi: '0.5x', tempC: ' ', cycleDays: '120' };
  const body = yieldRequest('manual', 'wheat', 1, '101', texts);
  expect(body).toEqual({ mode: 'manual', crop: 'wheat', areaAcres: 1, ndvi: null, tempC: 0, cycleDays: 120 });
  expect(body).not.toHaveProperty('farmOrvantixId');
});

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
