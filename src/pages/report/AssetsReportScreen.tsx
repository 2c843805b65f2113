import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { ErrorState, Page, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

import type { ScreenProps } from '@/navigation/types';
import { LoadingView } from '@/components/LoadingView';
import TrackedScreen from '@/components/TrackedScreen';
import { failureText, isCancel } from '@/services/HttpClient';
import ReportApi, { type BalanceSheetRow } from '@/services/ReportApi';
import { isOk, msgOf } from '@/services/replies';
import ToastBox from '@/services/ToastBox';

import { PeriodStrip } from './components/PeriodStrip';
import { ReportBar } from './components/ReportBar';
import { loadPeriods } from './periodLoading';
import { mapReportViewer, reportAccountId } from './reportAccount';
import { balanceRowLook, balanceRows, periodParts, tapPeriod } from './statementRules';
import { LOAD_FAILED, NOT_BOOKED_YET } from './texts';

type Props = ScreenProps<'AssetsReport'> & ReturnType<typeof mapReportViewer>;
type State = {
  periods: string[];
  active: number;
  position: number | undefined;
  rows: BalanceSheetRow[];
  /** What the body shows; a failure names the load that failed, which its retry runs again. */
  body: { status: 'loading' | 'ready' } | { status: 'failed'; text: string; retry: () => void };
};

/** The balance sheet of one booked month. */
export class AssetsReportScreen extends TrackedScreen<Props, State> {
  state: State = {
    periods: [],
    active: 0,
    position: undefined,
    rows: [],
    body: { status: 'loading' },
  };

  componentDidMount() {
    super.componentDidMount();
    this.loadPeriods();
  }

  private accountId() {
    const { isLogin, companyType, company } = this.props;
    return reportAccountId({ isLogin, companyType, company });
  }

  loadPeriods = async () => {
    const signal = this.life.latest('periods');
    this.setState({ body: { status: 'loading' } });
    const loaded = await loadPeriods(this.accountId(), this.props.currentTime, signal);
    if (signal.aborted || !loaded) return;
    if ('failed' in loaded) {
      this.setState({ body: { status: 'failed', text: loaded.failed, retry: this.loadPeriods } });
      return;
    }
    const { periods, position } = loaded;
    this.setState({ periods, position, active: position ?? 0, body: { status: 'ready' } }, () => {
      if (position !== undefined) this.loadRows();
    });
  };

  loadRows = async () => {
    const signal = this.life.latest('rows');
    const { accountYear, accountMonth } = periodParts(this.state.periods[this.state.active]);
    const failed = (text: string) =>
      this.setState({ rows: [], body: { status: 'failed', text, retry: this.loadRows } });
    ToastBox.loading();
    try {
      const reply = await ReportApi.getAssetsContent(
        { accountId: this.accountId(), accountYear, accountMonth },
        { signal },
      );
      ToastBox.hide();
      if (signal.aborted) return;
      if (isOk(reply) && Array.isArray(reply.data))
        this.setState({ rows: balanceRows(reply.data), body: { status: 'ready' } });
      else failed(msgOf(reply, LOAD_FAILED));
    } catch (e) {
      // the HTTP client has reported it and closed the overlay
      if (!isCancel(e) && !signal.aborted) failed(failureText(e));
    }
  };

  changeIndex = (index: number) => {
    const { periods, position } = this.state;
    const tap = tapPeriod({
      mode: 1,
      index,
      periods,
      currentTime: this.props.currentTime,
      position,
    });
    this.setState({ position: tap.position });
    if (!tap.allowed) {
      ToastBox.showTop(NOT_BOOKED_YET);
      return;
    }
    this.setState({ active: index }, this.loadRows);
  };

  renderRow = (row: BalanceSheetRow, index: number) => {
    const look = balanceRowLook(row);
    return (
      <View
        key={`${String(row.number)}-${index}`}
        style={[styles.row, look.highlighted && styles.highlighted]}
        testID="assets.row"
      >
        <Text style={[styles.title, look.highlighted && styles.titleLarge]} numberOfLines={2}>
          {look.title}
        </Text>
        <ReportBar look={look} large={look.highlighted} testID="assets.row.bar" />
      </View>
    );
  };

  render() {
    const { periods, active, rows, body } = this.state;
    return (
      <Page
        title="资产负债表"
        navigation={this.props.navigation}
        fixed
        bgColor={colors.white}
        testID="screen.AssetsReport"
      >
        <PeriodStrip timeArray={periods} nowChangeIndex={active} changeIndex={this.changeIndex} />
        {body.status === 'loading' ? (
          <LoadingView />
        ) : body.status === 'failed' ? (
          <ErrorState onRetry={body.retry} text={body.text} />
        ) : (
          <ScrollView style={styles.list}>
            {rows.map(this.renderRow)}
            <View style={styles.end} />
          </ScrollView>
        )}
      </Page>
    );
  }
}

export default connect(mapReportViewer)(AssetsReportScreen);

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerLight,
  },
  highlighted: { backgroundColor: colors.rowHighlight },
  title: { fontSize: setSpText(26), color: colors.textSecondary },
  titleLarge: { fontSize: setSpText(30), fontWeight: 'bold', color: colors.text },
  end: { height: scaleSize(40) },
});
