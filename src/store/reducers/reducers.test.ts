/*
 * Drives the combined root reducer with real action creators and checks the resulting state slice
 * by slice. Each test starts from a state built by the reducers' own defaults and dispatches by
 * calling the reducer directly, with no store. Identity checks with toBe prove that untouched
 * slices keep their object, while toEqual compares contents. The last group covers the company
 * type, whose result depends on what was dispatched before it.
 */
import { setCurrentTime, setPickDate } from '../actions/account';
import {
  setCompany,
  setCompanyList,
  setCompanyType,
  setKpCompanyList,
  setServiceHideFlag,
} from '../actions/company';
import { setLogin, setLoginOut } from '../actions/login';
import { setEmptyImg, setPhotos } from '../actions/ticketCheck';
import { setUserInfo } from '../actions/user';
import rootReducer, { type RootState } from '.';

/**
 * An undefined state makes each slice reducer fall back to its default parameter.
 */
const fresh = (): RootState => rootReducer(undefined, { type: '@@INIT' });

test('a fresh state holds the defaults', () => {
  expect(fresh()).toEqual({
    login: { isLogin: false },
    account: { currentTime: '', pickDate: ['', ''] },
    userInfo: { userInfo: { realName: '', headUrl: '', mobile: '', userId: '' } },
    company: {
      companyList: [],
      company: {},
      companyType: 0,
      serviceHideFlag: 1,
      kpCompanyList: [],
    },
    ticketCheck: { photos: [] },
  });
});

test.each([
  ['an unknown action', { type: 'NOT_OURS' }],
  ['SET_EMPTYIMG, which no slice handles', setEmptyImg(true)],
])('%s leaves every slice the same object', (_name, action) => {
  const before = fresh();
  const after = rootReducer(before, action);
  for (const slice of Object.keys(before) as (keyof RootState)[]) {
    // An equal copy would fail here: the reducer has to hand back the very object it was given.
    expect(after[slice]).toBe(before[slice]);
  }
});

// Each row gives a name, an action, the slice it touches and the one field expected to change. The
// `as never` on the user row lets it pass a record without headUrl.
test.each([
  ['SET_LOGIN', setLogin(true), 'login', { isLogin: true }],
  [
    'SET_USERINFO',
    setUserInfo({ realName: '张三', mobile: '13800000000', userId: 7 } as never),
    'userInfo',
    {
      userInfo: { realName: '张三', mobile: '13800000000', userId: 7 },
    },
  ],
  ['SET_COMPANY', setCompany({ companyId: 3 }), 'company', { company: { companyId: 3 } }],
  [
    'SET_COMPANY_LIST',
    setCompanyList([{ companyId: 3 }]),
    'company',
    { companyList: [{ companyId: 3 }] },
  ],
  ['SET_SERVICE_HIDE_FLAG', setServiceHideFlag(0), 'company', { serviceHideFlag: 0 }],
  [
    'SET_KPCOMPANY_LIST',
    setKpCompanyList([{ customId: 1, customName: 'A' }]),
    'company',
    {
      kpCompanyList: [{ customId: 1, customName: 'A' }],
    },
  ],
  ['SET_CURRENT_TIME', setCurrentTime('2026-12'), 'account', { currentTime: '2026-12' }],
  [
    'SET_PICK_DATE',
    setPickDate(['2026-01', '2026-12']),
    'account',
    { pickDate: ['2026-01', '2026-12'] },
  ],
  [
    'SET_PHOTOS',
    setPhotos([{ url: 'file://1.jpg', id: 1 }]),
    'ticketCheck',
    {
      photos: [{ url: 'file://1.jpg', id: 1 }],
    },
  ],
] as const)(
  '%s changes only its field, on a new copy of its slice',
  (_name, action, slice, change) => {
    const before = fresh();
    const after = rootReducer(before, action);
    expect(after[slice]).not.toBe(before[slice]);
    // Laying the change over the old slice also proves that the neighbours kept their values:
    // after SET_COMPANY, companyType is still 0 and companyList still empty.
    expect(after[slice]).toEqual({ ...before[slice], ...change });
    for (const other of Object.keys(before) as (keyof RootState)[]) {
      if (other !== slice) expect(after[other]).toBe(before[other]);
    }
  },
);

test('SET_USERINFO replaces the record whole: a missing headUrl is gone', () => {
  const state = rootReducer(
    fresh(),
    setUserInfo({ realName: 'a', mobile: 'm', userId: 1 } as never),
  );
  // Looks for the key itself, since toEqual would treat an undefined headUrl as absent.
  expect(state.userInfo.userInfo).not.toHaveProperty('headUrl');
});

// Starts from a logged-in state, so false cannot simply be the default; even the payload true must
// log out.
test.each([undefined, true, false, 'x', 0])('SET_LOGIN_OUT with payload %p logs out', (payload) => {
  const loggedIn = rootReducer(fresh(), setLogin(true));
  expect(rootReducer(loggedIn, setLoginOut(payload)).login.isLogin).toBe(false);
});

test('SET_LOGIN_OUT drops the token from the kept user and keeps the rest of the record', () => {
  const user = { realName: '张明', headUrl: 'h', mobile: '13800000001', userId: 10001 };
  const loggedIn = rootReducer(fresh(), setUserInfo({ ...user, token: 'tk', userType: 1 }));
  const out = rootReducer(loggedIn, setLoginOut());
  expect(out.userInfo.userInfo).toEqual({ ...user, userType: 1 });
  // A second logout finds no token key, so the userInfo reducer returns its state untouched.
  expect(rootReducer(out, setLoginOut()).userInfo).toBe(out.userInfo);
});

describe('type computation', () => {
  test('with an empty list: NoCompany, hasCompany 0, pickDate emptied, identity kept', () => {
    // No list was dispatched, so its length is 0 and hasCompany becomes 0, although the identity
    // '3' is still stored.
    const state = rootReducer(fresh(), setCompanyType('3'));
    expect(state.company).toMatchObject({
      companyType: 1,
      hasCompany: 0,
      pickDate: ['', ''],
      currentCompanyIdentity: '3',
    });
  });

  test('reads the list and company dispatched before it', () => {
    let state = fresh();
    state = rootReducer(state, setCompanyList([{ companyId: 1 }]));
    state = rootReducer(
      state,
      setCompany({ companyId: 1, serviceTypes: '1', kuaijiUserType: 1, accountId: 'a' }),
    );
    // Has to come last, because the type is computed from the list and company already in state.
    // One entry gives hasCompany 1, and companyType comes out as 4 while the payload 0 stays as
    // the identity.
    state = rootReducer(state, setCompanyType(0));
    expect(state.company).toMatchObject({
      companyType: 4,
      hasCompany: 1,
      currentCompanyIdentity: 0,
    });
  });
});
