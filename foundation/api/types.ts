export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A query value; null and undefined are left out of the address. */
export type QueryValue = string | number | boolean | null | undefined;

/** One backend request as `ovx` takes it. */
export type RequestSpec = {
  /** endpoint path under the base address, such as "/farms"; the leading "/" is optional */
  path: string;
  /** "GET" when absent */
  method?: HttpMethod;
  query?: Record<string, QueryValue>;
  /** sent as JSON text; null counts as a body */
  body?: unknown;
  /** sent as a multipart body in place of `body` */
  formData?: FormData;
  /** sent as "idempotency-key"; it also makes a non-GET request retriable */
  idempotencyKey?: string;
  /** time-out of each attempt, body read included; 12000 when absent */
  timeoutMs?: number;
  /** how many times a failed attempt may be repeated; 2 when absent */
  retry?: number;
  /** the path a crash report names, when the real one holds a secret such as a push token */
  reportPath?: string;
  /**
   * a per-user request: with no sign-in token stored it is not sent, and fails
   * as the backend's 401 would, so nobody's list is asked for while signed out
   */
  signedIn?: boolean;
};

/** A picked photo to upload: its local address, media type and optional file name. */
export type ImageFile = {
  uri: string;
  mime: string;
  filename?: string;
};

/** Adds a local file to a multipart form; each platform reads the file its own way. */
export type AppendImage = (form: FormData, field: string, file: Required<ImageFile>) => Promise<void>;
