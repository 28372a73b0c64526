import type { Haptic } from './types';

export type { Haptic, HapticName } from './types';

// Browsers have no haptic feedback; the same members do nothing.
const none = (): void => {};

export const haptic = {
  light: none,
  medium: none,
  heavy: none,
  success: none,
  warning: none,
  error: none,
  select: none,
} satisfies Haptic;
