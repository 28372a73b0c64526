import { storage } from '@/foundation/storage';

/** The phone's flag for the membership waiting list; nothing else in the app reads it. */
export const WAITLIST_KEY = '@tarmok/plus-waitlist';

/** A stored value counts as joined unless it is false, zero, empty or absent. */
export function countsAsJoined(value: unknown): boolean {
  return Boolean(value);
}

export async function readJoined(): Promise<boolean> {
  return countsAsJoined(await storage.get(WAITLIST_KEY));
}

/** `storage` never throws: a failed write only means the next visit shows the button again. */
export function markJoined(): Promise<void> {
  return storage.set(WAITLIST_KEY, true);
}
