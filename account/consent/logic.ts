import { isRecord } from '@/foundation/format/record';

/** The consent version the app asks for; a stored record of another version is asked again. */
export const CONSENT_VERSION = 1;

/** The stored data-protection consent. Field names are the stored ones. */
export type ConsentRecord = {
  essential: true;
  analytics: boolean;
  marketing: boolean;
  personalization: boolean;
  version: number;
  acceptedAt: number;
  userId?: string;
};

export type ConsentChoices = {
  analytics: boolean;
  marketing: boolean;
  personalization: boolean;
};


/**
 * The held record of a stored value: only a record of the current version
 * counts. A damaged switch reads as off, so nothing is allowed by accident.
 */
export function readStoredConsent(value: unknown): ConsentRecord | null {
  if (!isRecord(value) || value.version !== CONSENT_VERSION) return null;
  const record: ConsentRecord = {
    essential: true,
    analytics: value.analytics === true,
    marketing: value.marketing === true,
    personalization: value.personalization === true,
    version: CONSENT_VERSION,
    acceptedAt: typeof value.acceptedAt === 'number' && Number.isFinite(value.acceptedAt) ? value.acceptedAt : 0,
  };
  if (typeof value.userId === 'string') record.userId = value.userId;
  return record;
}

/** The record of an accept; without a user id it has no `userId`. */
export function acceptedRecord(choices: ConsentChoices, userId: string | undefined, now: number): ConsentRecord {
  const record: ConsentRecord = {
    essential: true,
    analytics: choices.analytics,
    marketing: choices.marketing,
    personalization: choices.personalization,
    version: CONSENT_VERSION,
    acceptedAt: now,
  };
  if (userId !== undefined) record.userId = userId;
  return record;
}

/** The held record with every option off; essential, version and user stay. */
export function revokedRecord(record: ConsentRecord, now: number): ConsentRecord {
  return { ...record, analytics: false, marketing: false, personalization: false, acceptedAt: now };
}

export function isCurrent(record: ConsentRecord | null): boolean {
  return record !== null && record.version === CONSENT_VERSION;
}

/** Analytics and crash reports may name the user only while this holds. */
export function allowsAnalytics(record: ConsentRecord | null): boolean {
  return record?.analytics === true;
}
