import type { Severity } from '@/foundation/catalogue/types';

export type { Severity };

/** One element of a farm's pest-and-disease answer, passed on whole. */
export type PnDAlert = {
  id?: string | number | null;
  name?: string;
  /** as a rule a `Severity`; any other value is accepted and ranks lowest */
  severity?: Severity | (string & {});
  cure?: string | null;
  [field: string]: unknown;
};

/** An alert reported for the first time. */
export type NewPnDAlert = {
  farmId: number;
  /** the farm's name at the time of the poll */
  farmName: string;
  alert: PnDAlert;
};

export type PollOptions = {
  /** polls whatever the stored poll time says */
  force?: boolean;
};
