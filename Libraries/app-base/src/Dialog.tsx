/*
 * Lays out a box in the middle of an `Overlay`, stacking head, title, text, children and buttons,
 * and leaves out the parts that are not given. It holds no state and does not close itself:
 * buttons, backdrop, back key and the glyph below the box just run the caller's callbacks, and the
 * caller then changes `visible`. The props that concern the layer are gathered by the rest
 * parameter and handed to `Overlay` as they are.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ICON_FONT } from './Icon';
import { Overlay, type OverlayProps } from './Overlay';
import { scaleSize, setSpText } from './ScaleUtils';
import { colors } from './colors';
import { glyphs } from './glyphs';

export type DialogButton = {
  text: string;
  /**
   * Runs alone; a button that should also close the dialog has to make the caller set `visible` to
   * false here.
   */
  onPress?: () => void;
  /** Drawn grey, as the way out. */
  cancel?: boolean;
  /**
   * Comes after the `cancel` grey, so a colour given here wins.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export type DialogProps = Pick<
  OverlayProps,
  'visible' | 'onRequestClose' | 'onBackdropPress' | 'backdropTestID' | 'avoidKeyboard'
> & {
  /**
   * An empty string counts as no title, and the text then takes over the title's top margin.
   */
  title?: string;
  /** Under the title; a text or nested texts with links. */
  text?: ReactNode;
  /** Under the text, above the buttons. */
  children?: ReactNode;
  /** One row across the bottom of the box, in equal parts. */
  buttons?: DialogButton[];
  /** At the very top of the box, before the title: a picture band, a close glyph. */
  head?: ReactNode;
  /** Puts the round close glyph of a notice under the box, on the backdrop. */
  onCloseBelow?: () => void;
  /**
   * Has an effect only together with `onCloseBelow`, which brings in the glyph that carries it.
   */
  closeBelowTestID?: string;
  /** The box. */
  style?: StyleProp<ViewStyle>;
  /**
   * Merged over the built-in title style, so single values can be replaced.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied last, so a `marginTop` given here also replaces the larger one of a text without a
   * title.
   */
  textStyle?: StyleProp<TextStyle>;
  accessibilityRole?: 'alert';
  testID?: string;
};

const CLOSE_BELOW_GLYPH = glyphs.dialogClose;

/**
 * Tests for the empty values one by one instead of by truthiness, so the number 0 is still drawn
 * as text.
 */
const filled = (node: ReactNode) => node !== undefined && node !== null && node !== '';

/** A centred box over the dimmed screen: title, text or children, and a row of buttons. */
export function Dialog({
  title,
  text,
  children,
  buttons = [],
  head,
  onCloseBelow,
  closeBelowTestID,
  style,
  titleStyle,
  textStyle,
  accessibilityRole,
  testID,
  ...overlay
}: DialogProps) {
  // The caller's `style` was taken out of the rest props and goes to the box, while the layer gets
  // its own centring. Button keys join index and text, so two buttons with the same label stay
  // distinct.
  return (
    <Overlay {...overlay} style={styles.centre}>
      <View style={[styles.box, style]} accessibilityRole={accessibilityRole} testID={testID}>
        {head}
        {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
        {filled(text) ? (
          <Text style={[styles.text, !title && styles.textFirst, textStyle]}>{text}</Text>
        ) : null}
        {children}
        {buttons.length > 0 ? (
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                style={[styles.button, index > 0 && styles.buttonGap]}
                onPress={button.onPress}
                testID={button.testID}
              >
                <Text style={[styles.buttonText, button.cancel && styles.cancel, button.textStyle]}>
                  {button.text}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
      {onCloseBelow ? (
        <TouchableOpacity
          style={styles.below}
          onPress={onCloseBelow}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID={closeBelowTestID}
        >
          <Text style={styles.belowGlyph}>{CLOSE_BELOW_GLYPH}</Text>
        </TouchableOpacity>
      ) : null}
    </Overlay>
  );
}

/**
 * The first line sits scaleSize(40) from the top of the box whether it is a title or a text; a
 * text under a title gets 20. Hidden overflow clips the head picture and the button row to the
 * rounded corners. The divider belongs to each button after the first, so three buttons show two
 * lines.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: {
    width: scaleSize(560),
    borderRadius: scaleSize(16),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  title: {
    marginTop: scaleSize(40),
    paddingHorizontal: scaleSize(30),
    fontSize: setSpText(34),
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
  },
  text: {
    marginTop: scaleSize(20),
    paddingHorizontal: scaleSize(30),
    fontSize: setSpText(28),
    lineHeight: setSpText(42),
    color: colors.neutralTextSecondary,
    textAlign: 'center',
  },
  textFirst: { marginTop: scaleSize(40) },
  buttons: {
    flexDirection: 'row',
    marginTop: scaleSize(40),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  button: { flex: 1, height: scaleSize(90), alignItems: 'center', justifyContent: 'center' },
  buttonGap: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.border },
  buttonText: { fontSize: setSpText(30), color: colors.brand },
  cancel: { color: colors.neutralTextMuted },
  below: { marginTop: scaleSize(40) },
  belowGlyph: { fontFamily: ICON_FONT, fontSize: scaleSize(60), color: colors.white },
});
