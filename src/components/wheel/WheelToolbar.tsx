import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@app-base/colors';

// The two trailing blanks are part of the label.
export const CONFIRM_LABEL = '完成  ';

type Props = {
  onConfirm: () => void;
  confirmTestID?: string;
  /** Puts "取消" at the left. */
  onCancel?: () => void;
  cancelTestID?: string;
};

/** The bar over the wheels of a pop-up picker: "完成  " at the right, "取消" at the left if asked. */
export function WheelToolbar({ onConfirm, confirmTestID, onCancel, cancelTestID }: Props) {
  return (
    <View style={[styles.bar, onCancel && styles.both]}>
      {onCancel ? (
        <TouchableOpacity onPress={onCancel} testID={cancelTestID}>
          <Text style={styles.text}>取消</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity onPress={onConfirm} testID={confirmTestID}>
        <Text style={styles.text}>{CONFIRM_LABEL}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    backgroundColor: colors.wheelBackground,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  both: { justifyContent: 'space-between' },
  text: { color: colors.brand, fontSize: 16 },
});
