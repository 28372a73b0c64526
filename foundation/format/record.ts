/** A plain object (not null, not a list): the first check of every stored value and reply read. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Fields without a value left out, so a request body carries only what was given. */
export function withoutEmpty<T extends Record<string, unknown>>(body: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [name, value] of Object.entries(body) as [keyof T, T[keyof T]][]) {
    if (value !== undefined && value !== null) out[name] = value;
  }
  return out;
}
