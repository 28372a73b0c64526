import type { PermissionResult } from '@/foundation/device/types';

export type { PermissionResult };

/** What both platforms offer; none of these throws. */
export type PushApi = {
  /** How notifications show while the app is in front; once per run. */
  configureNotifications(): void;
  requestPushPermission(): Promise<PermissionResult>;
  /** Fetches, stores and uploads the device's push token; null when there is none. */
  registerForPushToken(): Promise<string | null>;
  /** Asks the backend to forget the stored push token; the stored copy stays. */
  unregisterPushToken(): Promise<void>;
  /** Shows a notification at once. */
  localNotify(title: string, body: string, data?: Record<string, unknown>): Promise<void>;
};
