import { Component } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet } from '@app-base';
import { colors } from '@app-base/colors';

import { DateWheels } from './date/DateWheels';
import { WheelToolbar } from './wheel/WheelToolbar';
import {
  FIRST_YEAR,
  LAST_YEAR,
  confirmedParts,
  fitToWheels,
  splitDate,
  toYMD,
  todayText,
  type YMD,
} from './date/dateWheels';

export type WheelDatePickerProps = {
  /** Year "-" month "-" day to open at; the picker's own date when absent or empty. */
  currentDate?: string;
  /** Called on confirmation with a four-digit year and a two-digit month and day. */
  pickerDate?: (date: [string, string, string]) => void;
  [ignored: string]: unknown;
};

type State = { current: string; visible: boolean; value: YMD };

export { CONFIRM_LABEL } from './wheel/WheelToolbar';

/** Year, month and day wheels over the screen; draws nothing in the layout until opened. */
export class WheelDatePicker extends Component<WheelDatePickerProps, State> {
  state: State = { current: todayText(), visible: false, value: toYMD(new Date()) };

  /** Opens the wheels at the start date. */
  pickDateShow = () => {
    const start = this.props.currentDate || this.state.current;
    const value = fitToWheels(splitDate(start), toYMD(new Date()), FIRST_YEAR, LAST_YEAR);
    this.setState({ visible: true, value });
  };

  /** Closes the wheels without a result. */
  pickDateClose = () => {
    this.setState({ visible: false });
  };

  /** The same as pickDateClose, under the name the issued-invoice records use. */
  hide = () => {
    this.pickDateClose();
  };

  confirm = () => {
    const { y, m, d } = this.state.value;
    const parts = confirmedParts([`${y}年`, `${m}月`, `${d}日`]);
    this.setState({ current: parts.join('-'), visible: false });
    this.props.pickerDate?.(parts);
  };

  render() {
    if (!this.state.visible) return null;
    return (
      <BottomSheet
        visible
        onRequestClose={this.pickDateClose}
        onBackdropPress={this.pickDateClose}
        testID="wheelDatePicker"
      >
        <WheelToolbar onConfirm={this.confirm} confirmTestID="wheelDatePicker.confirm" />
        <DateWheels
          value={this.state.value}
          onChange={(value) => this.setState({ value })}
          firstYear={FIRST_YEAR}
          lastYear={LAST_YEAR}
          itemHeight={26}
          itemTextStyle={styles.wheelText}
        />
      </BottomSheet>
    );
  }
}

const styles = StyleSheet.create({
  wheelText: { color: colors.neutralText, fontSize: 16 },
});
