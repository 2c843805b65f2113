/*
 * Builds the form on which an invoice is filled in and sent: a buyer name with lookup, plain text
 * rows, a list of goods lines and a remark. The state itself is the form that prepareSubmit checks
 * and submitBody turns into the request. Goods lines come in through the 'selectGoods' and
 * 'editGoods' events subscribed on mount, not through navigation results. Submitting is guarded by
 * two instance flags, one for a request on its way and one for a request that got no answer. A
 * success leads on to 'OpenRecord', and the 'issuedRecordsShown' event for the same customer lifts
 * the second guard.
 */
import { Icon, Page, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { AppButton } from '@/components/AppButton';
import { SwipeRow } from '@/components/SwipeRow';
import { NothingToShow } from '@/components/NothingToShow';
import TrackedScreen from '@/components/TrackedScreen';
import AppAlert from '@/services/AppAlert';
import DeviceEvents from '@/services/DeviceEvents';
import { outcomeUnknown } from '@/services/HttpClient';
import InvoiceIssueApi, {
  buyerDetailOf,
  type BuyerMatch,
  type GoodsLine,
  type IssueInvoiceType,
  type IssuedInvoiceRecord,
} from '@/services/InvoiceIssueApi';
import { ratePercent } from '@/services/money';
import ToastBox from '@/services/ToastBox';
import { isOk, okRecords, refusalOf, textOf } from '@/services/replies';

import { NET_BUSY } from './texts';
import { FormRow } from './components/FormRow';
import { GRADIENT, GoodsEditModal } from './components/GoodsEditModal';
import { prepareSubmit, recordParam, submitBody, type IssueForm } from './issueRules';

type State = IssueForm & {
  /**
   * Both ids belong to the buyer picked in matchInfo and go out with addgfInfo after a success.
   * changeName empties them on each edit, so they do not stay behind under a name typed by hand.
   */
  kpKhxxbId: string;
  kpdm: string;
  /**
   * Matches for the typed name; the lookup box is open exactly while this holds at least one
   * entry.
   */
  list: BuyerMatch[];
  /** The goods line slid open, if any. */
  openLine: number | null;
};

/**
 * Fields whose edits are written straight to the state. gfmc is left out because a change of name
 * must also drop the ids and start a lookup, which changeName does.
 */
type TextKey = 'gfsh' | 'gsdz' | 'mobile' | 'khyh' | 'remark';

/**
 * The order here is the order on screen. Each key names both the state field a row edits and the
 * end of its testID, so renaming one changes both.
 */
const ROWS: {
  title: string;
  placeholder: string;
  key: TextKey;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
}[] = [
  // Tax numbers hold letters, so the default keyboard.
  { title: '购方税号', placeholder: '请输入购方税号', key: 'gfsh' },
  { title: '地址、电话', placeholder: '请输入地址、电话', key: 'gsdz' },
  {
    title: '交付手机号',
    placeholder: '请输入交付手机号码',
    key: 'mobile',
    keyboardType: 'numeric',
    maxLength: 11,
  },
  { title: '账号及开户行', placeholder: '请输入银行账号及开户行', key: 'khyh' },
];

/** The form on which one invoice is issued for an invoicing customer. */
export class MakeoutInvoiceScreen extends TrackedScreen<ScreenProps<'MakeoutInvoice'>, State> {
  state: State;
  private editor = createRef<GoodsEditModal>();
  /**
   * An instance field and not state, because setState may be applied later: a second press in the
   * same tick would still read the old value.
   */
  private submitting = false;
  // A submit without an answer may have issued the invoice: until the issued records have been
  // shown, "提交" sends nothing and points there instead.
  private unsure = false;

  constructor(props: ScreenProps<'MakeoutInvoice'>) {
    super(props);
    const params = props.route?.params ?? {};
    // Only a re-issue reads params.item, and it fills just the five buyer fields below. Remark,
    // ids and goods lines start empty in either case, so the goods have to be added again.
    const remake =
      params.remaketype === 'remake' ? recordParam<IssuedInvoiceRecord>(params.item) : undefined;
    this.state = {
      gfmc: textOf(remake?.buyersTaxName),
      gfsh: textOf(remake?.buyersTaxNumber),
      gsdz: textOf(remake?.buyersAddressAndTelephoneNumber),
      mobile: textOf(remake?.phoneNumber),
      khyh: textOf(remake?.buyersBankAndAccountNumber),
      remark: '',
      kpKhxxbId: '',
      kpdm: '',
      list: [],
      selectGoods: [],
      openLine: null,
    };
  }

  componentDidMount() {
    super.componentDidMount(); // page visit first, then our own work
    this.life.own(
      DeviceEvents.on('selectGoods', (chosen) => {
        // A string would also survive the spread below and add one "line" per character, so
        // anything but an array is dropped.
        if (!Array.isArray(chosen)) return;
        // New lines go in front: with [A] on the form and [B, C] chosen, the list becomes [B, C,
        // A]. The updater form keeps both additions when two events arrive before a render.
        this.setState((s) => ({ selectGoods: [...chosen, ...s.selectGoods] }));
      }),
    );
    this.life.own(
      DeviceEvents.on('editGoods', (lines) => {
        // This replaces the whole list, unlike 'selectGoods', so a sender has to pass every line
        // and not just the changed one.
        if (Array.isArray(lines)) this.setState({ selectGoods: lines });
      }),
    );
    this.life.own(
      DeviceEvents.on('issuedRecordsShown', ({ customId }) => {
        // Records of another customer say nothing about this submit, so the ids must match.
        // Comparing them as strings makes 12 and '12' the same customer, and two missing ids both
        // become '' and match as well.
        if (String(customId ?? '') === String(this.customId ?? '')) this.unsure = false;
      }),
    );
  }

  private get customId() {
    return this.props.route?.params?.customId;
  }

  private get remake() {
    return this.props.route?.params?.remaketype === 'remake';
  }

  /**
   * The invoice kind in the shape submitBody takes, worked out from the route on each read. When
   * it is undefined, render shows a notice in place of the form, so no submit button exists
   * without a kind.
   */
  private get type(): IssueInvoiceType | undefined {
    // For a re-issue a param of 4 becomes { value: 4 }. Any other shape falls through to
    // recordParam, as it does for a first issue.
    const type = this.props.route?.params?.type;
    // A re-issue sends the kind code itself.
    if (this.remake && (typeof type === 'string' || typeof type === 'number'))
      return { value: type };
    return recordParam<IssueInvoiceType>(type);
  }

  /**
   * The type built for a re-issue from a bare code holds only a value and no name, so the name
   * then has its own route param.
   */
  private get kindName() {
    if (this.remake) return textOf(this.props.route?.params?.invoiceTypeName);
    return textOf(this.type?.invoiceTypeName);
  }

  /**
   * Each edit starts a lookup of its own and gives up the one before. The ids go at once, without
   * waiting for the reply, because the text no longer stands for the buyer they came from.
   */
  changeName = async (text: string) => {
    this.setState({ gfmc: text, kpKhxxbId: '', kpdm: '' });
    if (!text) {
      // Without this, a reply still on its way would reopen the box under an empty name.
      this.life.cancel('buyers');
      this.setState({ list: [] });
      return;
    }
    // A reply to an outdated text would show matches for what is no longer typed.
    const signal = this.life.latest('buyers');
    try {
      const reply = await InvoiceIssueApi.queryBuyerInfos(
        { kpdmOrCompanyName: text, customId: this.customId ?? '' },
        { signal },
      );
      // The signal may have been aborted while the reply was being awaited, so it is checked again
      // before the state is touched.
      if (signal.aborted) return;
      const list = okRecords<BuyerMatch>(reply, 'list');
      // An empty array is truthy and therefore closes the box. When okRecords gives nothing, the
      // earlier matches stay.
      if (list) this.setState({ list });
    } catch {
      // transport failure: HttpClient has shown its message; the box keeps its matches
    }
  };

  /**
   * Takes over a tapped match. The name comes from the match itself and the other buyer fields
   * from a second request for its details, overwriting what was typed in those rows; remark and
   * goods lines are left alone.
   */
  matchInfo = async (match: BuyerMatch) => {
    try {
      const reply = await InvoiceIssueApi.queryBuyerInfoDetail({ kpdm: textOf(match.kpdm) });
      // The screen may have been left while the details were loading; then neither state nor toast
      // may follow.
      if (!this.life.alive) return;
      const buyer = buyerDetailOf(reply);
      if (buyer) {
        // A name lookup still running would otherwise refill the list that is emptied just below
        // and open the box again.
        this.life.cancel('buyers');
        this.setState({
          gfmc: textOf(match.companyName),
          gfsh: buyer.nsrsbh,
          gsdz: buyer.dzdh,
          mobile: buyer.phoneNumber,
          khyh: buyer.openBankAndAccount,
          kpKhxxbId: buyer.kpKhxxbId,
          kpdm: buyer.kpdm,
          list: [],
        });
      } else {
        // The list is not touched here, so the box stays open and another match can be tapped.
        ToastBox.show(refusalOf(reply, NET_BUSY));
      }
    } catch {
      // transport failure: shown by HttpClient
    }
  };

  addGoods = () =>
    this.props.navigation.navigate('SelectGoods', { customId: this.customId, type: 1 });

  /**
   * The editor opens by index on the same selectGoods array it gets as a prop, so the index must
   * be a position in the current list. For a position without a line the second argument is
   * undefined.
   */
  edit = (index: number) =>
    this.editor.current?.show(index, this.state.selectGoods[index]?.priceIncludingTaxState);

  /**
   * Removes by position, since lines carry no id here: remove(1) on [A, B, C] leaves [A, C].
   * Filtering s.selectGoods applies the index to the newest list.
   */
  remove = (index: number) =>
    this.setState((s) => ({ selectGoods: s.selectGoods.filter((_l, i) => i !== index) }));

  /** Says that an invoice may have been issued and where to see it. */
  tellUnknown = () => {
    // Read once when the alert is built, so the button opens the records of the customer the alert
    // is about.
    const customId = this.customId;
    AppAlert.alert(
      '开票结果未知',
      '网络超时，发票可能已开具。请在开票记录中查看，确认未开具后再提交',
      [
        {
          text: '查看开票记录',
          // Opening the records is also the way out of the block: OpenRecordScreen emits
          // 'issuedRecordsShown' once they have loaded, and the listener above then clears unsure.
          onPress: () => this.props.navigation.navigate('OpenRecord', { customId }),
        },
      ],
    );
  };

  /**
   * Three checks come before anything is sent: a request on its way, an earlier one without an
   * answer, and a faulty form. Only a request that passes them sets the flag and the overlay, so
   * the early returns have nothing to undo.
   */
  submit = async () => {
    // One invoice per submit, however often the button is pressed while it is on its way.
    if (this.submitting) return;
    if (this.unsure) {
      this.tellUnknown();
      return;
    }
    // prepareSubmit gives back the text to show when the form cannot go out; a falsy result lets
    // the submit continue.
    const fault = prepareSubmit(this.state, this.type?.value);
    if (fault) {
      ToastBox.show(fault);
      return;
    }
    // The fields stay editable during the request. setState replaces the state object and does not
    // change it, so this reference keeps the values as sent, and addgfInfo below passes on those
    // and not later edits.
    const form = this.state;
    const customId = this.customId;
    // Set before the first await, so no second press can slip in between the check and the flag.
    this.submitting = true;
    ToastBox.loading();
    try {
      const reply = await InvoiceIssueApi.openEditSubmit(submitBody(form, customId, this.type), {
        'Content-Type': 'application/json',
        customSource: '8',
      });
      ToastBox.hide();
      // A refusal is a known outcome, unlike a missing answer: unsure stays false, the form keeps
      // its content, and it can be corrected and sent again.
      if (!isOk(reply)) {
        ToastBox.show(refusalOf(reply, NET_BUSY));
        return;
      }
      ToastBox.show('发票填开成功,请在开票记录中查看');
      // 'openSuccess' changes how back works on the records screen: it then also removes this
      // form, so a finished invoice is not returned to.
      this.props.navigation.navigate('OpenRecord', { customId, operationType: 'openSuccess' });
      // Runs on its own after the invoice is issued. If it were awaited, its failure would land in
      // the catch below and could report the invoice itself as unknown. The empty catch is needed
      // because the surrounding try does not cover a promise nobody awaits.
      InvoiceIssueApi.addgfInfo({
        customId,
        kpKhxxbId: form.kpKhxxbId,
        kpdm: form.kpdm,
        companyName: form.gfmc,
        nsrsbh: form.gfsh,
        dzdh: form.gsdz,
        openBankAndAccount: form.khyh,
        phoneNumber: form.mobile,
        email: '',
        operationType: 5,
      }).catch(() => undefined);
    } catch (error) {
      // HttpClient has closed the overlay and shown its message; without an answer the
      // invoice may have been issued all the same.
      if (outcomeUnknown(error) && this.life.alive) {
        this.unsure = true;
        this.tellUnknown();
      }
    } finally {
      // Runs after the refusal's early return and after a failure too, so the button works again
      // in every case; after a missing answer unsure takes over as the guard.
      this.submitting = false;
    }
  };

  render() {
    const { list, selectGoods } = this.state;
    // The kind chosen is a record no address or reload carries.
    if (!this.type)
      return (
        <Page title="发票填开" fixed navigation={this.props.navigation} testID="screen.issue.form">
          <NothingToShow text="没有选择发票类型" navigation={this.props.navigation} />
        </Page>
      );
    // With 'handled', a tap on a match reaches its row while the keyboard is up; by default the
    // first tap would only close the keyboard. The lookup scrolls inside the scrolling form, which
    // on Android needs nestedScrollEnabled.
    return (
      <Page title="发票填开" fixed navigation={this.props.navigation} testID="screen.issue.form">
        <Text style={styles.kind}>{this.kindName}</Text>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <FormRow
            title="购方名称"
            placeholder="请输入购方名称"
            value={this.state.gfmc}
            onChangeText={this.changeName}
            noNeedLine={list.length > 0}
            testID="issue.form.gfmc"
          />
          {list.length > 0 ? (
            <ScrollView
              style={styles.lookup}
              nestedScrollEnabled
              keyboardShouldPersistTaps="handled"
            >
              {list.map((match, i) => (
                <TouchableOpacity
                  key={`${textOf(match.kpdm)}-${i}`}
                  onPress={() => this.matchInfo(match)}
                >
                  <Text style={styles.match} numberOfLines={1}>
                    {textOf(match.companyName)}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          ) : null}
          {ROWS.map((row) => (
            <FormRow
              key={row.key}
              title={row.title}
              placeholder={row.placeholder}
              keyboardType={row.keyboardType}
              maxLength={row.maxLength}
              value={this.state[row.key]}
              onChangeText={(text) => this.setState({ [row.key]: text } as Pick<State, TextKey>)}
              testID={`issue.form.${row.key}`}
            />
          ))}
          <View style={styles.goodsHead}>
            <Text style={styles.goodsTitle}>添加商品明细</Text>
            {selectGoods.length > 0 ? <Text style={styles.hint}>左滑可编辑商品</Text> : null}
          </View>
          {selectGoods.map(this.renderLine)}
          <TouchableOpacity style={styles.add} onPress={this.addGoods} testID="issue.form.addGoods">
            <Icon size={34} color={colors.brandVivid}>
              {glyphs.add}
            </Icon>
            <Text style={styles.addText}>添加商品明细</Text>
          </TouchableOpacity>
          <FormRow
            title="备注"
            placeholder="请输入备注信息"
            value={this.state.remark}
            onChangeText={(remark) => this.setState({ remark })}
            testID="issue.form.remark"
          />
        </ScrollView>
        <AppButton
          style={styles.submit}
          colors={GRADIENT}
          onPress={this.submit}
          testID="issue.form.submit"
        >
          提交
        </AppButton>
        <GoodsEditModal ref={this.editor} selectGoods={selectGoods} />
      </Page>
    );
  }

  renderLine = (line: GoodsLine, index: number) => (
    <SwipeRow
      key={index}
      open={this.state.openLine === index}
      onOpen={() => this.setState({ openLine: index })}
      onClose={() => this.setState({ openLine: null })}
      actions={[
        { label: '编辑', color: colors.swipeEdit, onPress: () => this.edit(index) },
        { label: '删除', color: colors.danger, onPress: () => this.remove(index) },
      ]}
      testID="issue.form.line"
    >
      <View style={styles.line}>
        <Text style={styles.cell} numberOfLines={1}>
          商品名称:{textOf(line.commodityName)}
        </Text>
        <View style={styles.cells}>
          <Text style={styles.cell}>单价:{textOf(line.unitPrice)}</Text>
          <Text style={styles.cell}>金额:{textOf(line.price)}</Text>
          <Text style={styles.cell}>税率:{ratePercent(line.taxRate)}</Text>
        </View>
        <View style={styles.cells}>
          <Text style={styles.cell}>数量:{textOf(line.amount)}</Text>
          <Text style={styles.cell}>税额:{textOf(line.taxAmount)}</Text>
          <Text style={styles.cell} numberOfLines={1}>
            型号:{textOf(line.specificationsAndModels)}
          </Text>
        </View>
        <Text style={styles.cell}>单位:{textOf(line.units)}</Text>
      </View>
    </SwipeRow>
  );
}

export default MakeoutInvoiceScreen;

/**
 * The lookup has a fixed height, so a long list of matches scrolls inside its box and does not
 * push the other rows away.
 */
const styles = StyleSheet.create({
  kind: {
    color: colors.neutralTextMuted,
    fontSize: setSpText(26),
    paddingHorizontal: scaleSize(40),
    paddingVertical: scaleSize(16),
  },
  scroll: { flex: 1, backgroundColor: colors.white },
  lookup: {
    height: scaleSize(365),
    marginHorizontal: scaleSize(40),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.buttonOutline,
  },
  match: {
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(20),
    fontSize: setSpText(26),
    color: colors.neutralText,
  },
  goodsHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(40),
    paddingTop: scaleSize(30),
    paddingBottom: scaleSize(10),
  },
  goodsTitle: { fontSize: setSpText(28), color: colors.neutralText },
  hint: { marginLeft: scaleSize(20), fontSize: setSpText(22), color: colors.neutralTextMuted },
  line: { paddingHorizontal: scaleSize(40), paddingVertical: scaleSize(16) },
  cells: { flexDirection: 'row' },
  cell: {
    flex: 1,
    fontSize: setSpText(24),
    color: colors.neutralTextSecondary,
    lineHeight: scaleSize(44),
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: scaleSize(90),
  },
  addText: { marginLeft: scaleSize(10), fontSize: setSpText(28), color: colors.brandVivid },
  submit: { width: scaleSize(670), marginHorizontal: scaleSize(40), marginVertical: scaleSize(24) },
});
