import { isAxiosError } from 'axios';

export const LOAD_FAILED = '加载失败';
export const PAY_FAILED = '支付失败';

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** A request that timed out: a write may have been carried out all the same. */
export const isTimeout = (error: unknown) =>
  isAxiosError(error) && TIMEOUT_CODES.has(String(error.code));

/** What an error state says after a transport failure; the HTTP client has toasted it already. */
export function failureText(error: unknown): string {
  if (isTimeout(error)) return '请求超时';
  if (isAxiosError(error) && !error.response) return '网络连接失败';
  return LOAD_FAILED;
}
