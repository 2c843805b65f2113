/*
 * Draws a dialog that offers one fixed service product and leads to its detail screen. Visibility
 * belongs to the caller: the component keeps no state, and asks to be hidden by calling cancel,
 * whether through onRequestClose, onCloseBelow or the buy button.
 */
import { StyleSheet, Text } from 'react-native';

import { Dialog, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

import { AppButton } from '@/components/AppButton';
import type { StackNavigation } from '@/navigation/types';

type Props = {
  modalVisible: boolean;
  cancel: () => void;
  navigation: Pick<StackNavigation, 'navigate'>;
};

const SERVICE_PRODUCT_ID = '141';

/** The bookkeeping service offer for a company that has bought no service. */
export function ServicePromoModal({ modalVisible, cancel, navigation }: Props) {
  const navigateTo = () => {
    // Nothing else on this path tells the caller to hide the dialog, so without this call
    // modalVisible would stay true while the detail screen opens.
    cancel();
    navigation.navigate('ServiceDetail', { id: SERVICE_PRODUCT_ID });
  };
  return (
    <Dialog
      visible={modalVisible}
      onRequestClose={cancel}
      style={styles.picture}
      testID="invoice.promo"
      onCloseBelow={cancel}
      closeBelowTestID="invoice.promo.close"
    >
      <Text style={styles.headline}>代理记账服务</Text>
      <Text style={styles.lines}>专业会计一对一服务{'\n'}票据整理 · 记账报税 · 财务报表</Text>
      <AppButton style={styles.button} onPress={navigateTo} testID="invoice.promo.buy">
        立即购买
      </AppButton>
    </Dialog>
  );
}

export default ServicePromoModal;

/**
 * Declared below the component, which works because styles is read at render, after the module has
 * loaded. The picture's height takes 0.6 of the scaled 1049, so at a scale of 1 it is 629.4.
 */
const styles = StyleSheet.create({
  picture: {
    width: scaleSize(620),
    height: scaleSize(1049) * 0.6,
    borderRadius: scaleSize(24),
    backgroundColor: colors.promoBackground,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: scaleSize(50),
  },
  headline: { fontSize: setSpText(48), color: colors.brandNavy, fontWeight: 'bold' },
  lines: {
    fontSize: setSpText(28),
    color: colors.promoText,
    textAlign: 'center',
    lineHeight: setSpText(46),
    marginVertical: scaleSize(60),
  },
  button: {
    width: scaleSize(507),
    height: scaleSize(90),
    backgroundColor: colors.brand,
    borderRadius: scaleSize(15),
    color: colors.white,
    fontSize: setSpText(30),
  },
});
