/*
 * Exercises `Storage` over AsyncStorage: values make a round trip through JSON text, and unusable
 * text reads as null. Failures are treated by method: `get` and `deleteOptional` swallow them,
 * while `save` hands them to its caller. Malformed text and store errors are set up on
 * AsyncStorage directly, and each test starts with an empty store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import Storage from './Storage';

beforeEach(() => AsyncStorage.clear());

test.each([
  ['false', false],
  ['a text', 'abc'],
  ['a number', 1],
  ['a record', { basUrl: 'http://x' }],
  ['a list', ['发票', '税']],
])('save then get gives back %s, not its JSON text', async (_name, value) => {
  await Storage.save('key', value);
  expect(await Storage.get('key')).toEqual(value);
});

test.each([
  ['an absent key', undefined],
  ['an empty text', ''],
  ['broken JSON', '{"a":'],
  ['a bare word', 'token-without-quotes'],
])('get of %s gives null without an error', async (_name, raw) => {
  // Writing past `save` keeps the text malformed; `save` would put the bare word in quotes and so
  // make it valid JSON.
  if (raw !== undefined) await AsyncStorage.setItem('key', raw);
  await expect(Storage.get('key')).resolves.toBeNull();
});

test('get gives null when the store itself fails', async () => {
  // Only the next `getItem` rejects; calls after it reach the usual implementation again.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await expect(Storage.get('key')).resolves.toBeNull();
});

test('save passes a store failure on', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await expect(Storage.save('key', 1)).rejects.toThrow('full');
});

test('deleteOptional removes every key without being awaited, and swallows a failure', async () => {
  const keys = ['mobile', 'token', 'accountId', 'companyInfos', 'bind'];
  for (const k of keys) await Storage.save(k, k);
  // This key is not in the list and must survive the removal.
  await Storage.save('isFirst', false);
  expect(Storage.deleteOptional(keys)).toBeUndefined();
  // With no promise to await, a zero timer gives the removals a turn to finish before the keys are
  // read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (const k of keys) expect(await Storage.get(k)).toBeNull();
  expect(await Storage.get('isFirst')).toBe(false);

  jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk'));
  expect(() => Storage.deleteOptional(keys)).not.toThrow();
});

test('a get issued right after a save sees the saved value', async () => {
  const saved = Storage.save('token', 'new-token');
  // The read is issued while the save is still pending; awaiting the save first would no longer
  // test their order.
  const read = Storage.get('token');
  await saved;
  expect(await read).toBe('new-token');
});

test('clear removes every key, the persisted state included', async () => {
  // `root` is written without `Storage`, so `clear` has to remove more than the keys saved through
  // it.
  await AsyncStorage.setItem('root', '{}');
  await Storage.save('isFirst', false);
  await Storage.clear();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});
