export const LOAD_FAILED = '加载失败';
export const PAY_FAILED = '支付失败';
/** The user came back from the payment app without a result: the order may be paid. */
export const PAY_UNKNOWN = '支付结果未知';
