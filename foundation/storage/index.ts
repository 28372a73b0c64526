import AsyncStorage from '@react-native-async-storage/async-storage';

import { unwrap, wrap } from './envelope';

export type { StorageEnvelope } from './envelope';
export { StorageKeys, SecureKeys } from './keys';
export type { StorageKey, SecureKey } from './keys';

export type GetOptions<T> = {
  version?: number;
  migrate?: (data: unknown, fromVersion: number) => T | Promise<T>;
};

/**
 * Versioned app storage over the key-value store. Never throws: a damaged or
 * missing entry reads as null, and a failed write is dropped.
 */
export const storage = {
  async get<T = unknown>(key: string, options: GetOptions<T> = {}): Promise<T | null> {
    const expected = options.version ?? 1;
    try {
      const text = await AsyncStorage.getItem(key);
      if (text == null || text === '') return null;
      const { version, data } = unwrap(JSON.parse(text));
      if (version === expected || !options.migrate) return data as T;
      const migrated = await options.migrate(data, version);
      await storage.set(key, migrated, expected);
      return migrated;
    } catch {
      return null;
    }
  },

  async set(key: string, data: unknown, version = 1): Promise<void> {
    try {
      await AsyncStorage.setItem(key, wrap(data, version));
    } catch {
      // a lost write reads back as the previous value or nothing
    }
  },

  async remove(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      // ignored
    }
  },

  async clear(): Promise<void> {
    try {
      await AsyncStorage.clear();
    } catch {
      // ignored
    }
  },
};
