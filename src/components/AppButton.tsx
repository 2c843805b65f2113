import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scaleSize } from '@app-base';
import { colors as palette } from '@app-base/colors';

type Point = { x: number; y: number };

export type AppButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Box style; its colour and font fields steer the label. */
  style?: StyleProp<ViewStyle & TextStyle>;
  /** Two or more colours give a gradient background. */
  colors?: string[];
  linearGradient_start?: Point;
  linearGradient_end?: Point;
  testID?: string;
  [ignored: string]: unknown;
};

type Look = {
  color: string;
  backgroundColor: string;
  borderColor: string;
  fontSize: number;
  fontWeight: TextStyle['fontWeight'];
  gradient: boolean;
};

/** How the button looks for its style, colours and disabled state. */
export function resolveLook(
  style: StyleProp<ViewStyle & TextStyle>,
  colors: string[] | undefined,
  disabled: boolean,
): Look {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle & ViewStyle;
  const gradient = !disabled && Array.isArray(colors) && colors.length >= 2;
  // A gradient is its own edge: the solid button's blue hairline would ring a red one.
  const edge = gradient ? 'transparent' : palette.brand;
  return {
    color: disabled ? palette.neutralTextMuted : ((flat.color as string) ?? palette.white),
    backgroundColor: disabled ? palette.page : ((flat.backgroundColor as string) ?? palette.brand),
    borderColor: disabled ? palette.page : ((flat.borderColor as string) ?? edge),
    fontSize: flat.fontSize ?? scaleSize(32),
    fontWeight: flat.fontWeight ?? '400',
    gradient,
  };
}

/** The app's standard text button: solid or gradient, grey and inert while disabled. */
export function AppButton(props: AppButtonProps) {
  const { children, onPress, disabled = false, style, colors, testID } = props;
  const look = resolveLook(style, colors, disabled);
  const label = (weight?: TextStyle['fontWeight']) => (
    <Text style={{ color: look.color, fontSize: look.fontSize, fontWeight: weight }}>
      {children}
    </Text>
  );
  const touch = {
    testID,
    disabled,
    activeOpacity: disabled ? 1 : 0.2,
    onPress: disabled ? undefined : () => onPress?.(),
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled },
  };
  // Without a size the button is only as large as its label, at the start of its row; with
  // one, the caller's alignment (its own or its parent's) places it.
  const flat = StyleSheet.flatten(style) ?? {};
  const fit = flat.width == null && flat.height == null ? styles.fit : null;
  if (look.gradient) {
    return (
      <TouchableOpacity
        {...touch}
        style={[styles.box, fit, style, styles.clip, { borderColor: look.borderColor }]}
      >
        <LinearGradient
          colors={colors as [string, string, ...string[]]}
          start={props.linearGradient_start ?? { x: 0, y: 0 }}
          end={props.linearGradient_end ?? { x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        {label(look.fontWeight)}
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      {...touch}
      style={[
        styles.box,
        fit,
        style,
        { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
      ]}
    >
      {label()}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fit: { alignSelf: 'flex-start' },
  // The gradient is the box's background, cut to its rounded corners.
  clip: { overflow: 'hidden' },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: scaleSize(2),
    padding: scaleSize(10),
    paddingHorizontal: scaleSize(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
