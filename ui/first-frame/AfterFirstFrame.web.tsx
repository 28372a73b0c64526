import { useEffect, useState, type ReactNode } from 'react';

/**
 * Draws `children` once the screen's first frame is on view: for what lies
 * below the fold of a screen a start opens on. A browser lays out and paints
 * the whole page before the user sees any of it, so on a slow phone the top
 * of the screen comes sooner when the rest follows a frame later.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // the first callback runs before that frame's paint, the second after it
    let next = 0;
    const first = requestAnimationFrame(() => {
      next = requestAnimationFrame(() => setShown(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(next);
    };
  }, []);
  return shown ? <>{children}</> : null;
}
