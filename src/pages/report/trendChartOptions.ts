/*
 * Turns a list of monthly profits into the chart options of two trend cards and into the totals
 * shown with them. The list is cut to twelve entries and each month becomes a point, which also
 * carries what the tooltip needs. The options add the shared axes, grid and tooltip to one or two
 * line series. Tooltip and label logic is referred to by name through `chartFn`, so an option
 * stays plain data that can be serialised.
 */
import { colors } from '@app-base/colors';
import { chartFn } from '@/components/charts/components/Echarts/chartFunctions';
import { numOf } from '@/services/replies';
import type { MonthlyProfit } from '@/services/ReportSummaryApi';

/** Screen scaling for the options: the window width and the design-unit conversions. */
export type ChartScale = {
  /**
   * Copied as it is into the monthly points, where the tooltip placement can read it.
   */
  width: number;
  /**
   * Converts the grid margins.
   */
  size: (x: number) => number;
  /**
   * Converts the font sizes.
   */
  text: (x: number) => number;
};

/**
 * Texts "1" to "12", used both as axis categories and to fix the number of points, so the two
 * cannot drift apart.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1));

/**
 * Pairs of an offset from 0 to 1 and the colour at that offset, in rising order.
 */
type Gradient = [number, string][];

/**
 * From (0, 0) to (0, 1) the gradient runs straight down, so offset 0 is the top of the filled area
 * and 1 its bottom.
 */
const areaGradient = (stops: Gradient) => ({
  color: {
    type: 'linear',
    x: 0,
    y: 0,
    x2: 0,
    y2: 1,
    colorStops: stops.map(([offset, color]) => ({ offset, color })),
  },
});

function entries(profits: unknown): MonthlyProfit[] {
  // An entry that is not an object becomes an empty record instead of being dropped: position
  // decides the month, and removing one would move the later months forward.
  return Array.isArray(profits)
    ? profits.slice(0, 12).map((p) => (p && typeof p === 'object' ? p : {}))
    : [];
}

// Amounts come as texts or numbers; anything else counts as nothing rather than as NaN.
const amount = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * A card's total: the sum over the list with two decimals, "0" for a list without entries and
 * "--" for profits that are not known (their request failed or has not answered).
 */
export function trendTotal(profits: unknown, field: keyof MonthlyProfit): string {
  // Tested before `entries`, which returns an empty list for unknown profits too and would make
  // "--" and "0" look the same.
  if (!Array.isArray(profits)) return '--';
  const list = entries(profits);
  if (list.length === 0) return '0';
  // Rounds once, after adding. An entry with an unreadable amount adds 0, so "abc" and "-20.5"
  // give "-20.50".
  return list.reduce((sum, p) => sum + numOf(p[field]), 0).toFixed(2);
}

/** The month of a pick-month text as a number (0 when it is empty). */
export const monthNumber = (pickMonth: unknown) => numOf(pickMonth);

/**
 * The plain number occurs only for an empty list, so code that reads a point's fields must also
 * cope with 0.
 */
type Point = Record<string, unknown> | number;

// Unknown profits draw no line at all, not a line at zero.
function points(profits: unknown, make: (p: MonthlyProfit | undefined) => Point): Point[] {
  if (!Array.isArray(profits)) return [];
  const list = entries(profits);
  if (list.length === 0) return MONTHS.map(() => 0);
  // Beyond the end of the list `list[i]` is undefined, and `make` then returns its hidden point.
  // With seven entries that concerns positions 7 to 11, the months 8 to 12.
  return MONTHS.map((_, i) => make(list[i]));
}

/**
 * `show` says that the month has an entry, not that its amount is usable: an entry without a
 * readable `jlrAmt` has `show` true and an empty value.
 */
export function profitPoints(profits: unknown, width: number): Point[] {
  return points(profits, (p) =>
    p ? { value: amount(p.jlrAmt), show: true, width } : { value: '', show: false, width },
  );
}

/**
 * Income is the value and the expense rides along as `zcje`, so a tooltip can show both amounts
 * from this point alone. `type` 1 tells which of the two is the value.
 */
export function incomePoints(profits: unknown, width: number): Point[] {
  return points(profits, (p) =>
    p
      ? { value: amount(p.yysrAmt), zcje: amount(p.zcjeAmt), type: 1, show: true, width }
      : { value: '', zcje: '', type: 1, show: false, width },
  );
}

/**
 * The mirror of the income points: here the expense is the value, the income is in `yysr`, and
 * `type` is 2. Both must keep the same field set, or the tooltip would depend on which series
 * comes first.
 */
export function expensePoints(profits: unknown, width: number): Point[] {
  return points(profits, (p) =>
    p
      ? { value: amount(p.zcjeAmt), yysr: amount(p.yysrAmt), type: 2, show: true, width }
      : { value: '', yysr: '', type: 2, show: false, width },
  );
}

function baseOption(
  { size, text }: ChartScale,
  axisPointer: Record<string, unknown>,
  hideTicks: boolean,
) {
  // The function names given to `chartFn` must match functions known to the chart page. The
  // caller's pointer settings are spread after `type`, so they can add to it or replace it.
  return {
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'line', lineStyle: { color: colors.reportAccentTint } },
      textStyle: {
        color: colors.text,
        fontSize: text(20),
        fontFamily: 'AlteDIN1451Mittelschrift',
      },
      backgroundColor: colors.transparent,
      borderWidth: 0,
      extraCssText: 'box-shadow: none;',
      formatter: chartFn('trendTooltip'),
      position: chartFn('trendTooltipPosition'),
    },
    grid: { x: size(38), y: size(25), x2: size(48), y2: size(95) },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: MONTHS,
      axisLine: { lineStyle: { color: colors.chartAxis } },
      axisTick: { show: !hideTicks },
      splitLine: { show: true, lineStyle: { color: colors.chartSplitLine } },
      axisLabel: {
        formatter: '{value}月',
        interval: 0,
        align: 'center',
        textStyle: { fontSize: text(18), color: chartFn('monthLabelColor') },
      },
      axisPointer: { type: 'line', ...axisPointer },
    },
    yAxis: {
      type: 'value',
      splitLine: { show: false },
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { textStyle: { color: colors.chartHiddenLabel, fontSize: text(24) } },
    },
  };
}

/**
 * Points are transparent until they are highlighted. The line therefore needs its own colour in
 * `lineStyle`, since it would otherwise take the transparent one of the item. Without `area` the
 * `areaStyle` key is left out entirely, and nothing is filled under the line.
 */
function lineSeries(
  data: Point[],
  line: string,
  emphasis: { borderColor: string; color: string },
  area?: Gradient,
) {
  return {
    type: 'line',
    symbol: 'circle',
    symbolSize: 4,
    data,
    itemStyle: {
      normal: {
        color: colors.transparent,
        borderColor: colors.transparent,
        borderWidth: 15,
        lineStyle: { color: line, width: 1.5 },
      },
      emphasis: { borderColor: emphasis.borderColor, borderWidth: 3, color: emphasis.color },
    },
    ...(area ? { areaStyle: { normal: areaGradient(area) } } : {}),
  };
}

/** Option of the profit trend card. */
export function profitTrendOption(profits: unknown, scale: ChartScale) {
  const { width } = scale;
  // Keeps the axis ticks and colours the pointer line. The fill fades from the halo colour to
  // white at 0.9 and stays white to the axis.
  return {
    ...baseOption(
      scale,
      { lineStyle: { color: colors.brandDeep }, label: { color: colors.black } },
      false,
    ),
    series: [
      lineSeries(
        profitPoints(profits, width),
        colors.brandDeep,
        { borderColor: colors.profitHalo, color: colors.profitPoint },
        [
          [0, colors.profitHalo],
          [0.3, colors.profitFill],
          [0.6, colors.profitFillEnd],
          [0.9, colors.white],
          [1, colors.white],
        ],
      ),
    ],
  };
}

/** Option of the income and expense card. */
export function incomeExpenseOption(profits: unknown, scale: ChartScale) {
  const { width } = scale;
  // Both series are built from the same list, so equal positions mean the same month. Only the
  // expense line has a fill, which holds one colour down to 0.3 before it fades.
  return {
    ...baseOption(scale, {}, true),
    series: [
      lineSeries(incomePoints(profits, width), colors.income, {
        borderColor: colors.incomeHalo,
        color: colors.incomePoint,
      }),
      lineSeries(
        expensePoints(profits, width),
        colors.expenseLine,
        { borderColor: colors.expenseHalo, color: colors.expense },
        [
          [0, colors.expenseFill],
          [0.3, colors.expenseFill],
          [0.6, colors.expenseFillEnd],
          [0.9, colors.white],
          [1, colors.white],
        ],
      ),
    ],
  };
}
