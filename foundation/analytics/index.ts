/*
 * Gives the app one typed entry to two services: product events go to PostHog, errors and
 * breadcrumbs to Sentry. Both wrappers drop calls until their init function, re-exported here, has
 * started a client. Identity is the state kept in step across the two, through identify and reset.
 */
import * as posthog from './posthog';
import * as sentry from './sentry';

export type AnalyticsEvent =
  | 'app_open'
  | 'login_started'
  | 'login_completed'
  | 'logout'
  | 'language_changed'
  | 'add_to_cart'
  | 'remove_from_cart'
  | 'wishlist_added'
  | 'wishlist_removed'
  | 'order_placed'
  | 'product_viewed'
  | 'search_submitted'
  | 'banner_clicked'
  | 'category_opened'
  | 'community_post_liked'
  | 'community_question_asked'
  | 'diagnose_submitted';

/** The one context record a crash report carries. */
export type CrashContext =
  | { ctx: string }
  | { fn: string; farmId?: number }
  | { path: string }
  | { componentStack: string };

type Props = Record<string, unknown>;

/** Product analytics; every call returns at once and never fails. */
export const analytics = {
  track(event: AnalyticsEvent, properties?: Props): void {
    posthog.track(event, properties);
  },
  identify(id: string, properties?: Props): void {
    posthog.identify(id, properties);
    // Only the id goes to crash reports; properties such as a phone number stay with the analytics
    // call. This line is reached even if the analytics client throws, since its wrapper catches
    // that.
    sentry.setUser(id);
  },
  reset(): void {
    posthog.reset();
    sentry.setUser(null);
  },
  setProperty(_name: string, _value: unknown): void {
    // no-op: the analytics service takes properties with identify only
  },
};

export const crash = {
  capture(error: unknown, context: CrashContext): void {
    sentry.captureError(error, context);
  },
  breadcrumb(message: string, data?: unknown): void {
    sentry.breadcrumb(message, data);
  },
};

export { sentry, posthog };
export { initSentry } from './sentry';
export { initPostHog } from './posthog';
