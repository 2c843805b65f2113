/*
 * Tracks whether a user is logged in; logging out sets the flag to false whatever the action
 * carries, while the userInfo reducer trims the user record on the same action.
 */
import type { UnknownAction } from 'redux';

import { SET_LOGIN, SET_LOGIN_OUT, type LoginAction } from '../actions/login';

export type LoginState = { isLogin: boolean };

export const initialLogin: LoginState = { isLogin: false };

export default function login(state: LoginState = initialLogin, action: UnknownAction): LoginState {
  const a = action as LoginAction;
  switch (a.type) {
    case SET_LOGIN:
      return { ...state, isLogin: a.isLogin };
    case SET_LOGIN_OUT:
      return { ...state, isLogin: false };
    default:
      return state;
  }
}
