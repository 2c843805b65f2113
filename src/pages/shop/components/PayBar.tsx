import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, SAFE_BOTTOM, scaleSize, setSpText } from '@app-base';

type BarProps = {
  children: ReactNode;
  /** How its content is laid out. */
  style?: StyleProp<ViewStyle>;
  /** Over the end of the content instead of under it. */
  floating?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The white bar under a product detail, clear of the device's bottom inset. */
export function PayBar({ children, style, floating, onLayout }: BarProps) {
  return (
    <View style={[styles.bar, floating && styles.floating]} onLayout={onLayout}>
      <View style={style}>{children}</View>
      {SAFE_BOTTOM > 0 ? <View style={{ height: SAFE_BOTTOM }} /> : null}
    </View>
  );
}

type ButtonProps = {
  onPress: () => void;
  /** Its size and place in the bar. */
  style: StyleProp<ViewStyle>;
  /** The gradient, left to right. */
  fill: readonly [string, string];
  text?: string;
  testID?: string;
};

/** The bar's rounded gradient button, "去支付" unless told otherwise. */
export function PayButton({ onPress, style, fill, text = '去支付', testID }: ButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={style} testID={testID}>
      <LinearGradient colors={fill} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
        <Text style={styles.text}>{text}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fill: {
    flex: 1,
    borderRadius: scaleSize(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: setSpText(30), color: colors.white, fontWeight: 'bold' },
});
