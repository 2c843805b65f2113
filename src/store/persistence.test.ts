import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '.';
import { setCompany, setCompanyList, setCompanyType } from './actions/company';
import { setLogin } from './actions/login';
import { setUserInfo } from './actions/user';

// Stores of earlier tests must not write into the next test's storage.
const running: ReturnType<typeof createAppStore>[] = [];

async function started() {
  const app = createAppStore();
  running.push(app);
  await new Promise<void>((resolve) => {
    const check = () => (app.persistor.getState().bootstrapped ? resolve() : setTimeout(check, 5));
    check();
  });
  return app;
}

async function storedRoot(): Promise<Record<string, unknown>> {
  for (let i = 0; i < 100; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
    const text = await AsyncStorage.getItem('root');
    if (text) {
      const outer = JSON.parse(text) as Record<string, string>;
      return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
    }
  }
  throw new Error('nothing was persisted under "root"');
}

beforeEach(() => AsyncStorage.clear());

afterEach(async () => {
  for (const app of running.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
});

test('a new launch starts logged in with the stored user, companies and type', async () => {
  const first = await started();
  first.store.dispatch(setLogin(true));
  first.store.dispatch(
    setUserInfo({ realName: '王五', headUrl: '', mobile: '13900000000', userId: 9 }),
  );
  first.store.dispatch(setCompanyList([{ companyId: 5 }]));
  first.store.dispatch(
    setCompany({ companyId: 5, serviceTypes: '1', kuaijiUserType: 1, accountId: 'A' }),
  );
  first.store.dispatch(setCompanyType(2));
  await first.persistor.flush();

  const second = await started();
  const state = second.store.getState();
  expect(state.login.isLogin).toBe(true);
  expect(state.userInfo.userInfo.realName).toBe('王五');
  expect(state.company).toMatchObject({ companyType: 4, hasCompany: 1, currentCompanyIdentity: 2 });
});

test('the login token never reaches the persisted copy, but stays in memory', async () => {
  const app = await started();
  app.store.dispatch(
    setUserInfo({ realName: 'a', headUrl: '', mobile: 'm', userId: 1, token: 'secret-token' }),
  );
  await app.persistor.flush();
  const root = await storedRoot();
  expect(JSON.stringify(root)).not.toContain('secret-token');
  expect((root.userInfo as { userInfo: object }).userInfo).toMatchObject({ realName: 'a' });
  expect(app.store.getState().userInfo.userInfo.token).toBe('secret-token');
});

test.each([
  ['not JSON', '{{{'],
  ['a slice that is not JSON', JSON.stringify({ login: 'nope' })],
  [
    'slices of the wrong shape',
    JSON.stringify({ company: JSON.stringify(5), login: JSON.stringify([]) }),
  ],
])('a stored copy that is %s starts from the fresh state', async (_name, text) => {
  await AsyncStorage.setItem('root', text);
  const app = await started();
  const state = app.store.getState();
  expect(state.login.isLogin).toBe(false);
  expect(state.company.companyList).toEqual([]);
});

test('a store that fails to read starts from the fresh state', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  const app = await started();
  expect(app.store.getState().company.companyType).toBe(0);
});
