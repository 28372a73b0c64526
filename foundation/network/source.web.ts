import type { NetworkSource, NetState } from './types';

const PROBE_TIMEOUT_MS = 5000;

/**
 * Whether the page's own server answers a HEAD request: any reply means the
 * network works; a failure means it does not; a probe that runs out of time
 * tells nothing.
 */
async function probe(): Promise<boolean | null> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, PROBE_TIMEOUT_MS);
  try {
    await fetch(`${window.location.origin}/`, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return timedOut ? null : false;
  } finally {
    clearTimeout(timer);
  }
}

const OFFLINE: NetState = { isConnected: false, isInternetReachable: false };

async function check(): Promise<NetState> {
  if (!navigator.onLine) return OFFLINE;
  return { isConnected: true, isInternetReachable: await probe() };
}

export const networkSource: NetworkSource = {
  current: check,
  subscribe(listener) {
    // a probe that an "offline" event overtook must not report online afterwards
    let latest = 0;
    const onOnline = () => {
      const seq = ++latest;
      void check().then((state) => {
        if (seq === latest) listener(state);
      });
    };
    const onOffline = () => {
      latest++;
      listener(OFFLINE);
    };
    window.addEventListener('online', onOnline);
    window.addEventListener('offline', onOffline);
    return () => {
      latest++;
      window.removeEventListener('online', onOnline);
      window.removeEventListener('offline', onOffline);
    };
  },
};
