import AsyncStorage from '@react-native-async-storage/async-storage';

/** The text under `key`, or null when there is none; fails when the store does. */
export function readText(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/**
 * Writes `text` under `key` and answers whether it is really there: a store
 * that is full or broken may drop a write, so the text is read back.
 */
export async function writeChecked(key: string, text: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, text);
    return (await AsyncStorage.getItem(key)) === text;
  } catch {
    return false;
  }
}

/** Removes `key`; a failure leaves it in place. */
export async function removeKey(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // a leftover key is read again at the next opening, never lost
  }
}
