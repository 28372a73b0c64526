import { StorageKeys } from '@/foundation/storage';
import { readStoredList, setAside, type RawStore } from '@/foundation/storage/aside';
import { wrap } from '@/foundation/storage/envelope';
import { readText, writeChecked } from '@/foundation/storage/raw';

import type { DiagnosisRecord } from './types';

/** The phone keeps this many diagnoses, newest first. */
export const MAX_DIAGNOSES = 20;

const SEVERITIES = new Set(['Low', 'Medium', 'High']);

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * One stored entry as a record, or null when it has no id to open it by. A
 * damaged field reads as empty rather than reaching a screen as the wrong type.
 */
export function toRecord(raw: unknown): DiagnosisRecord | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const r = raw as Record<string, unknown>;
  if (typeof r.id !== 'string' || r.id === '') return null;
  const record: DiagnosisRecord = {
    id: r.id,
    image: text(r.image),
    disease: text(r.disease),
    confidence: finite(r.confidence),
    crop: text(r.crop),
    cure: text(r.cure),
    severity: SEVERITIES.has(r.severity as string) ? (r.severity as DiagnosisRecord['severity']) : 'Medium',
    at: finite(r.at),
    source: r.source === 'orvantix' ? 'orvantix' : 'mock',
  };
  if (typeof r.farmId === 'number' && Number.isSafeInteger(r.farmId) && r.farmId > 0) record.farmId = r.farmId;
  return record;
}

type Stored = { records: DiagnosisRecord[]; unreadable: unknown[] };

/** A stored list as its records, with the entries that are no record kept apart so no write drops them. */
function split(list: readonly unknown[]): Stored {
  const records: DiagnosisRecord[] = [];
  const unreadable: unknown[] = [];
  for (const raw of list) {
    const record = toRecord(raw);
    if (record) records.push(record);
    else unreadable.push(raw);
  }
  return { records, unreadable };
}

/** The stored value as a list of records; anything that is not a list reads as empty. */
export function toRecords(stored: unknown): DiagnosisRecord[] {
  return Array.isArray(stored) ? split(stored).records : [];
}

/**
 * The list with `record` in front, cut to the newest 20. A list that already
 * holds the id stays as it is and its record is the one kept: a record is
 * never replaced once written.
 */
export function withRecord(
  list: readonly DiagnosisRecord[],
  record: DiagnosisRecord,
): { list: DiagnosisRecord[]; kept: DiagnosisRecord } {
  const existing = list.find((r) => r.id === record.id);
  if (existing) return { list: [...list], kept: existing };
  return { list: [record, ...list].slice(0, MAX_DIAGNOSES), kept: record };
}

const KEY = StorageKeys.diagnoses;

/**
 * The list of diagnoses over `store`, with its writes made one after another.
 * A stored value that is not a list is moved aside before anything is written,
 * as the sell listings' is; while it cannot be, nothing is written over it.
 */
export function createKeptList(store: RawStore = { readText, writeChecked }) {
  let tail: Promise<unknown> = Promise.resolve();
  // reads take their turn too: one that sets a damaged value aside must not empty the key after a write
  const inTurn = <T,>(step: () => Promise<T>): Promise<T> => {
    const run = tail.then(step);
    tail = run.catch(() => undefined);
    return run;
  };

  const load = async (): Promise<Stored & { writable: boolean }> => {
    const text = await store.readText(KEY);
    if (text === null || text === '') return { records: [], unreadable: [], writable: true };
    const list = readStoredList(text);
    if (list) return { ...split(list), writable: true };
    return { records: [], unreadable: [], writable: await setAside(KEY, text, store) };
  };

  return {
    /** The kept diagnoses in stored order; empty when nothing (readable) is stored. */
    read(): Promise<DiagnosisRecord[]> {
      return inTurn(load).then(
        (stored) => stored.records,
        () => [],
      );
    },
    /**
     * Puts `record` in front of the list and answers the record kept under its
     * id; fails when the list could not be written. Each write waits for the
     * read or write before and reads the list afresh, so two diagnoses that end
     * together are both kept.
     */
    keep(record: DiagnosisRecord): Promise<DiagnosisRecord> {
      return inTurn(async () => {
        const { records, unreadable, writable } = await load();
        if (!writable) throw new Error('the kept diagnoses cannot be set aside');
        const next = withRecord(records, record);
        if (next.kept === record && !(await store.writeChecked(KEY, wrap([...next.list, ...unreadable], 1)))) {
          throw new Error('the diagnosis was not stored');
        }
        return next.kept;
      });
    },
  };
}

const keptList = createKeptList();

export const readDiagnoses = keptList.read;
export const keepDiagnosis = keptList.keep;
