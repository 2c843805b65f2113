import { useCallback, useEffect, useRef, useState } from 'react';

import { BackgroundTimer } from '@/platform/BackgroundTimer';
import AppAlert from '@/services/AppAlert';
import { isOk } from '@/services/HttpClient';
import RegisterApi from '@/services/RegisterApi';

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
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const alive = useRef(true);

  const stop = useCallback(() => {
    if (timer.current) BackgroundTimer.clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(
    () => () => {
      alive.current = false;
      stop();
    },
    [stop],
  );

  const start = useCallback(() => {
    let fired = 0;
    setCodeFlag(false);
    setCodeName(` ${seconds - 1} s`);
    timer.current = BackgroundTimer.setInterval(() => {
      fired += 1;
      if (fired >= seconds) {
        stop();
        setCodeName(CODE_LABEL);
        setCodeFlag(true);
      } else {
        setCodeName(` ${seconds - 1 - fired} s`);
      }
    }, 1000);
  }, [seconds, stop]);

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
        if (!alive.current) return;
        setCodeLoading(false);
        if (isOk(reply)) start();
        else AppAlert.alert('提示', typeof reply?.msg === 'string' ? reply.msg : '');
      } catch {
        if (alive.current) setCodeLoading(false);
      }
    },
    [codeFlag, codeLoading, options.emptyTitle, start],
  );

  return { codeName, codeFlag, codeLoading, requestCode };
}
