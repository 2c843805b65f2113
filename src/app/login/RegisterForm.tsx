import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppButton } from '@/components/AppButton';
import IconTextInput from '@/components/IconTextInput';
import AppAlert from '@/services/AppAlert';
import { isOk } from '@/services/HttpClient';
import RegisterApi from '@/services/RegisterApi';
import regExp from '@/services/regExp';

import { finishLogin, userFromReply } from './finishLogin';
import {
  CLEAR_GLYPH,
  CodeRow,
  FormRow,
  FormTitle,
  PasswordRow,
  PhoneRow,
  RowLabel,
  formStyles,
} from './formParts';
import type { FormProps } from './types';
import { useCodeCountdown } from './useCodeCountdown';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A company-owner account in two steps: number and code, then name and password. */
export default function RegisterForm({ close }: FormProps) {
  const dispatch = useDispatch();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [vercode, setVercode] = useState('');
  const [realName, setRealName] = useState('');
  const [loginPassFlag, setLoginPassFlag] = useState(true);
  const [submitButton, setSubmitButton] = useState(false);
  const [secureHidden, setSecureHidden] = useState(true);
  const [titles, setTitles] = useState<[string, string]>(['免费注册', '注册Zanvolt账号']);
  const code = useCodeCountdown({ emptyTitle: '提示' });

  const typed = (set: (t: string) => void) => (value: string) => {
    set(value);
    setSubmitButton(value.length > 0);
  };

  const next = async () => {
    if (!regExp.Reg_TelNo.test(mobile)) return AppAlert.alert('提示', '请输入有效的手机号');
    if (!vercode) return AppAlert.alert('提示', '请输入短信验证码');
    try {
      const reply = await RegisterApi.newVerfyMobile({ mobile, vercode, userType: 1, fromType: 1 });
      if (isOk(reply)) {
        setLoginPassFlag(false);
        setTitles(['免费注册', '请设置姓名密码']);
      } else {
        AppAlert.alert('提示', text(reply?.msg) || text(reply?.desc));
      }
    } catch {
      // the HTTP client has shown its toast
    }
  };

  const finish = async () => {
    if (!realName) return AppAlert.alert('提示', '请输入用户名');
    if (!password) return AppAlert.alert('提示', '请输入密码');
    try {
      const reply = await RegisterApi.newRegister({
        realName,
        password,
        mobile,
        userType: 1,
        fromType: 1,
      });
      const user = isOk(reply) ? userFromReply(reply.data) : null;
      if (user) finishLogin(dispatch, user, mobile, close);
      else AppAlert.alert('提示', text(reply?.msg));
    } catch {
      // the HTTP client has shown its toast
    }
  };

  return (
    <View testID="login.register">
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
        <>
          <FormRow filled={realName.length > 0}>
            <RowLabel>用户名</RowLabel>
            <IconTextInput
              testID="login.register.name"
              name={realName}
              onChangeText={typed(setRealName)}
              placeholderText="请输入用户名"
              iconText={CLEAR_GLYPH}
              clear={() => {
                setRealName('');
                setSubmitButton(true);
              }}
            />
          </FormRow>
          <PasswordRow
            password={password}
            hidden={secureHidden}
            onChange={typed(setPassword)}
            onToggle={() => setSecureHidden(!secureHidden)}
          />
        </>
      )}
      <AppButton
        testID="login.register.submit"
        disabled={!submitButton}
        onPress={loginPassFlag ? next : finish}
        style={formStyles.submit}
      >
        {loginPassFlag ? '下一步' : '完成'}
      </AppButton>
    </View>
  );
}
