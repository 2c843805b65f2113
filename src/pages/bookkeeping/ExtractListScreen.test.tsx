/*
 * Checks the extracted invoice list from the outside: each test renders the screen with chosen
 * route params and store state, presses what a user would press, and then compares the toasts,
 * alerts, navigation calls and recorded requests. The demo list is expected to stay off the
 * network, while the company's own list and the batch submit go through the test gateway, where a
 * fault can be armed before the press. Toast spies and the alert queue are set up afresh before
 * each test, so one test's messages don't count in the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import AppAlert from '@/services/AppAlert';
import DeviceEvents from '@/services/DeviceEvents';
import ToastBox from '@/services/ToastBox';
import { CompanyType, type CompanyTypeCode } from '@/store/companyType';
import type { TemporaryInvoice } from '@/store/types';

import { armFault, requests, savedDtos, scenario } from '../../../test/gateway';
import { settled } from '../../../test/issue';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner, quietToasts, storeToken } from '../../../test/session';
import ExtractListScreen from './ExtractListScreen';

const SAP = '/serverless/v2/api/sap';
const LIST = `${SAP}/get_piao_list`;
const SUBMIT = `${SAP}/import_piao_batch`;

type Params = { isDemo: boolean; isOneKey?: boolean; data?: TemporaryInvoice[] };
/**
 * The defaults describe a signed-in user whose company is in bookkeeping, so a test passes only
 * the login or company type that it wants to differ.
 */
const open = (
  params: Params,
  { isLogin = true, companyType = CompanyType.Bookkeeping as CompanyTypeCode } = {},
) =>
  renderScreen(ExtractListScreen, {
    route: 'ExtractList',
    params,
    state: {
      login: { isLogin },
      company: { company: { companyId: 2001 }, companyType },
    },
  });
const cards = () => screen.queryAllByTestId('extractList.card');
const count = () => screen.getByTestId('extractList.count').props.children;
/**
 * The query returns null instead of throwing, which lets the tests assert that the button is
 * absent as well as present.
 */
const button = () => screen.queryByText('一键提交做账');

// Records as the history hands them over: saved invoices of company 2001.
const record = (id: number, submitStatus: number | string, rate = '3%') =>
  ({
    temporaryInvoiceId: id,
    companyId: 2001,
    addType: 0,
    invoiceType: 1,
    invoiceDirection: 1,
    submitStatus,
    createTime: '1767225600000',
    otherContent: JSON.stringify({ fphm: `0000${id}`, fpxxMxs: JSON.stringify([{ sl: rate }]) }),
  }) as unknown as TemporaryInvoice;

let toast: jest.SpyInstance;
beforeEach(async () => {
  await asOwner();
  toast = quietToasts();
  AppAlert.reset();
});
// Undoes the spies, so calls counted on the toast in one test are not seen by the next.
afterEach(() => jest.restoreAllMocks());

test('the demo one-key list: five samples with the button; a card opens the sample detail', () => {
  const { navigation } = open({ isDemo: true, isOneKey: true });
  expect(count()).toBe(5);
  expect(cards()).toHaveLength(5);
  expect(button()).toBeTruthy();
  fireEvent.press(screen.getAllByTestId('extractList.card.body')[0]);
  expect(navigation.navigate).toHaveBeenCalledWith('InvoiceDetail', {
    id: 'demo-extract-1',
    isDemo: true,
    type: 1,
  });
});

// The last column names the single reaction expected. A signed-in user whose company type is not
// loaded yet still gets the login event, and the four types after 'promo' must leave the press
// without any visible effect.
test.each<[string, boolean, CompanyTypeCode, 'login' | 'bind' | 'promo' | 'nothing']>([
  ['logged out', false, CompanyType.Bookkeeping, 'login'],
  ['type not loaded', true, CompanyType.NotLoaded, 'login'],
  ['without a company', true, CompanyType.NoCompany, 'bind'],
  ['without service', true, CompanyType.NoService, 'promo'],
  ['in bookkeeping', true, CompanyType.Bookkeeping, 'nothing'],
  ['unclassified', true, CompanyType.Unclassified, 'nothing'],
  ['assigning', true, CompanyType.AssigningAccountant, 'nothing'],
  ['building accounts', true, CompanyType.BuildingAccounts, 'nothing'],
])('the demo button, %s', async (_name, isLogin, companyType, outcome) => {
  // Listens in place of whatever normally answers the 'showPublic' event, so the test can count
  // how often the login was asked for.
  const login = jest.fn();
  const sub = DeviceEvents.on('showPublic', login);
  const { navigation } = open({ isDemo: true, isOneKey: true }, { isLogin, companyType });
  fireEvent.press(screen.getByText('一键提交做账'));
  expect(login).toHaveBeenCalledTimes(outcome === 'login' ? 1 : 0);
  if (outcome === 'bind') expect(navigation.navigate).toHaveBeenCalledWith('CompanyInfo');
  else expect(navigation.navigate).not.toHaveBeenCalled();
  // The buy button exists only while the promotion is open, so its presence tells whether the
  // modal was shown.
  expect(!!screen.queryByTestId('invoice.promo.buy')).toBe(outcome === 'promo');
  if (outcome === 'promo') {
    fireEvent.press(screen.getByTestId('invoice.promo.buy'));
    expect(navigation.navigate).toHaveBeenCalledWith('ServiceDetail', { id: '141' });
  }
  // A request sent by mistake would need a moment to arrive. Without this pause the empty request
  // list could pass too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(await requests('/serverless/*')).toEqual([]);
  sub.remove();
});

// The submit status occurs both as a number and as a string: 1 and '1' count as submitted, '0' as
// waiting. One waiting record is enough to bring up the button.
test.each([
  ['all submitted: no button', [record(5002, 1), record(5004, '1')], false],
  ['one waiting: the button', [record(5002, 1), record(5001, '0')], true],
  ['no record: no button', [], false],
])('a history day with %s', (_name, data, shown) => {
  open({ isDemo: false, data });
  expect(count()).toBe(data.length);
  expect(!!button()).toBe(shown);
});

test('one press sends the whole day marked submitted without "%"; after success the button is gone', async () => {
  // Record 5002 is already submitted and is still expected in the batch, because the day is sent
  // whole and not just its waiting part.
  const data = [record(5002, 1, '13%'), record(5001, 0, '3%')];
  open({ isDemo: false, data });
  // Both presses come before any answer, so the second must be swallowed by the screen's own guard
  // and not by the button disappearing.
  fireEvent.press(screen.getByText('一键提交做账'));
  fireEvent.press(screen.getByText('一键提交做账'));
  await settled(() => expect(toast).toHaveBeenCalledWith('提交成功'));
  expect(ToastBox.loadingWithMsg).toHaveBeenCalledWith('提交中...');
  const sent = await savedDtos();
  expect(sent.map((r) => [r.temporaryInvoiceId, r.submitStatus])).toEqual([
    [5002, '1'],
    [5001, '1'],
  ]);
  // otherContent is a JSON string whose fpxxMxs is again a JSON string, hence two parses. The rate
  // '13%' must arrive as '13' and '3%' as '3'.
  expect(sent.map((r) => JSON.parse(JSON.parse(r.otherContent as string).fpxxMxs)[0].sl)).toEqual([
    '13',
    '3',
  ]);
  expect(button()).toBeNull();
  expect(cards()).toHaveLength(2);
});

test('a refused submit keeps the button and sends the same list again', async () => {
  // The refusal travels in the body's code, with HTTP status 200. It applies to the first submit;
  // the second press below is answered normally.
  await armFault({
    path: SUBMIT,
    kind: 'status',
    status: 200,
    body: { code: 2, msg: '暂不能提交' },
  });
  open({ isDemo: false, data: [record(5001, 0, '3%')] });
  fireEvent.press(screen.getByText('一键提交做账'));
  await settled(() => expect(toast).toHaveBeenCalledWith('暂不能提交'));
  expect(button()).toBeTruthy();
  fireEvent.press(screen.getByText('一键提交做账'));
  await settled(() => expect(toast).toHaveBeenCalledWith('提交成功'));
  // Equal raw bodies show that preparing an already prepared list changes nothing: marks and
  // stripped rates stay as the first press left them.
  const [first, second] = await requests(SUBMIT);
  expect(second.rawBody).toBe(first.rawBody);
});

test('a submit whose answer never came is of unknown result and is not sent again', async () => {
  await armFault({ path: SUBMIT, kind: 'drop' });
  open({ isDemo: false, data: [record(5001, 0)] });
  const alerts: string[] = [];
  // Replaces the array's contents in place on every change, so the constant mirrors the alerts
  // open at the moment and not a history of them.
  const stop = AppAlert.subscribe((open) =>
    alerts.splice(0, alerts.length, ...open.map((a) => a.title)),
  );
  fireEvent.press(screen.getByText('一键提交做账'));
  await settled(() => expect(alerts).toEqual(['提交结果未知']));
  expect(await requests(SUBMIT)).toHaveLength(1);
  // Calling this a failure would invite a second batch although the first may have arrived.
  expect(toast).not.toHaveBeenCalledWith('提交失败');
  stop();
});

test("the company's own one-key list: none is an alert that only goes back; a failure is an error state", async () => {
  const alerts: { title: string; message?: string; buttons: { text: string }[] }[] = [];
  const stop = AppAlert.subscribe((open) => alerts.splice(0, alerts.length, ...open));
  const { navigation, unmount } = open({ isDemo: false, isOneKey: true });
  await settled(() => expect(alerts).toHaveLength(1));
  const [sent] = await requests(LIST);
  expect(sent.query).toEqual({ addType: '0', companyId: '2001' });
  expect(alerts[0]).toMatchObject({
    title: '提示',
    message: '当前没有新发票',
    buttons: [{ text: '知道了' }],
  });
  // Button 0 is the alert's single button; pressing it runs the handler that leaves the screen.
  act(() => AppAlert.press((alerts[0] as unknown as { id: number }).id, 0));
  expect(navigation.goBack).toHaveBeenCalled();
  // The first screen has to go before the second is rendered, otherwise the queries below could
  // match either of them.
  unmount();
  stop();

  await armFault({ path: LIST, kind: 'status', status: 200, body: { code: 4, msg: '查询失败' } });
  open({ isDemo: false, isOneKey: true });
  await settled(() => expect(screen.getByTestId('error.retry')).toBeTruthy());
  expect(ToastBox.showTop).toHaveBeenCalledWith('查询失败');
  // A failed load has no known count, so a dash stands where 0 would claim an empty result.
  expect(count()).toBe('--');
  expect(button()).toBeNull();
});

test('a one-key list with records offers the button', async () => {
  await scenario('extract-history');
  await storeToken();
  open({ isDemo: false, isOneKey: true });
  await settled(() => expect(button()).toBeTruthy());
  expect(count()).toBeGreaterThan(0);
});
