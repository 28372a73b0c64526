import { useCallback, useRef } from 'react';

/** How long after a row action a tap is still taken for the second tap of a double tap. */
export const ROW_SETTLE_MS = 700;

/**
 * Runs a row action only when no other ran within `ms` before it. A row
 * action moves what is under the finger (a card goes and the next moves up, a
 * button goes and its neighbour takes its place), so the second tap of a
 * double tap would land on something the farmer never tapped.
 */
export function useRowGuard(ms: number = ROW_SETTLE_MS) {
  const last = useRef(Number.NEGATIVE_INFINITY);
  return useCallback(
    (run: () => void) => {
      const now = Date.now();
      if (now - last.current < ms) return;
      last.current = now;
      run();
    },
    [ms],
  );
}
