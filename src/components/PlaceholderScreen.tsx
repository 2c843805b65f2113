import { StyleSheet, Text, View } from 'react-native';

import { Page, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

import TrackedScreen from './TrackedScreen';

type PlaceholderProps = {
  route: { name: string; params?: Record<string, unknown> };
  navigation: { goBack: () => void; canGoBack?: () => boolean };
};

type Options = {
  /** The header text, or how the route's parameters give it. */
  title?: string | ((params: Record<string, unknown>) => string);
  theme?: 'light' | 'dark';
  bgColor?: string;
};

/** A screen that later work replaces: the page frame with its header, so every route opens. */
export function placeholderScreen(options: Options) {
  // A visit counts as the real screen's would.
  return class Placeholder extends TrackedScreen<PlaceholderProps> {
    render() {
      const { route, navigation } = this.props;
      const { title: given = '' } = options;
      const title = typeof given === 'function' ? given(route.params ?? {}) : given;
      return (
        <Page
          title={title}
          theme={options.theme}
          bgColor={options.bgColor}
          navigation={navigation}
          fixed
        >
          <View style={styles.body} testID={`screen.${route.name}`}>
            <Text style={styles.text}>敬请期待</Text>
          </View>
        </Page>
      );
    }
  };
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: scaleSize(120) },
  text: { fontSize: setSpText(28), color: colors.textMuted },
});
