/*
 * Draws two chart cards from the same monthly profits: one for net profit, one for income against
 * expense. Each card takes its totals from `trendTotal` and its chart option from a builder in
 * `trendChartOptions`, then hands them to the shared `Total` and `Chart` pieces. Nothing is kept
 * between renders, so totals and lines come from the same `profits` on every pass.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

import { Echarts } from '@/components/charts/components/Echarts';
import type { MonthlyProfit } from '@/services/ReportSummaryApi';

import { chartScale } from '../chartScale';
import { monthText } from '../reportRules';
import {
  incomeExpenseOption,
  monthNumber,
  profitTrendOption,
  trendTotal,
} from '../trendChartOptions';

/** `profits` null: not known, shown as "--" without a line. */
type Props = { profits: MonthlyProfit[] | null; pickMonth: string };

/**
 * `total` arrives as finished text, so the placeholder for unknown profits is shown like any
 * amount. `color` fills only the dot, which ties the total to its card's subject.
 */
function Total({ color, total, line }: { color: string; total: string; line: string }) {
  return (
    <View style={styles.total}>
      <View style={styles.totalRow}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <Text style={styles.amount}>{total}</Text>
      </View>
      <Text style={styles.line}>{line}</Text>
    </View>
  );
}

/**
 * The chart is drawn 430 high inside a box of 410 that hides overflow, so its lowest 20 scaled
 * units are cut off. Changing one height without the other alters that strip.
 */
function Chart({ option, pickMonth }: { option: Record<string, unknown>; pickMonth: string }) {
  return (
    <View style={styles.chartBox}>
      <Echarts option={option} height={scaleSize(430)} pickMonth={monthNumber(pickMonth)} />
    </View>
  );
}

/** Net profit month by month through the year. */
export function ProfitTrendChart({ profits, pickMonth }: Props) {
  // `monthText` gives "7" for "07" and "--" for anything that is not a month from 1 to 12, so the
  // line never names a month 0.
  const month = monthText(pickMonth);
  // `chartScale()` is called during render, so the option uses the window width of that moment and
  // not one fixed at load time.
  return (
    <View style={styles.card} testID="report.chart.profit">
      <Text style={styles.title}>企业利润趋势</Text>
      <Total
        color={colors.brandDeep}
        total={trendTotal(profits, 'jlrAmt')}
        line={`截止${month}月底净利润`}
      />
      <Chart option={profitTrendOption(profits, chartScale())} pickMonth={pickMonth} />
    </View>
  );
}

/** Income and expense month by month. */
export function IncomeExpenseChart({ profits, pickMonth }: Props) {
  const month = monthText(pickMonth);
  // `incomeCard` adds a fixed height of 600 to the shared card style, which hides overflow;
  // content that grows beyond it is clipped.
  return (
    <View style={[styles.card, styles.incomeCard]} testID="report.chart.income">
      <Text style={styles.title}>企业收支情况</Text>
      <View style={styles.pair}>
        <Total
          color={colors.income}
          total={trendTotal(profits, 'yysrAmt')}
          line={`截止${month}月底收入（元）`}
        />
        <Total
          color={colors.expense}
          total={trendTotal(profits, 'zcjeAmt')}
          line={`截止${month}月底支出（元）`}
        />
      </View>
      <Chart option={incomeExpenseOption(profits, chartScale())} pickMonth={pickMonth} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: scaleSize(20),
    marginHorizontal: scaleSize(30),
    paddingTop: scaleSize(30),
    borderRadius: scaleSize(16),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  incomeCard: { height: scaleSize(600) },
  title: {
    marginHorizontal: scaleSize(30),
    fontSize: setSpText(30),
    fontWeight: 'bold',
    color: colors.text,
  },
  pair: { flexDirection: 'row' },
  total: { marginTop: scaleSize(20), marginHorizontal: scaleSize(30) },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: scaleSize(12), height: scaleSize(12), borderRadius: scaleSize(6) },
  amount: { marginLeft: scaleSize(12), fontSize: setSpText(32), color: colors.text },
  line: { marginTop: scaleSize(6), fontSize: setSpText(20), color: colors.textMuted },
  chartBox: { width: '100%', height: scaleSize(410), overflow: 'hidden' },
});
