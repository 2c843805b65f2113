/*
 * Drives the extraction screen through its three strands: starting an extraction, reporting the
 * stored task's outcome, and paging through the history. Each test opens the screen with a company
 * id, gives it the first focus that a navigator would give, and checks what is drawn, requested
 * and stored. Openings are repeated within a test where the point is what survives in storage
 * between them. Armed faults and prepared answers have to be in place before the action that
 * triggers the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import AppAlert from '@/services/AppAlert';
import Storage from '@/services/Storage';
import ToastBox from '@/services/ToastBox';
import { CompanyType } from '@/store/companyType';

import { answer, answered, armFault, requests, scenario } from '../../../test/gateway';
import { settled } from '../../../test/issue';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner, quietToasts, storeToken } from '../../../test/session';
import ExtractScreen from './ExtractScreen';

const SAP = '/serverless/v2/api/sap';
const STATUS = `${SAP}/get_task_status_by_id`;
const HISTORY = `${SAP}/invoce_take_history_list`;
const START = `${SAP}/invoice_data_collection`;

/**
 * The company id is a parameter because the stored task is filed under it; 2002 stands for a
 * company with nothing stored.
 */
const open = (
  params: { isDemo: boolean; nsrsbh?: string; isFromGrant?: boolean },
  companyId = 2001,
) => {
  const view = renderScreen(ExtractScreen, {
    route: 'Extract',
    params,
    state: { company: { company: { companyId }, companyType: CompanyType.Bookkeeping } },
  });
  // The history is loaded by the focus listener and not by mounting, so without this call no
  // history request would be made.
  view.focus(); // the navigator's first focus
  return view;
};
const rows = () => screen.queryAllByTestId('extract.history.row');
// The rows the history holds, drawn or not.
const listed = () =>
  (screen.UNSAFE_queryByType(FlatList)?.props.data as unknown[] | undefined)?.length ?? 0;
const taskReply = (data: object) => answer(STATUS, data);

let toast: jest.SpyInstance;
beforeEach(async () => {
  await asOwner();
  toast = quietToasts();
  AppAlert.reset();
});
afterEach(() => jest.restoreAllMocks());

test('demo mode: the sample history, no request, nothing stored', async () => {
  const { navigation } = open({ isDemo: true });
  expect(screen.getByText('2019年09月')).toBeTruthy();
  expect(rows()).toHaveLength(4);
  expect(screen.getByText('提取10张发票')).toBeTruthy();
  // In demo mode the month is fixed and the press must not open the wheel.
  fireEvent.press(screen.getByTestId('extract.month'));
  expect(screen.queryByTestId('extract.wheel')).toBeNull();

  fireEvent.press(rows()[2]);
  const [, day] = navigation.navigate.mock.calls[0] as [
    string,
    { isDemo: boolean; data: unknown[] },
  ];
  expect(navigation.navigate.mock.calls[0][0]).toBe('ExtractList');
  expect(day.isDemo).toBe(true);
  // The pressed day's own records travel in the route params, so the next screen needs no request
  // for them.
  expect(day.data).toHaveLength(6);
  fireEvent.press(screen.getByText('一键提取'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ExtractList', {
    isDemo: true,
    isOneKey: true,
  });

  // Gives a stray request or a late write time to show up before their absence is asserted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(await requests('/serverless/*')).toEqual([]);
  expect(await Storage.get('2001')).toBeNull();
});

test('the first opening shows the empty hint until the history comes; no task means no status request', async () => {
  // The delay holds the answer back long enough for the hint to be seen before any history has
  // arrived.
  await armFault({ path: HISTORY, kind: 'delay', delayMs: 300 });
  open({ isDemo: false, nsrsbh: '91440300MA5F000001' });
  expect(screen.getByText('您还没有提取过发票')).toBeTruthy();
  await settled(async () => expect(await requests(HISTORY)).toHaveLength(1));
  const [sent] = await requests(HISTORY);
  // Query values are compared as strings, because that is how they appear in a URL, although the
  // screen passes numbers for some of them.
  expect(sent.query).toEqual({ addType: '0', companyId: '2001', pageSize: '20', currentPage: '1' });
  expect(await requests(STATUS)).toEqual([]);
  expect(screen.getByTestId('extract.start').props.accessibilityState).toEqual({ disabled: false });
});

test('a started extraction is remembered for its company and shows as running on the next opening', async () => {
  await scenario('extract-authorised');
  await storeToken();
  const first = open({ isDemo: false, nsrsbh: '91440300MA5F000001' });
  // The expected month is built here independently of the screen's helpers. getMonth counts from
  // 0, so January becomes 1 and is padded to '01'.
  const now = new Date();
  const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  // Two presses without waiting: the length check on the start requests below proves that only one
  // extraction was begun.
  fireEvent.press(screen.getByText('一键提取'));
  fireEvent.press(screen.getByText('一键提取'));
  await settled(() => expect(screen.getByText('发票正在提取中，你可以先做点别的...')).toBeTruthy());
  const started = await requests(START);
  expect(started).toHaveLength(1);
  expect(new URLSearchParams(started[0].rawBody).get('startDate')).toBe(month);
  expect(new URLSearchParams(started[0].rawBody).get('nsrsbh')).toBe('91440300MA5F000001');
  // Two entries belong to a started task: the company id leads to the task id, and the task id
  // leads to false until its result has been reported.
  await settled(async () => expect(await Storage.get('2001')).toBe('task-1'));
  expect(await Storage.get('task-1')).toBe(false);
  expect(screen.getByTestId('extract.start').props.accessibilityState).toEqual({ disabled: true });
  // Closing and opening again is what makes the next steps depend on storage and not on the old
  // screen's state.
  first.unmount();

  // Another company has its own entry: nothing to ask about.
  const other = open({ isDemo: false }, 2002);
  // The second history request proves that the other company's screen is up and working, so the
  // missing status request means something.
  await settled(async () => expect(await requests(HISTORY)).toHaveLength(2));
  expect(await requests(STATUS)).toEqual([]);
  other.unmount();

  // Status 1 is the one that the screen treats as still running.
  await taskReply({ taskStatus: 1, totalNum: 0 });
  open({ isDemo: false });
  await settled(() => expect(screen.getByTestId('extract.extracting')).toBeTruthy());
  const [asked] = await requests(STATUS);
  expect(new URLSearchParams(asked.rawBody).get('requestId')).toBe('task-1');
  // While an extraction runs, the month can't be changed, so the wheel must stay closed.
  fireEvent.press(screen.getByTestId('extract.month'));
  expect(screen.queryByTestId('extract.wheel')).toBeNull();
});

// The total is given once as the number 5 and once as the string '0', since both forms must be
// read; zero gets its own wording in place of a count.
test.each([
  ['a finished task', { taskStatus: 2, totalNum: 5 }, '提取成功,本次提取了5张发票'],
  ['a finished task without invoices', { taskStatus: 2, totalNum: '0' }, '当前暂无发票'],
])('%s is reported on the first opening only', async (_name, data, text) => {
  // Puts storage into the state that a started extraction leaves behind: a task for the company,
  // not yet reported.
  await Storage.save('2001', 'task-9');
  await Storage.save('task-9', false);
  await taskReply(data);
  const first = open({ isDemo: false });
  await settled(() => expect(screen.getByText(text)).toBeTruthy());
  // The screen marks the task after showing the result, so the test waits for the mark before
  // closing it.
  await settled(async () => expect(await Storage.get('task-9')).toBe(true));
  first.unmount();

  await taskReply(data);
  open({ isDemo: false });
  // Waits until the second status request is answered. Checked any earlier, the text would be
  // missing simply because no reply had come.
  await act(() => answered(STATUS, 2));
  expect(screen.queryByText(text)).toBeNull();
});

// Unlike a success, a failure is never marked as reported, which is why it comes back whenever the
// screen is opened.
test('a failed task alerts on every opening; a refused start shows its msg and stays enabled', async () => {
  await Storage.save('2001', 'task-3');
  await taskReply({ taskStatus: 3, totalNum: 0 });
  const alerts: string[] = [];
  const stop = AppAlert.subscribe((open) =>
    alerts.splice(0, alerts.length, ...open.map((a) => a.message ?? '')),
  );
  open({ isDemo: false, nsrsbh: 'wrong' });
  await settled(() => expect(alerts).toEqual(['发票提取失败，请重试。']));
  // Clears the task's alert, so the rest of the test deals with the refused start alone.
  act(() => AppAlert.reset());

  fireEvent.press(screen.getByText('一键提取'));
  await settled(() => expect(toast).toHaveBeenCalledWith('纳税人识别号有误'));
  expect(screen.getByTestId('extract.start').props.accessibilityState).toEqual({ disabled: false });
  // A refused start returns no new task, so the stored one must not be overwritten.
  expect(await Storage.get('2001')).toBe('task-3');
  stop();
});

// The history holds 25 days here: page 1 brings 20, page 2 the remaining 5, and only then does the
// end line appear.
test('pages of 20 until the total, then the end line; a reload on focus starts again', async () => {
  await scenario('extract-history');
  await storeToken();
  const { focus } = open({ isDemo: false });
  await settled(() => expect(listed()).toBe(20));
  expect(screen.queryByText('- 暂无更多订单 -')).toBeNull();
  fireEvent(screen.getByTestId('extract.history'), 'endReached');
  await settled(() => expect(listed()).toBe(25));
  expect(screen.getByText('- 暂无更多订单 -')).toBeTruthy();
  const pages = (await requests(HISTORY)).map((r) => r.query.currentPage);
  expect(pages).toEqual(['1', '2']);
  // The end has been reached, so this must send nothing. The count of 3 below covers it: two pages
  // plus the reload on focus.
  fireEvent(screen.getByTestId('extract.history'), 'endReached');

  await focus();
  await settled(async () => expect(await requests(HISTORY)).toHaveLength(3));
  // A reload starts over with page 1, so the list shrinks from 25 back to 20 and does not grow.
  await settled(() => expect(listed()).toBe(20));
  expect((await requests(HISTORY))[2].query.currentPage).toBe('1');
});

// Only the refusal carries a message from the server that can be checked word for word. The last
// row is the subtle one: a total of 0 without a list of days is still an error.
test.each([
  ['refused', { kind: 'status', status: 200, body: { code: 3, msg: '查询太频繁' } }, '查询太频繁'],
  ['not JSON', { kind: 'malformed' }, undefined],
  ['without a list', { kind: 'wrongtype' }, undefined],
  ['without data', { kind: 'nodata' }, undefined],
  [
    'with a page but no days in it',
    { kind: 'status', status: 200, body: { code: 0, msg: '', data: { total: 0 } } },
    undefined,
  ],
] as const)(
  'a first page %s is an error with a retry, not an empty history',
  async (_n, fault, msg) => {
    await armFault({ path: HISTORY, ...fault });
    open({ isDemo: false });
    await settled(() => expect(screen.getByTestId('error.retry')).toBeTruthy());
    expect(screen.queryByText('您还没有提取过发票')).toBeNull();
    if (msg) expect(ToastBox.showTop).toHaveBeenCalledWith(msg);
    fireEvent.press(screen.getByTestId('error.retry'));
    // The fault hits a single request, so the retry gets a proper empty answer, and only now may
    // the empty hint appear.
    await settled(() => expect(screen.getByText('您还没有提取过发票')).toBeTruthy());
  },
);

test('a further page that fails keeps the rows, and its footer asks for it again', async () => {
  await scenario('extract-history');
  await storeToken();
  open({ isDemo: false });
  await settled(() => expect(listed()).toBe(20));
  await armFault({ path: HISTORY, kind: 'status', status: 500 });
  fireEvent(screen.getByTestId('extract.history'), 'endReached');
  await settled(async () => expect(await requests(HISTORY)).toHaveLength(2));
  // The loading line has to vanish first, or the count of 20 would be checked while the failed
  // page is still under way.
  await settled(() => expect(screen.queryByText('正在加载更多数据...')).toBeNull());
  expect(listed()).toBe(20);
  // Scrolling to the end again must not repeat the failed page; the footer's retry does. The page
  // numbers 1, 2, 2 confirm a single repeat.
  fireEvent(screen.getByTestId('extract.history'), 'endReached');
  fireEvent.press(screen.getByTestId('extract.history.retry'));
  await settled(() => expect(listed()).toBe(25));
  expect((await requests(HISTORY)).map((r) => r.query.currentPage)).toEqual(['1', '2', '2']);
});

test.each([
  ['after the authorisation', true],
  ['otherwise', false],
])('back %s', (_name, isFromGrant) => {
  const { navigation } = open({ isDemo: true, isFromGrant });
  fireEvent.press(screen.getByTestId('page.back'));
  if (isFromGrant) expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'Invoice' });
  else expect(navigation.goBack).toHaveBeenCalled();
});

test('the month wheel sets a two-digit month', async () => {
  open({ isDemo: false });
  fireEvent.press(screen.getByTestId('extract.month'));
  // The wheel's own element, as the picker's turn would call it.
  const [wheel] = screen.UNSAFE_getAllByProps({ testID: 'extract.wheel.month' });
  // The turn reports the whole item, but the screen uses its value: 3 is shown as '03' after
  // confirming.
  act(() => wheel.props.onValueChanged?.({ item: { value: 3, label: '3月' } }));
  fireEvent.press(screen.getByText('完成  '));
  expect(screen.getByText(`${new Date().getFullYear()}年03月`)).toBeTruthy();
});
