/**
 * How a later load failed, classed as requests are: no connection, no
 * progress for too long, a bad status, or what arrived could not be used.
 */
export type LoadFailureKind = 'offline' | 'timeout' | 'status' | 'damaged';

/** What every failed later load raises; `status` is set for a bad status. */
export class LoadError extends Error {
  readonly kind: LoadFailureKind;
  readonly status?: number;
  /** A background load that gave way to what the user asked for. */
  readonly yielded: boolean;

  constructor(kind: LoadFailureKind, what: string, options: { status?: number; yielded?: boolean; detail?: string } = {}) {
    const status = options.status === undefined ? '' : ` (${options.status})`;
    super(`${what} load failed: ${kind}${status}${options.detail ? `: ${options.detail}` : ''}`);
    Object.setPrototypeOf(this, LoadError.prototype);
    this.name = 'LoadError';
    this.kind = kind;
    if (options.status !== undefined) this.status = options.status;
    this.yielded = options.yielded === true;
  }
}

/** The class of any failure of a later load: one not raised by the loader is damage. */
export function loadFailureKind(error: unknown): LoadFailureKind {
  return error instanceof LoadError ? error.kind : 'damaged';
}
