/*
 * Shows short toasts and a full-screen loading box above the app's screens. Both ways of showing
 * return a handle tagged with its kind, and hide uses that tag to choose how to remove it. The
 * caller has to keep the handle, since nothing is remembered here.
 */
import { ActivityIndicator, StyleSheet, Text, View, type TextStyle } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import Toast from 'react-native-root-toast';

import { scaleSize, setSpText } from './ScaleUtils';
import { colors } from './colors';

export type ToastSettings = {
  duration: number;
  /** 0 the middle; positive: distance from the top; negative: distance from the bottom. */
  position: number;
  shadow: boolean;
  animation: boolean;
  hideOnPress: boolean;
  delay: number;
  textStyle?: TextStyle;
};

/**
 * The tag lets TypeScript narrow ref, as a toast and a sibling root are removed by different
 * calls.
 */
export type OverlayHandle =
  { kind: 'toast'; ref: ReturnType<typeof Toast.show> } | { kind: 'loading'; ref: RootSiblings };

/**
 * The cover spans the whole screen and accepts touches, so the screen beneath cannot be pressed
 * while it shows.
 */
function LoadingBox({ text }: { text?: string }) {
  return (
    <View style={styles.cover} pointerEvents="auto" testID="toast.loading">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colors.white} />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </View>
  );
}

/** Short messages and the loading overlay drawn above every screen. */
export const ToastOverlay = {
  show(text: string, settings: ToastSettings): OverlayHandle {
    return { kind: 'toast', ref: Toast.show(text, settings) };
  },
  // There is no duration here: the box stays until its handle is passed to hide.
  showLoading(text?: string): OverlayHandle {
    return { kind: 'loading', ref: new RootSiblings(<LoadingBox text={text} />) };
  },
  hide(handle: OverlayHandle) {
    if (handle.kind === 'toast') Toast.hide(handle.ref);
    else handle.ref.destroy();
  },
};

export default ToastOverlay;

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    minWidth: scaleSize(200),
    padding: scaleSize(30),
    borderRadius: scaleSize(12),
    backgroundColor: colors.toast,
    alignItems: 'center',
  },
  text: { marginTop: scaleSize(16), color: colors.white, fontSize: setSpText(26) },
});
