import { type StyleProp, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

type Props = {
  /** What did not load, e.g. "订单信息加载失败". */
  text: string;
  onRetry: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A section's own line after its request failed, where the rest of the screen stays usable. */
export function SectionRetry({ text, onRetry, testID, style }: Props) {
  return (
    <TouchableOpacity
      style={[styles.box, style]}
      onPress={onRetry}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.text}>
        {text}，<Text style={styles.retry}>点击重试</Text>
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: scaleSize(24), alignItems: 'center' },
  text: { fontSize: setSpText(24), color: colors.textMuted },
  retry: { color: colors.brand },
});
