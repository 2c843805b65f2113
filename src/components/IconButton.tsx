import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { ICON_FONT } from '@app-base';

export type IconButtonProps = {
  /** The glyph: a code point of the icon font. */
  children?: string;
  onPress?: () => void;
  /** Only drawn: no touch area, no press feedback. */
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One glyph of the icon font, pressable or merely drawn. */
export function IconButton({ children, onPress, disabled, style, testID }: IconButtonProps) {
  const glyph = <Text style={[styles.glyph, style]}>{children}</Text>;
  if (disabled) return glyph;
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.2} onPress={() => onPress?.()}>
      {glyph}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ glyph: { fontFamily: ICON_FONT, alignSelf: 'center' } });
