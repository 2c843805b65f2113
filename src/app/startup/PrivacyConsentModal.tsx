/*
 * Asks for consent to the handling of personal information in a dialog whose visibility lives in
 * its own state, not in a prop. The owner opens and closes it by calling show and hide on the
 * instance, and learns of the four possible taps through callbacks: two links inside the text and
 * two buttons below it. No tap changes the visibility here, so the owner must call hide once it
 * has acted on the answer.
 */
import { Component } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Dialog, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

type Props = {
  /**
   * The two clicks are the links in the text: left is 《用户协议》, right is 《隐私政策》.
   */
  onLeftClick: () => void;
  onRightClick: () => void;
  onConfirm: () => void;
  onCancel: () => void;
};

type State = { modalVisible: boolean };

/** The personal-information consent dialog of the first launch. */
export default class PrivacyConsentModal extends Component<Props, State> {
  /**
   * Starts hidden: nothing is asked until the owner calls show.
   */
  state: State = { modalVisible: false };

  show = () => this.setState({ modalVisible: true });

  hide = () => this.setState({ modalVisible: false });

  render() {
    const { onLeftClick, onRightClick, onConfirm, onCancel } = this.props;
    return (
      // The back key does nothing while the dialog asks.
      <Dialog
        visible={this.state.modalVisible}
        title="个人信息保护指引"
        style={styles.box}
        textStyle={styles.text}
        text={
          <>
            {'1.在浏览使用时，我们会收集、使用设备标识信息用于派单。\n'}
            {'2.我们可能会申请位置权限，用于帮助你在填写信息中展示位置或丰富信息纬度。\n'}
            {'3.你可以查看完整版'}
            <Text style={styles.link} onPress={onLeftClick}>
              《用户协议》
            </Text>
            和
            <Text style={styles.link} onPress={onRightClick}>
              《隐私政策》
            </Text>
            {'以便了解我们收集、使用、共享、存储信息的情况，以及对信息的保护措施。\n'}
            {'如果你同意请点击下边的按钮已接受我们的服务。\n'}
          </>
        }
        buttons={[
          { text: '不同意', onPress: onCancel, textStyle: styles.buttonText },
          { text: '同意并继续', onPress: onConfirm, textStyle: styles.buttonText },
        ]}
        testID="guide.consent"
      />
    );
  }
}

const styles = StyleSheet.create({
  box: { width: scaleSize(580) },
  text: {
    textAlign: 'left',
    paddingHorizontal: scaleSize(36),
    color: colors.consentText,
    fontSize: setSpText(26),
  },
  link: { color: colors.link },
  buttonText: { color: colors.link },
});
