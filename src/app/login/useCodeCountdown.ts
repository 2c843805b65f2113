/*
 * Guards the code request with two flags, `codeLoading` while it is under way and `codeFlag` while
 * the countdown runs. Only an accepted reply starts the countdown, so after a refusal or a failure
 * the button can be pressed again at once.
 */
import { useCallback, useEffect, useState } from 'react';

import { useScreenLife } from '@/components/screenLife';
import AppAlert from '@/services/AppAlert';
import { createCodeCountdown } from '@/services/codeCountdown';
import RegisterApi from '@/services/RegisterApi';
import { isOk, msgOf } from '@/services/replies';

export const CODE_LABEL = '获取验证码';

/**
 * The SMS-code button of the login forms: one request at a time, then a countdown of
 * `seconds` during which the button does nothing. The countdown ends with its form.
 */
export function useCodeCountdown(options: { seconds?: number; emptyTitle: string }) {
  const seconds = options.seconds ?? 120;
  const [codeName, setCodeName] = useState(CODE_LABEL);
  const [codeFlag, setCodeFlag] = useState(true);
  const [codeLoading, setCodeLoading] = useState(false);
  const life = useScreenLife();
  // Built once per mount by the lazy initial state, so a later change of `seconds` does not reach
  // it.
  const [countdown] = useState(() =>
    createCodeCountdown(seconds, (left) => {
      // The label runs one behind `left`: 119 shows 118, 1 shows 0, and 0 restores the label and
      // frees the button.
      if (left > 0) {
        setCodeName(` ${left - 1} s`);
      } else {
        setCodeName(CODE_LABEL);
        setCodeFlag(true);
      }
    }),
  );
  useEffect(() => countdown.stop, [countdown]);

  const start = useCallback(() => {
    if (!countdown.start()) return;
    setCodeFlag(false);
    setCodeName(` ${seconds - 1} s`);
  }, [seconds, countdown]);

  const requestCode = useCallback(
    async (mobile: string) => {
      if (!codeFlag || codeLoading) return;
      if (!mobile) {
        AppAlert.alert(options.emptyTitle, '请输入正确的手机号');
        return;
      }
      setCodeLoading(true);
      try {
        const reply = await RegisterApi.getUserCode({ mobile });
        // The form may have closed during the request; then neither its state nor an alert is
        // touched.
        if (!life.alive) return;
        setCodeLoading(false);
        if (isOk(reply)) start();
        else AppAlert.alert('提示', msgOf(reply, ''));
      } catch {
        if (life.alive) setCodeLoading(false);
      }
    },
    [codeFlag, codeLoading, options.emptyTitle, start, life],
  );

  return { codeName, codeFlag, codeLoading, requestCode };
}
