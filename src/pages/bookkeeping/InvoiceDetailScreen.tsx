/*
 * Shows one saved invoice as a card whose rows depend on the invoice's kind, and deletes it on
 * request. Mounting starts `load`, which puts a record and the layout derived from it into state;
 * `render` then parses the record's content once and hands it to `renderRow` for each layout row,
 * and open rows go on to `renderPanel`. Deletion runs from the header button through a
 * confirmation to `remove`, which tells the opener to refresh and goes back. When the server's
 * answer to a deletion is lost, the screen loads the record again instead of guessing.
 */
import {
  colors,
  ErrorState,
  glyphs,
  ICON_FONT,
  Page,
  Progress,
  scaleSize,
  setSpText,
} from '@app-base';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import TrackedScreen from '@/components/TrackedScreen';
import type { ScreenProps } from '@/navigation/types';
import AppAlert from '@/services/AppAlert';
import { failureText, isCancel, outcomeUnknown } from '@/services/HttpClient';
import InvoiceApi from '@/services/InvoiceApi';
import ToastBox from '@/services/ToastBox';
import { isOk, isRecord, msgOf } from '@/services/replies';

import { DEMO_INVOICE_RECORD } from './demoInvoice';
import { DetailRow } from './components/DetailRow';
import {
  childValue,
  type Content,
  type InvoiceRecord,
  isUnsubmitted,
  kindTitle,
  layoutFor,
  listLines,
  plainValue,
  readContent,
  summaryValue,
} from './invoiceDetail';
import type { DetailLayoutRow } from './invoiceDetailLayouts';
import { revokeSubmission } from './revoke';

type Props = ScreenProps<'InvoiceDetail'>;
type State = {
  status: 'loading' | 'ready' | 'failed';
  /**
   * Text for the error state; it is drawn only while `status` is 'failed'.
   */
  failure: string;
  record: InvoiceRecord;
  /**
   * Derived from `record` by `layoutFor`. The two are set in the same `setState`, so that rows of
   * one kind are never drawn with the data of another.
   */
  layout: DetailLayoutRow[];
  /**
   * Holds the `index` values of the open rows, not their positions in `layout`. A reload leaves it
   * alone, so open rows stay open.
   */
  expanded: number[];
  revocable: unknown;
};
/**
 * Narrows the layout union to the rows of type 1, the ones that carry `child` and open into a
 * panel.
 */
type Expandable = Extract<DetailLayoutRow, { type: 1 }>;

/** One saved invoice, field by field in the layout of its kind; unsubmitted ones can be deleted. */
export class InvoiceDetailScreen extends TrackedScreen<Props, State> {
  state: State = {
    status: 'loading',
    failure: '',
    record: {},
    layout: [],
    expanded: [],
    revocable: false,
  };
  /**
   * An instance field and not state: it takes effect at once, while `setState` may be applied
   * later and let a second press through.
   */
  private deleting = false;

  componentDidMount() {
    super.componentDidMount(); // page visit first, then our own work
    this.load();
  }

  /**
   * Three ways in: without params the card is ready but empty, demo mode shows the built-in sample
   * with no request, and otherwise the server is asked.
   */
  load = () => {
    const params = this.props.route.params;
    if (!params) {
      this.setState({ status: 'ready' });
      return;
    }
    if (params.isDemo) {
      this.setState({
        status: 'ready',
        record: DEMO_INVOICE_RECORD,
        layout: layoutFor(DEMO_INVOICE_RECORD),
      });
      return;
    }
    // Neither call is awaited, so the card does not wait for the second answer, and a failure
    // there does not touch `status`.
    this.loadRecord(params.id);
    this.loadRevocable(params.id);
  };

  loadRecord = async (id: string | number) => {
    // The signal goes into the request and is checked again after the await, so the answer to an
    // aborted load cannot overwrite newer state.
    const signal = this.life.latest('record');
    this.setState({ status: 'loading' });
    try {
      const reply = await InvoiceApi.getInvoiceInfo({ temporaryInvoiceId: id }, { signal });
      if (signal.aborted) return;
      // An accepted reply can still come without data. Both checks are needed, because `layoutFor`
      // and the rows read fields of the record.
      if (isOk(reply) && isRecord(reply.data)) {
        this.setState({ status: 'ready', record: reply.data, layout: layoutFor(reply.data) });
      } else {
        const failure = msgOf(reply, '发票加载失败');
        ToastBox.show(failure);
        // Clearing the record also takes the delete button away, since `deletable` is worked out
        // from it; a failed card must not offer to delete what it no longer shows.
        this.setState({ status: 'failed', failure, record: {}, layout: [] });
      }
    } catch (e) {
      // A cancelled request is not a failure. Showing an error for it would replace the state of
      // the load that took over.
      if (!isCancel(e))
        this.setState({ status: 'failed', failure: failureText(e), record: {}, layout: [] });
    }
  };

  /**
   * Repeats the record request only. It serves both the error state's button and a deletion whose
   * result is unknown.
   */
  retry = () => this.loadRecord(this.props.route.params?.id ?? '');

  loadRevocable = async (id: string | number) => {
    try {
      const reply = await InvoiceApi.ocr_piao_chexiao({ temporary_invoice_id: id });
      // This request carries no signal, so the check after the await is what keeps a closed screen
      // from setting state.
      if (this.life.alive) this.setState({ revocable: isRecord(reply) ? reply.data : false });
    } catch {
      // only the revoke reads it
    }
  };

  /**
   * Nothing is sent from here: `remove` runs only from the 删除 button, and the cancel button has no
   * handler.
   */
  confirmDelete = () =>
    AppAlert.alert('', '是否删除发票', [
      { text: '取消', style: 'cancel' },
      { text: '删除', onPress: this.remove },
    ]);

  remove = async () => {
    // While one deletion is under way further calls return at once, so the same invoice is not
    // sent twice.
    if (this.deleting) return;
    this.deleting = true;
    const { refresh } = this.props.route.params ?? {};
    try {
      // The id comes from the loaded record and not from the route params, so what is deleted is
      // the invoice on the card.
      const reply = await InvoiceApi.removeInvoice({
        temporaryInvoiceIds: this.state.record.temporaryInvoiceId as string,
      });
      if (isOk(reply)) {
        ToastBox.show('删除成功');
        // Optional, as some openers pass no `refresh`. It is called before going back, so the
        // opener's reload has started by the time it is visible again.
        refresh?.();
        this.props.navigation.goBack();
      } else {
        // A refusal leaves the screen open with its record, and the deletion can be tried again.
        ToastBox.show(msgOf(reply, '删除失败'));
      }
    } catch (e) {
      if (outcomeUnknown(e)) {
        // It may be gone already: the opener's list and this card show what the server holds.
        AppAlert.alert('删除结果未知', '网络超时，发票可能已删除，请在列表中查看');
        refresh?.();
        // If the invoice is gone, this load is refused and the card shows the server's reason; if
        // it is still there, it is drawn again and can be deleted.
        this.retry();
      }
    } finally {
      // Runs on success, refusal and error alike; otherwise one failed attempt would block later
      // ones for as long as the screen lives.
      this.deleting = false;
    }
  };

  /** Takes a submitted invoice back; no control offers it. */
  revoke = () =>
    AppAlert.alert('', '是否确认撤销', [
      { text: '取消', style: 'cancel' },
      {
        text: '撤销',
        onPress: async () => {
          const { id, refresh } = this.props.route.params ?? {};
          if (id === undefined) return;
          try {
            const outcome = await revokeSubmission(this.state.record, id);
            if (outcome === 'revoked') {
              ToastBox.show('撤销成功');
              refresh?.();
              this.props.navigation.goBack();
            } else if (outcome === 'failed') {
              ToastBox.show('撤销失败');
            }
          } catch {
            // HttpClient has shown why
          }
        },
      },
    ]);

  /**
   * Works from the previous state, so two quick presses both count. With rows 3 and 5 open,
   * toggling 3 leaves [5], and toggling 3 again gives [5, 3]; the order has no meaning.
   */
  toggle = (index: number) =>
    this.setState((s) => ({
      expanded: s.expanded.includes(index)
        ? s.expanded.filter((i) => i !== index)
        : [...s.expanded, index],
    }));

  render() {
    const { record, layout } = this.state;
    // Parsed once per render and passed down, so that the rows do not each parse the same string.
    const content = readContent(record.otherContent);
    const deletable = isUnsubmitted(record);
    return (
      <Page
        title="发票详情"
        theme="dark"
        bgColor={colors.stateProgress}
        fixed
        navigation={this.props.navigation}
        action={
          deletable ? (
            <TouchableOpacity
              onPress={this.confirmDelete}
              accessibilityLabel="删除"
              testID="invoiceDetail.delete"
            >
              <Text style={styles.deleteGlyph}>{glyphs.delete}</Text>
            </TouchableOpacity>
          ) : null
        }
      >
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card} testID="invoiceDetail.card">
            {this.state.status === 'failed' ? (
              <ErrorState text={this.state.failure} onRetry={this.retry} />
            ) : this.state.status === 'loading' ? (
              <Progress />
            ) : (
              <>
                <View style={styles.head} testID="invoiceDetail.head">
                  <View style={styles.stamp} testID="invoiceDetail.stamp">
                    <Image
                      source={require('@/assets/image/yuan.png')}
                      style={styles.stampPicture}
                    />
                    <KindTitle title={kindTitle(record.invoiceType)} />
                  </View>
                </View>
                {layout.map((row, i) => this.renderRow(row, i, record, content))}
              </>
            )}
          </View>
        </ScrollView>
      </Page>
    );
  }

  /**
   * Types 4, 3 and 2 return early, which leaves type 1 for the code below and lets the compiler
   * accept `row` as `Expandable`. Separator lines are keyed by position and the other rows by
   * `index`, which therefore has to be unique within a layout.
   */
  renderRow(row: DetailLayoutRow, i: number, record: InvoiceRecord, content: Content) {
    if (row.type === 4) return <View key={`line-${i}`} style={styles.line} />;
    if (row.type === 3) return null;
    if (row.type === 2) {
      return (
        <DetailRow key={row.index} title={row.label} value={plainValue(row, record, content)} />
      );
    }
    const open = this.state.expanded.includes(row.index);
    return (
      <View key={row.index}>
        <View style={styles.rowLine}>
          <Text style={styles.label}>{row.label}</Text>
          <TouchableOpacity
            style={styles.summary}
            onPress={() => this.toggle(row.index)}
            testID={`invoiceDetail.expand.${row.index}`}
          >
            <Text style={styles.summaryText} numberOfLines={1}>
              {summaryValue(row, content)}
            </Text>
            <Text style={styles.arrow}>{open ? glyphs.collapse : glyphs.expand}</Text>
          </TouchableOpacity>
        </View>
        {open ? this.renderPanel(row, content) : null}
      </View>
    );
  }

  renderPanel(row: Expandable, content: Content) {
    // A list gets the child labels as one heading line and a text line per entry. An empty array
    // is truthy and would show the heading alone; only a falsy result falls through to the label
    // and value pairs.
    const lines = listLines(row, content);
    if (lines) {
      return (
        <View style={styles.panel}>
          <View style={styles.panelLine}>
            {row.child.map((c) => (
              <Text key={c.label} style={styles.childLabel}>
                {c.label}
              </Text>
            ))}
          </View>
          {lines.map((line, i) => (
            <Text key={i} style={[styles.childValue, styles.panelLine]}>
              {line}
            </Text>
          ))}
        </View>
      );
    }
    // With `shrinkType` 2 the pairs stand side by side and wrap. Otherwise they are stacked, with
    // a gap above each pair but the first.
    return (
      <View style={[styles.panel, row.shrinkType === 2 && styles.sideBySide]}>
        {row.child.map((c, i) => (
          <View
            key={c.label}
            style={row.shrinkType === 2 ? styles.spread : i > 0 ? styles.stackedGap : undefined}
          >
            <Text style={styles.childLabel}>{c.label}</Text>
            <Text style={styles.childValue}>{childValue(row, c, content)}</Text>
          </View>
        ))}
      </View>
    );
  }
}

export default InvoiceDetailScreen;

// The stamp's star fills its middle: the kind title stands in the band under it, as wide as the
// oval leaves room there, its letters smaller for the longer titles.
const STAMP = { width: 288, height: 192 };
/**
 * Unscaled units, like `STAMP`. The band ends at 130 + 48 = 178, inside the stamp's height of 192.
 * `width` sets no layout; it only limits the letter size in `KindTitle`.
 */
const TITLE_BAND = { top: 130, height: 48, width: 172 };

function KindTitle({ title }: { title: string }) {
  // Reckons each character as wide as the font size, which suits Chinese titles. Four characters
  // give 172 / 4 = 43, capped at 34; seven give 24, and 7 × 24 = 168 still fits into 172. A title
  // without characters counts as one and gets 34.
  const size = Math.min(34, Math.floor(TITLE_BAND.width / Math.max(1, title.length)));
  return (
    <Text
      style={[styles.kind, { fontSize: setSpText(size) }]}
      numberOfLines={1}
      testID="invoiceDetail.kind"
    >
      {title}
    </Text>
  );
}

/**
 * The widths hang together: the card's 670 less 32 of padding on both sides leaves 606, which the
 * label's 150 and the summary's 456 fill exactly. Changing one of them means adjusting the others.
 */
const styles = StyleSheet.create({
  deleteGlyph: {
    fontFamily: ICON_FONT,
    fontSize: setSpText(40),
    color: colors.white,
    paddingHorizontal: scaleSize(30),
  },
  scroll: { alignItems: 'center', paddingVertical: scaleSize(30) },
  card: {
    width: scaleSize(670),
    borderRadius: scaleSize(16),
    backgroundColor: colors.white,
    paddingHorizontal: scaleSize(32),
    paddingBottom: scaleSize(30),
  },
  head: { alignItems: 'center', justifyContent: 'center', height: scaleSize(220) },
  stamp: { width: scaleSize(STAMP.width), height: scaleSize(STAMP.height) },
  stampPicture: {
    position: 'absolute',
    width: scaleSize(STAMP.width),
    height: scaleSize(STAMP.height),
  },
  kind: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: scaleSize(TITLE_BAND.top),
    height: scaleSize(TITLE_BAND.height),
    lineHeight: scaleSize(TITLE_BAND.height),
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.invoiceStamp,
  },
  line: { height: 1, backgroundColor: colors.detailLine, marginVertical: scaleSize(25) },
  rowLine: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(25) },
  label: { width: scaleSize(150), fontSize: setSpText(26), color: colors.textMuted },
  summary: { width: scaleSize(456), flexDirection: 'row', alignItems: 'center' },
  summaryText: { flex: 1, fontSize: setSpText(26), color: colors.text },
  arrow: {
    fontFamily: ICON_FONT,
    fontSize: setSpText(30),
    color: colors.textMuted,
    marginLeft: scaleSize(8),
  },
  panel: {
    marginTop: scaleSize(16),
    padding: scaleSize(20),
    borderRadius: scaleSize(8),
    backgroundColor: colors.page,
  },
  panelLine: { flexDirection: 'row', paddingVertical: scaleSize(6) },
  sideBySide: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  spread: { minWidth: scaleSize(160), marginVertical: scaleSize(6) },
  stackedGap: { marginTop: scaleSize(20) },
  childLabel: { fontSize: setSpText(24), color: colors.textMuted },
  childValue: { marginTop: scaleSize(8), fontSize: setSpText(26), color: colors.text },
});
