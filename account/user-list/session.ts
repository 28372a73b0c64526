import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';

import { onSessionChange } from '@/foundation/session-signal';

/**
 * Follows the sign-in signal for a per-user store: `start` runs at mount and
 * again at sign-in, `end` at sign-out. `epoch` moves at sign-in, sign-out and
 * unmount, so a request taken in one session can tell that its answer now
 * belongs to another user (or to nobody) and drop it.
 */
export function useUserSession(epoch: MutableRefObject<number>, start: () => void, end: () => void): void {
  useEffect(() => {
    const epochs = epoch;
    start();
    const stop = onSessionChange((event) => {
      epochs.current++;
      if (event.type === 'signed_in') start();
      else end();
    });
    return () => {
      stop();
      epochs.current++;
    };
  }, [epoch, start, end]);
}

/**
 * State with a ref that always holds the latest value: an operation that runs
 * across an await reads the ref, never a stale render.
 */
export function useCurrentState<S>(initial: S) {
  const [state, setState] = useState<S>(initial);
  const current = useRef(state);
  const set = useCallback((next: S) => {
    current.current = next;
    setState(next);
  }, []);
  const update = useCallback((change: (last: S) => S) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);
  return { state, current, set, update };
}
