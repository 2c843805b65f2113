import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomSheet, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

import { DateWheels } from './date/DateWheels';
import { fitToWheels, splitDate, toYMD, ymdText, type YMD } from './date/dateWheels';

export type DatePickerModalProps = {
  isVisible?: boolean;
  /** Offer "重置" beside "确定". */
  isReset?: boolean;
  /** "YYYY-MM-DD", a Date or ms; "" leaves the wheel at today. */
  defaultDate?: string | number | Date;
  /** "确定": the shown date as "YYYY-MM-DD". */
  confirm?: (date: string) => void;
  /** "重置". */
  cancel?: () => void;
  /** The close glyph. */
  close?: () => void;
};

type State = { value: YMD; shownFor: string; wasVisible: boolean };

const FIRST_YEAR = 1971;
const LAST_YEAR = new Date().getFullYear() + 10;

/** The date a `defaultDate` stands for, today when it gives none. */
export function startDate(defaultDate: DatePickerModalProps['defaultDate']): YMD {
  const today = toYMD(new Date());
  if (defaultDate instanceof Date)
    return Number.isNaN(defaultDate.getTime()) ? today : toYMD(defaultDate);
  if (typeof defaultDate === 'number')
    return Number.isFinite(defaultDate) ? toYMD(new Date(defaultDate)) : today;
  if (typeof defaultDate === 'string' && defaultDate !== '')
    return fitToWheels(splitDate(defaultDate), today, FIRST_YEAR, LAST_YEAR);
  return today;
}

/** A bottom sheet "选择日期" with a date wheel; its owner shows and hides it. */
export class DatePickerModal extends Component<DatePickerModalProps, State> {
  state: State = {
    value: startDate(this.props.defaultDate),
    shownFor: ymdText(startDate(this.props.defaultDate)),
    wasVisible: !!this.props.isVisible,
  };

  // The wheel starts at `defaultDate` each time the sheet opens or the date given changes
  // (compared by the day it names, so a new Date object for the same day changes nothing).
  static getDerivedStateFromProps(props: DatePickerModalProps, state: State): Partial<State> {
    const visible = !!props.isVisible;
    const start = startDate(props.defaultDate);
    const shownFor = ymdText(start);
    if ((visible && !state.wasVisible) || shownFor !== state.shownFor)
      return { value: start, shownFor, wasVisible: visible };
    return { wasVisible: visible };
  }

  render() {
    const { isVisible, isReset, confirm, cancel, close } = this.props;
    if (!isVisible) return null;
    return (
      <BottomSheet
        visible
        onRequestClose={() => close?.()}
        title="选择日期"
        onClose={() => close?.()}
        closeTestID="datePicker.close"
        style={styles.sheet}
        testID="datePicker.sheet"
      >
        <DateWheels
          value={this.state.value}
          onChange={(value) => this.setState({ value })}
          firstYear={FIRST_YEAR}
          lastYear={LAST_YEAR}
          itemHeight={45}
          itemTextStyle={styles.wheelText}
          overlayColor={colors.wheelOverlay}
        />
        <View style={styles.toolbar}>
          {isReset ? (
            <TouchableOpacity onPress={() => cancel?.()} testID="datePicker.reset">
              <Text style={styles.reset}>重置</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            testID="datePicker.confirm"
            style={[styles.confirm, { width: scaleSize(isReset ? 580 : 640) }]}
            onPress={() => confirm?.(ymdText(this.state.value))}
          >
            <Text style={styles.confirmText}>确定</Text>
          </TouchableOpacity>
        </View>
      </BottomSheet>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: scaleSize(16) },
  wheelText: { fontSize: 17 },
  toolbar: {
    marginTop: scaleSize(30),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  reset: {
    fontSize: setSpText(30),
    color: colors.neutralTextSecondary,
    marginRight: scaleSize(30),
  },
  confirm: {
    height: scaleSize(92),
    borderRadius: scaleSize(2),
    backgroundColor: colors.brandVivid,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: colors.white, fontSize: setSpText(32), textAlign: 'center' },
});
