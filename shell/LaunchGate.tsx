import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';

import { useLanguage } from '@/i18n';

/**
 * Draws nothing, with the launch screen still up, until the user's language
 * is ready: the first screen then opens in that language, with no English
 * frame before it.
 */
export function LaunchGate({ children }: { children: ReactNode }) {
  const { ready } = useLanguage();
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);
  return ready ? <>{children}</> : null;
}
