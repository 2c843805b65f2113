/*
 * Keeps the user's record. SET_USERINFO replaces it whole without merging, so fields missing from
 * the new record disappear. SET_LOGIN_OUT, which the login reducer also handles, takes out only
 * the token.
 */
import type { UnknownAction } from 'redux';

import { SET_LOGIN_OUT } from '../actions/login';
import { SET_USERINFO, type UserAction } from '../actions/user';
import type { UserInfo } from '../types';

export type UserInfoState = { userInfo: UserInfo };

export const initialUserInfo: UserInfoState = {
  userInfo: { realName: '', headUrl: '', mobile: '', userId: '' },
};

export default function userInfo(
  state: UserInfoState = initialUserInfo,
  action: UnknownAction,
): UserInfoState {
  const a = action as UserAction | { type: typeof SET_LOGIN_OUT };
  switch (a.type) {
    case SET_USERINFO:
      return { ...state, userInfo: a.userInfo };
    case SET_LOGIN_OUT: {
      // The last user's record stays for the screens that show it; their token does not.
      if (!('token' in state.userInfo)) return state;
      // Copies the record without the key instead of deleting it, so the previous state object is
      // not mutated.
      const { token: _token, ...kept } = state.userInfo;
      return { ...state, userInfo: kept };
    }
    default:
      return state;
  }
}
