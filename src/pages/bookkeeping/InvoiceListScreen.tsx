/*
 * Loads a month's invoice list and its totals with two independent requests and draws both on one
 * screen. Mounting and picking a month both run loadAll; each request then moves its own status
 * from loading to ready or failed, while the failure text is shared, so the latest failure's words
 * are the ones shown. The render methods turn the two statuses into an error view, a spinner or
 * the list. Both requests read addTime from the state, so a new month has to be stored there
 * before they start. Company data comes from the redux store, the direction from the route.
 */
import {
  colors,
  EmptyHint,
  ErrorState,
  glyphs,
  ICON_FONT,
  Page,
  Progress,
  scaleSize,
  setSpText,
} from '@app-base';
import { memo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { DatePickerModal } from '@/components/DatePickerModal';
import { InvoiceCard } from '@/components/InvoiceCard';
import { LONG_LIST } from '@/components/longList';
import TrackedScreen from '@/components/TrackedScreen';
import type { ScreenProps } from '@/navigation/types';
import { failureText, isCancel } from '@/services/HttpClient';
import InvoiceApi from '@/services/InvoiceApi';
import ToastBox from '@/services/ToastBox';
import { isOk, isRecord, msgOf, okRecords } from '@/services/replies';
import type { RootState } from '@/store/reducers';

import { emptyText, type Figure, listTitle, pickedTime, totalsBand } from './invoiceTotals';

type Props = ScreenProps<'InvoiceList'> & ReturnType<typeof mapStateToProps>;
type Status = 'loading' | 'ready' | 'failed';
type InvoiceRecord = Record<string, unknown>;
type State = {
  /**
   * Numbers while they come from the constructor's Date, strings once pickMonth has split a picked
   * date; code that reads them has to accept both.
   */
  year: string | number;
  month: string | number;
  day: string | number;
  /**
   * The time both requests send to name the month. The year, month and day above serve only the
   * heading and the picker, so the four must change together.
   */
  addTime: number;
  invoices: InvoiceRecord[];
  summary: Record<string, unknown>;
  listStatus: Status;
  summaryStatus: Status;
  /**
   * One text for both requests: if the list and the totals both fail, the later one overwrites the
   * earlier.
   */
  failure: string;
  picker: boolean;
};

const NO_COMPANY = 1;
const LIST_FAILED = '发票加载失败';

/**
 * An invoice with id 7 gets the key "7"; one without an id at index 3 gets "row-3", which belongs
 * to the position and not to the invoice.
 */
const keyOf = (row: InvoiceRecord, index: number) =>
  String(row.temporaryInvoiceId ?? `row-${index}`);

/**
 * Both props must keep their identity between draws for memo to skip a card. That is why onOpen
 * takes the row as an argument: one function serves the whole list.
 */
type RowProps = { row: InvoiceRecord; onOpen: (row: InvoiceRecord) => void };

// Memoised: a reload of the totals draws the screen again, not its thousand cards.
const InvoiceRow = memo(function InvoiceRow({ row, onOpen }: RowProps) {
  return (
    <InvoiceCard
      data={row}
      showStatus
      click={() => onOpen(row)}
      style={styles.card}
      testID="invoiceList.card"
    />
  );
});

/** One month's issued or received invoices of the selected company, with the month's totals. */
export class InvoiceListScreen extends TrackedScreen<Props, State> {
  state: State;

  constructor(props: Props) {
    super(props);
    // One Date feeds all four fields, so the month in the heading and the time sent cannot differ,
    // even at midnight. getMonth counts from 0, hence the + 1.
    const now = new Date();
    this.state = {
      year: now.getFullYear(),
      month: now.getMonth() + 1,
      day: now.getDate(),
      addTime: now.getTime(),
      invoices: [],
      summary: {},
      listStatus: 'loading',
      summaryStatus: 'loading',
      failure: '',
      picker: false,
    };
  }

  componentDidMount() {
    super.componentDidMount(); // page visit first, then our own work
    this.loadAll();
  }

  /** The direction: the title, the list asked for and the totals all follow it. */
  private get type(): 0 | 1 {
    // A route without params, or without a type, counts as direction 1.
    return this.props.route.params?.type ?? 1;
  }

  private get hasCompany() {
    // Number lets "1" and 1 compare alike. A value that is not a number becomes NaN, which differs
    // from 1, so it counts as having a company.
    return Number(this.props.companyType) !== NO_COMPANY;
  }

  loadAll = () => {
    this.loadList();
    this.loadSummary();
  };

  // Failed parts only: the other one is shown already.
  retry = () => {
    // Each loader sets only its own status before its first await, so starting the list here does
    // not disturb the check of the totals below.
    if (this.state.listStatus === 'failed') this.loadList();
    if (this.state.summaryStatus === 'failed') this.loadSummary();
  };

  loadList = async () => {
    // Without a company no request is sent. The status still has to become ready, or the spinner
    // would stay; the invoices remain as they are, at first an empty list that shows the hint.
    if (!this.hasCompany) {
      this.setState({ listStatus: 'ready' });
      return;
    }
    const signal = this.life.latest('list');
    this.setState({ listStatus: 'loading' });
    const { addTime } = this.state;
    try {
      const reply = await InvoiceApi.getInvoiceList(
        { invoiceDirection: this.type, addTime, companyId: this.props.companyId },
        { signal },
      );
      // The await may outlast this load. A reply whose signal was aborted meanwhile is dropped
      // before it can replace the invoices, the status or the failure text.
      if (signal.aborted) return;
      // The gateway may leave the month's list out: that month has no invoices.
      const data = okRecords<InvoiceRecord>(reply, undefined, 'empty');
      if (data) {
        this.setState({ invoices: data, listStatus: 'ready' });
      } else {
        const failure = msgOf(reply, LIST_FAILED);
        ToastBox.show(failure);
        // The old invoices stay in the state, but neither they nor their count are drawn until the
        // status is ready again.
        this.setState({ listStatus: 'failed', failure });
      }
    } catch (e) {
      // A cancelled request is no failure: it leaves the status alone, since a newer load may
      // already have set it.
      if (!isCancel(e)) this.setState({ listStatus: 'failed', failure: failureText(e) });
    }
  };

  loadSummary = async () => {
    if (!this.hasCompany) {
      this.setState({ summaryStatus: 'ready' });
      return;
    }
    const signal = this.life.latest('summary');
    this.setState({ summaryStatus: 'loading' });
    try {
      const reply = await InvoiceApi.getInvoiceHome(
        { companyId: this.props.companyId ?? '', addTime: this.state.addTime },
        { signal },
      );
      if (signal.aborted) return;
      // A successful reply without data becomes an empty record, so the totals count as loaded; a
      // refused reply becomes null and is meant for the failure branch.
      const data: unknown = isOk(reply) ? (reply.data ?? {}) : null;
      if (isRecord(data)) {
        this.setState({ summary: data, summaryStatus: 'ready' });
      } else {
        const failure = msgOf(reply, '合计加载失败');
        ToastBox.show(failure);
        this.setState({ summaryStatus: 'failed', failure });
      }
    } catch (e) {
      if (!isCancel(e)) this.setState({ summaryStatus: 'failed', failure: failureText(e) });
    }
  };

  /** The picker's "确定" with "YYYY-MM-DD". */
  pickMonth = (date: string) => {
    // "2024-03-05" gives the strings "2024", "03" and "05"; the heading runs the month through
    // Number, so it reads 3月 and not 03月.
    const [year, month, day] = date.split('-');
    // loadAll runs as the setState callback because both loaders read addTime from the state;
    // called directly after setState they could still ask for the old month.
    this.setState({ picker: false, year, month, day, addTime: pickedTime(date) }, this.loadAll);
  };

  /**
   * A class field, so the function is the same on each draw and the memoised rows can be skipped.
   */
  openDetail = (row: InvoiceRecord) =>
    this.props.navigation.navigate('InvoiceDetail', {
      id: row.temporaryInvoiceId as string,
      refresh: () => this.loadList(),
    });

  render() {
    const { year, month, day, picker } = this.state;
    return (
      <Page title={listTitle(this.type)} fixed navigation={this.props.navigation}>
        <View style={styles.top}>
          <TouchableOpacity
            style={styles.monthButton}
            onPress={() => this.setState({ picker: true })}
            testID="invoiceList.month"
          >
            <Text style={styles.monthText}>{`${year}年${Number(month)}月`}</Text>
            <Text style={styles.drop}>{glyphs.dropDown}</Text>
          </TouchableOpacity>
          <Text style={styles.count}>
            累计添加
            <Text style={styles.countNumber} testID="invoiceList.count">
              {this.state.listStatus === 'ready' ? this.state.invoices.length : '--'}
            </Text>
            张
          </Text>
        </View>
        {this.renderBody()}
        <DatePickerModal
          isVisible={picker}
          defaultDate={`${year}-${month}-${day}`}
          confirm={this.pickMonth}
          close={() => this.setState({ picker: false })}
        />
      </Page>
    );
  }

  renderBody() {
    const { listStatus, summaryStatus, invoices, failure } = this.state;
    // Failure is tested before loading: one failed part brings up the error view even if the other
    // is ready or still on its way.
    if (listStatus === 'failed' || summaryStatus === 'failed') {
      return <ErrorState text={failure} onRetry={this.retry} />;
    }
    // The cards need not wait for the totals, which show "--" until they come.
    if (listStatus === 'loading') return <Progress />;
    return (
      <FlatList
        data={invoices}
        keyExtractor={keyOf}
        renderItem={({ item }) => <InvoiceRow row={item} onOpen={this.openDetail} />}
        ListHeaderComponent={this.renderBand()}
        ListEmptyComponent={<EmptyHint item={emptyText(this.type)} style={styles.empty} />}
        contentContainerStyle={styles.list}
        testID="invoiceList.list"
        {...LONG_LIST}
      />
    );
  }

  renderBand() {
    // The amounts are overwritten below in the object totalsBand returned, so it has to hand out a
    // new one on each call.
    const band = totalsBand(this.type, this.props.taxQualify, this.state.summary);
    if (this.state.summaryStatus !== 'ready') {
      band.left.amount = '--';
      if (band.right) band.right.amount = '--';
    }
    // With no right figure, an empty view of the same flex keeps the left figure in its half of
    // the band.
    return (
      <View style={styles.band}>
        <BandFigure figure={band.left} />
        {band.right ? <BandFigure figure={band.right} /> : <View style={styles.figure} />}
      </View>
    );
  }
}

function BandFigure({ figure }: { figure: Figure }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.caption}>{figure.caption}</Text>
      <Text style={styles.amount}>
        <Text style={styles.yuan}>¥</Text>
        {figure.amount}
      </Text>
    </View>
  );
}

const mapStateToProps = (state: RootState) => ({
  companyId: state.company.company.companyId,
  taxQualify: state.company.company.taxQualify,
  companyType: state.company.companyType,
});

export default connect(mapStateToProps)(InvoiceListScreen);

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(30),
    height: scaleSize(90),
  },
  monthButton: { flexDirection: 'row', alignItems: 'center' },
  monthText: { fontSize: setSpText(30), color: colors.text, fontWeight: 'bold' },
  drop: {
    fontFamily: ICON_FONT,
    fontSize: setSpText(30),
    color: colors.text,
    marginLeft: scaleSize(6),
  },
  count: { fontSize: setSpText(24), color: colors.textMuted },
  countNumber: { color: colors.brand },
  list: { paddingHorizontal: scaleSize(30), paddingBottom: scaleSize(40) },
  band: {
    flexDirection: 'row',
    paddingVertical: scaleSize(30),
    borderRadius: scaleSize(16),
    backgroundColor: colors.brand,
  },
  figure: { flex: 1, alignItems: 'center' },
  caption: { fontSize: setSpText(24), color: colors.onBrandMuted },
  amount: { marginTop: scaleSize(12), fontSize: setSpText(40), color: colors.white },
  yuan: { fontSize: setSpText(26) },
  card: { marginTop: scaleSize(24) },
  empty: { marginTop: scaleSize(200) },
});
