import { useEffect, useState, type RefObject } from 'react';

import type { useInView as Phone } from './in-view';

/** Whether the element behind `ref` shows within the page: scrolled away or on a hidden tab, it does not. */
export const useInView: typeof Phone = (ref: RefObject<unknown>) => {
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const el = ref.current as Element | null;
    if (!el || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => setInView(entries[entries.length - 1].isIntersecting));
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return inView;
};
