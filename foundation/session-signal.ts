// Sign-in and sign-out announced to any store that keeps per-user data,
// without that store depending on the sign-in store (stores may use only the
// stores outside them, and most per-user stores sit outside nothing but it).

export type SessionEvent = { type: 'signed_in'; userId: string } | { type: 'signed_out' };

type Listener = (event: SessionEvent) => void;

const listeners = new Set<Listener>();

/** Subscribes to sign-in and sign-out; returns the unsubscribe function. */
export function onSessionChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Called by the sign-in store only. A listener that throws does not stop the others. */
export function emitSessionChange(event: SessionEvent): void {
  for (const listener of [...listeners]) {
    try {
      listener(event);
    } catch {
      // one store's failure must not keep the others holding the last user's data
    }
  }
}
