/*
 * Offers the same push functions in a browser, built on the web `Notification` constructor where
 * there is one. Permission is asked for only through `requestPushPermission`; `localNotify` merely
 * checks it and otherwise stays silent.
 */
import { crash } from '@/foundation/analytics';

import { unregisterPushToken } from './shared';
import type { PushApi } from './types';

export type { PermissionResult, PushApi } from './types';
export { unregisterPushToken };

// A browser has no device push token, so registration does nothing here; a
// local notification uses the browser's own notifications once they are allowed.

type BrowserNotification = {
  permission: 'default' | 'granted' | 'denied';
  requestPermission(): Promise<'default' | 'granted' | 'denied'>;
  new (title: string, options?: { body?: string; data?: unknown }): unknown;
};

/**
 * Looked up on each call because some browsers lack the constructor; null lets callers tell that
 * apart from a refusal.
 */
function browserNotification(): BrowserNotification | null {
  const N = (globalThis as { Notification?: BrowserNotification }).Notification;
  return typeof N === 'function' ? N : null;
}

export const configureNotifications: PushApi['configureNotifications'] = () => {};

export const requestPushPermission: PushApi['requestPushPermission'] = async () => {
  const N = browserNotification();
  if (!N) return 'unavailable';
  try {
    if (N.permission === 'granted') return 'granted';
    if (N.permission === 'denied') return 'denied';
    // Only the undecided state reaches the prompt. Closing it without a choice leaves "default",
    // which is answered as "denied".
    return (await N.requestPermission()) === 'granted' ? 'granted' : 'denied';
  } catch (error) {
    crash.capture(error, { fn: 'requestPushPermission' });
    return 'unavailable';
  }
};

export const registerForPushToken: PushApi['registerForPushToken'] = async () => null;

export const localNotify: PushApi['localNotify'] = async (title, body, data = {}) => {
  const N = browserNotification();
  if (!N || N.permission !== 'granted') return;
  try {
    // Constructing the object is what displays the notification. Some mobile browsers throw here
    // even with permission granted, hence the `try`.
    new N(title, { body, data });
  } catch (error) {
    crash.capture(error, { fn: 'localNotify' });
  }
};
