/*
 * Keeps the texts and visibility of a one-button dialog in its own state, and the owner drives it
 * by calling the instance methods. The button's `action` is read from the props at each press
 * instead.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dialog, scaleSize } from '@app-base';
import { colors } from '@app-base/colors';

type Props = { title?: string; content?: string; actionText?: string; action?: () => void };
type State = { visible: boolean; title: string; content: string; actionText: string };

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
  /**
   * Each setter merges its one key into the state, so the other texts and the visibility stay as
   * they were, and the box can be filled before or after `show`.
   */
  setTitle = (title: string) => this.setState({ title });
  setContent = (content: string) => this.setState({ content });
  setActionText = (actionText: string) => this.setState({ actionText });

  /**
   * With an `action` the press leaves the box open until something calls `dismiss`; without one
   * the button closes it.
   */
  private onAction = () => (this.props.action ? this.props.action() : this.dismiss());

  render() {
    const { visible, title, content, actionText } = this.state;
    return (
      <Dialog
        visible={visible}
        onRequestClose={this.dismiss}
        head={<View style={styles.band} />}
        title={title || '温馨提示'}
        text={content}
        textStyle={styles.content}
        buttons={[{ text: actionText, onPress: this.onAction, testID: 'invoice.hint.action' }]}
        testID="invoice.hint"
        onCloseBelow={this.dismiss}
        closeBelowTestID="invoice.hint.close"
      />
    );
  }
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', height: scaleSize(24), backgroundColor: colors.brand },
  content: { color: colors.noteText },
});
