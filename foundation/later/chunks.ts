/** The phone's bundle holds every module: nothing is fetched later. */
export function installChunkLoader(): void {}

/** Nothing to fetch on the phone. */
export function loadSharedCode(): Promise<void> {
  return Promise.resolve();
}
