/*
 * Draws a centred picture with a line of text below it, and falls back to a default for either
 * when its prop is missing or empty. `network` changes only the text colour and adds a refresh
 * line; picture and main text still come from the caller or the defaults.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaleSize, setSpText } from './ScaleUtils';
import { colors } from './colors';

export type EmptyHintProps = {
  /** The hint text; empty gives the default. */
  item?: string;
  /** The picture; empty gives the kit's empty-list picture. */
  imgSrc?: ImageSourcePropType | '';
  imgStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Bound to the main text alone; the picture and the refresh line do not react to a press.
   */
  onTextClick?: () => void;
  network?: boolean;
};

/** The picture-and-text hint of an empty list. */
export function EmptyHint({ item, imgSrc, imgStyle, style, onTextClick, network }: EmptyHintProps) {
  // The fallbacks test truthiness, so an empty string selects the default just as undefined does.
  return (
    <View style={[styles.box, style]} testID="empty.hint">
      <Image
        source={imgSrc ? imgSrc : require('./assets/image/empty.png')}
        style={[styles.picture, imgStyle]}
        resizeMode="contain"
      />
      <Text style={[styles.text, network && styles.networkText]} onPress={onTextClick}>
        {item ? item : '暂无订单，快去逛逛吧～'}
      </Text>
      {network ? <Text style={styles.hint}>刷新下试试</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: scaleSize(240), height: scaleSize(254) },
  text: { marginTop: scaleSize(28), fontSize: setSpText(24), color: colors.neutralTextMuted },
  networkText: { color: colors.neutralTextSecondary },
  hint: { marginTop: scaleSize(16), fontSize: setSpText(24), color: colors.neutralTextMuted },
});
