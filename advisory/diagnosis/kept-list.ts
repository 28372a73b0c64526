import { storage, StorageKeys } from '@/foundation/storage';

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

/** The stored value as a list of records; anything that is not a list reads as empty. */
export function toRecords(stored: unknown): DiagnosisRecord[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((raw) => toRecord(raw) ?? []);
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

type Store = Pick<typeof storage, 'get' | 'set'>;

/** The list of diagnoses over `store`, with its writes made one after another. */
export function createKeptList(store: Store = storage) {
  let tail: Promise<unknown> = Promise.resolve();

  const read = async () => toRecords(await store.get<unknown>(StorageKeys.diagnoses));

  return {
    /** The kept diagnoses in stored order; empty when nothing (readable) is stored. */
    read,
    /**
     * Puts `record` in front of the list and answers the record kept under its
     * id. Each write waits for the one before and reads the list afresh, so two
     * diagnoses that end together are both kept.
     */
    keep(record: DiagnosisRecord): Promise<DiagnosisRecord> {
      const write = tail.then(async () => {
        const next = withRecord(await read(), record);
        if (next.kept === record) await store.set(StorageKeys.diagnoses, next.list, 1);
        return next.kept;
      });
      tail = write.catch(() => undefined);
      return write;
    },
  };
}

const keptList = createKeptList();

export const readDiagnoses = keptList.read;
export const keepDiagnosis = keptList.keep;
