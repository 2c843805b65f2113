/*
 * Binds a company to the user in two stages on one screen: a search picks the company, then a form
 * takes its tax-system password. A successful binding is followed by a second request, which loads
 * the bound companies into the store before the screen is left. The bound flag keeps the two
 * requests apart, so that a press after a failed reload repeats only the list. A binding that got
 * no answer leads to the same list request, but without the success toast.
 */
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { KeyboardDismissArea, Page, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

import { AppButton } from '@/components/AppButton';
import IconTextInput from '@/components/IconTextInput';
import TrackedScreen from '@/components/TrackedScreen';
import type { ScreenProps } from '@/navigation/types';
import AppAlert from '@/services/AppAlert';
import { bindingsOf, firstCompany } from '@/services/boundCompanies';
import CompanyApi from '@/services/CompanyApi';
import { outcomeUnknown } from '@/services/HttpClient';
import { isOk, msgOf } from '@/services/replies';
import ToastBox from '@/services/ToastBox';
import type { AppDispatch } from '@/store';
import { setCompany, setCompanyList, setCompanyType } from '@/store/actions/company';

import { CompanySearchBox, type SearchRow, type SearchStatus } from './components/CompanySearchBox';

/**
 * dispatch comes from connect() called without arguments; the screen reads nothing from the store.
 */
type Props = ScreenProps<'Bind'> & { dispatch: AppDispatch };
type State = {
  /**
   * Filled from the picked search row and shown as plain text; the user does not type it here.
   */
  tax_system_user: string;
  /** Kept in this screen only: never stored, logged or sent anywhere but the binding. */
  tax_system_pwd: string;
  companyName: string;
  /**
   * False shows the company search, true the password form. checkItem sets it, and nothing in this
   * class sets it back.
   */
  form: boolean;
  /**
   * Reported by the search box; the notes at the bottom show only while it is 0.
   */
  status: SearchStatus;
  secure: boolean;
  /**
   * True during either of the two requests; it disables the button and makes submit return early.
   */
  sending: boolean;
  /** The binding went through; only the company list is still to load. */
  bound: boolean;
};

export const BIND_REFUSED = '请输入正确的税号和密码';
export const BIND_UNKNOWN = '绑定结果未知，请稍后在企业信息中查看';

/** Why the form cannot be sent yet, or null when it can. */
export function bindRefusal(taxUser: string, taxPwd: string): string | null {
  // One empty field is enough: an account of '123' with an empty password gives BIND_REFUSED,
  // while both filled in give null.
  return taxUser === '' || taxPwd === '' ? BIND_REFUSED : null;
}

/**
 * Shadows the global alert in this module, so a plain alert(...) below opens the app's own dialog.
 */
const alert = (message: string) => AppAlert.alert('', message, [{ text: '确定' }]);

/** Binds a company to the user by its tax-system account and password. */
export class BindScreen extends TrackedScreen<Props, State> {
  state: State = {
    tax_system_user: '',
    tax_system_pwd: '',
    companyName: '',
    form: false,
    status: 0,
    secure: true,
    sending: false,
    bound: false,
  };

  /**
   * Moves from the search to the form, with the company name as the new heading. Until a row is
   * picked the tax account is empty, so a press on the button during the search ends in the
   * refusal dialog.
   */
  checkItem = (row: SearchRow) =>
    this.setState({ form: true, tax_system_user: row.taxSystemUser, companyName: row.companyName });

  searchStatus = (status: SearchStatus) => this.setState({ status });

  /**
   * The functional form reads the latest state, so two quick taps flip the flag twice.
   */
  secureChange = () => this.setState((s) => ({ secure: !s.secure }));

  submit = async () => {
    Keyboard.dismiss();
    if (this.state.sending) return;
    // Reached when the binding succeeded but the list request after it failed and left the screen
    // open.
    if (this.state.bound) {
      this.loadCompanies(true);
      return;
    }
    const { tax_system_user, tax_system_pwd } = this.state;
    const refusal = bindRefusal(tax_system_user, tax_system_pwd);
    if (refusal) {
      alert(refusal);
      return;
    }
    this.setState({ sending: true });
    try {
      const reply = await CompanyApi.bindCompany({ tax_system_user, tax_system_pwd });
      if (!this.life.alive) return;
      // Releases the button for the refusal path; on success loadCompanies raises the flag again.
      this.setState({ sending: false });
      if (!isOk(reply)) {
        alert(msgOf(reply, '绑定失败'));
        return;
      }
      // Set before the list request starts, so a failure there cannot lead to a second binding.
      this.setState({ bound: true });
      this.loadCompanies(true);
    } catch (e) {
      if (!this.life.alive) return;
      this.setState({ sending: false });
      // The binding may have gone through: the company list tells, sending it again would not.
      if (outcomeUnknown(e)) {
        alert(BIND_UNKNOWN);
        // false, because nobody has confirmed the binding: the list is stored and the screen left,
        // but 绑定成功 is not shown.
        this.loadCompanies(false);
      }
    }
  };

  /** `confirmed`: the server answered the binding as done. */
  loadCompanies = async (confirmed: boolean) => {
    // Once this signal is aborted, the call no longer touches state, store or navigation.
    const signal = this.life.latest('companies');
    this.setState({ sending: true });
    try {
      const reply = await CompanyApi.getCompanyList({ bindingState: true }, { signal });
      if (signal.aborted) return;
      this.setState({ sending: false });
      const list = bindingsOf(reply);
      // null is not the same as an empty list: an empty list is stored like any other, while null
      // leaves the store as it was and shows the reply's message.
      if (list === null) {
        ToastBox.show(msgOf(reply));
        this.leave();
        return;
      }
      const { dispatch } = this.props;
      // With exactly one company there is nothing to choose, so it becomes the current one. With
      // none, or with two or more, the current company is not set here.
      if (list.length === 1) dispatch(setCompany(firstCompany(list)));
      dispatch(setCompanyList(list));
      dispatch(setCompanyType(1));
      if (confirmed) ToastBox.show('绑定成功');
      this.leave();
    } catch {
      // The screen stays open; after a confirmed binding the next press comes straight back to
      // this request.
      if (!signal.aborted) this.setState({ sending: false }); // HttpClient has shown the failure
    }
  };

  // Back to the opener, where the bound companies now show; opened by address, to the list.
  leave = () => {
    const { navigation } = this.props;
    // replace, unlike navigate, does not leave this screen in the history behind the list.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('CompanyInfo');
  };

  /**
   * The password starts masked; secureChange, handed over as the clear prop, flips secure and with
   * it secureTextEntry.
   */
  renderForm() {
    const { tax_system_user, tax_system_pwd, secure } = this.state;
    return (
      <View style={styles.form}>
        <View style={styles.taxRow}>
          <Text style={styles.label}>税号</Text>
          <Text style={styles.taxUser} testID="bind.form.taxUser">
            {tax_system_user}
          </Text>
        </View>
        <View style={styles.passwordRow}>
          <IconTextInput
            type="password"
            name={tax_system_pwd}
            onChangeText={(text) => this.setState({ tax_system_pwd: text })}
            placeholderText="请输入国税局密码"
            placeholderTextColor={colors.bindPlaceholder}
            secureTextEntry={secure}
            iconText={glyphs.passwordHidden}
            actIcon={glyphs.passwordShown}
            clear={this.secureChange}
            style={styles.password}
            testID="bind.form.password"
          />
        </View>
      </View>
    );
  }

  /**
   * Heading and body follow form, while the notes follow the search status alone.
   */
  render() {
    const { form, companyName, status, sending } = this.state;
    return (
      <Page title="" navigation={this.props.navigation} fixed>
        <KeyboardDismissArea style={styles.content}>
          <Text style={styles.heading}>{form ? companyName : '通过税务密码绑定'}</Text>
          {form ? (
            this.renderForm()
          ) : (
            <CompanySearchBox checkItem={this.checkItem} searchStatus={this.searchStatus} />
          )}
          {status === 0 ? (
            <View style={styles.notes}>
              <Text style={styles.note}>该绑定只针对线下签单的客户</Text>
              <Text style={styles.note}>新客户在APP下单后，系统将自动绑定</Text>
            </View>
          ) : null}
        </KeyboardDismissArea>
        <AppButton
          colors={[colors.bindGradientFrom, colors.bindGradientTo]}
          style={styles.button}
          onPress={this.submit}
          disabled={sending}
          testID="bind.submit"
        >
          通过税务密码绑定
        </AppButton>
      </Page>
    );
  }
}

export default connect()(BindScreen);

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: scaleSize(50), paddingTop: scaleSize(40) },
  heading: { fontSize: setSpText(44), fontWeight: 'bold', color: colors.textHeading },
  form: { marginTop: scaleSize(40) },
  taxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(90),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.inputLine,
  },
  label: { fontSize: setSpText(30), color: colors.text, width: scaleSize(100) },
  taxUser: { fontSize: setSpText(30), color: colors.text },
  passwordRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.inputLine },
  password: { width: scaleSize(650) },
  notes: { marginTop: scaleSize(40) },
  note: { fontSize: setSpText(24), color: colors.textMuted, lineHeight: setSpText(40) },
  button: {
    width: scaleSize(650),
    height: scaleSize(88),
    borderRadius: scaleSize(44),
    alignSelf: 'center',
    marginBottom: scaleSize(60),
    color: colors.white,
    fontSize: setSpText(30),
  },
});
