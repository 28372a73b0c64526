import { ApiError } from '@/foundation/api';
import { crash } from '@/foundation/analytics';
import { notificationsApi } from '@/account/notifications/api';
import type { PushTokenRegistration } from '@/account/notifications/types';
import { storage, StorageKeys } from '@/foundation/storage';

import type { PushApi } from './types';

const known = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';

/** The registration body; app version and device name are left out when unknown. */
export function buildRegistration(
  token: string,
  appVersion: string | null | undefined,
  deviceName: string | null | undefined,
): PushTokenRegistration {
  const body: PushTokenRegistration = { token, platform: 'android' };
  if (known(appVersion)) body.appVersion = appVersion;
  if (known(deviceName)) body.deviceName = deviceName;
  return body;
}

/** The push project id: the app configuration's, else the build service's, else none. */
export function pickProjectId(configured: string | null | undefined, buildService: string | null | undefined) {
  if (known(configured)) return configured;
  if (known(buildService)) return buildService;
  return undefined;
}

/** A 401 means no or an outdated sign-in token, which is expected before sign-in. */
export function isQuietUploadFailure(error: unknown): boolean {
  return error instanceof ApiError && error.status === 401;
}

/** Sends the registration; failures other than 401 are reported, never thrown. */
export async function uploadPushToken(registration: PushTokenRegistration): Promise<void> {
  try {
    await notificationsApi.registerToken(registration);
  } catch (error) {
    if (!isQuietUploadFailure(error)) crash.capture(error, { fn: 'uploadPushToken' });
  }
}

export const unregisterPushToken: PushApi['unregisterPushToken'] = async () => {
  const token = await storage.get<unknown>(StorageKeys.pushToken);
  if (typeof token !== 'string' || token === '') return;
  try {
    await notificationsApi.unregisterToken(token);
  } catch (error) {
    crash.capture(error, { fn: 'unregisterPushToken' });
  }
};
