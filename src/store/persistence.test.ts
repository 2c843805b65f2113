/*
 * Tests saving and restoring by launching several stores over one mock storage: a first store
 * writes and flushes, and a second one created afterwards plays the next launch. `started`
 * launches with the asynchronous read and waits for it, `startedNow` launches with a reader that
 * answers at once. Both record the store in `running`, which the closing hook empties. Flushing
 * before the next launch is essential, since the library otherwise writes in timer ticks and the
 * new store could read an older copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore, type ReadNow } from '.';
import { setCompany, setCompanyList, setCompanyType } from './actions/company';
import { setLogin } from './actions/login';
import { setUserInfo } from './actions/user';

/**
 * Every store launched through the two helpers, kept so that the hook after each test can stop it.
 */
const running: ReturnType<typeof createAppStore>[] = [];

// The device store read at once, as a browser's is: the same copy the store writes to.
const readNow: ReadNow = (key) =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__[key] ?? null;

/** A launch whose store reads its copy at once: nothing to wait for. */
function startedNow() {
  // The reader gives null, not undefined, for a missing key. Empty storage therefore still counts
  // as read at once, and the store starts fresh with `restored` true.
  const app = createAppStore(readNow);
  running.push(app);
  return app;
}

/**
 * Resolves only once the persistor reports `bootstrapped`; before that the state is still the
 * initial one. The check runs immediately and then every 5 ms.
 */
async function started() {
  const app = createAppStore();
  running.push(app);
  await new Promise<void>((resolve) => {
    const check = () => (app.persistor.getState().bootstrapped ? resolve() : setTimeout(check, 5));
    check();
  });
  return app;
}

/**
 * Reads the persisted copy straight from storage, independently of the store's own restore, and
 * decodes it into slices.
 */
async function storedRoot(): Promise<Record<string, unknown>> {
  // Tries up to 100 times with 5 ms between, so about half a second, before it gives up with an
  // error.
  for (let i = 0; i < 100; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
    const text = await AsyncStorage.getItem('root');
    if (text) {
      const outer = JSON.parse(text) as Record<string, string>;
      // The copy is encoded twice: the outer JSON maps each slice's name to a text that is itself
      // JSON. For example, `login` holds a text like {"isLogin":true}, not an object.
      return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
    }
  }
  throw new Error('nothing was persisted under "root"');
}

beforeEach(() => AsyncStorage.clear());

// A store left running would go on writing into the next test's storage.
afterEach(async () => {
  // `splice(0)` empties the list as it hands over its stores, so none is stopped again after a
  // later test.
  for (const app of running.splice(0)) {
    // Pending writes finish before the pause, which leaves none to land in the storage that the
    // next test clears.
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
  // The 2 is the identity code, not the type. The type expected below is 4, because service type
  // "1", accountant 1 and a filled `accountId` lead to bookkeeping.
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
  // Searches the whole text rather than one field, so a token copied into any slice would be
  // found.
  expect(JSON.stringify(root)).not.toContain('secret-token');
  expect((root.userInfo as { userInfo: object }).userInfo).toMatchObject({ realName: 'a' });
  // The token is removed from the saved copy alone; the running app still needs it in the state.
  expect(app.store.getState().userInfo.userInfo.token).toBe('secret-token');
});

/**
 * Each row breaks at a different step. The first fails at the outer parse, the second at the parse
 * of its slice, the third when the entries of null are taken. The last parses without error, so
 * the wrong shapes have to be caught while the state is restored.
 */
const damaged = [
  ['not JSON', '{{{'],
  ['a slice that is not JSON', JSON.stringify({ login: 'nope' })],
  ['not a record', 'null'],
  [
    'slices of the wrong shape',
    JSON.stringify({ company: JSON.stringify(5), login: JSON.stringify([]) }),
  ],
];
// Both ways of reading must treat a damaged copy alike. The synchronous launch is wrapped in an
// async function so that the test can await either one.
describe.each([
  ['read later', started],
  ['read at once', async () => startedNow()],
])('a stored copy %s', (_how, launch) => {
  test.each(damaged)(
    'that is %s starts from the fresh state, and writes it',
    async (_name, text) => {
      await AsyncStorage.setItem('root', text);
      const app = await launch();
      const state = app.store.getState();
      expect(state.login.isLogin).toBe(false);
      expect(state.company.companyList).toEqual([]);
      await app.persistor.flush();
      // The damaged text must be gone: `storedRoot` would throw on the first three copies, and the
      // match requires a proper `login` slice.
      expect(await storedRoot()).toMatchObject({ login: { isLogin: false } });
    },
  );
});

describe('a store that reads its copy at once', () => {
  const owner = { realName: '张明', headUrl: '', mobile: '13800000001', userId: 10001 };
  const other = { realName: '李会计', headUrl: '', mobile: '13800000002', userId: 10002 };

  test('starts from the copy before anything is awaited, and says so', async () => {
    const first = await started();
    first.store.dispatch(setLogin(true));
    first.store.dispatch(setUserInfo(owner));
    first.store.dispatch(setCompanyList([{ companyId: 2001 }]));
    await first.persistor.flush();

    // Nothing is awaited between this launch and the checks on its state, so the copy must already
    // be in the store when the function returns.
    const second = startedNow();
    expect(second.restored).toBe(true);
    expect(second.store.getState().userInfo.userInfo.realName).toBe('张明');
    expect(second.store.getState().company.companyList).toEqual([{ companyId: 2001 }]);
    // Without a reader the store cannot know the copy yet, and it says so even though one is
    // stored.
    expect(createAppStore().restored).toBe(false);
  });

  // Uses three launches: the first user's data is saved, the second launch restores it and
  // switches user, and the third shows what was really left in storage.
  test('takes nothing from the user of an earlier launch once another has logged in', async () => {
    const first = startedNow();
    first.store.dispatch(setLogin(true));
    first.store.dispatch(setUserInfo(owner));
    first.store.dispatch(setCompanyList([{ companyId: 2001 }]));
    await first.persistor.flush();

    const second = startedNow();
    expect(second.store.getState().userInfo.userInfo.realName).toBe('张明');
    // The list is emptied before the user changes, so the old companies are never in the state
    // beside the new user.
    second.store.dispatch(setCompanyList([]));
    second.store.dispatch(setUserInfo(other));
    second.store.dispatch(setCompanyList([{ companyId: 3001 }]));
    await second.persistor.flush();

    const third = startedNow();
    const state = third.store.getState();
    expect(state.userInfo.userInfo).toMatchObject({ realName: '李会计', userId: 10002 });
    expect(state.company.companyList).toEqual([{ companyId: 3001 }]);
    // Looks for the first user's company id through the entire state, since a leftover could sit
    // in a slice other than the list.
    expect(JSON.stringify(state)).not.toContain('2001');
  });

  // The restore also writes its state back, so an early change must neither be overwritten by that
  // write nor push out the slices it did not touch.
  test('keeps a write made at once after the start, and the restored copy', async () => {
    const first = startedNow();
    first.store.dispatch(setUserInfo(owner));
    await first.persistor.flush();

    const second = startedNow();
    // A write before any tick has passed is kept, and the next launch starts from it.
    second.store.dispatch(setCompanyList([{ companyId: 5 }]));
    await second.persistor.flush();

    const state = startedNow().store.getState();
    expect(state.company.companyList).toEqual([{ companyId: 5 }]);
    expect(state.userInfo.userInfo.realName).toBe('张明');
  });

  // Repeats the token check for the synchronous launch, which starts its writing by another route.
  test('never writes the login token', async () => {
    const app = startedNow();
    app.store.dispatch(setUserInfo({ ...owner, token: 'secret-token' }));
    await app.persistor.flush();
    expect(JSON.stringify(await storedRoot())).not.toContain('secret-token');
  });
});

test('a store that fails to read starts from the fresh state', async () => {
  // Set before the launch, because creating the store starts the read. Only that one read is
  // rejected; later ones work as usual.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  const app = await started();
  // Reaching this line shows that the failed read still ended the wait in `started`. Type 0 is the
  // state in which no company has been loaded.
  expect(app.store.getState().company.companyType).toBe(0);
});
