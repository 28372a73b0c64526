/*
 * Provides push notifications on the device through Expo. Registration runs as a chain:
 * permission, project id, token, local storage, then an upload that is left running in the
 * background. Unregistering, in the shared code, later reads the token stored by that chain.
 * Platform errors are caught here and become a plain result, in most cases with a crash report.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { analytics, crash } from '@/foundation/analytics';
import { appConfig } from '@/foundation/config';
import { storage, StorageKeys } from '@/foundation/storage';

import { buildRegistration, pickProjectId, unregisterPushToken, uploadPushToken } from './shared';
import type { PushApi } from './types';

export type { PermissionResult, PushApi } from './types';
export { unregisterPushToken };

// Module-wide, so the error panel's recovery does not install the rule again.
let configured = false;

export const configureNotifications: PushApi['configureNotifications'] = () => {
  if (configured) return;
  // Set before the attempt, so a failed installation is not tried again in the same run.
  configured = true;
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
        shouldShowAlert: true,
      }),
    });
  } catch {
    // without the rule, notifications simply do not show while the app is in front
  }
};

export const requestPushPermission: PushApi['requestPushPermission'] = async () => {
  try {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return 'granted';
    // Reached only when the permission is not yet granted, so users who already allowed
    // notifications see no prompt.
    const asked = await Notifications.requestPermissionsAsync();
    return asked.granted ? 'granted' : 'denied';
  } catch (error) {
    crash.capture(error, { fn: 'requestPushPermission' });
    return 'unavailable';
  }
};

export const registerForPushToken: PushApi['registerForPushToken'] = async () => {
  if ((await requestPushPermission()) !== 'granted') return null;
  try {
    const projectId = pickProjectId(appConfig.easProjectId, Constants.easConfig?.projectId);
    const answer = await (projectId
      ? Notifications.getExpoPushTokenAsync({ projectId })
      : Notifications.getExpoPushTokenAsync());
    const token = answer?.data;
    if (typeof token !== 'string' || token === '') return null;
    // Stored before the upload starts, so `unregisterPushToken` can find the token even if the
    // upload fails.
    await storage.set(StorageKeys.pushToken, token);
    analytics.setProperty('push_token', token);
    // `||` rather than `??`, so an empty native version also falls back to the one in the Expo
    // configuration.
    const appVersion = Application.nativeApplicationVersion || Constants.expoConfig?.version;
    // Not awaited, so a slow backend does not delay the caller; `uploadPushToken` handles its own
    // failures, so no rejection goes unhandled.
    void uploadPushToken(buildRegistration(token, appVersion, Device.deviceName));
    return token;
  } catch (error) {
    crash.capture(error, { fn: 'registerForPushToken' });
    return null;
  }
};

export const localNotify: PushApi['localNotify'] = async (title, body, data = {}) => {
  try {
    await Notifications.scheduleNotificationAsync({ content: { title, body, data }, trigger: null });
  } catch (error) {
    crash.capture(error, { fn: 'localNotify' });
  }
};

/** Test seam: lets `configureNotifications` run again. */
export function resetPushForTests(): void {
  configured = false;
}
