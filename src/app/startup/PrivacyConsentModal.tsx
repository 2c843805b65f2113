import { Component } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize, setSpText } from '@app-base';

type Props = {
  onLeftClick: () => void;
  onRightClick: () => void;
  onConfirm: () => void;
  onCancel: () => void;
};

type State = { modalVisible: boolean };

/** The personal-information consent dialog of the first launch. */
export default class PrivacyConsentModal extends Component<Props, State> {
  state: State = { modalVisible: false };

  show = () => this.setState({ modalVisible: true });

  hide = () => this.setState({ modalVisible: false });

  render() {
    const { onLeftClick, onRightClick, onConfirm, onCancel } = this.props;
    return (
      <Modal
        transparent
        visible={this.state.modalVisible}
        animationType="fade"
        // The back key does nothing while the dialog asks.
        onRequestClose={() => undefined}
      >
        <View style={styles.cover}>
          <View style={styles.box} testID="guide.consent">
            <Text style={styles.title}>个人信息保护指引</Text>
            <Text style={styles.text}>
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
            </Text>
            <View style={styles.buttons}>
              <TouchableOpacity onPress={onCancel} style={styles.button} accessibilityRole="button">
                <Text style={styles.buttonText}>不同意</Text>
              </TouchableOpacity>
              <TouchableOpacity
                onPress={onConfirm}
                style={styles.button}
                accessibilityRole="button"
              >
                <Text style={styles.buttonText}>同意并继续</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: scaleSize(580),
    backgroundColor: '#ffffff',
    borderRadius: scaleSize(16),
    paddingTop: scaleSize(40),
    paddingHorizontal: scaleSize(36),
  },
  title: {
    fontSize: setSpText(34),
    fontWeight: 'bold',
    color: '#182938',
    textAlign: 'center',
    marginBottom: scaleSize(24),
  },
  text: { fontSize: setSpText(26), color: '#4A5A68', lineHeight: setSpText(42) },
  link: { color: '#007aff' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E8EC',
    marginTop: scaleSize(10),
  },
  button: { paddingVertical: scaleSize(28), paddingHorizontal: scaleSize(20) },
  buttonText: { fontSize: setSpText(30), color: '#007aff' },
});
