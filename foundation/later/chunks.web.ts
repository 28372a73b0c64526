import { LoadError } from './errors';
import { fetchLater } from './fetch-later';
import { SHARED_CODE_META } from './shared-code';

// The bundler's runtime fetches a split file through a global loader that it
// looks up on each import. Its own keeps a stalled fetch forever and tells no
// failure from another; this one fetches through `fetchLater`, so a stall
// times out, a failure is classed, and the next import fetches again.

const evaluated = new Set<string>();

function run(code: string, url: string): void {
  let failure = false;
  const onError = (event: ErrorEvent) => {
    failure = true;
    event.preventDefault();
  };
  // an inline script runs as it is inserted, so its syntax error is reported right here
  window.addEventListener('error', onError);
  const script = document.createElement('script');
  script.text = `${code}\n//# sourceURL=${url}`;
  try {
    document.head.appendChild(script);
  } finally {
    script.remove();
    window.removeEventListener('error', onError);
  }
  if (failure) throw new LoadError('damaged', 'code');
}

const absolute = (bundlePath: string) => new URL(bundlePath, location.origin + location.pathname).href;

async function loadFile(url: string): Promise<void> {
  if (evaluated.has(url)) return;
  const code = await fetchLater(url, 'code');
  // callers that shared the fetch run the file once
  if (evaluated.has(url)) return;
  run(code, url);
  evaluated.add(url);
}

/** The address of the code only later screens share, which the page names instead of loading it at start. */
function sharedCodePath(): string | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content') ?? null;
}

/** Loads the code later screens share, once; again after a failure. */
export function loadSharedCode(): Promise<void> {
  const path = sharedCodePath();
  return path ? loadFile(absolute(path)) : Promise.resolve();
}

/**
 * A split file, fetched beside the shared code but run only once that is in:
 * the runtime takes a registered module for loaded, so a screen's file run
 * without the shared code would fail that screen's every later import.
 */
async function loadChunk(bundlePath: string): Promise<void> {
  const url = absolute(bundlePath);
  if (evaluated.has(url)) return;
  const [, code] = await Promise.all([loadSharedCode(), fetchLater(url, 'code')]);
  if (evaluated.has(url)) return;
  run(code, url);
  evaluated.add(url);
}

/** Makes the bundler's runtime fetch split files through `fetchLater`; call before any lazy import. */
export function installChunkLoader(): void {
  // the dev server's own loader also registers each file for hot reload
  if (__DEV__) return;
  const g = globalThis as Record<string, unknown>;
  const prefix = typeof g.__METRO_GLOBAL_PREFIX__ === 'string' ? g.__METRO_GLOBAL_PREFIX__ : '';
  g[`${prefix}__loadBundleAsync`] = loadChunk;
}
