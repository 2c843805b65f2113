/**
 * Defines the login and logout actions; their union lets a reducer tell `isLogin` from `loginOut`
 * by the literal `type`.
 */
export const SET_LOGIN = 'SET_LOGIN';
export const SET_LOGIN_OUT = 'SET_LOGIN_OUT';

export const setLogin = (isLogin: boolean) => ({ type: SET_LOGIN, isLogin }) as const;
/** Logs out whatever the payload. */
export const setLoginOut = (loginOut?: unknown) => ({ type: SET_LOGIN_OUT, loginOut }) as const;

export type LoginAction = ReturnType<typeof setLogin> | ReturnType<typeof setLoginOut>;
