/*
 * Plays the file named by the route's videoUrl and tracks it through one status: loading until the
 * first frame, then playing, or failed. The player reports back through two callbacks, and render
 * picks either the failure view or the player, with a spinner while it loads. Failure is final for
 * a mounted page, since nothing sets the status back; the failure view offers a way back, not a
 * retry.
 */
import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Page, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

import TrackedScreen from '@/components/TrackedScreen';
import type { ScreenProps } from '@/navigation/types';
import { lazyImport } from '@/services/lazyImport';

// The player's code loads with this page, not with the app.
const VideoPlayer = lazy(() => lazyImport(() => import('@/platform/VideoPlayer')));

type Props = ScreenProps<'FinanceVideoDetail'>;
/**
 * A missing address also shows the failure view, although the status then stays 'loading'.
 */
type State = { status: 'loading' | 'playing' | 'failed' };

/** Plays one video over a black page; the title, cover and count it is handed are not shown. */
export class FinanceVideoDetailScreen extends TrackedScreen<Props, State> {
  state: State = { status: 'loading' };

  /**
   * Only 'loading' may turn into 'playing': a first frame reported after an error must not bring
   * the player back.
   */
  onFirstFrame = () => this.setState((s) => (s.status === 'loading' ? { status: 'playing' } : s));

  /**
   * Applies in every status, so an error in the middle of playback also replaces the player.
   */
  onError = () => this.setState({ status: 'failed' });

  /**
   * When there is no earlier page to return to, the Home tab is opened instead, so the button
   * still leads somewhere.
   */
  back = () => {
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main', { screen: 'Home' });
  };

  renderFailure() {
    return (
      <View style={styles.failure} testID="finance.video.failed">
        <Text style={styles.failureText}>视频加载失败，请稍后再试</Text>
        <TouchableOpacity style={styles.back} onPress={this.back} accessibilityRole="button">
          <Text style={styles.backText}>返回</Text>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    // Missing params or a missing address become '', which render treats as a failure at once,
    // without mounting the player.
    const videoUrl = this.props.route.params?.videoUrl ?? '';
    const { status } = this.state;
    return (
      <Page theme="dark" bgColor={colors.black} navigation={this.props.navigation} fixed>
        <View style={styles.area} testID="finance.video">
          {!videoUrl || status === 'failed' ? (
            this.renderFailure()
          ) : (
            <>
              {status === 'loading' ? (
                <ActivityIndicator
                  size="large"
                  color={colors.white}
                  testID="finance.video.loading"
                />
              ) : null}
              <Suspense fallback={null}>
                <VideoPlayer
                  uri={videoUrl}
                  onFirstFrame={this.onFirstFrame}
                  onError={this.onError}
                  testID="finance.video.player"
                />
              </Suspense>
            </>
          )}
        </View>
      </Page>
    );
  }
}

export default FinanceVideoDetailScreen;

/**
 * The back button's radius of 34 is half its height of 68, which rounds its ends fully; change the
 * two together.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  failure: { alignItems: 'center', paddingHorizontal: scaleSize(60) },
  failureText: { fontSize: setSpText(28), color: colors.white, textAlign: 'center' },
  back: {
    marginTop: scaleSize(40),
    paddingHorizontal: scaleSize(60),
    height: scaleSize(68),
    borderRadius: scaleSize(34),
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { fontSize: setSpText(26), color: colors.white },
});
