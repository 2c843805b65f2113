import { AppState, Platform, type AppStateStatus } from 'react-native';

import AppConfig from '@/services/AppConfig';

import { PaymentResultUnknown, RETURN_GRACE_MS, type PaymentResult } from './paymentTypes';

export type { PaymentResult };

type AlipayModule = {
  alipay(orderString: string): Promise<unknown>;
  setAlipayScheme(scheme: string): void;
};
// Its typings pull in a library reference that drops the DOM types from the whole program.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Alipay = require('@uiw/react-native-alipay').default as AlipayModule;

// Both phones' SDKs answer with one result record.
function resultOf(answer: unknown): PaymentResult {
  const status =
    answer && typeof answer === 'object' && !Array.isArray(answer)
      ? (answer as { resultStatus?: unknown }).resultStatus
      : undefined;
  if (typeof status !== 'string' && typeof status !== 'number')
    throw new Error('the payment app gave no result');
  return { resultStatus: String(status) };
}

/**
 * Settles with PaymentResultUnknown when the user comes back to the app (from the payment app,
 * by the app switcher rather than its return button) and no result follows: the SDK then never
 * answers, and the order would wait for ever.
 */
function unknownAfterReturn(): { settled: Promise<never>; stop: () => void } {
  let stop = () => undefined as void;
  const settled = new Promise<never>((_resolve, reject) => {
    let away = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = () => {
      if (timer) clearTimeout(timer);
      timer = undefined;
    };
    // Only a stay in the app counts: leaving again (the system's "open the payment app?" prompt
    // makes the app inactive for a moment) starts the wait anew.
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      wait();
      if (state !== 'active') away = true;
      else if (away) timer = setTimeout(() => reject(new PaymentResultUnknown()), RETURN_GRACE_MS);
    });
    stop = () => {
      subscription.remove();
      wait();
    };
  });
  return { settled, stop };
}

/** The payment SDK on the phone: hands over the order string unchanged and reads the result. */
export const PaymentService = {
  async pay(orderString: string): Promise<PaymentResult> {
    if (Platform.OS === 'ios') Alipay.setAlipayScheme(AppConfig.alipayScheme);
    const unknown = unknownAfterReturn();
    try {
      return resultOf(await Promise.race([Alipay.alipay(orderString), unknown.settled]));
    } finally {
      unknown.stop();
    }
  },
};

export default PaymentService;
