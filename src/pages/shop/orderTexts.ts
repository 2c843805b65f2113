export const LOAD_FAILED = '加载失败';
export const PAY_FAILED = '支付失败';
