export const PANEL_TITLE = 'Something went wrong';
export const PANEL_FALLBACK_MESSAGE = 'An unexpected error occurred.';
export const PANEL_RETRY = 'Try again';

/**
 * The panel's message line: the error's own message, even an empty one; the
 * fixed text only when the error carries no message at all.
 */
export function panelMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : PANEL_FALLBACK_MESSAGE;
}
