/*
 * Holds the form for one goods item, either new or already stored. Mounting copies the route's
 * record into state when the route asks for an edit; after that the text fields, the switches, the
 * addCodes event, the fuzzy match and the wheel sheet each merge their own part into that same
 * state. Saving checks the state with saveFault, turns it into a request with saveBody, and leaves
 * the screen only after an ok reply. A single WheelSheet serves both the tax rate and the policy,
 * so `sheet` decides which list it shows, which index it moves and what a confirm writes.
 */
import { Page, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { AppButton } from '@/components/AppButton';
import TrackedScreen from '@/components/TrackedScreen';
import DeviceEvents from '@/services/DeviceEvents';
import InvoiceIssueApi, {
  type CustomCommodity,
  type TaxCodeEntry,
} from '@/services/InvoiceIssueApi';
import ToastBox from '@/services/ToastBox';
import { isOk, okRecords, refusalOf } from '@/services/replies';

import { NET_BUSY } from './texts';
import { FormRow } from './components/FormRow';
import { GRADIENT } from './components/GoodsEditModal';
import { WheelSheet } from './components/WheelSheet';
import {
  EMPTY_ITEM,
  POLICIES,
  TAX_RATES,
  fromCode,
  fromItem,
  fromMatch,
  saveBody,
  saveFault,
  type GoodsItemForm,
} from './goodsItemRules';
import { recordParam } from './issueRules';

type Props = ScreenProps<'AddGoods'>;
/**
 * Names the list the wheel sheet is working on; null means it is closed.
 */
type Sheet = 'rate' | 'policy' | null;
/**
 * The form fields and the sheet's own fields lie side by side, so the results of fromItem,
 * fromCode and fromMatch can go straight into setState.
 */
type State = GoodsItemForm & { wheelIndexSlv: number; wheelIndexYouhui: number; sheet: Sheet };

/**
 * The keys renderSwitch may take: it hands the field to a Switch as its value and writes the new
 * boolean back under the same key.
 */
type SwitchKey =
  'priceIncludingTaxState' | 'unitPriceCanBeModifiedState' | 'hideFlag' | 'preferentialPolicyState';

/** Creates or edits one goods item of an invoicing customer. */
export class AddGoodsScreen extends TrackedScreen<Props, State> {
  /**
   * With an index of 1, a confirm takes the second entry of the list, TAX_RATES[1] or POLICIES[1].
   */
  state: State = { ...EMPTY_ITEM, wheelIndexSlv: 1, wheelIndexYouhui: 1, sheet: null };
  /**
   * A plain field rather than state, because setState may apply later: a second tap before the
   * next render would still read the old value, while this changes at once.
   */
  private saving = false;

  componentDidMount() {
    super.componentDidMount();
    const item = this.item;
    // setState merges, so a field that fromItem does not return keeps its value from EMPTY_ITEM. A
    // new item skips this and starts from EMPTY_ITEM alone.
    if (item) this.setState(fromItem(item));
    // The subscription is handed to this.life because this class has no unmount step of its own to
    // remove it. The event brings in a tax code while the form stays mounted, so the fields
    // already typed are kept.
    this.life.own(
      DeviceEvents.on('addCodes', (entry) => {
        // The truthiness test is needed beside typeof, since typeof null is also 'object'. Any
        // other payload is ignored.
        if (entry && typeof entry === 'object') this.setState(fromCode(entry) as State);
      }),
    );
  }

  private get editing() {
    // Only the number 1 means editing. Missing params or another value, the string '1' included,
    // make this a new item.
    return this.props.route?.params?.addtype === 1;
  }

  private get item() {
    // Stays undefined for a new item even if the route carries a record. It is read from the route
    // at each use, so save gets the record as it was handed over, not the edited fields.
    return this.editing ? recordParam<CustomCommodity>(this.props.route?.params?.item) : undefined;
  }

  private get customId() {
    return this.props.route?.params?.customId;
  }

  /**
   * Looks up tax codes by the typed name and takes over the first hit without asking; further hits
   * are dropped.
   */
  match = async () => {
    if (!this.state.mc) {
      ToastBox.show('请先输入商品名称');
      return;
    }
    try {
      const reply = await InvoiceIssueApi.listSpflFuzzyMatch({ spmc: this.state.mc });
      // The screen may have been left while the request ran, in which case neither a toast nor a
      // state change may follow.
      if (!this.life.alive) return;
      // A missing list means the reply was refused and its reason is shown; an empty list is a
      // valid answer without a match. The two need different messages, so the length is tested
      // only after the list itself.
      const list = okRecords<TaxCodeEntry>(reply, 'list');
      if (!list) ToastBox.show(refusalOf(reply, NET_BUSY));
      else if (list.length === 0) ToastBox.show('没有匹配到商品，请手动输入');
      else this.setState(fromMatch(list[0]) as State);
    } catch {
      // transport failure: shown by HttpClient
    }
  };

  /**
   * Writes the wheel's choice into the form and closes the sheet in the same setState, so no
   * render shows one without the other.
   */
  confirmSheet = () => {
    if (this.state.sheet === 'rate') {
      // An index outside the table yields undefined, and the second rate is used instead.
      const rate = TAX_RATES[this.state.wheelIndexSlv] ?? TAX_RATES[1];
      // slv is the text the row shows and slvId the value belonging to it, so they have to change
      // together.
      this.setState({ sheet: null, slv: rate.name, slvId: rate.value });
    } else {
      // Choosing a policy also replaces the rate: slv takes the policy's text and slvId becomes 0,
      // whatever rate was chosen before. Choosing a rate later overwrites those two and leaves
      // yhzc alone.
      const policy = POLICIES[this.state.wheelIndexYouhui] ?? POLICIES[0];
      this.setState({ sheet: null, yhzc: policy, slv: policy, slvId: 0 });
    }
  };

  /**
   * The wheel reports nothing but a position, so the open sheet tells which index it belongs to.
   * Each list keeps its own, and reopening one does not start from the other's position.
   */
  turnWheel = (index: number) => {
    if (this.state.sheet === 'policy') this.setState({ wheelIndexYouhui: index });
    else this.setState({ wheelIndexSlv: index });
  };

  save = async () => {
    if (this.saving) return;
    // Runs before the flag is set: returning on a fault after setting it, outside the try, would
    // leave it true and block each later save.
    const fault = saveFault(this.state);
    if (fault) {
      ToastBox.show(fault);
      return;
    }
    this.saving = true;
    try {
      // The third argument is undefined only for a new item. An edit whose route record is
      // unusable passes an empty object, which keeps it distinct from a creation.
      const reply = await InvoiceIssueApi.createOrUpdate(
        saveBody(this.state, this.customId, this.editing ? (this.item ?? {}) : undefined),
      );
      // Returning here still runs the finally block, so the flag is released on this path too.
      if (!this.life.alive) return;
      if (isOk(reply)) {
        ToastBox.show(this.editing ? '修改商品信息成功' : '新增商品成功');
        this.props.navigation.goBack();
      } else {
        // A refusal leaves the state untouched, so the user can correct the form and save again.
        ToastBox.show(refusalOf(reply, NET_BUSY));
      }
    } catch {
      // transport failure: shown by HttpClient; every field stays
    } finally {
      this.saving = false;
    }
  };

  /**
   * One key supplies the value, the testID and the field to update. The cast is needed because
   * TypeScript widens a computed key to a plain string key.
   */
  renderSwitch = (title: string, key: SwitchKey) => (
    <View style={styles.switch}>
      <Text style={styles.switchText}>{title}</Text>
      <Switch
        testID={`issue.item.${key}`}
        value={this.state[key]}
        onValueChange={(value) => this.setState({ [key]: value } as Pick<State, SwitchKey>)}
      />
    </View>
  );

  /**
   * The unit price can be typed only while unitPriceCanBeModifiedState is on. The policy row
   * appears only while its switch is on; switching it off hides the row but leaves yhzc and slv as
   * they are. With `sheet` null the WheelSheet stays mounted, hidden, and receives the rate list.
   */
  render() {
    const s = this.state;
    return (
      <Page
        title={this.editing ? '编辑商品信息' : '新增商品编码'}
        fixed
        navigation={this.props.navigation}
        testID="screen.issue.item"
      >
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <View style={styles.nameRow}>
            <Text style={styles.must}>*</Text>
            <Text style={styles.nameTitle}>商品名称</Text>
            <TextInput
              testID="issue.item.mc"
              style={styles.nameInput}
              multiline
              placeholder="请输入商品名称"
              placeholderTextColor={colors.neutralTextMuted}
              value={s.mc}
              onChangeText={(mc) => this.setState({ mc })}
            />
            <Text style={styles.link} onPress={this.match}>
              编码匹配
            </Text>
          </View>
          <FormRow
            title="税收分类编码"
            must
            value={s.bm}
            placeholder="选择税收分类编码"
            icon
            onPress={() =>
              this.props.navigation.navigate('SelectCode', { customId: this.customId })
            }
            testID="issue.item.bm"
          />
          <FormRow
            title="税收分类名称"
            editable={false}
            value={s.flbmjc}
            placeholder="根据税收分类编码匹配"
          />
          <FormRow title="简称" editable={false} value={s.sm} placeholder="根据税收分类编码匹配" />
          <FormRow
            title="税率"
            value={s.slv}
            placeholder="请选择税率"
            icon
            noNeedLine
            onPress={() => this.setState({ sheet: 'rate' })}
            testID="issue.item.slv"
          />
          <View style={styles.band} />
          <FormRow
            title="规格型号"
            placeholder="请输入规格型号"
            value={s.specificationsAndModels}
            onChangeText={(specificationsAndModels) => this.setState({ specificationsAndModels })}
          />
          <FormRow
            title="计量单位"
            placeholder="请输入计量单位"
            value={s.units}
            noNeedLine
            onChangeText={(units) => this.setState({ units })}
          />
          <View style={styles.band} />
          <FormRow
            title="单价"
            placeholder="请输入商品单价(元)"
            value={s.unitPrice}
            editable={s.unitPriceCanBeModifiedState}
            onChangeText={(unitPrice) => this.setState({ unitPrice })}
            testID="issue.item.unitPrice"
          />
          <View style={styles.switches}>
            {this.renderSwitch('含税标志', 'priceIncludingTaxState')}
            {this.renderSwitch('单价可修改', 'unitPriceCanBeModifiedState')}
          </View>
          <View style={styles.band} />
          <View style={styles.switches}>
            {this.renderSwitch('隐藏标志', 'hideFlag')}
            {this.renderSwitch('享受优惠政策', 'preferentialPolicyState')}
          </View>
          {s.preferentialPolicyState ? (
            <FormRow
              title="优惠政策类型"
              value={s.yhzc}
              placeholder="请选择优惠政策类型"
              icon
              onPress={() => this.setState({ sheet: 'policy' })}
              testID="issue.item.yhzc"
            />
          ) : null}
        </ScrollView>
        <AppButton
          style={styles.button}
          colors={GRADIENT}
          onPress={this.save}
          testID="issue.item.save"
        >
          保存
        </AppButton>
        <WheelSheet
          visible={s.sheet !== null}
          title={s.sheet === 'policy' ? '选择优惠政策' : '选择税率'}
          names={s.sheet === 'policy' ? POLICIES : TAX_RATES.map((r) => r.name)}
          index={s.sheet === 'policy' ? s.wheelIndexYouhui : s.wheelIndexSlv}
          height={s.sheet === 'policy' ? 500 : 696}
          wheelHeight={s.sheet === 'policy' ? 270 : 450}
          onChange={this.turnWheel}
          onConfirm={this.confirmSheet}
          onClose={() => this.setState({ sheet: null })}
        />
      </Page>
    );
  }
}

export default AddGoodsScreen;

/**
 * nameRow has a minimum height instead of a fixed one because its input is multiline and may grow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  nameRow: {
    width: scaleSize(670),
    minHeight: scaleSize(100),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  must: { color: colors.danger, fontSize: setSpText(28), marginRight: scaleSize(4) },
  nameTitle: { width: scaleSize(180), color: colors.neutralText, fontSize: setSpText(28) },
  nameInput: {
    flex: 1,
    textAlign: 'right',
    color: colors.neutralTextMuted,
    fontSize: setSpText(28),
    paddingVertical: scaleSize(20),
  },
  link: { marginLeft: scaleSize(16), color: colors.brandVivid, fontSize: setSpText(26) },
  band: { height: scaleSize(20), backgroundColor: colors.page },
  switches: { paddingHorizontal: scaleSize(40) },
  switch: {
    height: scaleSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switchText: { color: colors.neutralText, fontSize: setSpText(28) },
  button: { width: scaleSize(670), marginHorizontal: scaleSize(40), marginVertical: scaleSize(24) },
});
