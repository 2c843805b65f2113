/*
 * Shows a company's profit statement for a chosen month or quarter, with a strip of periods on top
 * and the figures and rows below. Opening the screen or returning to months loads the period list
 * first and then the statement; choosing quarters uses a fixed list and goes straight to the
 * statement. Every statement load reads mode, periods and active from state, so those must be set
 * before it starts, which is why loads are chained as setState callbacks. The period list and the
 * statements share one cancellation slot, so the newest action wins.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { Page, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

import type { ScreenProps } from '@/navigation/types';
import TrackedScreen from '@/components/TrackedScreen';
import ReportApi, { type ProfitRow } from '@/services/ReportApi';
import ToastBox from '@/services/ToastBox';
import { isOk } from '@/services/replies';

import { PeriodStrip } from './components/PeriodStrip';
import { ReportBar } from './components/ReportBar';
import { loadPeriods } from './periodLoading';
import { mapReportViewer, reportAccountId } from './reportAccount';
import {
  EMPTY_SUMMARY,
  QUARTERS,
  type StatementMode,
  type StatementSummary,
  profitRowLook,
  statementQuery,
  statementSummary,
  tapPeriod,
} from './statementRules';
import { NOT_BOOKED_YET } from './texts';

type Props = ScreenProps<'ProfitReport'> & ReturnType<typeof mapReportViewer>;
/**
 * Mode 1 is months and 2 is quarters. Active is an index into periods, so the two have to be
 * changed together. Position is where the bookkeeping month sits in the month list, or undefined
 * when the list does not contain it.
 */
type State = {
  mode: StatementMode;
  periods: string[];
  active: number;
  position: number | undefined;
  summary: StatementSummary;
};

/** The profit statement of a booked month or of a quarter of the bookkeeping year. */
export class ProfitReportScreen extends TrackedScreen<Props, State> {
  /**
   * Starts with an empty strip and the empty summary; both stay until the first loads have
   * answered.
   */
  state: State = { mode: 1, periods: [], active: 0, position: undefined, summary: EMPTY_SUMMARY };

  componentDidMount() {
    super.componentDidMount();
    this.loadMonths();
  }

  /**
   * Worked out from the current props at each load, so a change of login or company counts from
   * the next load on.
   */
  private accountId() {
    const { isLogin, companyType, company } = this.props;
    return reportAccountId({ isLogin, companyType, company });
  }

  /**
   * Fetches the month list, highlights the bookkeeping month and then loads its statement. If that
   * month is missing, the first entry is highlighted but nothing is loaded: with 2019-01 and a
   * list starting at 2024-03, the strip shows 2024-03 and waits for a tap.
   */
  loadMonths = async () => {
    // A mode switch or a tap starts a new load; an earlier one still running is cancelled.
    const signal = this.life.latest('statement');
    const loaded = await loadPeriods(this.accountId(), this.props.currentTime, signal);
    // The state may have moved on during the await. Without the mode check, a late month list
    // could replace the quarters in the strip; without a list there is nothing to show.
    if (signal.aborted || this.state.mode !== 1 || !loaded) return;
    const { periods, position } = loaded;
    // The statement is loaded from the callback because loadStatement reads periods and active
    // from state, which setState may not have updated yet on the next line. Position 0 is a valid
    // find, hence the comparison with undefined instead of a truth test.
    this.setState({ periods, position, active: position ?? 0 }, () => {
      if (position !== undefined) this.loadStatement();
    });
  };

  /**
   * Loads the statement for whatever period is active at the moment of the call. A refused or
   * unreadable reply leaves the summary untouched, so the figures of the last good statement
   * remain on screen although the strip already highlights the new period.
   */
  loadStatement = async () => {
    // Uses the same key as loadMonths, so starting a statement also cancels a month list that is
    // still loading, and the other way round.
    const signal = this.life.latest('statement');
    const { mode, periods, active } = this.state;
    // With months, the entry 2026-11 becomes accountYear 2026 and accountMonth 11. With quarters,
    // index 3 becomes quarter 4, and the year comes from currentTime.
    const query = statementQuery(mode, periods, active, this.props.currentTime, this.accountId());
    ToastBox.loading();
    try {
      const reply = await ReportApi.getCompanyReport(query as never, { signal });
      ToastBox.hide();
      if (signal.aborted || !isOk(reply)) return;
      const summary = statementSummary(reply.data);
      if (summary) this.setState({ summary });
    } catch {
      // the HTTP client has reported it and closed the overlay; the statement stays
    }
  };

  /**
   * Periods and active are replaced in one setState, so the index cannot point into the wrong
   * list. Quarters are known at once and the first one loads directly; months start from an empty
   * strip until loadMonths has fetched them again. The old summary stays visible meanwhile.
   */
  switchMode = (mode: StatementMode) => {
    if (mode === 2) {
      this.setState({ mode, periods: QUARTERS, active: 0 }, this.loadStatement);
    } else {
      this.setState({ mode, periods: [], active: 0 }, this.loadMonths);
    }
  };

  /**
   * Lets tapPeriod decide whether the tapped period may be opened. With bookkeeping month 2026-11,
   * a tap on 2026-12 only shows the toast, while 2026-03 becomes active and loads; quarters can be
   * chosen up to the fourth even when currentTime is 2026-07.
   */
  changeIndex = (index: number) => {
    const { mode, periods, position } = this.state;
    const tap = tapPeriod({ mode, index, periods, currentTime: this.props.currentTime, position });
    // The position is stored before the check for a refusal, so whatever tapPeriod returns also
    // holds for the next tap.
    this.setState({ position: tap.position });
    if (!tap.allowed) {
      ToastBox.showTop(NOT_BOOKED_YET);
      return;
    }
    // Active moves only after the tap has been allowed, so a refused tap leaves both highlight and
    // statement alone.
    this.setState({ active: index }, this.loadStatement);
  };

  renderSwitch() {
    const { mode } = this.state;
    const half = (value: StatementMode, text: string) => (
      <TouchableOpacity
        style={[styles.half, mode === value && styles.halfActive]}
        onPress={() => this.switchMode(value)}
        testID={`profit.mode.${value}`}
        accessibilityState={{ selected: mode === value }}
      >
        <Text style={[styles.halfText, mode === value && styles.halfTextActive]}>{text}</Text>
      </TouchableOpacity>
    );
    return (
      <View style={styles.switch}>
        {half(1, '月度')}
        {half(2, '季度')}
      </View>
    );
  }

  /**
   * The index is part of the key because two rows may carry the same title.
   */
  renderRow = (row: ProfitRow, index: number) => {
    const look = profitRowLook(row);
    return (
      <View key={`${look.title}-${index}`} style={styles.row} testID="profit.row">
        <Text style={styles.rowTitle}>{look.title}</Text>
        <ReportBar look={look.current} testID="profit.row.current" />
        <ReportBar look={look.last} testID="profit.row.last" />
      </View>
    );
  };

  render() {
    const { periods, active, summary } = this.state;
    // Builds one of the three summary cells. The unit is nested in the value's Text so that it
    // follows the figure on the same line in smaller type; only the current profit passes one.
    const value = (text: string, label: string, id: string, unit?: string) => (
      <View style={styles.summaryItem}>
        <Text style={styles.summaryValue} testID={`profit.summary.${id}`}>
          {text}
          {unit ? <Text style={styles.unit}>{unit}</Text> : null}
        </Text>
        <Text style={styles.summaryLabel}>{label}</Text>
      </View>
    );
    return (
      <Page
        title={this.renderSwitch()}
        navigation={this.props.navigation}
        fixed
        bgColor={colors.white}
        testID="screen.ProfitReport"
      >
        <PeriodStrip timeArray={periods} nowChangeIndex={active} changeIndex={this.changeIndex} />
        <ScrollView style={styles.list}>
          <View style={styles.summary}>
            {value(summary.profit, '本期净利润', 'profit', '元')}
            {value(summary.lastProfit, '上期净利润', 'last')}
            {value(summary.compare, '对比上期', 'compare')}
          </View>
          <View style={styles.legendLine}>
            <Text style={styles.detail}>明细</Text>
            <View style={styles.legend}>
              <View style={[styles.dot, { backgroundColor: colors.legendCurrent }]} />
              <Text style={styles.legendText}>本期金额</Text>
              <View
                style={[styles.dot, styles.dotGap, { backgroundColor: colors.legendPrevious }]}
              />
              <Text style={styles.legendText}>上期金额</Text>
            </View>
          </View>
          {summary.rows.map(this.renderRow)}
          <View style={styles.end} />
        </ScrollView>
      </Page>
    );
  }
}

export default connect(mapReportViewer)(ProfitReportScreen);

/**
 * The switch is a padded track in which the selected half turns white. The legend dots are round
 * because their radius of 7 is half their side of 14; a changed size needs both numbers.
 */
const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    borderRadius: scaleSize(8),
    backgroundColor: colors.switchTrack,
    padding: scaleSize(4),
  },
  half: {
    width: scaleSize(120),
    height: scaleSize(52),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaleSize(6),
  },
  halfActive: { backgroundColor: colors.white },
  halfText: { fontSize: setSpText(26), color: colors.textMuted },
  halfTextActive: { color: colors.text, fontWeight: 'bold' },
  list: { flex: 1 },
  summary: {
    flexDirection: 'row',
    margin: scaleSize(30),
    paddingVertical: scaleSize(30),
    borderRadius: scaleSize(16),
    backgroundColor: colors.rowHighlight,
  },
  summaryItem: { flex: 1, alignItems: 'center' },
  summaryValue: { fontSize: setSpText(32), fontWeight: 'bold', color: colors.text },
  unit: { fontSize: setSpText(22), fontWeight: 'normal' },
  summaryLabel: { marginTop: scaleSize(10), fontSize: setSpText(22), color: colors.textMuted },
  legendLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleSize(30),
  },
  detail: { fontSize: setSpText(28), fontWeight: 'bold', color: colors.text },
  legend: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: scaleSize(14), height: scaleSize(14), borderRadius: scaleSize(7) },
  dotGap: { marginLeft: scaleSize(24) },
  legendText: { marginLeft: scaleSize(8), fontSize: setSpText(22), color: colors.textSecondary },
  row: {
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerLight,
  },
  rowTitle: { fontSize: setSpText(26), color: colors.textSecondary },
  end: { height: scaleSize(40) },
});
