/*
 * Draws a fixed page with one card of app details and two rows that can be tapped. The version,
 * account name and hotline are read from `AppConfig` while rendering, and the class adds no state
 * of its own. A tap goes straight to a platform helper, `Dialer` for the hotline and `Market` for
 * the rating, and nothing here waits for or shows a result. The navigation prop is only handed on
 * to `Page`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, glyphs, Page, scaleSize, setSpText } from '@app-base';

import TrackedScreen from '@/components/TrackedScreen';
import type { ScreenProps } from '@/navigation/types';
import { Dialer } from '@/platform/Dialer';
import { Market } from '@/platform/Market';
import AppConfig from '@/services/AppConfig';

/**
 * The path stays a literal string because the bundler resolves `require` for pictures at build
 * time.
 */
const LOGO = require('@/assets/image/mine/logo.png');

/** The app's name and version, the official account, the hotline and the store rating. */
export class AboutScreen extends TrackedScreen<ScreenProps<'About'>> {
  /**
   * The hotline row shows and dials the same `AppConfig.hotline`, so the two cannot differ. Both
   * `onPress` handlers are wrapped in arrow functions: the helper runs on the tap, not during
   * render, and does not receive the press event. The version is nested inside the name's `Text`,
   * so it stays on the same line of text and inherits its font size, changing only the colour.
   */
  render() {
    return (
      <Page title="关于我们" navigation={this.props.navigation} fixed bgColor={colors.page}>
        <View style={styles.card}>
          <Image source={LOGO} style={styles.logo} />
          <Text style={styles.appName}>
            Zanvolt企业版<Text style={styles.version}>{AppConfig.versionNo}</Text>
          </Text>
          <View style={styles.account}>
            <Text style={styles.label}>官方公众号</Text>
            <Text style={styles.grey}>{AppConfig.officialAccount}</Text>
          </View>
          <TouchableOpacity
            style={styles.row}
            accessibilityRole="button"
            onPress={() => Dialer.call(AppConfig.hotline)}
          >
            <Text style={styles.label}>客服电话</Text>
            <Text style={[styles.grey, styles.rowValue]}>{AppConfig.hotline}</Text>
            <Text style={styles.arrow}>{glyphs.arrowRight}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.row}
            accessibilityRole="button"
            onPress={() => Market.goToMarket()}
          >
            <Text style={[styles.label, styles.fill]}>欢迎评分</Text>
            <Text style={styles.arrow}>{glyphs.arrowRight}</Text>
          </TouchableOpacity>
        </View>
      </Page>
    );
  }
}

export default AboutScreen;

/**
 * The card centres its children, so `account` and `row` need `alignSelf: 'stretch'` for their
 * dividers to span its inner width. `rowValue` must follow `grey` in the style array: its
 * `marginTop: 0` cancels the gap `grey` sets for the account name under its label. The `flex: 1`
 * in `rowValue` and `fill` takes up the free width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    margin: scaleSize(30),
    paddingHorizontal: scaleSize(30),
    paddingTop: scaleSize(60),
    borderRadius: scaleSize(16),
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  logo: { width: scaleSize(160), height: scaleSize(160) },
  appName: {
    marginTop: scaleSize(24),
    marginBottom: scaleSize(40),
    fontSize: setSpText(32),
    color: colors.text,
  },
  version: { color: colors.brand },
  account: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: scaleSize(30),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  label: { fontSize: setSpText(30), color: colors.text },
  grey: { marginTop: scaleSize(8), fontSize: setSpText(28), color: colors.textMuted },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(104),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  rowValue: { flex: 1, textAlign: 'right', marginTop: 0, marginRight: scaleSize(12) },
  fill: { flex: 1 },
  arrow: { fontFamily: 'iconfont', fontSize: setSpText(26), color: colors.textMuted },
});
