/*
 * Checks the helpers behind the bookkeeping selection and its submit record, without a screen or a
 * server. Selection cases are lists of steps folded through the two toggle functions, starting
 * from the empty selection, so a case covers a whole sequence. The three records are shared
 * constants, because the helpers compare records by reference.
 */
import {
  monthHeading,
  NOTHING_CHOSEN,
  readGroups,
  type Selection,
  submitItem,
  toggleAll,
  toggleOne,
} from './submission';

const rec = (id: number) => ({ temporaryInvoiceId: String(id), otherContent: '{}' });
const a = rec(1);
const b = rec(2);
const c = rec(3);
// October before September, as the server may send them.
const groups = { '2026-10': [a, b], '2026-09': [c] };

type Step = 'all' | typeof a;
/**
 * For example ['all', b] goes from nothing to [a, b, c] with the mark set, then to [a, c] with the
 * mark clear.
 */
const run = (steps: Step[]) =>
  steps.reduce<Selection>(
    (sel, step) => (step === 'all' ? toggleAll(sel, groups) : toggleOne(sel, step)),
    NOTHING_CHOSEN,
  );

test.each<[string, Step[], (typeof a)[], boolean]>([
  ['ticking keeps the ticking order', [c, a], [c, a], false],
  ['un-ticking removes the record', [a, b, a], [b], false],
  ['全选 takes every month in display order', ['all'], [a, b, c], true],
  ['全选 twice clears', ['all', 'all'], [], false],
  ['un-ticking after 全选 clears the mark only', ['all', b], [a, c], false],
  ['全选 after un-ticking selects everything again', ['all', b, 'all'], [a, b, c], true],
  ['ticking every card leaves the mark clear', [b, c, a], [b, c, a], false],
  ['全选 after ticking every card replaces, not clears', [b, c, a, 'all'], [a, b, c], true],
])('%s', (_name, steps, chosen, all) => {
  const sel = run(steps);
  expect(sel.chosen).toEqual(chosen);
  // toEqual would accept equal copies; toBe makes sure the same objects were carried through,
  // which later un-ticking relies on.
  sel.chosen.forEach((r, i) => expect(r).toBe(chosen[i]));
  expect(sel.all).toBe(all);
});

test('membership is by the record object, not by its id', () => {
  const twin = rec(1);
  expect(toggleOne({ chosen: [a], all: false }, twin).chosen).toEqual([a, twin]);
});

const utc22 = Date.UTC(2026, 11, 31, 22, 0, 0); // 06:00 on 1 January in China
/**
 * Noon on 5 January 2027 in local time (months count from 0), so the fallback day does not depend
 * on the zone.
 */
const now = new Date(2027, 0, 5, 12).getTime();

test.each([
  ['a numeric entry time', utc22, '20270101'],
  ['an entry time as text', String(utc22), '20270101'],
  ['no entry time', undefined, '20270105'],
  ['an empty entry time', '', '20270105'],
])('the operate date of %s is the local day', (_name, createTime, day) => {
  // 20270101 needs a local zone at least two hours ahead of UTC; further west, 22:00 UTC is still
  // 31 December.
  expect(submitItem({ createTime }, 2001, 10001, now).operateDate).toBe(day);
});

test('the submit record takes the untouched content and the company of the shared state', () => {
  const content = '{"sl":"13%","note":"50%预付"}';
  const record = {
    temporaryInvoiceId: '5003',
    companyId: 9999,
    invoiceType: 3,
    invoiceImageUrl: '/files/a.jpg',
    createTime: utc22,
    otherContent: content,
  };
  // The record's own companyId 9999 must lose to the 2001 passed in.
  const item = submitItem(record, 2001, 10001, now);
  expect(item).toEqual({
    data: content,
    companyId: 2001,
    fileUrl: '/files/a.jpg',
    operateDate: '20270101',
    type: 2,
    invoiceType: 3,
    userId: 10001,
    temporaryInvoiceId: '5003',
  });
  // toEqual ignores the order of keys, so the field order is pinned separately.
  expect(Object.keys(item)).toEqual([
    'data',
    'companyId',
    'fileUrl',
    'operateDate',
    'type',
    'invoiceType',
    'userId',
    'temporaryInvoiceId',
  ]);
});

test.each([
  ['2019-09', '2019年09月'],
  ['2026-12', '2026年12月'],
])('month %p is headed %p', (key, heading) => {
  expect(monthHeading(key)).toBe(heading);
});

test.each<[string, unknown, object | null]>([
  ['no data', undefined, null],
  ['null data', null, null],
  ['an empty record', {}, {}],
  ['months of records', { '2026-10': [a] }, { '2026-10': [a] }],
  ['a list instead of months', [a], null],
  ['a month that is not a list', { '2026-10': 'x' }, null],
  ['a month holding a non-record', { '2026-10': [a, 3] }, null],
  ['a text', 'oops', null],
])('a reply with %s reads as %p', (_name, data, read) => {
  expect(readGroups(data)).toEqual(read);
});
