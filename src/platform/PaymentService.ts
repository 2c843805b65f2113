import axios from 'axios';

import AppConfig from '@/services/AppConfig';

import { PaymentResultUnknown, type PaymentResult } from './paymentTypes';

export type { PaymentResult };

/**
 * Where no payment SDK runs (browser, jest). Only a test build pays, at the stand-in of the SDK
 * that the stand-in gateway serves; any other build fails, so no payment is ever made up.
 */
export const PaymentService = {
  async pay(orderString: string): Promise<PaymentResult> {
    if (!AppConfig.testBuild) throw new Error('payment is not available in this build');
    const answer = await axios.post<{ resultStatus?: unknown; memo?: unknown; unknown?: unknown }>(
      `${AppConfig.basUrl}/__alipay`,
      { orderString },
      { timeout: AppConfig.requestTimeout },
    );
    if (answer.data?.unknown === true) throw new PaymentResultUnknown();
    const status = answer.data?.resultStatus;
    if (typeof status !== 'string') throw new Error('no result from the payment stand-in');
    return {
      resultStatus: status,
      memo: typeof answer.data.memo === 'string' ? answer.data.memo : '',
    };
  },
};

export default PaymentService;
