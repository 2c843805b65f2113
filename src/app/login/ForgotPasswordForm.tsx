import { useState } from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import AppAlert from '@/services/AppAlert';
import { isOk } from '@/services/HttpClient';
import LoginApi from '@/services/LoginApi';
import regExp from '@/services/regExp';

import { CodeRow, FormTitle, PasswordRow, PhoneRow, TextLink, formStyles } from './formParts';
import type { FormProps } from './types';
import { useCodeCountdown } from './useCodeCountdown';

/** A new login password for a mobile number confirmed by an SMS code, in two steps. */
export default function ForgotPasswordForm({ changeType }: FormProps) {
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [vercode, setVercode] = useState('');
  const [loginPassFlag, setLoginPassFlag] = useState(true);
  const [submitButton, setSubmitButton] = useState(false);
  const [secureHidden, setSecureHidden] = useState(true);
  const [titles, setTitles] = useState<[string, string]>(['请使用', '手机验证码找回密码']);
  const code = useCodeCountdown({ emptyTitle: '提示' });

  const typed = (set: (t: string) => void) => (text: string) => {
    set(text);
    setSubmitButton(text.length > 0);
  };

  const next = () => {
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
        changeType(0);
      } else {
        AppAlert.alert('提示', typeof reply?.msg === 'string' ? reply.msg : '');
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
          <PhoneRow
            mobile={mobile}
            onChange={typed(setMobile)}
            onClear={() => {
              setMobile('');
              setSubmitButton(false);
            }}
          />
          <CodeRow
            vercode={vercode}
            onChange={typed(setVercode)}
            codeName={code.codeName}
            codeLoading={code.codeLoading}
            onRequest={() => code.requestCode(mobile)}
          />
        </>
      ) : (
        <PasswordRow
          password={password}
          hidden={secureHidden}
          onChange={typed(setPassword)}
          onToggle={() => setSecureHidden(!secureHidden)}
        />
      )}
      <AppButton
        testID="login.forgot.submit"
        disabled={!submitButton}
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
