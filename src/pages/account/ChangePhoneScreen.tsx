/*
 * Asks for the current password before a phone change and has the server check it through a login
 * call with the stored number. When that succeeds, the password is put into the verifiedPassword
 * holder and BindPhone opens, which takes it from there as it mounts. A refusal or an error leaves
 * the screen open with the typed text in place.
 */
import { StyleSheet, Text, TextInput } from 'react-native';
import { connect } from 'react-redux';

import { KeyboardDismissArea, Page, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import type { ScreenProps } from '@/navigation/types';
import { AppButton } from '@/components/AppButton';
import TrackedScreen from '@/components/TrackedScreen';
import AppAlert from '@/services/AppAlert';
import LoginApi from '@/services/LoginApi';
import { isOk } from '@/services/replies';
import type { RootState } from '@/store/reducers';

import { verifiedPassword } from './verifiedPassword';

type Props = ScreenProps<'ChangePhone'> & ReturnType<typeof mapStateToProps>;
type State = { password: string };

/** The first step of a phone change: the current password, checked by a password login. */
export class ChangePhoneScreen extends TrackedScreen<Props, State> {
  state: State = { password: '' };
  /**
   * Kept outside state so that it changes at once and blocks a second tap before the next render.
   */
  private checking = false;

  onChange = (password: string) => this.setState({ password });

  /**
   * The password is read once before the await, so the value handed on is the one the server
   * checked, even if the input was edited meanwhile.
   */
  changePhone = async () => {
    const { password } = this.state;
    if (!password) {
      AppAlert.alert('提示', '请输入原密码', [{ text: '确定' }]);
      return;
    }
    if (this.checking) return;
    this.checking = true;
    try {
      const reply = await LoginApi.LoginFc({
        username: this.props.mobile,
        vercode: '',
        password,
        type: 3,
      });
      // When the screen is gone, nothing is put into the holder, as no BindPhone would be opened
      // to take it.
      if (!this.life.alive) return;
      if (isOk(reply)) {
        // The callback runs once the cleared input is committed, so coming back here shows an
        // empty field. hold() has to come before navigate(), because BindPhone takes the password
        // on mount and returns to this screen if it finds none.
        this.setState({ password: '' }, () => {
          verifiedPassword.hold(password);
          this.props.navigation.navigate('BindPhone');
        });
      } else {
        AppAlert.alert('提示', '原密码错误,请重新输入', [{ text: '确定' }]);
      }
    } catch {
      // the HTTP client has shown its toast; the typed password stays
    } finally {
      this.checking = false;
    }
  };

  render() {
    return (
      <Page title="更换手机" navigation={this.props.navigation} fixed>
        <KeyboardDismissArea style={styles.body}>
          <Text style={styles.big}>您的号码</Text>
          <Text style={styles.big} testID="account.changePhone.mobile">
            {this.props.mobile}
          </Text>
          <TextInput
            testID="account.changePhone.password"
            style={styles.input}
            value={this.state.password}
            onChangeText={this.onChange}
            placeholder="请输入验证原密码"
            placeholderTextColor={colors.placeholder}
            secureTextEntry
            clearButtonMode="while-editing"
            autoFocus
            autoCapitalize="none"
            maxLength={10}
            underlineColorAndroid={colors.transparent}
          />
          <Text style={styles.note}>如忘记原始密码，请在设置中使用验证码重新设置新密码</Text>
          <AppButton
            testID="account.changePhone.submit"
            onPress={this.changePhone}
            colors={[colors.gradientFrom, colors.gradientTo]}
            style={styles.button}
          >
            更换手机
          </AppButton>
        </KeyboardDismissArea>
      </Page>
    );
  }
}

/**
 * The number is both shown and used as the login name. It follows the store, so after a completed
 * change this screen shows the new one.
 */
const mapStateToProps = (state: RootState) => ({ mobile: state.userInfo.userInfo.mobile });

export default connect(mapStateToProps)(ChangePhoneScreen);

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: scaleSize(60), paddingTop: scaleSize(60) },
  big: { fontSize: setSpText(48), color: colors.neutralText, fontWeight: '500' },
  input: {
    marginTop: scaleSize(80),
    height: scaleSize(90),
    fontSize: setSpText(32),
    color: colors.neutralText,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    paddingLeft: 0,
  },
  note: {
    marginTop: scaleSize(20),
    textAlign: 'right',
    fontSize: setSpText(24),
    color: colors.neutralTextMuted,
  },
  button: {
    marginTop: scaleSize(200),
    height: scaleSize(90),
    borderRadius: scaleSize(45),
    fontSize: setSpText(32),
  },
});
