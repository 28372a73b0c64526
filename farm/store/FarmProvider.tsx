import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { crash } from '@/foundation/analytics';
import { useNotifications } from '@/account/notifications';
import { onSessionChange } from '@/foundation/session-signal';
import { useLanguage } from '@/i18n';
import { MIN_POLL_INTERVAL_MS, pollPnDForFarms } from '@/farm/pnd';

import { DEMO_FARMS } from './demo-farms';
import { onForeground } from './foreground';
import { forgetSavedFarms, keepSavedFarms, loadFarms, savedFarms } from './load';
import { alertNotification, isUpstreamDegraded, pndLanguage, realFarms, withRegistered } from './logic';
import type { Farm, FarmContextValue, FarmLoadError } from './types';

export const FarmContext = createContext<FarmContextValue | null>(null);

/** The farmer's farms, their saved copy and demo stand-ins, and the pest-alert poll. */
export function FarmProvider({ children }: { children: ReactNode }) {
  const { locale } = useLanguage();
  const notifications = useNotifications();
  const [farms, setFarms] = useState<Farm[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<FarmLoadError | null>(null);

  // The poll reads these at the moment it runs, not when its timer was set.
  const farmsRef = useRef(farms);
  const localeRef = useRef(locale);
  const pushRef = useRef(notifications.push);
  useEffect(() => {
    farmsRef.current = farms;
    localeRef.current = locale;
    pushRef.current = notifications.push;
  });

  // Each load takes a number; only the newest applies its outcome.
  const loadSeq = useRef(0);
  // the number of the last load that applied its outcome
  const appliedSeq = useRef(0);
  // Counts sign-ins and sign-outs, so a poll that ends after one posts nothing.
  const sessionEpoch = useRef(0);

  const finish = useCallback(async (seq: number) => {
    const outcome = await loadFarms(() => seq === loadSeq.current);
    if (!outcome || seq !== loadSeq.current) return;
    appliedSeq.current = seq;
    setFarms(outcome.farms);
    setError(outcome.error);
    setLoading(false);
  }, []);

  /** "initial" shows the loading state again; both clear the last failure. */
  const load = useCallback(
    (mode: 'initial' | 'refetch') => {
      const seq = ++loadSeq.current;
      if (mode === 'initial') setLoading(true);
      setError(null);
      return finish(seq);
    },
    [finish],
  );

  useEffect(() => {
    // the state starts as a first load's: loading, no failure
    const first = ++loadSeq.current;
    void finish(first);
    // The saved copy shows at once, so a network that hangs keeps no farmer
    // waiting for the load's tries to run out; the load's outcome replaces it.
    void savedFarms().then((saved) => {
      if (saved.length > 0 && first === loadSeq.current && appliedSeq.current !== first) setFarms(saved);
    });
    const loads = loadSeq;
    const stop = onSessionChange((event) => {
      sessionEpoch.current++;
      if (event.type === 'signed_in') {
        void load('initial');
        return;
      }
      // the last user's farms leave memory and the phone; the demo farms stand in
      loads.current++;
      setFarms(DEMO_FARMS);
      setError(null);
      setLoading(false);
      void forgetSavedFarms();
    });
    return () => {
      stop();
      loads.current++;
    };
  }, [finish, load]);

  const pollAlerts = useCallback(async () => {
    const current = farmsRef.current;
    if (current.length === 0) return;
    const real = realFarms(current);
    if (real.length === 0) return;
    const epoch = sessionEpoch.current;
    try {
      const fresh = await pollPnDForFarms(real, pndLanguage(localeRef.current));
      if (epoch !== sessionEpoch.current) return;
      for (const item of fresh) pushRef.current(alertNotification(item));
    } catch (failure) {
      crash.capture(failure, { ctx: 'FarmContext.pollPnD' });
    }
  }, []);

  // After every load, and whenever the notification store's value changes.
  useEffect(() => {
    if (!loading && farms.length > 0) void pollAlerts();
  }, [loading, farms, notifications, pollAlerts]);

  // Set up afresh with every change of the notification store's value.
  useEffect(() => {
    const timer = setInterval(() => void pollAlerts(), MIN_POLL_INTERVAL_MS);
    const stop = onForeground(() => void pollAlerts());
    return () => {
      clearInterval(timer);
      stop();
    };
  }, [notifications, pollAlerts]);

  const refetch = useCallback(() => load('refetch'), [load]);
  const byId = useCallback((farmId: number) => farms.find((farm) => farm.farmId === farmId), [farms]);
  const addRegistered = useCallback((farm: Farm) => {
    const next = withRegistered(farmsRef.current, farm);
    farmsRef.current = next;
    setFarms(next);
    // a load that fails later falls back on the saved copy, which must hold it too
    void keepSavedFarms(next);
  }, []);

  const value = useMemo<FarmContextValue>(
    () => ({
      farms,
      loading,
      error,
      refetch,
      byId,
      addRegistered,
      defaultFarm: farms[0] ?? null,
      hasFarms: farms.length > 0,
      upstreamDegraded: isUpstreamDegraded(error),
    }),
    [farms, loading, error, refetch, byId, addRegistered],
  );

  return <FarmContext.Provider value={value}>{children}</FarmContext.Provider>;
}

export function useFarms(): FarmContextValue {
  const value = useContext(FarmContext);
  if (!value) throw new Error('useFarms must be used inside FarmProvider');
  return value;
}
