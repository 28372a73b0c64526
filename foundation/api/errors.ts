/** What every failed backend request raises. Status 0 means no reply came. */
export class ApiError extends Error {
  readonly status: number;
  readonly code: string;
  readonly requestId?: string;

  constructor(status: number, code: string, message: string, requestId?: string) {
    super(message);
    Object.setPrototypeOf(this, ApiError.prototype);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
    if (requestId !== undefined) this.requestId = requestId;
  }
}

/** A reply body: parsed JSON, null when empty, the text itself when it is not JSON. */
export function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function errorMember(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const error = (body as { error?: unknown }).error;
  return typeof error === 'string' && error !== '' ? error : undefined;
}

/** The `ApiError` of a reply whose status is outside 200 to 299. */
export function replyError(
  status: number,
  statusText: string,
  body: unknown,
  requestId: string | null,
): ApiError {
  const member = errorMember(body);
  const code = member ?? `http_${status}`;
  const message = typeof body === 'string' ? body : (member ?? (statusText || code));
  return new ApiError(status, code, message, requestId ?? undefined);
}

/** The `ApiError` of an exchange that got no reply. */
export function transportError(failure: unknown): ApiError {
  const own = failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
  return new ApiError(0, 'network', own || 'network failure');
}

export const SESSION_ENDED = 'session_ended';

/**
 * The `ApiError` of a write whose sign-in ended before it settled: no reply is
 * given to anyone, and callers show nothing for it (`isSessionEnded`).
 */
export function sessionEndedError(): ApiError {
  return new ApiError(0, SESSION_ENDED, 'the sign-in that started this request has ended');
}
