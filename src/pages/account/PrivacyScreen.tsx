/*
 * Lists two legal documents and opens the pressed one in the shared web view. The rows come from a
 * constant table, and each address is put together at the press from the configured base and the
 * document's path. The screen holds no state and makes no request of its own.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, glyphs, Page, scaleSize, setSpText } from '@app-base';

import TrackedScreen from '@/components/TrackedScreen';
import { AGREEMENT_PATH, PRIVACY_PATH } from '@/components/webPageAddress';
import type { ScreenProps } from '@/navigation/types';
import AppConfig from '@/services/AppConfig';

/**
 * Each title is the row's text, its React key and the heading of the web page, so titles must
 * differ.
 */
const DOCUMENTS = [
  { title: '用户协议', glyph: glyphs.agreement, path: AGREEMENT_PATH },
  { title: '隐私政策', glyph: glyphs.privacyPolicy, path: PRIVACY_PATH },
];

/** The user agreement and the privacy policy; open to visitors too. */
export class PrivacyScreen extends TrackedScreen<ScreenProps<'Privacy'>> {
  /**
   * Base and path are joined with nothing between them, so the slash has to come from one of the
   * two.
   */
  render() {
    const { navigation } = this.props;
    return (
      <Page title="隐私设置" theme="light" navigation={navigation} fixed>
        <View style={styles.list}>
          {DOCUMENTS.map((doc) => (
            <TouchableOpacity
              key={doc.title}
              style={styles.row}
              accessibilityRole="button"
              onPress={() =>
                navigation.navigate('CommonWebView', {
                  title: doc.title,
                  url: `${AppConfig.agreementUrl}${doc.path}`,
                })
              }
            >
              <Text style={styles.glyph}>{doc.glyph}</Text>
              <Text style={styles.text}>{doc.title}</Text>
              <Text style={styles.arrow}>{glyphs.arrowRight}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </Page>
    );
  }
}

/**
 * Exported without connect, as the screen reads nothing from the store.
 */
export default PrivacyScreen;

/**
 * The glyph and arrow styles name the iconfont family because their text consists of icon
 * characters.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: scaleSize(30) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(104),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  glyph: {
    fontFamily: 'iconfont',
    fontSize: setSpText(38),
    color: colors.brand,
    marginRight: scaleSize(24),
  },
  text: { flex: 1, fontSize: setSpText(30), color: colors.text },
  arrow: { fontFamily: 'iconfont', fontSize: setSpText(26), color: colors.textMuted },
});
