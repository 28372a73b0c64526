import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { analytics } from '@/foundation/analytics';
import { storage, StorageKeys } from '@/foundation/storage';

import {
  acceptedRecord,
  CONSENT_VERSION,
  isCurrent,
  readStoredConsent,
  revokedRecord,
  type ConsentChoices,
  type ConsentRecord,
} from './logic';

export type ConsentContextValue = {
  consent: ConsentRecord | null;
  /** false until the stored record has been read once */
  ready: boolean;
  /** a record of the current version is held */
  hasAccepted: boolean;
  accept: (choices: ConsentChoices, userId?: string) => Promise<ConsentRecord>;
  /** switches the three options off; nothing when no record is held */
  revoke: () => Promise<void>;
  /** forgets the record (sign-out) */
  clear: () => Promise<void>;
  currentVersion: number;
};

export const ConsentContext = createContext<ConsentContextValue | null>(null);

export function ConsentProvider({ children }: { children: ReactNode }) {
  const [consent, setConsent] = useState<ConsentRecord | null>(null);
  const [ready, setReady] = useState(false);
  // revoke reads the latest record, not the one of its render
  const held = useRef<ConsentRecord | null>(null);
  // an accept or clear made before the stored record arrives wins over it
  const changed = useRef(false);

  const hold = useCallback((record: ConsentRecord | null) => {
    held.current = record;
    setConsent(record);
  }, []);

  useEffect(() => {
    let live = true;
    (async () => {
      const stored = readStoredConsent(await storage.get<unknown>(StorageKeys.consent));
      if (!live) return;
      if (!changed.current) hold(stored);
      setReady(true);
    })();
    return () => {
      live = false;
    };
  }, [hold]);

  const accept = useCallback(
    async (choices: ConsentChoices, userId?: string) => {
      const record = acceptedRecord(choices, userId, Date.now());
      changed.current = true;
      await storage.set(StorageKeys.consent, record);
      hold(record);
      // "Essentials only" must send nothing to analytics
      if (choices.analytics) {
        analytics.track('app_open', { dpdp_version: CONSENT_VERSION, opted_in: choices });
      }
      return record;
    },
    [hold],
  );

  const revoke = useCallback(async () => {
    const current = held.current;
    if (!current) return;
    const record = revokedRecord(current, Date.now());
    changed.current = true;
    await storage.set(StorageKeys.consent, record);
    hold(record);
    analytics.reset();
  }, [hold]);

  const clear = useCallback(async () => {
    changed.current = true;
    await storage.remove(StorageKeys.consent);
    hold(null);
  }, [hold]);

  const value = useMemo<ConsentContextValue>(
    () => ({
      consent,
      ready,
      hasAccepted: isCurrent(consent),
      accept,
      revoke,
      clear,
      currentVersion: CONSENT_VERSION,
    }),
    [consent, ready, accept, revoke, clear],
  );

  return <ConsentContext.Provider value={value}>{children}</ConsentContext.Provider>;
}

export function useConsent(): ConsentContextValue {
  const value = useContext(ConsentContext);
  if (!value) throw new Error('useConsent must be used inside ConsentProvider');
  return value;
}
