/*
 * Registers an owner in two steps drawn by one component, with the same button running `next`
 * first and `finish` after it. The number typed in step one stays in `useFormFields` and is sent
 * again by `finish`, so the form must stay mounted between the steps. A successful `finish` hands
 * the new user to `finishLogin`, so registering also logs in.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppButton } from '@/components/AppButton';
import IconTextInput from '@/components/IconTextInput';
import AppAlert from '@/services/AppAlert';
import { isOk, msgOf, stringOf } from '@/services/replies';
import RegisterApi from '@/services/RegisterApi';
import regExp from '@/services/regExp';

import { finishLogin, userFromReply } from './finishLogin';
import { CLEAR_GLYPH, FormRow, FormTitle, RowLabel, formStyles } from './formParts';
import type { FormProps } from './types';
import { useCodeCountdown } from './useCodeCountdown';
import { CodeField, PasswordField, PhoneField, useFormFields } from './useFormFields';

/** A company-owner account in two steps: number and code, then name and password. */
export default function RegisterForm({ close }: FormProps) {
  const dispatch = useDispatch();
  const fields = useFormFields();
  const { mobile, password, vercode } = fields;
  // Kept here because `useFormFields` has no name field; `fields.typed` wraps this setter so that
  // typing a name also drives the button.
  const [realName, setRealName] = useState('');
  // In this form the flag means step one, number and code. `next` sets it to false and nothing
  // here sets it back.
  const [loginPassFlag, setLoginPassFlag] = useState(true);
  const [titles, setTitles] = useState<[string, string]>(['免费注册', '注册Zanvolt账号']);
  const code = useCodeCountdown({ emptyTitle: '提示' });

  const next = async () => {
    if (!regExp.Reg_TelNo.test(mobile)) return AppAlert.alert('提示', '请输入有效的手机号');
    if (!vercode) return AppAlert.alert('提示', '请输入短信验证码');
    try {
      const reply = await RegisterApi.newVerfyMobile({ mobile, vercode, userType: 1, fromType: 1 });
      if (isOk(reply)) {
        // The button state is not touched by the change of step, so `finish` checks name and
        // password itself.
        setLoginPassFlag(false);
        setTitles(['免费注册', '请设置姓名密码']);
      } else {
        // The server's message comes first, with its `desc` as the fallback.
        AppAlert.alert('提示', msgOf(reply, stringOf(reply?.desc)));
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
      // Null for a refusal and for an accepted reply whose data is not a record; both end in the
      // alert with the form still open.
      const user = isOk(reply) ? userFromReply(reply.data) : null;
      if (user) finishLogin(dispatch, user, mobile, close);
      else AppAlert.alert('提示', msgOf(reply, ''));
    } catch {
      // the HTTP client has shown its toast
    }
  };

  return (
    <View testID="login.register">
      <FormTitle lines={titles} />
      {loginPassFlag ? (
        <>
          <PhoneField fields={fields} />
          <CodeField fields={fields} code={code} />
        </>
      ) : (
        <>
          <FormRow filled={realName.length > 0}>
            <RowLabel>用户名</RowLabel>
            <IconTextInput
              testID="login.register.name"
              name={realName}
              onChangeText={fields.typed(setRealName)}
              placeholderText="请输入用户名"
              iconText={CLEAR_GLYPH}
              clear={() => {
                setRealName('');
                // Clearing goes around `typed`, which would disable the button for an empty text.
                // Here it stays enabled, and `finish` answers an empty name with an alert.
                fields.setSubmitButton(true);
              }}
            />
          </FormRow>
          <PasswordField fields={fields} />
        </>
      )}
      <AppButton
        testID="login.register.submit"
        disabled={!fields.submitButton}
        onPress={loginPassFlag ? next : finish}
        style={formStyles.submit}
      >
        {loginPassFlag ? '下一步' : '完成'}
      </AppButton>
    </View>
  );
}
