import {
  batchText,
  initialFilters,
  requestFields,
  shownRecords,
  toggle,
  toggleAll,
} from './checkRecords';

test.each([
  ['no filter and no company', [], undefined, { source: '1' }],
  [
    'every filter',
    ['0', 1798732800000, 1798646400000],
    2001,
    {
      validationResult: '0',
      companyId: 2001,
      source: '1',
      addTime: 1798732800000,
      openDate: 1798646400000,
    },
  ],
  [
    '"全部" and an issue day',
    ['', '', 1798646400000],
    2001,
    { companyId: 2001, source: '1', openDate: 1798646400000 },
  ],
])('a load with %s sends %p', (_case, values, companyId, fields) => {
  const filters = initialFilters().map(
    (f, i) => ({ ...f, value: (values as unknown[])[i] ?? '' }) as typeof f,
  );
  expect(requestFields(filters, companyId)).toEqual(fields);
});

test('only photographed records are shown, and the shared entries line up with them', () => {
  const { list, photos } = shownRecords([
    { temporaryInvoiceId: 1, addType: 1, validationResult: '0', invoiceImageUrl: 'a.jpg' },
    { temporaryInvoiceId: 2, addType: 0 },
    null,
    'bad',
    { temporaryInvoiceId: 3, addType: '1' },
  ]);
  expect(list.map((r) => r.temporaryInvoiceId)).toEqual([1, 3]);
  expect(photos).toEqual([
    { info: list[0], status: '0', url: 'a.jpg' },
    { info: list[1], status: undefined, url: '' },
  ]);
  expect(shownRecords({ not: 'a list' }).list).toEqual([]);
});

test('choosing every record one by one turns the mark on; removing one turns it off', () => {
  let s = { ids: [] as (string | number)[], all: false };
  s = toggle(s, 1, 2);
  expect(s).toEqual({ ids: [1], all: false });
  s = toggle(s, '2', 2);
  expect(s).toEqual({ ids: [1, '2'], all: true });
  s = toggle(s, 2, 2);
  expect(s).toEqual({ ids: [1], all: false });
});

test('"全选" adds what is missing, and a second press empties the selection', () => {
  const list = [{ temporaryInvoiceId: 1 }, { temporaryInvoiceId: 2 }];
  const all = toggleAll({ ids: [9, 2], all: false }, list);
  expect(all).toEqual({ ids: [9, 2, 1], all: true });
  expect(toggleAll(all, list)).toEqual({ ids: [], all: false });
});

test.each([
  [0, '查验完成'],
  [2, '查验完成,有2张发票查验失败'],
])('a batch with %p failures reads %p', (failures, text) => {
  expect(batchText(failures)).toBe(text);
});
