export type HapticName = 'light' | 'medium' | 'heavy' | 'success' | 'warning' | 'error' | 'select';

/** Seven named feedbacks; each returns at once and never fails. */
export type Haptic = Record<HapticName, () => void>;
