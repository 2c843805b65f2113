/*
 * Wraps the kit's Dialog around a text input and passes each event straight to the parent. The
 * parent owns visibility, the typed text and the error line; nothing is checked or stored here,
 * and confirm carries no text, so the parent must have kept what onChangeText last reported.
 */
import { colors, Dialog, scaleSize, setSpText } from '@app-base';
import { StyleSheet, Text, TextInput } from 'react-native';

type Props = {
  modalVisible: boolean;
  title: string;
  /**
   * error_hint is drawn only while this is true; a text alone does not show.
   */
  isShowHint: boolean;
  error_hint: string;
  placeholderText?: string;
  /**
   * Only the starting text: the input keeps its own content afterwards. onChangeText does not fire
   * for it, so a parent that needs it on an unedited confirm must start its own copy with it.
   */
  defaultValue?: string;
  maxLength?: number;
  onChangeText: (text: string) => void;
  cancelText: string;
  confirmText: string;
  /**
   * Runs for the cancel button and for the dialog's own close request alike.
   */
  cancel: () => void;
  confirm: () => void;
};

/** A centred card with one input line, an optional error line and two buttons. */
export function ConfirmInputModal(props: Props) {
  return (
    <Dialog
      visible={props.modalVisible}
      onRequestClose={props.cancel}
      title={props.title}
      buttons={[
        {
          text: props.cancelText,
          cancel: true,
          onPress: props.cancel,
          testID: 'grant.name.cancel',
        },
        { text: props.confirmText, onPress: props.confirm, testID: 'grant.name.confirm' },
      ]}
      testID="grant.name"
    >
      {props.isShowHint ? (
        <Text style={styles.error} testID="grant.name.error">
          {props.error_hint}
        </Text>
      ) : null}
      <TextInput
        style={styles.input}
        placeholder={props.placeholderText}
        placeholderTextColor={colors.placeholder}
        defaultValue={props.defaultValue}
        maxLength={props.maxLength}
        autoCapitalize="none"
        autoFocus
        onChangeText={props.onChangeText}
        testID="grant.name.input"
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  error: {
    marginBottom: scaleSize(16),
    textAlign: 'center',
    fontSize: setSpText(24),
    color: colors.danger,
  },
  input: {
    height: scaleSize(80),
    marginHorizontal: scaleSize(30),
    marginBottom: scaleSize(30),
    textAlign: 'center',
    fontSize: setSpText(28),
    color: colors.neutralText,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
});
