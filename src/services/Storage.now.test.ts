/*
 * Checks the reads that answer without a promise, `peek` and `peekText`, against the asynchronous
 * `get`. The mocked synchronous store looks into the same in-memory record as AsyncStorage, so one
 * write serves both kinds of read. Before each test that record is emptied and the shared
 * `failing` switch is turned off.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import Storage from './Storage';

// A store that reads at once, as a browser's: the same items the ordinary store writes.
jest.mock('@/platform/SyncStorage', () => {
  const store = jest.requireMock('@react-native-async-storage/async-storage') as {
    __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  };
  return {
    SyncStorage: {
      failing: false,
      getItem(key: string) {
        if (this.failing) throw new Error('storage is switched off');
        // The record is looked up on each read instead of being held in a variable, so a record
        // put in its place later is seen too.
        return store.__INTERNAL_MOCK_STORAGE__[key] ?? null;
      },
    },
  };
});
// A phone-like secure store beside it: secrets are never read at once.
jest.mock('@/platform/SecureStore', () => ({
  SecureStore: { available: true, getItem: async () => '"tk-secret"' },
}));

const syncStorage = () =>
  (jest.requireMock('@/platform/SyncStorage') as { SyncStorage: { failing: boolean } }).SyncStorage;

beforeEach(async () => {
  await AsyncStorage.clear();
  syncStorage().failing = false;
});

test.each([
  ['a saved value', 'isFirst', false, false],
  ['a saved record', 'url', { basUrl: 'http://x' }, { basUrl: 'http://x' }],
  ['an absent key', 'absent', undefined, null],
  ['an empty text', 'key', '', null],
  ['broken JSON', 'key', '{"a":', null],
])('peek of %s gives what get gives, at once', async (_name, key, stored, expected) => {
  // Text goes in raw because `Storage.save` would encode it: an empty text would be stored as two
  // quotes and parse back to an empty text, not null. With undefined nothing is written, which
  // leaves the key absent.
  if (typeof stored === 'string') await AsyncStorage.setItem(key, stored);
  else if (stored !== undefined) await Storage.save(key, stored);
  expect(Storage.peek(key)).toEqual(expected);
  expect(await Storage.get(key)).toEqual(expected);
});

test('a secret is never read at once, and a store that fails to read at once tells nothing', async () => {
  // The mocked secure store reports itself available, so `token` counts as secret and `peekText`
  // returns before it touches the synchronous store.
  expect(Storage.peek('token')).toBeUndefined();
  await Storage.save('isFirst', false);
  // The item is still stored, but reading it now throws. The answer is undefined and not null,
  // because null would claim that the key is absent.
  syncStorage().failing = true;
  expect(Storage.peekText('isFirst')).toBeUndefined();
  expect(Storage.peek('isFirst')).toBeUndefined();
});
