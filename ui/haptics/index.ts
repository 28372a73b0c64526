import * as Haptics from 'expo-haptics';

import type { Haptic } from './types';

export type { Haptic, HapticName } from './types';

// Fire and forget: a phone without a vibrator, or with feedback switched off,
// may throw or reject; neither may reach the caller.
function fire(start: () => Promise<void> | undefined): void {
  try {
    const pending = start();
    if (pending && typeof pending.catch === 'function') pending.catch(() => {});
  } catch {
    // nothing to report: feedback is a nicety
  }
}

const { ImpactFeedbackStyle, NotificationFeedbackType } = Haptics;

export const haptic = {
  light: () => fire(() => Haptics.impactAsync(ImpactFeedbackStyle.Light)),
  medium: () => fire(() => Haptics.impactAsync(ImpactFeedbackStyle.Medium)),
  heavy: () => fire(() => Haptics.impactAsync(ImpactFeedbackStyle.Heavy)),
  success: () => fire(() => Haptics.notificationAsync(NotificationFeedbackType.Success)),
  warning: () => fire(() => Haptics.notificationAsync(NotificationFeedbackType.Warning)),
  error: () => fire(() => Haptics.notificationAsync(NotificationFeedbackType.Error)),
  select: () => fire(() => Haptics.selectionAsync()),
} satisfies Haptic;
