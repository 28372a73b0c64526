import { Easing, Platform } from 'react-native';

/** The kit's one curve: a fast start that settles slowly. */
export const KIT_EASE = Easing.bezier(0.16, 0.84, 0.28, 1);

/** Progress 1 − (1 − t)³. */
export const easeOutCubic = (t: number): number => 1 - Math.pow(1 - t, 3);

// The web has no native animation driver; there the JS clock animates.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
