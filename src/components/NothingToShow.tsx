import { EmptyHint, scaleSize } from '@app-base';
import { StyleSheet, View } from 'react-native';

import type { StackNavigation } from '@/navigation/types';

import { AppButton } from './AppButton';

type Props = {
  /** What is missing, as the user reads it. */
  text: string;
  navigation: Pick<StackNavigation, 'canGoBack' | 'goBack' | 'navigate'>;
};

/**
 * In place of a screen opened without what it shows (an address or a reload cannot carry it):
 * a plain hint and a way back, to the opener or else to the tabs.
 */
export function NothingToShow({ text, navigation }: Props) {
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Main'));
  return (
    <View style={styles.box} testID="screen.nothing">
      <EmptyHint item={text} style={styles.hint} />
      <AppButton onPress={back} style={styles.button} testID="screen.nothing.back">
        返回
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The hint keeps its own height, so that the button stands right under it.
  hint: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  button: {
    width: scaleSize(300),
    height: scaleSize(80),
    borderRadius: scaleSize(40),
    marginTop: scaleSize(40),
  },
});
