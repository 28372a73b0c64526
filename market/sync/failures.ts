/** The status of a failure, when it carries one. */
export function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Failures that a first load (and a few named operations) pass over without
 * a crash report: no status, status 0 (no reply) and 401 (not signed in).
 */
export function passesQuietly(error: unknown): boolean {
  const status = statusOf(error);
  return status === undefined || status === 0 || status === 401;
}

/** The text a store keeps of a failure: its code, else its message, else "unknown". */
export function failureText(error: unknown): string {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && code !== '') return code;
  if (typeof message === 'string' && message !== '') return message;
  return 'unknown';
}
