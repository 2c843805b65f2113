/*
 * Lists unsubmitted invoices by month, lets the user tick them and submits the ticked ones in one
 * request. A load turns the reply into month groups and a status, and render draws one view per
 * status. Card presses and the select-all bar replace the selection, which a submission maps to
 * request items in ticking order. Ticks are matched by object identity, so a selection only makes
 * sense with the groups it was made from; that is why each successful load resets it. An accepted
 * submission, or one of unknown result, loads the list again.
 */
import { colors, EmptyHint, ErrorState, Page, Progress, scaleSize, setSpText } from '@app-base';
import { SectionList, type SectionListData, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { ScreenProps } from '@/navigation/types';
import { InvoiceCard } from '@/components/InvoiceCard';
import { SelectAllBar } from '@/components/SelectAllBar';
import TrackedScreen from '@/components/TrackedScreen';
import AppAlert from '@/services/AppAlert';
import { failureText, isCancel, outcomeUnknown } from '@/services/HttpClient';
import InvoiceApi from '@/services/InvoiceApi';
import ToastBox from '@/services/ToastBox';
import { isOk, msgOf } from '@/services/replies';
import type { RootState } from '@/store/reducers';

import { LONG_LIST } from '@/components/longList';
import {
  type InvoiceRecord,
  monthHeading,
  type MonthGroups,
  NOTHING_CHOSEN,
  readGroups,
  type Selection,
  submitItem,
  toggleAll,
  toggleOne,
} from './submission';

type Props = ScreenProps<'DoAccount'> & ReturnType<typeof mapStateToProps>;
/**
 * "ready" means at least one month; a valid reply without months is "empty". The failure text is
 * read only in "failed".
 */
type Status = 'loading' | 'ready' | 'empty' | 'failed';
type State = {
  groups: MonthGroups;
  status: Status;
  failure: string;
  selection: Selection;
};
type Month = { key: string; title: string; data: InvoiceRecord[] };

const LIST_FAILED = '发票加载失败';

/**
 * An invoice without an id falls back to its position, for example "row-0". Such a key changes
 * when rows above it go away.
 */
const keyOf = (row: InvoiceRecord, index: number) =>
  String(row.temporaryInvoiceId ?? `row-${index}`);

/** The selected company's unsubmitted invoices by month, handed to the accountants together. */
export class DoAccountScreen extends TrackedScreen<Props, State> {
  state: State = { groups: {}, status: 'loading', failure: '', selection: NOTHING_CHOSEN };
  /**
   * A plain field, because it must change at once: setState may apply later, and two quick presses
   * could then both get through.
   */
  private submitting = false;
  // Looked up once per drawn card: a Set of the ticked records, made again per selection.
  private ticked = new WeakMap<Selection, Set<InvoiceRecord>>();

  private isTicked(record: InvoiceRecord) {
    const { selection } = this.state;
    // The selection object itself is the cache key, so a selection must be replaced and never
    // changed in place, or cards would keep showing old ticks. The weak map lets sets of dropped
    // selections be collected.
    let set = this.ticked.get(selection);
    if (!set) this.ticked.set(selection, (set = new Set(selection.chosen)));
    return set.has(record);
  }

  componentDidMount() {
    super.componentDidMount(); // page visit first, then our own work
    this.load();
  }

  /**
   * Runs on mount, on retry and after a submission. Groups and selection stay in state while
   * loading, but the list and its bar are not drawn until a reply has replaced them.
   */
  load = async () => {
    const signal = this.life.latest('list');
    this.setState({ status: 'loading' });
    try {
      const reply = await InvoiceApi.getInvoiceSubmitList(
        { submitStatus: 0, companyId: this.props.companyId ?? '' },
        { signal },
      );
      // The signal may have been aborted during the wait; a late reply must then not overwrite the
      // state.
      if (signal.aborted) return;
      // A refusal and data that cannot be read as months take the same path. The server's message
      // is shown if there is one, otherwise the fixed text.
      const groups = isOk(reply) ? readGroups(reply.data) : null;
      if (!groups) {
        const failure = msgOf(reply, LIST_FAILED);
        ToastBox.show(failure);
        this.setState({ status: 'failed', failure });
        return;
      }
      // A new reply holds new records: nothing of the old selection is among them.
      this.setState({
        groups,
        status: Object.keys(groups).length === 0 ? 'empty' : 'ready',
        selection: NOTHING_CHOSEN,
      });
    } catch (e) {
      // A cancelled request is not a failure, so it must not bring up the error state.
      if (!isCancel(e)) this.setState({ status: 'failed', failure: failureText(e) });
    }
  };

  /**
   * The updater form builds on the latest state, so presses handled in one batch do not undo each
   * other.
   */
  toggle = (record: InvoiceRecord) =>
    this.setState((s) => ({ selection: toggleOne(s.selection, record) }));

  toggleAll = () => this.setState((s) => ({ selection: toggleAll(s.selection, s.groups) }));

  submit = async () => {
    if (this.submitting) return;
    const { companyId, userId } = this.props;
    // The items are fixed here, before the request goes out, so ticks changed during the wait do
    // not alter what is sent.
    const list = this.state.selection.chosen.map((r) => submitItem(r, companyId, userId));
    if (list.length === 0) {
      ToastBox.show('请选择要提交的发票');
      return;
    }
    // Set only after the empty check: that early return is outside the try, so nothing would clear
    // the flag again.
    this.submitting = true;
    ToastBox.loading();
    try {
      const reply = await InvoiceApi.invoiceNewSubmit({ list });
      ToastBox.hide();
      if (isOk(reply)) {
        ToastBox.show('提交成功');
        this.setState({ selection: NOTHING_CHOSEN });
        // Not awaited: the submit guard is released while the list still loads. The progress view
        // has replaced the bar by then, so there is no button to press.
        this.load();
      } else {
        // The selection is left alone, so the same invoices can be submitted again with one press.
        ToastBox.show(msgOf(reply, '提交失败'));
      }
    } catch (e) {
      // The accountants may have them already: show what is still unsubmitted, send nothing again.
      if (outcomeUnknown(e)) {
        // The ticks are cleared by the reload once its reply is in. If the reload fails, the error
        // view hides the bar, so the old selection cannot be sent.
        AppAlert.alert('提交结果未知', '网络超时，发票可能已提交。列表已刷新，请确认后再提交');
        this.load();
      }
    } finally {
      // Also reached after errors that are not reported here, so a failed attempt does not block
      // the next one.
      this.submitting = false;
    }
  };

  /**
   * The bar is drawn only in the last branch, so submitting needs a loaded list. The selection is
   * passed as extraData because ticks are not part of the row records, and the list has to know
   * when to redraw.
   */
  render() {
    const { status } = this.state;
    return (
      <Page title="提交做账" fixed navigation={this.props.navigation}>
        {status === 'loading' ? (
          <Progress />
        ) : status === 'failed' ? (
          <ErrorState text={this.state.failure} onRetry={this.load} />
        ) : status === 'empty' ? (
          <EmptyHint
            imgSrc={require('@/assets/image/invoice/emptyInvoice.png')}
            imgStyle={styles.emptyImage}
            item="暂无可提交的发票"
            style={styles.empty}
          />
        ) : (
          <View style={styles.fill}>
            <SectionList
              sections={this.sections()}
              keyExtractor={keyOf}
              renderItem={this.renderRow}
              renderSectionHeader={this.renderMonth}
              stickySectionHeadersEnabled={false}
              contentContainerStyle={styles.list}
              testID="doAccount.list"
              {...LONG_LIST}
              // Month headings and their ends count as rows too.
              initialNumToRender={12}
              extraData={this.state.selection}
            />
            {this.renderBar()}
          </View>
        )}
      </Page>
    );
  }

  /**
   * Object.entries keeps the order in which keys were added, which gives the server's month order.
   * Keys that are plain integers would be an exception: the language lists those first, ascending.
   */
  private sections(): Month[] {
    return Object.entries(this.state.groups).map(([key, data]) => ({
      key,
      title: monthHeading(key),
      data,
    }));
  }

  renderMonth = ({ section }: { section: SectionListData<InvoiceRecord, Month> }) => (
    <Text style={styles.month}>{section.title}</Text>
  );

  /**
   * Looks up the tick by the record object itself, so a copy of an item would show as unticked.
   * The card's event goes straight to toggle, which expects the record.
   */
  renderRow = ({ item }: { item: InvoiceRecord }) => (
    <InvoiceCard
      data={item}
      ShowRadioButtons
      selected={this.isTicked(item)}
      radioEvent={this.toggle}
      style={styles.card}
      testID="doAccount.card"
    />
  );

  /**
   * An inactive button still accepts presses: submit then answers with the hint to choose
   * invoices.
   */
  renderBar() {
    const { selection } = this.state;
    return (
      <SelectAllBar
        all={selection.all}
        onToggleAll={this.toggleAll}
        label="确认提交"
        active={selection.chosen.length > 0}
        onSubmit={this.submit}
        allTestID="doAccount.all"
        submitTestID="doAccount.submit"
      />
    );
  }
}

/**
 * Picks just the two ids, so store changes that leave both as they are do not redraw the screen.
 */
const mapStateToProps = (state: RootState) => ({
  companyId: state.company.company.companyId,
  userId: state.userInfo.userInfo.userId,
});

/**
 * The default export takes its ids from the store; the named class needs them passed as props.
 */
export default connect(mapStateToProps)(DoAccountScreen);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.page },
  empty: { backgroundColor: colors.page },
  emptyImage: { width: scaleSize(509), height: scaleSize(189) },
  list: { paddingHorizontal: scaleSize(30), paddingBottom: scaleSize(40) },
  month: {
    marginTop: scaleSize(30),
    fontSize: setSpText(28),
    fontWeight: 'bold',
    color: colors.text,
  },
  card: { marginTop: scaleSize(20), backgroundColor: colors.white },
});
