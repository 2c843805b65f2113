/*
 * Fixes how loosely typed gateway replies are read: first the envelope with its code, message and
 * list, then single values, and last a few replies fetched through `InvoiceIssueApi`. The first
 * two groups pass hand-made values straight to the readers, so they need no gateway. The readers
 * do not throw on a bad form but give null, a fallback or an empty value, and the tables show
 * which one. Only the last group sends requests, and it sets the scenario and stores a token
 * before each.
 */
import { armFault, scenario } from '../../test/gateway';
import InvoiceIssueApi from './InvoiceIssueApi';
import {
  isOk,
  listOf,
  looseTextOf,
  msgOf,
  numOf,
  okRecords,
  recordOf,
  recordsOf,
  refusalOf,
  stringOf,
  textOf,
} from './replies';
import Storage from './Storage';

/**
 * Given to the readers as a plain string, to show that a body which is no envelope reads as a
 * failure instead of throwing.
 */
const NON_JSON = '<html><body>502 Bad Gateway</body></html>';

describe('envelopes', () => {
  // Both 0 and "0" count as success but "00" does not, so the code is not simply converted to a
  // number. A missing code is no success either, even when `data` is there.
  test.each([
    ['code 0', { code: 0, msg: '', data: 1 }, true],
    ['code "0"', { code: '0', msg: '' }, true],
    ['code 1', { code: 1, msg: '失败' }, false],
    ['code "00"', { code: '00' }, false],
    ['no code', { msg: 'ok', data: [] }, false],
    ['null', null, false],
    ['a non-JSON body', NON_JSON, false],
    ['a list', [{ code: 0 }], false],
  ])('isOk of %s', (_name, reply, ok) => {
    expect(isOk(reply)).toBe(ok);
  });

  // The last two columns are the results without and with a fallback. An empty text or a number
  // for `msg` counts as no message, so the fallback is used and the user is not shown a blank or a
  // bare 500.
  test.each([
    ['a message', { code: 1, msg: '额度不足' }, '额度不足', '额度不足'],
    ['an empty message', { code: 1, msg: '' }, undefined, '网络繁忙'],
    ['a number for a message', { code: 1, msg: 500 }, undefined, '网络繁忙'],
    ['no message', { code: 1 }, undefined, '网络繁忙'],
    ['null', null, undefined, '网络繁忙'],
    ['a non-JSON body', NON_JSON, undefined, '网络繁忙'],
  ])('msgOf with %s', (_name, reply, bare, withFallback) => {
    expect(msgOf(reply)).toBe(bare);
    expect(msgOf(reply, '网络繁忙')).toBe(withFallback);
  });

  test.each([
    ['a refusal with a message', { code: 7, msg: '未授权' }, '未授权'],
    ['a refusal without one', { code: 7 }, '网络繁忙'],
    // a success without what was asked for is no refusal: its "成功" would read as an error
    ['a success', { code: 0, msg: '成功' }, '网络繁忙'],
    ['a non-JSON body', NON_JSON, '网络繁忙'],
  ])('refusalOf %s', (_name, reply, text) => {
    expect(refusalOf(reply, '网络繁忙')).toBe(text);
  });

  // One rule for every list: present but not a list is a failure; absent is empty only where
  // the gateway may leave it out; an empty list is empty.
  const records = [{ a: 1 }, { a: 2 }];
  test.each([
    // name, reply, at data[list], at data[list] that may be absent, at data, at data that may be absent
    ['a list of records', { code: 0, data: { list: records } }, records, records, null, null],
    [
      'entries that are not records',
      { code: 0, data: { list: [{ a: 1 }, null, 3, 'x'] } },
      [{ a: 1 }],
      [{ a: 1 }],
      null,
      null,
    ],
    ['an empty list', { code: 0, data: { list: [] } }, [], [], null, null],
    ['a list for data', { code: 0, data: records }, null, null, records, records],
    ['an empty list for data', { code: 0, data: [] }, null, null, [], []],
    ['no list under the key', { code: 0, data: { records } }, null, [], null, null],
    ['a null list', { code: 0, data: { list: null } }, null, [], null, null],
    ['data null', { code: 0, msg: '', data: null }, null, [], null, []],
    ['no data', { code: 0, msg: '' }, null, [], null, []],
    ['a text for data', { code: 0, data: 'unexpected' }, null, null, null, null],
    ['a number for data', { code: 0, data: 3 }, null, null, null, null],
    ['a text for the list', { code: 0, data: { list: 'none' } }, null, null, null, null],
    ['a record for the list', { code: 0, data: { list: { a: 1 } } }, null, null, null, null],
    ['a refusal', { code: 1, data: { list: records } }, null, null, null, null],
    ['a refusal without data', { code: 500, msg: 'error' }, null, null, null, null],
    ['the expired login', { code: 10000900, msg: '登录失效', data: null }, null, null, null, null],
    ['a non-JSON body', NON_JSON, null, null, null, null],
  ])('okRecords of %s', (_name, reply, keyed, keyedMayBeAbsent, whole, wholeMayBeAbsent) => {
    // The four calls cover a list under a key and a list as `data` itself, each with and without
    // 'empty'. That option forgives only absence: for `data: null` the plain calls give null and
    // the 'empty' ones give [], while a text in the list's place stays null in all four.
    expect(okRecords(reply, 'list')).toEqual(keyed);
    expect(okRecords(reply, 'list', 'empty')).toEqual(keyedMayBeAbsent);
    expect(okRecords(reply)).toEqual(whole);
    expect(okRecords(reply, undefined, 'empty')).toEqual(wholeMayBeAbsent);
  });
});

describe('values', () => {
  // The three text readers part ways on values that are not text: 42 is '42' for `textOf` and
  // `looseTextOf` but '' for `stringOf`, and `true` survives only in `looseTextOf`. For `numOf` a
  // result of 0 may mean a real zero or an unreadable value, as with 'abc'.
  const cases: [string, unknown, string, string, string, number][] = [
    // name, value, textOf, stringOf, looseTextOf, numOf
    ['a text', 'abc', 'abc', 'abc', 'abc', 0],
    ['a numeric text', '12.5', '12.5', '12.5', '12.5', 12.5],
    ['an empty text', '', '', '', '', 0],
    ['a number', 42, '42', '', '42', 42],
    ['zero', 0, '0', '', '0', 0],
    ['NaN', NaN, '', '', 'NaN', 0],
    ['Infinity', Infinity, '', '', 'Infinity', 0],
    ['true', true, '', '', 'true', 0],
    ['null', null, '', '', '', 0],
    ['undefined', undefined, '', '', '', 0],
    ['a list', [1], '', '', '1', 0],
    ['an object', { a: 1 }, '', '', '[object Object]', 0],
  ];
  test.each(cases)('%s', (_name, value, text, string, loose, num) => {
    expect([textOf(value), stringOf(value), looseTextOf(value), numOf(value)]).toEqual([
      text,
      string,
      loose,
      num,
    ]);
  });

  test('numOf gives the fallback asked for', () => {
    // With -1 as fallback an unreadable value can be told from a real zero; '7' still reads as 7,
    // so the fallback does not replace a good value.
    expect([numOf('x', -1), numOf(null, -1), numOf('7', -1)]).toEqual([-1, -1, 7]);
  });

  // `listOf` keeps the entries as they are, while `recordsOf` drops null and plain values but
  // keeps a nested list such as [2]. A caller therefore cannot take its entries to be keyed
  // objects. `recordOf` gives {} for a list, so fields can be read from its result without a null
  // check.
  test.each([
    ['a list', [1, 'a'], [1, 'a'], [], {}],
    ['a list of records', [{ a: 1 }, null, [2]], [{ a: 1 }, null, [2]], [{ a: 1 }, [2]], {}],
    ['a record', { a: 1 }, [], [], { a: 1 }],
    ['null', null, [], [], {}],
    ['a text', NON_JSON, [], [], {}],
    ['a number', 3, [], [], {}],
  ])('%s as list, records and record', (_name, value, list, records, record) => {
    expect(listOf(value)).toEqual(list);
    expect(recordsOf(value)).toEqual(records);
    expect(recordOf(value)).toEqual(record);
  });
});

describe('replies from the gateway', () => {
  const TREE = '/serverless/v2/api/sap/customCommodity/listSpflLazyTree';

  beforeEach(async () => {
    await scenario();
    await Storage.save('token', 'tk-10001-owner');
  });

  test('a body that is not JSON fails the call before any reader sees it', async () => {
    // Differs from the `NON_JSON` rows above: here the call itself rejects, so a caller has to
    // handle the rejection as well as a null from the readers.
    await armFault({ path: TREE, kind: 'malformed' });
    await expect(InvoiceIssueApi.listSpflLazyTree({ bm: '' })).rejects.toThrow();
  });

  test.each([
    ['data null', 'nodata'],
    ['data of the wrong type', 'wrongtype'],
  ] as const)('%s reads as no list and a general message', async (_name, kind) => {
    await armFault({ path: TREE, kind });
    const reply = await InvoiceIssueApi.listSpflLazyTree({ bm: '' });
    // Called without 'empty', so the null `data` is a failure here; with that option it would read
    // as an empty list.
    expect(okRecords(reply, 'list')).toBeNull();
    expect(refusalOf(reply, '网络繁忙')).toBe('网络繁忙');
  });

  test('a real answer reads as its records', async () => {
    const reply = await InvoiceIssueApi.listSpflLazyTree({ bm: '' });
    const nodes = okRecords<{ mc?: string }>(reply, 'list');
    // `every` is true for an empty list, so without this check the next line would pass on a reply
    // with no records.
    expect(nodes?.length).toBeGreaterThan(0);
    expect(nodes?.every((n) => textOf(n.mc) !== '')).toBe(true);
  });
});
