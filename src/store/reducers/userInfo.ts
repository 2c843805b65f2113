import type { UnknownAction } from 'redux';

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
  const a = action as UserAction;
  switch (a.type) {
    case SET_USERINFO:
      return { ...state, userInfo: a.userInfo };
    default:
      return state;
  }
}
