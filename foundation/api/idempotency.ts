/**
 * A key for one keyed write: the time in milliseconds in base 36 (8 characters
 * today), then the base-36 digits after the point of a random number. Made fresh
 * for every call; `ovx` sends the same key with that call's own retries, so the
 * backend applies the write once.
 */
export function newIdempotencyKey(now: number = Date.now(), random: number = Math.random()): string {
  return now.toString(36) + random.toString(36).slice(2);
}
