/*
 * Edits one line of the goods list in a bottom sheet. `show` fills the state from the line at the
 * given index of `selectGoods`, each edit goes through `change`, which also recomputes the tax,
 * and `confirm` checks the price and emits a copied list with that one line replaced. The props
 * are not written to, so a listener of `editGoods` has to take over the new list. Closing comes in
 * two kinds: the close button and a confirm reset the state, while the back key hides the sheet
 * and leaves the fields for the next `show`.
 */
import { BottomSheet, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { Component } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import AppAlert from '@/services/AppAlert';
import DeviceEvents from '@/services/DeviceEvents';
import type { GoodsLine } from '@/services/InvoiceIssueApi';
import { computeTax, filterAmount, ratePercent, toCents } from '@/services/money';

import { FormRow } from './FormRow';

type Props = { selectGoods: GoodsLine[] };

type State = {
  modalVisible: boolean;
  /** Hidden by the back key: the fields still hold what was typed for the line at `index`. */
  kept: boolean;
  price: string;
  specificationsAndModels: string;
  units: string;
  amount: string;
  unitPrice: string;
  taxAmount: string;
  index: number;
  /**
   * The flag handed to `show`, kept so that `change` can recompute the tax under the same rule on
   * later keystrokes.
   */
  priceIncludingTaxState: unknown;
};

/**
 * The closed, empty state. It is spread wherever it is used, so the shared constant itself does
 * not become component state. `taxAmount` holds wording rather than a number until `show` computes
 * it.
 */
const START: State = {
  modalVisible: false,
  kept: false,
  price: '',
  specificationsAndModels: '',
  units: '',
  amount: '',
  unitPrice: '',
  taxAmount: '自动计算',
  index: 0,
  priceIncludingTaxState: 0,
};

/**
 * `WheelSheet` uses this too, so a change here recolours the confirm buttons of both sheets.
 */
export const GRADIENT = [colors.brandVivid, colors.brandVividLight];

/**
 * Keeps a zero visible: 0 becomes "0", while only undefined and null become an empty field.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The bottom sheet that completes one goods line and hands the whole list back (`editGoods`). */
export class GoodsEditModal extends Component<Props, State> {
  state: State = { ...START };

  /**
   * Opens the sheet on the values of the line at `index`, so a confirm keeps what the line took
   * from the catalogue; after the back key the same line shows what was typed.
   */
  show = (index?: number, priceIncludingTaxState?: unknown) => {
    const at = index ?? 0;
    // Undefined when the list is empty or the index lies past its end; the optional reads below
    // then give empty fields.
    const line = this.props.selectGoods[at];
    const fields =
      this.state.kept && this.state.index === at
        ? this.state
        : {
            price: textOf(line?.price),
            specificationsAndModels: textOf(line?.specificationsAndModels),
            units: textOf(line?.units),
            amount: textOf(line?.amount),
            unitPrice: textOf(line?.unitPrice),
          };
    // `this.state` still describes the previous opening at this point, so the tax is worked out
    // from the local values.
    this.setState({
      modalVisible: true,
      kept: false,
      index: at,
      priceIncludingTaxState,
      price: fields.price,
      specificationsAndModels: fields.specificationsAndModels,
      units: fields.units,
      amount: fields.amount,
      unitPrice: fields.unitPrice,
      taxAmount: this.tax(fields.price, at, priceIncludingTaxState),
    });
  };

  /** Closes the sheet and forgets what was typed. */
  dismiss = () => this.setState({ ...START });

  // The back key hides the sheet but keeps the fields for the next opening.
  private hide = () => this.setState({ modalVisible: false, kept: true });

  /**
   * The rate is read from the props on each call, so the state holds no copy that could fall
   * behind the list.
   */
  private tax(price: string, index: number, flag: unknown) {
    return computeTax(price, this.props.selectGoods[index]?.taxRate, flag);
  }

  private change = (key: 'price' | 'specificationsAndModels' | 'units', text: string) => {
    const value = key === 'price' ? filterAmount(text) : text;
    // While the price itself is being typed, the state still has the old one, so the new value
    // must be used for the tax.
    const price = key === 'price' ? value : this.state.price;
    // Field and tax go into one update, so no render shows a new price beside the old tax. The
    // cast is needed because TypeScript widens a computed key of a union type.
    this.setState({
      [key]: value,
      taxAmount: this.tax(price, this.state.index, this.state.priceIncludingTaxState),
    } as Pick<State, typeof key | 'taxAmount'>);
  };

  confirm = () => {
    const { price, index } = this.state;
    // A text without a digit (a lone ".") is no amount either.
    if (toCents(price) === null) {
      AppAlert.alert('提示', '请输入商品金额', [{ text: '我知道了' }]);
      return;
    }
    const list = this.props.selectGoods;
    const line = list[index];
    // The list belongs to the parent and may no longer reach this index; without the check,
    // `line.bm` below would throw.
    if (!line) {
      this.dismiss();
      return;
    }
    // Copying leaves the parent's array untouched, and the other lines keep their object identity.
    const next = list.slice();
    next[index] = {
      ...line,
      specificationsAndModels: this.state.specificationsAndModels,
      units: this.state.units,
      price,
      taxAmount: this.state.taxAmount,
      amount: this.state.amount,
      unitPrice: this.state.unitPrice,
      taxClassificationCode: line.bm,
    };
    DeviceEvents.emit('editGoods', next);
    this.dismiss();
  };

  render() {
    const { modalVisible, price, amount, taxAmount, index } = this.state;
    const rate = ratePercent(this.props.selectGoods[index]?.taxRate);
    return (
      <BottomSheet
        visible={modalVisible}
        height={700}
        onRequestClose={this.hide}
        onBackdropPress={Keyboard.dismiss}
        dismissKeyboard
        title="编辑商品信息"
        onClose={this.dismiss}
        closeTestID="issue.goods.close"
      >
        <FormRow
          title="商品金额"
          placeholder="请输入商品金额"
          keyboardType="numeric"
          value={price}
          onChangeText={(t) => this.change('price', t)}
          testID="issue.goods.price"
        />
        <FormRow
          title="规格型号"
          placeholder="请输入规格型号"
          maxLength={20}
          value={this.state.specificationsAndModels}
          onChangeText={(t) => this.change('specificationsAndModels', t)}
        />
        <FormRow
          title="计量单位"
          placeholder="请输入计量单位"
          maxLength={11}
          value={this.state.units}
          onChangeText={(t) => this.change('units', t)}
        />
        <View style={styles.summary}>
          <Text style={styles.cell}>数量:{amount}</Text>
          <Text style={styles.cell}>金额:{price}</Text>
        </View>
        <View style={styles.summary}>
          <Text style={styles.cell}>税率:{rate}</Text>
          <Text style={styles.cell} testID="issue.goods.tax">
            税额:{taxAmount}
          </Text>
        </View>
        <AppButton style={styles.button} colors={GRADIENT} onPress={this.confirm}>
          确认
        </AppButton>
      </BottomSheet>
    );
  }
}

const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    paddingHorizontal: scaleSize(40),
    marginTop: scaleSize(24),
  },
  cell: { flex: 1, fontSize: setSpText(26), color: colors.neutralTextSecondary },
  button: { width: scaleSize(670), marginTop: scaleSize(50), marginHorizontal: scaleSize(40) },
});
