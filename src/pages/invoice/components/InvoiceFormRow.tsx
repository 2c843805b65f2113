/*
 * Draws one form row in one of three shapes picked by `type`: a text input, a date that opens a
 * wheel, or an expense kind that opens the grid. The value belongs to the owner and comes in
 * through props; edits leave through `onChangeText`, `changeTime` or `onClick`. Rows work together
 * over the shared `closeModal` device event: focusing a text row emits it, and a date row listens
 * from mount to unmount and closes its wheel.
 */
import { Component, createRef } from 'react';
import {
  type KeyboardTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

import { WheelDatePicker } from '@/components/WheelDatePicker';
import DeviceEvents from '@/services/DeviceEvents';

import { chkPrice, wheelStart } from '../invoiceForm';
import { EXPENSE_KINDS, ExpenseTypeGrid } from './ExpenseTypeGrid';

export type InvoiceFormRowProps = {
  type: string;
  title: string;
  placeholder?: string;
  value?: string;
  /** True: the row can be edited. */
  disable?: boolean;
  must?: boolean;
  keyboardType?: KeyboardTypeOptions;
  onChangeText?: (text: string) => void;
  changeTime?: (date: [string, string, string]) => void;
  onClick?: (name: string) => void;
  note?: boolean;
  textColor?: boolean;
  borderWeight?: boolean;
  testID?: string;
  /**
   * Accepts props of other names, which the row does not read; a misspelt prop name therefore
   * passes the type check.
   */
  [ignored: string]: unknown;
};

type State = { feeName: string; gridOpen: boolean; feeIndex: number };

/**
 * Amount keyboards, whose text goes through `chkPrice`; 'number-pad', which `keyboardFor` gives to
 * codes and numbers, is absent, so those digits reach the owner as typed.
 */
const CLEANED_KEYBOARDS: readonly string[] = ['numeric', 'decimal-pad'];

/** One labelled row of the invoice form: text, date or expense type. */
export class InvoiceFormRow extends Component<InvoiceFormRowProps, State> {
  /**
   * `feeName` and `feeIndex` remember the last tap in the grid; the name shows while the owner
   * passes no value.
   */
  state: State = { feeName: '请选择费用类型', gridOpen: false, feeIndex: 0 };
  private wheel = createRef<WheelDatePicker>();
  private subscription: { remove: () => void } | null = null;

  componentDidMount() {
    // Decided once at mount: a row whose `type` turned into 'time' later would not hear the event.
    if (this.props.type === 'time') {
      this.subscription = DeviceEvents.on('closeModal', () => this.wheel.current?.pickDateClose());
    }
  }

  componentWillUnmount() {
    // Without this the listener would outlive the row.
    this.subscription?.remove();
  }

  private onText = (text: string) => {
    const { keyboardType, onChangeText } = this.props;
    // Cleans the text before the owner sees it: on 'decimal-pad' a typed 12.345 is reported as
    // 12.34.
    onChangeText?.(
      keyboardType && CLEANED_KEYBOARDS.includes(keyboardType) ? chkPrice(text) : text,
    );
  };

  private label() {
    return (
      <Text style={styles.title}>
        {this.props.must ? <Text style={styles.must}>*</Text> : null}
        {this.props.title}
      </Text>
    );
  }

  render() {
    const { type, value = '', placeholder, disable, note, textColor, borderWeight } = this.props;
    const testID = this.props.testID ?? 'invoice.form.row';
    const box = [styles.row, note && styles.note];
    const rule = [styles.rule, note && styles.clearRule, borderWeight && styles.heavyRule];
    if (type === 'TextInput') {
      return (
        <View style={box}>
          <View style={rule}>
            {this.label()}
            <TextInput
              style={[styles.input, textColor && styles.red]}
              value={value}
              multiline
              autoCapitalize="none"
              placeholder={placeholder}
              placeholderTextColor={colors.placeholder}
              editable={!!disable}
              keyboardType={this.props.keyboardType}
              onFocus={() => DeviceEvents.emit('closeModal')}
              onChangeText={this.onText}
              testID={testID}
            />
          </View>
        </View>
      );
    }
    // An empty value opens the wheel at the default of `wheelStart` and shows the placeholder in
    // the hint colour. When `disable` is not true the press handler is undefined, so the wheel
    // cannot be opened from the row.
    if (type === 'time') {
      return (
        <View style={box}>
          <TouchableOpacity
            style={rule}
            activeOpacity={disable ? 0.7 : 1}
            onPress={disable ? () => this.wheel.current?.pickDateShow() : undefined}
            testID={testID}
          >
            {this.label()}
            <Text style={[styles.value, value === '' && styles.hint]}>{value || placeholder}</Text>
          </TouchableOpacity>
          <WheelDatePicker
            ref={this.wheel}
            currentDate={wheelStart(value)}
            pickerDate={(date) => this.props.changeTime?.(date)}
          />
        </View>
      );
    }
    if (type === 'fee') {
      return (
        <View style={box}>
          <TouchableOpacity
            style={rule}
            onPress={() => this.setState({ gridOpen: true })}
            testID={testID}
          >
            {this.label()}
            <Text style={styles.value}>{value || this.state.feeName}</Text>
          </TouchableOpacity>
          <ExpenseTypeGrid
            entityList={EXPENSE_KINDS.map((kind) => kind.name)}
            show={this.state.gridOpen}
            default={this.state.feeIndex}
            callback={(index) => {
              // The grid calls this and then `closeModal`. A non-empty `value` from the owner
              // outranks `feeName`, so an owner that passes one has to take the name from
              // `onClick` for the new choice to show.
              const name = EXPENSE_KINDS[index]?.name ?? '';
              this.setState({ feeName: name, feeIndex: index });
              this.props.onClick?.(name);
            }}
            closeModal={() => this.setState({ gridOpen: false })}
          />
        </View>
      );
    }
    // Any other `type` draws nothing.
    return null;
  }
}

export default InvoiceFormRow;

const styles = StyleSheet.create({
  row: {
    width: scaleSize(750),
    minHeight: scaleSize(104),
    backgroundColor: colors.white,
    paddingLeft: scaleSize(30),
  },
  note: { height: scaleSize(120), backgroundColor: colors.noteBackground },
  rule: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderCool,
  },
  clearRule: { borderBottomColor: colors.transparent },
  heavyRule: { borderBottomWidth: scaleSize(16) },
  title: { fontSize: setSpText(26), color: colors.text, width: scaleSize(200) },
  must: { color: colors.required },
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: setSpText(26),
    color: colors.text,
    paddingVertical: scaleSize(20),
  },
  red: { color: colors.dangerLight },
  value: { flex: 1, textAlign: 'right', fontSize: setSpText(26), color: colors.text },
  hint: { color: colors.textFaint },
});
