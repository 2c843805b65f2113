/*
 * Pins down how raw server values become the texts and numbers of the report tab: amounts, months,
 * counts, the badge sentence and the contact modal's type. Most tests are tables that pair valid
 * input with malformed input, since the functions accept unknown values and must answer with a
 * fallback instead of throwing.
 */
import {
  amountText,
  billCount,
  bookedMonthCount,
  bookkeepingMonth,
  contactPhone,
  contactType,
  headText,
  monthText,
  reportFigures,
  splitMonth,
} from './reportRules';

describe('figures card', () => {
  test('takes the six values in order and puts the report month before the first three', () => {
    const data = {
      operationIncomeAmount: '186520.35',
      operationExpenseAmount: 142308.9,
      incomeAmount: '-120.00',
      receiveAmount: '',
      payAmount: 0,
      remainingFlowAmount: null,
      month: '07',
    };
    // Amounts are not reformatted: 142308.9 keeps its single decimal and "-120.00" its sign. Only
    // blank, zero and null values turn into "0.00".
    expect(reportFigures(data, data.month)).toEqual([
      { title: '7月收入(元)', total: '186520.35' },
      { title: '7月支出(元)', total: '142308.9' },
      { title: '7月净利润(元)', total: '-120.00' },
      { title: '应收账款(元)', total: '0.00' },
      { title: '应付账款(元)', total: '0.00' },
      { title: '剩余流动资金(元)', total: '0.00' },
    ]);
  });

  test.each([
    ['no answer for the account', undefined, '--'],
    ['the empty state of a viewer without an account set', {}, '0.00'],
  ])('%s: no month 0 in the labels, totals %s', (_case, data, total) => {
    // Undefined and an empty record must stay distinct: the first means no answer and gives "--",
    // the second has no fields and so falls to "0.00".
    const figures = reportFigures(data, '');
    expect(figures.map((f) => f.title).slice(0, 3)).toEqual([
      '--月收入(元)',
      '--月支出(元)',
      '--月净利润(元)',
    ]);
    // A set with one member proves that all six totals are alike.
    expect(new Set(figures.map((f) => f.total))).toEqual(new Set([total]));
  });

  // "2026-13" and "2026-00" fit the text pattern and fail only on the month range, while "2026"
  // and "-11" already fail the pattern. "2026-7" is accepted and its month stays unpadded.
  test.each([
    ['2026-11', { current: '2026-11', year: '2026', month: '11' }],
    ['2026-7', { current: '2026-7', year: '2026', month: '7' }],
    ['', undefined],
    ['2026-00', undefined],
    ['2026-13', undefined],
    ['2026', undefined],
    ['-11', undefined],
    [202611, undefined],
    [null, undefined],
  ])('the bookkeeping month of %j is %j', (current, month) => {
    expect(bookkeepingMonth(current)).toEqual(month);
  });

  test.each([
    ['07', '7'],
    [12, '12'],
    ['', '--'],
    ['0', '--'],
    [13, '--'],
    ['x', '--'],
    [undefined, '--'],
  ])('the month %j reads %s', (value, text) => {
    expect(monthText(value)).toBe(text);
  });

  // "1,234.50" is not a number to JavaScript because of its comma, so it does not compare equal to
  // 0 and passes through unchanged.
  test.each([
    [0, '0.00'],
    ['0', '0.00'],
    ['0.00', '0.00'],
    [' ', '0.00'],
    [{ amount: 5 }, '0.00'],
    [Number.NaN, '0.00'],
    ['1,234.50', '1,234.50'],
    [12.5, '12.5'],
  ])('an amount %p shows %p', (value, shown) => {
    expect(amountText(value)).toBe(shown);
  });
});

// Splitting does not validate: a missing part becomes empty text, unlike `bookkeepingMonth`, which
// rejects the whole value.
test.each([
  ['2026-07', { year: '2026', month: '07' }],
  ['2026', { year: '2026', month: '' }],
  [undefined, { year: '', month: '' }],
  [202607, { year: '', month: '' }],
])('the bookkeeping month %p splits into %p', (current, parts) => {
  expect(splitMonth(current)).toEqual(parts);
});

// The count runs over all years, here 2 + 3 = 5. Text has a length too, so "not a list" checks
// that only arrays are counted; the cast to `never` lets such malformed maps past the type
// checker.
test.each([
  [{ current: '2026-07', date: { 2025: ['01', '02'], 2026: ['01', '02', '03'] } }, 5],
  [{ current: '2026-07', date: {} }, 0],
  [{ current: '2026-07', date: { 2026: 'not a list' } }, 0],
  [{ current: '2026-07' }, 0],
  [null, 0],
])('booked months of %j: %p', (map, count) => {
  expect(bookedMonthCount(map as never)).toBe(count);
});

// The login check comes before the type, so a visitor with type 4 and 12 months still gets the
// login sentence. Types without a sentence of their own, such as 0 and 6, give empty text.
describe('head text', () => {
  test.each([
    [false, 4, 12, '您还未登录，无法查看真实财务数据'],
    [true, 1, 0, '若您已有正在服务中公司，请联系您的会计绑定公司'],
    [true, 7, 0, '当前为演示数据，正在努力为你创建数据...'],
    [true, 9, 0, '当前为演示数据，正在努力为你创建数据...'],
    [true, 8, 0, '当前为演示数据，正在分配会计为你服务...'],
    [true, 4, 12, 'Zanvolt提醒您，已为您安全记账12月'],
    [true, 4, 0, 'Zanvolt提醒您，已为您安全记账0月'],
    // not known (its request failed): the sentence without a count, not one ending on a bare 月
    [true, 4, undefined, 'Zanvolt提醒您，已为您安全记账'],
    [true, 0, 3, ''],
    [true, 6, 3, ''],
  ])('logged in %p, type %p, %p months: %p', (isLogin, type, count, text) => {
    expect(headText(isLogin, type, count)).toBe(text);
  });
});

// A count sent as text is added as a number, 3 + "2" = 5 and not "32", and a missing side counts
// as 0.
test.each([
  [{ inCount: 3, outCount: '2' }, 5],
  [{ inCount: 3 }, 3],
  [null, undefined],
  ['text', undefined],
])('bill count of %j is %p', (data, count) => {
  expect(billCount(data)).toBe(count);
});

// Types 4 and 9 share modal type 2, type 8 has its own, and the remaining types fall through to 1.
test.each([
  [4, 2],
  [9, 2],
  [8, 3],
  [0, 1],
  [1, 1],
  [6, 1],
  [7, 1],
])('company type %p opens the contact modal of type %p', (companyType, type) => {
  expect(contactType(companyType)).toBe(type);
});

test('the contact phone falls back to "--"', () => {
  expect([contactPhone('13900000001'), contactPhone(''), contactPhone(undefined)]).toEqual([
    '13900000001',
    '--',
    '--',
  ]);
});
