import {
  ActivityIndicator,
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { deviceWidth, scaleSize, setSpText } from '@app-base';
import { IconButton } from '@/components/IconButton';

const BLUE = 'rgba(11,105,255,1)';

type StatusSign = { spinner: true } | { glyph: string; color: string };

function statusLook(type: unknown, content: string): { sign: StatusSign; text: string } | null {
  // Exact comparison: a type given as text ("1") shows an empty box.
  switch (type) {
    case 1:
      return { sign: { spinner: true }, text: '发票查验中请稍后' };
    case 2:
      return { sign: { glyph: '\ue62d', color: 'rgba(77,218,196,1)' }, text: '查验成功' };
    case 3:
      return { sign: { glyph: '\ue705', color: 'rgba(241,96,88,1)' }, text: '查验失败' };
    case 4:
      return { sign: { glyph: '\ue62d', color: BLUE }, text: content };
    case 'loading':
      return { sign: { spinner: true }, text: content };
    default:
      return null;
  }
}

export type CheckStatusModalProps = {
  visible?: boolean;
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
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.statusBox} testID="capture.status">
          {look &&
            ('spinner' in look.sign ? (
              <ActivityIndicator size="large" color={BLUE} />
            ) : (
              <IconButton disabled style={{ color: look.sign.color, fontSize: scaleSize(50) }}>
                {look.sign.glyph}
              </IconButton>
            ))}
          {look && <Text style={styles.statusText}>{look.text}</Text>}
        </View>
      </View>
    </Modal>
  );
}

export type TipsModalProps = {
  title?: string;
  content?: string;
  cancelStr?: string;
  sureStr?: string;
  cancelStyle?: StyleProp<TextStyle>;
  sureStyle?: StyleProp<TextStyle>;
  visible?: boolean;
  /** One full-width "我知道了" instead of the two buttons. */
  message?: boolean;
  cancel?: () => void;
  sure?: () => void;
  close?: () => void;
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
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.tipsBox} testID={testID}>
          <IconButton
            style={styles.closeGlyph}
            onPress={close}
            testID={testID && `${testID}.close`}
          >
            {'\ue730'}
          </IconButton>
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.content}>{content}</Text>
          </View>
          <View style={styles.buttons}>
            {message ? (
              <TouchableOpacity style={styles.wide} onPress={() => sure?.()}>
                <Text style={styles.buttonText}>我知道了</Text>
              </TouchableOpacity>
            ) : (
              <>
                <TouchableOpacity style={[styles.half, styles.divider]} onPress={() => cancel?.()}>
                  <Text style={[styles.buttonText, cancelStyle]}>{cancelStr}</Text>
                </TouchableOpacity>
                <TouchableOpacity style={styles.half} onPress={() => sure?.()}>
                  <Text style={[styles.buttonText, sureStyle]}>{sureStr}</Text>
                </TouchableOpacity>
              </>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export type EmptyViewProps = {
  title?: string;
  content?: string;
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

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusBox: {
    width: scaleSize(418),
    height: scaleSize(178),
    borderRadius: scaleSize(4),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: { marginTop: scaleSize(22), fontSize: setSpText(28), color: '#253442' },
  tipsBox: {
    maxWidth: deviceWidth * 0.82,
    borderRadius: scaleSize(4),
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  closeGlyph: {
    position: 'absolute',
    top: scaleSize(18),
    right: scaleSize(18),
    color: 'rgba(186,184,186,1)',
    fontSize: setSpText(28),
  },
  texts: {
    marginTop: scaleSize(70),
    marginBottom: scaleSize(80),
    marginHorizontal: scaleSize(90),
    alignItems: 'center',
  },
  title: { fontSize: setSpText(32), color: '#253442', textAlign: 'center' },
  content: {
    marginTop: scaleSize(30),
    fontSize: setSpText(26),
    color: '#4a4a4a',
    textAlign: 'center',
  },
  buttons: {
    width: scaleSize(606),
    maxWidth: '100%',
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(234,235,237,1)',
  },
  half: { flex: 1, alignItems: 'center', paddingVertical: scaleSize(28) },
  divider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: 'rgba(234,235,237,1)' },
  wide: { flex: 1, alignItems: 'center', paddingVertical: scaleSize(28) },
  buttonText: { fontSize: setSpText(30), color: '#4a4a4a' },
  empty: { alignItems: 'center', alignSelf: 'stretch' },
  emptyImage: { width: scaleSize(240), height: scaleSize(256) },
  emptyTitle: { marginTop: scaleSize(20), fontSize: setSpText(30), color: 'rgba(37,52,66,1)' },
  emptyContent: { marginTop: scaleSize(16), fontSize: setSpText(24), color: 'rgba(155,168,181,1)' },
});
