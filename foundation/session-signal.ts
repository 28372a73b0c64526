// Sign-in and sign-out announced to any store that keeps per-user data,
// without that store depending on the sign-in store (stores may use only the
// stores outside them, and most per-user stores sit outside nothing but it).

export type SessionEvent = { type: 'signed_in'; userId: string } | { type: 'signed_out' };

type Listener = (event: SessionEvent) => void;

const listeners = new Set<Listener>();

// Moves when a sign-out begins and at every announcement: what was started
// under one number belongs to that sign-in, and to nobody once it has moved.
let generation = 0;

/** Subscribes to sign-in and sign-out; returns the unsubscribe function. */
export function onSessionChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Which sign-in is current, as a number that only grows. */
export function sessionGeneration(): number {
  return generation;
}

/**
 * A check that holds while the sign-in current at this call lasts: a write
 * takes it when it starts, and drops its result once the check fails.
 */
export function sameSession(): () => boolean {
  const at = generation;
  return () => generation === at;
}

/**
 * Called by the sign-in store as a sign-out begins, before its own requests:
 * from here on nothing started earlier is sent again or shown. The stores
 * hear of the sign-out when it is done (`emitSessionChange`).
 */
export function sessionEnding(): void {
  generation++;
}

/** Called by the sign-in store only. A listener that throws does not stop the others. */
export function emitSessionChange(event: SessionEvent): void {
  generation++;
  for (const listener of [...listeners]) {
    try {
      listener(event);
    } catch {
      // one store's failure must not keep the others holding the last user's data
    }
  }
}
