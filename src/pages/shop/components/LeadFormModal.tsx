/*
 * Collects a name and a phone number in a dialog and posts them as a request to be contacted.
 * Typing writes into component state, submit checks that state and sends it, and an accepted reply
 * switches the dialog from the form to a thank-you picture. Problems are shown as toasts while the
 * form and its text stay in place. The owner controls visibility, and both the close control and
 * the button of the thank-you view go through its cancel.
 */
import { Component } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { colors, Dialog, glyphs, Icon, KeyboardDismissArea, scaleSize, setSpText } from '@app-base';

import { ToastModule } from '@/platform/ToastModule';
import { outcomeUnknown } from '@/services/HttpClient';
import LeadApi from '@/services/LeadApi';
import { isOk, msgOf } from '@/services/replies';

import { leadProblem } from '../serviceRules';

type Props = {
  modalVisible: boolean;
  cancel: () => void;
  catId?: string | number;
};

/**
 * The text and the sent flag live as long as this instance, not as long as the dialog is open.
 * Nothing here sets sent back to false, so the form returns with a fresh mount.
 */
type State = { name: string; mobile: string; sent: boolean };

/** Name and number for a call back about a service sold without a price. */
export class LeadFormModal extends Component<Props, State> {
  state: State = { name: '', mobile: '', sent: false };

  /**
   * An arrow property keeps this bound when the method is passed straight to onPress. The name and
   * number are read once at the start, so the values checked are the ones sent even if the fields
   * change while the request runs.
   */
  submit = async () => {
    const { name, mobile } = this.state;
    const problem = leadProblem(name, mobile);
    if (problem) {
      ToastModule.showToast(problem);
      return;
    }
    // Two kinds of failure end differently: a reply that is not OK shows its own message or the
    // fallback text, while a thrown error lands in the catch. Neither touches the state, so the
    // user can press again without retyping.
    try {
      const reply = await LeadApi.postPhoneInfo({
        consultType: this.props.catId,
        mobile,
        customerName: name,
      });
      if (isOk(reply)) this.setState({ sent: true });
      else ToastModule.showToast(msgOf(reply, '提交失败，请稍后重试'));
    } catch (e) {
      // A lead sent without an answer may have been recorded: say so rather than call it failed.
      ToastModule.showToast(outcomeUnknown(e) ? '网络异常，提交结果未知' : '提交失败，请稍后重试');
    }
  };

  /**
   * The field name serves as the state key, the source of the value and part of the testID, so
   * both inputs share this code. The casts are needed because TypeScript does not narrow a
   * computed key to one property of State. The clear button exists only while there is text, and
   * it empties just its own field.
   */
  renderInput(field: 'name' | 'mobile', placeholder: string, maxLength: number, numeric = false) {
    const value = this.state[field];
    return (
      <View style={styles.input}>
        <TextInput
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          maxLength={maxLength}
          keyboardType={numeric ? 'numeric' : 'default'}
          onChangeText={(text) => this.setState({ [field]: text } as Pick<State, typeof field>)}
          style={styles.inputText}
          testID={`shop.lead.${field}`}
        />
        {value !== '' ? (
          <TouchableOpacity
            onPress={() => this.setState({ [field]: '' } as Pick<State, typeof field>)}
            testID={`shop.lead.${field}.clear`}
          >
            <Icon size={30} color={colors.textFaint}>
              {glyphs.clear}
            </Icon>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  render() {
    const { modalVisible, cancel } = this.props;
    return (
      <Dialog
        visible={modalVisible}
        onRequestClose={cancel}
        onCloseBelow={cancel}
        closeBelowTestID="shop.lead.close"
        style={styles.card}
      >
        {this.state.sent ? (
          <View style={styles.fill}>
            <Image
              source={require('@/assets/image/service/input-bg-2.png')}
              style={styles.thanks}
            />
            <TouchableOpacity style={styles.button} onPress={cancel}>
              <Text style={styles.buttonText}>知道了</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <KeyboardDismissArea style={styles.form}>
            <Image source={require('@/assets/image/service/input-bg.png')} style={styles.head} />
            <Text style={styles.title}>留下以下信息</Text>
            <Text style={styles.subtitle}>方便与您及时联系</Text>
            {this.renderInput('name', '请输入姓名', 20)}
            {this.renderInput('mobile', '请输入手机号', 11, true)}
            <TouchableOpacity style={styles.button} onPress={this.submit}>
              <Text style={styles.buttonText}>立即联系</Text>
            </TouchableOpacity>
          </KeyboardDismissArea>
        )}
      </Dialog>
    );
  }
}

/**
 * The button is placed absolutely, 50 units above the bottom, so it sits at the same spot in the
 * form and in the thank-you view. The thank-you picture is also absolute and covers the whole 686
 * by 904 card; the button comes after it in the tree and is therefore drawn on top.
 */
const styles = StyleSheet.create({
  card: { width: scaleSize(686), height: scaleSize(904) },
  fill: { flex: 1, alignItems: 'center' },
  form: { flex: 1, alignItems: 'center' },
  head: { width: scaleSize(686), height: scaleSize(300) },
  thanks: { position: 'absolute', width: scaleSize(686), height: scaleSize(904) },
  title: {
    marginTop: scaleSize(40),
    fontSize: setSpText(36),
    color: colors.text,
    fontWeight: 'bold',
  },
  subtitle: { marginTop: scaleSize(12), fontSize: setSpText(26), color: colors.textSecondary },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    width: scaleSize(586),
    height: scaleSize(88),
    marginTop: scaleSize(30),
    paddingHorizontal: scaleSize(24),
    borderRadius: scaleSize(8),
    backgroundColor: colors.page,
  },
  inputText: { flex: 1, fontSize: setSpText(28), color: colors.text, padding: 0 },
  button: {
    position: 'absolute',
    bottom: scaleSize(50),
    width: scaleSize(586),
    height: scaleSize(88),
    borderRadius: scaleSize(44),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: setSpText(30), color: colors.white },
});
