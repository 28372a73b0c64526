/*
 * Feeds hand-built replies through the guards that the advisory screens read with, and through
 * `pickText`. Two fixtures hold a complete recommendation and a complete prediction. Refusal cases
 * spread a fixture and spoil one field, so a null can come only from that field.
 */
import { pickText, readMandiReply, readRecommendation, readYieldReply } from '..';

const npk = { N: 1, P: 2, K: 3 };
const recommendation = {
  areaAcres: 2,
  intensity: 'medium',
  deficitTotalKg: npk,
  fymTotalKg: 4000,
  sourcingTipI18n: { en: 'tip' },
  options: [{ label: 'A', totalPricePaise: 100, items: [{ bags: 1, nameI18n: { en: 'Urea' }, totalKg: 45, pricePaise: 100 }] }],
  schedule: [{ daysAfterSowing: 0, stage: 'basal', kg: npk }],
};

/**
 * Every figure `readYieldReply` insists on is set here, so tests can remove one part at a time.
 */
const prediction = {
  predictedQpa: 20,
  predictedQpaLow: 18,
  predictedQpaHigh: 22,
  confidence: 'medium',
  predictedTotalQ: 40,
  vsBaselinePct: 5,
  factors: {
    baselineQpa: 16,
    multipliers: { ndvi: 1, weather: 1, soil: 1, stage: 1 },
    inputsPresent: { ndvi: true, weather: false, soil: true, stage: true },
  },
  risks: [],
};

// Columns are the case name, the map, the locale asked for and the expected text.
it.each<[string, Record<string, string | null | undefined>, string, string]>([
  ['the locale entry', { en: 'Rice', hi: 'धान' }, 'hi', 'धान'],
  ['"en" when the locale is absent', { en: 'Rice', hi: 'धान' }, 'bn', 'Rice'],
  ['"en" when the locale entry is null', { hi: null, en: 'Rice' }, 'hi', 'Rice'],
  ['an empty locale entry as it is', { hi: '', en: 'Rice' }, 'hi', ''],
  ['the first entry without locale or "en"', { ta: 'அரிசி', te: 'బియ్యం' }, 'hi', 'அரிசி'],
  ['the empty text for an empty map', {}, 'hi', ''],
])('pickText takes %s', (_name, map, locale, expected) => {
  expect(pickText(map, locale)).toBe(expected);
});

it('reads a whole dosage recommendation and refuses one that lacks a card figure', () => {
  expect(readRecommendation({ recommendation })).toMatchObject({ areaAcres: 2, options: [{ label: 'A' }] });
  // `N` alone is not enough: `P` and `K` are absent, so the deficit reads as null and takes the
  // whole recommendation with it.
  expect(readRecommendation({ recommendation: { ...recommendation, deficitTotalKg: { N: 1 } } })).toBeNull();
  expect(readRecommendation({ recommendation: { ...recommendation, schedule: 'soon' } })).toBeNull();
  expect(readRecommendation('oops')).toBeNull();
});

it('reads a yield reply, defaulting absent presence flags to false and dropping non-text sources', () => {
  // With `inputsPresent` undefined the reply is still accepted, unlike one with a missing
  // multiplier.
  const read = readYieldReply({
    prediction: { ...prediction, factors: { ...prediction.factors, inputsPresent: undefined } },
    sources: ['NDVI', 4],
  });
  expect(read?.prediction.factors.inputsPresent).toEqual({ ndvi: false, weather: false, soil: false, stage: false });
  expect(read?.sources).toEqual(['NDVI']);
  // Numeric text is refused, not converted.
  expect(readYieldReply({ prediction: { ...prediction, predictedQpa: '20' } })).toBeNull();
});

it('reads mandi rows, dropping rows without a price and repeats of an id, and refuses a reply without rows', () => {
  const row = { id: 'a', commodity: 'Wheat', market: 'Khanna', state: 'Punjab', modalPriceQuintal: 2275 };
  // Row "b" goes for its text price, and the third row goes because it repeats id "a", so the
  // market stays Khanna.
  const read = readMandiReply({ rows: [row, { ...row, modalPriceQuintal: 'x', id: 'b' }, { ...row, market: 'Other' }], source: 'x' });
  expect(read).toEqual({ rows: [{ ...row, variety: undefined, changePct: undefined }], source: 'x' });
  expect(readMandiReply({ source: 'agmarknet' })).toBeNull();
});
