/*
 * Shows one online check, or a batch of them, as a dark box over the screen, driven wholly by its
 * properties. The type picks the look: a spinner with optional progress while checking, then a
 * fixed result text, or the owner's own text.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Dialog, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

/** 1 checking, 2 passed, 3 failed, 4 the owner's result text. */
export type CheckOverlayType = 1 | 2 | 3 | 4;

/**
 * Type 4 has no entry because its text comes from content. The key type makes the compiler demand
 * a text for each of the other three.
 */
const TEXTS: Record<1 | 2 | 3, string> = {
  1: '发票查验中请稍后',
  2: '查验成功',
  3: '查验失败',
};

/** The full-screen overlay of an online check and its result. */
export function CheckStatusOverlay(props: {
  visible: boolean;
  type: CheckOverlayType;
  content?: string;
  /** Shown under the checking text, e.g. "12/40". */
  progress?: string;
}) {
  const { visible, type, content = '', progress } = props;
  return (
    <Dialog visible={visible} style={styles.box} testID="invoice.checkOverlay">
      {type === 1 ? <ActivityIndicator color={colors.white} size="large" /> : null}
      <Text style={[styles.text, type === 3 && styles.failed]}>
        {type === 4 ? content : TEXTS[type]}
      </Text>
      {type === 1 && progress ? (
        <Text style={styles.progress} testID="invoice.checkOverlay.progress">
          {progress}
        </Text>
      ) : null}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: {
    width: undefined,
    minWidth: scaleSize(300),
    padding: scaleSize(40),
    backgroundColor: colors.toast,
    alignItems: 'center',
  },
  text: { marginTop: scaleSize(16), color: colors.white, fontSize: setSpText(28) },
  failed: { color: colors.failedOnDark },
  progress: { marginTop: scaleSize(8), color: colors.white, fontSize: setSpText(24) },
});
