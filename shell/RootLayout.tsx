/*
 * Runs the app's start-up calls once, as the module loads, then draws the provider tree around the
 * route stack. Drawing narrows on the way down: LaunchGate holds back everything below it until
 * the language is ready, and AuthGate wraps the stack itself. Work that needs a mounted tree sits
 * in effects, one for the whole app and one for the stack.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CrashProbe, ErrorBoundary } from '@/ui/error';
import { keepListWorkOnTimer } from '@/ui/lists';
import { OfflineBanner } from '@/ui/offline';

import { analytics, initSentry } from '@/foundation/analytics';
import { NetworkProvider } from '@/foundation/network';
import { ObservabilityBoot } from '@/account/observability';
import { configureNotifications, registerForPushToken } from '@/account/push';
import { installE2EHook } from '@/foundation/e2e-hook';
import { installChunkLoader } from '@/foundation/later';
import { AppProviders } from './AppProviders';
import { AuthGate } from './AuthGate';
import { fetchHomeEarly } from './early-home';
import { GestureRoot } from './GestureRoot';
import { LaunchGate } from './LaunchGate';
import { prefetchLaterScreens } from './prefetch';
import { RouteCode } from './route-code';
import { STACK_SCREENS } from './stack-screens';
import { WebFrame } from './WebFrame';

// Asked for at module load, before any component draws, so the launch screen stays up until
// LaunchGate hides it.
SplashScreen.preventAutoHideAsync().catch(() => {});
initSentry();
installE2EHook();
installChunkLoader();
fetchHomeEarly();
keepListWorkOnTimer();
// fetched while still online: a first icon drawn offline would otherwise fail to load
Ionicons.loadFont().catch(() => {});

/**
 * A component of its own so that its effect runs when the stack mounts, not when RootLayout does.
 */
function ScreenStack() {
  // mounted once the gate lets the first screen draw
  useEffect(() => prefetchLaterScreens(), []);
  // The tab group is the one route passed as not pushed, so on the web it shows no back header
  // while its code loads. A row that leaves out gestureEnabled gets true.
  return (
    <Stack
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
      screenLayout={({ route, children }) => (
        <RouteCode path={route.name} pushed={route.name !== '(tabs)'}>
          {children}
        </RouteCode>
      )}
    >
      {STACK_SCREENS.map((s) => (
        <Stack.Screen
          key={s.name}
          name={s.name}
          options={{ animation: s.animation, gestureEnabled: s.gestureEnabled ?? true }}
        />
      ))}
    </Stack>
  );
}

export function RootLayout() {
  // Runs once per mount and, sitting above LaunchGate, waits for neither the language nor the
  // sign-in state.
  useEffect(() => {
    analytics.track('app_open');
    configureNotifications();
    void registerForPushToken();
  }, []);

  // ErrorBoundary stands outside AppProviders, so an error thrown while a provider draws is caught
  // too. OfflineBanner is AuthGate's sibling: it does not depend on the gate letting the stack
  // through.
  return (
    <GestureRoot>
      <WebFrame>
        <SafeAreaProvider>
          <StatusBar style="dark" />
          <ErrorBoundary>
            <CrashProbe />
            <AppProviders>
              <LaunchGate>
                <NetworkProvider>
                  <ObservabilityBoot />
                  <AuthGate>
                    <ScreenStack />
                  </AuthGate>
                  <OfflineBanner />
                </NetworkProvider>
              </LaunchGate>
            </AppProviders>
          </ErrorBoundary>
        </SafeAreaProvider>
      </WebFrame>
    </GestureRoot>
  );
}
