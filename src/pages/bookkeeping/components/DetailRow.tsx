import { colors, scaleSize, setSpText } from '@app-base';
import { StyleSheet, Text, View } from 'react-native';

export type DetailRowProps = {
  title?: string;
  value?: string;
  /** No space above the line. */
  first?: boolean;
  /** 25 design units of space below the line. */
  last?: boolean;
};

/** One caption and its value on a line of the invoice detail card. */
export function DetailRow({ title, value, first, last }: DetailRowProps) {
  return (
    <View style={[styles.line, first && styles.first, last && styles.last]}>
      <Text style={styles.title}>{title || '--'}</Text>
      <Text style={styles.value}>{value || '--'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginTop: scaleSize(25) },
  first: { marginTop: 0 },
  last: { marginBottom: scaleSize(25) },
  title: { width: scaleSize(150), fontSize: setSpText(26), color: colors.textMuted },
  value: { width: scaleSize(456), fontSize: setSpText(26), color: colors.text },
});
