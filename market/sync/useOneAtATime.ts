import { useCallback, useRef } from 'react';

/**
 * Runs one write at a time: a call while the last one is still on its way is
 * dropped and answers undefined. A flag in state would lag a render behind a
 * quick second tap, so a ref holds it.
 */
export function useOneAtATime() {
  const busy = useRef(false);
  return useCallback(async <T,>(run: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await run();
    } finally {
      busy.current = false;
    }
  }, []);
}
