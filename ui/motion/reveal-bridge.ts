export type RevealSnapshot = { scrollY: number; viewportH: number };
export type RevealListener = (scrollY: number, viewportH: number) => void;

/** What a reveal scroller shares with the blocks drawn inside it. */
export type RevealBridge = {
  /** Adds a listener, calls it at once with the snapshot; returns its removal. */
  register(listener: RevealListener): () => void;
  snapshot(): RevealSnapshot;
};

export type RevealBridgeHost = RevealBridge & {
  update(next: Partial<RevealSnapshot>): void;
  broadcast(): void;
};

/** Broadcast times after a scroller first shows, so blocks laid out late still get a check. */
export const FIRST_BROADCASTS_MS = [0, 60, 160, 320, 600] as const;

export function createRevealBridge(viewportH: number): RevealBridgeHost {
  const state: RevealSnapshot = { scrollY: 0, viewportH };
  const listeners = new Set<RevealListener>();
  return {
    register(listener) {
      listeners.add(listener);
      listener(state.scrollY, state.viewportH);
      return () => {
        listeners.delete(listener);
      };
    },
    snapshot: () => ({ ...state }),
    update(next) {
      Object.assign(state, next);
    },
    broadcast() {
      // a listener may unregister while we walk the set
      for (const listener of Array.from(listeners)) listener(state.scrollY, state.viewportH);
    },
  };
}

/**
 * Whether a block should start revealing: once laid out, it starts when its top
 * lies within `threshold` of the visible height below the scroll offset.
 */
export function shouldReveal(top: number | null, scrollY: number, viewportH: number, threshold: number): boolean {
  return top !== null && viewportH !== 0 && scrollY + viewportH * threshold >= top;
}
