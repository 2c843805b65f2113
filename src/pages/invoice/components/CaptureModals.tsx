/*
 * Draws the status box, the message dialog and the empty-list picture used around invoice capture.
 * None of them keeps state: visibility, texts and handlers come in as properties, and a press only
 * calls back to the owner. The status box first turns its type into a sign and a text through
 * statusLook, then draws whichever kind of sign it got. All three share the style sheet at the
 * end.
 */
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { deviceWidth, Dialog, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';
import { IconButton } from '@/components/IconButton';

/**
 * Colours both the spinner and the sign of type 4, so the two stay alike.
 */
const BLUE = colors.brandDeep;

/**
 * The presence of the spinner key tells the two shapes apart when drawing. Only a glyph carries a
 * colour, since the spinner has a fixed one.
 */
type StatusSign = { spinner: true } | { glyph: string; color: string };

/**
 * Types 1 to 3 have fixed texts and ignore content; 4 and 'loading' show it. For example, type 3
 * with content "已查验" still reads "查验失败", while type 4 reads "已查验".
 */
function statusLook(type: unknown, content: string): { sign: StatusSign; text: string } | null {
  // Exact comparison: a type given as text ("1") shows an empty box.
  switch (type) {
    case 1:
      return { sign: { spinner: true }, text: '发票查验中请稍后' };
    case 2:
      return { sign: { glyph: glyphs.checkPassed, color: colors.success }, text: '查验成功' };
    case 3:
      return { sign: { glyph: glyphs.checkFailed, color: colors.captureFailed }, text: '查验失败' };
    case 4:
      return { sign: { glyph: glyphs.checkPassed, color: BLUE }, text: content };
    case 'loading':
      return { sign: { spinner: true }, text: content };
    // Null leaves the box without children, but it does not hide it: that depends on visible
    // alone.
    default:
      return null;
  }
}

export type CheckStatusModalProps = {
  visible?: boolean;
  /**
   * A union with unknown is simply unknown to the compiler, so any value is accepted here and
   * statusLook sorts it out at run time. Leaving it out means 1, the checking state; null does not
   * take that default and gives an empty box.
   */
  type?: 1 | 2 | 3 | 4 | 'loading' | unknown;
  content?: string;
};

/** The state of an online check or of a save, in a centred box over the screen. */
export function CheckStatusModal({
  visible = false,
  type = 1,
  content = '',
}: CheckStatusModalProps) {
  const look = statusLook(type, content);
  return (
    <Dialog visible={visible} style={styles.statusBox} testID="capture.status">
      {look &&
        ('spinner' in look.sign ? (
          <ActivityIndicator size="large" color={BLUE} />
        ) : (
          <IconButton disabled style={{ color: look.sign.color, fontSize: scaleSize(50) }}>
            {look.sign.glyph}
          </IconButton>
        ))}
      {look && <Text style={styles.statusText}>{look.text}</Text>}
    </Dialog>
  );
}

export type TipsModalProps = {
  title?: string;
  content?: string;
  /**
   * The two button texts and their styles count only without message; the single button has its
   * own fixed text.
   */
  cancelStr?: string;
  sureStr?: string;
  /**
   * Placed after the base button style, so its values win where both set the same one.
   */
  cancelStyle?: StyleProp<TextStyle>;
  sureStyle?: StyleProp<TextStyle>;
  visible?: boolean;
  /** One full-width "我知道了" instead of the two buttons. */
  message?: boolean;
  cancel?: () => void;
  /**
   * Called by the right-hand button and also by the single button of a message, so an owner of a
   * message dialog handles its press here and not in cancel.
   */
  sure?: () => void;
  /**
   * Belongs to the glyph in the corner, which is there with one button as well as with two.
   */
  close?: () => void;
  /**
   * Also names the corner glyph: "tips" gives "tips.close". Without it the glyph gets no test id
   * either.
   */
  testID?: string;
};

/** A dialog with a title, a text and two buttons (or one); the caller decides when it closes. */
export function TipsModal({
  title = '标题1',
  content = '标题2',
  cancelStr = '取消',
  sureStr = '确定',
  cancelStyle,
  sureStyle,
  visible = false,
  message = false,
  cancel,
  sure,
  close,
  testID,
}: TipsModalProps) {
  return (
    <Dialog
      visible={visible}
      style={styles.tipsBox}
      head={
        <IconButton style={styles.closeGlyph} onPress={close} testID={testID && `${testID}.close`}>
          {glyphs.overlayClose}
        </IconButton>
      }
      title={title}
      titleStyle={styles.title}
      text={content}
      textStyle={styles.content}
      buttons={
        message
          ? [{ text: '我知道了', onPress: () => sure?.(), textStyle: styles.buttonText }]
          : [
              {
                text: cancelStr,
                // The wrapper drops whatever arguments the press brings, and a handler that was
                // not given makes the press do nothing.
                onPress: () => cancel?.(),
                textStyle: [styles.buttonText, cancelStyle],
              },
              { text: sureStr, onPress: () => sure?.(), textStyle: [styles.buttonText, sureStyle] },
            ]
      }
      testID={testID}
    />
  );
}

export type EmptyViewProps = {
  title?: string;
  content?: string;
  /**
   * Applied after the view's own style, so an owner can override its alignment or add spacing.
   */
  style?: StyleProp<ViewStyle>;
};

/** A picture with a title and a text, for a list that is empty or still loading. */
export function EmptyView({ title = '暂无数据', content = '', style }: EmptyViewProps) {
  return (
    <View style={[styles.empty, style]}>
      <Image source={require('@app-base/assets/image/empty.png')} style={styles.emptyImage} />
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyContent}>{content}</Text>
    </View>
  );
}

/**
 * Evaluated once when the module loads, including the cap of 82% of the device width on the
 * message dialog.
 */
const styles = StyleSheet.create({
  statusBox: {
    width: scaleSize(418),
    height: scaleSize(178),
    borderRadius: scaleSize(4),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: { marginTop: scaleSize(22), fontSize: setSpText(28), color: colors.captureText },
  tipsBox: { width: scaleSize(606), maxWidth: deviceWidth * 0.82, borderRadius: scaleSize(4) },
  closeGlyph: {
    position: 'absolute',
    top: scaleSize(18),
    right: scaleSize(18),
    zIndex: 1,
    color: colors.closeGlyph,
    fontSize: setSpText(28),
  },
  title: {
    marginTop: scaleSize(70),
    paddingHorizontal: scaleSize(60),
    fontSize: setSpText(32),
    color: colors.captureText,
    fontWeight: 'normal',
  },
  content: {
    marginTop: scaleSize(30),
    paddingHorizontal: scaleSize(60),
    marginBottom: scaleSize(40),
    fontSize: setSpText(26),
    color: colors.captureDialogText,
  },
  buttonText: { color: colors.captureDialogText },
  empty: { alignItems: 'center', alignSelf: 'stretch' },
  emptyImage: { width: scaleSize(240), height: scaleSize(256) },
  emptyTitle: { marginTop: scaleSize(20), fontSize: setSpText(30), color: colors.captureText },
  emptyContent: {
    marginTop: scaleSize(16),
    fontSize: setSpText(24),
    color: colors.captureTextMuted,
  },
});
