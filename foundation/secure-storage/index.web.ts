/*
 * Keeps secrets in the browser's IndexedDB, each as an initialization vector with its ciphertext.
 * Every operation opens its own transaction on one shared connection, and reads and writes of
 * values also wait for one shared master key, made on first use. Errors stop at the three public
 * methods, so a caller cannot tell a failed read from a missing value.
 */
import type { SecureStorageApi } from './types';

export { SecureKeys } from '../storage/keys';

// The browser has no secure key store. Each secret is sealed with AES-GCM under
// a non-extractable key that lives only inside IndexedDB, so neither the key
// nor the plain text can be read back out of the page's storage.
const DB_NAME = 'kelvara-secure';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER = 'master';

type Sealed = { iv: Uint8Array; ct: ArrayBuffer };

/**
 * Both hold the promise, not its result, so calls that arrive while the first is still pending
 * share one connection and one key.
 */
let dbPromise: Promise<IDBDatabase> | null = null;
let keyPromise: Promise<CryptoKey> | null = null;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      // Runs only when the browser has no database of this version yet; another object store would
      // need a higher version number in `open`.
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEY_STORE);
        req.result.createObjectStore(VALUE_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }).catch((e) => {
      // Forgets a failed open so that the next call tries again instead of receiving the same
      // rejection for good.
      dbPromise = null;
      throw e;
    });
  }
  return dbPromise;
}

async function store(name: string, mode: IDBTransactionMode) {
  const db = await openDb();
  // A new transaction for each request, because IndexedDB commits an idle one by itself and it
  // would not outlast the wait for encryption.
  return db.transaction(name, mode).objectStore(name);
}

async function masterKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = (async () => {
      const existing = (await request((await store(KEY_STORE, 'readonly')).get(MASTER))) as
        | CryptoKey
        | undefined;
      if (existing) return existing;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // add, not put: if another tab made a key first, use theirs
      try {
        await request((await store(KEY_STORE, 'readwrite')).add(key, MASTER));
        return key;
      } catch {
        // Returning the key that was not stored would seal values that nothing could open after a
        // reload.
        return (await request((await store(KEY_STORE, 'readonly')).get(MASTER))) as CryptoKey;
      }
    })().catch((e) => {
      keyPromise = null;
      throw e;
    });
  }
  return keyPromise;
}

export const secureStorage: SecureStorageApi = {
  async get(key) {
    try {
      const sealed = (await request((await store(VALUE_STORE, 'readonly')).get(key))) as
        | Sealed
        | undefined;
      if (!sealed) return null;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        await masterKey(),
        sealed.ct,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  },
  async set(key, value) {
    try {
      // AES-GCM must not reuse a vector under the same key, so every write draws a new one and
      // stores it for decryption.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const ct = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await masterKey(),
        new TextEncoder().encode(value),
      );
      await request((await store(VALUE_STORE, 'readwrite')).put({ iv, ct } satisfies Sealed, key));
    } catch {
      // ignored, as on the phone
    }
  },
  async remove(key) {
    try {
      await request((await store(VALUE_STORE, 'readwrite')).delete(key));
    } catch {
      // ignored
    }
  },
};
