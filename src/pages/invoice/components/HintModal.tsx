import { Component } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize, setSpText } from '@app-base';

type Props = { title?: string; content?: string; actionText?: string; action?: () => void };
type State = { visible: boolean; title: string; content: string; actionText: string };

const CLOSE_GLYPH = '\ue6a5';

/** The invoice tab's notice box; its texts are seeded once and then set by the owner. */
export class HintModal extends Component<Props, State> {
  state: State = {
    visible: false,
    title: this.props.title ?? '',
    content: this.props.content ?? '',
    actionText: this.props.actionText ?? '',
  };

  show = () => this.setState({ visible: true });
  dismiss = () => this.setState({ visible: false });
  setTitle = (title: string) => this.setState({ title });
  setContent = (content: string) => this.setState({ content });
  setActionText = (actionText: string) => this.setState({ actionText });

  private onAction = () => (this.props.action ? this.props.action() : this.dismiss());

  render() {
    const { visible, title, content, actionText } = this.state;
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={this.dismiss}>
        <View style={styles.backdrop} testID="invoice.hint">
          <View style={styles.box}>
            <View style={styles.band} />
            <Text style={styles.title}>{title || '温馨提示'}</Text>
            <Text style={styles.content}>{content}</Text>
            <View style={styles.line} />
            <TouchableOpacity onPress={this.onAction} testID="invoice.hint.action">
              <Text style={styles.action}>{actionText}</Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity onPress={this.dismiss} style={styles.close} testID="invoice.hint.close">
            <Text style={styles.closeGlyph}>{CLOSE_GLYPH}</Text>
          </TouchableOpacity>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: scaleSize(560),
    backgroundColor: '#FFFFFF',
    borderRadius: scaleSize(16),
    overflow: 'hidden',
    alignItems: 'center',
  },
  band: { alignSelf: 'stretch', height: scaleSize(24), backgroundColor: '#3586FF' },
  title: {
    marginTop: scaleSize(40),
    fontSize: setSpText(34),
    fontWeight: 'bold',
    color: '#213543',
  },
  content: {
    marginVertical: scaleSize(40),
    marginHorizontal: scaleSize(40),
    fontSize: setSpText(28),
    color: '#4B5B6B',
    textAlign: 'center',
  },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: '#EEF1F4' },
  action: { paddingVertical: scaleSize(28), fontSize: setSpText(30), color: '#3586FF' },
  close: { marginTop: scaleSize(40) },
  closeGlyph: { fontFamily: 'iconfont', fontSize: scaleSize(60), color: '#FFFFFF' },
});
