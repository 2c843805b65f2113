/*
 * Defines the single user action, whose payload is passed on unchanged, token included.
 */
import type { UserInfo } from '../types';

export const SET_USERINFO = 'SET_USERINFO';

/** Replaces the stored user whole. */
export const setUserInfo = (userInfo: UserInfo) => ({ type: SET_USERINFO, userInfo }) as const;

export type UserAction = ReturnType<typeof setUserInfo>;
