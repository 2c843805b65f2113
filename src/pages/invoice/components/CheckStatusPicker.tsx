/*
 * Lets the user mark one option in a bottom sheet and hands it to the owner on confirmation.
 * Pressing a row or its check box only moves the local mark; save is called from the button alone,
 * and closing calls close without reporting the mark. The sheet does not hide itself, so the owner
 * changes isVisible after either call.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { BottomSheet, CheckBox, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

import { AppButton } from '@/components/AppButton';

export type StatusOption = { title: string; id: string };

type Props = {
  isVisible?: boolean;
  data?: StatusOption[];
  /**
   * The default of -1 marks no row: data[-1] is undefined, so the button stays disabled until a
   * row is pressed.
   */
  defaultIndex?: number;
  title?: string;
  /**
   * With defaultIndex 0, marking row 2 passes that option, 2 and true; confirming row 0 passes
   * false.
   */
  save?: (option: StatusOption, index: number, changed: boolean) => void;
  close?: () => void;
};

const GRADIENT = [colors.brandVivid, colors.brandVividLight];

/** A bottom single-choice sheet; its owner decides when it shows. */
export function CheckStatusPicker(props: Props) {
  const { isVisible = false, data = [], defaultIndex = -1, title = '选择状态' } = props;
  // The hook must stay above the early return, as React needs the same hooks on every render.
  // defaultIndex is read as the starting mark on mount only, and the mark outlasts hiding while
  // the component stays mounted.
  const [marked, setMarked] = useState(defaultIndex);
  if (!isVisible) return null;
  const option = data[marked];
  return (
    <BottomSheet
      visible
      onRequestClose={() => props.close?.()}
      title={title}
      onClose={() => props.close?.()}
      closeTestID="checkList.statusPicker.close"
      style={styles.sheet}
      testID="checkList.statusPicker"
    >
      {data.map((row, index) => (
        <TouchableOpacity
          key={row.id + row.title}
          style={styles.row}
          onPress={() => setMarked(index)}
          testID={`checkList.statusPicker.option${index}`}
        >
          <Text style={styles.rowTitle}>{row.title}</Text>
          <CheckBox checked={index === marked} type={1} click={() => setMarked(index)} />
        </TouchableOpacity>
      ))}
      <AppButton
        colors={GRADIENT}
        style={styles.button}
        disabled={!option}
        onPress={() => option && props.save?.(option, marked, marked !== defaultIndex)}
        testID="checkList.statusPicker.save"
      >
        确定
      </AppButton>
    </BottomSheet>
  );
}

export default CheckStatusPicker;

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: scaleSize(40), paddingBottom: scaleSize(30) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderCool,
  },
  rowTitle: { fontSize: setSpText(28), color: colors.text },
  button: { width: scaleSize(670), height: scaleSize(92), marginTop: scaleSize(30) },
});
