import { scaleSize, setSpText } from '@app-base';
import { Component } from 'react';
import { Keyboard, Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

type Props = { onConfirm: () => void; idNumber?: string };
type State = { visible: boolean; text: string };

/** The dialog that sends an issued invoice's PDF link again to a mobile number. */
export class DeliveryModal extends Component<Props, State> {
  state: State = { visible: false, text: this.props.idNumber ?? '' };
  private hideSub?: { remove: () => void };
  private input: TextInput | null = null;

  // The number follows the record on every redraw of the screen.
  componentDidUpdate(prev: Props) {
    if (prev.idNumber !== this.props.idNumber) this.setState({ text: this.props.idNumber ?? '' });
  }

  componentDidMount() {
    this.hideSub = Keyboard.addListener('keyboardDidHide', () => this.input?.blur());
  }

  componentWillUnmount() {
    this.hideSub?.remove();
  }

  show = () => this.setState({ visible: true, text: this.props.idNumber ?? '' });
  dismiss = () => this.setState({ visible: false });
  getIdNumber = () => this.state.text;

  render() {
    return (
      <Modal
        visible={this.state.visible}
        transparent
        animationType="fade"
        onRequestClose={this.dismiss}
      >
        <View style={styles.mask}>
          <View style={styles.box}>
            <Text style={styles.title}>交付</Text>
            <Text style={styles.text}>
              电子发票PDF附件，将会以短信、邮件的方式发送到指定的手机号和邮箱
            </Text>
            <TextInput
              ref={(input) => {
                this.input = input;
              }}
              testID="issue.delivery.mobile"
              style={styles.input}
              autoFocus
              placeholder="请输入手机号"
              placeholderTextColor="#999999"
              keyboardType="numeric"
              maxLength={11}
              value={this.state.text}
              onChangeText={(text) => this.setState({ text })}
            />
            <View style={styles.buttons}>
              <TouchableOpacity style={styles.button} onPress={this.dismiss}>
                <Text style={styles.cancel}>取消</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.button} onPress={this.props.onConfirm}>
                <Text style={styles.confirm}>确定</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: {
    width: scaleSize(600),
    borderRadius: scaleSize(16),
    backgroundColor: '#FFFFFF',
    paddingTop: scaleSize(40),
  },
  title: { textAlign: 'center', fontSize: setSpText(32), color: '#333333', fontWeight: 'bold' },
  text: {
    marginHorizontal: scaleSize(40),
    marginTop: scaleSize(20),
    fontSize: setSpText(26),
    color: '#666666',
  },
  input: {
    marginHorizontal: scaleSize(40),
    marginVertical: scaleSize(30),
    height: scaleSize(80),
    paddingHorizontal: scaleSize(20),
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: scaleSize(8),
    fontSize: setSpText(28),
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  button: { flex: 1, height: scaleSize(96), alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: setSpText(30), color: '#999999' },
  confirm: { fontSize: setSpText(30), color: '#0D6BFF' },
});
