import { useRootNavigationState, useRouter, useSegments } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAuth } from '@/account/auth';
import { useConsent } from '@/account/consent';
import { storage, StorageKeys } from '@/foundation/storage';
import { colors } from '@/ui';

import { GateLeavingContext } from './gate-leaving';
import { gateRedirect, gateWaiting, readOnboarded } from './gate-rule';

/**
 * Keeps a signed-out user on the sign-in screens, a signed-in user past them,
 * and a signed-in user without current consent on the consent screen. Shows a
 * spinner in place of `children` (the screen stack) until it can decide, and
 * tells the layouts below while it is moving the user on (`useGateLeaving`).
 */
export function AuthGate({ children }: { children: ReactNode }) {
  const { status } = useAuth();
  const { ready: consentReady, hasAccepted } = useConsent();
  const [onboarded, setOnboarded] = useState<{ read: boolean; value: boolean }>({ read: false, value: false });
  const segments = useSegments() as string[];
  const firstSegment = segments[0] ?? '';
  const router = useRouter();
  const navigationReady = !!useRootNavigationState()?.key;

  // read once per life of the gate: a flag set later in the run counts from the next start
  useEffect(() => {
    let live = true;
    (async () => {
      const value = await storage.get<unknown>(StorageKeys.onboarded);
      if (live) setOnboarded({ read: true, value: readOnboarded(value) });
    })();
    return () => {
      live = false;
    };
  }, []);

  const waiting = gateWaiting({ status, consentReady, onboardedRead: onboarded.read });
  const target = gateRedirect({
    status,
    consentReady,
    hasAccepted,
    onboarded: onboarded.value,
    onboardedRead: onboarded.read,
    firstSegment,
  });

  // run again on every change of what the rule reads, even when the target stays the same
  useEffect(() => {
    if (waiting || !navigationReady) return;
    if (target) router.replace(target as never);
  }, [waiting, navigationReady, target, status, consentReady, hasAccepted, onboarded, firstSegment, router]);

  if (waiting) {
    return (
      <View style={styles.wait} testID="auth-gate-spinner">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  return <GateLeavingContext.Provider value={target !== null}>{children}</GateLeavingContext.Provider>;
}

const styles = StyleSheet.create({
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg },
});
