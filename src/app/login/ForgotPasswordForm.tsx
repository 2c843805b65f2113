/*
 * Resets a forgotten login password in two steps drawn by one component: first the phone number
 * and SMS code, then the new password. The first step is checked only locally; the second sends
 * everything in one request and, when accepted, returns to the login form.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import AppAlert from '@/services/AppAlert';
import LoginApi from '@/services/LoginApi';
import regExp from '@/services/regExp';
import { isOk, msgOf } from '@/services/replies';

import { FormTitle, TextLink, formStyles } from './formParts';
import type { FormProps } from './types';
import { useCodeCountdown } from './useCodeCountdown';
import { CodeField, PasswordField, PhoneField, useFormFields } from './useFormFields';

/** A new login password for a mobile number confirmed by an SMS code, in two steps. */
export default function ForgotPasswordForm({ changeType }: FormProps) {
  // Held here rather than in the field components, so the number and code are still available
  // after the first step's fields are gone.
  const fields = useFormFields();
  const { mobile, password, vercode } = fields;
  // True during the phone and code step; it selects the fields, the button's label and its handler
  // together.
  const [loginPassFlag, setLoginPassFlag] = useState(true);
  const [titles, setTitles] = useState<[string, string]>(['请使用', '手机验证码找回密码']);
  const code = useCodeCountdown({ emptyTitle: '提示' });

  const next = () => {
    // The alert's return value means nothing; returning just keeps the form on this step.
    if (!regExp.Reg_TelNo.test(mobile)) return AppAlert.alert('提示', '请输入有效的手机号');
    if (!vercode) return AppAlert.alert('提示', '请输入短信验证码');
    // The server tests the code only together with the new password.
    setLoginPassFlag(false);
    setTitles(['请设置', '账户登录密码']);
  };

  const finish = async () => {
    if (!password) return AppAlert.alert('提示', '请输入密码');
    try {
      const reply = await LoginApi.LoginForget({ mobile, vercode, newPassword: password, type: 2 });
      if (isOk(reply)) {
        AppAlert.alert('提示', '登录密码修改成功');
        // Form 0 is the login and 2 the registration, as the links below show.
        changeType(0);
      } else {
        // A refused request shows the server's message, or an empty text if it sent none, and the
        // form stays open for another try.
        AppAlert.alert('提示', msgOf(reply, ''));
      }
    } catch {
      // the HTTP client has shown its toast
    }
  };

  return (
    <View testID="login.forgot">
      <FormTitle lines={titles} />
      {loginPassFlag ? (
        <>
          <PhoneField fields={fields} />
          <CodeField fields={fields} code={code} />
        </>
      ) : (
        <PasswordField fields={fields} />
      )}
      <AppButton
        testID="login.forgot.submit"
        disabled={!fields.submitButton}
        onPress={loginPassFlag ? next : finish}
        style={formStyles.submit}
      >
        {loginPassFlag ? '下一步' : '完成'}
      </AppButton>
      <View style={formStyles.links}>
        <TextLink onPress={() => changeType(0)}>登录</TextLink>
        <TextLink onPress={() => changeType(2)}>注册</TextLink>
      </View>
    </View>
  );
}
