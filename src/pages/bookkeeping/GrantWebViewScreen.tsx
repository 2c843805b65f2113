import { colors, Page } from '@app-base';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { NothingToShow } from '@/components/NothingToShow';
import TrackedScreen from '@/components/TrackedScreen';
import { WebLoadingCover } from '@/components/WebLoadingCover';
import { WebPage } from '@/components/WebPage';
import type { ScreenProps } from '@/navigation/types';
import AppAlert from '@/services/AppAlert';
import InvoiceApi from '@/services/InvoiceApi';
import ToastBox from '@/services/ToastBox';
import type { RootState } from '@/store/reducers';

import { authStep } from './extraction';

type Props = ScreenProps<'GrantWebView'> & ReturnType<typeof mapStateToProps>;
type State = { loaded: boolean };

/** The wait between one answer and the next question. */
export const POLL_MS = 7000;

/** The outside authorisation page, with the company's authorisation asked for until it settles. */
export class GrantWebViewScreen extends TrackedScreen<Props, State> {
  state: State = { loaded: false };
  // The address is taken once: a later change of params does not reload the page. It comes from
  // the gateway's answer, never from an address, and on a phone only over https.
  private readonly url = grantPageOf(this.props.route.params?.grantUrl);

  componentDidMount() {
    super.componentDidMount(); // page visit first, then our own work
    this.life.own(BackHandler.addEventListener('hardwareBackPress', this.onBackPress));
    if (this.url) this.getAuthStatus();
  }

  onBackPress = () => {
    if (!this.props.navigation.isFocused()) return false;
    this.leave();
    return true;
  };

  leave = () => {
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  };

  // One question at a time: the next is only scheduled from an answer, and the screen life drops
  // the timer and the answer once the screen has closed.
  getAuthStatus = async () => {
    const signal = this.life.latest('auth');
    try {
      const reply = await InvoiceApi.getAuthByCompanyId(
        { companyId: this.props.companyId ?? '' },
        { signal },
      );
      if (signal.aborted || !this.life.alive) return;
      const step = authStep(reply, '授权状态查询失败');
      if (step.kind === 'refused') ToastBox.show(step.msg);
      else if (step.kind === 'authorised') {
        this.props.navigation.replace('Extract', {
          isDemo: false,
          nsrsbh: step.nsrsbh,
          isFromGrant: true,
        });
      } else if (step.kind === 'failed') {
        AppAlert.alert('提示', '授权失败', [{ text: '确认' }]);
      } else {
        this.life.timeout(this.getAuthStatus, POLL_MS);
      }
    } catch {
      // A transport failure ends the polling; HttpClient has said why.
    }
  };

  render() {
    return (
      <Page
        title="授权"
        fixed
        bgColor={colors.white}
        navigation={this.props.navigation}
        onBack={this.leave}
      >
        {this.url ? (
          <View style={styles.area}>
            <WebPage
              testID="grantWebView.page"
              url={this.url}
              backgroundColor={colors.white}
              onLoadEnd={() => this.life.alive && this.setState({ loaded: true })}
            />
            {this.state.loaded ? null : (
              <WebLoadingCover color={colors.neutralTextMuted} testID="grantWebView.loading" />
            )}
          </View>
        ) : (
          <NothingToShow text="无法打开授权页面" navigation={this.props.navigation} />
        )}
      </Page>
    );
  }
}

function grantPageOf(address: unknown): string {
  if (typeof address !== 'string') return '';
  const secure = Platform.OS === 'web' ? /^https?:\/\//i : /^https:\/\//i;
  return secure.test(address.trim()) ? address.trim() : '';
}

const mapStateToProps = (state: RootState) => ({ companyId: state.company.company.companyId });

export default connect(mapStateToProps)(GrantWebViewScreen);

const styles = StyleSheet.create({
  area: { flex: 1 },
});
