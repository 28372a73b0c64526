import type { onNetworkBack as phoneOnNetworkBack } from './network-back';

/** Calls `listener` each time the browser's network comes back; gives the unsubscribe. */
export const onNetworkBack: typeof phoneOnNetworkBack = (listener) => {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
};
