/*
 * Draws year, month and day wheels for a date that the parent owns. It keeps no state: a turned
 * wheel is merged into `value`, passed through fitToWheels and reported by onChange, and the new
 * date shows once the parent passes it back.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Wheel } from '../wheel/Wheel';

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

/**
 * Both ends are included: range(1, 12) has 12 entries.
 */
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
  // The year is needed for February. Only the count decides when `days` is rebuilt, so going from
  // July to August, both 31, keeps the same array.
  const dayCount = daysInMonth(value.y, value.m);
  const days = useMemo(
    () => range(1, dayCount).map((d) => ({ value: d, label: `${d}日` })),
    [dayCount],
  );
  // From 31 January, turning the month wheel to 2 hands fitToWheels day 31 of February, with the
  // current date as its second argument.
  const change = (next: Partial<YMD>) =>
    onChange(fitToWheels({ ...value, ...next }, value, firstYear, lastYear));
  const overlayItemStyle = props.overlayColor ? { backgroundColor: props.overlayColor } : undefined;
  // The keys are also the field names of YMD, which lets one handler read and change the right
  // part.
  const columns = [
    { key: 'y' as const, data: years },
    { key: 'm' as const, data: months },
    { key: 'd' as const, data: days },
  ];
  return (
    <View style={styles.row} testID={props.testID}>
      {columns.map(({ key, data }) => (
        <Wheel
          key={key}
          testID={`wheel.${key}`}
          style={styles.wheel}
          itemHeight={itemHeight}
          itemTextStyle={itemTextStyle}
          overlayItemStyle={overlayItemStyle}
          data={data}
          value={value[key]}
          onValueChanged={({ item }) => change({ [key]: item.value })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wheel: { flex: 1 },
});
