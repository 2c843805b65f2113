/*
 * Builds one logged-in and one logged-out state with the real root reducer and checks which
 * attributes an event gets from each, with and without eventData.
 */
import { setLogin } from '@/store/actions/login';
import { setUserInfo } from '@/store/actions/user';
import rootReducer from '@/store/reducers';

import { analyticsAttributes } from './analyticsAttributes';

/**
 * Folds both actions over the reducer's initial state, as a store would by dispatching them.
 */
const loggedIn = [
  setUserInfo({ realName: '张明', headUrl: '', mobile: '13800000001', userId: 10001 }),
  setLogin(true),
].reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' }));
const loggedOut = rootReducer(loggedIn, { type: 'SET_LOGIN_OUT' });

// In the last case userId 5 replaces 10001 and page is added.
test.each([
  ['logged in', loggedIn, undefined, { userName: '张明', mobile: '13800000001', userId: 10001 }],
  ['logged out: 0 each', loggedOut, undefined, { userName: 0, mobile: 0, userId: 0 }],
  [
    'eventData wins',
    loggedIn,
    { userId: 5, page: 'report' },
    { userName: '张明', mobile: '13800000001', userId: 5, page: 'report' },
  ],
])('%s', (_name, state, eventData, expected) => {
  expect(analyticsAttributes(state, eventData)).toEqual(expected);
});
