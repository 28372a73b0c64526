/*
 * Checks the plain functions behind the diagnosis screens without drawing anything: severity and
 * date texts, confidence, recommended products, share text, the choice of farm and the history
 * rows. Most cases are tables of inputs with expected outputs, and several of them fix what
 * happens with unknown, absent or odd values.
 */
import { recentDiagnoses } from '@/foundation/catalogue';
import { makeT } from '@/i18n';
import { colors } from '@/ui/tokens';

import { dayMonth, severityColor, severityText } from '../display';
import { chooseFarm, farmPillName } from '../diagnose-screen/farm-choice';
import { historyRows } from '../history-screen/rows';
import { confidencePct, RECOMMENDED_PRODUCTS, shareMessage } from '../result-screen/content';
import type { DiagnosisRecord } from '../types';

const en = makeT('en');
const hi = makeT('hi');

/**
 * Builds a full record from an id and a time; the extra fields are spread last, so they override
 * the defaults.
 */
const record = (id: string, at: number, extra: Partial<DiagnosisRecord> = {}): DiagnosisRecord => ({
  id,
  image: '',
  disease: `Disease ${id}`,
  confidence: 0.8,
  crop: 'Wheat',
  cure: 'Spray.',
  severity: 'Low',
  at,
  source: 'mock',
  ...extra,
});

describe('severity as shown', () => {
  it.each([
    ['High', colors.danger],
    ['Medium', colors.warning],
    ['Low', colors.success],
    ['Unknown', colors.success],
  ])('%s is drawn in its colour', (severity, colour) => {
    expect(severityColor(severity)).toBe(colour);
  });

  it('reads the severity word from the dictionary, and the word itself where there is none', () => {
    expect(severityText(en, 'High')).toBe('High');
    // Only checks that Hindi has its own word, so the translation may change without breaking the
    // test.
    expect(severityText(hi, 'High')).not.toBe('High');
    // 'Severe' has no dictionary entry, so the word itself is shown and not a lookup key.
    expect(severityText(en, 'Severe')).toBe('Severe');
  });
});

// The day is padded to two digits. The dates are built in local time, so 23:00 on the 25th stays
// the 25th wherever the test runs. NaN gives an empty text and not an invalid date.
it.each([
  ['8 May 2026, 10:00', new Date(2026, 4, 8, 10).getTime(), '08 May'],
  ['25 December 2026, 23:00', new Date(2026, 11, 25, 23).getTime(), '25 Dec'],
  ['a time that is not a number', Number.NaN, ''],
])('a record made at %s shows its day and month', (_when, at, text) => {
  expect(dayMonth(at)).toBe(text);
});

// 0.874 is 87.4 and rounds down; 0.875 is 87.5 and rounds up to 88. Values above 1 are not capped,
// so 1.4 gives 140.
it.each([
  [0.874, 87],
  [0.875, 88],
  [1.4, 140],
])('a confidence of %s shows %s per cent', (confidence, pct) => {
  expect(confidencePct(confidence)).toBe(pct);
});

it('recommends the crop-protection products of the sample catalogue, at most three', () => {
  // The sample catalogue yields two, in this order, so the limit of three is not reached.
  expect(RECOMMENDED_PRODUCTS.map((p) => p.id)).toEqual(['p4', 'p9']);
});

it('fills the share text once per placeholder and never reads a filled value again', () => {
  // The values contain placeholder texts themselves. Filling one placeholder after another would
  // turn 'Rust {crop}' into 'Rust Wheat'; a single pass leaves it as it is.
  const text = shareMessage(en, { disease: 'Rust {crop}', crop: 'Wheat', cure: 'Spray {cure} twice' });
  expect(text).toBe('Crop diagnosis: Rust {crop} on Wheat\nCure: Spray {cure} twice\n— KELVARA / KELVARA');
});

describe('choosing the farm', () => {
  // The arguments go from strongest to weakest: route 7, earlier choice 3, default 1. Each row
  // takes away the strongest one left, until undefined remains.
  it.each<[string, number | undefined, number | undefined, number | undefined, number | undefined]>([
    ["the route's farm over an earlier choice", 7, 3, 1, 7],
    ['the earlier choice without a route farm', undefined, 3, 1, 3],
    ['the default farm when nothing is chosen', undefined, undefined, 1, 1],
    ['nothing when there is no default farm', undefined, undefined, undefined, undefined],
  ])('takes %s', (_name, route, chosen, fallback, expected) => {
    expect(chooseFarm(route, chosen, fallback)).toBe(expected);
  });

  const farms = [
    { farmId: 101, name: 'Canal Field' },
    { farmId: 102, name: 'Tank-side Paddy' },
  ];

  it.each<[string, number | undefined, { name: string } | null, string | undefined]>([
    ['the chosen farm', 102, farms[0], 'Tank-side Paddy'],
    ['nothing for a chosen farm the store does not hold', 555, farms[0], undefined],
    ['the default farm when none is chosen', undefined, farms[0], 'Canal Field'],
    ['nothing without a choice or a default', undefined, null, undefined],
  ])('names %s on the pill', (_name, chosen, fallback, name) => {
    expect(farmPillName(farms, chosen, fallback)).toBe(name);
  });
});

describe('history rows', () => {
  it('orders kept records by time, newest first, equal times in stored order', () => {
    // Records b and d share the time 30 and keep their stored order, then come c at 20 and a at
    // 10.
    const rows = historyRows(
      [record('a', 10), record('b', 30), record('c', 20), record('d', 30, { farmId: 101 })],
      recentDiagnoses,
    );
    expect(rows.map((r) => r.id)).toEqual(['b', 'd', 'c', 'a']);
    expect(rows[1]).toMatchObject({ title: 'Disease d', crop: 'Wheat', severity: 'Low', farmId: 101 });
    // The key itself must be absent, not merely undefined; toMatchObject or toEqual would not
    // notice the difference.
    expect(rows[0]).not.toHaveProperty('farmId');
  });

  it('shows the samples with their own date texts when nothing is kept', () => {
    const [r1, r2] = recentDiagnoses;
    // The samples carry a ready date text and no timestamp, so they skip both the sorting and the
    // date formatting.
    expect(historyRows([], recentDiagnoses)).toEqual([
      { id: 'r1', image: r1.image, title: 'Bacterial Leaf Blight', crop: 'Paddy', date: '12 May', severity: 'High' },
      { id: 'r2', image: r2.image, title: 'Yellow Rust', crop: 'Wheat', date: '08 May', severity: 'Medium' },
    ]);
  });
});
