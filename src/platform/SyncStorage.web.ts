/**
 * A browser's device store is its local storage, which the key-value package writes to under the
 * same keys, and which answers at once.
 */
export const SyncStorage: { getItem(key: string): string | null } | null = {
  getItem: (key) => window.localStorage.getItem(key),
};
