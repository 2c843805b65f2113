/*
 * Combines the five slice reducers into one root; each sees every action, so SET_LOGIN_OUT reaches
 * both login and userInfo.
 */
import { combineReducers } from 'redux';

import account from './account';
import company from './company';
import login from './login';
import ticketCheck from './ticketCheck';
import userInfo from './userInfo';

const rootReducer = combineReducers({ login, account, userInfo, company, ticketCheck });

export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
