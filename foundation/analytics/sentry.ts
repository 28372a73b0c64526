/*
 * Wraps the optional crash client so that reporting is a silent no-op until initSentry has
 * succeeded. The module keeps the running client in client, and the reporting functions check it
 * before forwarding. Errors thrown by the client are caught, so a failed report does not reach the
 * code that made it.
 */
import { appConfig } from '../config';
import { loadCrashClient, type CrashClient } from './clients';

let client: CrashClient | null = null;
let started = false;
let settings = { dsn: appConfig.sentryDsn, env: appConfig.env, release: appConfig.version };

/** Starts crash reporting once per run; true when a client is running. */
export function initSentry(): boolean {
  if (started) return client !== null;
  // Marked before the DSN and package checks: a failed first attempt is not repeated, and later
  // calls return false.
  started = true;
  if (!settings.dsn) return false;
  const found = loadCrashClient();
  if (!found) return false;
  try {
    found.init({
      dsn: settings.dsn,
      environment: settings.env || 'development',
      release: settings.release,
      tracesSampleRate: 0.1,
    });
    // Stored only after init returns, so a client that failed to start never receives reports.
    client = found;
    return true;
  } catch {
    client = null;
    return false;
  }
}

export function captureError(error: unknown, context?: Record<string, unknown>): void {
  if (!client) return;
  try {
    client.captureException(error, context ? { extra: context } : undefined);
  } catch {
    // reporting never fails its caller
  }
}

export function setUser(id: string | null): void {
  if (!client) return;
  try {
    client.setUser(id == null ? null : { id });
  } catch {
    // ignored
  }
}

export function breadcrumb(message: string, data?: unknown): void {
  if (!client?.addBreadcrumb) return;
  try {
    client.addBreadcrumb({ message, data, level: 'info' });
  } catch {
    // ignored
  }
}

/** Test seam: forget the started client and optionally change the settings. */
export function resetSentryForTests(next?: Partial<typeof settings>): void {
  client = null;
  started = false;
  settings = { dsn: appConfig.sentryDsn, env: appConfig.env, release: appConfig.version, ...next };
}
