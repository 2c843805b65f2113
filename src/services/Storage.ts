import AsyncStorage from '@react-native-async-storage/async-storage';

import { SecureStore } from '@/platform/SecureStore';
import { SyncStorage } from '@/platform/SyncStorage';

// Secrets go to the device's secure store where there is one.
const SECRET_KEYS = new Set(['token']);

// The secure store does not promise to run operations in the order they were issued, and
// callers rely on a read issued after a save seeing the saved value: chain them.
let secureQueue: Promise<unknown> = Promise.resolve();
function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const next = secureQueue.then(operation, operation);
  secureQueue = next.catch(() => undefined);
  return next;
}

const isSecret = (key: string) => SecureStore.available && SECRET_KEYS.has(key);

function readText(key: string): Promise<string | null> {
  return isSecret(key) ? inOrder(() => SecureStore.getItem(key)) : AsyncStorage.getItem(key);
}

/** JSON text as a value; null when absent, empty or not JSON. */
function parsed<T>(text: string | null): T | null {
  if (text == null || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

function removeSecret(key: string): Promise<void> {
  return inOrder(() => SecureStore.deleteItem(key));
}

/** Values by key in the device store, kept as JSON text. */
const Storage = {
  /**
   * The stored text read at once, where the device allows it (a browser; never a secret);
   * undefined where only an asynchronous read can tell, or where the store cannot be read.
   */
  peekText(key: string): string | null | undefined {
    if (!SyncStorage || isSecret(key)) return undefined;
    try {
      return SyncStorage.getItem(key);
    } catch {
      return undefined;
    }
  },

  /** As `get`, read at once; undefined where only `get` can tell. */
  peek<T = unknown>(key: string): T | null | undefined {
    const text = Storage.peekText(key);
    return text === undefined ? undefined : parsed<T>(text);
  },

  /** The stored value; null when absent, empty, unreadable or not JSON. Never rejects. */
  async get<T = unknown>(key: string): Promise<T | null> {
    try {
      return parsed<T>(await readText(key));
    } catch {
      return null;
    }
  },

  /** Settles once the store has written the value; rejects when the store fails. */
  save(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value === undefined ? null : value);
    return isSecret(key)
      ? inOrder(() => SecureStore.setItem(key, text))
      : AsyncStorage.setItem(key, text);
  },

  deleteItem(key: string): Promise<void> {
    return isSecret(key) ? removeSecret(key) : AsyncStorage.removeItem(key);
  },

  /** Starts removing every key; nobody waits for it, so a failure is swallowed here. */
  deleteOptional(keys: string[]): void {
    const secret = keys.filter(isSecret);
    const plain = keys.filter((k) => !isSecret(k));
    for (const key of secret) removeSecret(key).catch(() => undefined);
    AsyncStorage.multiRemove(plain).catch(() => undefined);
  },

  /** Removes every key of the app, the persisted shared state and the secrets included. */
  async clear(): Promise<void> {
    if (SecureStore.available) await Promise.all([...SECRET_KEYS].map(removeSecret));
    await AsyncStorage.clear();
  },
};

export default Storage;
