import { useCallback, useRef, useState } from 'react';

import { useScreenLife } from '@/components/screenLife';
import { BackgroundTimer } from '@/platform/BackgroundTimer';
import AppAlert from '@/services/AppAlert';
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
  const stopTimer = useRef<() => void>(() => undefined);
  const stop = useCallback(() => stopTimer.current(), []);

  const start = useCallback(() => {
    let fired = 0;
    setCodeFlag(false);
    setCodeName(` ${seconds - 1} s`);
    const timer = BackgroundTimer.setInterval(() => {
      fired += 1;
      if (fired >= seconds) {
        stop();
        setCodeName(CODE_LABEL);
        setCodeFlag(true);
      } else {
        setCodeName(` ${seconds - 1 - fired} s`);
      }
    }, 1000);
    stopTimer.current = life.own(() => BackgroundTimer.clearInterval(timer));
  }, [seconds, stop, life]);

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
