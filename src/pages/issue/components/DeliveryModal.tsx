/*
 * Asks for a mobile number in a dialog and leaves the sending to its owner. The owner opens it
 * with `show`, gets `onConfirm` when the user agrees, and then reads the number through
 * `getIdNumber`. The typed text lives in this component's state and starts from the `idNumber`
 * prop.
 */
import { Dialog, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { Component } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

/**
 * `onConfirm` receives no argument, and the confirm button does not call `dismiss`; the owner has
 * both `getIdNumber` and `dismiss` at hand.
 */
type Props = { onConfirm: () => void; idNumber?: string };
type State = { visible: boolean; text: string };

/** The dialog that sends an issued invoice's PDF link again to a mobile number. */
export class DeliveryModal extends Component<Props, State> {
  state: State = { visible: false, text: this.props.idNumber ?? '' };
  private hideSub?: { remove: () => void };
  private input: TextInput | null = null;

  // The number follows the record on every redraw of the screen.
  componentDidUpdate(prev: Props) {
    // Only a changed prop replaces the text; without this comparison any redraw of the owner would
    // wipe what the user is typing, and the setState here would loop.
    if (prev.idNumber !== this.props.idNumber) this.setState({ text: this.props.idNumber ?? '' });
  }

  componentDidMount() {
    // On Android the keyboard can be closed while the input keeps its focus; blurring it lets the
    // next tap focus it again and bring the keyboard back.
    this.hideSub = Keyboard.addListener('keyboardDidHide', () => this.input?.blur());
  }

  componentWillUnmount() {
    // The keyboard listener is global and would outlive the dialog if it were not removed.
    this.hideSub?.remove();
  }

  /**
   * Resets the text at each opening, so a number typed and then cancelled does not come back.
   */
  show = () => this.setState({ visible: true, text: this.props.idNumber ?? '' });
  dismiss = () => this.setState({ visible: false });
  /**
   * Returns the text as typed; the input limits it to 11 characters, but it may be shorter or
   * empty.
   */
  getIdNumber = () => this.state.text;

  render() {
    return (
      <Dialog
        visible={this.state.visible}
        onRequestClose={this.dismiss}
        style={styles.box}
        title="交付"
        titleStyle={styles.title}
        text="电子发票PDF附件，将会以短信、邮件的方式发送到指定的手机号和邮箱"
        textStyle={styles.text}
        buttons={[
          { text: '取消', onPress: this.dismiss, cancel: true },
          { text: '确定', onPress: this.props.onConfirm, textStyle: styles.confirm },
        ]}
      >
        <TextInput
          ref={(input) => {
            this.input = input;
          }}
          testID="issue.delivery.mobile"
          style={styles.input}
          autoFocus
          placeholder="请输入手机号"
          placeholderTextColor={colors.neutralTextMuted}
          keyboardType="numeric"
          maxLength={11}
          value={this.state.text}
          onChangeText={(text) => this.setState({ text })}
        />
      </Dialog>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: scaleSize(600) },
  title: { fontSize: setSpText(32), color: colors.neutralText, fontWeight: 'bold' },
  text: {
    paddingHorizontal: scaleSize(40),
    fontSize: setSpText(26),
    lineHeight: undefined,
    textAlign: 'left',
  },
  input: {
    marginHorizontal: scaleSize(40),
    marginTop: scaleSize(30),
    height: scaleSize(80),
    paddingHorizontal: scaleSize(20),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scaleSize(8),
    fontSize: setSpText(28),
  },
  confirm: { color: colors.brandVivid },
});
