import { useEffect, useRef } from 'react';

/**
 * Calls `move` when the map is first ready and afterwards whenever the number
 * of markers or the caller's `fitKey` changes, each time only while there is
 * at least one marker. A change that keeps both (other places, other colours)
 * does not move it.
 */
export function useFitMoves(count: number, ready: boolean, move: () => void, fitKey = ''): void {
  const moveRef = useRef(move);
  const last = useRef<{ count: number; fitKey: string } | null>(null);

  useEffect(() => {
    moveRef.current = move;
  });

  useEffect(() => {
    if (!ready) return;
    const changed = last.current === null || last.current.count !== count || last.current.fitKey !== fitKey;
    last.current = { count, fitKey };
    if (changed && count > 0) moveRef.current();
  }, [count, ready, fitKey]);
}
