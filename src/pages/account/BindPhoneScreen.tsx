/*
 * Replaces the user's phone number: it takes a new number, has a code sent to it by SMS, and
 * submits both along with the password checked on the previous screen. That password arrives
 * through the verifiedPassword holder on mount, not through navigation params, and without one the
 * screen gives way to ChangePhone. The typed values live in component state, while the password
 * and the in-flight flag are plain fields that cause no render. A confirmed change goes to the
 * store and the screen goes back; when a request ends without an answer, the user record is read
 * to find out what happened.
 */
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { KeyboardDismissArea, Page, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';
import type { ScreenProps } from '@/navigation/types';
import { AppButton } from '@/components/AppButton';
import IconTextInput from '@/components/IconTextInput';
import TrackedScreen from '@/components/TrackedScreen';
import { createCodeCountdown } from '@/services/codeCountdown';
import { outcomeUnknown } from '@/services/HttpClient';
import regExp from '@/services/regExp';
import { isOk, isRecord, msgOf } from '@/services/replies';
import ToastBox from '@/services/ToastBox';
import UserApi from '@/services/UserApi';
import { setUserInfo } from '@/store/actions/user';
import type { RootState } from '@/store/reducers';

import { CodeLink } from './components/CodeLink';
import { UNKNOWN_CHANGE } from './texts';
import { verifiedPassword } from './verifiedPassword';

/**
 * The injected props are typed from the two connect() arguments at the bottom, so a change there
 * carries over to the class.
 */
type Props = ScreenProps<'BindPhone'> &
  ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps;
type State = { mobile: string; vercode: string; codeText: string; codeEnabled: boolean };

export const CODE_SECONDS = 60;
// The code link admits fewer second digits than the submit does.
const CODE_NUMBER = /^1[34578]\d{9}$/;

/** The second step of a phone change: the new number, its SMS code, and the change itself. */
export class BindPhoneScreen extends TrackedScreen<Props, State> {
  /**
   * After these initial values, codeText and codeEnabled change only in the countdown callback.
   */
  state: State = { mobile: '', vercode: '', codeText: '获取验证码', codeEnabled: true };
  private password: string | null = null;
  /**
   * A field, not state: it takes effect at once, so a second tap before the next render is stopped
   * too.
   */
  private submitting = false;
  /**
   * Link text and enabled flag change in one update. With 12 seconds left the link reads 剩余12 and
   * is disabled; at 0 it reads 重新获取 and can be pressed again.
   */
  private countdown = createCodeCountdown(CODE_SECONDS, (left) =>
    this.setState(
      left > 0
        ? { codeText: `剩余${left}`, codeEnabled: false }
        : { codeText: '重新获取', codeEnabled: true },
    ),
  );

  componentDidMount() {
    super.componentDidMount();
    // The tick callback calls setState, so the countdown is tied to the lifetime of the screen.
    this.life.own(this.countdown.stop);
    // React's strict mode may run componentDidMount twice on one instance in development. ??=
    // calls take() only while the field is null, so a password already taken is kept.
    this.password ??= verifiedPassword.take();
    // Opened without a verified password (a reload of its address): verify it first.
    if (this.password === null) this.props.navigation.replace('ChangePhone');
  }

  /**
   * Lets a code be requested only for a number that is filled in, matches CODE_NUMBER and differs
   * from the current one. Eleven digits starting with 138 pass the pattern; eleven starting with
   * 199 are turned down, since 9 is not among the admitted second digits.
   */
  obtainVerification = () => {
    if (this.countdown.running) return;
    const { mobile } = this.state;
    if (!mobile) return ToastBox.show('请先输入手机号');
    if (!CODE_NUMBER.test(mobile)) return ToastBox.show('请输入有效手机号');
    if (mobile === this.props.userInfo.mobile) return ToastBox.show('新手机号不能与原手机号相同');
    // Started before the request goes out, so the wait also covers the time the reply takes.
    this.countdown.start();
    this.sendCode(mobile);
  };

  /**
   * The caller does not await this, so errors have to be caught here; a rejection would otherwise
   * go unhandled.
   */
  private async sendCode(mobile: string) {
    try {
      const reply = await UserApi.sendSmsCode({ mobile });
      // A late reply must not put a toast over whichever screen is open by then.
      if (!this.life.alive) return;
      ToastBox.show(isOk(reply) ? '短信验证码已发送,请等待' : msgOf(reply, ''));
    } catch {
      // the HTTP client has shown its toast; the countdown runs on
    }
  }

  /**
   * Settles three outcomes: success goes to changed(), a refusal shows the server's message, and a
   * lost answer goes to checkUnanswered(). The number is read once before the await, so edits made
   * while waiting do not alter which number is reported as changed.
   */
  submit = async () => {
    const { mobile, vercode } = this.state;
    const { userInfo } = this.props;
    if (mobile === userInfo.mobile) return ToastBox.show('新手机号不能与原手机号相同');
    if (!vercode) return ToastBox.show('请输入验证码');
    if (!regExp.Reg_TelNo.test(mobile)) return ToastBox.show('请输入有效手机号');
    if (this.submitting) return;
    this.submitting = true;
    const { realName, headUrl, userId } = userInfo;
    try {
      const reply = await UserApi.updateUserInfo({
        realName,
        headUrl,
        mobile,
        userId,
        password: this.password ?? '',
        vercode,
      });
      if (!this.life.alive) return;
      if (isOk(reply)) this.changed(mobile);
      else ToastBox.show(msgOf(reply, ''));
    } catch (e) {
      // No answer: the change may have gone through, so ask for the record instead of resending.
      if (outcomeUnknown(e) && this.life.alive) await this.checkUnanswered(mobile);
    } finally {
      // Runs on the early return as well, and only after checkUnanswered has finished, so a new
      // submit is held off while the record is being read.
      this.submitting = false;
    }
  };

  /**
   * Common end of both success paths, the direct reply and the record check. The store is written
   * before goBack, so a connected screen underneath, such as ChangePhone, already has the new
   * number.
   */
  private changed(mobile: string) {
    const { realName, headUrl, userId } = this.props.userInfo;
    ToastBox.show('修改成功');
    this.props.setUserInfo({ realName, headUrl, mobile, userId });
    this.props.navigation.goBack();
  }

  /**
   * Compares the number on record with the submitted one; if they are equal, the change is
   * finished like a normal success. Another number, a refused reply or a failed request all end in
   * the unknown-outcome text, since none of them settles the question.
   */
  private async checkUnanswered(mobile: string) {
    try {
      const reply = await UserApi.getUserInfo({ quiet: true });
      if (!this.life.alive) return;
      // undefined stands for a reply without a record; it cannot equal the submitted string, so it
      // falls through to the unknown-outcome text.
      const now = isOk(reply) && isRecord(reply.data) ? reply.data.mobile : undefined;
      if (now === mobile) this.changed(mobile);
      else ToastBox.show(UNKNOWN_CHANGE);
    } catch {
      if (this.life.alive) ToastBox.show(UNKNOWN_CHANGE);
    }
  }

  render() {
    const { mobile, vercode, codeText, codeEnabled } = this.state;
    return (
      <Page title="绑定手机" navigation={this.props.navigation} fixed bgColor={colors.page}>
        <KeyboardDismissArea style={styles.body}>
          <View style={styles.card}>
            <Text style={styles.title}>请绑定您的新手机号</Text>
            <Text style={styles.title}>请发送验证码</Text>
            <Text style={styles.label}>手机号码</Text>
            <View style={styles.row}>
              <Text style={styles.prefix}>+86</Text>
              <Text style={styles.glyph}>{glyphs.dropDown}</Text>
              <View style={styles.divider} />
              <IconTextInput
                testID="account.bindPhone.mobile"
                name={mobile}
                onChangeText={(text) => this.setState({ mobile: text })}
                placeholderText="请输入手机号"
                keyboardType="number-pad"
                style={styles.input}
              />
            </View>
            <Text style={styles.label}>验证码</Text>
            <View style={styles.row}>
              <IconTextInput
                testID="account.bindPhone.code"
                name={vercode}
                onChangeText={(text) => this.setState({ vercode: text })}
                placeholderText="请输入手机验证码"
                maxLength={6}
                style={styles.codeInput}
              />
              <View style={styles.divider} />
              <CodeLink
                testID="account.bindPhone.getCode"
                text={codeText}
                enabled={codeEnabled}
                onPress={this.obtainVerification}
              />
            </View>
          </View>
          <AppButton testID="account.bindPhone.submit" onPress={this.submit} style={styles.button}>
            确认绑定
          </AppButton>
        </KeyboardDismissArea>
      </Page>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userInfo: state.userInfo.userInfo });
const mapDispatchToProps = { setUserInfo };

export default connect(mapStateToProps, mapDispatchToProps)(BindPhoneScreen);

/**
 * The button's radius of 45 is half its height of 90, which gives fully rounded ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: scaleSize(30) },
  card: {
    backgroundColor: colors.white,
    borderRadius: scaleSize(16),
    paddingHorizontal: scaleSize(40),
    paddingVertical: scaleSize(50),
  },
  title: { fontSize: setSpText(40), fontWeight: 'bold', color: colors.neutralText },
  label: { marginTop: scaleSize(50), fontSize: setSpText(28), color: colors.neutralTextSecondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  prefix: { fontSize: setSpText(32), color: colors.neutralText },
  glyph: {
    fontFamily: 'iconfont',
    fontSize: setSpText(28),
    color: colors.neutralTextMuted,
    marginLeft: scaleSize(8),
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: scaleSize(40),
    backgroundColor: colors.border,
    marginHorizontal: scaleSize(20),
  },
  input: { width: scaleSize(400) },
  codeInput: { width: scaleSize(340) },
  button: {
    marginTop: scaleSize(80),
    height: scaleSize(90),
    borderRadius: scaleSize(45),
    fontSize: setSpText(32),
  },
});
