/*
 * Shows the balance sheet of one month, chosen in a strip of periods. Mounting loads the periods,
 * their position picks the active one, and only then are its rows requested; a permitted tap on
 * another period changes the active index and requests rows again. Both loads read the account
 * from the props at the time they run. Each kind of load has its own signal, so a newer one
 * replaces an older one of the same kind.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { Page, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

import type { ScreenProps } from '@/navigation/types';
import TrackedScreen from '@/components/TrackedScreen';
import ReportApi, { type BalanceSheetRow } from '@/services/ReportApi';
import ToastBox from '@/services/ToastBox';

import { PeriodStrip } from './components/PeriodStrip';
import { ReportBar } from './components/ReportBar';
import { loadPeriods } from './periodLoading';
import { mapReportViewer, reportAccountId } from './reportAccount';
import { balanceRowLook, balanceRows, periodParts, tapPeriod } from './statementRules';
import { NOT_BOOKED_YET } from './texts';

type Props = ScreenProps<'AssetsReport'> & ReturnType<typeof mapReportViewer>;
type State = {
  periods: string[];
  active: number;
  /**
   * While this is undefined, the first period is marked active but the initial load asks for no
   * rows.
   */
  position: number | undefined;
  rows: BalanceSheetRow[];
};

/** The balance sheet of one booked month. */
export class AssetsReportScreen extends TrackedScreen<Props, State> {
  state: State = { periods: [], active: 0, position: undefined, rows: [] };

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
    const loaded = await loadPeriods(this.accountId(), this.props.currentTime, signal);
    // Without a usable list the state stays as it was, which on the first load means an empty
    // strip and no rows.
    if (signal.aborted || !loaded) return;
    const { periods, position } = loaded;
    // The rows are loaded from the callback because loadRows reads the periods and the active
    // index from the state, which holds the new values only then.
    this.setState({ periods, position, active: position ?? 0 }, () => {
      if (position !== undefined) this.loadRows();
    });
  };

  loadRows = async () => {
    const signal = this.life.latest('rows');
    const { accountYear, accountMonth } = periodParts(this.state.periods[this.state.active]);
    ToastBox.loading();
    try {
      const reply = await ReportApi.getAssetsContent(
        { accountId: this.accountId(), accountYear, accountMonth },
        { signal },
      );
      ToastBox.hide();
      // A refused reply also gets here, and its data goes through balanceRows as it is. With no
      // data in it the list becomes empty, so the rows of the previous month do not stand under
      // the new one.
      if (!signal.aborted) this.setState({ rows: balanceRows(reply?.data) });
    } catch {
      // the HTTP client has reported it and closed the overlay (or it was superseded); the rows stay
    }
  };

  /**
   * The strip calls this with the tapped index. tapPeriod decides from the bookkeeping month
   * whether the tap counts; its position is stored either way, while a refused tap leaves the
   * active period and its rows alone.
   */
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
    // Passed as the callback, so loadRows finds the new index in the state and not the one before
    // the tap.
    this.setState({ active: index }, this.loadRows);
  };

  /**
   * The index is part of the key because two rows may carry the same number, or none.
   */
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
    const { periods, active, rows } = this.state;
    return (
      <Page
        title="资产负债表"
        navigation={this.props.navigation}
        fixed
        bgColor={colors.white}
        testID="screen.AssetsReport"
      >
        <PeriodStrip timeArray={periods} nowChangeIndex={active} changeIndex={this.changeIndex} />
        <ScrollView style={styles.list}>
          {rows.map(this.renderRow)}
          <View style={styles.end} />
        </ScrollView>
      </Page>
    );
  }
}

/**
 * The default export gets its viewer props from the store; the plain class is exported by name as
 * well.
 */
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
