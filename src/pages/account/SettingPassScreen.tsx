import { StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { KeyboardDismissArea, Page, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import type { ScreenProps } from '@/navigation/types';
import { AppButton } from '@/components/AppButton';
import IconTextInput from '@/components/IconTextInput';
import TrackedScreen from '@/components/TrackedScreen';
import { createCodeCountdown } from '@/services/codeCountdown';
import { outcomeUnknown } from '@/services/HttpClient';
import LoginApi from '@/services/LoginApi';
import RegisterApi from '@/services/RegisterApi';
import { isOk, msgOf } from '@/services/replies';
import ToastBox from '@/services/ToastBox';
import type { RootState } from '@/store/reducers';

import { signOutForNewPassword } from './signOut';
import { CodeLink } from './components/CodeLink';
import { UNKNOWN_CHANGE } from './texts';

type Props = ScreenProps<'SettingPass'> &
  ReturnType<typeof mapStateToProps> & { dispatch: Dispatch };
type State = {
  vercode: string;
  password: string;
  repeated: string;
  codeText: string;
  codeEnabled: boolean;
};

export const CODE_SECONDS = 120;

/** An 11-digit number as its first 3 digits, "****" and its last 4; anything else unchanged. */
export function dealMobile(mobile: string): string {
  return /^\d{11}$/.test(mobile) ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile;
}

/** A new login password by SMS code; success ends the login on this device completely. */
export class SettingPassScreen extends TrackedScreen<Props, State> {
  state: State = {
    vercode: '',
    password: '',
    repeated: '',
    codeText: '获取验证码',
    codeEnabled: true,
  };
  // Read once: the number the code goes to does not follow later changes of the record.
  private readonly mobile = this.props.mobile;
  private requesting = false;
  private submitting = false;
  private countdown = createCodeCountdown(CODE_SECONDS, (left) =>
    this.setState(
      left > 0
        ? { codeText: `剩余 ${left} s`, codeEnabled: false }
        : { codeText: '请重新获取', codeEnabled: true },
    ),
  );

  componentDidMount() {
    super.componentDidMount();
    this.life.own(this.countdown.stop);
  }

  obtainVerification = async () => {
    if (this.countdown.running || this.requesting) return;
    this.requesting = true;
    try {
      const reply = await RegisterApi.getUserCode({ mobile: this.mobile });
      if (!this.life.alive) return;
      if (isOk(reply)) this.countdown.start();
      else ToastBox.showBottom(msgOf(reply, ''));
    } catch {
      // the HTTP client has shown its toast; the link stays as it was
    } finally {
      this.requesting = false;
    }
  };

  submit = async () => {
    const { vercode, password, repeated } = this.state;
    if (password !== repeated) return ToastBox.showTop('两次输入的密码不一致');
    if (!repeated) return ToastBox.showTop('输入新密码不能为空');
    if (this.submitting) return;
    this.submitting = true;
    try {
      const reply = await LoginApi.LoginForget({
        newPassword: repeated,
        vercode,
        mobile: this.mobile,
        type: 2,
      });
      if (isOk(reply)) {
        await signOutForNewPassword(
          this.props.dispatch,
          () => this.props.navigation.popToTop(),
          '登录密码修改成功',
        );
        return;
      }
      if (this.life.alive) ToastBox.showTop(msgOf(reply, ''));
    } catch (e) {
      // The password may have changed: say so rather than invite a second try.
      if (outcomeUnknown(e) && this.life.alive) ToastBox.showTop(UNKNOWN_CHANGE);
    } finally {
      this.submitting = false;
    }
  };

  render() {
    const { vercode, password, repeated, codeText, codeEnabled } = this.state;
    return (
      <Page title="修改密码" navigation={this.props.navigation} fixed>
        <KeyboardDismissArea style={styles.body}>
          <View style={styles.mobileLine}>
            <Text style={styles.small}>当前手机号</Text>
            <Text style={styles.mobile} testID="account.settingPass.mobile">
              {dealMobile(this.mobile)}
            </Text>
          </View>
          <View style={styles.row}>
            <IconTextInput
              testID="account.settingPass.code"
              name={vercode}
              onChangeText={(text) => this.setState({ vercode: text })}
              placeholderText="请输入手机验证码"
              maxLength={6}
              style={styles.codeInput}
            />
            <CodeLink
              testID="account.settingPass.getCode"
              text={codeText}
              enabled={codeEnabled}
              onPress={this.obtainVerification}
            />
          </View>
          <PasswordRow
            testID="account.settingPass.password"
            value={password}
            onChangeText={(text) => this.setState({ password: text })}
            placeholder="请输入新密码"
          />
          <PasswordRow
            testID="account.settingPass.repeated"
            value={repeated}
            onChangeText={(text) => this.setState({ repeated: text })}
            placeholder="请再次输入密码"
          />
          <AppButton
            testID="account.settingPass.submit"
            onPress={this.submit}
            colors={[colors.gradientFrom, colors.gradientTo]}
            style={styles.button}
          >
            完成
          </AppButton>
        </KeyboardDismissArea>
      </Page>
    );
  }
}

type RowProps = {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
};

function PasswordRow({ testID, value, onChangeText, placeholder }: RowProps) {
  return (
    <View style={styles.row}>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        secureTextEntry
        clearButtonMode="while-editing"
        autoCapitalize="none"
        underlineColorAndroid={colors.transparent}
      />
    </View>
  );
}

const mapStateToProps = (state: RootState) => ({ mobile: state.userInfo.userInfo.mobile });

export default connect(mapStateToProps)(SettingPassScreen);

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: scaleSize(60), paddingTop: scaleSize(40) },
  mobileLine: { flexDirection: 'row', alignItems: 'center', height: scaleSize(80) },
  small: { fontSize: setSpText(26), color: colors.neutralTextMuted, marginRight: scaleSize(20) },
  mobile: { fontSize: setSpText(30), color: colors.neutralText },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSize(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  codeInput: { width: scaleSize(400) },
  input: { flex: 1, height: scaleSize(90), fontSize: setSpText(32), color: colors.neutralText },
  button: {
    marginTop: scaleSize(160),
    height: scaleSize(90),
    borderRadius: scaleSize(45),
    fontSize: setSpText(32),
  },
});
