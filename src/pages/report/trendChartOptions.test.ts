/*
 * Follows monthly profits from raw list to drawn chart: first the points and totals, then the
 * options, then the page functions those options refer to by name. The page functions come from
 * `pageFunctions`, called with a pick month, and are given points taken from real options, so both
 * sides must agree on the point fields. That agreement is what breaks first when a field is
 * renamed on one side.
 */
import { colors } from '@app-base/colors';

import { pageFunctions } from '../../../test/chartPage';
import {
  expensePoints,
  incomeExpenseOption,
  incomePoints,
  profitPoints,
  profitTrendOption,
  trendTotal,
  type ChartScale,
} from './trendChartOptions';

/**
 * Scaling that changes nothing, so expected sizes equal the design units.
 */
const scale: ChartScale = { width: 390, size: (x) => x, text: (x) => x };
/**
 * Mixes texts and numbers on purpose. The seventh month has an expense of 0, which must survive as
 * an amount and not be taken for an empty one.
 */
const seven = Array.from({ length: 7 }, (_, i) => ({
  jlrAmt: String(100 * (i + 1)),
  yysrAmt: i === 6 ? 1234.5 : 1000,
  zcjeAmt: i === 6 ? 0 : '800',
}));

describe('points', () => {
  test('seven entries: months 1 to 7 have points, 8 to 12 none', () => {
    const points = profitPoints(seven, 390) as Record<string, unknown>[];
    expect(points).toHaveLength(12);
    expect(points[6]).toEqual({ value: '700', show: true, width: 390 });
    expect(points[7]).toEqual({ value: '', show: false, width: 390 });
    expect(incomePoints(seven, 390)[6] as object).toEqual({
      value: 1234.5,
      zcje: 0,
      type: 1,
      show: true,
      width: 390,
    });
    expect(expensePoints(seven, 390)[11] as object).toEqual({
      value: '',
      yysr: '',
      type: 2,
      show: false,
      width: 390,
    });
  });

  // An empty list is a known answer and gives a line at zero; a missing or failed one gives no
  // points.
  test('no entries draw twelve zeros; profits not known draw no line at all', () => {
    expect(profitPoints([], 390)).toEqual(Array(12).fill(0));
    expect(incomePoints([], 390)).toEqual(Array(12).fill(0));
    for (const profits of [null, undefined, 'error']) {
      expect(profitPoints(profits, 390)).toEqual([]);
      expect(incomePoints(profits, 390)).toEqual([]);
    }
  });

  test('an amount of another type is no amount', () => {
    expect((profitPoints([{ jlrAmt: { x: 1 } }], 390)[0] as { value: unknown }).value).toBe('');
  });
});

// The income total is 6 × 1000 + 1234.5 = 7234.50. An unreadable amount adds 0, and of fourteen
// entries only twelve count, as many as the chart has months.
test.each([
  [seven, 'jlrAmt', '2800.00'],
  [seven, 'yysrAmt', '7234.50'],
  [seven, 'zcjeAmt', '4800.00'],
  [[], 'jlrAmt', '0'],
  [null, 'jlrAmt', '--'],
  ['error', 'yysrAmt', '--'],
  [[{ jlrAmt: 'abc' }, { jlrAmt: '-20.5' }], 'jlrAmt', '-20.50'],
  [Array(14).fill({ jlrAmt: 1 }), 'jlrAmt', '12.00'],
] as const)('total of %#: %p gives %p', (profits, field, total) => {
  expect(trendTotal(profits, field)).toBe(total);
});

describe('page functions the options name', () => {
  const fns = pageFunctions({ pickMonth: 7 });
  // Builds what a tooltip on the axis receives: one entry per series, all at the same month.
  const at = (option: { series: { data: unknown[] }[] }, i: number) =>
    option.series.map((s) => ({ data: s.data[i] }));

  test('the options name their functions and carry no code', () => {
    const option = profitTrendOption(seven, scale);
    expect(option.tooltip.formatter).toEqual({ $fn: 'trendTooltip' });
    expect(option.tooltip.position).toEqual({ $fn: 'trendTooltipPosition' });
    expect(option.xAxis.axisLabel.textStyle.color).toEqual({ $fn: 'monthLabelColor' });
    expect(JSON.stringify(option)).not.toMatch(/function|=>/);
  });

  test('profit tooltip: two decimals for a point with a value, empty beyond the list', () => {
    const option = profitTrendOption(seven, scale);
    expect(fns.trendTooltip(at(option, 6))).toBe('700.00');
    expect(fns.trendTooltip(at(option, 7))).toBe('');
    // With an empty list the point is the plain number 0 and has no `show` or `value`, so the
    // tooltip stays empty.
    expect(fns.trendTooltip(at(profitTrendOption([], scale), 0))).toBe('');
  });

  test('income and expense tooltip reads both series from the first point', () => {
    const option = incomeExpenseOption(seven, scale);
    expect(fns.trendTooltip(at(option, 6))).toBe('收:1234.50 支:0.00');
    // Without the income series the first point is the expense one. It carries the income as
    // `yysr`, so the text comes out the same and in the same order.
    expect(fns.trendTooltip(at(option, 6).slice(1))).toBe('收:1234.50 支:0.00');
    expect(fns.trendTooltip(at(option, 9))).toBe('');
  });

  // No drawn sizes are passed here, so the width is estimated from the text length. In the middle
  // that shifts the tooltip left by 3 × 6 = 18, to 182; near the right edge 385 - 36 + 6 = 355.
  test.each([
    ['in the middle', 200, 200 - 3 * 6],
    ['near the left edge', 10, 10 - 4],
    ['near the right edge', 385, 385 - 6 * 6 + 6],
  ])('tooltip position %s', (_name, p, x) => {
    const point = { data: { value: 700, show: true, width: 390 } }; // text "700.00", 6 long
    expect(fns.trendTooltipPosition([p, 50], [point])).toEqual([x, -8]);
  });

  // The drawn sizes as the library hands them: a 150-wide tooltip in a 358-wide chart.
  test.each([
    ['in the middle', 200, 200 - 75],
    ['near the left edge', 10, 6],
    ['near the right edge: its end just past the pointer', 330, 330 - 150 + 6],
    ['at the very right end: its end at the chart end', 358, 358 - 150],
  ])('tooltip position %s, from the drawn sizes', (_name, p, x) => {
    const point = { data: { value: 700, show: true, width: 390 } };
    // The two nulls in the call below fill the places before the size argument. At 358 the plain
    // right-edge rule would give 358 - 150 + 6 = 214 and end at 364, outside the chart, so the
    // position is held at 208.
    const size = { contentSize: [150, 20], viewSize: [358, 200] };
    const [left, top] = fns.trendTooltipPosition([p, 50], [point], null, null, size) as number[];
    expect([left, top]).toEqual([x, -8]);
    expect(left + 150).toBeLessThanOrEqual(358);
    expect(left).toBeGreaterThanOrEqual(0);
  });

  // Month 7 itself keeps the normal colour. A pick month of 0 puts even month 1 after it, so the
  // lighter colour applies from the start.
  test('month labels after the bookkeeping month are lighter; without one, all are', () => {
    expect(['7', '8', '12'].map((m) => fns.monthLabelColor(m))).toEqual([
      colors.chartMonthLabel,
      colors.textMuted,
      colors.textMuted,
    ]);
    expect(pageFunctions({ pickMonth: 0 }).monthLabelColor('1')).toBe(colors.textMuted);
  });
});

test('the income card hides the x-axis ticks, the profit card keeps them', () => {
  expect(incomeExpenseOption(seven, scale).xAxis.axisTick.show).toBe(false);
  expect(profitTrendOption(seven, scale).xAxis.axisTick.show).toBe(true);
});
