/*
 * Checks the list logic behind the invoice check screens as plain data in and out, with no
 * rendering. The cases follow a record's path: filters become request fields, a reply becomes
 * shown records, records are chosen singly or together, and a batch ends in one line of text. The
 * last group runs runPaced with real timers and counts overlapping tasks to prove its limit, its
 * order and its stop.
 */
import {
  batchText,
  initialFilters,
  requestFields,
  runPaced,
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
  // Values are matched to filters by position: status, adding time, issue day. A shorter list
  // leaves the remaining filters at '', so an empty array stands for no filter at all.
  const filters = initialFilters().map(
    (f, i) => ({ ...f, value: (values as unknown[])[i] ?? '' }) as typeof f,
  );
  expect(requestFields(filters, companyId)).toEqual(fields);
});

test('only photographed records are shown, and the shared entries line up with them', () => {
  // addType is compared as text, so 1 and '1' both pass, while 0, null and a bare string are
  // dropped.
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
  // Ids are compared as text too, so the number 2 removes the stored '2'.
  s = toggle(s, 2, 2);
  expect(s).toEqual({ ids: [1], all: false });
});

test('"全选" adds what is missing, and a second press empties the selection', () => {
  const list = [{ temporaryInvoiceId: 1 }, { temporaryInvoiceId: 2 }];
  // The 9 is not in the list yet stays chosen; 2 is already there, so only 1 is appended.
  const all = toggleAll({ ids: [9, 2], all: false }, list);
  expect(all).toEqual({ ids: [9, 2, 1], all: true });
  expect(toggleAll(all, list)).toEqual({ ids: [], all: false });
});

test.each([
  [0, 0, '查验完成'],
  [2, 0, '查验完成,有2张发票查验失败'],
  [0, 1, '查验完成,1张保存结果未知,请在列表中查看'],
  [2, 3, '查验完成,有2张发票查验失败,3张保存结果未知,请在列表中查看'],
])('a batch with %p failures and %p unanswered saves reads %p', (failures, unknown, text) => {
  expect(batchText(failures, unknown)).toBe(text);
});

describe('runPaced', () => {
  // Tasks that end in a shuffled order, recording how many ran at once.
  async function run(count: number, limit: number, stopAfter = Infinity) {
    let running = 0;
    let most = 0;
    const started: number[] = [];
    await runPaced(
      count,
      limit,
      async (index) => {
        started.push(index);
        running += 1;
        most = Math.max(most, running);
        // Indexes 0 to 4 wait 0, 2, 4, 1 and 3 ms, so tasks end in another order than they began.
        await new Promise((resolve) => setTimeout(resolve, (index * 7) % 5));
        running -= 1;
        // The count is lowered before this throw, so running still ends at 0. runPaced swallows
        // the rejection and its lane goes on to the next index.
        if (index === 2) throw new Error('one task fails');
      },
      () => started.length >= stopAfter,
    );
    return { most, started, running };
  }

  test.each([
    [0, 4, 0],
    [3, 4, 3],
    [4, 4, 4],
    [25, 4, 4],
    [25, 1, 1],
  ])(
    '%p tasks, %p at a time: every one runs once, in order, at most %p at once',
    async (count, limit, most) => {
      const result = await run(count, limit);
      expect(result.most).toBe(most);
      expect(result.started).toEqual(Array.from({ length: count }, (_, i) => i));
      expect(result.running).toBe(0);
    },
  );

  test('once stopped, no further task starts and the run still ends', async () => {
    // A task records its index before its first await, so the stop test sees each start at once
    // and exactly six begin.
    const { started } = await run(25, 4, 6);
    expect(started).toEqual([0, 1, 2, 3, 4, 5]);
  });
});
