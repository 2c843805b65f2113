/*
 * Shows a dialog with one text field and checks the typed number before handing it to the owner.
 * Typing updates the local value, and the confirm button runs it through idNumberHint, which
 * decides between showing a message and calling onConfirm. Visibility belongs to the owner, so
 * neither confirming nor closing hides the dialog from in here. An effect tied to visibility
 * handles the Android keyboard.
 */
import { colors, Dialog, scaleSize, setSpText } from '@app-base';
import { Image, Keyboard, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { idNumberHint } from '../orderRules';
import { useEffect, useRef, useState } from 'react';

type Props = {
  visible: boolean;
  /** "确定" with a number that passed the check; the owner closes the modal. */
  onConfirm: (idNumber: string) => void;
  onClose: () => void;
};

/**
 * Asks for the signer's identity-card number before the e-contract is signed. The text typed
 * last and the hint stay while the owner keeps the modal, closed or not.
 */
export function IdNumberModal({ visible, onConfirm, onClose }: Props) {
  const [value, setValue] = useState('');
  const [hint, setHint] = useState('');
  const input = useRef<TextInput>(null);
  // A non-empty result from idNumberHint is the message to show, and onConfirm is then not called.
  // Otherwise the value goes out exactly as typed, with no trimming or change of case.
  const confirm = () => {
    const problem = idNumberHint(value);
    if (problem) setHint(problem);
    else onConfirm(value);
  };
  // The listener exists only while the dialog is visible on Android, so a keyboard closing
  // elsewhere on the screen does not reach this field.
  useEffect(() => {
    if (!visible || Platform.OS !== 'android') return;
    // Android keeps the caret in a field whose keyboard was put away.
    const sub = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    // Runs when visible changes and on unmount; without it each reopening would leave one more
    // listener behind.
    return () => sub.remove();
  }, [visible]);

  return (
    <Dialog
      visible={visible}
      onRequestClose={onClose}
      avoidKeyboard
      onCloseBelow={onClose}
      closeBelowTestID="idNumber.close"
      style={styles.box}
      head={
        <Image
          source={require('@/assets/image/service/idNumberHead.png')}
          style={styles.picture}
          resizeMode="cover"
        />
      }
      buttons={[{ text: '确定', onPress: confirm, testID: 'idNumber.confirm' }]}
      testID="idNumber.modal"
    >
      <View style={styles.body}>
        <Text style={styles.line}>为确保电子签约合同法律有效性</Text>
        <Text style={styles.line}>请输入可验证的有效身份证号码</Text>
        <Text style={styles.hint} testID="idNumber.hint">
          {hint}
        </Text>
        <TextInput
          ref={input}
          value={value}
          onChangeText={setValue}
          maxLength={18}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel="身份证号"
          testID="idNumber.input"
        />
      </View>
    </Dialog>
  );
}

/**
 * The hint keeps a minimum height even when its text is empty, which reserves a row so that the
 * input below does not jump when a message appears.
 */
const styles = StyleSheet.create({
  box: { width: scaleSize(640) },
  picture: { width: scaleSize(640), height: scaleSize(246) },
  body: { alignItems: 'center', paddingTop: scaleSize(30) },
  line: { fontSize: setSpText(28), color: colors.text, lineHeight: setSpText(44) },
  hint: {
    minHeight: setSpText(36),
    marginTop: scaleSize(8),
    color: colors.danger,
    fontSize: setSpText(24),
  },
  input: {
    width: scaleSize(520),
    height: scaleSize(80),
    marginVertical: scaleSize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dialogLine,
    textAlign: 'center',
    fontSize: setSpText(30),
    color: colors.text,
  },
});
