import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from './colors';

/** The one dim laid over the screen behind dialogs, sheets and drop-downs. */
export const BACKDROP = colors.backdrop;

export type OverlayProps = {
  visible: boolean;
  /** The back key; without it the key does nothing while the overlay shows. */
  onRequestClose?: () => void;
  /** A press on the backdrop beside the content; without it such a press does nothing. */
  onBackdropPress?: () => void;
  /** No dim: for content that dims only part of the screen itself. */
  clear?: boolean;
  animationType?: 'fade' | 'slide' | 'none';
  /** Lays out the content over the backdrop (centred, at the bottom, ...). */
  style?: StyleProp<ViewStyle>;
  backdropTestID?: string;
  /** Content with a text field: it moves up out of the keyboard's way. */
  avoidKeyboard?: boolean;
  children?: ReactNode;
};

const ignore = () => undefined;

const backdrop = (onPress: (() => void) | undefined, testID: string | undefined) =>
  onPress ? (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      accessible={false}
      testID={testID}
    />
  ) : null;

/** A screen-wide layer above everything, on the platform's modal; the base of every frame. */
export function Overlay({
  visible,
  onRequestClose = ignore,
  onBackdropPress,
  clear,
  animationType = 'fade',
  style,
  backdropTestID,
  avoidKeyboard,
  children,
}: OverlayProps) {
  const layer = [styles.fill, !clear && styles.dim, style];
  return (
    <Modal
      transparent
      visible={visible}
      // The browser's modal keeps its focus trap while it fades out: a control pressed then loses
      // the focus to it, and with the focus the press. So it goes at once.
      animationType={Platform.OS === 'web' && !visible ? 'none' : animationType}
      onRequestClose={onRequestClose}
    >
      {avoidKeyboard ? (
        // Android's window already resizes for the keyboard.
        <KeyboardAvoidingView
          style={layer}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {backdrop(onBackdropPress, backdropTestID)}
          {children}
        </KeyboardAvoidingView>
      ) : (
        <View style={layer}>
          {backdrop(onBackdropPress, backdropTestID)}
          {children}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: BACKDROP },
});
