import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorState, Page, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

import { IconButton } from '@/components/IconButton';
import TrackedScreen from '@/components/TrackedScreen';
import { WebPage } from '@/components/WebPage';
import type { ScreenProps } from '@/navigation/types';
import { SocialShareBoard } from '@/platform/SocialShareBoard';
import AppConfig from '@/services/AppConfig';

type Props = ScreenProps<'FinanceDetail'>;
/** `page` counts the loads, so a retry draws the page afresh. */
type State = { loading: boolean; failed: boolean; page: number };

/** The board's platform codes, in the order it lists them. */
export const SHARE_TARGETS = [2, 3, 32];

/** One article as the news site's page, with a share action. */
export class FinanceDetailScreen extends TrackedScreen<Props, State> {
  state: State = { loading: true, failed: false, page: 0 };

  retry = () => this.setState((s) => ({ loading: true, failed: false, page: s.page + 1 }));

  onShare = () => {
    const { id = '', title = '', image = '' } = this.props.route.params ?? {};
    const link = `${AppConfig.shareUrl}${encodeURIComponent(id)}`;
    // The board's own completion message is not shown.
    SocialShareBoard.shareboard(title, image, link, title, SHARE_TARGETS, () => undefined);
  };

  render() {
    const id = this.props.route.params?.id ?? '';
    return (
      <Page
        navigation={this.props.navigation}
        fixed
        action={
          <IconButton style={styles.share} onPress={this.onShare} testID="finance.detail.share">
            {glyphs.share}
          </IconButton>
        }
      >
        <View style={styles.body}>
          <WebPage
            key={this.state.page}
            url={`${AppConfig.finaceUrl}?id=${encodeURIComponent(id)}`}
            backgroundColor={colors.white}
            style={styles.web}
            onLoadEnd={() => this.setState({ loading: false })}
            isolate
            // The error page's own text (a raw reply) is covered, not shown as the article.
            onLoadFailed={() => this.setState({ failed: true })}
            testID="finance.detail.page"
          />
          {this.state.failed ? (
            <ErrorState onRetry={this.retry} style={styles.cover} />
          ) : this.state.loading ? (
            <View style={styles.loading} pointerEvents="none">
              <ActivityIndicator size="large" color={colors.textMuted} />
            </View>
          ) : null}
        </View>
      </Page>
    );
  }
}

export default FinanceDetailScreen;

const styles = StyleSheet.create({
  share: { fontSize: setSpText(36), color: colors.textHeading, marginRight: setSpText(32) },
  body: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
