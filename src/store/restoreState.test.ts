/*
 * Checks that restoreState takes over the usable fields of a stored copy and leaves the rest
 * fresh. Each test lays a stored value, sound or damaged, over a state built from the reducers'
 * defaults. Fields are judged one at a time, so a bad one costs only itself.
 */
import rootReducer, { type RootState } from './reducers';
import { restoreState } from './restoreState';

const fresh = (): RootState => rootReducer(undefined, { type: '@@INIT' });

test('a sound copy is restored whole, computed company fields included', () => {
  const stored = {
    ...fresh(),
    login: { isLogin: true },
    company: {
      ...fresh().company,
      companyList: [{ companyId: 1 }],
      company: { companyId: 1 },
      companyType: 4,
      hasCompany: 1,
      pickDate: ['', ''],
      currentCompanyIdentity: 2,
    },
  };
  expect(restoreState(stored, fresh())).toEqual(stored);
});

// The first three fail the record check on the whole copy. The last passes it, but its slices are
// a string, a number and an array, so each is skipped.
test.each([
  ['not a record', 'garbage'],
  ['null', null],
  ['a list', [1, 2]],
  ['slices of the wrong kind', { login: 'yes', company: 5, ticketCheck: [] }],
])('a copy that is %s gives the fresh state', (_name, stored) => {
  expect(restoreState(stored, fresh())).toEqual(fresh());
});

test('fields of the wrong kind fall back one by one; good neighbours stay', () => {
  const stored = {
    login: { isLogin: 'true' },
    userInfo: { userInfo: { realName: '李四', mobile: '1', userId: 2, headUrl: '' } },
    company: {
      companyList: 'none',
      company: null,
      companyType: 'x',
      kpCompanyList: [null],
      serviceHideFlag: 0,
    },
    account: { currentTime: 202612, pickDate: ['a', 3] },
    ticketCheck: { photos: [{ url: 'u' }, 'broken'] },
  };
  const restored = restoreState(stored, fresh());
  expect(restored.login.isLogin).toBe(false);
  expect(restored.userInfo.userInfo.realName).toBe('李四');
  // The null company, the text companyType and the list holding null all fall back, while 0
  // survives because serviceHideFlag accepts anything but undefined.
  expect(restored.company).toEqual({ ...fresh().company, serviceHideFlag: 0 });
  expect(restored.account).toEqual(fresh().account);
  // One entry that is not a record rejects the whole list, the good photo included.
  expect(restored.ticketCheck.photos).toEqual([]);
});

// Only the schema's slices and fields are looked up, so extras are never copied.
test('fields the state does not know are dropped', () => {
  const restored = restoreState({ login: { isLogin: true, extra: 1 }, other: { a: 1 } }, fresh());
  expect(restored.login).toEqual({ isLogin: true });
  expect(restored).not.toHaveProperty('other');
});
