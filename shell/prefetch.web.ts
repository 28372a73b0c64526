import { ctx as screens } from 'expo-router/_ctx';

// the modules' own files, not their folders' indexes, which would bring whole screens into the first load
import { loadPlainMap } from '@/farm/map/plain';
import { loadImagePicker, loadLocation, loadPlaces } from '@/foundation/device/modules';
import { foregroundBusy, foregroundQuietFor, inBackground, loadSharedCode, LoadError, whenForegroundIdle } from '@/foundation/later';
import { loadDecisionTree } from '@/support/guided/load-tree';
import { loadPlayback } from '@/support/voice/platform';

// A browser fetches each screen's code when it first opens. Fetching them all
// in idle time after the first screen lets a screen never opened before still
// open once the network drops. What the user opens goes first: the prefetch
// starts nothing while a screen's own code or data is on its way, and what it
// has in flight then is given up and fetched again later.

// what screens fetch only on first use, beyond their own code (the guided tree is data)
const LATER_MODULES: (() => Promise<unknown>)[] = [loadPlainMap, loadPlayback, loadLocation, loadPlaces, loadImagePicker, loadDecisionTree];

/**
 * How long a screen's own loads and requests must have been quiet before the
 * prefetch starts another: a screen asks in steps (its code, then its data,
 * then what that data names), and a load started in a gap between two steps
 * would hold the next one back on a weak link. A first visit has settled by
 * then: what comes after is the app readying itself for the network to drop.
 */
const SETTLE_MS = 3000;

/** How many loads run at once: the first screen's own requests keep the most of a weak link. */
const AT_ONCE = 2;

/** Links on which the prefetch takes only the tabs: the screens one tap from any other. */
const SLOW_TYPES = new Set(['slow-2g', '2g', '3g']);

type Connection = { saveData?: boolean; effectiveType?: string };

/** True when the browser says the user saves data or the link is slow. */
export function linkIsSlow(): boolean {
  const connection = (globalThis.navigator as { connection?: Connection } | undefined)?.connection;
  return connection?.saveData === true || SLOW_TYPES.has(connection?.effectiveType ?? '');
}

type IdleWindow = { requestIdleCallback?: (fn: () => void, opts?: { timeout: number }) => number };

function whenIdle(): Promise<void> {
  const w = globalThis as IdleWindow;
  return new Promise((resolve) => {
    if (w.requestIdleCallback) w.requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 200);
  });
}

/** What the prefetch takes: on a slow or data-saving link the tabs alone, else every screen and later module. */
export function prefetchQueue(keys: readonly string[], slow: boolean): string[] {
  const tabs = keys.filter((key) => key.includes('(tabs)'));
  if (slow) return tabs;
  // tabs first: they are one tap away from the first screen
  return [...tabs, ...keys.filter((key) => !key.includes('(tabs)'))];
}

let started = false;

/**
 * Fetches the route files' code (through the router's own lazy context of
 * them, so nothing is bundled twice and the shell names no route) and the
 * modules they fetch later, a few at a time in idle moments; once per page.
 */
export function prefetchLaterScreens(): void {
  // the dev server builds each screen on request: fetching all of them would stall it
  if (started || __DEV__) return;
  started = true;
  const slow = linkIsSlow();
  const queue: (() => unknown)[] = [
    // every later screen needs it: first, on any link
    loadSharedCode,
    ...prefetchQueue(screens.keys() as string[], slow).map((key) => () => screens(key)),
    ...(slow ? [] : LATER_MODULES),
  ];
  const worker = async () => {
    for (;;) {
      await whenIdle();
      // a screen whose code just came asks for its data as it draws: an idle
      // moment after the wait makes sure it has
      if (foregroundBusy()) {
        await whenForegroundIdle();
        continue;
      }
      const quiet = foregroundQuietFor();
      if (quiet < SETTLE_MS) {
        await new Promise((resolve) => setTimeout(resolve, SETTLE_MS - quiet));
        continue;
      }
      const load = queue.shift();
      if (load === undefined) return;
      try {
        await inBackground(load);
      } catch (error) {
        // given up for what the user opened: fetched again later; any other
        // failure leaves that code to load on its first use
        if (error instanceof LoadError && error.yielded) queue.push(load);
      }
    }
  };
  for (let i = 0; i < AT_ONCE; i++) void worker();
}
