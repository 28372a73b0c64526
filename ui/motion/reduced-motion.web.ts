import { useSyncExternalStore } from 'react';

import type { useReducedMotion as Phone } from './reduced-motion';

const media = () =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

function subscribe(onChange: () => void): () => void {
  const list = media();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

const current = () => media()?.matches ?? false;

/** Whether the browser asks for reduced motion, following a change while the page is open. */
export const useReducedMotion: typeof Phone = () => useSyncExternalStore(subscribe, current, () => false);
