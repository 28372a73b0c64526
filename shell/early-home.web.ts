import { ctx as screens } from 'expo-router/_ctx';

import { StorageKeys } from '@/foundation/storage';

/**
 * A phone that keeps a sign-in opens on the home tab: its code (and the code
 * later screens share) is fetched as the app starts, beside the start's own
 * work, rather than once the gate has decided. A failure here is left to the
 * tab's own load, which fetches again.
 */
export function fetchHomeEarly(): void {
  try {
    if (!localStorage.getItem(StorageKeys.onboarded) || !localStorage.getItem(StorageKeys.auth)) return;
  } catch {
    return;
  }
  Promise.resolve(screens('./(tabs)/index.tsx')).catch(() => {});
}
