/*
 * Draws a bottom sheet whose agreement text is put together from fixed pieces, the company's name
 * and the provider's name from the app configuration. It holds no state: the parent decides
 * through show whether it is visible, and the back key, the backdrop and the sheet itself all
 * report back through the same close function. Closing records no consent.
 */
import { BottomSheet, colors, scaleSize, setSpText } from '@app-base';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppConfig from '@/services/AppConfig';

type Props = {
  show: boolean;
  /**
   * The parameter type admits only false, so the sheet can ask to be closed but never to be
   * opened.
   */
  closeModal: (show: false) => void;
  companyName: string;
};

/** The authorisation agreement, naming the company; any tap closes it. */
export function AuthAgreementModal({ show, closeModal, companyName }: Props) {
  const close = () => closeModal(false);
  // One element placed at several points of the paragraph; React elements are immutable, so
  // sharing it is fine.
  const name = <Text style={styles.strong}>{`【${companyName}】`}</Text>;
  const provider = AppConfig.providerName;
  return (
    <BottomSheet
      visible={show}
      onRequestClose={close}
      onBackdropPress={close}
      testID="grant.agreement"
    >
      <Pressable onPress={close} testID="grant.agreement.sheet">
        <View style={styles.head}>
          <Text style={styles.title}>授权协议</Text>
        </View>
        <Text style={styles.paragraph} testID="grant.agreement.text">
          {'\u2003\u2003 为了便于'}
          {name}
          {'更便捷的使用代理记账、纳税申报等企业自行选择的服务，'}
          {name}
          {'现授权'}
          <Text style={styles.strong}>{provider}</Text>
          {
            '将其涉税数据（包括但不限于发票、纳税申报等信息）从蚂蚁区块链科技（上海）有限公司提供的“票聚链”上以加密方式下载至 '
          }
          {provider}
          {' 的记账报税平台， “票聚链”使用区块链技术进行加密存储及传输，相关上链数据仅'}
          {name}
          {'可见， 同时下载的数据仅限 代理记账、纳税申报等服务 未经'}
          {name}
          {'授权，不作任何其他用处。\n'}
        </Text>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  head: {
    height: scaleSize(96),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  title: { fontSize: setSpText(32), color: colors.neutralText },
  paragraph: {
    padding: scaleSize(32),
    fontSize: setSpText(26),
    lineHeight: setSpText(44),
    color: colors.neutralTextSecondary,
  },
  strong: { fontSize: setSpText(30), color: colors.neutralText },
});
