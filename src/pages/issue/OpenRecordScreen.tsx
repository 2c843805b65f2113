/*
 * Lists the invoices issued for one customer, narrowed by start date, state, kind and buyer name.
 * Every load runs through getOpenRecords, which reads the filters from the state, so whatever
 * changes a filter calls it only after the state has been updated. A usable reply replaces the
 * rows and emits 'issuedRecordsShown', on which MakeoutInvoiceScreen lifts its block on
 * submitting; any other outcome leaves the rows alone. The page's back button and the hardware key
 * share goBack, whose reach depends on whether an invoice has just been issued.
 */
import {
  BottomSheet,
  EmptyHint,
  ErrorState,
  Icon,
  Page,
  SAFE_BOTTOM,
  scaleSize,
  setSpText,
} from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';
import { createRef } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { afterFirstFocus } from '@/navigation/afterFirstFocus';
import type { ScreenProps } from '@/navigation/types';
import TrackedScreen from '@/components/TrackedScreen';
import { WheelDatePicker } from '@/components/WheelDatePicker';
import DeviceEvents from '@/services/DeviceEvents';
import InvoiceIssueApi, { type IssuedInvoiceRecord } from '@/services/InvoiceIssueApi';
import { isCancel } from '@/services/HttpClient';
import ToastBox from '@/services/ToastBox';
import { okRecords, refusalOf } from '@/services/replies';

import { NET_BUSY } from './texts';
import { OpenRecordItem } from './components/OpenRecordItem';
import { SearchBox } from './components/SearchBox';
import { KIND_FILTERS, STATE_FILTERS, monthEnd, monthStart } from './recordRules';

type Props = ScreenProps<'OpenRecord'>;
type Filter = 'state' | 'kind';
type State = {
  data: IssuedInvoiceRecord[];
  /** failed: the last request gave no records; rows already shown stay (with a toast). */
  status: 'loading' | 'ready' | 'failed';
  /**
   * Typing only stores the text. It goes out with the next load, whether that comes from the
   * search key or from another filter.
   */
  searchText: string;
  /**
   * The same day as currentDate in another notation: '2026/12/01' here for the request,
   * '2026-12-01' there for the wheel. The two must be set together or the wheel opens on a day
   * that is not the one filtered by.
   */
  createTimeBegin: string;
  currentDate: string;
  /**
   * An empty string means no filter, here and in invoiceType.
   */
  outInvoiceState: string | number;
  invoiceType: string | number;
  /**
   * Names the filter the bottom sheet is choosing for; null keeps the sheet closed.
   */
  sheet: Filter | null;
};

/** The invoices issued for a customer, from a start date to the end of this month, filtered. */
export class OpenRecordScreen extends TrackedScreen<Props, State> {
  state: State;
  private wheel = createRef<WheelDatePicker>();

  constructor(props: Props) {
    super(props);
    const start = monthStart(new Date());
    this.state = {
      data: [],
      status: 'loading',
      searchText: '',
      createTimeBegin: start.sent,
      currentDate: start.wheel,
      outInvoiceState: '',
      invoiceType: '',
      sheet: null,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    // This subscription lasts as long as the screen is mounted, also while another screen covers
    // it, hence the focus check in onBackKey.
    this.life.own(BackHandler.addEventListener('hardwareBackPress', this.onBackKey));
    const nav = this.props.navigation;
    this.life.own(nav.addListener?.('focus', this.onFocus));
    this.life.own(nav.addListener?.('blur', () => this.wheel.current?.hide()));
    this.getOpenRecords();
  }

  /**
   * Reloads when the user comes back to this screen; the first load is made in componentDidMount.
   */
  onFocus = afterFirstFocus(() => this.getOpenRecords());

  componentWillUnmount() {
    super.componentWillUnmount();
    this.wheel.current?.hide();
  }

  private get customId() {
    return this.props.route?.params?.customId;
  }

  getOpenRecords = async () => {
    // A newer load aborts the one before, so a slow reply for old filters cannot overwrite the
    // rows for the current ones.
    const signal = this.life.latest('records');
    const s = this.state;
    try {
      // Asks for one page of up to 1000 records and no further pages. The end date is worked out
      // anew for each load, so a screen left open past the end of a month asks up to the end of
      // the new one.
      const reply = await InvoiceIssueApi.invoiceStatusInfoList(
        {
          pageSize: '1000',
          pageIndex: '1',
          customId: this.customId,
          createTimeBegin: s.createTimeBegin,
          createTimeEnd: monthEnd(new Date()),
          buyersTaxName: s.searchText,
          outInvoiceState: s.outInvoiceState,
          invoiceType: s.invoiceType,
        },
        { signal },
      );
      if (signal.aborted) return;
      const data = okRecords<IssuedInvoiceRecord>(reply, 'records');
      // An empty array is truthy and counts as success: the list is emptied and the "暂无数据" hint
      // appears.
      if (data) {
        this.setState({ data, status: 'ready' });
        // Sent only once records have arrived, not when the screen opens, because a failed load
        // tells nobody whether an invoice was issued.
        DeviceEvents.emit('issuedRecordsShown', { customId: this.customId });
      } else {
        ToastBox.show(refusalOf(reply, NET_BUSY));
        // data is not touched, so the error view appears only when there are no rows to keep.
        this.setState({ status: 'failed' });
      }
    } catch (e) {
      // transport failure: shown by HttpClient; the list stays
      if (!isCancel(e) && !signal.aborted) this.setState({ status: 'failed' });
    }
  };

  goBack = () => {
    const nav = this.props.navigation;
    if (this.props.route?.params?.operationType !== 'openSuccess') {
      nav.goBack();
      return;
    }
    // The records, the issue form and the kind choice go together, never past the stack's start.
    const depth = nav.getState?.()?.index ?? 1;
    // Index 3 pops three screens and index 1 pops one. At index 0 nothing is popped, and a
    // navigator without getState counts as index 1.
    const count = Math.min(3, depth);
    if (count > 0) nav.pop(count);
  };

  onBackKey = () => {
    // Returning false passes the key on, so a screen lying on top of this one can handle it. True
    // marks it as used, even when goBack had nothing to pop.
    if (!this.props.navigation.isFocused?.()) return false;
    this.goBack();
    return true;
  };

  /**
   * ['2026', '12', '05'] becomes '2026/12/05' for the request and '2026-12-05' for the wheel. The
   * load is the setState callback because getOpenRecords reads this.state, which may still hold
   * the old date right after setState.
   */
  pickDate = ([y, m, d]: [string, string, string]) =>
    this.setState(
      { createTimeBegin: `${y}/${m}/${d}`, currentDate: `${y}-${m}-${d}` },
      this.getOpenRecords,
    );

  openSheet = (sheet: Filter) => {
    // Closes the date wheel first, so that the two pickers are never up together.
    this.wheel.current?.hide();
    this.setState({ sheet });
  };

  closeSheet = () => this.setState({ sheet: null });

  choose = (code: string | number) => {
    // The sheet still open tells which filter the code belongs to, so it has to be read before the
    // update below sets it to null.
    const key = this.state.sheet === 'kind' ? 'invoiceType' : 'outInvoiceState';
    this.setState(
      { sheet: null, [key]: code } as Pick<State, 'sheet' | typeof key>,
      this.getOpenRecords,
    );
  };

  renderFilter = (
    title: string,
    onPress: () => void,
    align: 'flex-start' | 'center' | 'flex-end',
  ) => (
    <TouchableOpacity style={[styles.filter, { justifyContent: align }]} onPress={onPress}>
      <Text style={styles.filterText}>{title}</Text>
      <Icon size={28}>{glyphs.dropDown}</Icon>
    </TouchableOpacity>
  );

  render() {
    const { data, sheet, status } = this.state;
    const names = sheet === 'kind' ? KIND_FILTERS : STATE_FILTERS;
    // An empty list has three looks: an error view with retry after a failure, a hint after a
    // successful load, and nothing while the first load runs. With rows present neither view is
    // shown, whatever the status.
    return (
      <Page
        title="开票记录"
        fixed
        onBack={this.goBack}
        navigation={this.props.navigation}
        testID="screen.issue.records"
      >
        <SearchBox
          placeholder="请输入发票抬头"
          value={this.state.searchText}
          onChangeText={(searchText) => this.setState({ searchText })}
          onSubmit={this.getOpenRecords}
          testID="issue.record.search"
        />
        <View style={styles.filters}>
          {this.renderFilter('开始时间', () => this.wheel.current?.pickDateShow(), 'flex-start')}
          {this.renderFilter('发票状态', () => this.openSheet('state'), 'center')}
          {this.renderFilter('发票类型', () => this.openSheet('kind'), 'flex-end')}
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listEnd}>
          {data.length === 0 && status === 'failed' ? (
            <ErrorState onRetry={this.getOpenRecords} style={styles.state} />
          ) : null}
          {data.length === 0 && status === 'ready' ? (
            <EmptyHint item="暂无数据" style={styles.state} />
          ) : null}
          {data.map((item, i) => (
            <OpenRecordItem
              key={i}
              item={item}
              navigation={this.props.navigation}
              customId={this.customId}
            />
          ))}
        </ScrollView>
        <BottomSheet
          visible={sheet !== null}
          height={500}
          onRequestClose={this.closeSheet}
          onBackdropPress={this.closeSheet}
        >
          {names.map(([code, name]) => (
            <TouchableOpacity key={name} style={styles.option} onPress={() => this.choose(code)}>
              <Text style={styles.optionText}>{name}</Text>
            </TouchableOpacity>
          ))}
        </BottomSheet>
        <WheelDatePicker
          ref={this.wheel}
          currentDate={this.state.currentDate}
          pickerDate={this.pickDate}
        />
      </Page>
    );
  }
}

export default OpenRecordScreen;

const styles = StyleSheet.create({
  filters: {
    flexDirection: 'row',
    paddingHorizontal: scaleSize(30),
    height: scaleSize(80),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  filter: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  filterText: { fontSize: setSpText(26), color: colors.neutralText },
  list: { flex: 1, backgroundColor: colors.page },
  listEnd: { paddingBottom: scaleSize(30) + SAFE_BOTTOM },
  state: { paddingTop: scaleSize(80) },
  option: {
    height: scaleSize(96),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rowLine,
  },
  optionText: { fontSize: setSpText(28), color: colors.neutralText },
});
