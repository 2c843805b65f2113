import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@app-base/colors';

/** A large grey spinner in all the free space of its parent. */
export function LoadingView() {
  return (
    <View style={styles.box} testID="loading.view">
      <ActivityIndicator size="large" color={colors.neutralTextMuted} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
