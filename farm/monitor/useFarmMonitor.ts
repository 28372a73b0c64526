import { useEffect, useState } from 'react';

import type { Farm } from '@/farm/store/types';

import { loadOne, placeholderOf } from './load-one';
import type { FarmMonitorEntry, FarmMonitorState } from './types';

type Pass = { farms: Farm[] | null; view: FarmMonitorState };

const BEFORE_FIRST_PASS: Pass = { farms: null, view: { entries: [], loading: true, progress: 0 } };

function startOf(farms: Farm[]): FarmMonitorState {
  if (farms.length === 0) return { entries: [], loading: false, progress: 1 };
  return { entries: farms.map(placeholderOf), loading: true, progress: 0 };
}

/**
 * Every farm of the list as a monitor entry: placeholders from the caches at
 * once, then each farm as its load finishes, all farms at the same time. A
 * new list (the store replaced it) starts a new pass; the older pass's late
 * results change nothing on screen, though they still fill the caches.
 * Pass the store's list itself: a list made afresh on every render would
 * start a pass on every render.
 */
export function useFarmMonitor(farms: Farm[]): FarmMonitorState {
  const [pass, setPass] = useState<Pass>(BEFORE_FIRST_PASS);

  // A new list shows its placeholders in the same render that receives it.
  let shown = pass;
  if (pass.farms !== farms) {
    shown = { farms, view: startOf(farms) };
    setPass(shown);
  }

  useEffect(() => {
    if (farms.length === 0) return;
    let abandoned = false;
    const entries: FarmMonitorEntry[] = farms.map(placeholderOf);
    let finished = 0;

    farms.forEach((farm, index) => {
      const load = loadOne(farm).catch(() => ({ ...placeholderOf(farm), loading: false }));
      void load.then((entry) => {
        if (abandoned) return;
        entries[index] = entry;
        finished += 1;
        const view = { entries: [...entries], loading: finished < farms.length, progress: finished / farms.length };
        setPass((current) => (current.farms === farms ? { farms, view } : current));
      });
    });

    return () => {
      abandoned = true;
    };
  }, [farms]);

  return shown.view;
}
