import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A large grey spinner in all the free space of its parent. */
export function LoadingView() {
  return (
    <View style={styles.box} testID="loading.view">
      <ActivityIndicator size="large" color="#999999" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
