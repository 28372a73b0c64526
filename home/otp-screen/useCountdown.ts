import { useCallback, useEffect, useState } from 'react';

/** Whole seconds counting down to 0, one a second; `restart` starts again from `from`. */
export function useCountdown(from: number) {
  const [left, setLeft] = useState(from);

  useEffect(() => {
    if (left <= 0) return;
    // the pending second is dropped when the screen closes
    const timer = setTimeout(() => setLeft((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [left]);

  const restart = useCallback(() => setLeft(from), [from]);
  return { left, restart };
}
