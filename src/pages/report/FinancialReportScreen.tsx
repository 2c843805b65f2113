/*
 * Draws the report tab from three independent loads: the figures of the company's account, the
 * bookkeeping month followed by the year's profits, and the bill count. Mounting starts the month
 * and the bill count; each focus asks for the figures and repeats the month only if it failed.
 * Each load takes a signal of its own kind and checks it after every wait, so an outdated answer
 * changes nothing. Figures and trends are stored with the account they belong to and are cleared
 * when another account is asked for.
 */
import {
  Image,
  ImageBackground,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import { Page, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

import { afterFirstFocus } from '@/navigation/afterFirstFocus';
import type { TabProps } from '@/navigation/types';
import CompanySwitcherHeader from '@/components/CompanySwitcherHeader';
import { ContactFloatButton } from '@/components/ContactFloatButton';
import { DoubleBackExit } from '@/components/DoubleBackExit';
import MessageBell from '@/components/MessageBell';
import TrackedScreen from '@/components/TrackedScreen';
import DeviceEvents from '@/services/DeviceEvents';
import InvoiceApi from '@/services/InvoiceApi';
import { reloadInvoicingCustomers } from '@/services/invoicingCustomers';
import { isCancel } from '@/services/HttpClient';
import { isOk, isRecord, msgOf, okRecords, stringOf } from '@/services/replies';
import ReportSummaryApi, { type MonthlyProfit } from '@/services/ReportSummaryApi';
import ToastBox from '@/services/ToastBox';
import type { AppDispatch, RootState } from '@/store';
import { setCurrentTime } from '@/store/actions/account';

import { IncomeExpenseChart, ProfitTrendChart } from './components/TrendChartCards';
import { ReportBusinessSwiper } from './components/ReportBusinessSwiper';
import { reportAccountId } from './reportAccount';
import {
  REPORT_SHORTCUTS,
  billCount,
  bookedMonthCount,
  bookkeepingMonth,
  contactPhone,
  contactType,
  type Figure,
  headText,
  reportFigures,
  type Shortcut,
} from './reportRules';
import { COMING_SOON, LOAD_FAILED } from './texts';

/**
 * The bundler resolves each require from a literal path, so the images are listed here and looked
 * up by the shortcut's icon name; a new icon name needs an entry.
 */
const SHORTCUT_ICONS: Record<string, number> = {
  icon_fwjd: require('@/assets/image/reportIcon/icon_fwjd.png'),
  icon_fxcp: require('@/assets/image/reportIcon/icon_fxcp.png'),
  icon_zcfz: require('@/assets/image/reportIcon/icon_zcfz.png'),
  icon_lrb: require('@/assets/image/reportIcon/icon_lrb.png'),
};

/**
 * Used for the reload after a financialReport event and for a visitor's pull to refresh.
 */
const RELOAD_DELAY_MS = 500;

// The gateway knows the figures only of an account set.
const accountOf = (id: unknown) =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))
    ? id
    : undefined;

const mapStateToProps = (state: RootState) => ({
  isLogin: state.login.isLogin,
  userInfo: state.userInfo.userInfo,
  company: state.company.company,
  companyType: state.company.companyType,
});

type Props = TabProps<'FinancialReport'> &
  ReturnType<typeof mapStateToProps> & { dispatch: AppDispatch };

type State = {
  /**
   * Drawn in two rows: entries 0 to 2, then 3 to 5.
   */
  figures: Figure[];
  /** The account whose answer the figures show; undefined while they show none. */
  figuresAccount?: string;
  reportMonth: string | number;
  /** The account whose answers the booked months and the trends show. */
  monthAccount?: string;
  /**
   * Undefined until the month is answered; the badge then leaves the count out of its sentence.
   */
  bookedCount?: number;
  /** null while the year's profits are not known: the trends then show "--" and no line. */
  profits: MonthlyProfit[] | null;
  /**
   * Set together with the profits and empty until then, so the trends do not name a month whose
   * profits are missing.
   */
  pickMonth: string;
  invoiceNum: number;
  refreshing: boolean;
};

/** The report tab: the month's figures, the bookkeeping state and the year's trends. */
export class FinancialReportScreen extends TrackedScreen<Props, State> {
  /**
   * Figures built from undefined read "--", which keeps "not loaded yet" apart from an amount of
   * 0.00.
   */
  state: State = {
    figures: reportFigures(undefined, ''),
    reportMonth: '',
    profits: null,
    pickMonth: '',
    invoiceNum: 0,
    refreshing: false,
  };
  private contact: ContactFloatButton | null = null;
  /** The last load of the bookkeeping month or its profits failed: the next focus asks again. */
  private monthFailed = false;

  /**
   * The figures are not requested here, as the focus handler does that. The event handler reloads
   * after a delay and reads the props only when the timer fires, so it works with the account of
   * that moment.
   */
  componentDidMount() {
    super.componentDidMount();
    this.getAccountState();
    this.getInvoiceNum();
    this.life.own(
      DeviceEvents.on('financialReport', () =>
        this.later(() => {
          this.getAccountState();
          this.getInvoiceNum();
        }),
      ),
    );
    this.life.own(this.props.navigation.addListener('focus', this.onFocus));
  }

  componentDidUpdate(prev: Props) {
    // Compared by content, so a new company object with the same fields does not reload the
    // figures, while a change in any serialised field does, even with the same account id.
    if (JSON.stringify(prev.company) !== JSON.stringify(this.props.company)) {
      this.getReportData(this.props.company?.accountId);
    }
  }

  /**
   * The timer is started through the screen's life object and not with a bare setTimeout, which
   * would have to be cleared by hand.
   */
  private later(fn: () => void) {
    this.life.timeout(fn, RELOAD_DELAY_MS);
  }

  /**
   * Made once for the screen and not on every focus, so that the wrapper can tell the first focus
   * from later ones; the mount has already asked for the count.
   */
  private countAgain = afterFirstFocus(() => this.getInvoiceNum());
  /**
   * An arrow property keeps its "this" when the navigation calls it as a listener. The figures are
   * refreshed on every focus, the month only when its last load failed.
   */
  onFocus = () => {
    this.getReportData(this.props.company?.accountId);
    if (this.monthFailed) this.getAccountState();
    this.getKpCustoms();
    this.countAgain();
  };

  private viewer() {
    const { isLogin, companyType, company } = this.props;
    return { isLogin, companyType, company };
  }

  /**
   * Runs two requests in sequence under one signal: the booked months, then the profits of the
   * year found there. If the answer's current month is 2026-11, that value goes to the store and
   * the second request asks for year 2026 and month 11. A newer call stops the whole chain,
   * whichever request it has reached.
   */
  getAccountState = async () => {
    // Requests of one kind may overlap; an earlier one still running is cancelled.
    const signal = this.life.latest('month');
    // Worked out after the signal is taken, so an earlier load is cancelled even if this one stops
    // for want of an account.
    const accountId = reportAccountId(this.viewer());
    // A company whose account set is not there yet has no bookkeeping month to ask for.
    if (accountOf(accountId) === undefined) return;
    // Another account's months and trends (the demo's, before a login) are never shown as this one's.
    if (this.state.monthAccount !== String(accountId))
      this.setState({
        monthAccount: String(accountId),
        bookedCount: undefined,
        profits: null,
        pickMonth: '',
      });
    // Sets the flag that makes the next focus try again. A refused reply is passed in and its
    // message shown; a thrown error comes without one, as the HTTP client has already reported it.
    const failed = (reply?: unknown) => {
      this.monthFailed = true;
      if (reply !== undefined) ToastBox.show(msgOf(reply, LOAD_FAILED));
    };
    try {
      const reply = await ReportSummaryApi.getAccountTimeList({ accountId }, { signal });
      if (signal.aborted) return;
      // Without a month in the answer there is nothing to ask the profits for.
      const booked =
        isOk(reply) && isRecord(reply.data) ? bookkeepingMonth(reply.data.current) : undefined;
      // The second test decides nothing at run time, since a month is found only in a record; it
      // tells the compiler that reply.data is one for the lines below.
      if (!booked || !isRecord(reply.data)) return failed(reply);
      const { current, year, month } = booked;
      // Stored before the profits are asked for, so the month in the store and the badge's count
      // are right even if the profits then fail.
      this.props.dispatch(setCurrentTime(current));
      this.setState({ bookedCount: bookedMonthCount(reply.data) });
      const profits = await ReportSummaryApi.getProfits({ accountId, year, month }, { signal });
      // Checked again because a newer load may have started while the profits were on their way;
      // its account or month could differ.
      if (signal.aborted) return;
      // A year without its list is unknown, not a year of zeros.
      const list = okRecords<MonthlyProfit>(profits);
      if (!list) return failed(profits);
      // Cleared only here, after both requests have succeeded, so a good month with failed profits
      // is still asked for again.
      this.monthFailed = false;
      // The charts redraw from their properties, so only once the new figures are on screen.
      this.setState({ profits: list, pickMonth: month }, () => DeviceEvents.emit('renderEcharts'));
    } catch (e) {
      // the HTTP client has reported it; keep what is shown
      if (!isCancel(e) && !signal.aborted) failed();
    }
  };

  /**
   * Loads the figures of the given account, called on focus, on a change of company and on a pull
   * to refresh. An unusable id sends no request, a new account blanks the old figures first, and a
   * failed read leaves whatever is on screen.
   */
  getReportData = async (id: unknown) => {
    const accountId = accountOf(id);
    if (accountId === undefined) {
      // Without this, an answer still under way for the previous account could arrive later and
      // fill in figures that no longer belong to the viewer.
      this.life.cancel('figures');
      // An empty record gives amounts of 0.00, where undefined would give "--": with no account
      // there is nothing left to wait for.
      this.setState({ figures: reportFigures({}, ''), reportMonth: '', figuresAccount: undefined });
      return;
    }
    const signal = this.life.latest('figures');
    // Another account's figures are never shown as this one's, not even while they load.
    if (this.state.figuresAccount !== String(accountId))
      this.setState({
        figures: reportFigures(undefined, ''),
        reportMonth: '',
        figuresAccount: undefined,
      });
    try {
      const reply = await ReportSummaryApi.getReportData(accountId, { signal });
      if (signal.aborted) return;
      if (isOk(reply) && isRecord(reply.data)) {
        // An answer without a month still shows its amounts; the empty string makes the title read
        // "--月" in place of a number.
        const reportMonth = (reply.data.month ?? '') as string | number;
        this.setState({
          figures: reportFigures(reply.data, reportMonth),
          reportMonth,
          figuresAccount: String(accountId),
        });
      } else {
        // the last good figures of this account stay, or "--"
        ToastBox.show(msgOf(reply, LOAD_FAILED));
      }
    } catch {
      // the HTTP client has reported it
    }
  };

  /**
   * Fetches the number behind the upload slide. A visitor is turned away before any request, and a
   * failure of any kind keeps the last count without a message.
   */
  getInvoiceNum = async () => {
    const { isLogin, company } = this.props;
    if (!isLogin) return;
    const signal = this.life.latest('bills');
    const companyId = company?.companyId;
    try {
      const reply = await InvoiceApi.getInvoiceHome(
        { addTime: Date.now(), companyId: companyId ?? '' },
        { signal },
      );
      if (signal.aborted) return;
      const count = billCount(reply?.data);
      // Zero is a valid count and must be stored, hence the test against undefined and not for a
      // truthy value.
      if (count !== undefined) this.setState({ invoiceNum: count });
    } catch {
      // no message for the bill count
    }
  };

  // A visitor has no invoicing customers; asking for them would only bring up the login.
  getKpCustoms = () => {
    if (!this.props.isLogin) return;
    reloadInvoicingCustomers(this.props.dispatch, stringOf(this.props.userInfo?.mobile), {
      okBy: 'code',
      emptyOnFailure: false,
      // A function, so that it can be asked when the answer arrives; the value at the time of the
      // call would be true even if the screen had gone since.
      current: () => this.life.alive,
    });
  };

  /**
   * The spinner is ended in two ways. For a logged-in user the end function travels with the
   * loginReload event, and whoever handles it must call it; for a visitor the timer below calls it
   * after 500 ms. The figures are requested in both cases, and the spinner does not wait for them.
   */
  onRefresh = () => {
    this.setState({ refreshing: true });
    const end = () => {
      // The call may come after the screen has gone, when its state must no longer be set.
      if (this.life.alive) this.setState({ refreshing: false });
    };
    if (this.props.isLogin) {
      DeviceEvents.emit('loginReload', { message: 'loginReload', type: 1, end });
    } else {
      // The month is only started here, not awaited, so the spinner stops after the fixed delay
      // however long the answer takes.
      this.later(() => {
        this.getAccountState();
        end();
      });
    }
    this.getReportData(this.props.company?.accountId);
  };

  /**
   * The usage event goes out first and for every shortcut, including one without a route, which
   * then shows a message in place of a screen.
   */
  onShortcut = (eventId: string, route?: Shortcut['route']) => {
    DeviceEvents.emit('youmeng', { eventId, eventData: {} });
    if (route) this.props.navigation.navigate(route);
    else ToastBox.show(COMING_SOON);
  };

  renderHeader() {
    const { isLogin, navigation } = this.props;
    return (
      <View style={styles.header}>
        <CompanySwitcherHeader fontWeight showStatus changeCompany={() => undefined} />
        {isLogin ? (
          <MessageBell navigation={navigation} />
        ) : (
          <TouchableOpacity onPress={() => DeviceEvents.emit('showPublic')} testID="report.login">
            <Text style={styles.loginText}>立即登录</Text>
          </TouchableOpacity>
        )}
      </View>
    );
  }

  renderFigures() {
    const { figures } = this.state;
    // The offset continues the numbering in the second row, so its first figure has the test id
    // report.figure.3. The index in the key keeps two figures with the same title apart.
    const row = (list: Figure[], offset: number) => (
      <View style={styles.figureRow}>
        {list.map((f, i) => (
          <View key={f.title + i} style={styles.figure} testID={`report.figure.${offset + i}`}>
            <Text style={styles.figureLabel} numberOfLines={1}>
              {f.title}
            </Text>
            <Text style={styles.figureValue} numberOfLines={1} adjustsFontSizeToFit>
              {f.total}
            </Text>
          </View>
        ))}
      </View>
    );
    return (
      <ImageBackground
        source={require('@/assets/image/report/figuresbg.png')}
        style={styles.figures}
        imageStyle={styles.figuresImage}
        testID="report.figures"
      >
        {row(figures.slice(0, 3), 0)}
        <View style={styles.figureDivider} />
        {row(figures.slice(3, 6), 3)}
      </ImageBackground>
    );
  }

  render() {
    const { isLogin, companyType, company, navigation } = this.props;
    const { bookedCount, profits, pickMonth, invoiceNum, refreshing } = this.state;
    // An empty text removes the badge, while its box stays and keeps a minimum height.
    const badge = headText(isLogin, companyType, bookedCount);
    return (
      <Page headHide fixed testID="tab.FinancialReport">
        <DoubleBackExit navigation={navigation} />
        {this.renderHeader()}
        <ScrollView
          style={styles.scroll}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={this.onRefresh}
              colors={[colors.text]}
              tintColor={colors.text}
              title="玩命加载中..."
            />
          }
        >
          <View style={styles.badgeBox}>
            {badge !== '' ? (
              <Text style={styles.badge} testID="report.badge">
                {badge}
              </Text>
            ) : null}
          </View>
          {this.renderFigures()}
          <View style={styles.shortcuts}>
            {REPORT_SHORTCUTS.map((s) => (
              <TouchableOpacity
                key={s.eventId}
                style={styles.shortcut}
                onPress={() => this.onShortcut(s.eventId, s.route)}
                testID={`report.shortcut.${s.eventId}`}
              >
                <Image source={SHORTCUT_ICONS[s.icon]} style={styles.shortcutIcon} />
                <Text style={styles.shortcutTitle}>{s.title}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <ReportBusinessSwiper
            pickMonth={pickMonth}
            invoiceNum={invoiceNum}
            showPhoneModal={() => this.contact?.open()}
            companyType={companyType}
            navigation={navigation}
          />
          <ProfitTrendChart profits={profits} pickMonth={pickMonth} />
          <IncomeExpenseChart profits={profits} pickMonth={pickMonth} />
          <View style={styles.end} />
        </ScrollView>
        <ContactFloatButton
          ref={(c) => {
            // React passes null here when the button goes away, which is why the swiper's callback
            // opens it with an optional call. The button itself is hidden and is present only for
            // its modal.
            this.contact = c;
          }}
          hidden
          type={contactType(companyType)}
          phone={contactPhone(company?.kuaijiUserPhone)}
        />
      </Page>
    );
  }
}

/**
 * No action map is given, so connect passes dispatch as a property, which the month load and the
 * customer reload rely on.
 */
export default connect(mapStateToProps)(FinancialReportScreen);

/**
 * Declared below the class that uses it, which works because the styles are read only while
 * rendering, after the whole module has run.
 */
const styles = StyleSheet.create({
  header: {
    height: scaleSize(78),
    paddingHorizontal: scaleSize(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  loginText: { fontSize: setSpText(26), color: colors.reportAccent },
  scroll: { flex: 1, backgroundColor: colors.pageCool },
  badgeBox: {
    minHeight: scaleSize(20),
    paddingHorizontal: scaleSize(30),
    paddingTop: scaleSize(16),
  },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(6),
    borderRadius: scaleSize(20),
    backgroundColor: colors.reportAccentLight,
    fontSize: setSpText(20),
    color: colors.reportAccent,
    overflow: 'hidden',
  },
  figures: {
    marginTop: scaleSize(16),
    marginHorizontal: scaleSize(30),
    height: scaleSize(320),
    justifyContent: 'center',
    overflow: 'hidden',
  },
  figuresImage: { width: '100%', height: '100%', borderRadius: scaleSize(16) },
  figureRow: { flexDirection: 'row' },
  figure: { flex: 1, paddingHorizontal: scaleSize(20) },
  figureLabel: { fontSize: setSpText(20), color: colors.onBrandMuted },
  figureValue: {
    marginTop: scaleSize(10),
    fontSize: setSpText(34),
    fontWeight: 'bold',
    color: colors.white,
  },
  figureDivider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: scaleSize(20),
    marginVertical: scaleSize(28),
    backgroundColor: colors.onBrandTint,
  },
  shortcuts: {
    marginTop: scaleSize(20),
    marginHorizontal: scaleSize(30),
    paddingVertical: scaleSize(24),
    borderRadius: scaleSize(16),
    backgroundColor: colors.white,
    flexDirection: 'row',
  },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutIcon: { width: scaleSize(72), height: scaleSize(72) },
  shortcutTitle: { marginTop: scaleSize(10), fontSize: setSpText(24), color: colors.text },
  end: { height: scaleSize(40) },
});
