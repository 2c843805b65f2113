import { SAFE_BOTTOM, scaleSize, setSpText } from '@app-base';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

type Props = {
  visible: boolean;
  /** Design height of the panel, above the safe area. */
  height: number;
  /** The back key. */
  onRequestClose: () => void;
  /** A tap beside the panel; a tap inside it calls `onPanelPress`. */
  onMaskPress?: () => void;
  onPanelPress?: () => void;
  children: ReactNode;
};

/** A white panel with rounded top corners that slides up over a dimmed screen. */
export function BottomPanel(props: Props) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onRequestClose}
    >
      <Pressable style={styles.mask} onPress={props.onMaskPress} accessible={false}>
        <Pressable
          style={[styles.panel, { height: scaleSize(props.height) + SAFE_BOTTOM }]}
          onPress={props.onPanelPress}
          accessible={false}
        >
          {props.children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    paddingBottom: SAFE_BOTTOM,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: scaleSize(24),
    borderTopRightRadius: scaleSize(24),
  },
});

/** The title row every issuing sheet opens with. */
export const sheetStyles = StyleSheet.create({
  head: {
    height: scaleSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(40),
  },
  title: { fontSize: setSpText(32), color: '#333333', fontWeight: 'bold' },
});
