/*
 * Starts the extraction of one month's invoices, follows the task this creates, and lists earlier
 * extractions by day. A started task's id is stored for the company; mounting reads it back and
 * asks for its status, which sets the hint and whether the start button is enabled. The history
 * runs separately: each focus reloads it through PagedList, which calls back for a page and
 * publishes its paging state and rows into the component state. Tapping a day passes its records
 * to the list screen. In demo mode the same paths use built-in samples and neither storage nor
 * requests.
 */
import {
  BottomSheet,
  colors,
  EmptyHint,
  ErrorState,
  glyphs,
  ICON_FONT,
  Page,
  scaleSize,
  setSpText,
} from '@app-base';
import {
  BackHandler,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import { LoadingView } from '@/components/LoadingView';
import { PagingFooter } from '@/components/PagingFooter';
import TrackedScreen from '@/components/TrackedScreen';
import { Wheel } from '@/components/wheel/Wheel';
import { WheelToolbar } from '@/components/wheel/WheelToolbar';
import type { ScreenProps } from '@/navigation/types';
import AppAlert from '@/services/AppAlert';
import { failureText, isCancel, outcomeUnknown } from '@/services/HttpClient';
import InvoiceApi from '@/services/InvoiceApi';
import { PagedList, type Paging } from '@/services/paging';
import ToastBox from '@/services/ToastBox';
import { isOk, isRecord, msgOf, numOf, recordsAt } from '@/services/replies';
import type { TemporaryInvoice } from '@/store/types';
import type { RootState } from '@/store/reducers';

import { EXTRACT_DEMO_HISTORY } from './extractDemo';
import {
  dayParts,
  dayRecords,
  ExtractHint,
  type ExtractHintCode,
  type ExtractionDay,
  markReported,
  monthText,
  rememberTask,
  successText,
  taskOf,
  twoDigits,
  wasReported,
} from './extraction';

type Props = ScreenProps<'Extract'> & ReturnType<typeof mapStateToProps>;
/**
 * Three independent groups share this state: the month and its wheel, the current task, and the
 * paged history. A failure in one of them has its own field and does not blank the others.
 */
type State = {
  year: string;
  month: string;
  errorHint: ExtractHintCode;
  enabled: boolean;
  /**
   * Kept just as the server sent it, which may be a number or a string; the wording is worked out
   * when it is drawn.
   */
  totalNum: unknown;
  /** The stored task could not be asked about. */
  taskFailure: string;
  /**
   * A copy of what PagedList last published. It is changed through the list's own methods, so the
   * two can't drift apart.
   */
  paging: Paging<ExtractionDay>;
  entries: ExtractionDay[];
  refreshing: boolean;
  /** No page 1 has been read since the last one that failed, or since the opening. */
  lastFailed: boolean;
  failure: string;
  wheel: boolean;
  /**
   * The wheel's position while it is open. It is separate from month, so closing the sheet without
   * confirming keeps the old choice.
   */
  wheelMonth: number;
};

const PAGE_SIZE = 20;
const DEMO_YEAR = '2019';
const DEMO_MONTH = '09';
/**
 * Values run from 1 to 12, unlike Date.getMonth, which starts at 0.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => ({ value: i + 1, label: `${i + 1}月` }));
/**
 * Shared by the wheel's rows and the box around it, which is 5 rows or 130 high. Both are
 * unscaled, so changing one alone would cut rows off or leave a gap.
 */
const WHEEL_ROW = 26;
const TASK_FAILED = '发票提取失败，请重试。';

/**
 * The index keeps keys unique when two entries carry the same date text or none at all.
 */
const keyOf = (day: ExtractionDay, index: number) => `${String(day.strDate ?? '')}-${index}`;

/** One-key extraction of a month's e-invoices, the stored task's outcome and the history. */
export class ExtractScreen extends TrackedScreen<Props, State> {
  state: State;
  /**
   * Blocks a second start while the first is on its way. It is a field because a state change
   * might not be visible yet to a quick second press.
   */
  private starting = false;
  /**
   * PagedList decides which page is due and this screen fetches it. Each load must end in landed
   * or failed for that page, unless it was cancelled or superseded.
   */
  private list = new PagedList<ExtractionDay>({
    // The list may publish a paging change without rows; the rows already held are then kept.
    show: (paging, entries) => this.setState((s) => ({ paging, entries: entries ?? s.entries })),
    load: (page) => this.refrensh(page),
  });

  /**
   * The state is built here and not in a field initialiser because it depends on the props. The
   * list field is initialised right after super returns, so its current paging can already be
   * read.
   */
  constructor(props: Props) {
    super(props);
    const now = new Date();
    const demo = this.isDemo;
    this.state = {
      year: demo ? DEMO_YEAR : String(now.getFullYear()),
      month: demo ? DEMO_MONTH : twoDigits(now.getMonth() + 1),
      errorHint: ExtractHint.Idle,
      enabled: true,
      totalNum: '0',
      taskFailure: '',
      paging: this.list.current,
      entries: [],
      refreshing: false,
      lastFailed: true,
      failure: '',
      wheel: false,
      wheelMonth: 1,
    };
  }

  /**
   * Strictly true is required, so missing params mean the real mode.
   */
  private get isDemo() {
    return this.props.route.params?.isDemo === true;
  }

  componentDidMount() {
    super.componentDidMount(); // page visit first, then our own work
    this.life.own(BackHandler.addEventListener('hardwareBackPress', this.onBackPress));
    // This also brings the first history page: the navigator's first focus triggers it, so
    // mounting must not load it as well.
    this.life.own(this.props.navigation.addListener('focus', this.handleRefresh));
    // The task is checked on mounting and from the retry line, not on each focus; coming back from
    // a day's list refreshes the history alone.
    if (!this.isDemo) this.checkTask();
  }

  onBackPress = () => {
    // The screen stays mounted beneath a screen opened from it and still hears the back key.
    // Returning false leaves the press to others, while true below marks it as handled.
    if (!this.props.navigation.isFocused()) return false;
    this.handleBack();
    return true;
  };

  /**
   * Coming from the authorisation, back leads to the invoice tab and not to the page before.
   * Otherwise it goes one step back, provided there is one.
   */
  handleBack = () => {
    const { navigation, route } = this.props;
    if (route.params?.isFromGrant) navigation.navigate('Main', { screen: 'Invoice' });
    else if (navigation.canGoBack()) navigation.goBack();
  };

  /**
   * Looks up the company's stored task and turns its status into a hint. Nothing stored means no
   * request. Statuses 1, 2 and 3 are handled as running, finished and failed, and any other value
   * leaves the hint as it was.
   */
  checkTask = async () => {
    const signal = this.life.latest('task');
    this.setState({ taskFailure: '' });
    try {
      const taskId = await taskOf(this.props.companyId);
      if (taskId === null || taskId === '' || signal.aborted) return;
      const reply = await InvoiceApi.getTaskStatusById({ requestId: taskId }, { signal });
      if (signal.aborted) return;
      // A refused query says nothing about the task itself, so the hint stays and only the retry
      // line appears.
      if (!isOk(reply)) {
        const failure = msgOf(reply, '提取状态查询失败');
        ToastBox.show(failure);
        this.setState({ taskFailure: failure });
        return;
      }
      if (!isRecord(reply.data)) return;
      const { taskStatus, totalNum } = reply.data;
      this.setState({ totalNum });
      // The fallback of -1 matches no branch below, so an unreadable status changes nothing.
      const status = numOf(taskStatus, -1);
      if (status === 1) this.setState({ errorHint: ExtractHint.Extracting, enabled: false });
      else if (status === 2) {
        // A finished task is announced once. If its id is already marked as reported, the screen
        // goes back to idle and does not show the old result again.
        if (await wasReported(taskId)) {
          if (this.life.alive) this.setState({ errorHint: ExtractHint.Idle, enabled: true });
          return;
        }
        // Reading storage is not bound to the request's signal, so the screen may have closed
        // during the wait. Leaving here also keeps the task unmarked, and the next opening can
        // still announce it.
        if (!this.life.alive) return;
        this.setState({ errorHint: ExtractHint.Reported, enabled: true });
        // Marked only after the result has been put on screen. In the reverse order, closing in
        // between would lose the announcement.
        await markReported(taskId);
      } else if (status === 3) {
        // No mark is written for a failure, so the alert returns at each opening for as long as
        // this task is the stored one.
        this.setState({ errorHint: ExtractHint.Failed, enabled: true });
        AppAlert.alert('提示', TASK_FAILED, [{ text: '确认' }]);
      }
    } catch (e) {
      if (!isCancel(e) && this.life.alive) this.setState({ taskFailure: failureText(e) });
    }
  };

  /**
   * Serves the focus event, the pull to refresh and the error state's retry alike; all of them
   * start again at page 1.
   */
  handleRefresh = () => {
    this.setState({ refreshing: true });
    this.list.reload();
  };

  handleLoadMore = () => {
    if (!this.isDemo) this.list.endReached();
  };

  // A reload supersedes a further page still under way: both go under one key.
  refrensh = async (page: number) => {
    // The samples land as a complete first page: the total equals the number of rows, so no
    // further page is due.
    if (this.isDemo) {
      const demo = { rows: EXTRACT_DEMO_HISTORY, total: EXTRACT_DEMO_HISTORY.length };
      this.list.landed(1, demo);
      this.setState({ year: DEMO_YEAR, month: DEMO_MONTH, refreshing: false, lastFailed: false });
      return;
    }
    const signal = this.life.latest('history');
    try {
      const reply = await InvoiceApi.invoceTakeHistoryList(
        {
          addType: 0,
          companyId: this.props.companyId ?? '',
          pageSize: PAGE_SIZE,
          currentPage: page,
        },
        { signal },
      );
      // A superseded answer is dropped before it reaches the list, where an old page 2 could
      // otherwise be added to a fresh page 1.
      if (signal.aborted) return;
      const data = isOk(reply) && isRecord(reply.data) ? reply.data : null;
      const days = data ? recordsAt<ExtractionDay>(data.data) : null;
      // A refusal, data that is not an object and a missing list of days all end here. A reply
      // holding just a total of 0 is therefore a failure and not an empty history.
      if (!data || !days) {
        const failure = msgOf(reply, '提取记录加载失败');
        ToastBox.showTop(failure);
        this.pageFailed(page, failure);
        return;
      }
      // The total tells the list when to stop: with 25 in all, 20 rows leave page 2 due, and 25
      // rows bring the end line.
      this.list.landed(page, { rows: days, total: numOf(data.total) });
      // Only page 1 settles whether the history as a whole could be read; a later page leaves the
      // flag alone.
      this.setState((s) => ({ refreshing: false, lastFailed: page === 1 ? false : s.lastFailed }));
    } catch (e) {
      if (!isCancel(e)) this.pageFailed(page, failureText(e));
    }
  };

  /**
   * Tells the list first, so its footer can offer the same page again. After a failed page 2
   * lastFailed stays as it was and the rows remain; after a failed page 1 the message can take the
   * place of the empty hint.
   */
  pageFailed(page: number, failure: string) {
    this.list.failed(page);
    this.setState((s) => ({
      refreshing: false,
      lastFailed: page === 1 ? true : s.lastFailed,
      failure,
    }));
  }

  selectMonth = () => {
    if (this.isDemo || this.state.errorHint === ExtractHint.Extracting) return;
    // The wheel opens on the month in use: '09' becomes 9.
    this.setState((s) => ({ wheel: true, wheelMonth: Number(s.month) }));
  };

  /**
   * Only this step carries the wheel's value over, padded from 3 to '03'. The year is not touched.
   */
  refrenshMonth = () => this.setState((s) => ({ wheel: false, month: twoDigits(s.wheelMonth) }));

  /**
   * Starts an extraction for the chosen month and remembers its task. Both guards are needed:
   * enabled is false while a known task runs, and starting covers the time until the answer to
   * this press has been dealt with.
   */
  oneKeyExtract = async () => {
    if (!this.state.enabled || this.starting) return;
    if (this.isDemo) {
      this.props.navigation.navigate('ExtractList', { isDemo: true, isOneKey: true });
      return;
    }
    const month = monthText(this.state.year, this.state.month);
    const { companyId } = this.props;
    this.starting = true;
    ToastBox.loading();
    try {
      // First and last month are the same, so exactly one month is asked for, such as 2026-03 for
      // the year 2026 and the month '03'.
      const reply = await InvoiceApi.invoice_data_collection({
        companyId: companyId ?? '',
        startDate: month,
        endDate: month,
        invoiceType: '',
        platform: 0,
        accountId: '',
        nsrsbh: this.props.route.params?.nsrsbh ?? '',
      });
      ToastBox.hide();
      if (isOk(reply)) {
        const taskId = reply.data;
        // Without a usable id there is nothing to follow later, so neither the hint nor storage is
        // changed.
        if (typeof taskId !== 'string' && typeof taskId !== 'number') return;
        if (taskId === '') return;
        if (this.life.alive) this.setState({ errorHint: ExtractHint.Extracting, enabled: false });
        // Runs even if the screen has closed in the meantime. The extraction is under way, and
        // only the stored id lets the next opening find it.
        await rememberTask(companyId, taskId);
      } else {
        ToastBox.show(msgOf(reply, '提取失败'));
        // This hint draws nothing of its own; the toast gives the reason and the button stays
        // usable for another try.
        if (this.life.alive) this.setState({ errorHint: ExtractHint.Failed, enabled: true });
      }
    } catch (e) {
      // It may have started: starting another one now could fetch the month twice.
      if (outcomeUnknown(e)) {
        AppAlert.alert('提取结果未知', '网络超时，提取可能已开始，请稍后重新打开本页查看');
      }
    } finally {
      // Also reached by the early returns above, so an answer without an id does not block the
      // next press.
      this.starting = false;
    }
  };

  /**
   * Hands over the day's records directly; the list screen uses them as they are and sends no
   * request of its own.
   */
  cellAction = (day: ExtractionDay) =>
    this.props.navigation.navigate('ExtractList', {
      isDemo: this.isDemo,
      data: dayRecords(day) as TemporaryInvoice[],
    });

  render() {
    const { year, month, enabled, errorHint } = this.state;
    return (
      <Page
        title="提取发票"
        fixed
        bgColor={colors.white}
        navigation={this.props.navigation}
        onBack={this.handleBack}
      >
        <View style={[styles.band, bandHeight(errorHint, !!this.state.taskFailure)]}>
          <View style={styles.top}>
            <TouchableOpacity
              style={styles.monthBox}
              onPress={this.selectMonth}
              disabled={errorHint === ExtractHint.Extracting}
              testID="extract.month"
            >
              <Text style={styles.calendar}>{glyphs.calendar}</Text>
              <Text style={styles.monthText}>{`${year}年${month}月`}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={this.oneKeyExtract}
              disabled={!enabled}
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled }}
              testID="extract.start"
            >
              <Text style={[styles.start, enabled ? styles.startOn : styles.startOff]}>
                一键提取
              </Text>
            </TouchableOpacity>
          </View>
          {this.renderStatus()}
        </View>
        <View style={styles.fill}>{this.renderHistory()}</View>
        {this.renderWheel()}
      </Page>
    );
  }

  /**
   * Draws the part of the band below the month. The idle and failed hints have nothing here, since
   * a failure has already been told by alert or toast.
   */
  renderStatus() {
    const { errorHint, totalNum, taskFailure } = this.state;
    if (taskFailure) {
      return (
        <TouchableOpacity
          style={styles.taskRetry}
          onPress={this.checkTask}
          testID="extract.task.retry"
        >
          <Text style={styles.statusText}>{`${taskFailure}，点击重试`}</Text>
        </TouchableOpacity>
      );
    }
    if (errorHint === ExtractHint.Extracting) {
      return (
        <View style={styles.status} testID="extract.extracting">
          <Image source={require('@/assets/image/invoice/extraction.png')} style={styles.running} />
          <Text style={styles.statusText}>发票正在提取中，你可以先做点别的...</Text>
        </View>
      );
    }
    if (errorHint === ExtractHint.Reported) {
      return (
        <View style={styles.status} testID="extract.success">
          <Image
            source={require('@/assets/image/invoice/extractionSuccess.png')}
            style={styles.done}
          />
          <Text style={styles.statusText}>{successText(totalNum)}</Text>
        </View>
      );
    }
    return null;
  }

  renderHistory() {
    const { paging, lastFailed, entries, failure } = this.state;
    // lastFailed is true from the start, so the first opening shows the empty hint and not the
    // spinner. After a failure it keeps the error on screen during the retry, until page 1 lands.
    if (paging.reloading && !lastFailed) return <LoadingView />;
    if (entries.length > 0) {
      return (
        <FlatList
          data={entries}
          keyExtractor={keyOf}
          renderItem={({ item }) => <HistoryRow day={item} onOpen={this.cellAction} />}
          onEndReached={this.handleLoadMore}
          onEndReachedThreshold={0.1}
          refreshing={this.state.refreshing}
          onRefresh={this.handleRefresh}
          ListFooterComponent={this.renderFooter()}
          contentContainerStyle={styles.list}
          testID="extract.history"
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={11}
        />
      );
    }
    // A first page that failed is not an empty history.
    if (lastFailed && failure) return <ErrorState text={failure} onRetry={this.handleRefresh} />;
    // Reached when page 1 came back without days, and also while the very first page is still
    // awaited.
    return <EmptyHint item="您还没有提取过发票" />;
  }

  /**
   * Loading, retry and end line all follow the paging state, so a failed further page is offered
   * again here without touching the rows above.
   */
  renderFooter() {
    return (
      <PagingFooter
        shows={this.state.paging.foot}
        endText="- 暂无更多订单 -"
        onRetry={this.list.retry}
        testID="extract.history"
      />
    );
  }

  renderWheel() {
    if (!this.state.wheel) return null;
    // Shared by the backdrop and the close request; both drop the wheel's position and keep the
    // month as it was.
    const close = () => this.setState({ wheel: false });
    return (
      <BottomSheet visible onRequestClose={close} onBackdropPress={close} testID="extract.wheel">
        <WheelToolbar onConfirm={this.refrenshMonth} confirmTestID="extract.wheel.confirm" />
        <View style={styles.wheelBox}>
          <Wheel
            testID="extract.wheel.month"
            data={MONTHS}
            value={this.state.wheelMonth}
            itemHeight={WHEEL_ROW}
            itemTextStyle={styles.wheelText}
            onValueChanged={({ item }) => this.setState({ wheelMonth: item.value })}
          />
        </View>
      </BottomSheet>
    );
  }
}

/**
 * The heights have to hold what renderStatus draws beneath the 104 of the top row. The running
 * picture takes 366 of the 600 and the finished one 275 of the 507, which leaves 130 and 128 for
 * the text. Changing a picture's height means changing the band as well.
 */
function bandHeight(errorHint: ExtractHintCode, retry: boolean) {
  if (errorHint === ExtractHint.Extracting) return { height: scaleSize(600) };
  if (errorHint === ExtractHint.Reported) return { height: scaleSize(507) };
  return { height: scaleSize(retry ? 180 : 104) };
}

/**
 * The number shown counts the same dayRecords that a tap hands over, so row and opened list agree.
 */
function HistoryRow({ day, onOpen }: { day: ExtractionDay; onOpen: (d: ExtractionDay) => void }) {
  const { day: date, part } = dayParts(day.strDate);
  return (
    <TouchableOpacity style={styles.row} onPress={() => onOpen(day)} testID="extract.history.row">
      <View style={styles.dot} />
      <View style={styles.frame}>
        <Text style={styles.day}>{date}</Text>
        <Text style={styles.part}>{part}</Text>
        <Text style={styles.count}>{`提取${dayRecords(day).length}张发票`}</Text>
        <Text style={styles.arrow}>{glyphs.linkArrow}</Text>
      </View>
    </TouchableOpacity>
  );
}

const mapStateToProps = (state: RootState) => ({ companyId: state.company.company.companyId });

/**
 * The connected component is the default export; the class itself expects companyId as a prop.
 */
export default connect(mapStateToProps)(ExtractScreen);

const styles = StyleSheet.create({
  band: { paddingHorizontal: scaleSize(32) },
  top: {
    height: scaleSize(104),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  monthBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(64),
    paddingHorizontal: scaleSize(24),
    borderRadius: scaleSize(32),
    backgroundColor: colors.page,
  },
  calendar: { fontFamily: ICON_FONT, fontSize: setSpText(30), color: colors.neutralTextMuted },
  monthText: { marginLeft: scaleSize(12), fontSize: setSpText(28), color: colors.neutralText },
  start: { fontSize: setSpText(30) },
  startOn: { color: colors.brand },
  startOff: { color: colors.neutralTextMuted },
  status: { flex: 1, alignItems: 'center' },
  taskRetry: { paddingVertical: scaleSize(20), alignItems: 'center' },
  running: { width: scaleSize(600), height: scaleSize(366) },
  done: { width: scaleSize(458), height: scaleSize(275) },
  statusText: { marginTop: scaleSize(20), fontSize: setSpText(26), color: colors.neutralTextMuted },
  fill: { flex: 1 },
  list: { paddingHorizontal: scaleSize(32), paddingBottom: scaleSize(40) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(24) },
  dot: {
    width: scaleSize(14),
    height: scaleSize(14),
    borderRadius: scaleSize(7),
    backgroundColor: colors.brand,
  },
  frame: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scaleSize(20),
    height: scaleSize(90),
    paddingHorizontal: scaleSize(24),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: scaleSize(8),
  },
  day: { fontSize: setSpText(26), color: colors.neutralTextMuted },
  part: { marginLeft: scaleSize(16), fontSize: setSpText(26), color: colors.neutralText },
  count: { flex: 1, textAlign: 'right', fontSize: setSpText(26), color: colors.neutralText },
  arrow: {
    marginLeft: scaleSize(10),
    fontFamily: ICON_FONT,
    fontSize: setSpText(26),
    color: colors.neutralTextMuted,
  },
  wheelBox: { height: WHEEL_ROW * 5, overflow: 'hidden' },
  wheelText: { color: colors.neutralText, fontSize: 16 },
});
