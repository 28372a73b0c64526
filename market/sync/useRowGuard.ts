import { useCallback, useRef } from 'react';

/** How long after a row action a tap is still taken for the second tap of a double tap. */
export const ROW_SETTLE_MS = 700;
/** How far apart, in points, the two taps of a double tap may land: about a finger's width. */
export const DOUBLE_TAP_SLOP = 48;

/** What the guard reads of a press: where it landed, when the platform tells. */
export type RowTap = { nativeEvent?: { pageX?: unknown; pageY?: unknown } } | undefined;

type Spot = { x: number; y: number } | null;

const spotOf = (tap: RowTap): Spot => {
  const { pageX, pageY } = tap?.nativeEvent ?? {};
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
};

const near = (a: Spot, b: Spot) => a === null || b === null || Math.hypot(a.x - b.x, a.y - b.y) <= DOUBLE_TAP_SLOP;

/**
 * Runs a row action unless it is the second tap of a double tap: within `ms`
 * of the last action and where it landed (any press that tells no place
 * counts as there). A row action moves what is under the finger (a card goes
 * and the next moves up, a button goes and its neighbour takes its place), so
 * that second tap would land on something the farmer never tapped.
 */
export function useRowGuard(ms: number = ROW_SETTLE_MS) {
  const last = useRef<{ time: number; spot: Spot }>({ time: Number.NEGATIVE_INFINITY, spot: null });
  return useCallback(
    (tap: RowTap, run: () => void) => {
      const now = Date.now();
      const spot = spotOf(tap);
      if (now - last.current.time < ms && near(spot, last.current.spot)) return;
      last.current = { time: now, spot };
      run();
    },
    [ms],
  );
}
