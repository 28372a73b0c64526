import { useCallback, useEffect, useRef, useState } from 'react';

import type { MapRegion } from '../types';

import { easeInOut, interpolateRegion } from './motion';

const sameRegion = (a: MapRegion, b: MapRegion) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

/**
 * The view the own map layer shows, and a move to another view over a
 * duration on the display's clock. A new move starts from wherever the last
 * one had got to.
 */
export function useAnimatedRegion(initial: MapRegion) {
  const [view, setView] = useState(initial);
  const current = useRef(initial);
  const frame = useRef<number | null>(null);

  const show = useCallback((region: MapRegion) => {
    current.current = region;
    setView(region);
  }, []);

  const stop = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  const animateTo = useCallback(
    (target: MapRegion, durationMs: number) => {
      stop();
      if (!(durationMs > 0) || sameRegion(current.current, target)) {
        show(target);
        return;
      }
      const from = current.current;
      const start = Date.now();
      const tick = () => {
        const t = Math.min(1, (Date.now() - start) / durationMs);
        show(interpolateRegion(from, target, easeInOut(t)));
        frame.current = t < 1 ? requestAnimationFrame(tick) : null;
      };
      frame.current = requestAnimationFrame(tick);
    },
    [show, stop],
  );

  useEffect(() => stop, [stop]);

  return { view, animateTo };
}
