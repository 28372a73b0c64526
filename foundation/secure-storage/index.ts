/*
 * Keeps secrets in the phone's secure store. Failures never reach the caller: a failed read gives
 * null, just like a missing key, and failed writes and removals resolve silently.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorageApi } from './types';

export { SecureKeys } from '../storage/keys';

export const secureStorage: SecureStorageApi = {
  async get(key) {
    try {
      return await SecureStore.getItemAsync(key);
    } catch {
      return null;
    }
  },
  async set(key, value) {
    try {
      await SecureStore.setItemAsync(key, value);
    } catch {
      // ignored
    }
  },
  async remove(key) {
    try {
      await SecureStore.deleteItemAsync(key);
    } catch {
      // ignored
    }
  },
};
