import type { SampleDiagnosis } from '@/foundation/catalogue';

import { dayMonth } from '../display';
import type { DiagnosisRecord } from '../types';

/** One line of the history. */
export type HistoryRow = {
  id: string;
  image: string;
  title: string;
  crop: string;
  /** display text */
  date: string;
  severity: string;
  farmId?: number;
};

/**
 * The kept diagnoses newest first by time (equal times keep their stored
 * order), or the samples in their order when nothing is kept.
 */
export function historyRows(records: readonly DiagnosisRecord[], samples: readonly SampleDiagnosis[]): HistoryRow[] {
  if (!records.length) {
    return samples.map((s) => ({
      id: s.id,
      image: s.image,
      title: s.diag,
      crop: s.crop,
      date: s.date,
      severity: s.severity,
    }));
  }
  return [...records]
    .sort((a, b) => b.at - a.at)
    .map((r) => ({
      id: r.id,
      image: r.image,
      title: r.disease,
      crop: r.crop,
      date: dayMonth(r.at),
      severity: r.severity,
      ...(r.farmId === undefined ? {} : { farmId: r.farmId }),
    }));
}
