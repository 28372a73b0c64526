import { useEffect } from 'react';

import { initPostHog, posthog, sentry } from '@/foundation/analytics';
import { useAuth } from '@/account/auth';
import { allowsAnalytics, useConsent } from '@/account/consent';

/**
 * Decides from the consent record whether product analytics runs in this
 * run, and names the signed-in user only while analytics and crash reports
 * are allowed. Draws nothing.
 */
export function ObservabilityBoot() {
  const { ready, consent } = useConsent();
  const { user } = useAuth();
  const allowed = allowsAnalytics(consent);
  const userId = user?.id ?? null;

  useEffect(() => {
    if (!ready) return;
    // only the first call of a run decides; later consent counts from the next start
    initPostHog({ analyticsConsent: allowed });
    if (!allowed) {
      posthog.optOut();
      sentry.setUser(null);
      return;
    }
    if (userId) {
      posthog.identify(userId);
      sentry.setUser(userId);
    } else {
      sentry.setUser(null);
    }
  }, [ready, allowed, userId]);

  return null;
}
