/*
 * Draws the invoice tab: a header that fades with scrolling, above two swipeable pages that carry
 * the entry buttons and the month's cards. Both pages share one list in state, labelled with its
 * page, company and status, so a page that does not own it is drawn as loading. A load runs
 * through askList and then showList, which drops aborted answers. The first request is made during
 * construction and applied on mount; later ones come from focus, swipes, a company change, an
 * event or the list itself. The issuing buttons store a purpose that onConfirm reads once a
 * customer is picked.
 */
import { Component, createRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import { Page, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

import { afterFirstFocus } from '@/navigation/afterFirstFocus';
import type { TabProps } from '@/navigation/types';
import CompanySwitcherHeader from '@/components/CompanySwitcherHeader';
import { DoubleBackExit } from '@/components/DoubleBackExit';
import { InvoiceCompanyPicker } from '@/components/InvoiceCompanyPicker';
import MessageBell from '@/components/MessageBell';
import { createScreenLife } from '@/components/screenLife';
import { SectionTitleBar } from '@/components/SectionTitleBar';
import { SwipeTabView, type SwipePageState } from '@/components/SwipeTabView';
import AppAlert from '@/services/AppAlert';
import DeviceEvents from '@/services/DeviceEvents';
import { failureText, isCancel } from '@/services/HttpClient';
import InvoiceApi from '@/services/InvoiceApi';
import InvoiceIssueApi from '@/services/InvoiceIssueApi';
import { reloadInvoicingCustomers } from '@/services/invoicingCustomers';
import { isOk, listOf, looseTextOf, msgOf, okRecords } from '@/services/replies';
import ToastBox from '@/services/ToastBox';
import type { AppDispatch, RootState } from '@/store';
import { CompanyType } from '@/store/companyType';
import type { KpCustomer } from '@/store/types';

import type { CardRecord } from '@/components/invoiceCardView';
import { ServicePromoModal } from '@/components/ServicePromoModal';
import { HintModal } from './components/HintModal';
import { type ListStatus, MonthInvoiceList } from './components/MonthInvoiceList';
import {
  doAccountStep,
  type InvoiceSummary,
  issueStart,
  issuingState,
  NO_SUMMARY,
  summaryOf,
} from './invoiceTabRules';
import {
  askMonth,
  hasMonth,
  type MonthReply,
  monthTabDrawn,
  takeMonthAskedAtPress,
} from './monthAtPress';
import { LOAD_FAILED } from './texts';

const RELOAD_DELAY_MS = 500;
/**
 * Unscaled length used both as the height of the coloured background and as the scroll distance
 * over which it fades. Each use passes through scaleSize, so the two stay equal on any screen.
 */
const HEADER_FADE = 334;
const NOT_BUILT = '您的企业还未建帐，请耐心等待';
const ARROW_GLYPH = glyphs.linkArrow;
const NUMBER_FONT = 'AlteDIN1451Mittelschrift';
/**
 * The position is the page number used throughout: 0 for 进项 and 1 for 销项. The labels also serve as
 * React keys, so they must differ.
 */
const PAGES = ['进项', '销项'] as const;
/**
 * One shared array, so a page without rows of its own gets the same reference on each render and
 * not a fresh empty array that would look like changed data.
 */
const NO_ROWS: CardRecord[] = [];

/**
 * Returns store values as they are. connect compares these fields shallowly, so the screen is
 * rendered again when one of the references changes, not on every store update.
 */
const mapStateToProps = (state: RootState) => ({
  isLogin: state.login.isLogin,
  userInfo: state.userInfo.userInfo,
  company: state.company.company,
  companyType: state.company.companyType,
  kpCompanyList: state.company.kpCompanyList,
  currentCompanyIdentity: state.company.currentCompanyIdentity,
});

type Props = TabProps<'Invoice'> & ReturnType<typeof mapStateToProps> & { dispatch: AppDispatch };

/**
 * Which button opened the company picker: 0 for openInvoice, 1 for openRecord, 2 for goodsInfo.
 * onConfirm branches on it.
 */
type Purpose = 0 | 1 | 2;
/** A request for a page's rows, with what its answer is for. */
type AskedList = {
  page: 0 | 1;
  companyId: string;
  /**
   * Checked once the answer is in: an aborted signal means the rows are no longer wanted.
   */
  signal: AbortSignal;
  reply: MonthReply;
};
type State = {
  page: 0 | 1;
  /**
   * Belongs together with listPage, listStatus and listCompany. Change the rows without their
   * labels and showsRowsOf would take one page's or company's rows for another's.
   */
  list: CardRecord[];
  /** The page whose direction the list holds. */
  listPage: 0 | 1;
  listStatus: ListStatus;
  /** The company whose rows the list holds. */
  listCompany: string;
  /** Why the last load of the list failed. */
  listError: string;
  /** null while the month's figures are unknown: their request failed. */
  summary: InvoiceSummary | null;
  /**
   * A position in kpCompanyList, not the customer itself, so it has to be looked up again when
   * used. It starts at 0, which makes the first customer the choice if the user confirms without
   * picking.
   */
  companyIndex: number;
  purpose: Purpose;
  modalVisible: boolean;
  /**
   * How far the focused page is scrolled, capped at the fade distance; it drives the header's
   * opacity and colours.
   */
  offset: number;
};

/** The invoice tab: capture, checking, issuing and the month's saved invoices. */
export class InvoiceScreen extends Component<Props, State> {
  state: State = {
    page: 0,
    list: [],
    listPage: 0,
    // a visitor's month is empty at once; a company's waits for its first answer
    listStatus: hasMonth(this.props.isLogin, this.props.companyType) ? 'loading' : 'ready',
    listError: '',
    listCompany: looseTextOf(this.props.company?.companyId),
    summary: NO_SUMMARY,
    companyIndex: 0,
    purpose: 0,
    modalVisible: false,
    offset: 0,
  };
  /**
   * Must stay above firstList: fields are initialised in order, and askList takes its signal from
   * life while the component is still being constructed.
   */
  private life = createScreenLife();
  private picker = createRef<InvoiceCompanyPicker>();
  private hint = createRef<HintModal>();
  /** The month's rows, asked for at the press or before the tab is first drawn. */
  private firstList = this.canLoad() ? this.askList(0, true) : undefined;

  /**
   * Applies the early list request, asks for the figures and subscribes to events. For a visitor
   * firstList is undefined and init settles without a request.
   */
  componentDidMount() {
    monthTabDrawn(true);
    // Applied from here on: an answer that came during the first drawing waits for the mount.
    // The request is let go of then, so its reply is not kept beside the rows.
    const first = this.firstList;
    this.firstList = undefined;
    if (first) this.showList(first);
    this.init();
    // The arrow passes no page, so the reload is for the page shown when the timer fires, not the
    // one shown when the event came.
    this.life.own(
      DeviceEvents.on('financialReport', () =>
        this.life.timeout(() => this.getInvoiceList(), RELOAD_DELAY_MS),
      ),
    );
    this.life.own(this.props.navigation.addListener('focus', this.refrensh));
    this.life.own(this.props.navigation.addListener('blur', () => DeviceEvents.emit('closeModal')));
  }

  /**
   * The outer test also passes when a company is gained, but then canLoad normally holds and
   * nothing is cleared here. The reset is for a user who has no month to load any more.
   */
  componentDidUpdate(prev: Props) {
    // Logging out or losing the company leaves nothing of the last company on screen.
    if (
      (prev.isLogin && !this.props.isLogin) ||
      this.noCompany(this.props) !== this.noCompany(prev)
    ) {
      if (!this.canLoad()) {
        // Cancel before clearing: a list answer still on its way then finds its signal aborted in
        // showList and cannot put the old rows back.
        this.life.cancel('list');
        // The function form reads the page from the latest state, so the empty list is labelled
        // with the page on display and that page shows as empty, not as loading.
        this.setState((s) => ({
          list: [],
          listPage: s.page,
          listStatus: 'ready',
          summary: NO_SUMMARY,
        }));
      }
    }
  }

  componentWillUnmount() {
    monthTabDrawn(false);
    // Ends what life owns, such as the subscriptions made on mount. The code after each await
    // tests life.alive before it touches state or navigates.
    this.life.end();
  }

  private noCompany(props: Props) {
    // Number lets a numeric string match as well as a number. An undefined type becomes NaN, which
    // equals nothing, so it does not count as having no company.
    return Number(props.companyType) === CompanyType.NoCompany;
  }
  private canLoad() {
    return hasMonth(this.props.isLogin, this.props.companyType);
  }

  /**
   * Loads the figures beside the page bar. The summary ends in one of three forms: NO_SUMMARY when
   * there is no month to ask for, the parsed figures on success, or null when the request failed.
   */
  init = async () => {
    if (!this.canLoad()) {
      this.setState({ summary: NO_SUMMARY });
      return;
    }
    try {
      const reply = await InvoiceApi.getInvoiceHome({
        addTime: Date.now(),
        companyId: looseTextOf(this.props.company?.companyId),
      });
      // Login and company may have changed during the wait. Without the second test a late answer
      // would bring back figures that componentDidUpdate had just cleared.
      if (!this.life.alive || !this.canLoad()) return;
      // Unknown figures are shown as such (and asked again at the next focus), never as 0.
      this.setState({ summary: isOk(reply) ? summaryOf(reply.data) : null });
    } catch {
      // the HTTP client has reported it
      if (this.life.alive && this.canLoad()) this.setState({ summary: null });
    }
  };

  /**
   * Sent without waiting for a result: the reply is not used, and the empty catch keeps a failure
   * from becoming an unhandled rejection.
   */
  getOpenType = () => {
    if (Number(this.props.currentCompanyIdentity) !== 2) return;
    InvoiceApi.findAlyOpenFunction(looseTextOf(this.props.company?.accountId)).catch(
      () => undefined,
    );
  };

  /**
   * Asks for a page's rows and shows them when they come. The default page is read from state at
   * the call, so a caller that has just set a new page must pass it.
   */
  getInvoiceList = (page: 0 | 1 = this.state.page) => {
    if (!this.canLoad()) {
      this.setState({ listStatus: 'ready' });
      return;
    }
    // The request is made before the rows are judged, so both steps use the same company id. A
    // page in the 'failed' state does not count as showing rows and goes back to 'loading'.
    const asked = this.askList(page);
    // Rows of this page and company stay while they are asked again; others wait for their answer.
    if (!this.showsRowsOf(page, asked.companyId))
      this.setState({
        list: [],
        listPage: page,
        listStatus: 'loading',
        listCompany: asked.companyId,
      });
    // The promise is returned, and retryList and refreshList hand it on, so their caller can tell
    // when the load is over.
    return this.showList(asked);
  };

  /** `first`: the request the press on the tab made, if it did, stands for this one. */
  private askList(page: 0 | 1, first = false): AskedList {
    // A request for a page or company no longer shown is cancelled.
    const signal = this.life.latest('list');
    // Fixed at the time of asking. The answer is stored under this id even if props hold another
    // company by then.
    const companyId = looseTextOf(this.props.company?.companyId);
    // takeMonthAskedAtPress is given no page. The one caller that sets `first` asks for page 0;
    // otherwise, or when no early request is there to take, askMonth sends a new one.
    const reply =
      (first && takeMonthAskedAtPress(companyId, signal)) || askMonth(page, companyId, signal);
    return { page, companyId, signal, reply };
  }

  private showList = async ({ page, companyId, signal, reply: answer }: AskedList) => {
    try {
      const reply = await answer;
      // Comes before any state change or toast, so an answer overtaken by a later request leaves
      // no trace on screen.
      if (signal.aborted) return;
      // The gateway may leave an empty month's list out; a refresh so answered keeps its rows.
      const rows = okRecords<CardRecord>(reply, undefined, 'empty');
      // Applies to a refresh over rows already shown. After a swipe the status is 'loading',
      // showsRowsOf is false, and an answer without data goes on to the code below instead of
      // leaving the page loading.
      if (isOk(reply) && reply.data == null && this.showsRowsOf(page, companyId)) return;
      if (rows) {
        this.setState({
          list: rows,
          listPage: page,
          listStatus: 'ready',
          listCompany: companyId,
        });
      } else {
        // A refusal that arrives as an ordinary reply is announced here. Thrown errors go to the
        // catch below, which shows no toast because they have been reported already.
        const text = msgOf(reply, LOAD_FAILED);
        ToastBox.show(text);
        this.listFailed(page, companyId, text);
      }
    } catch (e) {
      // the HTTP client has reported it
      if (!isCancel(e) && !signal.aborted) this.listFailed(page, companyId, failureText(e));
    }
  };

  /**
   * True when the list holds a finished load for exactly this page and company. An empty month
   * counts too, so callers that care about actual cards must also check the length.
   */
  private showsRowsOf(page: 0 | 1, companyId: string) {
    const { listPage, listStatus, listCompany } = this.state;
    return listPage === page && listStatus === 'ready' && listCompany === companyId;
  }

  // A failed refresh keeps the rows the page already shows; the toast has told the user.
  private listFailed(page: 0 | 1, companyId: string, listError: string) {
    // The length test matters for an empty month: with no cards to keep, a failed refresh turns
    // the page to 'failed' and passes on the error text, while a page with cards stays as it is.
    if (this.showsRowsOf(page, companyId) && this.state.list.length > 0) return;
    this.setState({
      list: [],
      listPage: page,
      listStatus: 'failed',
      listError,
      listCompany: companyId,
    });
  }

  /**
   * The wrapper drops whatever arguments the list passes, so a press event cannot be mistaken for
   * the page number. refreshList does the same.
   */
  retryList = () => this.getInvoiceList();

  getKpCompanyList = () =>
    reloadInvoicingCustomers(this.props.dispatch, looseTextOf(this.props.userInfo?.mobile), {
      okBy: 'code',
      emptyOnFailure: true,
      // Lets the reload find out whether this screen still exists by the time its answer arrives.
      current: () => this.life.alive,
    });

  // One function for the tab's life, so the month's rows are not drawn again with each render.
  refreshList = () => this.getInvoiceList();

  /**
   * The first focus is skipped because componentDidMount has already called init; later focuses
   * ask for the figures again.
   */
  private initAgain = afterFirstFocus(() => this.init());
  // The first focus finds the month asked for already (or nothing to ask for).
  private listAgain = afterFirstFocus(() => this.getInvoiceList());
  /**
   * Runs on each focus. The open-type call and the customer list go out from the first focus on,
   * while the figures and the rows wait for the second, since mounting has covered them.
   */
  refrensh = () => {
    this.initAgain();
    this.getOpenType();
    if (this.props.isLogin) this.getKpCompanyList();
    this.listAgain();
  };

  /**
   * All three calls read the company from props at this moment. With a new company id showsRowsOf
   * is false, so getInvoiceList clears the old company's cards before the new ones arrive.
   */
  changeCompany = () => {
    this.init();
    this.getOpenType();
    this.getInvoiceList();
  };

  /**
   * Called by both the page bar and the swipe view. An index other than 1 counts as page 0, and a
   * report of the page already in state is ignored, so it causes no second request.
   */
  changePage = (index: number) => {
    const page = index === 1 ? 1 : 0;
    if (page === this.state.page) return;
    // The page swiped in starts at its top, under the light header.
    this.setState({ page, offset: 0 });
    // The page is passed on because setState may not have taken effect yet; the default would then
    // ask for the page just left.
    this.getInvoiceList(page);
  };

  upload = () => {
    const { company } = this.props;
    DeviceEvents.emit('youmeng', {
      eventId: 'ClickTicket_PGJ',
      eventData: {
        companyName: looseTextOf(company?.companyName),
        companyId: looseTextOf(company?.companyId),
      },
    });
    this.props.navigation.navigate('SelectImg');
  };

  check = () => {
    // A visitor stays on the tab, and 'showPublic' is emitted instead; issuing and doAccount treat
    // a missing login the same way.
    if (this.props.isLogin) this.props.navigation.navigate('CheckList');
    else DeviceEvents.emit('showPublic');
  };

  grantOrExtract = () => ToastBox.show('敬请期待');

  openInvoice = () => {
    DeviceEvents.emit('youmeng', { eventId: 'OpenInvoice', eventData: {} });
    this.issuing(0);
  };
  openRecord = () => this.issuing(1);
  goodsInfo = () => this.issuing(2);

  /**
   * Tries the cases in order: no login, customers to choose from, a company but no customers,
   * nothing bound. The third case does not use the purpose: it checks the company's authorisation
   * and can only end in a message. An empty company object counts as no company.
   */
  private issuing(purpose: Purpose) {
    const { isLogin, kpCompanyList, company } = this.props;
    if (!isLogin) {
      DeviceEvents.emit('showPublic');
    } else if (listOf(kpCompanyList).length > 0) {
      // Stored before the picker opens, because onConfirm has no other way to know which button
      // led there.
      this.setState({ purpose });
      this.picker.current?.show();
    } else if (company && Object.keys(company).length > 0) {
      this.isOpenPiaoAuth();
    } else {
      ToastBox.show('请先绑定开票企业');
    }
  }

  isOpenPiaoAuth = async () => {
    const { company } = this.props;
    // The id comes from a different field depending on isOpenCompany: with it set, customId is
    // sent, otherwise companyId.
    const customId = company?.isOpenCompany ? company.customId : company?.companyId;
    try {
      const reply = await InvoiceIssueApi.isOpenPiaoAuth({ customId: looseTextOf(customId) });
      if (!this.life.alive) return;
      if (isOk(reply)) this.judgeServiceProvider(reply.data?.openAuth, reply.data?.openPiao);
      else ToastBox.show(msgOf(reply));
    } catch {
      // the HTTP client has reported it
    }
  };

  /**
   * Turns the two flags and the user's identity into a message. A state other than the three named
   * here shows nothing, and no branch navigates.
   */
  judgeServiceProvider = (openAuth: unknown, openPiao: unknown) => {
    const state = issuingState(openAuth, openPiao, this.props.currentCompanyIdentity);
    if (state === 'notAuthorised') {
      AppAlert.alert(
        '暂未授权开票功能',
        '为保证信息安全,您需授权以后使用功能,请联系您的会计为您授权功能',
        [{ text: '我知道了' }],
      );
    } else if (state === 'comingSoon') {
      ToastBox.show('敬请期待');
    } else if (state === 'notOpened') {
      AppAlert.alert(
        '暂未开通开票功能',
        '您的企业还未购买开票功能,暂时无法使用,请联系你的会计为您开通功能',
        [{ text: '我知道了' }],
      );
    }
  };

  /**
   * An index outside the current list finds no row, so neither the event is sent nor the choice
   * changed.
   */
  selectCompany = (index: number) => {
    const row = listOf<KpCustomer>(this.props.kpCompanyList)[index];
    if (!row) return;
    DeviceEvents.emit('youmeng', {
      eventId: 'OpenCompanyList',
      eventData: { companyName: row.customName, customId: row.customId },
    });
    this.setState({ companyIndex: index });
  };

  onConfirm = async () => {
    // Closed first, so the picker goes away even when the chosen row no longer exists and nothing
    // else happens.
    this.picker.current?.dismiss();
    const row = listOf<KpCustomer>(this.props.kpCompanyList)[this.state.companyIndex];
    // The list may have shrunk since the row was chosen; there is no customer to go on with.
    if (!row) return;
    const { customId } = row;
    // Purposes 1 and 2 navigate at once with the customer's id. Purpose 0 must first fetch the
    // invoice types, since they decide which screen comes next.
    if (this.state.purpose === 1) {
      this.props.navigation.navigate('OpenRecord', { customId });
    } else if (this.state.purpose === 2) {
      this.props.navigation.navigate('SelectGoods', { customId, type: 0 });
    } else {
      ToastBox.loading();
      try {
        const start = issueStart(await InvoiceIssueApi.getInvoiceTypeList({ customId }));
        // Hidden before the alive test: if the user left during the request, returning first would
        // leave the loading overlay up.
        ToastBox.hide();
        if (!this.life.alive) return;
        const { navigation } = this.props;
        // issueStart gives one of three outcomes: a failure text to show, a single type that goes
        // straight to MakeoutInvoice, or a set of kinds for the user to choose from on
        // InvoiceType.
        if ('failed' in start) ToastBox.show(start.failed);
        else if (start.to === 'MakeoutInvoice')
          navigation.navigate('MakeoutInvoice', { type: start.type, customId });
        else navigation.navigate('InvoiceType', { invoiceTypeList: start.kinds, customId });
      } catch {
        // the HTTP client has reported it and closed the overlay
      }
    }
  };

  /**
   * doAccountStep picks the next step from login, company type and account id. A result without a
   * branch of its own ends in the hint that the books are not set up yet.
   */
  doAccount = () => {
    const { isLogin, companyType, company } = this.props;
    const step = doAccountStep(isLogin, companyType, company?.accountId);
    if (step === 'login') DeviceEvents.emit('showPublic');
    else if (step === 'companyInfo') this.props.navigation.navigate('CompanyInfo');
    else if (step === 'promotion') this.setState({ modalVisible: true });
    else if (step === 'doAccount') this.props.navigation.navigate('DoAccount');
    else {
      // The text and button label are set before show, so the dialog opens with this message.
      this.hint.current?.setContent(NOT_BUILT);
      this.hint.current?.setActionText('知道了');
      this.hint.current?.show();
    }
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The cap also saves renders. If the scaled distance were 167, scrolling to 50 stores 50, to
    // 200 stores 167, and on to 900 gives 167 again, so the next line changes nothing.
    const offset = Math.min(event.nativeEvent.contentOffset.y, scaleSize(HEADER_FADE));
    if (offset !== this.state.offset) this.setState({ offset });
  };

  renderEntries() {
    return (
      <View style={styles.entryCard}>
        <View style={styles.entryRow}>
          <TouchableOpacity style={styles.entry} onPress={this.upload} testID="invoice.tab.upload">
            <Text style={styles.entryTitle}>发票上传</Text>
            <Text style={styles.entryLine}>拍票录入 智能识别</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity style={styles.entry} onPress={this.check} testID="invoice.tab.check">
            <Text style={styles.entryTitle}>查验记录</Text>
            <Text style={styles.entryLine}>增值发票 辨别真伪</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.extractRow}>
          <Text style={styles.entryLine}>税局授权 一键提取</Text>
          <TouchableOpacity onPress={this.grantOrExtract} testID="invoice.tab.extract">
            <Text style={styles.link}>一键取票</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  renderIssuing() {
    return (
      <View>
        <SectionTitleBar
          titleLeft="极速开票"
          titleRight="开票记录"
          isIcon
          onRightPress={this.openRecord}
          style={styles.section}
          testID="invoice.tab.records"
        />
        <View style={styles.tiles}>
          <TouchableOpacity
            style={styles.tile}
            onPress={this.openInvoice}
            testID="invoice.tab.issue"
          >
            <Text style={styles.tileTitle}>我要开票</Text>
            <Text style={styles.entryLine}>极速上传 精准无误</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.tile} onPress={this.goodsInfo} testID="invoice.tab.goods">
            <Text style={styles.tileTitle}>商品信息</Text>
            <Text style={styles.entryLine}>响应快速 信息一目了然</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * The count is tested through the summary object, not its number, so a real count of 0 is
   * printed as 0 and '--' is kept for figures that could not be loaded.
   */
  renderPageBar() {
    const { page, summary } = this.state;
    return (
      <View style={styles.pageBar}>
        {PAGES.map((label, index) => (
          <TouchableOpacity
            key={label}
            onPress={() => this.changePage(index)}
            style={styles.pageTab}
            testID={`invoice.tab.page${index}`}
          >
            <Text style={[styles.pageLabel, page === index && styles.pageOn]}>{label}</Text>
            {page === index ? <View style={styles.indicator} /> : null}
          </TouchableOpacity>
        ))}
        <View style={styles.grow} />
        <Text style={styles.pending}>
          还有
          <Text style={styles.count} testID="invoice.tab.pending">
            {summary ? summary.agencyCount : '--'}
          </Text>
          张发票需
        </Text>
        <TouchableOpacity
          onPress={this.doAccount}
          style={styles.submit}
          testID="invoice.tab.doAccount"
        >
          <Text style={styles.link}>提交做账</Text>
          <Text style={styles.arrow}>{ARROW_GLYPH}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  // Each page scrolls the tab's entries and its page bar with its cards; a page that is neither
  // shown nor sliding draws nothing, so the two copies of the entries never stand side by side.
  renderPage = (index: number, { focused, visible }: SwipePageState) => {
    // During a swipe both pages are visible and both are drawn; at rest the hidden one returns
    // null.
    if (!visible) return null;
    const { list, listPage, listStatus, listError } = this.state;
    // The shared list belongs to one page at a time. While sliding, the other page gets NO_ROWS
    // and 'loading', so it cannot show cards of the wrong direction.
    const own = listPage === index;
    // InvoiceListType runs opposite to the page index: page 0 passes 1 and page 1 passes 0. Only
    // the focused page reports scrolling, so the one sliding beside it cannot move the header's
    // fade.
    return (
      <MonthInvoiceList
        data={own ? list : NO_ROWS}
        status={own ? listStatus : 'loading'}
        errorText={listError}
        onRetry={this.retryList}
        InvoiceListType={index === 0 ? 1 : 0}
        refresh={this.refreshList}
        navigation={this.props.navigation}
        header={
          <>
            {this.renderEntries()}
            {this.renderIssuing()}
            {this.renderPageBar()}
          </>
        }
        onScroll={focused ? this.onScroll : undefined}
        // Every frame: the list draws the rows scrolled into view from these events too, and
        // with seconds between them a fast scroll shows blank screens.
        scrollEventThrottle={16}
        testID="invoice.tab.scroll"
      />
    );
  };

  render() {
    const { navigation, kpCompanyList } = this.props;
    const { page, offset, modalVisible, companyIndex } = this.state;
    // offset is capped at this same distance, so the header turns dark exactly when the background
    // is gone. With a scaled distance of 167, offset 0 gives opacity 1, 83.5 gives 0.5, and 167
    // gives 0 and dark.
    const dark = offset >= scaleSize(HEADER_FADE);
    return (
      <Page headHide fixed>
        <DoubleBackExit navigation={navigation} />
        <View
          style={[
            styles.background,
            { opacity: (scaleSize(HEADER_FADE) - offset) / scaleSize(HEADER_FADE) },
          ]}
        />
        <View style={styles.header}>
          <CompanySwitcherHeader fontWeight theme={!dark} changeCompany={this.changeCompany} />
          <MessageBell navigation={navigation} color={dark ? colors.black : colors.white} />
        </View>
        <SwipeTabView
          labels={PAGES}
          index={page}
          onIndexChange={this.changePage}
          hideLabelBar
          renderPage={this.renderPage}
        />
        <ServicePromoModal
          modalVisible={modalVisible}
          cancel={() => this.setState({ modalVisible: false })}
          navigation={navigation}
        />
        <HintModal ref={this.hint} title="温馨提示" actionText="知道了" />
        <InvoiceCompanyPicker
          ref={this.picker}
          kpCompanyList={listOf<KpCustomer>(kpCompanyList)}
          companyIndex={companyIndex}
          selectCompany={this.selectCompany}
          onConfirm={this.onConfirm}
        />
      </Page>
    );
  }
}

/**
 * With no second argument connect passes dispatch as a prop, which getKpCompanyList needs. The
 * class is also exported by name, without the store attached.
 */
export default connect(mapStateToProps)(InvoiceScreen);

/**
 * Declared below the class that uses it; this works because the styles are read during rendering,
 * after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scaleSize(HEADER_FADE),
    backgroundColor: colors.brand,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(30),
    paddingTop: scaleSize(20),
    height: scaleSize(110),
  },
  entryCard: {
    marginHorizontal: scaleSize(30),
    marginTop: scaleSize(10),
    backgroundColor: colors.white,
    borderRadius: scaleSize(16),
    paddingVertical: scaleSize(30),
    shadowColor: colors.brandNavy,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 3,
  },
  entryRow: { flexDirection: 'row', alignItems: 'center' },
  entry: { flex: 1, paddingHorizontal: scaleSize(36) },
  entryTitle: { fontSize: setSpText(32), fontWeight: 'bold', color: colors.text },
  entryLine: { fontSize: setSpText(22), color: colors.textMuted, marginTop: scaleSize(10) },
  divider: { width: 1, height: scaleSize(80), backgroundColor: colors.divider },
  extractRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSize(26),
    paddingTop: scaleSize(16),
    marginHorizontal: scaleSize(36),
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  link: { fontSize: setSpText(26), color: colors.brand },
  section: { paddingHorizontal: scaleSize(30), marginTop: scaleSize(30) },
  tiles: { flexDirection: 'row', paddingHorizontal: scaleSize(30), gap: scaleSize(20) },
  tile: {
    flex: 1,
    height: scaleSize(150),
    borderRadius: scaleSize(16),
    backgroundColor: colors.brandLight,
    padding: scaleSize(26),
  },
  tileTitle: { fontSize: setSpText(30), fontWeight: 'bold', color: colors.text },
  pageBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(30),
    marginTop: scaleSize(40),
  },
  pageTab: { marginRight: scaleSize(36), alignItems: 'center' },
  pageLabel: { fontSize: setSpText(30), color: colors.textMuted },
  pageOn: { color: colors.text, fontWeight: 'bold' },
  indicator: {
    width: scaleSize(40),
    height: scaleSize(6),
    borderRadius: scaleSize(3),
    backgroundColor: colors.brand,
    marginTop: scaleSize(8),
  },
  grow: { flex: 1 },
  pending: { fontSize: setSpText(24), color: colors.pendingText },
  count: { color: colors.checkFailed, fontFamily: NUMBER_FONT, fontSize: setSpText(30) },
  submit: { flexDirection: 'row', alignItems: 'center' },
  arrow: { fontFamily: 'iconfont', fontSize: setSpText(22), color: colors.brand },
});
