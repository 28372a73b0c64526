import { useCallback, useEffect, useRef } from 'react';

/** How long the pager must be still before its position counts as at rest. */
export const SETTLE_IDLE_MS = 120;

/**
 * Reports the scroll offset once scrolling has stopped. The phone also says so
 * with its momentum event (`settleNow`); the browser build fires no momentum or
 * drag-end events, so every scroll report restarts a short idle timer instead.
 */
export function useScrollSettle(onSettle: (offset: number) => void, idleMs: number = SETTLE_IDLE_MS) {
  const latest = useRef(onSettle);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(0);

  useEffect(() => {
    latest.current = onSettle;
  });

  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => stop, []);

  const onScrollOffset = useCallback(
    (x: number) => {
      offset.current = x;
      stop();
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(offset.current);
      }, idleMs);
    },
    [idleMs],
  );

  const settleNow = useCallback((x: number) => {
    stop();
    offset.current = x;
    latest.current(x);
  }, []);

  return { onScrollOffset, settleNow };
}
