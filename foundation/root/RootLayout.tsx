/*
 * Sets up the app's outermost shell. Loading the module holds the splash screen and runs the
 * start-up calls once, before anything renders; RootLayout then nests the gesture, frame,
 * safe-area, store and network wrappers around the navigation stack. The splash goes once the
 * layout has mounted, without waiting for any data.
 */
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analytics, initSentry } from '../analytics';
import { NetworkProvider } from '../network';
import { installE2EHook } from '../e2e-hook';
import { AppProviders } from './AppProviders';
import { STACK_SCREENS } from './stack-screens';
import { WebFrame } from './WebFrame';

// Has to run before the first render, or the splash could hide by itself; a rejection is swallowed
// because start-up can go on without it.
SplashScreen.preventAutoHideAsync().catch(() => {});
initSentry();
installE2EHook();

function ScreenStack() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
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
  useEffect(() => {
    analytics.track('app_open');
    SplashScreen.hideAsync().catch(() => {});
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <WebFrame>
        <SafeAreaProvider>
          <StatusBar style="dark" />
          <AppProviders>
            <NetworkProvider>
              <ScreenStack />
            </NetworkProvider>
          </AppProviders>
        </SafeAreaProvider>
      </WebFrame>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
