import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import { useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { daysInMonth, fitToWheels, type YMD } from './dateWheels';

type Props = {
  value: YMD;
  onChange: (value: YMD) => void;
  firstYear: number;
  lastYear: number;
  itemHeight?: number;
  itemTextStyle?: TextStyle;
  overlayColor?: string;
  testID?: string;
};

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Three linked wheels (year, month, day); a shorter month pulls the day back into it. */
export function DateWheels(props: Props) {
  const { value, onChange, firstYear, lastYear, itemHeight = 26, itemTextStyle } = props;
  const years = useMemo(
    () => range(firstYear, lastYear).map((y) => ({ value: y, label: `${y}年` })),
    [firstYear, lastYear],
  );
  const months = useMemo(() => range(1, 12).map((m) => ({ value: m, label: `${m}月` })), []);
  const dayCount = daysInMonth(value.y, value.m);
  const days = useMemo(
    () => range(1, dayCount).map((d) => ({ value: d, label: `${d}日` })),
    [dayCount],
  );
  const change = (next: Partial<YMD>) =>
    onChange(fitToWheels({ ...value, ...next }, value, firstYear, lastYear));
  const overlayItemStyle = props.overlayColor ? { backgroundColor: props.overlayColor } : undefined;
  const common = { itemHeight, itemTextStyle, overlayItemStyle, style: styles.wheel };
  return (
    <View style={styles.row} testID={props.testID}>
      <WheelPicker
        {...common}
        testID="wheel.year"
        data={years}
        value={value.y}
        onValueChanged={({ item }) => change({ y: item.value })}
      />
      <WheelPicker
        {...common}
        testID="wheel.month"
        data={months}
        value={value.m}
        onValueChanged={({ item }) => change({ m: item.value })}
      />
      <WheelPicker
        {...common}
        testID="wheel.day"
        data={days}
        value={value.d}
        onValueChanged={({ item }) => change({ d: item.value })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wheel: { flex: 1 },
});
