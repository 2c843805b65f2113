import axios from 'axios';

import AppConfig from '@/services/AppConfig';

/** What the payment SDK reports; `resultStatus` is its four-digit result code. */
export type PaymentResult = { resultStatus: string; memo?: string };

/**
 * Where no payment SDK runs (browser, jest). Only a test build pays, at the stand-in of the SDK
 * that the stand-in gateway serves; any other build fails, so no payment is ever made up.
 */
export const PaymentService = {
  async pay(orderString: string): Promise<PaymentResult> {
    if (!AppConfig.testBuild) throw new Error('payment is not available in this build');
    const answer = await axios.post<{ resultStatus?: unknown; memo?: unknown }>(
      `${AppConfig.basUrl}/__alipay`,
      { orderString },
      { timeout: AppConfig.requestTimeout },
    );
    const status = answer.data?.resultStatus;
    if (typeof status !== 'string') throw new Error('no result from the payment stand-in');
    return {
      resultStatus: status,
      memo: typeof answer.data.memo === 'string' ? answer.data.memo : '',
    };
  },
};

export default PaymentService;
