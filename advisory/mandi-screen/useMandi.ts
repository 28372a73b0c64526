import { useCallback, useEffect, useRef, useState } from 'react';

import { mandiApi, type MandiOptions } from '@/advisory/api';

import { afterLoad, MANDI_START, type MandiState } from './state';

/** Rates go stale over the day; the open screen asks again this often. */
export const MANDI_REFRESH_MS = 600000;

export type MandiValue = MandiState & { refresh: () => Promise<void> };

/**
 * The price rows of one open screen: loads at once, again every ten minutes
 * while open and on `refresh`. Loads are not serialised; whichever answer
 * arrives last is shown. Answers after the screen closed are dropped.
 */
export function useMandi(options: MandiOptions = {}): MandiValue {
  const { commodity, state, limit } = options;
  const [shown, setShown] = useState<MandiState>(MANDI_START);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    let outcome: Parameters<typeof afterLoad>[1];
    try {
      outcome = { ok: true, reply: await mandiApi.prices({ commodity, state, limit }) };
    } catch {
      outcome = { ok: false };
    }
    if (open.current) setShown((s) => afterLoad(s, outcome));
  }, [commodity, state, limit]);

  useEffect(() => {
    void refresh();
    const timer = setInterval(() => void refresh(), MANDI_REFRESH_MS);
    return () => clearInterval(timer);
  }, [refresh]);

  return { ...shown, refresh };
}
