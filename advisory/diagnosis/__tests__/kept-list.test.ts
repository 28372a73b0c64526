/*
 * Checks the list of past diagnoses, first through its pure helpers and then through real reads
 * and writes of storage. The list is newest first, holds at most 20 records and has one record per
 * id, where the first one written wins. Stored data that cannot be read as a list is copied to a
 * second key before anything is written over it. Writes have to run one after another, since each
 * one reads the list, adds a record and writes it all back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage, StorageKeys } from '@/foundation/storage';
import { readText, writeChecked as realWriteChecked } from '@/foundation/storage/raw';

import { createKeptList, MAX_DIAGNOSES, toRecords, withRecord } from '../kept-list';
import type { DiagnosisRecord } from '../types';

/**
 * The number sets the id, the photo name and the time together, so a higher number is a newer
 * record.
 */
const record = (n: number, extra: Partial<DiagnosisRecord> = {}): DiagnosisRecord => ({
  id: `dx_${n}`,
  image: `file:///leaf-${n}.jpg`,
  disease: 'Yellow Rust',
  confidence: 0.87,
  crop: 'Wheat',
  cure: 'Spray.',
  severity: 'Medium',
  at: n,
  source: 'mock',
  ...extra,
});

const ids = (list: readonly DiagnosisRecord[]) => list.map((r) => r.id);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('withRecord', () => {
  it('puts a new record first and keeps the newest 20, dropping the oldest', () => {
    // Runs from dx_20 down to dx_1, newest first like the real list, so adding dx_21 must push out
    // dx_1 at the end.
    const full = Array.from({ length: MAX_DIAGNOSES }, (_, i) => record(MAX_DIAGNOSES - i));
    const { list, kept } = withRecord(full, record(21));
    expect(list).toHaveLength(20);
    expect(ids(list).slice(0, 2)).toEqual(['dx_21', 'dx_20']);
    expect(ids(list)).not.toContain('dx_1');
    expect(kept.id).toBe('dx_21');
  });

  it('leaves a list that holds the id as it is and answers the record already kept', () => {
    const first = record(1, { disease: 'Kept first' });
    const { list, kept } = withRecord([first], record(1, { disease: 'Came later' }));
    expect(list).toEqual([first]);
    // The very same object comes back, which lets a caller show what was kept and not what it
    // tried to add.
    expect(kept).toBe(first);
  });
});

describe('toRecords', () => {
  it.each<[string, unknown]>([
    ['nothing stored', null],
    ['an object', { id: 'dx_1' }],
    ['a text', 'dx_1'],
  ])('%s reads as an empty list', (_name, stored) => {
    expect(toRecords(stored)).toEqual([]);
  });

  // The number 7 becomes the text '7', the text 'high' becomes confidence 0, an unknown severity
  // becomes Medium and an unknown source becomes mock. A negative farm id is dropped.
  it('drops entries without an id and reads damaged fields as empty', () => {
    const list = toRecords([
      null,
      { disease: 'no id' },
      { id: 'dx_5', disease: 7, confidence: 'high', severity: 'Severe', at: 'x', farmId: -3, source: 'elsewhere' },
      record(4, { farmId: 101, source: 'orvantix' }),
    ]);
    expect(list).toEqual([
      { id: 'dx_5', image: '', disease: '7', confidence: 0, crop: '', cure: '', severity: 'Medium', at: 0, source: 'mock' },
      record(4, { farmId: 101, source: 'orvantix' }),
    ]);
  });
});

describe('the kept list', () => {
  it('writes the list under "@tarmok/diagnoses" in the version 1 envelope', async () => {
    // The promise resolves only after the write, so storage can be read straight away.
    await createKeptList().keep(record(1));
    const text = await AsyncStorage.getItem('@tarmok/diagnoses');
    expect(JSON.parse(text!)).toEqual({ v: 1, data: [record(1)] });
  });

  it('reads a stored bare list without the envelope unchanged', async () => {
    // Written past the storage layer as a plain array, to stand for a value without a version
    // envelope.
    await AsyncStorage.setItem(StorageKeys.diagnoses, JSON.stringify([record(3)]));
    expect(await createKeptList().read()).toEqual([record(3)]);
  });

  it.each<[string, string]>([
    ['text that is not JSON', '[{"id":"dx_1",'],
    ['an object in the envelope', '{"v":1,"data":{"dx_1":{"disease":"Rust"}}}'],
  ])('moves %s aside before the next diagnosis can write over it', async (_name, text) => {
    await AsyncStorage.setItem(StorageKeys.diagnoses, text);
    const kept = createKeptList();
    expect(await kept.read()).toEqual([]);
    await kept.keep(record(1));
    expect(ids(await kept.read())).toEqual(['dx_1']);
    // The damaged text is preserved character for character, so nothing in it is lost when the new
    // list takes its place.
    expect(await AsyncStorage.getItem('@tarmok/diagnoses.damaged')).toBe(text);
  });

  it('writes nothing over a damaged list it cannot set aside', async () => {
    await AsyncStorage.setItem(StorageKeys.diagnoses, 'not json');
    // Every checked write fails, including the copy to the second key. The new diagnosis must then
    // be refused, because writing it would destroy the only copy of the old text.
    const writeChecked = jest.fn(async () => false);
    const kept = createKeptList({ readText: (key) => AsyncStorage.getItem(key), writeChecked });
    await expect(kept.keep(record(1))).rejects.toThrow();
    expect(writeChecked).not.toHaveBeenCalledWith(StorageKeys.diagnoses, expect.anything());
    expect(await AsyncStorage.getItem(StorageKeys.diagnoses)).toBe('not json');
  });

  it('keeps entries that are no record at the end of every write', async () => {
    await storage.set(StorageKeys.diagnoses, [record(1), { disease: 'no id' }]);
    await createKeptList().keep(record(2));
    // Read through the general storage and not through the kept list, since read would leave out
    // the entry without an id.
    expect(await storage.get(StorageKeys.diagnoses)).toEqual([record(2), record(1), { disease: 'no id' }]);
  });

  it('keeps both of two diagnoses that end at the same moment', async () => {
    const kept = createKeptList();
    await kept.keep(record(1));
    // Both calls start before either has written. If they overlapped, each would read only dx_1
    // and the later write would drop the other's record. In turn, dx_2 goes in first and dx_3
    // lands in front of it.
    await Promise.all([kept.keep(record(2)), kept.keep(record(3))]);
    expect(ids(await kept.read())).toEqual(['dx_3', 'dx_2', 'dx_1']);
  });

  it('keeps one record for an id written twice at once, the first one', async () => {
    const kept = createKeptList();
    // The second call finds the id already there and answers with the first record, so both
    // callers end up with the same diagnosis.
    const [a, b] = await Promise.all([
      kept.keep(record(1, { disease: 'First' })),
      kept.keep(record(1, { disease: 'Second' })),
    ]);
    expect(a.disease).toBe('First');
    expect(b.disease).toBe('First');
    expect(await kept.read()).toEqual([record(1, { disease: 'First' })]);
  });

  it('goes on writing after a write that failed', async () => {
    // The first write reports failure and the later ones really write. A queue that stayed
    // rejected after the first failure would refuse dx_2 as well.
    const writeChecked = jest.fn().mockResolvedValueOnce(false).mockImplementation(realWriteChecked);
    const kept = createKeptList({ readText, writeChecked });
    await expect(kept.keep(record(1))).rejects.toThrow();
    await kept.keep(record(2));
    // The record whose write failed is not brought back by the next write; only dx_2 is stored.
    expect(ids(await kept.read())).toEqual(['dx_2']);
  });
});
