import type { Severity } from '@/foundation/catalogue';
import type { Advisory } from '@/foundation/mock-api';

// The offline diagnoser answers in the same shape, so the one definition lives beside it.
export type { Advisory, Severity };

/** Where a diagnosis came from: the farm service, or the offline sample diagnoser. */
export type DiagnosisSource = 'orvantix' | 'mock';

/** One kept diagnosis; complete when made and never changed, in the language of that moment. */
export type DiagnosisRecord = Advisory & {
  /** "dx_" and the time in ms when the photo was picked */
  id: string;
  /** the photo's local address as the picker gave it; empty without a photo */
  image: string;
  /** ms since the epoch when the record was made */
  at: number;
  /** the farm the photo was diagnosed for; absent when none was chosen */
  farmId?: number;
  source: DiagnosisSource;
};

/** The texts `normaliseAdvisory` uses where the reply names nothing. */
export type AdvisoryFallbacks = {
  crop: string;
  diseasePending: string;
  cureFallback: string;
};
