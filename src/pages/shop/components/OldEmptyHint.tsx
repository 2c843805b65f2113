/*
 * Shows a centred picture with a line of text below it, each with a default the caller can
 * replace.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, scaleSize, setSpText } from '@app-base';

type Props = {
  item?: string;
  imgSrc?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A picture and a grey line where a list of the older shop has nothing. */
export function OldEmptyHint({ item, imgSrc, imgStyle, style }: Props) {
  // Caller styles come last in each array and win over the defaults. The fallbacks use ??, so they
  // apply to null and undefined only: an empty string for item shows an empty line, not the
  // default sentence.
  return (
    <View style={[styles.box, style]} testID="shop.old.empty">
      <Image
        source={imgSrc ?? require('@app-base/assets/image/orderNew.png')}
        style={[styles.picture, imgStyle]}
        resizeMode="contain"
      />
      <Text style={styles.text}>{item ?? '暂无订单，快去逛逛吧～'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: scaleSize(430), height: scaleSize(220) },
  text: { marginTop: scaleSize(20), fontSize: setSpText(26), color: colors.neutralTextMuted },
});
