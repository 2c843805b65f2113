/*
 * Fills the space its parent gives it with a centred failure message and a reload button. It keeps
 * no state and does not hide itself, so the owner has to stop rendering it once a retry begins or
 * succeeds.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, scaleSize, setSpText } from '@app-base';

// TODO: gives way to the kit's ErrorState, which is not in this branch yet.
export function ErrorState({ onRetry }: { onRetry: () => void }) {
  // `onRetry` is handed straight to the button, so it also receives the press event at run time.
  return (
    <View style={styles.box} testID="error.state">
      <Text style={styles.text}>加载失败</Text>
      <TouchableOpacity onPress={onRetry} style={styles.button}>
        <Text style={styles.retry}>重新加载</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaleSize(40) },
  text: { fontSize: setSpText(26), color: colors.textMuted },
  button: {
    marginTop: scaleSize(24),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.brand,
    borderRadius: scaleSize(30),
    paddingHorizontal: scaleSize(36),
    paddingVertical: scaleSize(10),
  },
  retry: { fontSize: setSpText(26), color: colors.brand },
});
