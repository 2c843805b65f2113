/*
 * Shows a web address inside the app under a native header. On mount the address from the route
 * params goes through allowLoad, and only a true answer mounts the web view; the same function
 * then judges the later addresses the web view asks about. The header's back control and the
 * hardware back key both end in leave, which runs the opener's callback before it navigates.
 */
import {
  BackHandler,
  Linking,
  PermissionsAndroid,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ICON_FONT, Page, SAFE_BOTTOM, SAFE_TOP, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

import type { RootStackParamList, ScreenProps } from '@/navigation/types';
import { NothingToShow } from '@/components/NothingToShow';
import TrackedScreen from '@/components/TrackedScreen';
import { WebLoadingCover } from '@/components/WebLoadingCover';
import { WebPage } from '@/components/WebPage';
import { SocialShareBoard } from '@/platform/SocialShareBoard';

import { filterLoad } from './loadFilter';

/**
 * firstAllowed is the filter's answer for the route's own address. It starts false, so no web view
 * is mounted before componentDidMount has asked. loaded only takes the cover away.
 */
type State = { loaded: boolean; shareMessage: string; firstAllowed: boolean };

/**
 * Route params may hold anything at run time. What is not a string becomes '', which render treats
 * as a missing address.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Runs only when decideLoad sets askCamera, which needs the platform 'android', the one
 * PermissionsAndroid is made for.
 */
const requestCamera = () =>
  PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
    title: '我要相机权限',
    message: '没权限我不能工作，同意就好了',
    buttonPositive: '确定',
  });

/** Whether the page may load `url`; hands payment links to the system, asks for the camera. */
export const allowLoad = (url: string) =>
  filterLoad(url, { os: Platform.OS, openURL: (u) => Linking.openURL(u), requestCamera });

/** The general web-page screen: agreements, chat, signing, notification pages. */
class CommonWebViewScreen extends TrackedScreen<ScreenProps<'CommonWebView'>, State> {
  state: State = { loaded: false, shareMessage: '', firstAllowed: false };

  /**
   * The route may come without params; the Partial type makes each reader allow for a missing
   * field.
   */
  get params(): Partial<RootStackParamList['CommonWebView']> {
    return this.props.route.params ?? {};
  }

  componentDidMount() {
    super.componentDidMount();
    // Handing the subscription to life ties it to the screen: no back handler may remain after the
    // unmount.
    this.life.own(BackHandler.addEventListener('hardwareBackPress', this.onBackPress));
    // The first address passes the filter too: the web view itself only asks about later ones.
    this.setState({ firstAllowed: allowLoad(text(this.params.url)) });
  }

  /**
   * Returning false passes the key on to other handlers, true uses it up. The focus check is
   * needed because a screen lower in the stack stays mounted and would otherwise take a key meant
   * for the one above it.
   */
  onBackPress = () => {
    if (!this.props.navigation.isFocused()) return false;
    this.leave();
    return true;
  };

  /**
   * The callback runs first, while this screen is still there. It needs the string '1' and a real
   * function, so the number 1 does not trigger it. With type 'sign' the stack then returns to
   * 'Main'; otherwise it goes back one screen, or stays put when there is nothing to go back to.
   */
  leave = () => {
    const { isFromApp, show, type } = this.params;
    const { navigation } = this.props;
    if (isFromApp === '1' && typeof show === 'function') show();
    if (type === 'sign') navigation.popTo('Main');
    else if (navigation.canGoBack()) navigation.goBack();
  };

  share = () => {
    const { shareContent, image, url, shareTitle } = this.params;
    SocialShareBoard.shareboard(
      text(shareContent),
      text(image),
      text(url),
      text(shareTitle),
      [2, 3, 32],
      (_code, message) => this.setState({ shareMessage: message }),
    );
  };

  renderShare() {
    return (
      <TouchableOpacity onPress={this.share} testID="webview.share" style={styles.shareBox}>
        <Text style={styles.share}>{glyphs.share}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Lies over the top of the web page. With "box-none" the container views take no touches
   * themselves, while the back arrow still does.
   */
  renderFloatHeader(title: string) {
    return (
      <View style={styles.float} pointerEvents="box-none">
        <View style={styles.statusBar} />
        <View style={styles.floatRow} pointerEvents="box-none">
          <Text style={styles.floatTitle} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <TouchableOpacity
            style={styles.floatBack}
            onPress={() => this.props.navigation.canGoBack() && this.props.navigation.goBack()}
            testID="webview.float.back"
          >
            <Text style={styles.floatBackGlyph}>{glyphs.back}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  render() {
    const p = this.params;
    const url = text(p.url);
    const title = text(p.title);
    // With the floating header the page runs down to the screen edge; otherwise a bottom margin of
    // SAFE_BOTTOM is kept free.
    const float = !!p.float;
    // Only the flag 'tax' brings the background image. A missing or zero size falls back to 750 by
    // 862 before scaling.
    const tax = p.bgImgFlag === 'tax';
    return (
      <Page
        navigation={this.props.navigation}
        onBack={this.leave}
        fixed
        title={title}
        theme={p.theme === 'dark' ? 'dark' : 'light'}
        bgColor={text(p.bgColor) || colors.white}
        headHide={!!p.headHide}
        bgImg={tax ? require('@/assets/image/webbg.png') : undefined}
        bgImgStyle={
          tax
            ? {
                width: scaleSize(p.bgWidth || 750),
                height: scaleSize(p.bgHeight || 862),
              }
            : undefined
        }
        action={p.shareAction ? this.renderShare() : ''}
      >
        <View style={[styles.area, { marginBottom: float ? 0 : SAFE_BOTTOM }]}>
          {!url ? <NothingToShow text="无法打开此页面" navigation={this.props.navigation} /> : null}
          {url && this.state.firstAllowed ? (
            <WebPage
              testID="webview.page"
              url={url}
              backgroundColor={text(p.bgColor) || colors.white}
              onShouldStartLoad={allowLoad}
              onLoadEnd={() => this.setState({ loaded: true })}
            />
          ) : null}
          {url && this.state.firstAllowed && !this.state.loaded ? (
            <WebLoadingCover color={colors.white} />
          ) : null}
          {float ? this.renderFloatHeader(title) : null}
        </View>
      </Page>
    );
  }
}

export { CommonWebViewScreen };
export default CommonWebViewScreen;

const styles = StyleSheet.create({
  area: { flex: 1 },
  shareBox: { paddingLeft: scaleSize(70) },
  share: { fontFamily: ICON_FONT, fontSize: setSpText(30), color: colors.textHeading },
  float: { position: 'absolute', top: 0, left: 0, width: scaleSize(750) },
  statusBar: { height: scaleSize(2 * SAFE_TOP) },
  floatRow: { height: scaleSize(80), justifyContent: 'center' },
  floatBack: {
    position: 'absolute',
    left: scaleSize(40),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  floatBackGlyph: { fontFamily: ICON_FONT, fontSize: setSpText(38), color: colors.white },
  floatTitle: {
    width: scaleSize(750),
    textAlign: 'center',
    fontSize: setSpText(36),
    color: colors.white,
    paddingHorizontal: scaleSize(120),
  },
});
