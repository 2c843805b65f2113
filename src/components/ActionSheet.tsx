/*
 * Lists options as rows in a bottom sheet and reports the pressed one by its index. The sheet
 * keeps no state: the caller owns its visibility and is asked to close it through onCancel, which
 * the cancel row, the backdrop and a close request all call.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomSheet, colors, scaleSize, setSpText } from '@app-base';

/**
 * The label is also the row's React key, so labels within one sheet must differ.
 */
export type ActionSheetOption = { label: string; destructive?: boolean };

type Props = {
  visible: boolean;
  title?: string;
  options: ActionSheetOption[];
  cancelLabel?: string;
  /** Called with the index of the option pressed; the sheet closes first. */
  onSelect: (index: number) => void;
  /**
   * Has to make visible false. It also runs before each onSelect, so it does not mean that nothing
   * was chosen.
   */
  onCancel: () => void;
  testID?: string;
};

/** A bottom sheet of choices with a cancel entry under them. */
export function ActionSheet({
  visible,
  title,
  options,
  cancelLabel = '取消',
  onSelect,
  onCancel,
  testID = 'action.sheet',
}: Props) {
  return (
    <BottomSheet
      visible={visible}
      onRequestClose={onCancel}
      onBackdropPress={onCancel}
      testID={testID}
      style={styles.sheet}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {options.map((option, index) => (
        <TouchableOpacity
          key={option.label}
          style={styles.row}
          accessibilityRole="button"
          testID={`${testID}.${index}`}
          onPress={() => {
            // The order matters: if onCancel resets the caller's state, running it second could
            // wipe out what onSelect had just set.
            onCancel();
            onSelect(index);
          }}
        >
          <Text style={[styles.label, option.destructive && styles.destructive]}>
            {option.label}
          </Text>
        </TouchableOpacity>
      ))}
      <View style={styles.gap} />
      <TouchableOpacity
        style={styles.row}
        accessibilityRole="button"
        testID={`${testID}.cancel`}
        onPress={onCancel}
      >
        <Text style={styles.label}>{cancelLabel}</Text>
      </TouchableOpacity>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 0 },
  title: {
    paddingVertical: scaleSize(24),
    textAlign: 'center',
    fontSize: setSpText(26),
    color: colors.textMuted,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  row: {
    height: scaleSize(100),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { fontSize: setSpText(32), color: colors.text },
  destructive: { color: colors.danger },
  gap: { height: scaleSize(12), backgroundColor: colors.page },
});
