/*
 * Follows the token through `Storage` when a secure store is available, looking into the mocked
 * map and AsyncStorage directly to see where each value lands. Secure operations take effect on
 * timers, so the tests depend on the queue inside `Storage` or on a wait of their own. Both stores
 * are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import Storage from './Storage';

// A secure store whose operations finish in reverse order, as a background queue may.
jest.mock('@/platform/SecureStore', () => {
  const items = new Map<string, string>();
  let delay = 30;
  // The first operation waits 20 ms, the second 10 and later ones 0, and `fn` runs only when its
  // timer fires. The first three, if started together, would take effect in reverse.
  const later = <T>(fn: () => T) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(fn()), (delay = Math.max(0, delay - 10))));
  return {
    SecureStore: {
      available: true,
      items,
      getItem: (key: string) => later(() => items.get(key) ?? null),
      setItem: (key: string, value: string) => later(() => void items.set(key, value)),
      deleteItem: (key: string) => later(() => void items.delete(key)),
    },
  };
});

const secure = () =>
  (jest.requireMock('@/platform/SecureStore') as { SecureStore: { items: Map<string, string> } })
    .SecureStore.items;

beforeEach(async () => {
  await AsyncStorage.clear();
  secure().clear();
});

test('the token lives in the secure store, never in the ordinary one', async () => {
  await Storage.save('token', 'tk-secret');
  expect(await AsyncStorage.getItem('token')).toBeNull();
  expect(secure().get('token')).toBe('"tk-secret"');
  expect(await Storage.get('token')).toBe('tk-secret');
});

test('a read issued right after a save sees the new token, even on a store that reorders', async () => {
  // Neither save is awaited. `Storage` starts a secure operation only once the one before it has
  // settled, so the read runs third, after both writes.
  Storage.save('token', 'old');
  Storage.save('token', 'new');
  expect(await Storage.get('token')).toBe('new');
});

test('removing the login keys and clearing reach the secure store too', async () => {
  await Storage.save('token', 't');
  await Storage.save('mobile', 'm');
  Storage.deleteOptional(['mobile', 'token']);
  // `deleteOptional` returns no promise, so a real pause gives both removals time to finish:
  // `token` in the secure store and `mobile` in the ordinary one.
  await new Promise((resolve) => setTimeout(resolve, 80));
  expect(await Storage.get('token')).toBeNull();
  expect(await Storage.get('mobile')).toBeNull();

  // One secret and one ordinary key are written again, so `clear` has something to remove from
  // each store.
  await Storage.save('token', 't2');
  await Storage.save('isFirst', false);
  await Storage.clear();
  expect(secure().size).toBe(0);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});
