/*
 * Shows a fixed-size white box over a backdrop, with a title, a picture and one button. It keeps
 * no state: the button and the overlay's close request both call cancel, and the owner must then
 * set modalVisible to false.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Overlay, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

import { AppButton } from '@/components/AppButton';

type Props = {
  modalVisible: boolean;
  title?: string;
  /** The picture's address. */
  url?: string;
  cancel: () => void;
};

/**
 * Built once at module level, so AppButton gets the same array on every render.
 */
const BLUE = [colors.gradientFrom, colors.gradientTo];

/** A notice made of a title and a picture, put away with "我知道了" or the back key. */
export function ImageNoticeModal({ modalVisible, title, url, cancel }: Props) {
  return (
    <Overlay visible={modalVisible} onRequestClose={cancel} clear style={styles.backdrop}>
      <View style={styles.box} testID="shop.notice">
        <Text style={styles.title}>{title}</Text>
        {url ? (
          <Image source={{ uri: url }} style={styles.picture} testID="shop.notice.picture" />
        ) : (
          <View style={styles.picture} />
        )}
        <AppButton colors={BLUE} style={styles.button} onPress={cancel}>
          我知道了
        </AppButton>
      </View>
    </Overlay>
  );
}

/**
 * The box spreads its three children with space-between. With no address, or an empty one, a blank
 * view takes the same 590 by 474 picture style, so the title and the button stay where they are.
 */
const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: colors.backdropDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: scaleSize(640),
    height: scaleSize(770),
    borderRadius: scaleSize(16),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(40),
  },
  title: {
    alignSelf: 'stretch',
    paddingHorizontal: scaleSize(30),
    textAlign: 'center',
    fontSize: setSpText(34),
    fontWeight: 'bold',
    color: colors.text,
  },
  picture: { width: scaleSize(590), height: scaleSize(474) },
  button: { width: scaleSize(560), height: scaleSize(88), borderRadius: scaleSize(44) },
});
