/*
 * Shows the introduction pages in a horizontal pager and asks for consent to the agreements in a
 * dialog laid over them. The dialog opens shortly after mounting and is driven through a ref;
 * agreeing records that the first launch is over, while refusing leads to a second question and
 * then out of the app. Opening an agreement hides the dialog and leaves for a web page, and the
 * dialog returns when the guide does. Scroll and layout events feed the page index and width from
 * which the slides and dots are drawn.
 */
import { Component, createRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

import { createScreenLife } from '@/components/screenLife';
import { AppExit } from '@/platform/AppExit';
import AnalyticsBridge from '@/services/AnalyticsBridge';
import AppAlert from '@/services/AppAlert';
import AppConfig from '@/services/AppConfig';
import Storage from '@/services/Storage';

import type { ScreenProps } from '@/navigation/types';
import PrivacyConsentModal from './startup/PrivacyConsentModal';

/**
 * The array length drives the rest: the last entry carries the start button and shows no dots, so
 * a page can be added here alone.
 */
const PAGES = [
  require('@/assets/image/guide01.png'),
  require('@/assets/image/guide02.png'),
  require('@/assets/image/guide03.png'),
];

export const AGREEMENT_PATH = '/agreement/mobile/2.0.5/serviceItem.html';
export const PRIVACY_PATH = '/agreement/mobile/2.0.5/privacy.html';

/**
 * A width of 0 means the layout has not been measured yet.
 */
type State = { index: number; width: number };

/** Three introduction pages with the consent dialog over them. */
class GuideScreen extends Component<ScreenProps<'Guide'>, State> {
  state: State = { index: 0, width: 0 };
  AlertModal = createRef<PrivacyConsentModal>();
  private readonly life = createScreenLife();
  /**
   * consented and away are plain fields, not state: only the focus listener reads them and nothing
   * drawn depends on them.
   */
  private consented = false;
  private away = false;

  componentDidMount() {
    AnalyticsBridge.um_onPageBegin('GuideComponent');
    this.life.start();
    // The timer and both listeners are registered through life, which componentWillUnmount ends.
    this.life.timeout(() => this.AlertModal.current?.show(), 500);
    // The browser's back button leaves an agreement page without its own back control, so
    // the guide asks again whenever it comes back into view with the consent still pending.
    const { navigation } = this.props;
    this.life.own(navigation.addListener('blur', () => (this.away = true)));
    this.life.own(
      navigation.addListener('focus', () => {
        // Needs a blur first, so the initial focus doesn't open the dialog ahead of the timer.
        // Leaving for an agreement sets away; coming back without consent shows the dialog again,
        // and after consent it stays closed.
        if (this.away && !this.consented) this.AlertModal.current?.show();
        this.away = false;
      }),
    );
  }

  componentWillUnmount() {
    this.life.end();
    AnalyticsBridge.um_onPageEnd('GuideComponent');
  }

  /**
   * Reached from the dialog and from the second question in refuse. The flag is set first so that
   * a later focus can't reopen the dialog; a failed save is ignored and doesn't hold the user up.
   */
  consent = () => {
    this.consented = true;
    this.AlertModal.current?.hide();
    Storage.save('isFirst', false).catch(() => undefined);
  };

  /**
   * Replaces the route rather than pushing, so going back from the tabs doesn't return to the
   * guide.
   */
  enter = () => this.props.navigation.replace('Main');

  openAgreement = (title: string, path: string) => {
    // Hidden before navigating, so that the dialog doesn't stay up over the agreement page.
    this.AlertModal.current?.hide();
    this.props.navigation.navigate('CommonWebView', {
      isFromApp: '1',
      title,
      url: `${AppConfig.agreementUrl}${path}`,
      // Handed to the web page's screen so it can bring the dialog back itself; the focus listener
      // covers the ways out that don't call it.
      show: () => this.AlertModal.current?.show(),
    });
  };

  refuse = () => {
    AppAlert.alert('', '不同意将无法使用我们的产品和服务，并会退出App。', [
      {
        text: '不同意并退出',
        onPress: () => {
          // Exits whether or not the save succeeds, but only after it has settled, so the app
          // isn't closed in the middle of the write.
          Storage.save('isFirst', true).then(AppExit.exitApp, AppExit.exitApp);
        },
      },
      { text: '同意并使用', onPress: this.consent },
    ]);
  };

  /**
   * Serves both the running scroll and its end, so the dots follow the finger. With a width of
   * 390, an offset of 600 rounds from 1.54 to index 2; a bounce past the end, say 1000, rounds to
   * 3 and is clamped to 2.
   */
  onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.state;
    // Dividing by an unmeasured width would give NaN or Infinity as the index.
    if (!width) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    this.setState({ index: Math.max(0, Math.min(PAGES.length - 1, index)) });
  };

  /**
   * Runs again when the size changes, so the slides keep filling the page after a rotation or a
   * window resize.
   */
  onLayout = (event: LayoutChangeEvent) => this.setState({ width: event.nativeEvent.layout.width });

  render() {
    const { index, width } = this.state;
    return (
      <View style={styles.page} onLayout={this.onLayout} testID="screen.Guide">
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.onScrollEnd}
          onScroll={this.onScrollEnd}
          scrollEventThrottle={16}
        >
          {PAGES.map((source, i) => (
            <View
              key={i}
              style={[styles.slide, width ? { width } : null]}
              testID={`guide.page.${i + 1}`}
            >
              <Image source={source} style={styles.picture} resizeMode="contain" />
              <TouchableOpacity style={styles.skip} onPress={this.enter} accessibilityRole="button">
                <Text style={styles.skipText}>跳过</Text>
              </TouchableOpacity>
              {i === PAGES.length - 1 ? (
                <TouchableOpacity
                  style={styles.start}
                  onPress={this.enter}
                  accessibilityRole="button"
                >
                  <Text style={styles.startText}>立即体验</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          ))}
        </ScrollView>
        {index < PAGES.length - 1 ? (
          <View style={styles.dots} testID="guide.dots" pointerEvents="none">
            {PAGES.map((_, i) => (
              <View key={i} style={[styles.dot, i === index && styles.dotOn]} />
            ))}
          </View>
        ) : null}
        <PrivacyConsentModal
          ref={this.AlertModal}
          onLeftClick={() => this.openAgreement('用户协议', AGREEMENT_PATH)}
          onRightClick={() => this.openAgreement('隐私政策', PRIVACY_PATH)}
          onConfirm={this.consent}
          onCancel={this.refuse}
        />
      </View>
    );
  }
}

export default GuideScreen;

/**
 * The dots start 119 from the bottom, inside the start button's band of 110 to 200, so the two
 * can't be shown on the same page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  skip: {
    position: 'absolute',
    top: scaleSize(80),
    right: scaleSize(30),
    width: scaleSize(90),
    height: scaleSize(49),
    borderRadius: scaleSize(25),
    backgroundColor: colors.skipBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: colors.white, fontSize: setSpText(24) },
  start: {
    position: 'absolute',
    bottom: scaleSize(110),
    width: scaleSize(520),
    height: scaleSize(90),
    borderRadius: scaleSize(45),
    borderWidth: 1,
    borderColor: colors.brandDeep,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: colors.brandDeep, fontSize: setSpText(32) },
  dots: {
    position: 'absolute',
    bottom: scaleSize(119),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: scaleSize(14),
    height: scaleSize(14),
    borderRadius: scaleSize(7),
    backgroundColor: colors.guideDot,
    marginHorizontal: scaleSize(8),
  },
  dotOn: { backgroundColor: colors.guideDotOn },
});
