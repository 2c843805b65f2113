/*
 * Checks the search records at two levels. The list rules are pure functions, tested with plain
 * arrays, where null means that nothing is to be written. The last test goes through the real
 * Storage service to see the stored text itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import Storage from '@/services/Storage';

import {
  afterSelect,
  afterSubmit,
  clearRecords,
  readRecords,
  recordsOf,
  selectRecord,
  submitRecord,
} from './searchRecords';

// For x, a, x the submit removes the x at index 0 and puts the new one in front, so the later x
// stays. The last row has null for its result and is checked by length instead: 30 stored plus 1
// new.
test.each([
  ['goes first and its stored equal leaves', ['a', '税', 'b'], '税', ['税', 'a', 'b']],
  ['keeps a trailing blank and its own record', ['税'], '税 ', ['税 ', '税']],
  ['starts a list when none is stored', null, '税', ['税']],
  ['removes only the first equal', ['x', 'a', 'x'], 'x', ['x', 'a', 'x']],
  ['is not capped in number', Array.from({ length: 30 }, (_, i) => `k${i}`), 'new', null],
])('a submitted text %s', (_name, stored, text, expected) => {
  const next = afterSubmit(stored, text);
  if (expected) expect(next).toEqual(expected);
  else expect(next).toHaveLength(31);
});

test.each(['', '   '])('submitting %j stores nothing', (text) => {
  expect(afterSubmit(['a'], text)).toBeNull();
});

test.each([
  ['moves the record first', ['a', 'b', 'c'], 'b', ['b', 'a', 'c']],
  ['puts a record that is not stored first', ['a'], 'z', ['z', 'a']],
  ['changes nothing without a stored list', null, 'b', null],
  ['does nothing for an empty chip', ['a'], '', null],
])('tapping a chip %s', (_name, stored, record, expected) => {
  expect(afterSelect(stored, record)).toEqual(expected);
});

// One entry that is not a text discards the whole list; the good entries are not picked out.
test.each([
  ['a list of texts', ['a', 'b'], ['a', 'b']],
  ['a text', 'a', null],
  ['a list holding a number', ['a', 1], null],
  ['a record', { a: 1 }, null],
])('%s stored reads as %j', (_name, stored, expected) => {
  expect(recordsOf(stored)).toEqual(expected);
});

// The list goes from 税 to 发票, 税 and, after the tap, to 税, 发票. Text that is not valid JSON reads as
// no records, and the next submit replaces it with a fresh list.
test('records survive in the device store as JSON, newest first, and the delete stores []', async () => {
  await AsyncStorage.clear();
  await submitRecord('税');
  await submitRecord('发票');
  await selectRecord('税');
  expect(await AsyncStorage.getItem('searchRecord')).toBe('["税","发票"]');
  await clearRecords();
  expect(await Storage.get('searchRecord')).toEqual([]);
  await AsyncStorage.setItem('searchRecord', '{broken');
  expect(await readRecords()).toEqual([]);
  await submitRecord('a');
  expect(await readRecords()).toEqual(['a']);
});
