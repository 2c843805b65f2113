/** The gateway's reply envelope: code 0 is success. */
export type Envelope<T = unknown> = { code: number; msg: string; data: T; success?: boolean };

export const ok = <T>(data: T, msg = '操作成功'): Envelope<T> => ({
  code: 0,
  msg,
  data,
  success: true,
});

/**
 * The code must not be 0, which means success; data stays null unless the caller passes some.
 */
export const fail = (code: number, msg: string, data: unknown = null): Envelope => ({
  code,
  msg,
  data,
  success: false,
});
