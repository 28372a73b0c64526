import { ctx as screens } from 'expo-router/_ctx';

// the modules' own files, not their folders' indexes, which would bring whole screens into the first load
import { loadPlainMap } from '@/farm/map/plain';
import { loadImagePicker, loadLocation, loadPlaces } from '@/foundation/device/modules';
import { loadDecisionTree } from '@/support/guided/load-tree';
import { loadPlayback } from '@/support/voice/platform';

// A browser fetches each screen's code when it first opens. Fetching them all
// in idle time after the first screen lets a screen never opened before still
// open once the network drops.

// what screens fetch only on first use, beyond their own code (the guided tree is data)
const LATER_MODULES: (() => Promise<unknown>)[] = [loadPlainMap, loadPlayback, loadLocation, loadPlaces, loadImagePicker, loadDecisionTree];

/** How many screens load at once: the first screen's own requests keep the most of a weak link. */
const AT_ONCE = 2;

type IdleWindow = { requestIdleCallback?: (fn: () => void, opts?: { timeout: number }) => number };

function whenIdle(fn: () => void): void {
  const w = globalThis as IdleWindow;
  if (w.requestIdleCallback) w.requestIdleCallback(fn, { timeout: 2000 });
  else setTimeout(fn, 200);
}

let started = false;

/**
 * Fetches every route file's code (through the router's own lazy context of
 * them, so nothing is bundled twice and the shell names no route) and the
 * modules they fetch later, a few at a time in idle moments; once per page.
 */
export function prefetchLaterScreens(): void {
  // the dev server builds each screen on request: fetching all of them would stall it
  if (started || __DEV__) return;
  started = true;
  // tabs first: they are one tap away from the first screen
  const keys = [...screens.keys()].sort((a, b) => Number(!a.includes('(tabs)')) - Number(!b.includes('(tabs)')));
  const queue = [...keys.map((key) => () => screens(key)), ...LATER_MODULES];
  const next = () => {
    const load = queue.shift();
    if (load === undefined) return;
    // a failed fetch leaves that code to load on its first use
    Promise.resolve()
      .then(load)
      .catch(() => {})
      .then(() => whenIdle(next));
  };
  whenIdle(() => {
    for (let i = 0; i < AT_ONCE; i++) next();
  });
}
