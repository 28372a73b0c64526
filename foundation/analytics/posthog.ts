/*
 * Guards the optional analytics client behind module state: started marks the run's one start
 * attempt, instance holds the client, and enabled says whether events may go out. initPostHog has
 * to succeed before track and identify forward anything; until then they return silently. Errors
 * thrown by the client are swallowed.
 */
import { appConfig } from '../config';
import { loadAnalyticsClient, type AnalyticsInstance } from './clients';

type Props = Record<string, unknown>;

let instance: AnalyticsInstance | null = null;
let started = false;
let enabled = false;
let settings = { key: appConfig.posthogKey, host: appConfig.posthogHost };

/** Only the first call of a run decides whether analytics is on. */
export function initPostHog({ analyticsConsent }: { analyticsConsent: boolean }): boolean {
  if (started) return enabled;
  // Set before the checks, so a missing key, refused consent or absent package also settles the
  // run as off.
  started = true;
  if (!settings.key || !analyticsConsent) return false;
  const Ctor = loadAnalyticsClient();
  if (!Ctor) return false;
  try {
    const made = new Ctor(settings.key, { host: settings.host, captureAppLifecycleEvents: true });
    // Runs before instance is stored: if it throws, the catch leaves analytics off.
    made.optIn?.();
    instance = made;
    enabled = true;
    return true;
  } catch {
    instance = null;
    enabled = false;
    return false;
  }
}

export function track(event: string, properties?: Props): void {
  if (!enabled || !instance) return;
  try {
    instance.capture(event, properties);
  } catch {
    // ignored
  }
}

export function identify(id: string, properties?: Props): void {
  if (!enabled || !instance) return;
  try {
    instance.identify(id, properties);
  } catch {
    // ignored
  }
}

export function reset(): void {
  // Tests instance alone, so a user's identity can still be cleared after optOut.
  if (!instance) return;
  try {
    instance.reset();
  } catch {
    // ignored
  }
}

export function optOut(): void {
  if (!instance) return;
  try {
    instance.optOut?.();
  } catch {
    // ignored
  }
  // Outside the try, so sending stops even when the client's own optOut throws.
  enabled = false;
}

export function isAnalyticsEnabled(): boolean {
  return enabled;
}

/** Test seam: forget the started instance and optionally change the settings. */
export function resetPostHogForTests(next?: Partial<typeof settings>): void {
  instance = null;
  started = false;
  enabled = false;
  settings = { key: appConfig.posthogKey, host: appConfig.posthogHost, ...next };
}
