import type { HapticName } from '../haptics';
import type { IconName } from '../buttons/Button';
import { colors } from '../tokens';

export type ToastKind = 'success' | 'error' | 'info' | 'warning';

export type ToastMessage = {
  kind: ToastKind;
  title: string;
  description?: string;
  /** Milliseconds on screen before it starts to hide; 2800 when not given. */
  duration?: number;
};

export type ShownToast = ToastMessage & { id: string };

export const DEFAULT_TOAST_MS = 2800;
export const TOAST_IN_MS = 220;
export const TOAST_OUT_MS = 180;
/** Where the card starts and ends, above its place. */
export const TOAST_OFFSET = -30;

export const TOAST_KINDS: Record<ToastKind, { icon: IconName; color: string; haptic: HapticName | null }> = {
  success: { icon: 'checkmark-circle', color: colors.success, haptic: 'success' },
  error: { icon: 'alert-circle', color: colors.danger, haptic: 'error' },
  info: { icon: 'information-circle', color: colors.info, haptic: null },
  warning: { icon: 'warning', color: colors.warning, haptic: 'warning' },
};

/** A 0 duration is honoured: the toast starts hiding at once. */
export function toastDuration(message: ToastMessage): number {
  return message.duration ?? DEFAULT_TOAST_MS;
}

export function stampToast(message: ToastMessage, now: number = Date.now()): ShownToast {
  return { ...message, id: `t_${now}` };
}
