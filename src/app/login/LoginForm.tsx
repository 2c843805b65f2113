/*
 * Turns a number plus a password or an SMS code into a session. The field values and the button
 * state live in `useFormFields`, the code button in `useCodeCountdown`, and `loginPassFlag` picks
 * which of the two secrets is drawn, checked and sent. `login` checks the input, sends it and
 * narrows the reply step by step. Just one outcome reaches `finishLogin`; the others end in an
 * alert and leave the form open.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppButton } from '@/components/AppButton';
import AppAlert from '@/services/AppAlert';
import AppConfig from '@/services/AppConfig';
import { failureText } from '@/services/HttpClient';
import LoginApi from '@/services/LoginApi';
import regExp from '@/services/regExp';
import { isOk, msgOf } from '@/services/replies';

import { finishLogin, userFromReply } from './finishLogin';
import { FormTitle, TextLink, formStyles } from './formParts';
import type { FormProps } from './types';
import { useCodeCountdown } from './useCodeCountdown';
import { CodeField, PasswordField, PhoneField, useFormFields } from './useFormFields';

/**
 * The sentence ends in "please contact", so the hotline has to follow it directly. The overlay
 * test spells out the same text.
 */
export const OWNER_ONLY = '此APP仅供企业主登录使用，您当前注册的身份不是企业主，如有问题请联系';
const NO_USER = '登录信息异常，请稍后重试';

/**
 * A number counts even when it is 0, while a string of spaces, null and undefined do not.
 */
const filled = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/** The user of a code-0 login answer: a record with its identity and a token, else null. */
function loginUser(data: unknown) {
  // `userFromReply` checks only that the data is a record, so the two fields `login` relies on are
  // tested here.
  const user = userFromReply(data);
  return user && filled(user.userType) && filled(user.token) ? user : null;
}

/** Login by mobile number and password, or by mobile number and SMS code. */
export default function LoginForm({ changeType, close }: FormProps) {
  const dispatch = useDispatch();
  const fields = useFormFields();
  const { mobile, password, vercode, setPassword, setVercode, setSubmitButton } = fields;
  const [loginPassFlag, setLoginPassFlag] = useState(true);
  // Called in the form and not in the code row, so a running countdown survives a switch to
  // password mode and back.
  const code = useCodeCountdown({ emptyTitle: '登录失败' });

  const switchMode = () => {
    if (loginPassFlag) {
      setPassword('');
      // The number is kept, so the button stays enabled if there is one; `login` still asks for
      // the code.
      setSubmitButton(mobile.length > 0);
    } else {
      setVercode('');
      setSubmitButton(false);
    }
    setLoginPassFlag(!loginPassFlag);
  };

  const login = async () => {
    // The button follows the last edit, not all fields: with a number typed and no password it is
    // enabled, and these checks stop the request.
    if (!regExp.Reg_TelNo.test(mobile)) return AppAlert.alert('提示', '请输入有效的手机号');
    if (loginPassFlag && !password) return AppAlert.alert('提示', '请输入密码');
    if (!loginPassFlag && !vercode) return AppAlert.alert('提示', '请输入短信验证码');
    try {
      const reply = await LoginApi.LoginFc({
        username: mobile,
        vercode: loginPassFlag ? '' : vercode,
        password: loginPassFlag ? password : '',
        type: loginPassFlag ? 3 : 2,
      });
      // Null stands for a refusal as well as for an unusable record; the branches below ask `isOk`
      // again to tell them apart.
      const user = isOk(reply) ? loginUser(reply.data) : null;
      // `String` lets both 1 and '1' pass; a user type of 2 gets the owner-only alert.
      if (user && String(user.userType) === '1') {
        finishLogin(dispatch, user, mobile, close);
      } else if (user) {
        AppAlert.alert('登录失败', `${OWNER_ONLY}${AppConfig.hotline}`);
      } else if (isOk(reply)) {
        AppAlert.alert('登录失败', NO_USER);
      } else {
        AppAlert.alert('登录失败', msgOf(reply, ''));
      }
    } catch (error) {
      AppAlert.alert('登录失败', failureText(error));
    }
  };

  return (
    <View testID="login.form">
      <FormTitle lines={['欢迎使用', 'Zanvolt·智能财税平台']} />
      {/* Clearing the number leaves the button enabled in SMS-code mode only. */}
      <PhoneField fields={fields} afterClear={!loginPassFlag} />
      {loginPassFlag ? (
        <PasswordField fields={fields} />
      ) : (
        <CodeField fields={fields} code={code} />
      )}
      <View style={formStyles.hint}>
        <Text style={formStyles.hintText}>还没有账号？</Text>
        <TextLink onPress={() => changeType(2)}>免费注册</TextLink>
      </View>
      <AppButton
        testID="login.form.submit"
        disabled={!fields.submitButton}
        onPress={login}
        style={[formStyles.submit, styles.wide]}
      >
        登录
      </AppButton>
      <View style={formStyles.links}>
        <TextLink onPress={() => changeType(1)}>忘记密码</TextLink>
        <TextLink onPress={switchMode}>{loginPassFlag ? '验证码登录' : '密码登录'}</TextLink>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ wide: { alignSelf: 'center' } });
