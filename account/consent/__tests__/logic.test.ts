/*
 * Checks the pure consent functions with plain values and fixed times, without provider or
 * storage. One group covers what may be read back from storage, the other how accepting and
 * revoking build a record.
 */
import { acceptedRecord, isCurrent, readStoredConsent, revokedRecord, type ConsentRecord } from '../logic';

const stored: ConsentRecord = {
  essential: true,
  analytics: true,
  marketing: false,
  personalization: true,
  version: 1,
  acceptedAt: 1700000000000,
  userId: 'user_9876543210',
};

describe('readStoredConsent', () => {
  it('holds a record of the current version as stored', () => {
    expect(readStoredConsent(stored)).toEqual(stored);
  });

  // The version is compared strictly, so the text '1' is refused although it looks like the number
  // 1.
  it.each([
    ['nothing stored', null],
    ['a record of version 2', { ...stored, version: 2 }],
    ['a record without a version', { ...stored, version: undefined }],
    ['a version written as text', { ...stored, version: '1' }],
    ['a bare value', 'yes'],
    ['a list', [stored]],
  ])('treats %s as no record', (_name, value) => {
    expect(readStoredConsent(value)).toBeNull();
  });

  it('reads damaged switches as off and keeps essential on', () => {
    // Neither 'true' nor 1 is the boolean true, so both read as off; the absent personalization
    // does too, and the time 'x' becomes 0.
    const damaged = { version: 1, essential: false, analytics: 'true', marketing: 1, acceptedAt: 'x' };
    expect(readStoredConsent(damaged)).toEqual({
      essential: true,
      analytics: false,
      marketing: false,
      personalization: false,
      version: 1,
      acceptedAt: 0,
    });
  });
});

describe('acceptedRecord and revokedRecord', () => {
  const none = { analytics: false, marketing: false, personalization: false };

  it('makes a current record even when every option is off', () => {
    const record = acceptedRecord(none, 'u1', 5);
    expect(record).toEqual({ essential: true, ...none, version: 1, acceptedAt: 5, userId: 'u1' });
    expect(isCurrent(record)).toBe(true);
  });

  it('leaves out the user id when none was given', () => {
    // `in` is used because `toEqual` would not tell a missing key from one set to undefined.
    expect('userId' in acceptedRecord(none, undefined, 5)).toBe(false);
  });

  it('turns the options off, renews the time and keeps user and version', () => {
    expect(revokedRecord(stored, 9)).toEqual({ ...stored, ...none, acceptedAt: 9 });
  });
});
