/*
 * Runs `reloadInvoicingCustomers` with a real store against the test gateway and looks at the
 * stored customer ids and the toast. Each test starts with one old customer in the store, so that
 * a replaced, an emptied and an untouched list can be told apart. The three `CustomerReload`
 * values differ in the mark of a good reply and in what a failed one does to the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore as createStore } from 'redux';

import type { AppStore } from '@/store';
import { setKpCompanyList } from '@/store/actions/company';
import rootReducer from '@/store/reducers';

import { armFault, scenario } from '../../test/gateway';
import { reloadInvoicingCustomers, type CustomerReload } from './invoicingCustomers';
import Storage from './Storage';
import ToastBox from './ToastBox';

const PATH = '/serverless/v2/api/sap/app/getKpCustomsByMobile';
const OWNER = '13800000001';
const BEFORE = [{ customId: 'KP-OLD', customName: '旧客户' }];

let store: AppStore;
let show: jest.SpyInstance;

beforeEach(async () => {
  await scenario();
  await AsyncStorage.clear();
  await Storage.save('token', 'tk-10001-owner');
  show = jest.spyOn(ToastBox, 'show').mockImplementation(() => undefined);
  store = createStore(rootReducer) as unknown as AppStore;
  store.dispatch(setKpCompanyList(BEFORE));
});

/**
 * Answers with HTTP 200, so the outcome hangs on the body alone.
 */
const reply = (body: unknown) => armFault({ path: PATH, kind: 'status', status: 200, body });
const ids = () => store.getState().company.kpCompanyList.map((c) => c.customId);
const root: CustomerReload = { okBy: 'success', emptyOnFailure: true };
const invoiceTab: CustomerReload = { okBy: 'code', emptyOnFailure: true };
const reportTab: CustomerReload = { okBy: 'code', emptyOnFailure: false };

test.each([
  ['the root', root],
  ['the invoice tab', invoiceTab],
  ['the report tab', reportTab],
])('%s stores the customers of the mobile number', async (_who, how) => {
  await reloadInvoicingCustomers(store.dispatch, OWNER, how);
  expect(ids()).toEqual(['KP2001']);
  expect(show).not.toHaveBeenCalled();
});

/**
 * Only the first entry is a record; null, the text and the array are dropped, which leaves KP9.
 */
const listed = { data: { list: [{ customId: 'KP9' }, null, 'x', [1]] } };

// The same `code: 0` body fails for the root, which wants `success`, and loads for the invoice
// tab. The last two rows have a good mark but no usable list: the store is emptied, yet without a
// message there is no toast.
test.each([
  // who, reply body, customers after, toast
  ['the root', root, { code: 0, msg: '缺少标记', ...listed }, [], '缺少标记'],
  ['the invoice tab', invoiceTab, { code: 0, msg: '', ...listed }, ['KP9'], null],
  ['the root', root, { code: 1, success: true, msg: '', ...listed }, ['KP9'], null],
  ['the invoice tab', invoiceTab, { code: 1, success: true, msg: '查询失败' }, [], '查询失败'],
  ['the report tab', reportTab, { code: 1, msg: '查询失败' }, ['KP-OLD'], '查询失败'],
  ['the invoice tab', invoiceTab, { code: 0, msg: '', data: { list: 'none' } }, [], null],
  ['the root', root, { success: true, data: null }, [], null],
])('%s, answered %j, keeps %j', async (_who, how, body, after, toast) => {
  await reply(body);
  await reloadInvoicingCustomers(store.dispatch, OWNER, how);
  expect(ids()).toEqual(after);
  if (toast === null) expect(show).not.toHaveBeenCalled();
  else expect(show).toHaveBeenCalledWith(toast);
});

test.each([
  ['a server error', { kind: 'status' as const, status: 500, body: {} }],
  ['a dropped connection', { kind: 'drop' as const }],
])('%s changes nothing', async (_name, fault) => {
  // Both faults make the request reject, which skips the branch that empties the list: KP-OLD
  // stays although `invoiceTab` has `emptyOnFailure` set.
  await armFault({ path: PATH, ...fault });
  await reloadInvoicingCustomers(store.dispatch, OWNER, invoiceTab);
  expect(ids()).toEqual(['KP-OLD']);
});

test('an answer that is no longer wanted changes nothing', async () => {
  await reply({ code: 1, success: false, msg: '查询失败' });
  // With `root` alone this reply would empty the list and show its message; `current` is asked
  // before either happens.
  await reloadInvoicingCustomers(store.dispatch, OWNER, { ...root, current: () => false });
  expect(ids()).toEqual(['KP-OLD']);
  expect(show).not.toHaveBeenCalled();
});
