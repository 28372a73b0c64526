import { useEffect, useRef } from 'react';

/**
 * Calls `move` when the map is first ready and afterwards whenever the number
 * of markers changes, each time only while there is at least one marker. A
 * change that keeps the number (other places, other colours) does not move it.
 */
export function useFitMoves(count: number, ready: boolean, move: () => void): void {
  const moveRef = useRef(move);
  const lastCount = useRef<number | null>(null);

  useEffect(() => {
    moveRef.current = move;
  });

  useEffect(() => {
    if (!ready) return;
    const changed = lastCount.current !== count;
    lastCount.current = count;
    if (changed && count > 0) moveRef.current();
  }, [count, ready]);
}
