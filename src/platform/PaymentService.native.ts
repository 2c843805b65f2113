import { Platform } from 'react-native';

import AppConfig from '@/services/AppConfig';

import type { PaymentResult } from './PaymentService';

export type { PaymentResult };

type AlipayModule = {
  alipay(orderString: string): Promise<unknown>;
  setAlipayScheme(scheme: string): void;
};
// Its typings pull in a library reference that drops the DOM types from the whole program.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Alipay = require('@uiw/react-native-alipay').default as AlipayModule;

// The iOS side answers with a list whose first entry is the result, Android with the result.
function firstResult(answer: unknown): PaymentResult {
  const entry = (Array.isArray(answer) ? answer[0] : answer) as { resultStatus?: unknown } | null;
  const status = entry?.resultStatus;
  if (typeof status !== 'string' && typeof status !== 'number')
    throw new Error('the payment app gave no result');
  return { resultStatus: String(status) };
}

/** The payment SDK on the phone: hands over the order string unchanged and reads the result. */
export const PaymentService = {
  async pay(orderString: string): Promise<PaymentResult> {
    if (Platform.OS === 'ios') Alipay.setAlipayScheme(AppConfig.alipayScheme);
    return firstResult(await Alipay.alipay(orderString));
  },
};

export default PaymentService;
