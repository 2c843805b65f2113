/*
 * Draws a panel at the bottom edge of the screen inside `Overlay`, which supplies the modal, the
 * dim and the back key. Whenever `visible` turns true an effect runs one animated value from a
 * full screen height down to 0, and the sheet's vertical offset follows it. The sheet keeps no
 * open state: the back key, the backdrop and the close glyph just call the parent's callbacks, and
 * it goes away once the parent passes `visible` as false. There is no slide on the way out; the
 * sheet leaves with the overlay.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ICON_FONT } from './Icon';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { Overlay, type OverlayProps } from './Overlay';
import { CLOSE_GLYPH } from './Page';
import { deviceHeight, SAFE_BOTTOM, scaleSize, setSpText } from './ScaleUtils';
import { colors } from './colors';

export type BottomSheetProps = Pick<
  OverlayProps,
  'visible' | 'onRequestClose' | 'onBackdropPress' | 'backdropTestID'
> & {
  /** Centred at the top of the sheet. */
  title?: string;
  /** Puts a close glyph at the top right. */
  onClose?: () => void;
  closeTestID?: string;
  /** Design height above the safe area; without it the sheet fits its content. */
  height?: number;
  /** A press inside the sheet that lands off its text fields hides the keyboard. */
  dismissKeyboard?: boolean;
  /**
   * Applied after `height`, so it can override it, but the slide's `transform` comes last and
   * replaces one given here.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const SLIDE_MS = 250;

/** A panel with rounded top corners that slides up from the bottom over the dimmed screen. */
export function BottomSheet({
  visible,
  onRequestClose,
  onBackdropPress,
  backdropTestID,
  title,
  onClose,
  closeTestID,
  height,
  dismissKeyboard,
  style,
  testID,
  children,
}: BottomSheetProps) {
  // Made once by the lazy initialiser and kept across renders; a new value on each render would
  // cut the slide off. It starts one screen height down, so the sheet is out of sight before its
  // first slide.
  const [rise] = useState(() => new Animated.Value(deviceHeight));
  useEffect(() => {
    if (!visible) return;
    // The last opening left the value at 0. Without this reset a second opening would run from 0
    // to 0 and the sheet would appear without sliding.
    rise.setValue(deviceHeight);
    Animated.timing(rise, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, rise]);

  // The strip at the foot takes SAFE_BOTTOM back out of this sum, so `height` 600 leaves
  // scaleSize(600) for head and children together. The test is against undefined, so 0 counts as a
  // given height.
  const sized = height === undefined ? null : { height: scaleSize(height) + SAFE_BOTTOM };
  // An empty title counts as none. With `onClose` alone the row still keeps its full height,
  // because the glyph is positioned absolutely and adds none.
  const head =
    title || onClose ? (
      <View style={styles.head}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {onClose ? (
          <TouchableOpacity
            style={styles.close}
            hitSlop={scaleSize(20)}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID={closeTestID}
          >
            <Text style={styles.closeGlyph}>{CLOSE_GLYPH}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    ) : null;
  // Switching `dismissKeyboard` while the sheet is mounted changes the component type here, so
  // React mounts the children anew and their state is lost.
  const Body = dismissKeyboard ? KeyboardDismissArea : View;
  return (
    <Overlay
      visible={visible}
      onRequestClose={onRequestClose}
      onBackdropPress={onBackdropPress}
      backdropTestID={backdropTestID}
      style={styles.bottom}
    >
      <Animated.View
        style={[styles.sheet, sized, style, { transform: [{ translateY: rise }] }]}
        testID={testID}
      >
        <Body style={styles.body}>
          {head}
          {children}
        </Body>
        <View style={styles.safe} />
      </Animated.View>
    </Overlay>
  );
}

/**
 * The body grows to fill a fixed height and shrinks before the safe strip does; the title's side
 * margins keep long text off the close glyph.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: scaleSize(24),
    borderTopRightRadius: scaleSize(24),
    overflow: 'hidden',
  },
  body: { flexGrow: 1, flexShrink: 1 },
  safe: { height: SAFE_BOTTOM },
  head: { height: scaleSize(100), justifyContent: 'center' },
  title: {
    marginHorizontal: scaleSize(90),
    textAlign: 'center',
    fontSize: setSpText(32),
    fontWeight: 'bold',
    color: colors.text,
  },
  close: { position: 'absolute', top: scaleSize(32), right: scaleSize(36) },
  closeGlyph: { fontFamily: ICON_FONT, fontSize: setSpText(30), color: colors.closeGlyph },
});
