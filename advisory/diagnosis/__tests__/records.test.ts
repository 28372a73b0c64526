/*
 * Pins down how loosely typed input becomes the values a diagnosis works with: a backend reply of
 * unknown shape, a photo address, a farm id from the route and a catalogue sample. The table tests
 * pass each row straight to the function under test and compare the answer, with nothing mocked.
 * Malformed input is expected to give a fallback, undefined or false. The time is handed to
 * sampleRecord as an argument, which lets its whole result be compared exactly.
 */
import { recentDiagnoses } from '@/foundation/catalogue';

import { isLocalPhoto, mimeFromUri, normaliseAdvisory, parseFarmId, sampleRecord } from '../records';
import type { Advisory } from '../types';

const FALLBACKS = { crop: 'Tomato', diseasePending: 'Diagnosis in progress', cureFallback: 'Ask an agronomist.' };
/**
 * The first, third and fourth values repeat FALLBACKS; 0.85 and Medium have no entry there because
 * normaliseAdvisory supplies them itself.
 */
const DEFAULTS: Advisory = {
  disease: 'Diagnosis in progress',
  confidence: 0.85,
  crop: 'Tomato',
  cure: 'Ask an agronomist.',
  severity: 'Medium',
};

describe('normaliseAdvisory', () => {
  // The last row does hold an object under data, but one with no advisory field, so each field
  // still has to fall back on its own.
  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a text', 'Yellow Rust'],
    ['a number', 42],
    ['an empty object', {}],
    ['an empty list', []],
    ['a reply still waiting for its photo', { data: { farm_id: 101, status: 'awaiting_image' } }],
  ])('a reply of %s gives every fallback', (_name, reply) => {
    expect(normaliseAdvisory(reply, FALLBACKS)).toEqual(DEFAULTS);
  });

  it('takes every field from an object under data and ignores the same members beside it', () => {
    // The outer disease and severity differ from the inner ones, so a merge of the two levels or
    // the wrong precedence would show as Outer or Low.
    const reply = {
      disease: 'Outer',
      severity: 'Low',
      data: { disease: 'Yellow Rust', confidence: 0.91, crop: 'Wheat', cure: 'Spray.', severity: 'High' },
    };
    expect(normaliseAdvisory(reply, FALLBACKS)).toEqual({
      disease: 'Yellow Rust',
      confidence: 0.91,
      crop: 'Wheat',
      cure: 'Spray.',
      severity: 'High',
    });
  });

  // Only an object under data takes over from the reply. Null has its own row because typeof null
  // is 'object', so a bare typeof test would choose it and then fail on reading a field.
  it.each<[string, unknown]>([
    ['a text', 'pending'],
    ['a number', 7],
    ['false', false],
    ['null', null],
  ])('a data member that is %s leaves the fields to the reply itself', (_name, data) => {
    const advisory = normaliseAdvisory({ data, disease: 'Blast', crop: 'Paddy' }, FALLBACKS);
    expect(advisory).toMatchObject({ disease: 'Blast', crop: 'Paddy' });
  });

  // Disease is looked for in disease, name, then title, and cure in cure, solution, then
  // recommendation. Null passes on to the next name but an empty text ends the search. A numeric
  // confidence is not clamped, so 1.4 stays 1.4 and 0 is not taken for missing. Severity must
  // match exactly, case included.
  it.each<[string, Record<string, unknown>, Partial<Advisory>]>([
    ['the disease from name when there is no disease', { name: 'Leaf Curl' }, { disease: 'Leaf Curl' }],
    ['the disease from title after name', { title: 'Wilt' }, { disease: 'Wilt' }],
    ['an empty disease as it is, not the fallback', { disease: '', name: 'Other' }, { disease: '' }],
    ['a null disease passing on to name', { disease: null, name: 'Blight' }, { disease: 'Blight' }],
    ['a numeric disease as text', { disease: 12 }, { disease: '12' }],
    ['the cure from solution', { solution: 'Prune.' }, { cure: 'Prune.' }],
    ['the cure from recommendation after solution', { recommendation: 'Spray neem.' }, { cure: 'Spray neem.' }],
    ['a confidence written as text as the default', { confidence: '0.9' }, { confidence: 0.85 }],
    ['a confidence above 1 unchanged', { confidence: 1.4 }, { confidence: 1.4 }],
    ['a confidence of 0 unchanged', { confidence: 0 }, { confidence: 0 }],
    ['a lower-case severity as Medium', { severity: 'high' }, { severity: 'Medium' }],
    ['an unknown severity as Medium', { severity: 'Severe' }, { severity: 'Medium' }],
    ['Low as Low', { severity: 'Low' }, { severity: 'Low' }],
    ['High as High', { severity: 'High' }, { severity: 'High' }],
    ['the reply crop over the fallback', { crop: 'Chilli' }, { crop: 'Chilli' }],
  ])('reads %s', (_name, reply, expected) => {
    expect(normaliseAdvisory(reply, FALLBACKS)).toMatchObject(expected);
  });
});

// The ending decides, whatever its case; an address with no known image ending, such as a blob or
// leaf.png.txt, goes out as JPEG.
describe('mimeFromUri', () => {
  it.each([
    ['file:///cache/leaf.PNG', 'image/png'],
    ['file:///cache/leaf.png', 'image/png'],
    ['content://media/leaf.webp', 'image/webp'],
    ['file:///cache/leaf.jpeg', 'image/jpeg'],
    ['file:///cache/leaf.jpg', 'image/jpeg'],
    ['blob:http://localhost:8081/4f1c-9a', 'image/jpeg'],
    ['file:///cache/leaf.png.txt', 'image/jpeg'],
    ['', 'image/jpeg'],
  ])('%s is sent as %s', (uri, mime) => {
    expect(mimeFromUri(uri)).toBe(mime);
  });
});

// Only whole decimal numbers above zero count, after trimming, and a repeated parameter gives its
// first value. Number() would read 1e3 as 1000 and 0x1A as 26, and parseInt would read 12/../13 as
// 12, so neither is enough alone.
describe('parseFarmId', () => {
  it.each<[string | string[] | undefined, number | undefined]>([
    ['101', 101],
    [' 102 ', 102],
    [['103', '104'], 103],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
    ['abc', undefined],
    ['-5', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['0x1A', undefined],
    ['12/../13', undefined],
  ])('%j reads as %s', (param, id) => {
    expect(parseFarmId(param)).toBe(id);
  });
});

// The scheme at the start decides: a blob address passes although it contains http, and a data
// address passes only with an image type.
describe('isLocalPhoto', () => {
  it.each([
    ['file:///data/cache/ImagePicker/a.jpg', true],
    ['content://media/external/images/1', true],
    ['ph://ABC-123', true],
    ['blob:http://localhost:8081/4f1c', true],
    ['data:image/jpeg;base64,AAAA', true],
    ['data:text/html;base64,AAAA', false],
    ['https://example.com/leaf.jpg', false],
    ['http://10.0.0.1/admin', false],
    ['', false],
  ])('%s: %s', (uri, local) => {
    expect(isLocalPhoto(uri)).toBe(local);
  });
});

it('shows a sample as a mock record made now at 90% confidence, without a farm', () => {
  const sample = recentDiagnoses[0];
  const record = sampleRecord(sample, 1_700_000_000_000);
  expect(record).toEqual({
    id: sample.id,
    image: sample.image,
    disease: sample.diag,
    confidence: 0.9,
    crop: sample.crop,
    cure: sample.cure,
    severity: sample.severity,
    at: 1_700_000_000_000,
    source: 'mock',
  });
  // toEqual treats a member set to undefined as missing, so this separate check is what requires
  // the key to be absent.
  expect(record).not.toHaveProperty('farmId');
});
