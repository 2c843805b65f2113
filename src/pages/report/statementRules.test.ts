/*
 * Covers the rules behind the period strip, the statement query, and the look of balance-sheet and
 * profit rows. The strip tests follow a tap from the list of months to the position it returns,
 * and the query tests turn a position into request fields. The row tests check how number, sign
 * and empty fields decide colours, texts and fills.
 */
import {
  BAR_BLUE,
  ORANGE,
  RED,
  balanceRowLook,
  balanceRows,
  bookkeepingPosition,
  periodList,
  periodParts,
  profitRowLook,
  statementQuery,
  statementSummary,
  tapPeriod,
} from './statementRules';

/**
 * 2020-01 to 2020-09, so a month's position is its number minus one. The fixed "0" in the text
 * holds only up to nine entries.
 */
const YEAR = Array.from({ length: 9 }, (_, i) => `2020-0${i + 1}`);

describe('period strip', () => {
  test('the bookkeeping month 2020-07 sits at position 6; a missing one at none', () => {
    expect(bookkeepingPosition(YEAR, '2020-07')).toBe(6);
    expect(bookkeepingPosition(YEAR, '2019-12')).toBeUndefined();
  });

  // With no position known, the limit falls back to 0, so just the first month can be tapped.
  // Quarters pass whatever the position is.
  test.each([
    ['a later month', 1, 7, '2020-07', 6, false],
    ['an earlier month', 1, 2, '2020-07', 6, true],
    ['the bookkeeping month itself', 1, 6, '2020-07', 6, true],
    ['any quarter', 2, 3, '2020-07', 6, true],
    ['the first month, bookkeeping month missing', 1, 0, '2019-12', undefined, true],
    ['a later month, bookkeeping month missing', 1, 1, '2019-12', undefined, false],
  ])('%s: allowed %#', (_name, mode, index, currentTime, position, allowed) => {
    const periods = mode === 1 ? YEAR : ['第一季度', '第二季度', '第三季度', '第四季度'];
    expect(tapPeriod({ mode: mode as 1 | 2, index, periods, currentTime, position }).allowed).toBe(
      allowed,
    );
  });

  test('a tap tests the position from before it, then takes the one looked up again', () => {
    // The first tap after the list arrived: the position was still empty, so 0 counts.
    const result = tapPeriod({
      mode: 1,
      index: 3,
      periods: YEAR,
      currentTime: '2020-07',
      position: undefined,
    });
    // 3 <= 0 fails, although the returned position is already 6. If the caller keeps that 6, the
    // same tap passes next time, as 3 <= 6.
    expect(result).toEqual({ allowed: false, position: 6 });
  });

  test.each([
    ['2020-07', { accountYear: '2020', accountMonth: '07' }],
    [undefined, { accountYear: '', accountMonth: '' }],
  ])('period %p asks for %p', (period, parts) => {
    expect(periodParts(period)).toEqual(parts);
  });

  test('an answer that is not a list of months gives an empty strip', () => {
    expect(periodList({ list: YEAR })).toEqual([]);
    expect(periodList(['2020-01', 7, null])).toEqual(['2020-01']);
  });
});

// A month comes from the strip: position 2 is "2020-03". A quarter is the position plus one, and
// its year comes from the bookkeeping month, not from the list of quarters.
test.each([
  [1, 2, { accountId: 'A', accountYear: '2020', accountMonth: '03' }],
  [2, 0, { accountId: 'A', accountYear: '2020', quarter: 1 }],
  [2, 3, { accountId: 'A', accountYear: '2020', quarter: 4 }],
])('mode %p at position %p asks for %p', (mode, active, query) => {
  const periods = mode === 1 ? YEAR : ['第一季度', '第二季度', '第三季度', '第四季度'];
  expect(statementQuery(mode as 1 | 2, periods, active, '2020-07', 'A')).toEqual(query);
});

describe('balance sheet rows', () => {
  // Row 106 is in both number sets, and the orange one is tested first, so a positive balance is
  // orange rather than blue. "132" as a text matches like the number. Row 18 is in neither set and
  // stays blue even below zero.
  test.each([
    [106, 1200, ORANGE, false],
    [106, -1200, RED, true],
    ['132', -5, RED, true],
    [5, 1200, BAR_BLUE, false],
    [5, -1200, RED, true],
    [10001, -1, RED, true],
    [18, -1200, BAR_BLUE, false],
  ])('row %p with balance %p has bar %p, red value %p', (number, endBalance, bar, valueRed) => {
    expect(balanceRowLook({ number, endBalance, percent: 0.4 })).toMatchObject({ bar, valueRed });
  });

  test('totals are highlighted; empty fields fall back', () => {
    expect(balanceRowLook({ number: 32, projectName: '', endBalance: 0 })).toMatchObject({
      title: '--',
      value: '0.00',
      fill: 0,
      highlighted: true,
    });
    // A share above 1 is cut to a full bar.
    expect(balanceRowLook({ number: 2, percent: 7 }).fill).toBe(1);
  });

  test('rows of any answer: its list, or none', () => {
    expect(balanceRows(null)).toEqual([]);
    // Entries that are not records are dropped, and the rest of the list is kept.
    expect(balanceRows([{ number: 2 }, 'x'])).toEqual([{ number: 2 }]);
  });
});

describe('profit statement', () => {
  // Amounts are turned into text without rounding, so "1200.5" keeps its single decimal. A
  // comparison of 0 and an empty one both read "0.00%", while -3.2 only gains the percent sign.
  test('summary: values as sent, zeros and empties fall back', () => {
    expect(
      statementSummary({ resList: [], profit: '1200.5', lastProfit: '', compare: -3.2 }),
    ).toEqual({ rows: [], profit: '1200.5', lastProfit: '0', compare: '-3.2%' });
    expect(statementSummary({ compare: 0 })?.compare).toBe('0.00%');
    expect(statementSummary({ compare: '' })?.compare).toBe('0.00%');
    expect(statementSummary('error')).toBeUndefined();
  });

  // Each bar takes its colour from its own amount: -406 reddens the current bar and leaves the
  // previous one, 1528, blue.
  test('a negative amount turns its bar red; the previous period is blue', () => {
    const look = profitRowLook({
      projectName: '财务费用',
      percent: 0.2,
      monthAmount: -406,
      lastPercent: 0.5,
      lastMonthAmount: 1528,
    });
    expect(look.current).toMatchObject({ bar: RED, value: '-406', fill: 0.2 });
    expect(look.last).toMatchObject({ bar: BAR_BLUE, value: '1528', fill: 0.5 });
    expect(profitRowLook({ monthAmount: 3 }).current.bar).toBe(ORANGE);
  });
});
