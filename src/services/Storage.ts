import AsyncStorage from '@react-native-async-storage/async-storage';

/** Values by key in the device store, kept as JSON text. */
const Storage = {
  /** The stored value; null when absent, empty, unreadable or not JSON. Never rejects. */
  async get<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await AsyncStorage.getItem(key);
      if (text == null || text === '') return null;
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  },

  /** Settles once the store has written the value; rejects when the store fails. */
  save(key: string, value: unknown): Promise<void> {
    return AsyncStorage.setItem(key, JSON.stringify(value === undefined ? null : value));
  },

  deleteItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },

  /** Starts removing every key; nobody waits for it, so a failure is swallowed here. */
  deleteOptional(keys: string[]): void {
    AsyncStorage.multiRemove(keys).catch(() => undefined);
  },

  /** Removes every key of the app, the persisted shared state included. */
  clear(): Promise<void> {
    return AsyncStorage.clear();
  },
};

export default Storage;
