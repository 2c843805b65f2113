/*
 * Drives the connected invoice screen through loading, ticking and submitting against the test
 * gateway. Every test starts as the owner with a scenario of seven invoices over two months, and
 * the assertions read both the drawn cards and the raw requests. Since a successful submission
 * makes the screen load again, the shrinking number of cards shows that the gateway took the
 * invoices. The fault tests cover the three ways a submission can end, accepted, refused or
 * unanswered, and keep a failed list apart from an empty one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import AppAlert from '@/services/AppAlert';
import AppConfig from '@/services/AppConfig';

import { armFault, requests, scenario } from '../../../test/gateway';
import { settled } from '../../../test/issue';
import { renderScreen } from '../../../test/renderScreen';
import { asOwner, quietToasts } from '../../../test/session';
import DoAccountScreen from './DoAccountScreen';

const LIST = '/serverless/v2/api/sap/get_piao_list_divide_by_time';
const SUBMIT = '/serverless/v2/api/sap/invoicesManage/createInvoices';

const owner = { realName: '张明', headUrl: '', mobile: '13800000001', userId: 10001 };

const open = () =>
  renderScreen(DoAccountScreen, {
    route: 'DoAccount',
    state: { userInfo: { userInfo: owner }, company: { company: { companyId: 2001 } } },
  });

/**
 * getAllByTestId throws while no card is drawn, so this belongs inside a settled callback until
 * the list has loaded.
 */
const checks = () => screen.getAllByTestId('doAccount.card.check');
/**
 * Reads the first submission only, in the order the items were sent.
 */
const sentList = async () => {
  const [sent] = await requests(SUBMIT);
  return (JSON.parse(sent.rawBody) as { list: Record<string, unknown>[] }).list;
};

let toast: jest.SpyInstance;
beforeEach(async () => {
  await asOwner();
  await scenario('invoice-kinds');
  toast = quietToasts();
});
// One test lowers the shared request timeout to 300 ms; without the reset the tests after it would
// run with that limit too.
afterEach(() => {
  jest.restoreAllMocks();
  AppConfig.requestTimeout = 30000;
});

test('months come in the server order; two ticked invoices go out in ticking order and drop out', async () => {
  open();
  await settled(() => expect(checks()).toHaveLength(7));
  const [list] = await requests(LIST);
  // The query travels as text, so the numbers 0 and 2001 arrive as strings.
  expect(list.query).toEqual({ submitStatus: '0', companyId: '2001' });
  // This month first, then the one two months back, as the server sends them.
  const now = new Date();
  // Day 1 avoids overflow: two months back from 30 April would otherwise be 30 February, which
  // rolls into March. A negative month rolls into the year before, so January gives November.
  const back = new Date(now.getFullYear(), now.getMonth() - 2, 1);
  const heading = (d: Date) => `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, '0')}月`;
  const headings = screen.getAllByText(/^\d{4}年\d{2}月$/).map((h) => h.props.children);
  expect(headings).toEqual([heading(now), heading(back)]);

  // The third card is ticked before the first, so ticking order (5005, 5001) differs from display
  // order.
  fireEvent.press(checks()[2]);
  fireEvent.press(checks()[0]);
  fireEvent.press(screen.getByText('确认提交'));
  await settled(() => expect(toast).toHaveBeenCalledWith('提交成功'));
  const list2 = await sentList();
  expect(list2.map((i) => i.temporaryInvoiceId)).toEqual([5005, 5001]);
  for (const item of list2) {
    expect(item).toMatchObject({ companyId: 2001, userId: 10001, type: 2 });
    expect(String(item.operateDate)).toMatch(/^\d{8}$/);
  }
  // Seven less the two submitted. The count changes only after the reload, and the fresh records
  // must come up unticked.
  await settled(() => expect(checks()).toHaveLength(5));
  expect(checks().every((c) => !c.props.accessibilityState.checked)).toBe(true);
});

test('全选 sends every invoice, month by month in display order', async () => {
  open();
  await settled(() => expect(checks()).toHaveLength(7));
  // One card is ticked beforehand: 5003 must be neither sent twice nor moved to the front by
  // selecting all.
  fireEvent.press(checks()[1]);
  fireEvent.press(screen.getByText('全选'));
  fireEvent.press(screen.getByText('确认提交'));
  await settled(async () => expect(await requests(SUBMIT)).toHaveLength(1));
  expect((await sentList()).map((i) => i.temporaryInvoiceId)).toEqual([
    5001, 5003, 5005, 5006, 5007, 5009, 5010,
  ]);
  await settled(() => expect(screen.getByText('暂无可提交的发票')).toBeTruthy());
  expect(screen.queryByText('确认提交')).toBeNull();
});

test('nothing ticked sends nothing', async () => {
  open();
  await settled(() => expect(checks()).toHaveLength(7));
  fireEvent.press(screen.getByText('确认提交'));
  expect(toast).toHaveBeenCalledWith('请选择要提交的发票');
  expect(await requests(SUBMIT)).toHaveLength(0);
});

test('a reply with no month shows the empty hint and no bottom bar', async () => {
  // An empty object is a valid answer with no months. A missing or null data field is a failure
  // instead, as the table below shows.
  await armFault({ path: LIST, kind: 'status', status: 200, body: { code: 0, msg: '', data: {} } });
  open();
  await settled(() => expect(screen.getByText('暂无可提交的发票')).toBeTruthy());
  expect(screen.queryByText('全选')).toBeNull();
});

// The last column is the toast expected from the screen. It is undefined where the request itself
// fails, because the screen then sets the error state without a toast of its own.
test.each([
  [
    'a refusal',
    { kind: 'status', status: 200, body: { code: 1, msg: '公司不存在' } },
    '公司不存在',
  ],
  [
    'months of the wrong type',
    { kind: 'status', status: 200, body: { code: 0, msg: '', data: ['x'] } },
    '发票加载失败',
  ],
  ['no data', { kind: 'status', status: 200, body: { code: 0, msg: '' } }, '发票加载失败'],
  ['data null', { kind: 'nodata' }, '发票加载失败'],
  ['a body that is not JSON', { kind: 'malformed' }, undefined],
  ['a server error', { kind: 'status', status: 500 }, undefined],
] as const)(
  '%s shows the error state, never the empty hint, and a retry loads',
  async (_n, fault, text) => {
    await armFault({ path: LIST, ...fault });
    open();
    await settled(() => expect(screen.getByTestId('error.state')).toBeTruthy());
    expect(screen.queryByText('暂无可提交的发票')).toBeNull();
    if (text) expect(toast).toHaveBeenCalledWith(text);
    // The armed fault is used up by the first read, so the retry gets the normal list.
    fireEvent.press(screen.getByTestId('error.retry'));
    await settled(() => expect(checks()).toHaveLength(7));
  },
);

test('a refused submission keeps the ticks for another try', async () => {
  await armFault({
    path: SUBMIT,
    kind: 'status',
    status: 200,
    body: { code: 1, msg: '账套已锁定' },
  });
  open();
  await settled(() => expect(checks()).toHaveLength(7));
  fireEvent.press(checks()[3]);
  fireEvent.press(screen.getByText('确认提交'));
  await settled(() => expect(toast).toHaveBeenCalledWith('账套已锁定'));
  fireEvent.press(screen.getByText('确认提交'));
  await settled(() => expect(toast).toHaveBeenCalledWith('提交成功'));
  const sent = await requests(SUBMIT);
  expect(sent).toHaveLength(2);
  // Equal raw bodies show that the ticks, their order and the other fields survived the refusal.
  expect(sent[0].rawBody).toBe(sent[1].rawBody);
});

test('a submission without an answer is of unknown result: the list reloads, nothing is sent again', async () => {
  // The client gives up after 300 ms while the answer takes 800 ms, so the outcome is unknown to
  // the screen although the gateway has carried out the work.
  AppConfig.requestTimeout = 300;
  const alert = jest.spyOn(AppAlert, 'alert');
  await armFault({ path: SUBMIT, kind: 'late', delayMs: 800 });
  open();
  await settled(() => expect(checks()).toHaveLength(7));
  fireEvent.press(checks()[0]);
  fireEvent.press(screen.getByText('确认提交'));
  await settled(() => expect(alert).toHaveBeenCalledWith('提交结果未知', expect.any(String)));
  // The server has done the work: the reloaded list no longer holds the invoice.
  await settled(async () => expect(await requests(LIST)).toHaveLength(2));
  await settled(() => expect(checks()).toHaveLength(6));
  // Nothing of the old list is ticked, so nothing goes out again.
  fireEvent.press(screen.getByText('确认提交'));
  // Checks the last toast, which is the one raised by this second press.
  expect(toast).toHaveBeenLastCalledWith('请选择要提交的发票');
  expect(await requests(SUBMIT)).toHaveLength(1);
});
