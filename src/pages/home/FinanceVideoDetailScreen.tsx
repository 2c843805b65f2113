import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Page } from '@app-base';
import { colors } from '@app-base/colors';

import TrackedScreen from '@/components/TrackedScreen';
import type { ScreenProps } from '@/navigation/types';
import { lazyImport } from '@/services/lazyImport';

// The player's code loads with this page, not with the app.
const VideoPlayer = lazy(() => lazyImport(() => import('./components/VideoPlayer')));

type Props = ScreenProps<'FinanceVideoDetail'>;

/** Plays one video over a black page; the title, cover and count it is handed are not shown. */
export class FinanceVideoDetailScreen extends TrackedScreen<Props> {
  render() {
    const videoUrl = this.props.route.params?.videoUrl ?? '';
    return (
      <Page theme="dark" bgColor={colors.black} navigation={this.props.navigation} fixed>
        <View style={styles.area} testID="finance.video">
          <ActivityIndicator size="large" color={colors.white} />
          {videoUrl ? (
            <Suspense fallback={null}>
              <VideoPlayer videoUrl={videoUrl} />
            </Suspense>
          ) : null}
        </View>
      </Page>
    );
  }
}

export default FinanceVideoDetailScreen;

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
});
