/*
 * Recognises a batch of invoice photos, lists the results and saves them to a company. The batch
 * is read from the store at construction; the runner started on mount reports outcomes, which go
 * into a working list, the screen state and the store, and the store change in turn updates the
 * progress. Saving runs from the button through the company chooser and a confirmation to the
 * request; a request without an answer is settled by a look into the invoice list. Once the screen
 * is closed, late outcomes and replies are dropped, so every way out must close it before the
 * batch is emptied.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  BackHandler,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import { BottomSheet, deepClone, Page, SAFE_BOTTOM, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';
import type { ScreenProps } from '@/navigation/types';
import { AppButton } from '@/components/AppButton';
import { IconButton } from '@/components/IconButton';
import { SwipeRow } from '@/components/SwipeRow';
import TrackedScreen from '@/components/TrackedScreen';
import AppAlert from '@/services/AppAlert';
import DeviceEvents from '@/services/DeviceEvents';
import { isOk, outcomeUnknown } from '@/services/HttpClient';
import InvoiceApi from '@/services/InvoiceApi';
import ToastBox from '@/services/ToastBox';
import type { RootState } from '@/store';
import { setPhotos } from '@/store/actions/ticketCheck';
import type {
  CompanyBinding,
  InvoicePhoto,
  TemporaryInvoice,
  TemporaryInvoiceDto,
} from '@/store/types';

import {
  applyOutcome,
  buildBatchDtos,
  invoiceKey,
  isSaveAccepted,
  nextSaveStep,
  photoRow,
  progressOf,
  summaryTexts,
  type PhotoOutcome,
} from './capture';
import { CheckStatusModal, EmptyView, TipsModal } from './components/CaptureModals';
import { pageData } from './pageData';
import { startRecognition, type RecognitionRun } from './recognitionRunner';

/** How long "保存中" stays after a save before the stack returns. */
export const SAVED_DELAY_MS = 2500;

type Props = ScreenProps<'TicketCheck'> &
  ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps;

/**
 * barNum, barWidth, checkAll and checkComplete describe the recognition. tipsVisible is the
 * question before leaving, tipsVisible3 the one before saving, and isVisible the company chooser.
 * companyIndex points into companyList, and openRow holds the key of the row swiped open.
 */
type State = {
  photosList: InvoicePhoto[];
  totalNum: number;
  barNum: number;
  barWidth: string;
  checkAll: number;
  checkComplete: boolean;
  saveAble: boolean;
  isVisible: boolean;
  companyIndex: number;
  tipsVisible3: boolean;
  tipsVisible: boolean;
  loading: boolean;
  openRow: number | null;
};

/**
 * Compares with the three empty values instead of testing for truth, so a status of 0 still counts
 * as a result.
 */
const hasStatus = (photo: InvoicePhoto) =>
  photo.status !== undefined && photo.status !== null && photo.status !== '';

const UNKNOWN_TITLE = '保存结果未知';

/**
 * The company and the records exactly as they were sent, so the look-up does not depend on later
 * edits or on another company being picked.
 */
type UnsureSave = { company: CompanyBinding; dtos: TemporaryInvoiceDto[] };

/**
 * Whether the month list of the company holds an invoice of the batch; undefined when the list
 * cannot be read or the batch has no invoice it could be recognised by.
 */
async function monthListHolds({ company, dtos }: UnsureSave): Promise<boolean | undefined> {
  // Records without a key cannot be matched and are left out; if none has one, asking the server
  // would tell nothing.
  const wanted = new Set(dtos.map(invoiceKey).filter((key) => key !== ''));
  if (wanted.size === 0) return undefined;
  // One request per direction that occurs in the batch. Only values that convert to 0 count as 0:
  // '0', 1 and undefined become 0, 1 and 1, which leaves the two requests 0 and 1.
  const directions = [...new Set(dtos.map((dto) => (Number(dto.invoiceDirection) === 0 ? 0 : 1)))];
  try {
    const replies = await Promise.all(
      directions.map((invoiceDirection) =>
        InvoiceApi.getInvoiceList({
          invoiceDirection,
          addTime: Date.now(),
          companyId: String(company.companyId ?? ''),
        }),
      ),
    );
    // With one list unread, finding nothing would not prove that the batch is missing, so the
    // answer is undefined and not false.
    if (!replies.every((reply) => isOk(reply) && Array.isArray(reply.data))) return undefined;
    // A single matching row in either list is enough for true; empty rows are skipped.
    return replies.some((reply) =>
      (reply.data as TemporaryInvoice[]).some((row) => !!row && wanted.has(invoiceKey(row))),
    );
  } catch {
    // A failed request means "not known", which the caller must keep apart from false, as false
    // opens the way to another save.
    return undefined;
  }
}

export class TicketCheckScreen extends TrackedScreen<Props, State> {
  // Kept beside the state so that results arriving in one tick build on one another.
  private working: InvoicePhoto[];
  /**
   * Unset until mount, hence the optional call in close.
   */
  private run?: RecognitionRun;
  /**
   * Goes to true once and is never reset. Code that resumes after an await has to test it before
   * touching state or store.
   */
  private closed = false;
  /**
   * Starts as an empty function so that removeBackKey can be called before a handler was ever
   * added.
   */
  private releaseBackKey: () => void = () => undefined;
  /**
   * Key of the first row ever drawn, the one that gets the swipe hint.
   */
  private hintId?: number;
  // A save without an answer may have been stored: until the month list has told, "保存发票"
  // looks there instead of saving again.
  private unsure?: UnsureSave;
  /**
   * True while a look-up runs, so that a second press of the save button does not start another.
   */
  private looking = false;

  constructor(props: Props) {
    super(props);
    // A deep copy keeps changes to the working list away from the records held in the store.
    this.working = deepClone(props.photos);
    this.state = {
      photosList: this.working,
      totalNum: props.photos.length,
      barNum: 0,
      barWidth: '0%',
      checkAll: 0,
      checkComplete: false,
      saveAble: true,
      isVisible: false,
      companyIndex: 0,
      tipsVisible3: false,
      tipsVisible: false,
      loading: false,
      openRow: null,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    const { navigation } = this.props;
    this.life.own(navigation.addListener('focus', this.onFocus));
    this.life.own(navigation.addListener('blur', this.removeBackKey));
    // The runner gets its own copy of the batch too; its results come back only through onOutcome,
    // which decides what is kept.
    this.run = startRecognition(deepClone(this.props.photos), this.onOutcome);
  }

  /**
   * Outcomes and deletions both reach the store, so a new photos prop is the one signal for
   * recounting. After checkComplete the numbers stay as they are, and a row deleted later does not
   * alter the summary. Comparing the props first also keeps this setState from repeating itself.
   */
  componentDidUpdate(previous: Props) {
    if (previous.photos !== this.props.photos && !this.state.checkComplete)
      this.setState(progressOf(this.props.photos));
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.close();
  }

  /** From here on no reply changes the screen or the stored batch. */
  close() {
    this.closed = true;
    this.run?.cancel();
  }

  /**
   * Sets the field before the state: setState may be applied later, while the next outcome must
   * already build on this list. Pass store as false when the list has just come from the store.
   */
  setWorking(list: InvoicePhoto[], store: boolean) {
    this.working = list;
    this.setState({ photosList: list });
    if (store) this.props.setPhotos(list);
  }

  onOutcome = (outcome: PhotoOutcome) => {
    if (this.closed) return;
    // The spread gives a new array even if applyOutcome returns the one it was given, so
    // comparisons by reference notice the change.
    this.setWorking([...applyOutcome(this.working, outcome)], true);
  };

  onFocus = () => {
    this.addBackKey();
    // The per-invoice form edits the stored batch; its edits arrive this way.
    this.setWorking(this.props.photos, false);
    // An emptied batch leaves nothing to check, so the screen steps back, provided the navigator
    // has somewhere to go.
    if (this.props.photos.length === 0 && this.props.navigation.canGoBack()) {
      this.props.navigation.goBack();
    }
  };

  /**
   * Takes the former handler away first, so repeated focus events leave one handler and not a pile
   * of them.
   */
  addBackKey() {
    this.removeBackKey();
    this.releaseBackKey = this.life.own(
      BackHandler.addEventListener('hardwareBackPress', () => {
        this.setState({ tipsVisible: true });
        // Returning true marks the press as handled; otherwise the system's own back action would
        // follow and skip the question.
        return true;
      }),
    );
  }

  /**
   * Looks up releaseBackKey at call time, so the blur listener registered on mount releases
   * whichever handler is current.
   */
  removeBackKey = () => this.releaseBackKey();

  /**
   * Closing comes first: an outcome arriving after the batch was emptied would otherwise write
   * photos back into the store. markEmptied is passed only when the last photo was deleted;
   * without it the flag in pageData is left as it was.
   */
  leave(markEmptied = false) {
    this.close();
    if (markEmptied) pageData.isEmpty = true;
    this.working = [];
    this.setState({ photosList: [] });
    this.props.setPhotos([]);
    this.props.navigation.popToTop();
  }

  intoInvoice = (position: number) => {
    // The form opens only when every photo has a status. Until then outcomes are still written to
    // the store and could collide with the form's edits.
    if (!this.state.saveAble || !this.working.every(hasStatus)) return;
    // The form finds its invoice by position in the stored batch, so the working list is stored
    // first. The copy keeps its edits out of the working list until the next focus brings them in.
    this.props.setPhotos(deepClone(this.working));
    this.removeBackKey();
    this.props.navigation.navigate('InvoiceInfo', { index: position });
  };

  /**
   * Removes the photo by id from the working list and from the stored batch, each filtered on its
   * own. Ids must be distinct, since records that share one go together.
   */
  delete = (photo: InvoicePhoto) => {
    if (!this.state.saveAble) return;
    const left = this.working.filter((p) => p.id !== photo.id);
    this.setState({ openRow: null });
    // Deleting the last row ends the whole check instead of showing an empty list; the flag set by
    // leave makes the photo grid forget its choices.
    if (left.length === 0) {
      this.leave(true);
      return;
    }
    this.working = left;
    this.setState({ photosList: left });
    this.props.setPhotos(this.props.photos.filter((p) => p.id !== photo.id));
  };

  /**
   * Entry of the save path. nextSaveStep decides from the working list and the account what is
   * needed first; only 'choose' moves on to the company chooser, while the other steps stop here
   * and the user has to press again.
   */
  save_sure = () => {
    if (!this.state.saveAble) return;
    if (this.unsure) {
      void this.lookForSaved();
      return;
    }
    const { isLogin, companyList, companyType } = this.props;
    const next = nextSaveStep(this.working, { isLogin, companyList, companyType });
    switch (next.step) {
      case 'busy':
      case 'incomplete':
        ToastBox.show(next.message);
        return;
      case 'login':
        DeviceEvents.emit('showPublic');
        return;
      case 'bind':
        // The back key is released before another screen opens, so that its back press does not
        // raise the question of this one.
        this.removeBackKey();
        this.props.navigation.navigate('BootBind');
        return;
      case 'choose':
        this.setState({ isVisible: true });
    }
  };

  /**
   * Swaps the chooser for the confirmation; the request is sent only from there.
   */
  _saveInvoice = () => this.setState({ isVisible: false, tipsVisible3: true });

  saveInvoice = async () => {
    // The index was picked earlier and the list comes from the store, so the entry may be gone by
    // now.
    const company: CompanyBinding | undefined = this.props.companyList[this.state.companyIndex];
    if (!company) {
      // The list got shorter while the chooser was away: choose again, send nothing.
      this.setState({ tipsVisible3: false, isVisible: true, companyIndex: 0 });
      return;
    }
    this.setState({ loading: true, tipsVisible3: false });
    // Built once and kept in a variable, because the same records are needed for the look-up if
    // the answer does not arrive.
    const temporaryInvoiceDtos = buildBatchDtos(this.working, company);
    let accepted = false;
    try {
      accepted = isSaveAccepted(await InvoiceApi.invoiceSubmit({ temporaryInvoiceDtos }));
    } catch (error) {
      // Only an error that leaves the result open takes this path; other errors fall through to
      // the failure message below. After closing there is no one left to tell, so no look-up
      // starts.
      if (outcomeUnknown(error) && !this.closed) {
        // Must be set before the call, as lookForSaved returns at once when nothing is pending.
        this.unsure = { company, dtos: temporaryInvoiceDtos };
        await this.lookForSaved();
        return;
      }
      accepted = false;
    }
    if (this.closed) return;
    // A refused save leaves unsure unset, so the next press goes through the normal steps and
    // sends again.
    if (!accepted) {
      this.setState({ loading: false, isVisible: false });
      ToastBox.show('保存失败');
      return;
    }
    this.finishSave(company);
  };

  /** After a save without an answer: the month list tells whether the batch was stored. */
  lookForSaved = async () => {
    const pending = this.unsure;
    // Does nothing without a pending save or while another look-up is under way.
    if (!pending || this.looking) return;
    this.looking = true;
    this.setState({ loading: true, isVisible: false });
    const found = await monthListHolds(pending);
    this.looking = false;
    if (this.closed) return;
    // The save did arrive, so it ends just like an answered one. The loading state is left on,
    // because finishSave clears it after its delay.
    if (found === true) {
      this.unsure = undefined;
      this.finishSave(pending.company);
      return;
    }
    this.setState({ loading: false });
    if (found === false) {
      // Saving again is safe: the server keeps an invoice once per company, code and number.
      this.unsure = undefined;
      AppAlert.alert(
        UNKNOWN_TITLE,
        '发票列表中暂未查到本次保存的发票，可再次保存，已保存的发票不会重复保存',
      );
    } else if (pending.dtos.every((dto) => invoiceKey(dto) === '')) {
      // No record has a key, so a further look-up could never succeed. The pending save is dropped
      // and the decision is left to the user.
      this.unsure = undefined;
      AppAlert.alert(UNKNOWN_TITLE, '请先在发票列表中查看本次发票是否已保存，再决定是否再次保存');
    } else {
      // Here the list could not be read although a match was possible. unsure stays set, so the
      // next press of the save button looks again and sends nothing.
      AppAlert.alert(
        UNKNOWN_TITLE,
        '发票可能已保存，请稍后在发票列表中查看，或再次点击“保存发票”查询结果',
      );
    }
  };

  /**
   * Shared end of an answered save and of one found by the look-up: reports the event, waits, then
   * leaves. A numeric companyId is passed on as a number, anything else as a string, with '' for a
   * missing one.
   */
  finishSave(company: CompanyBinding) {
    DeviceEvents.emit('youmeng', {
      eventId: 'SaveInvoice',
      eventData: {
        companyName: String(company.companyName ?? ''),
        companyId:
          typeof company.companyId === 'number'
            ? company.companyId
            : String(company.companyId ?? ''),
      },
    });
    this.life.timeout(() => {
      // Leaving waits for the setState callback, so the loading modal is already switched off when
      // the stack returns. saveAble is false from here on, which blocks opening, deleting and
      // saving.
      this.setState({ tipsVisible3: false, saveAble: false, loading: false }, () => {
        this.leave();
        ToastBox.show('保存成功');
      });
    }, SAVED_DELAY_MS);
  }

  renderProgress() {
    // While running, the count is set against the current batch: with nine photos and three done
    // it reads 3/9, and after a deletion the right-hand number is 8. The finished summary uses
    // totalNum from the state instead.
    const { checkComplete, barNum, barWidth, totalNum, checkAll } = this.state;
    if (checkComplete) {
      const texts = summaryTexts(totalNum, checkAll);
      return (
        <View style={styles.block} testID="invoice.check.summary">
          <Text style={styles.summary}>
            {texts.done}
            {texts.failed !== '' && <Text style={styles.red}>{` ${texts.failed}`}</Text>}
          </Text>
        </View>
      );
    }
    return (
      <View style={styles.block} testID="invoice.check.progress">
        <View style={styles.progressLine}>
          <IconButton disabled style={styles.progressGlyph}>
            {glyphs.recognising}
          </IconButton>
          <Text style={styles.progressText}>正在识别并查验发票</Text>
          <Text style={styles.progressCount}>{`${barNum}/${this.props.photos.length}`}</Text>
        </View>
        <View style={styles.track}>
          <LinearGradient
            colors={[colors.checkGradientFrom, colors.checkGradientTo]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.bar, { width: barWidth as `${number}%` }]}
          />
        </View>
      </View>
    );
  }

  renderRow = (photo: InvoicePhoto, position: number) => {
    // photoRow supplies the texts and flags of the row; failed turns the title red and the values
    // into dashes, stamped adds the picture for a verified invoice.
    const row = photoRow(photo);
    // The id keeps the key stable when a row above is deleted; the position serves only for
    // records without one.
    const key = photo.id ?? position;
    // Set during the first row's render and then kept. If photo 2 is answered before photo 1, the
    // hint stays with 2 even when 1 appears above it. A field is enough, as the change needs no
    // render of its own.
    this.hintId ??= key;
    // A failed photo shows '-' for buyer, amount and date.
    const value = (text: string) => (row.failed ? '-' : text);
    return (
      <SwipeRow
        key={key}
        open={this.state.openRow === key}
        onOpen={() => this.setState({ openRow: key })}
        onClose={() => this.setState({ openRow: null })}
        actions={[
          {
            label: '删除',
            color: colors.dangerDeep,
            onPress: () => this.delete(photo),
            testID: 'invoice.check.delete',
          },
        ]}
        onPress={() => this.intoInvoice(position)}
        hint={this.hintId === key}
        style={styles.row}
        testID="invoice.check.row"
      >
        <View style={styles.rowInner}>
          <View style={styles.rowHead}>
            <Image source={{ uri: photo.url }} style={styles.thumb} />
            <Text style={[styles.rowTitle, row.failed && styles.failed]}>{row.title}</Text>
          </View>
          <View style={styles.rowLine}>
            <Text style={styles.label}>购方名称</Text>
            <Text style={[styles.value, styles.buyer]} numberOfLines={1}>
              {value(row.buyer)}
            </Text>
          </View>
          <View style={styles.rowLine}>
            <Text style={styles.label}>发票金额</Text>
            <Text style={styles.value}>{value(row.total)}</Text>
          </View>
          <View style={styles.rowLine}>
            <Text style={styles.label}>开票日期</Text>
            <Text style={styles.value}>{value(row.date)}</Text>
          </View>
          {row.stamped && (
            <Image
              source={require('@/assets/image/invoice/really.png')}
              style={styles.stamp}
              testID="invoice.check.verified"
            />
          )}
        </View>
      </SwipeRow>
    );
  };

  renderChooser() {
    const { companyList, companyType } = this.props;
    const { isVisible, companyIndex } = this.state;
    // The string comparison accepts both 1 and '1'. For this type an empty list is taken as it is;
    // for others it is read as still loading, which shows the waiting text and disables the
    // confirm button.
    const isNoCompany = String(companyType) === '1';
    const listed = isNoCompany || companyList.length > 0;
    return (
      <BottomSheet
        visible={isVisible}
        title="选择发票保存至哪家企业"
        onClose={() => this.setState({ isVisible: !isVisible })}
        closeTestID="invoice.check.chooser.close"
        style={styles.sheet}
        testID="invoice.check.chooser"
      >
        <ScrollView style={styles.companies}>
          {listed ? (
            companyList.map((company, i) => (
              <TouchableOpacity
                key={`${i}:${String(company.companyId)}`}
                style={styles.company}
                onPress={() => this.setState({ companyIndex: i })}
                accessibilityRole="radio"
                accessibilityState={{ checked: i === companyIndex }}
              >
                <Text style={styles.companyName}>{String(company.companyName ?? '')}</Text>
                <View style={[styles.ring, i === companyIndex && styles.ringOn]}>
                  {i === companyIndex && (
                    <IconButton disabled style={styles.ringGlyph}>
                      {glyphs.check}
                    </IconButton>
                  )}
                </View>
              </TouchableOpacity>
            ))
          ) : (
            <Text style={styles.companiesLoading}>公司列表加载中...</Text>
          )}
        </ScrollView>
        <AppButton
          style={styles.confirm}
          disabled={!isNoCompany && companyList.length === 0}
          onPress={this._saveInvoice}
          testID="invoice.check.confirm"
        >
          确认
        </AppButton>
      </BottomSheet>
    );
  }

  render() {
    const { photosList, tipsVisible, tipsVisible3, loading } = this.state;
    // Used only to decide whether the waiting notice appears. The rows are mapped from the full
    // list, so that their index stays the position in the batch: with results for the first and
    // third photo, the third gets 2 and not 1, as intoInvoice needs.
    const rows = photosList.filter(hasStatus);
    return (
      <Page
        title="拍票识别"
        backType={2}
        onBack={() => this.setState({ tipsVisible: true })}
        navigation={this.props.navigation}
        fixed
      >
        <View style={styles.body} testID="screen.TicketCheck">
          <View style={styles.hint}>
            <IconButton disabled style={styles.hintGlyph}>
              {glyphs.hint}
            </IconButton>
            <Text style={styles.hintText}>上传完成后点击发票确认信息，仅支持增值税发票查验</Text>
          </View>
          <ScrollView style={styles.scroll}>
            {this.renderProgress()}
            {rows.length === 0 && <EmptyView title="正在上传识别中，请稍后" style={styles.empty} />}
            {photosList.map((photo, i) => (hasStatus(photo) ? this.renderRow(photo, i) : null))}
            <View style={styles.spacer} />
          </ScrollView>
          <TouchableOpacity
            style={styles.saveBar}
            onPress={this.save_sure}
            accessibilityRole="button"
            testID="invoice.check.save"
          >
            <Text style={styles.saveText}>保存发票</Text>
          </TouchableOpacity>
        </View>
        {this.renderChooser()}
        <TipsModal
          visible={tipsVisible3}
          title="提示"
          content="系统仅保存识别通过与未重复的发票，是否继续？"
          cancelStr="取消"
          sureStr="继续"
          cancel={() => this.setState({ tipsVisible3: false })}
          close={() => this.setState({ tipsVisible3: false })}
          sure={this.saveInvoice}
          testID="invoice.check.confirmSave"
        />
        <TipsModal
          visible={tipsVisible}
          title="是否退出本次识别"
          content="退出后，将无法保存本次识别发票"
          cancelStr="取消"
          sureStr="退出"
          sureStyle={styles.red}
          cancel={() => this.setState({ tipsVisible: false })}
          close={() => this.setState({ tipsVisible: false })}
          sure={() => {
            // Hides the question before leave empties the batch and returns to the top of the
            // stack.
            this.setState({ tipsVisible: false });
            this.leave();
          }}
          testID="invoice.check.exit"
        />
        <CheckStatusModal visible={loading} type="loading" content="保存中" />
      </Page>
    );
  }
}

/**
 * photos is the stored batch that the invoice form edits as well; its reference is what
 * componentDidUpdate compares.
 */
const mapStateToProps = (state: RootState) => ({
  photos: state.ticketCheck.photos as InvoicePhoto[],
  companyList: state.company.companyList as CompanyBinding[],
  companyType: state.company.companyType,
  isLogin: state.login.isLogin,
});

const mapDispatchToProps = { setPhotos };

export default connect(mapStateToProps, mapDispatchToProps)(TicketCheckScreen);

/**
 * The save bar adds SAFE_BOTTOM to its height and again as padding, so the label stays centred in
 * the 98 units above the inset. Radii are half the height where ends should be round: 15 for the
 * ring of 30, 46 for the button of 92.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.pageCool },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(16),
    backgroundColor: colors.hintBackground,
  },
  hintGlyph: { color: colors.warning, fontSize: setSpText(26), marginRight: scaleSize(10) },
  hintText: { flex: 1, fontSize: setSpText(24), color: colors.hintText },
  scroll: { flex: 1 },
  block: {
    marginHorizontal: scaleSize(38),
    marginTop: scaleSize(30),
    marginBottom: scaleSize(10),
  },
  progressLine: { flexDirection: 'row', alignItems: 'center' },
  progressGlyph: {
    color: colors.brandDeep,
    fontSize: setSpText(30),
    marginRight: scaleSize(10),
  },
  progressText: { flex: 1, fontSize: setSpText(28), color: colors.captureText },
  progressCount: { fontSize: setSpText(28), color: colors.captureText },
  track: {
    marginTop: scaleSize(20),
    height: scaleSize(8),
    borderRadius: scaleSize(4),
    backgroundColor: colors.progressTrackLight,
    overflow: 'hidden',
  },
  bar: { height: scaleSize(8), borderRadius: scaleSize(4) },
  summary: { fontSize: setSpText(28), color: colors.captureText },
  red: { color: colors.dangerVivid },
  empty: { marginTop: scaleSize(250) },
  row: {
    marginHorizontal: scaleSize(38),
    marginTop: scaleSize(30),
    borderRadius: scaleSize(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.captureLine,
  },
  rowInner: {
    height: scaleSize(260),
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(24),
    justifyContent: 'space-between',
  },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: scaleSize(48), height: scaleSize(40), marginRight: scaleSize(16) },
  rowTitle: { fontSize: setSpText(30), color: colors.captureText, fontWeight: '500' },
  failed: { color: colors.dangerVivid },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  label: { width: scaleSize(150), fontSize: setSpText(26), color: colors.captureTextMuted },
  value: { fontSize: setSpText(26), color: colors.captureText },
  buyer: { maxWidth: scaleSize(400) },
  stamp: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scaleSize(102),
    height: scaleSize(92),
  },
  spacer: { height: scaleSize(100) + SAFE_BOTTOM },
  saveBar: {
    height: scaleSize(98) + SAFE_BOTTOM,
    paddingBottom: SAFE_BOTTOM,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.captureLine,
  },
  saveText: { fontSize: setSpText(32), color: colors.brandDeep },
  sheet: { paddingBottom: scaleSize(30) },
  companies: { maxHeight: scaleSize(650), alignSelf: 'stretch', marginVertical: scaleSize(30) },
  company: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(40),
    paddingVertical: scaleSize(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.captureRowLine,
  },
  companyName: { flex: 1, fontSize: setSpText(28), color: colors.captureText },
  ring: {
    width: scaleSize(30),
    height: scaleSize(30),
    borderRadius: scaleSize(15),
    borderWidth: 1,
    borderColor: colors.indicator,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { backgroundColor: colors.brandDeep, borderColor: colors.brandDeep },
  ringGlyph: { color: colors.white, fontSize: setSpText(18) },
  companiesLoading: {
    textAlign: 'center',
    paddingVertical: scaleSize(40),
    fontSize: setSpText(26),
    color: colors.captureTextMuted,
  },
  confirm: {
    width: scaleSize(670),
    height: scaleSize(92),
    borderRadius: scaleSize(46),
    alignSelf: 'center',
  },
});
