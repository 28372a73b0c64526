export type StorageEnvelope<T = unknown> = { v: number; data: T };

/** Splits a parsed stored value into its version and data; bare values are version 0. */
export function unwrap(parsed: unknown): { version: number; data: unknown } {
  if (
    parsed !== null &&
    typeof parsed === 'object' &&
    !Array.isArray(parsed) &&
    'v' in parsed &&
    'data' in parsed &&
    typeof (parsed as { v: unknown }).v === 'number'
  ) {
    const env = parsed as StorageEnvelope;
    return { version: env.v, data: env.data };
  }
  return { version: 0, data: parsed };
}

export function wrap(data: unknown, version = 1): string {
  // v first, as readers of older builds expect
  return JSON.stringify({ v: version, data });
}
