import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { scaleSize } from '@app-base';

type Props = { color: string; testID?: string };

/** A spinner over a web page until its first load ends; touches pass through to the page. */
export function WebLoadingCover({ color, testID }: Props) {
  return (
    <View style={styles.loading} pointerEvents="none" testID={testID}>
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const window = Dimensions.get('window');

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: window.width,
    height: window.height - scaleSize(142),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
