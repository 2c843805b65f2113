/*
 * Shows the invoices as a horizontal pager of forms in which fields are corrected, verified and
 * submitted. The invoices live in the store: an edit dispatches a new list, and the changed props
 * draw the form again. A private copy, kept, holds the last accepted state; the arrows and the
 * back button write it over the shared list, which drops edits that were not kept. A verification
 * puts its status into both lists, so that moving on does not lose it. After a network wait,
 * this.life is asked whether the screen still stands before anything is written.
 */
import { createRef } from 'react';
import {
  Dimensions,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import { deepClone, Page, SAFE_BOTTOM, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

import type { RootStackParamList, ScreenProps } from '@/navigation/types';
import { AppButton } from '@/components/AppButton';
import { NothingToShow } from '@/components/NothingToShow';
import TrackedScreen from '@/components/TrackedScreen';
import DeviceEvents from '@/services/DeviceEvents';
import { outcomeUnknown } from '@/services/HttpClient';
import InvoiceApi from '@/services/InvoiceApi';
import OcrApi from '@/services/OcrApi';
import { listOf } from '@/services/replies';
import ToastBox from '@/services/ToastBox';
import type { AppDispatch, RootState } from '@/store';
import { setPhotos } from '@/store/actions/ticketCheck';
import type { InvoicePhoto, OcrContent } from '@/store/types';

import { checkVerdict, parseContent, validationBody } from './capture';
import { CheckStatusOverlay, type CheckOverlayType } from './components/CheckStatusOverlay';
import { InvoiceFormRow } from './components/InvoiceFormRow';
import {
  bottomBar,
  buildCheckDto,
  checkSaved,
  checkedStatus,
  isVerified,
  keyboardFor,
  rowsEditable,
  showsForm,
  statusOf,
  storedDate,
} from './invoiceForm';
import {
  fieldValue,
  firstMissingField,
  type InvoiceFieldSpec,
  kindFields,
  kindName,
  partyHeadings,
  withFieldValue,
} from './invoiceKinds';

const RESULT_MS = 1500;
const PREV_GLYPH = glyphs.arrowLeft;
const NEXT_GLYPH = glyphs.arrowRight;
const MUST_EMPTY = '必填项不可为空';
const GRADIENT = [colors.brandVivid, colors.brandVividLight];

/**
 * The photos read here are the list that writeList replaces, so an edit reaches the form again
 * through these props.
 */
const mapStateToProps = (state: RootState) => ({
  photos: state.ticketCheck.photos,
  company: state.company.company,
});

type Props = ScreenProps<'InvoiceInfo'> &
  ReturnType<typeof mapStateToProps> & { dispatch: AppDispatch };

type State = {
  /**
   * Zero-based position in the shared list; the title shows it plus one. It is not capped by the
   * list length, so current may be undefined.
   */
  index: number;
  check: boolean;
  overlay: boolean;
  /**
   * 1 while a request runs and at rest, 2 after a pass, 3 after a failed or unreadable check or a
   * refused save.
   */
  loadingType: CheckOverlayType;
  /**
   * Width of one page. Scroll offsets are index times width and onSwipe divides by it, so it has
   * to match the laid-out pager.
   */
  width: number;
};

/** The invoices of a batch or of the check records, one form per page. */
export class InvoiceInfoScreen extends TrackedScreen<Props, State> {
  // A web address may leave the params out.
  private params: Partial<RootStackParamList['InvoiceInfo']> = this.props.route?.params ?? {};
  /**
   * Field initialisers run in order, so params has to stand above state. The start index is cut to
   * a whole number of at least 0: 1.7 gives 1, while -2 and a missing index give 0.
   */
  state: State = {
    index: Math.max(0, Math.floor(this.params.index ?? 0)),
    check: this.params.check === true,
    overlay: false,
    loadingType: 1,
    width: Dimensions.get('window').width,
  };
  // The list that back and the arrows put back; edits live in the shared list until saved.
  private kept: InvoicePhoto[] = deepClone(listOf<InvoicePhoto>(this.props.photos));
  /**
   * Null while the list is empty, since render then draws no pager; hence the optional calls on
   * it.
   */
  private pages = createRef<ScrollView>();

  componentDidMount() {
    super.componentDidMount();
    this.life.own(this.props.navigation.addListener('blur', () => DeviceEvents.emit('closeModal')));
    if (this.state.index > 0) {
      // A new ScrollView stands at offset 0 whatever the index says. The jump waits for a zero
      // timer so that the mount has finished; index 2 at width 390 goes to x 780.
      this.life.timeout(
        () =>
          this.pages.current?.scrollTo({ x: this.state.index * this.state.width, animated: false }),
        0,
      );
    }
  }

  /**
   * Reads the props afresh at each use, so code after an await sees the list as it is then, not as
   * it was when the work began.
   */
  private get list() {
    return listOf<InvoicePhoto>(this.props.photos);
  }

  private get current(): InvoicePhoto | undefined {
    return this.list[this.state.index];
  }

  /**
   * The fields are stored as JSON text inside info, so they are parsed at each read and turned
   * back into text by change.
   */
  private contentOf = (photo: InvoicePhoto | undefined): OcrContent =>
    parseContent(photo?.info?.otherContent);

  /**
   * Callers pass a clone of kept, not kept itself, so the store and the private copy do not share
   * objects.
   */
  private writeList(list: InvoicePhoto[]) {
    this.props.dispatch(setPhotos(list));
  }

  /**
   * Puts one edited field into the shown invoice. A date arrives as three strings and becomes one
   * text through storedDate; other values are text already.
   */
  change = (spec: InvoiceFieldSpec, value: string | [string, string, string]) => {
    const photo = this.current;
    if (!photo) return;
    const text = Array.isArray(value) ? storedDate(value) : value;
    const content = withFieldValue(this.contentOf(photo), spec, text);
    // Copies the list, the entry and its info instead of changing them in place, so the edited
    // path consists of new objects while the other invoices keep theirs.
    const next = this.list.map((entry, i) =>
      i === this.state.index
        ? { ...entry, info: { ...entry.info, otherContent: JSON.stringify(content) } }
        : entry,
    );
    this.writeList(next);
  };

  /** The required-field test; a pass makes the shown list the kept one. */
  private keep(): boolean {
    // The test covers the shown invoice alone, but the copy below takes the whole list, so edits
    // left on another page by a swipe are kept along with it.
    const photo = this.current;
    if (firstMissingField(photo?.info?.invoiceType, this.contentOf(photo))) {
      ToastBox.show(MUST_EMPTY);
      return false;
    }
    this.kept = deepClone(this.list);
    return true;
  }

  /**
   * Saving here means keeping: no request is sent. When a required field is empty, keep has
   * already shown its own toast.
   */
  save = () => {
    if (this.keep()) ToastBox.show('保存成功');
  };

  /**
   * With three invoices the valid targets are 0 to 2; a step to -1 or 3 returns before anything is
   * restored.
   */
  changeIndex = (step: -1 | 1) => {
    const target = this.state.index + step;
    if (target < 0 || target >= this.list.length) return;
    this.writeList(deepClone(this.kept));
    this.setState({ index: target });
    this.pages.current?.scrollTo({ x: target * this.state.width, animated: true });
  };

  /**
   * Rounding absorbs fractional offsets: 779.6 at width 390 gives page 2. Unlike the arrows, a
   * swipe does not put the kept list back, so unkept edits stay in the shared list.
   */
  onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / this.state.width);
    if (page !== this.state.index && page >= 0 && page < this.list.length)
      this.setState({ index: page });
  };

  /**
   * The paths of _again and saveInvoice that go on after a reply each end here once; without it
   * the overlay would stay up. The type goes back to 1 so that the next run starts in the waiting
   * look.
   */
  private showResult(type: CheckOverlayType) {
    this.setState({ overlay: true, loadingType: type });
    this.life.timeout(() => this.setState({ overlay: false, loadingType: 1 }), RESULT_MS);
  }

  private withStatus(list: InvoicePhoto[], index: number, status: string) {
    return list.map((entry, i) => (i === index ? { ...entry, status } : entry));
  }

  /**
   * Verifies the shown invoice and records the verdict as its status. With saving true the outcome
   * is also submitted, and saveInvoice shows the result; with false the result is shown at once.
   */
  _again = async (saving: boolean) => {
    // Fixed before the wait, because the reply belongs to this invoice even if state.index has
    // moved by the time it comes.
    const index = this.state.index;
    const photo = this.current;
    if (!photo) return;
    this.keep();
    this.setState({ overlay: true, loadingType: 1 });
    let reply: unknown;
    try {
      reply = await OcrApi.ocr_piao_validation(
        validationBody(String(photo.url ?? ''), this.contentOf(photo)),
      );
    } catch {
      // A failed request goes to checkVerdict as undefined and is judged there like any other
      // reply.
      reply = undefined;
    }
    if (!this.life.alive) return;
    const verdict = checkVerdict(reply);
    // An answer that says nothing of the invoice changes nothing and stores nothing.
    if (verdict === 'unreadable') {
      this.showResult(3);
      return;
    }
    const passed = verdict === 'passed';
    const status = checkedStatus(this.state.check, passed);
    // Each list gets the status on top of its own contents: the shared one may hold edits that
    // kept lacks. If kept were left out, the next arrow or back would write the old status over
    // the new one.
    this.writeList(this.withStatus(this.list, index, status));
    this.kept = this.withStatus(this.kept, index, status);
    if (saving) {
      await this.saveInvoice(this.list[index] ?? photo, passed);
    } else {
      this.showResult(passed ? 2 : 3);
    }
  };

  /**
   * Submits one invoice with its verdict and sorts the outcome into unknown, stored or refused. An
   * error that outcomeUnknown does not accept counts as refused, because saved is still false.
   */
  saveInvoice = async (photo: InvoicePhoto, passed: boolean) => {
    const dto = buildCheckDto(photo.info ?? {}, this.props.company, passed);
    let saved = false;
    let unknown = false;
    try {
      saved = checkSaved(await InvoiceApi.invoiceSubmit({ temporaryInvoiceDtos: [dto] }));
    } catch (error) {
      unknown = outcomeUnknown(error);
    }
    if (!this.life.alive) return;
    if (unknown) {
      // The save may have been stored: the check records, loaded again on return, tell.
      this.showResult(passed ? 2 : 3);
      ToastBox.show('查验结果保存超时，请返回查验记录查看');
    } else if (saved) {
      this.showResult(passed ? 2 : 3);
    } else {
      // A refused save shows the failure overlay even when the verification itself passed.
      this.showResult(3);
      ToastBox.show('查验失败');
    }
  };

  /**
   * The kept list goes back into the store before the screen is left, so whatever reads the store
   * next finds no unkept edits.
   */
  onBack = () => {
    this.writeList(deepClone(this.kept));
    this.props.navigation.goBack();
  };

  /**
   * The arrows move from state.index, while the thumbnail opens the preview at the index this page
   * was drawn with.
   */
  renderTopBar(photo: InvoicePhoto, index: number) {
    const { check } = this.state;
    const status = statusOf(photo);
    const name = kindName(photo.info?.invoiceType) ?? '识别失败';
    return (
      <View style={styles.topBar}>
        <TouchableOpacity
          onPress={() => this.changeIndex(-1)}
          testID="invoiceInfo.prev"
          hitSlop={10}
        >
          <Text style={styles.arrow}>{PREV_GLYPH}</Text>
        </TouchableOpacity>
        <View style={styles.kind}>
          <Text style={styles.kindName}>{name}</Text>
          {isVerified({ check, status }) ? (
            <Text style={styles.stamp} testID="invoiceInfo.verified">
              已验真
            </Text>
          ) : null}
        </View>
        <TouchableOpacity
          onPress={() =>
            this.props.navigation.navigate('Preview1', {
              photos: this.list,
              index,
              hidden: true,
            })
          }
          testID="invoiceInfo.thumb"
        >
          <Image source={{ uri: String(photo.url ?? '') }} style={styles.thumb} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => this.changeIndex(1)}
          testID="invoiceInfo.next"
          hitSlop={10}
        >
          <Text style={styles.arrow}>{NEXT_GLYPH}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  renderForm(photo: InvoicePhoto) {
    const { check } = this.state;
    const status = statusOf(photo);
    const kind = photo.info?.invoiceType;
    const content = this.contentOf(photo);
    const headings = partyHeadings(kind);
    const editable = rowsEditable({ check, status });
    // Statuses '0' and '3' carry no required marks; outside check mode renderPage answers them
    // with a message about the invoice.
    const marked = status !== '0' && status !== '3';
    // An info that is missing or has no keys counts as no kind, so kindFields gets undefined.
    // Headings are matched by row number: the entry at position i stands above field i.
    return kindFields(photo.info && Object.keys(photo.info).length > 0 ? kind : undefined).map(
      (spec, i) => (
        <View key={`${spec.content}-${i}`}>
          {headings[i] ? (
            <View>
              <View style={styles.band} />
              <Text style={styles.heading}>{headings[i]}</Text>
            </View>
          ) : null}
          <InvoiceFormRow
            type={spec.type}
            title={spec.title}
            placeholder={spec.placeholder}
            value={fieldValue(content, spec)}
            disable={editable}
            keyboardType={keyboardFor(spec)}
            must={!!spec.must && marked}
            onChangeText={(text) => this.change(spec, text)}
            changeTime={(date) => this.change(spec, date)}
            testID={`invoiceInfo.field.${spec.content}`}
          />
        </View>
      ),
    );
  }

  renderRecords(photo: InvoicePhoto) {
    // A value that is not an array counts as no records, and the box is left out. A record whose
    // realName is missing or empty reads "**查验通过".
    const records = Array.isArray(photo.record) ? photo.record : [];
    if (records.length === 0) return null;
    return (
      <View style={styles.records}>
        <Text style={styles.recordsTitle}>查验记录</Text>
        {records.map((record, i) => (
          <View key={i} style={styles.recordRow}>
            <View style={styles.dot} />
            <Text style={styles.recordText}>{`${record?.realName || '**'}查验通过`}</Text>
            <Text style={styles.recordDate}>{String(record?.validationDate ?? '')}</Text>
          </View>
        ))}
      </View>
    );
  }

  /**
   * An arrow function, because render passes it bare to list.map and a plain method would lose
   * this.
   */
  renderPage = (photo: InvoicePhoto, index: number) => {
    const { check, width } = this.state;
    const status = statusOf(photo);
    return (
      <ScrollView
        key={index}
        style={{ width }}
        testID={`invoiceInfo.page.${String(photo.info?.temporaryInvoiceId ?? index)}`}
      >
        {this.renderTopBar(photo, index)}
        {!check && status === '0'
          ? this.renderEmpty('识别失败', '发票识别失败，请换张发票试试')
          : null}
        {!check && status === '3'
          ? this.renderEmpty('不支持的发票类型', '发票类型不支持，请换张发票试试')
          : null}
        {showsForm({ check, status }) ? (
          <View>
            {this.renderForm(photo)}
            {this.renderRecords(photo)}
          </View>
        ) : null}
        <View style={{ height: scaleSize(150) + SAFE_BOTTOM }} />
      </ScrollView>
    );
  };

  renderEmpty(title: string, text: string) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>{title}</Text>
        <Text style={styles.emptyText}>{text}</Text>
      </View>
    );
  }

  /**
   * The bar belongs to the current invoice rather than to a page, so it is drawn outside the pager
   * and changes with the index.
   */
  renderBar() {
    const photo = this.current;
    if (!photo) return null;
    const bar = bottomBar({ check: this.state.check, status: statusOf(photo) });
    if (bar === 'none') return null;
    if (bar === 'check' || bar === 'recheck') {
      return (
        <View style={styles.bar}>
          <TouchableOpacity
            style={styles.textButton}
            onPress={() => this._again(true)}
            testID="invoiceInfo.recheck"
          >
            <Text style={styles.textButtonLabel}>{bar === 'check' ? '查验' : '重新查验'}</Text>
          </TouchableOpacity>
        </View>
      );
    }
    // Full width when it stands alone, half width beside the verify button: two halves take 652 of
    // the 670 scaled units of the wide one.
    const save = (
      <AppButton
        colors={GRADIENT}
        style={bar === 'save' ? styles.wide : styles.half}
        onPress={this.save}
        testID="invoiceInfo.save"
      >
        保存
      </AppButton>
    );
    return (
      <View style={[styles.bar, styles.barRow]}>
        {bar === 'verifyAndSave' ? (
          <TouchableOpacity
            style={[styles.half, styles.outline]}
            onPress={() => this._again(false)}
            testID="invoiceInfo.verify"
          >
            <Text style={styles.textButtonLabel}>点击验真</Text>
          </TouchableOpacity>
        ) : null}
        {save}
      </View>
    );
  }

  render() {
    const list = this.list;
    const { index, overlay, loadingType } = this.state;
    // Comes before the titled page, whose title would read 1/0 for an empty list.
    if (list.length === 0)
      return (
        <Page fixed navigation={this.props.navigation}>
          <NothingToShow text="没有要填写的发票" navigation={this.props.navigation} />
        </Page>
      );
    return (
      <Page
        title={`${index + 1}/${list.length}`}
        fixed
        onBack={this.onBack}
        navigation={this.props.navigation}
      >
        {this.current ? (
          <ScrollView
            ref={this.pages}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={this.onSwipe}
            onLayout={(e) => {
              const width = e.nativeEvent.layout.width;
              // A zero width would make onSwipe divide by zero, and setting an equal one would
              // draw the pages again for nothing.
              if (width > 0 && width !== this.state.width) this.setState({ width });
            }}
            testID="invoiceInfo.pages"
          >
            {list.map(this.renderPage)}
          </ScrollView>
        ) : null}
        {this.renderBar()}
        <CheckStatusOverlay visible={overlay} type={loadingType} />
      </Page>
    );
  }
}

/**
 * With no second argument, connect passes dispatch in as a prop, which writeList needs.
 */
export default connect(mapStateToProps)(InvoiceInfoScreen);

/**
 * Can stand below the class because it is read during rendering, after the module has run to its
 * end.
 */
const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(24),
    backgroundColor: colors.white,
  },
  arrow: { fontFamily: 'iconfont', fontSize: setSpText(36), color: colors.textMuted },
  kind: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: scaleSize(20) },
  kindName: { fontSize: setSpText(30), fontWeight: 'bold', color: colors.text },
  stamp: {
    marginLeft: scaleSize(12),
    fontSize: setSpText(20),
    color: colors.success,
    borderWidth: 1,
    borderColor: colors.success,
    borderRadius: scaleSize(6),
    paddingHorizontal: scaleSize(8),
  },
  thumb: {
    width: scaleSize(118),
    height: scaleSize(76),
    borderRadius: scaleSize(6),
    backgroundColor: colors.borderCool,
    marginRight: scaleSize(20),
  },
  band: { height: scaleSize(16), backgroundColor: colors.band },
  heading: {
    fontSize: setSpText(28),
    fontWeight: 'bold',
    color: colors.text,
    paddingHorizontal: scaleSize(30),
    paddingTop: scaleSize(24),
    backgroundColor: colors.white,
  },
  records: { padding: scaleSize(30), backgroundColor: colors.white, marginTop: scaleSize(16) },
  recordsTitle: { fontSize: setSpText(28), fontWeight: 'bold', color: colors.text },
  recordRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(20) },
  dot: {
    width: scaleSize(10),
    height: scaleSize(10),
    borderRadius: scaleSize(5),
    backgroundColor: colors.brand,
  },
  recordText: {
    flex: 1,
    marginLeft: scaleSize(12),
    fontSize: setSpText(24),
    color: colors.noteText,
  },
  recordDate: { fontSize: setSpText(24), color: colors.textMuted },
  empty: { marginTop: scaleSize(250), alignItems: 'center' },
  emptyTitle: { fontSize: setSpText(32), color: colors.text },
  emptyText: { marginTop: scaleSize(16), fontSize: setSpText(26), color: colors.textMuted },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: scaleSize(20),
    paddingBottom: scaleSize(20) + SAFE_BOTTOM,
    paddingHorizontal: scaleSize(40),
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  barRow: { flexDirection: 'row', justifyContent: 'space-between' },
  wide: { width: scaleSize(670), height: scaleSize(92) },
  half: { width: scaleSize(326), height: scaleSize(92) },
  outline: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: scaleSize(46),
    alignItems: 'center',
    justifyContent: 'center',
  },
  textButton: { paddingVertical: scaleSize(20), paddingHorizontal: scaleSize(60) },
  textButtonLabel: { fontSize: setSpText(30), color: colors.brand },
});
