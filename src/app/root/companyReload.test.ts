/*
 * Runs the company reloader against a real store and the test gateway, with faults armed on single
 * paths to force the failing branches. Each test picks a user, often puts remembered companies
 * into the store, calls reload and then reads the store, the count of financialReport events and
 * the calls of end. Reload resolves before the identity and invoicing customer answers are in, so
 * tests that depend on those wait for them separately.
 */
import { legacy_createStore as createStore } from 'redux';

import DeviceEvents from '@/services/DeviceEvents';
import Storage from '@/services/Storage';
import ToastBox from '@/services/ToastBox';
import type { AppStore } from '@/store';
import { setCompany, setCompanyList, setCompanyType } from '@/store/actions/company';
import { setUserInfo } from '@/store/actions/user';
import rootReducer from '@/store/reducers';

import { answer, answered, armFault, requests } from '../../../test/gateway';
import { armReadFault, READ_FAULTS, restoreTimeout } from '../../../test/readFaults';
import { asVisitor } from '../../../test/session';
import { createCompanyReloader } from './companyReload';

const LIST = '/serverless/v2/api/sap/company_binding_list';
const identityPath = (id: number) => `/tenant-console/v2/companyInfo/companyIdentity/${id}`;
/**
 * A fixed pause for the identity answer of a kept company, which reload starts but does not await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

// Answers come when they come on a busy machine: wait for the state, not for a fixed time.
async function until(condition: () => boolean, ms = 3000) {
  // Running out of time does not throw: the loop just stops, and the expectations after it report
  // what is missing.
  const end = Date.now() + ms;
  while (!condition() && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 10));
}

/**
 * The gateway binds two companies to owner, five to several and none to none; the tests below
 * count on these numbers.
 */
const USERS = {
  owner: { token: 'tk-10001-owner', mobile: '13800000001' },
  several: { token: 'tk-10004-several', mobile: '13800000004' },
  none: { token: 'tk-10003-nocompany', mobile: '13800000003' },
};

let store: AppStore;
let reports: number;
let subscription: { remove(): void };

/**
 * The token decides whose companies the gateway lists, while the mobile in the store is what
 * reload passes on to fetch the invoicing customers. Both must therefore belong to the same user.
 */
async function as(user: keyof typeof USERS) {
  await Storage.save('token', USERS[user].token);
  store.dispatch(setUserInfo({ realName: '', headUrl: '', mobile: USERS[user].mobile, userId: 1 }));
}

beforeEach(async () => {
  await asVisitor();
  jest.spyOn(ToastBox, 'show').mockImplementation(() => undefined);
  store = createStore(rootReducer) as unknown as AppStore;
  reports = 0;
  subscription = DeviceEvents.on('financialReport', () => (reports += 1));
});

// Without this, the listener of an earlier test would go on counting into the shared reports
// variable.
afterEach(() => subscription.remove());

test('a login selects the first company, raises financialReport once and recomputes with the identity', async () => {
  await as('several');
  const reload = createCompanyReloader(store);
  const types: number[] = [];
  // Records the type after every dispatch, because the 7 checked below is only an intermediate
  // value: it is replaced by 4 once identity 2 arrives.
  const unsubscribe = store.subscribe(() => types.push(store.getState().company.companyType));
  await reload({ message: 'loginReload', type: 0 });
  // Two separate waits, since the identity and the customers come from independent requests and
  // may land in either order.
  await until(() => store.getState().company.currentCompanyIdentity === 2);
  await until(() => store.getState().company.kpCompanyList.length > 0);
  unsubscribe();

  const { company } = store.getState();
  expect(company.companyList).toHaveLength(5);
  expect(company.company.companyName).toBe('杭州西溪电子商务有限公司');
  expect(types).toContain(7); // no service types: NoService until the identity arrives
  expect(company).toMatchObject({ companyType: 4, currentCompanyIdentity: 2, serviceHideFlag: 0 });
  expect(reports).toBe(1);
  expect(company.kpCompanyList.map((c) => c.customId)).toEqual(['KP2001', 'KP2004']);
  const [sent] = await requests(LIST);
  expect(sent.headers.authorization).toBe(USERS.several.token);
});

describe('a refresh', () => {
  test('with as many companies as before keeps the selected one, replaced by its fresh detail', async () => {
    await as('owner');
    // Two remembered companies match the two the gateway lists for owner. Reload compares only the
    // lengths, so with type 1 it takes the path that keeps the selected company.
    store.dispatch(setCompanyList([{ companyId: 2001 }, { companyId: 2002 }]));
    store.dispatch(setCompany({ companyId: 2002, companyName: '旧名称' }));
    const end = jest.fn();
    await createCompanyReloader(store)({ type: 1, end });
    await settle();
    // Still 2002, although 2001 comes first in the list. The new name comes from the detail
    // request, not from the list.
    expect(store.getState().company.company).toMatchObject({
      companyId: 2002,
      companyName: '广州市木棉贸易有限公司',
    });
    expect(store.getState().company.companyType).toBe(7);
    expect(end).toHaveBeenCalledTimes(1);
    expect(reports).toBe(1);
  });

  test('with another number of companies selects the first', async () => {
    await as('owner');
    // One remembered company against two listed: the lengths differ, so 2001 is selected even
    // though 2002 is still bound.
    store.dispatch(setCompanyList([{ companyId: 2002 }]));
    store.dispatch(setCompany({ companyId: 2002 }));
    const end = jest.fn();
    await createCompanyReloader(store)({ type: 1, end });
    expect(store.getState().company.company.companyId).toBe(2001);
    expect(end).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a failed list request', { kind: 'status', status: 500 }],
    ['no answer', { kind: 'drop' }],
  ] as const)(
    'after %s leaves the companies untouched and still ends once',
    async (_name, fault) => {
      await as('owner');
      store.dispatch(setCompanyList([{ companyId: 2001 }]));
      store.dispatch(setCompany({ companyId: 2001, companyName: '留着' }));
      await armFault({ path: LIST, ...fault });
      const end = jest.fn();
      await createCompanyReloader(store)({ type: 1, end });
      // A rejected list request skips every dispatch of the list branch, and end is called from
      // the finally block.
      expect(store.getState().company.company.companyName).toBe('留着');
      expect(end).toHaveBeenCalledTimes(1);
      expect(reports).toBe(0);
    },
  );

  // The selected company stays on every screen, so its failed refresh is no news to them.
  test.each(READ_FAULTS)(
    'whose detail request meets %s only ends, quietly',
    async (_name, fault) => {
      await as('owner');
      store.dispatch(setCompanyList([{ companyId: 2001 }, { companyId: 2002 }]));
      store.dispatch(setCompany({ companyId: 2001, companyName: '留着' }));
      // The list itself still succeeds here; only the detail request of the kept company fails.
      await armReadFault('/serverless/v2/api/sap/company_info', fault);
      const end = jest.fn();
      await createCompanyReloader(store)({ type: 1, end });
      expect(store.getState().company.company.companyName).toBe('留着');
      expect(end).toHaveBeenCalledTimes(1);
      expect(ToastBox.show).not.toHaveBeenCalled();
      restoreTimeout();
    },
  );
});

// An empty list is a valid answer and raises the event. For the other two bodies bindingsOf
// returns null, so the companies are cleared but the event is not raised.
test.each([
  ['an empty list clears, sets the hide flag 0 and raises the event', 'none', undefined, 1],
  [
    'another code clears the same way without the event',
    'owner',
    { code: 1, msg: '系统繁忙', data: null },
    0,
  ],
  [
    'a list that is not a list counts as a failed answer',
    'owner',
    { code: 0, msg: '', data: 'oops' },
    0,
  ],
] as const)('%s', async (_name, user, body, events) => {
  await as(user);
  // Starts with a company selected, so that the empty values expected below prove a clearing and
  // not just the initial state.
  store.dispatch(setCompanyList([{ companyId: 2001 }]));
  store.dispatch(setCompany({ companyId: 2001 }));
  if (body) await armFault({ path: LIST, kind: 'status', status: 200, body });
  const end = jest.fn();
  await createCompanyReloader(store)({ type: 1, end });
  expect(store.getState().company).toMatchObject({
    companyList: [],
    company: {},
    companyType: 1,
    hasCompany: 0,
    serviceHideFlag: 0,
  });
  expect(reports).toBe(events);
  expect(end).toHaveBeenCalledTimes(1);
});

test('a first binding without companyInfoVo selects an empty record', async () => {
  await as('owner');
  // The binding carries an id but no details, so there is nothing to select except an empty
  // object.
  await answer(LIST, [{ companyId: 2001 }]);
  await createCompanyReloader(store)({ type: 0 });
  expect(store.getState().company.company).toEqual({});
});

test('overlapping reloads: a late identity of the first company never lands on the second', async () => {
  await as('owner');
  const vo = (id: number, name: string, extra: object) => ({
    companyId: id,
    companyInfoVo: { companyId: id, companyName: name, ...extra },
  });
  // The two list answers are used up in the order they are armed: the first reload gets company
  // 2005, the second gets 2002.
  await armFault({
    path: LIST,
    kind: 'status',
    status: 200,
    body: {
      code: 0,
      msg: '',
      data: [vo(2005, '杭州西溪电子商务有限公司', { serviceTypes: '', accountId: 'ACC2005' })],
    },
  });
  await armFault({
    path: LIST,
    kind: 'status',
    status: 200,
    body: {
      code: 0,
      msg: '',
      data: [vo(2002, '广州市木棉贸易有限公司', { serviceTypes: '', accountId: null })],
    },
  });
  // The delay keeps the identity of 2005 on its way while the second reload runs from start to
  // end.
  await armFault({ path: identityPath(2005), kind: 'delay', delayMs: 300 });
  const reload = createCompanyReloader(store);
  const first = reload({ type: 0 });
  // The second reload may start only after the first has selected 2005 and asked for its identity;
  // started sooner, it would make the first drop its list and the race would never occur.
  await until(() => store.getState().company.company.companyId === 2005);
  await reload({ type: 0 });
  await first;
  await until(() => store.getState().company.currentCompanyIdentity === 0);
  // Waits until the delayed answer has really been given. Checked earlier, the state would look
  // right simply because the late identity had not arrived yet.
  await answered(identityPath(2005));
  expect(store.getState().company).toMatchObject({
    company: { companyId: 2002 },
    currentCompanyIdentity: 0,
    companyType: 7,
  });
});

test('invoicing customers: a reply without success empties the list and shows its msg', async () => {
  await as('owner');
  store.dispatch(setCompanyType(0));
  // The method is already mocked in beforeEach, so spyOn hands back that same mock, and it stays
  // silent.
  const show = jest.spyOn(ToastBox, 'show');
  await armFault({
    path: '/serverless/v2/api/sap/app/getKpCustomsByMobile',
    kind: 'status',
    status: 200,
    body: { code: 1, success: false, msg: '查询失败' },
  });
  await createCompanyReloader(store)({ type: 0 });
  // Reload does not await the customers request, so the toast may come after it has resolved.
  await until(() => show.mock.calls.length > 0);
  expect(store.getState().company.kpCompanyList).toEqual([]);
  expect(show).toHaveBeenCalledWith('查询失败');
});
