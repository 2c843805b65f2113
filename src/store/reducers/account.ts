/*
 * Keeps the current time and the picked date pair, replacing one field per matching action and
 * returning the same object for actions it does not handle.
 */
import type { UnknownAction } from 'redux';

import {
  SET_CURRENT_TIME,
  SET_PICK_DATE,
  type AccountAction,
  type PickDate,
} from '../actions/account';

export type AccountState = { currentTime: string; pickDate: PickDate };

export const initialAccount: AccountState = { currentTime: '', pickDate: ['', ''] };

export default function account(
  state: AccountState = initialAccount,
  action: UnknownAction,
): AccountState {
  // A compile-time cast only: other slices' actions arrive here too and end in the default case.
  const a = action as AccountAction;
  switch (a.type) {
    case SET_CURRENT_TIME:
      return { ...state, currentTime: a.currentTime };
    case SET_PICK_DATE:
      return { ...state, pickDate: a.pickDate };
    default:
      return state;
  }
}
