import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { scaleSize } from './ScaleUtils';
import { colors } from './colors';

export const ICON_FONT = 'iconfont';

export type IconProps = {
  /** The glyph: a code point of the icon font. */
  children?: string;
  /** Design units, converted with scaleSize. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
};

/** One glyph of the icon font. */
export function Icon({
  children,
  size = 30,
  color = colors.neutralTextMuted,
  style,
  onPress,
  testID,
}: IconProps) {
  return (
    <Text
      testID={testID}
      onPress={onPress}
      style={[styles.icon, { fontSize: scaleSize(size), color }, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ icon: { fontFamily: ICON_FONT } });
