/*
 * Offers one payment method in a bottom sheet that keeps no state of its own. The caller owns the
 * visibility through `show`, and each way of dismissing the sheet only asks for it to be hidden
 * through `closeModal(false)`. Pressing the button calls `pay` and nothing else here, so a caller
 * that wants the sheet gone after paying has to turn `show` off itself. The check mark is drawn
 * unconditionally, since there is no second method to switch to.
 */
import { BottomSheet, colors, glyphs, ICON_FONT, scaleSize, setSpText } from '@app-base';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';

type Props = {
  show: boolean;
  /** Called with false when the sheet closes itself. */
  closeModal: (visible: boolean) => void;
  /** "立即支付". */
  pay: () => void;
};

/** The choice of payment method: the one method, and the pay button. */
export function PayMethodSheet({ show, closeModal, pay }: Props) {
  // One handler serves the back request, the backdrop, the title's close control and a press on
  // the body. It drops the press event and passes a plain false, so a boolean state setter fits as
  // `closeModal`.
  const close = () => closeModal(false);
  return (
    <BottomSheet
      visible={show}
      onRequestClose={close}
      onBackdropPress={close}
      title="选择支付方式"
      onClose={close}
      closeTestID="pay.sheet.close"
      testID="pay.sheet"
    >
      {/* A press anywhere but the pay button closes the sheet. */}
      <Pressable onPress={close} style={styles.body}>
        <View style={styles.row}>
          <Image source={require('@/assets/image/service/alipay.png')} style={styles.logo} />
          <Text style={styles.name}>支付宝</Text>
          <Text style={styles.check}>{glyphs.checkCircle}</Text>
        </View>
        <AppButton
          onPress={pay}
          style={styles.button}
          colors={[colors.gradientFrom, colors.gradientTo]}
          testID="pay.sheet.pay"
        >
          立即支付
        </AppButton>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scaleSize(31), paddingBottom: scaleSize(40) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(110),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  logo: { width: scaleSize(56), height: scaleSize(56) },
  name: { flex: 1, marginLeft: scaleSize(20), fontSize: setSpText(30), color: colors.text },
  check: { fontFamily: ICON_FONT, fontSize: setSpText(36), color: colors.contactLink },
  button: {
    width: scaleSize(688),
    height: scaleSize(92),
    marginTop: scaleSize(60),
    borderRadius: scaleSize(46),
  },
});
